import { distanceKm, insideRing } from './geo.ts'
import seatTable from './tables/city-seats.json' with { type: 'json' }
import outlineTable from './tables/china-outline.json' with { type: 'json' }

export interface CitySeat {
  code: string
  name: string
  lat: number
  lng: number
}

/** Built by build-tables.ts: seat positions from GeoNames, names and codes of GB/T 2260. */
const seats: CitySeat[] = seatTable
/** China's outline, coarse (a few km off along coasts and borders, which NEAR_KM makes up for). */
const outline: number[][][] = outlineTable

/** A point this close to a seat belongs to that city even where the coarse outline says otherwise. */
const NEAR_KM = 50
/** No point inside the outline is further than this from a seat (the emptiest parts of Tibet come to ~550 km). */
const FAR_KM = 800

/** Taiwan lies inside the outline but has no city in our list; its nearest seats are across the strait. */
function inTaiwan(lat: number, lng: number): boolean {
  return lat >= 21.8 && lat <= 25.35 && lng >= 119.3 && lng <= 122.1
}

function nearestSeat(lat: number, lng: number): { seat: CitySeat; km: number } {
  let best = seats[0]
  let bestKm = Infinity
  for (const seat of seats) {
    const km = distanceKm(lat, lng, seat.lat, seat.lng)
    if (km < bestKm) {
      best = seat
      bestKm = km
    }
  }
  return { seat: best, km: bestKm }
}

/** Full name of the prefecture-level city (or municipality) whose seat is nearest; "" outside China. */
export function cityAt(lat: number, lng: number): string {
  const { seat, km } = nearestSeat(lat, lng)
  if (km <= NEAR_KM) return seat.name
  if (km > FAR_KM || inTaiwan(lat, lng)) return ''
  return outline.some((ring) => insideRing(lat, lng, ring)) ? seat.name : ''
}
