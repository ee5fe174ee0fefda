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
 * boundaries too. Where a block is too short for a stem's items at the full gap, that stem is spread as
 * evenly as the block allows, and where even that cannot be met the item whose stem was placed longest
 * ago goes next. Deterministic: the result depends only on the input order.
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
  const left = new Map<string, number>()
  for (const s of stems) left.set(s, (left.get(s) ?? 0) + 1)
  // A stem the block cannot hold at the full gap gets the widest even spacing the block has room for.
  const gapOf = new Map([...left].map(([s, n]) => [s, n > 1 ? Math.max(1, Math.min(gap, Math.floor((block.length - 1) / (n - 1)))) : gap]))
  const lastPosition = out.length + block.length - 1
  const waiting = block.map((_, i) => i)
  // Latest position the next item of a stem may take for its remaining items to fit before the block ends.
  const deadline = (s: string) => lastPosition - (left.get(s)! - 1) * gapOf.get(s)!
  // Every item of a stem but its last is due by a fixed position, a whole number of its gaps before the
  // block's end; placing an item of the stem settles the earliest of these.
  const dues = [...left]
    .flatMap(([s, n]) => Array.from({ length: n - 1 }, (_, k) => lastPosition - (k + 1) * gapOf.get(s)!))
    .sort((a, b) => a - b)
  for (let p = out.length; p <= lastPosition; p++) {
    const readyAt = (s: string) => Math.max(p, (lastAt.get(s) ?? -Infinity) + gapOf.get(s)!)
    const limit = tightUntil(p, dues)
    // The earliest ready item; when the stems due soon need every position up to `limit`, the ready one
    // due first instead.
    let pick = -1
    let due = Infinity
    const seen = new Set<string>()
    for (let w = 0; w < waiting.length; w++) {
      const s = stems[waiting[w]]
      if (seen.has(s)) continue
      seen.add(s)
      if (readyAt(s) !== p) continue
      if (limit === null) {
        pick = w
        break
      }
      const d = deadline(s)
      if (d <= limit && d < due) {
        pick = w
        due = d
      } else if (pick < 0 && due === Infinity) pick = w
    }
    if (pick < 0) {
      // Nothing may stand here at its spacing: the stem seen longest ago, earliest item first.
      let oldest = Infinity
      for (let w = 0; w < waiting.length; w++) {
        const at = lastAt.get(stems[waiting[w]]) ?? -Infinity
        if (at < oldest) {
          oldest = at
          pick = w
        }
      }
    }
    const i = waiting[pick]
    waiting.splice(pick, 1)
    if (left.get(stems[i])! > 1) dues.splice(firstAtLeast(dues, deadline(stems[i])), 1)
    out.push(block[i])
    lastAt.set(stems[i], p)
    left.set(stems[i], left.get(stems[i])! - 1)
  }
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
