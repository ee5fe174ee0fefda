/** The city document of the static content host (plain JSON, no envelope). */
import { STATIC_HOST } from '@/config'
import { get } from '.'

export interface CityRecord {
  /** Six-digit area code; older documents carry it as a number. */
  code: string | number
  name: string
}

export interface CityGroup {
  key: string
  data: string[]
  value: CityRecord[]
}

export function fetchCityDocument(): Promise<CityGroup[]> {
  return get<CityGroup[]>(`${STATIC_HOST}json/city.json`, undefined, { notParseResponse: true })
}
