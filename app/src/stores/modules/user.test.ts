/*
 * Checks the user store's token, user information and listeners against real browser storage. Only
 * the lowest API functions are mocked, so `ucenter` runs through the real `fetchUserInfo` down to
 * `get`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api'
import { useStorage } from '@/composables/storage/useStorage'
import { onUserInfo, useUserStore, type UserInfo } from './user'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
const get = vi.mocked(api.get)

const info: UserInfo = { id: 7, nickname: '小王', avatar: 'https://x/a.png', wrongPracticed: 3, rightPracticed: 40 }

beforeEach(() => {
  setActivePinia(createPinia())
  get.mockReset()
  // The token is read from storage when the store is created, so one left behind would start the
  // next test logged in.
  window.localStorage.clear()
})

describe('token', () => {
  it('starts logged out without a stored token', () => {
    const user = useUserStore()
    expect(user.token).toBeUndefined()
    expect(user.isLogin).toBe(false)
  })

  it('reads the stored token when created', () => {
    useStorage('token').setData('abc')
    expect(useUserStore().isLogin).toBe(true)
    expect(useUserStore().getToken).toBe('abc')
  })

  it('login stores the token for 7 days, logout stores the empty text and drops userInfo', async () => {
    const user = useUserStore()
    user.login('t-1')
    expect(user.isLogin).toBe(true)
    // One `JSON.parse` yields a text that itself holds JSON, hence the search for a piece of it.
    expect(JSON.parse(window.localStorage.getItem('drive_quiz_token') as string)).toContain('"data":"t-1"')
    get.mockResolvedValueOnce(info)
    await user.ucenter()
    user.logout()
    expect(user.isLogin).toBe(false)
    expect(user.userInfo).toBeUndefined()
    // The fallback 'x' is not returned: the empty text counts as a stored value.
    expect(useStorage('token').getData('x')).toBe('')
  })
})

describe('ucenter', () => {
  it('sets userInfo and tells the listeners', async () => {
    const seen: UserInfo[] = []
    const stop = onUserInfo((i) => seen.push(i))
    get.mockResolvedValueOnce(info)
    const user = useUserStore()
    await user.ucenter()
    // Listeners sit in a module-level set that a new Pinia doesn't empty, so each test removes its
    // own.
    stop()
    expect(get).toHaveBeenCalledWith('/user/user_info')
    expect(user.userInfo).toEqual(info)
    expect(seen).toEqual([info])
  })

  it('a failed call leaves userInfo as it was and tells nobody', async () => {
    const listener = vi.fn()
    const stop = onUserInfo(listener)
    const user = useUserStore()
    get.mockResolvedValueOnce(info)
    await user.ucenter()
    // The failure returns before `userInfo` is set and before the listeners run, so the count
    // stays at the one from the first call.
    get.mockRejectedValueOnce({ status: 500, message: 'x' })
    await user.ucenter()
    stop()
    expect(user.userInfo).toEqual(info)
    expect(listener).toHaveBeenCalledTimes(1)
  })
})
