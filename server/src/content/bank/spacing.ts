/**
 * Keeps questions that read alike apart in an ordered list. Several questions share a stem and differ only
 * in their options ("驾驶人有下列哪种违法行为，一次记12分？"); met a few places apart, a learner takes them
 * for the same question asked again.
 */

/** Positions two questions with the same stem should at least stand apart. */
export const SAME_STEM_GAP = 10

/**
 * What two stems are compared by: the text without markup, spacing, punctuation and symbols, full-width
 * forms folded (so "？" and "?", "１２" and "12" count as one).
 */
export function stemKey(issue: string): string {
  return issue
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:[a-z]+|#\d+);/gi, '')
    .normalize('NFKC')
    .replace(/[\s\p{P}\p{S}]/gu, '')
    .toLowerCase()
}

/**
 * The same items in an order where items of one stem stand at least `gap` apart, moving as little as it
 * can: each position takes the earliest item that may stand there. Items never leave their block (a run of
 * items with the same block, e.g. a chapter), and blocks keep their order; the gap is counted across block
 * boundaries too. A block too crowded for the full gap (too short, or one stem filling much of it) takes
 * the widest gap it can hold; where even that cannot be met, the item whose stem was placed longest ago
 * goes next. Deterministic: the result depends only on the input order.
 */
export function spaceApart<T>(
  items: readonly T[],
  stemOf: (item: T) => string,
  blockOf: (item: T) => unknown,
  gap: number = SAME_STEM_GAP,
): T[] {
  if (gap <= 1) return [...items]
  const out: T[] = []
  const lastAt = new Map<string, number>()
  for (let start = 0; start < items.length;) {
    let end = start
    while (end < items.length && blockOf(items[end]) === blockOf(items[start])) end++
    placeBlock(items.slice(start, end), stemOf, gap, out, lastAt)
    start = end
  }
  return out
}

function placeBlock<T>(block: readonly T[], stemOf: (item: T) => string, gap: number, out: T[], lastAt: Map<string, number>): void {
  const stems = block.map(stemOf)
  // A stem's items always go in their own order, so each stem keeps a queue of its waiting items.
  const queues = new Map<string, number[]>()
  stems.forEach((s, i) => {
    const queue = queues.get(s)
    if (queue) queue.push(i)
    else queues.set(s, [i])
  })
  const gapHere = reachableGap(
    [...queues.values()].map((q) => q.length),
    block.length,
    gap,
  )
  const repeated = new Set([...queues].filter(([, q]) => q.length > 1).map(([s]) => s))
  const lastPosition = out.length + block.length - 1
  const waiting = block.map((_, i) => i)
  // Latest position the next item of a stem may take for its remaining items to fit before the block ends.
  const deadline = (s: string) => lastPosition - (queues.get(s)!.length - 1) * gapHere
  // Every item of a stem but its last is due by a fixed position, a whole number of its gaps before the
  // block's end; placing an item of the stem settles the earliest of these.
  const dues = [...repeated]
    .flatMap((s) => Array.from({ length: queues.get(s)!.length - 1 }, (_, k) => lastPosition - (k + 1) * gapHere))
    .sort((a, b) => a - b)
  let p = out.length
  const ready = (s: string) => (lastAt.get(s) ?? -Infinity) + gapHere <= p
  const readyItem = (i: number) => ready(stems[i])
  const earlier = (s: string, than: string | undefined) => than === undefined || queues.get(s)![0] < queues.get(than)![0]
  for (; p <= lastPosition; p++) {
    let pick: string | undefined
    // When the stems due soon need every position up to `limit`, the ready one due first goes here; only
    // a stem with more than one item left can be due before the block's end.
    const limit = tightUntil(p, dues)
    if (limit !== null) {
      let first = Infinity
      for (const s of repeated) {
        if (!ready(s)) continue
        const d = deadline(s)
        if (d <= limit && (d < first || (d === first && earlier(s, pick)))) {
          pick = s
          first = d
        }
      }
    }
    // Otherwise the earliest item that may stand here.
    if (pick === undefined) pick = stems[waiting.find(readyItem) ?? -1]
    if (pick === undefined) {
      // Nothing may stand here at its spacing: the stem seen longest ago, earliest item first.
      let oldest = Infinity
      for (const s of queues.keys()) {
        const at = lastAt.get(s)!
        if (at < oldest || (at === oldest && earlier(s, pick))) {
          oldest = at
          pick = s
        }
      }
    }
    const queue = queues.get(pick!)!
    if (queue.length > 1) dues.splice(firstAtLeast(dues, deadline(pick!)), 1)
    const i = queue.shift()!
    if (queue.length === 1) repeated.delete(pick!)
    if (queue.length === 0) queues.delete(pick!)
    waiting.splice(waiting.indexOf(i), 1)
    out.push(block[i])
    lastAt.set(pick!, p)
  }
}

/**
 * The widest gap up to `gap` at which a block of `size` items can hold stems with these counts: the most
 * frequent stems need (count - 1) whole gaps and one place each after the last.
 */
export function reachableGap(counts: readonly number[], size: number, gap: number): number {
  const most = Math.max(0, ...counts)
  if (most <= 1) return gap
  const tied = counts.filter((n) => n === most).length
  return Math.max(1, Math.min(gap, Math.floor((size - tied) / (most - 1))))
}

/**
 * The end of the first stretch from `p` on that the due items (ascending) fill completely, or null when
 * there is room to spare everywhere short of the block's end.
 */
function tightUntil(p: number, dues: readonly number[]): number | null {
  for (let i = 0; i < dues.length; i++) if (dues[i] <= p + i && dues[i + 1] !== dues[i]) return dues[i]
  return null
}

/** Index of the first value not below `value` in an ascending list. */
function firstAtLeast(values: readonly number[], value: number): number {
  let low = 0
  let high = values.length
  while (low < high) {
    const mid = (low + high) >> 1
    if (values[mid] < value) low = mid + 1
    else high = mid
  }
  return low
}
