/*
 * Checks the market store against a stubbed API client: the referee ID must outlive a restart, and
 * the loaders must put the right part of each answer in place. A fresh Pinia plays the restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api'
import { useMarketStore } from './market'

vi.mock('@/api', () => ({ get: vi.fn() }))
const get = vi.mocked(api.get)

beforeEach(() => {
  setActivePinia(createPinia())
  get.mockReset()
})

describe('market store', () => {
  it('keeps the referee ID across a restart', () => {
    useMarketStore().setDistributionRefereeId('88')
    setActivePinia(createPinia())
    expect(useMarketStore().getDistributionRefereeId).toBe('88')
  })

  // The setting sits two levels down in its answer and is unwrapped, while the centre's answer is
  // stored whole.
  it('takes the setting from the payload and the data as the payload', async () => {
    const store = useMarketStore()
    get.mockResolvedValueOnce({ distribution: { setting: { level: 2 } } })
    await store.initDistributionSetting()
    expect(get).toHaveBeenLastCalledWith('/distribution_config')
    expect(store.getDistributionSetting).toEqual({ level: 2 })
    get.mockResolvedValueOnce({ money: '1.00' })
    await store.initDistributionData()
    expect(get).toHaveBeenLastCalledWith('/distribution/user/center')
    expect(store.getDistributionData).toEqual({ money: '1.00' })
  })

  // A good load comes first, so there is something to lose: the failed one must resolve to false,
  // not reject, and leave the '1.00' standing.
  it('a failed load leaves the field as it was and says so', async () => {
    const store = useMarketStore()
    get.mockResolvedValueOnce({ money: '1.00' })
    await expect(store.initDistributionData()).resolves.toBe(true)
    get.mockRejectedValueOnce({ status: 500 })
    await expect(store.initDistributionData()).resolves.toBe(false)
    expect(store.distribution.data).toEqual({ money: '1.00' })
  })
})
