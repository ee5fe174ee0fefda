/** Documents of the static content host (plain JSON, no envelope). */
import type { StaticDocument } from '@tuxue/contract'
import { STATIC_HOST } from '@/config'
import { get } from '.'

export type { StaticDocument }

/** Address of the document of a name; the name is encoded so a query cannot reach another path. */
export function documentUrl(name: string): string {
  return `${STATIC_HOST}json/${encodeURIComponent(name)}.json`
}

/** One policy or article document by name ("user", "privacy", "k2-exam-rule"…). */
export function fetchStaticDocument(name: string): Promise<StaticDocument> {
  return get<StaticDocument>(documentUrl(name), undefined, { notParseResponse: true })
}
