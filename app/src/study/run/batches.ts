/** Batch arithmetic of a run's question loading: question details come 100 at a time. */

export const BATCH_SIZE = 100
/** Share of a batch after which the one after next is fetched ahead. */
export const PREFETCH_AT = 60

/** Batch k (from 1) holds positions (k − 1) × 100 up to min(k × 100, n) − 1. */
export const batchOf = (position: number): number => Math.floor(position / BATCH_SIZE) + 1

export const batchExists = (k: number, n: number): boolean => k >= 1 && (k - 1) * BATCH_SIZE < n

export function batchRange(k: number, n: number, size: number = BATCH_SIZE): { from: number; to: number } | null {
  const from = (k - 1) * BATCH_SIZE
  if (k < 1 || from >= n) return null
  return { from, to: Math.min(from + size, n) }
}

/**
 * The list with the records placed from `from` on. The list is lengthened with empty places as
 * needed and keeps every other place, so batches may arrive in any order.
 */
export function placeBatch<T>(list: readonly (T | null)[], from: number, records: readonly (T | null)[]): (T | null)[] {
  const next = list.slice()
  while (next.length < from) next.push(null)
  records.forEach((record, i) => {
    next[from + i] = record ?? null
  })
  return next
}

/** On a move to position p: the batch to fetch ahead, if any (at 60% into a batch, the one after it). */
export function prefetchOnChange(p: number, n: number): number | null {
  if (p % BATCH_SIZE < PREFETCH_AT) return null
  const k = Math.floor(p / BATCH_SIZE) + 2
  return batchExists(k, n) ? k : null
}

/** On the question sheet's report: the batch after the one holding its largest position, if any. */
export function prefetchOnScroll(positions: readonly number[], n: number): number | null {
  if (positions.length === 0) return null
  const k = batchOf(Math.max(...positions)) + 1
  return batchExists(k, n) ? k : null
}
