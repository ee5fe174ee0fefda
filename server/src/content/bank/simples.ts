import { apportion, spread } from './pick.ts'
import type { BankQuestion } from './types.ts'

/**
 * Selected sets: representative questions spread over the chapters in proportion to their size. Later sets
 * take questions the earlier ones left, and borrow from them only when too few are left.
 */
export function selectSets(
  universe: readonly BankQuestion[],
  sectionOf: (q: BankQuestion) => number | undefined,
  sizes: readonly number[],
): number[][] {
  const used = new Set<BankQuestion>()
  const position = new Map(universe.map((q, i) => [q, i]))
  return sizes.map((size) => {
    const fresh = universe.filter((q) => !used.has(q))
    const chosen = pickProportional(fresh, sectionOf, Math.min(size, fresh.length))
    if (chosen.length < size) {
      const taken = new Set(chosen)
      const again = universe.filter((q) => !taken.has(q))
      chosen.push(...spread(again, size - chosen.length))
    }
    for (const q of chosen) used.add(q)
    const ids = chosen.sort((a, b) => (position.get(a) ?? 0) - (position.get(b) ?? 0)).map((q) => q.id)
    // Only a bank smaller than the set repeats questions.
    for (let i = 0, n = ids.length; ids.length < size && n > 0; i++) ids.push(ids[i % n])
    return ids
  })
}

function pickProportional(pool: readonly BankQuestion[], sectionOf: (q: BankQuestion) => number | undefined, size: number): BankQuestion[] {
  const groups = new Map<number | undefined, BankQuestion[]>()
  for (const q of pool) {
    const section = sectionOf(q)
    const group = groups.get(section)
    if (group) group.push(q)
    else groups.set(section, [q])
  }
  const lists = [...groups.values()]
  const sizes = lists.map((l) => l.length)
  const shares = apportion(size, sizes, sizes)
  return lists.flatMap((l, i) => spread(l, shares[i]))
}
