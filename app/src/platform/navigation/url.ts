/*
 * Turns a page URL into a path without outer slashes plus a decoded query, and a path plus query
 * back into a browser address.
 */
import type { PageQuery } from './types'

/** Splits "/study/pages/practice/practice?subject=k1" into its registered path and query. */
export function parsePageUrl(url: string): { path: string; query: PageQuery } {
  const mark = url.indexOf('?')
  const rawPath = mark < 0 ? url : url.slice(0, mark)
  const search = mark < 0 ? '' : url.slice(mark + 1)
  const path = rawPath.replace(/^\/+/, '').replace(/\/+$/, '')
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    // A repeated key keeps its last value: "a=1&a=2" gives a = "2".
    query[safeDecode(key)] = safeDecode(value)
  }
  return { path, query }
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is kept, so one
 * bad pair does not fail the whole parse.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** The address shown in the browser for a page. */
export function pageHref(path: string, query: PageQuery, isEntry: boolean): string {
  const search = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  const base = isEntry && !search ? '/' : `/${path}`
  return search ? `${base}?${search}` : base
}
