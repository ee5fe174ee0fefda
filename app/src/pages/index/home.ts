/** The video lists the home page hands the practical panels. */
import type { VideoItem } from '@tuxue/contract'

export type { VideoItem }

function itemsOf(data: unknown): VideoItem[] {
  if (!Array.isArray(data)) return []
  return data.filter(
    (item): item is VideoItem => typeof item === 'object' && item !== null && 'id' in item && typeof item.image === 'string',
  )
}

/**
 * The two practical subjects' lists for a driving type; empty where the catalogue has nothing. The
 * catalogue (the answer of the video list call) is read loosely: a driving type or subject it lacks, or an
 * item that is no video, gives nothing rather than a broken panel.
 */
export function videoListsFor(
  catalogue: Readonly<Record<string, unknown>> | null | undefined,
  code: string,
): Record<'k2' | 'k3', VideoItem[]> {
  const entry = catalogue && Object.hasOwn(catalogue, code) ? catalogue[code] : undefined
  const lists = (typeof entry === 'object' && entry !== null ? entry : {}) as { k2?: { data?: unknown }; k3?: { data?: unknown } }
  return { k2: itemsOf(lists.k2?.data), k3: itemsOf(lists.k3?.data) }
}
