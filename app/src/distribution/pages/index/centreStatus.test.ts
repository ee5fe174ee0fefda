/*
 * Tests how the centre's loader combines the dealer's figures with the application status. Only
 * the API module is mocked; the real market store runs, so the cases can also check what the
 * figures call leaves there. Both answers are needed for a view, and either failure gives
 * undefined instead of a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ApplyStatus, DistributionCenter } from '@tuxue/contract'
import * as distributionApi from '@/api/distribution'
import { useMarketStore } from '@/stores/modules/market'
import { loadCentre } from './centreStatus'

vi.mock('@/api/distribution', () => ({ fetchDistributionCenter: vi.fn(), fetchApplyStatus: vi.fn() }))

const center = vi.mocked(distributionApi.fetchDistributionCenter)
const status = vi.mocked(distributionApi.fetchApplyStatus)

/**
 * Builds a new object on each call, which lets the last case tell newly loaded figures from kept
 * ones with equal contents.
 */
const figures = (): DistributionCenter => ({
  user: { avatar: '', nickname: '小李' },
  refereeName: '老王',
  dealer: { money: 1, totalMoney: 0, fullMoney: 1 },
})
const FAILURE = { status: 500, message: '服务繁忙' }

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

beforeEach(() => {
  setActivePinia(createPinia())
  center.mockReset()
  status.mockReset()
})

describe('loadCentre', () => {
  it.each([
    [{ isDealer: true, isApplying: false }, 'dealer'],
    [{ isDealer: false, isApplying: true }, 'applying'],
    [{ isDealer: false, isApplying: false }, 'join'],
  ] as const)('status %o gives %s, with the figures in the store', async (answer, view) => {
    const data = figures()
    center.mockResolvedValue(data)
    status.mockResolvedValue(answer)
    await expect(loadCentre()).resolves.toBe(view)
    expect(useMarketStore().getDistributionData).toEqual(data)
  })

  it('asks for both at once and answers when both have', async () => {
    const data = deferred<DistributionCenter>()
    const answer = deferred<ApplyStatus>()
    center.mockReturnValue(data.promise)
    status.mockReturnValue(answer.promise)
    let view: string | undefined = 'pending'
    const loading = loadCentre().then((v) => (view = v))
    // Both counts are read before anything is awaited, so a loader that waited for the figures
    // before asking for the status would fail here.
    expect(center).toHaveBeenCalledTimes(1)
    expect(status).toHaveBeenCalledTimes(1)
    answer.resolve({ isDealer: false, isApplying: false })
    // Gives the settled status a turn to run its callbacks; the view must still wait for the
    // figures.
    await Promise.resolve()
    expect(view).toBe('pending')
    data.resolve(figures())
    await loading
    expect(view).toBe('join')
  })

  it.each([
    ['the figures fail', 'center', true],
    ['the status fails', 'status', false],
  ] as const)('gives nothing when %s, first and after an earlier success', async (_case, failing, keepsFigures) => {
    center.mockImplementation(() => Promise.resolve(figures()))
    status.mockResolvedValue({ isDealer: true, isApplying: false })
    // The rejection is used up by the next call, after which the standing success answer applies
    // again. That gives the order fail, succeed, fail.
    const failOnce = () => (failing === 'center' ? center : status).mockRejectedValueOnce(FAILURE)
    failOnce()
    await expect(loadCentre()).resolves.toBeUndefined()
    await expect(loadCentre()).resolves.toBe('dealer')
    // Compared by identity below. When only the status fails, the figures call still succeeds and
    // puts a new object in the store, so `keepsFigures` is false for that row.
    const kept = useMarketStore().getDistributionData
    failOnce()
    await expect(loadCentre()).resolves.toBeUndefined()
    // A failed refresh of the figures leaves those shown so far.
    expect(useMarketStore().getDistributionData === kept).toBe(keepsFigures)
  })
})
