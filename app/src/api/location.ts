/** The city of a position. */
import type { CityQuery, CityResult } from '@tuxue/contract'
import { get } from '.'

export function fetchCityByPosition(query: CityQuery): Promise<CityResult> {
  return get<CityResult>('/location/getCity', query)
}
