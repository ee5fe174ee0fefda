import { spread } from './pick.ts'
import type { BankQuestion, ListReport } from './types.ts'

export interface FillInput {
  /** The list's own questions, in universe order. */
  own: readonly BankQuestion[]
  /** Pools of related topics, nearest first. */
  related: readonly (readonly BankQuestion[])[]
  /** Every question of the subject and driving type, in the order lists keep. */
  universe: readonly BankQuestion[]
  target: number
}

export type FillCounts = Pick<ListReport, 'own' | 'related' | 'repeats' | 'length'>

/**
 * A list of exactly `target` entries. More own questions than needed: an even spread of them. Fewer:
 * related topics, and only when those are used up, repeats (never questions off the list's topic).
 * Distinct entries keep the universe's (chapter) order; repeats follow at the end.
 */
export function fillList(input: FillInput): { ids: number[]; counts: FillCounts } {
  const { own, related, universe, target } = input
  const chosen = new Set<BankQuestion>(spread(own, target))
  const counts: FillCounts = { own: chosen.size, related: 0, repeats: 0, length: 0 }
  const topUp = (pool: readonly BankQuestion[]) => {
    const fresh = pool.filter((q) => !chosen.has(q))
    const taken = spread(fresh, target - chosen.size)
    for (const q of taken) chosen.add(q)
    return taken.length
  }
  for (const pool of related) {
    if (chosen.size >= target) break
    counts.related += topUp(pool)
  }
  const position = new Map(universe.map((q, i) => [q, i]))
  const distinct = [...chosen].sort((a, b) => (position.get(a) ?? 0) - (position.get(b) ?? 0))
  const ids = distinct.map((q) => q.id)
  for (let i = 0; ids.length < target && distinct.length > 0; i++) {
    ids.push(distinct[i % distinct.length].id)
    counts.repeats++
  }
  counts.length = ids.length
  return { ids, counts }
}
