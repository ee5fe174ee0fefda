/*
 * Runs the locate flow with a stubbed position and a stubbed server, so each outcome follows from
 * those two answers alone. Rows that must stop before the server still give it the city 'x':
 * reaching it would turn the outcome into a city and fail the row.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LocationResult } from '@/platform/location'
import { locateCity } from './locateCity'

const at = (latitude: number, longitude: number): LocationResult => ({ ok: true, position: { latitude, longitude } })

describe('locateCity', () => {
  it.each([
    ['a city', at(23.13, 113.26), () => Promise.resolve({ city: '广州市' }), { kind: 'city', city: '广州市' }],
    ['no city from the server', at(51.5, -0.12), () => Promise.resolve({ city: '' }), { kind: 'failed' }],
    ['a failing server', at(23.13, 113.26), () => Promise.reject(new Error('500')), { kind: 'failed' }],
    ['a zero coordinate', at(0, 113.26), () => Promise.resolve({ city: 'x' }), { kind: 'none' }],
    ['denied', { ok: false, reason: 'denied' } as const, () => Promise.resolve({ city: 'x' }), { kind: 'denied' }],
    ['no position', { ok: false, reason: 'unavailable' } as const, () => Promise.resolve({ city: 'x' }), { kind: 'failed' }],
  ])('%s', async (_, position, server, outcome) => {
    expect(await locateCity(() => Promise.resolve(position), server)).toEqual(outcome)
  })

  // 0.0000001 is not zero, so it passes the zero check and reaches toFixed(6), which gives
  // 0.000000 where plain printing would give 1e-7.
  it('sends the coordinates as plain decimals', async () => {
    const server = vi.fn(() => Promise.resolve({ city: '广州市' }))
    await locateCity(() => Promise.resolve(at(0.0000001, -113.26)), server)
    expect(server).toHaveBeenCalledWith({ lat: '0.000000', lng: '-113.260000' })
  })
})
