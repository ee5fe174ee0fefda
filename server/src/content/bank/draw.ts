import type { QuestionType } from '../questions/types.ts'
import type { Blueprint } from './papers.ts'
import { apportion } from './pick.ts'

export interface PoolQuestion {
  id: number
  type: QuestionType
  /** Chapter list of the question for the driving type; undefined counts as a chapter of its own. */
  section: number | undefined
}

export type Random = () => number

const TYPE_ORDER: readonly QuestionType[] = ['JUDGE', 'SINGLE', 'MULTIPLE']

function sample<T>(items: readonly T[], n: number, random: Random): T[] {
  const a = [...items]
  const k = Math.min(n, a.length)
  for (let i = 0; i < k; i++) {
    const j = i + Math.floor(random() * (a.length - i))
    ;[a[i], a[j]] = [a[j], a[i]]
  }
  return a.slice(0, k)
}

export const shuffle = <T>(items: readonly T[], random: Random): T[] => sample(items, items.length, random)

/** How many of each type: as the blueprint says, a type short of questions handing its rest to the others. */
function typeCounts(blueprint: Blueprint, available: Map<QuestionType, number>): Map<QuestionType, number> {
  const types = TYPE_ORDER.filter((t) => (blueprint.types[t] ?? 0) > 0)
  const wanted = types.map((t) => blueprint.types[t] ?? 0)
  const caps = types.map((t) => available.get(t) ?? 0)
  const total = wanted.reduce((a, b) => a + b, 0)
  const shares = apportion(total, wanted, caps)
  return new Map(types.map((t, i) => [t, shares[i]]))
}

/**
 * Draws a paper the way the theory exam does: the blueprint's number of questions per type, spread over
 * the chapters in proportion to their weight, each question at most once. Questions come grouped by type
 * (true/false, single, multiple choice), in random order within a type.
 */
export function drawPaper(pool: readonly PoolQuestion[], blueprint: Blueprint, random: Random = Math.random): number[] {
  const sections = [...new Set(pool.map((q) => q.section))]
  const cells = new Map<string, PoolQuestion[]>()
  const cellKey = (s: number | undefined, t: QuestionType) => `${s}|${t}`
  for (const q of pool) {
    const key = cellKey(q.section, q.type)
    const cell = cells.get(key)
    if (cell) cell.push(q)
    else cells.set(key, [q])
  }
  const size = (s: number | undefined, t: QuestionType) => cells.get(cellKey(s, t))?.length ?? 0
  const available = new Map(TYPE_ORDER.map((t) => [t, pool.filter((q) => q.type === t).length]))
  const perType = typeCounts(blueprint, available)
  const types = [...perType.keys()]
  const total = [...perType.values()].reduce((a, b) => a + b, 0)

  // Chapter quotas over the questions of the drawn types.
  const sectionSize = sections.map((s) => types.reduce((n, t) => n + size(s, t), 0))
  const weights = sections.map((s, i) => (s !== undefined ? blueprint.chapterWeights?.[s] : undefined) ?? sectionSize[i])
  const quota = apportion(total, weights, sectionSize)

  // Fit a chapter × type table to both sums (iterative proportional fitting), then round per type.
  const fit = sections.map((s) => types.map((t) => size(s, t)))
  for (let round = 0; round < 30; round++) {
    fit.forEach((row, i) => {
      const sum = row.reduce((a, b) => a + b, 0)
      if (sum > 0) row.forEach((_, j) => (row[j] *= quota[i] / sum))
    })
    types.forEach((t, j) => {
      const sum = fit.reduce((a, row) => a + row[j], 0)
      if (sum > 0) fit.forEach((row) => (row[j] *= (perType.get(t) ?? 0) / sum))
    })
  }
  const counts = sections.map(() => types.map(() => 0))
  types.forEach((t, j) => {
    const shares = apportion(
      perType.get(t) ?? 0,
      fit.map((row) => row[j]),
      sections.map((s) => size(s, t)),
    )
    shares.forEach((n, i) => (counts[i][j] = n))
  })
  // Rounding per type can leave a chapter one over and another one under: move single questions across.
  for (let moves = 0; moves < total; moves++) {
    const rowSum = counts.map((row) => row.reduce((a, b) => a + b, 0))
    const over = rowSum.findIndex((n, i) => n > quota[i])
    const under = rowSum.findIndex((n, i) => n < quota[i])
    if (over < 0 || under < 0) break
    const j = types.findIndex((t, j) => counts[over][j] > 0 && counts[under][j] < size(sections[under], t))
    if (j < 0) break
    counts[over][j]--
    counts[under][j]++
  }

  return types.flatMap((t, j) => {
    const picked = sections.flatMap((s, i) => sample(cells.get(cellKey(s, t)) ?? [], counts[i][j], random))
    return shuffle(picked, random).map((q) => q.id)
  })
}
