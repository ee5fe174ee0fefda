import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api'
import { useStorage } from '@/composables/storage/useStorage'
import { useMarketStore } from '@/stores/modules/market'
import { useQuizConfigStore } from '@/stores/modules/quizConfig'
import { setStorageSync } from '@/platform/storage'
import { runStartup } from './startup'

vi.mock('@/api', () => ({ get: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/platform/navigation', () => ({ openPage: vi.fn() }))
const get = vi.mocked(api.get)

function calls(url: string) {
  return get.mock.calls.filter(([u]) => u === url).length
}

beforeEach(() => {
  setActivePinia(createPinia())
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
    useStorage('token').setData('t')
    runStartup({ path: '', query: {} })
    expect(calls('/user/user_info')).toBe(1)
  })

  it('stores the referee ID of the launch query; without one a stored ID stays', () => {
    runStartup({ path: '', query: { refereeId: '42' } })
    expect(useMarketStore().getDistributionRefereeId).toBe('42')
    setActivePinia(createPinia())
    runStartup({ path: '', query: {} })
    expect(useMarketStore().getDistributionRefereeId).toBe('42')
  })

  it('restores the quiz display settings', () => {
    setStorageSync('fontSize', 'extra-large')
    runStartup({ path: '', query: {} })
    expect(useQuizConfigStore().currentFontSize).toBe('extra-large')
  })
})
