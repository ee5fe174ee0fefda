import { hash } from '../questions/authoring/hash.ts'
import { spread } from './pick.ts'
import type { BankQuestion } from './types.ts'

/** The last part of a key naming which card of a fact a question is (authoring/build.ts, signs-questions.ts). */
const CARD_ENDS = new Set(['judge', 'single', 'multi', 'name', 'act'])

/**
 * The fact a question asks: its key without the card's end for the cards of one fact (and the questions
 * of one sign), the key itself for a question asked once.
 */
export function factOf(key: string): string {
  const at = key.lastIndexOf('.')
  return at > 0 && CARD_ENDS.has(key.slice(at + 1)) ? key.slice(0, at) : key
}

export interface Trimmed {
  kept: BankQuestion[]
  /** Left out from a fixed-size list's own questions. */
  forced: number
  /** Left out although no other card of its fact stays, or although no other driving type is given it. */
  lost: BankQuestion[]
}

/**
 * Chooses which questions to leave out when a driving type has more than its sequential list may hold.
 * Only a repeat of a fact goes: a card whose fact keeps another card in the list, and which another
 * driving type is given (`elsewhere`), so no fact goes missing and no question reaches nobody. Facts asked
 * most often lose a card first. A question may go only while every fixed-size list it belongs to keeps
 * enough questions of its own; candidates are taken in an order scattered by key, so no chapter loses a
 * block. Where repeats run out, other questions go and are reported as lost.
 */
export function trimUniverse(
  universe: readonly BankQuestion[],
  keep: number,
  guarded: readonly { pool: ReadonlySet<BankQuestion>; target: number }[],
  elsewhere: (q: BankQuestion) => boolean = () => true,
): Trimmed {
  const excess = universe.length - keep
  if (excess <= 0) return { kept: [...universe], forced: 0, lost: [] }
  const surplus = guarded.map((g) => g.pool.size - g.target)
  const dropped = new Set<BankQuestion>()
  const cardsLeft = new Map<string, number>()
  for (const q of universe) cardsLeft.set(factOf(q.key), (cardsLeft.get(factOf(q.key)) ?? 0) + 1)
  const drop = (q: BankQuestion) => {
    dropped.add(q)
    cardsLeft.set(factOf(q.key), cardsLeft.get(factOf(q.key))! - 1)
  }
  const isRepeat = (q: BankQuestion) => cardsLeft.get(factOf(q.key))! > 1 && elsewhere(q)
  const order = [...universe].sort((a, b) => hash(a.key) - hash(b.key) || a.id - b.id)
  const hitsOf = new Map(order.map((q) => [q, guarded.map((g, i) => (g.pool.has(q) ? i : -1)).filter((i) => i >= 0)]))

  // Facts asked n times first give up one card each, then those asked n - 1 times, down to two.
  const most = Math.max(...cardsLeft.values())
  for (let times = most; times >= 2 && dropped.size < excess; times--) {
    for (const q of order) {
      if (dropped.size === excess) break
      if (dropped.has(q) || cardsLeft.get(factOf(q.key))! < times || !elsewhere(q)) continue
      const hits = hitsOf.get(q)!
      if (hits.every((i) => surplus[i] > 0)) {
        for (const i of hits) surplus[i]--
        drop(q)
      }
    }
  }

  // Past that some list must go short: each time take the question that costs the lists it leaves short
  // least, a list's cost being its shortfall against its size (so the shortfall spreads over the lists in
  // proportion), a repeat before anything else. A question's harm only grows as lists shrink, so a stale
  // harm is a lower bound (lazy greedy); whether it is a repeat is asked afresh each time.
  const harm = (q: BankQuestion) =>
    hitsOf.get(q)!.reduce((sum, i) => (surplus[i] <= 0 ? sum + (1 - surplus[i]) / guarded[i].target : sum), 0)
  let forced = 0
  const lost: BankQuestion[] = []
  for (const repeatsOnly of [true, false]) {
    const queue = order.filter((q) => !dropped.has(q)).map((q, rank) => ({ q, rank, harm: harm(q) }))
    const before = (a: (typeof queue)[number], b: (typeof queue)[number]) => a.harm - b.harm || a.rank - b.rank
    queue.sort(before)
    while (dropped.size < excess && queue.length > 0) {
      const head = queue.shift()!
      if (repeatsOnly && !isRepeat(head.q)) continue
      const now = harm(head.q)
      if (now > head.harm) {
        head.harm = now
        const at = queue.findIndex((x) => before(head, x) < 0)
        queue.splice(at < 0 ? queue.length : at, 0, head)
        continue
      }
      if (!repeatsOnly) lost.push(head.q)
      for (const i of hitsOf.get(head.q)!) surplus[i]--
      drop(head.q)
      forced++
    }
  }
  return { kept: universe.filter((q) => !dropped.has(q)), forced, lost }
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
