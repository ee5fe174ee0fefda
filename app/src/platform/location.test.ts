/*
 * Checks how permission states and Geolocation answers combine into one result, using a fake
 * `navigator` in place of the browser's. The permission is read first, and only a state that is
 * not denied or unsupported leads to a position request. Failures come back as values with a
 * reason, so no test expects a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, locationPermission } from './location'

const PERMISSION_DENIED = 1
const POSITION_UNAVAILABLE = 2

/** A browser whose Permissions API answers `state` (or is missing) and whose Geolocation answers `answer`. */
function fakeBrowser(state: PermissionState | 'missing' | 'throws', answer: { latitude: number; longitude: number } | number) {
  // A number as `answer` means failure with that code; an object means success with those
  // coordinates.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (typeof answer === 'number')
      fail({ code: answer, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT: 3, message: '' } as GeolocationPositionError)
    else ok({ coords: answer } as GeolocationPosition)
  })
  // `throws` imitates a browser that rejects the permission name, while `missing` leaves the whole
  // API undefined.
  const permissions =
    state === 'missing'
      ? undefined
      : {
          query: vi.fn(() => (state === 'throws' ? Promise.reject(new TypeError('unknown name')) : Promise.resolve({ state }))),
        }
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions })
  return getCurrentPosition
}

afterEach(() => vi.unstubAllGlobals())

describe('permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['missing', 'prompt'],
    ['throws', 'prompt'],
  ] as const)('Permissions API %s reads as %s', async (state, expected) => {
    // The failure code plays no part here, since reading the permission never asks for a position.
    fakeBrowser(state, PERMISSION_DENIED)
    expect(await locationPermission()).toBe(expected)
  })

  it('is unsupported without Geolocation', async () => {
    vi.stubGlobal('navigator', {})
    expect(await locationPermission()).toBe('unsupported')
    expect(await getLocation()).toEqual({ ok: false, reason: 'unavailable' })
  })
})

describe('getLocation', () => {
  it('gives the position when allowed or still to be asked', async () => {
    // `missing` reads as `prompt`, so the position is still requested.
    for (const state of ['granted', 'prompt', 'missing'] as const) {
      fakeBrowser(state, { latitude: 23.13, longitude: 113.26 })
      expect(await getLocation()).toEqual({ ok: true, position: { latitude: 23.13, longitude: 113.26 } })
    }
  })

  it('does not ask the browser once the permission is denied', async () => {
    // The fake would succeed if asked, so the denied result can only come from the permission
    // check.
    const ask = fakeBrowser('denied', { latitude: 1, longitude: 1 })
    expect(await getLocation()).toEqual({ ok: false, reason: 'denied' })
    expect(ask).not.toHaveBeenCalled()
  })

  it.each([
    [PERMISSION_DENIED, 'denied'],
    [POSITION_UNAVAILABLE, 'unavailable'],
  ])('a Geolocation error %d means %s', async (code, reason) => {
    fakeBrowser('prompt', code)
    expect(await getLocation()).toEqual({ ok: false, reason })
  })
})
