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

/** One city of the city document ("json/city.json" on the static host). */
export const CityRecord = Type.Object({
  /** Six-digit area code; older documents carry it as a number. */
  code: Type.Union([Type.String(), Type.Integer()]),
  name: Type.String(),
})
export type CityRecord = Static<typeof CityRecord>

/** A letter's group of the city document: the letter, the names, the records. */
export const CityGroup = Type.Object({
  key: Type.String(),
  data: Type.Array(Type.String()),
  value: Type.Array(CityRecord),
})
export type CityGroup = Static<typeof CityGroup>
export const CityDocument = Type.Array(CityGroup)
