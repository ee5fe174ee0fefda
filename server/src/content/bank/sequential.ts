import { hash } from '../questions/authoring/hash.ts'
import { spread } from './pick.ts'
import type { BankQuestion } from './types.ts'

/**
 * Chooses which questions to leave out when a driving type has more than its sequential list may hold.
 * A question may go only while every fixed-size list it belongs to keeps enough questions of its own;
 * candidates are taken in an order scattered by key, so no chapter loses a block.
 */
export function trimUniverse(
  universe: readonly BankQuestion[],
  keep: number,
  guarded: readonly { pool: ReadonlySet<BankQuestion>; target: number }[],
): { kept: BankQuestion[]; forced: number } {
  const excess = universe.length - keep
  if (excess <= 0) return { kept: [...universe], forced: 0 }
  const surplus = guarded.map((g) => g.pool.size - g.target)
  const dropped = new Set<BankQuestion>()
  const order = [...universe].sort((a, b) => hash(a.key) - hash(b.key) || a.id - b.id)
  for (const q of order) {
    if (dropped.size === excess) break
    const hits = guarded.map((g, i) => (g.pool.has(q) ? i : -1)).filter((i) => i >= 0)
    if (hits.every((i) => surplus[i] > 0)) {
      for (const i of hits) surplus[i]--
      dropped.add(q)
    }
  }
  // Past that some list must go short: each time take the question that leaves the fewest lists short.
  // A question's harm only grows as lists shrink, so a stale harm is a lower bound (lazy greedy).
  const hitsOf = new Map(order.map((q) => [q, guarded.map((g, i) => (g.pool.has(q) ? i : -1)).filter((i) => i >= 0)]))
  const harm = (q: BankQuestion) => hitsOf.get(q)!.filter((i) => surplus[i] <= 0).length
  const queue = order.filter((q) => !dropped.has(q)).map((q, rank) => ({ q, rank, harm: harm(q) }))
  const before = (a: (typeof queue)[number], b: (typeof queue)[number]) => a.harm - b.harm || a.rank - b.rank
  queue.sort(before)
  let forced = 0
  while (dropped.size < excess && queue.length > 0) {
    const head = queue.shift()!
    const now = harm(head.q)
    if (now > head.harm) {
      head.harm = now
      const at = queue.findIndex((x) => before(head, x) < 0)
      queue.splice(at < 0 ? queue.length : at, 0, head)
      continue
    }
    for (const i of hitsOf.get(head.q)!) surplus[i]--
    dropped.add(head.q)
    forced++
  }
  return { kept: universe.filter((q) => !dropped.has(q)), forced }
}

/**
 * The sequential list: every question once in chapter order, and where the list is longer than that, the
 * most often missed questions (the error-prone list first) a second time at the end of their chapter.
 */
export function sequentialIds(
  universe: readonly BankQuestion[],
  sectionOf: (q: BankQuestion) => number | undefined,
  length: number | null,
  favourites: readonly (readonly BankQuestion[])[],
): { ids: number[]; repeats: number } {
  const ids = universe.map((q) => q.id)
  if (length === null || length <= ids.length || universe.length === 0) return { ids, repeats: 0 }
  const wanted = length - ids.length
  const candidates: BankQuestion[] = []
  const seen = new Set<BankQuestion>()
  for (const pool of [...favourites, universe]) {
    for (const q of pool) {
      if (seen.has(q)) continue
      seen.add(q)
      candidates.push(q)
    }
  }
  const picks: BankQuestion[] = []
  while (picks.length < wanted) picks.push(...spread(candidates, wanted - picks.length))

  // Insert each repeat after the last question of its chapter.
  const lastOfSection = new Map<number | undefined, number>()
  universe.forEach((q, i) => lastOfSection.set(sectionOf(q), i))
  const after = new Map<number, number[]>()
  for (const q of picks) {
    const at = lastOfSection.get(sectionOf(q)) ?? universe.length - 1
    const list = after.get(at)
    if (list) list.push(q.id)
    else after.set(at, [q.id])
  }
  const out: number[] = []
  universe.forEach((q, i) => out.push(q.id, ...(after.get(i) ?? [])))
  return { ids: out, repeats: picks.length }
}
