/*
 * Exercises the login guard against a real Pinia user store, with page navigation and the API
 * replaced by mocks. The tests log in and out through the store, let Vue's watchers run with
 * nextTick, and count how often the registered callback ran or the login page was opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import * as navigation from '@/platform/navigation'
import { useUserStore } from '@/stores/modules/user'
import { useLoginGuard } from './useLoginGuard'

// Vitest hoists these mocks above the imports, so the guard and store already load with them.
vi.mock('@/platform/navigation', () => ({ openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })) }))
vi.mock('@/api', () => ({ get: vi.fn() }))

beforeEach(() => {
  // A new store per test starts logged out; the openPage mock is shared, so its calls are cleared
  // separately.
  setActivePinia(createPinia())
  vi.mocked(navigation.openPage).mockClear()
})

describe('login guard', () => {
  it('checkLogin without a token opens the login page and gives false', async () => {
    await expect(useLoginGuard().checkLogin()).resolves.toBe(false)
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/login/login')
  })

  it('checkLogin when logged in gives true and opens nothing', async () => {
    useUserStore().login('t')
    await expect(useLoginGuard().checkLogin()).resolves.toBe(true)
    expect(navigation.openPage).not.toHaveBeenCalled()
  })

  it('runs the callback once on login, after the action has returned', async () => {
    const guard = useLoginGuard()
    const callback = vi.fn()
    guard.onLogin(callback)
    expect(callback).not.toHaveBeenCalled()
    useUserStore().login('t')
    // The watcher is queued, not run inside login, so the callback has to wait for the next tick.
    expect(callback).not.toHaveBeenCalled()
    await nextTick()
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('registered while logged in: runs at once and again after logout and login', async () => {
    const user = useUserStore()
    user.login('t')
    const callback = vi.fn()
    useLoginGuard().onLogin(callback)
    expect(callback).toHaveBeenCalledTimes(1)
    user.logout()
    // Without this wait, logout and login would fall into one flush; the watcher would see true
    // before and after and not fire.
    await nextTick()
    user.login('u')
    await nextTick()
    expect(callback).toHaveBeenCalledTimes(2)
  })

  it('keeps one callback per guard and ignores what is not a function', async () => {
    const guard = useLoginGuard()
    const first = vi.fn()
    const second = vi.fn()
    guard.onLogin(first)
    guard.onLogin(second)
    // Ignored without clearing the callback already held, so second still runs.
    guard.onLogin('not a function')
    useUserStore().login('t')
    await nextTick()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
