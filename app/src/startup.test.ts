/*
 * Runs the whole start-up on real stores, with only the API client and navigation replaced, and
 * judges it by the requests sent and the state the stores end in. Start-up returns before any
 * answer arrives, so requests sent at once are counted right after the call, and later effects are
 * awaited with vi.waitFor. A new Pinia in the middle of a test plays an app restart: memory is
 * gone, device storage stays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api'
import { useStorage } from '@/composables/storage/useStorage'
import { useMarketStore } from '@/stores/modules/market'
import { useQuizConfigStore } from '@/stores/modules/quizConfig'
import { useStudyStore } from '@/stores/modules/study'
import { useUserStore } from '@/stores/modules/user'
import { setStorageSync } from '@/platform/storage'
import { runStartup } from './startup'

// By default each request resolves to an empty object, so start-up runs through without a test
// naming every answer.
vi.mock('@/api', () => ({ get: vi.fn(() => Promise.resolve({})), post: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/platform/navigation', () => ({ openPage: vi.fn() }))
const get = vi.mocked(api.get)

/**
 * Counts the requests to exactly this address, whatever their other arguments.
 */
function calls(url: string) {
  return get.mock.calls.filter(([u]) => u === url).length
}

beforeEach(() => {
  setActivePinia(createPinia())
  // mockClear forgets the calls but not an implementation given with mockImplementation.
  get.mockClear()
})

describe('start-up', () => {
  it('without a stored token: fetches the config and adverts, no user information', () => {
    runStartup({ path: '', query: {} })
    expect(calls('/website/get_config')).toBe(1)
    expect(calls('/advertise/index/list')).toBe(1)
    expect(calls('/advertise/course/list')).toBe(1)
    expect(calls('/user/user_info')).toBe(0)
  })

  it('with a stored token: loads the user information once', () => {
    // The token has to be stored before runStartup, because the stores are first created in there.
    useStorage('token').setData('t')
    runStartup({ path: '', query: {} })
    expect(calls('/user/user_info')).toBe(1)
  })

  it('without a stored token: no study request, default progress', async () => {
    runStartup({ path: '', query: {} })
    await vi.waitFor(() => expect(useStudyStore().getCurrentDrivingType).toBe('cart'))
    // Counts can't be negative, so a sum of 0 means that none of the three was requested.
    expect(calls('/question/history') + calls('/question/mockHistory') + calls('/wrongQuestion/allWrongIds')).toBe(0)
    expect(useStudyStore().getSequentialState).toMatchObject({ right: 0, wrong: 0, total: 2145 })
  })

  // Start-up calls initStudyState directly and again from its login callback; counts of 1 show
  // that the second call sends nothing more.
  it('with a stored token: each study request once although initStudyState runs twice', async () => {
    useStorage('token').setData('t')
    runStartup({ path: '', query: {} })
    await vi.waitFor(() => expect(calls('/wrongQuestion/allWrongIds')).toBe(1))
    expect(calls('/question/history')).toBe(1)
    expect(calls('/question/mockHistory')).toBe(1)
  })

  it('every user information sets the lifetime counts; a second login does not double them', async () => {
    // The server gives the same lifetime counts, 4 wrong and 30 right, on both logins. Replacing
    // them keeps 4 and 30, while adding would end at 8 and 60.
    get.mockImplementation((url) =>
      Promise.resolve(url === '/user/user_info' ? { id: 1, nickname: 'a', avatar: '', wrongPracticed: 4, rightPracticed: 30 } : {}),
    )
    runStartup({ path: '', query: {} })
    const user = useUserStore()
    user.login('t1')
    await vi.waitFor(() => expect(useStudyStore().getHistory).toEqual({ wrong: 4, right: 30 }))
    user.logout()
    // Vue batches changes made in one tick, so without this pause a watcher could miss the logout
    // between the two logins.
    await nextTick()
    user.login('t2')
    await vi.waitFor(() => expect(calls('/user/user_info')).toBe(2))
    await Promise.resolve()
    expect(useStudyStore().getHistory).toEqual({ wrong: 4, right: 30 })
  })

  it('stores the referee ID of the launch query; without one a stored ID stays', () => {
    runStartup({ path: '', query: { refereeId: '42' } })
    expect(useMarketStore().getDistributionRefereeId).toBe('42')
    // The second start has no referee in its query and an empty memory, so '42' can only come from
    // device storage.
    setActivePinia(createPinia())
    runStartup({ path: '', query: {} })
    expect(useMarketStore().getDistributionRefereeId).toBe('42')
  })

  it('restores the quiz display settings', () => {
    // Written through the raw platform call, not `useStorage`, because that is how the quiz
    // settings are read back.
    setStorageSync('fontSize', 'extra-large')
    runStartup({ path: '', query: {} })
    expect(useQuizConfigStore().currentFontSize).toBe('extra-large')
  })
})
