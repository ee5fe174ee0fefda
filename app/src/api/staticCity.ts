/** The city document of the static content host (plain JSON, no envelope). */
import type { CityGroup, CityRecord } from '@tuxue/contract'
import { STATIC_HOST } from '@/config'
import { get } from '.'

export type { CityGroup, CityRecord }

export function fetchCityDocument(): Promise<CityGroup[]> {
  return get<CityGroup[]>(`${STATIC_HOST}json/city.json`, undefined, { notParseResponse: true })
}
