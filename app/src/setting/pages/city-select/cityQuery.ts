/** The city page's list queries, their cache, and the lookup of a chosen city. */
import type { CityGroup, CityRecord } from '@/api/staticCity'

export type CityQuery = { kind: 1 } | { kind: 2; text: string }

export const HOT_CITIES: readonly CityRecord[] = [
  { code: '110100', name: '北京' },
  { code: '310100', name: '上海' },
  { code: '330100', name: '杭州' },
  { code: '440100', name: '广州' },
  { code: '440300', name: '深圳' },
  { code: '320100', name: '南京' },
  { code: '500100', name: '重庆' },
  { code: '510100', name: '成都' },
]

export function queryOf(text: string): CityQuery {
  return text ? { kind: 2, text } : { kind: 1 }
}

export function queryKey(query: CityQuery): string {
  return query.kind === 1 ? '1' : `2:${query.text}`
}

/** Keeps, in every group, the cities whose name holds the text literally; empty groups stay. */
export function applyQuery(groups: CityGroup[], query: CityQuery): CityGroup[] {
  if (query.kind === 1) return groups
  const has = (name: string) => name.includes(query.text)
  return groups.map((g) => ({ key: g.key, data: g.data.filter(has), value: g.value.filter((r) => has(r.name)) }))
}

/** First record in document order with the code (compared as text) or the name. */
export function findCity(groups: CityGroup[], by: { code: string } | { name: string }): CityRecord | undefined {
  for (const group of groups) {
    for (const record of group.value) {
      if ('code' in by ? String(record.code) === by.code : record.name === by.name) return record
    }
  }
  return undefined
}

/** Lives as long as the app: a later visit shows the last list at once. */
export const listCache = new Map<string, CityGroup[]>()

/**
 * Runs list loads so that only the latest one shows: an older answer that arrives after a newer query
 * started is dropped (it would put back a list the learner has already searched past).
 */
export function createListLoader(fetchDocument: () => Promise<CityGroup[]>, show: (groups: CityGroup[]) => void) {
  let latest = 0
  return async function load(query: CityQuery): Promise<void> {
    const ticket = ++latest
    const key = queryKey(query)
    const cached = listCache.get(key)
    if (cached) show(cached)
    let groups: CityGroup[]
    try {
      groups = await fetchDocument()
    } catch {
      // The API client has shown its toast; the list keeps what it showed.
      return
    }
    const result = applyQuery(groups, query)
    listCache.set(key, result)
    if (ticket === latest) show(result)
  }
}
