/** The "定位" flow without its screen: from the browser's position to the city to offer. */
import type { CityQuery, CityResult } from '@tuxue/contract'
import type { LocationResult } from '@/platform/location'

export type LocateOutcome = { kind: 'city'; city: string } | { kind: 'denied' } | { kind: 'failed' } | { kind: 'none' }

export async function locateCity(
  getLocation: () => Promise<LocationResult>,
  fetchCity: (query: CityQuery) => Promise<CityResult>,
): Promise<LocateOutcome> {
  const result = await getLocation()
  if (!result.ok) return { kind: result.reason === 'denied' ? 'denied' : 'failed' }
  const { latitude, longitude } = result.position
  // A zero coordinate is what a failed fix reports on some phones; nothing is offered then.
  if (!latitude || !longitude) return { kind: 'none' }
  try {
    // Fixed decimals: the query's pattern takes no exponent form (a tiny number would print as 1e-7).
    const { city } = await fetchCity({ lat: latitude.toFixed(6), lng: longitude.toFixed(6) })
    return city ? { kind: 'city', city } : { kind: 'failed' }
  } catch {
    // The API client has shown its toast; the page adds its own.
    return { kind: 'failed' }
  }
}
