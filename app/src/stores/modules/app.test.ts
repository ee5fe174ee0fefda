/*
 * Drives the app store against a stubbed API client: the start fetches must not affect one
 * another, and the address must expire. Replacing Pinia plays a restart, since the store then
 * reads its address from device storage again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api'
import { useAppStore } from './app'

vi.mock('@/api', () => ({ get: vi.fn() }))
const get = vi.mocked(api.get)

beforeEach(() => {
  setActivePinia(createPinia())
  get.mockReset()
})
// Done after each test even when one fails, so fake timers can't stall a later vi.waitFor.
afterEach(() => vi.useRealTimers())

describe('app store', () => {
  it('initWebsiteConfig fills each field as its answer arrives; a failure leaves its field alone', async () => {
    const answers: Record<string, Promise<unknown>> = {
      '/website/get_config': Promise.resolve({ custom: { qrcode: 'q.png' } }),
      '/advertise/index/list': Promise.reject(new Error('down')),
      '/advertise/course/list': Promise.resolve([{ adImageUrl: 'c.png' }]),
    }
    get.mockImplementation((url: string) => answers[url])
    const store = useAppStore()
    store.initWebsiteConfig()
    // All three requests are out before any answer is awaited.
    expect(get).toHaveBeenCalledTimes(3)
    await vi.waitFor(() => expect(store.advertise.course).toEqual([{ adImageUrl: 'c.png' }]))
    expect(store.getWebsiteConfig).toEqual({ custom: { qrcode: 'q.png' } })
    expect(store.advertise.index).toBeUndefined()
  })

  it('setAddress survives a restart for 7 days, then the address starts empty', () => {
    vi.useFakeTimers()
    useAppStore().setAddress('杭州市')
    setActivePinia(createPinia())
    expect(useAppStore().address).toBe('杭州市')
    // Seven days are 7 × 86,400,000 = 604,800,000 ms; one more millisecond passes the expiry.
    vi.advanceTimersByTime(604800001)
    setActivePinia(createPinia())
    expect(useAppStore().getAddress).toBe('')
  })
})
