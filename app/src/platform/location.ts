/** Location: the permission state and one WGS 84 position, over the Permissions and Geolocation APIs. */

export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'unsupported'

export interface Position {
  latitude: number
  longitude: number
}

export type LocationResult = { ok: true; position: Position } | { ok: false; reason: 'denied' | 'unavailable' }

/** What the browser says now, without asking the user; "prompt" where the Permissions API is missing. */
export async function locationPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unsupported'
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' })
    return status?.state ?? 'prompt'
  } catch {
    // Some browsers do not know the "geolocation" name; asking for the position will tell.
    return 'prompt'
  }
}

/**
 * Asks for the current position (the browser prompts when permission is still open). Geolocation gives
 * WGS 84 coordinates, which is what the city lookup expects.
 */
export async function getLocation(timeout = 10000): Promise<LocationResult> {
  const permission = await locationPermission()
  if (permission === 'unsupported') return { ok: false, reason: 'unavailable' }
  if (permission === 'denied') return { ok: false, reason: 'denied' }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ ok: true, position: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
      (error) => resolve({ ok: false, reason: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { enableHighAccuracy: true, timeout, maximumAge: 60000 },
    )
  })
}
