import Type, { type Static } from 'typebox'

/** Decimal degrees as they come in a query string; the range is checked by the server. */
const Degrees = Type.String({ pattern: '^[-+]?\\d{1,3}(\\.\\d{1,15})?$', maxLength: 24 })

/** GET /location/getCity, WGS 84 coordinates. */
export const CityQuery = Type.Object({
  lat: Degrees,
  lng: Degrees,
})
export type CityQuery = Static<typeof CityQuery>

export const CityResult = Type.Object({
  /** Full name of the prefecture-level city (e.g. "广州市"), or empty outside China. */
  city: Type.String(),
})
export type CityResult = Static<typeof CityResult>
