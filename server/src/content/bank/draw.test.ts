/*
 * Tests drawPaper on made-up pools that have only IDs, types and chapters. `pool` builds them from
 * counts per chapter and type, and a seeded generator makes most draws repeatable. The tests cover
 * the number per type, the spread over chapters, pools that are too small and explicit chapter
 * weights.
 */
import { describe, expect, it } from 'vitest'
import { drawPaper, type PoolQuestion } from './draw.ts'
import { EXAM_PAPERS, PRACTICE_PAPERS } from './papers.ts'
import type { QuestionType } from '../questions/types.ts'

/** A seeded generator, so a failing draw can be replayed. */
function mulberry(seed: number) {
  // The closure keeps `seed` as its state and advances it on each call. `>>> 0` makes the result
  // unsigned, so the quotient lies from 0 up to but not including 1, as with Math.random.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * IDs run on from 1 across all chapters and types, so they are unique within one pool but not
 * between pools.
 */
function pool(sections: Record<number, Partial<Record<QuestionType, number>>>): PoolQuestion[] {
  const out: PoolQuestion[] = []
  let id = 1
  for (const [section, types] of Object.entries(sections)) {
    for (const [type, n] of Object.entries(types)) {
      for (let i = 0; i < (n ?? 0); i++) out.push({ id: id++, type: type as QuestionType, section: Number(section) })
    }
  }
  return out
}

// Sizes like the car bank's chapters: road dominates.
const k1Pool = pool({
  1: { JUDGE: 150, SINGLE: 170 },
  2: { JUDGE: 600, SINGLE: 800 },
  3: { JUDGE: 50, SINGLE: 70 },
  4: { JUDGE: 30, SINGLE: 40 },
  5: { JUDGE: 70, SINGLE: 110 },
})
const k4Pool = pool({
  1: { JUDGE: 100, SINGLE: 100, MULTIPLE: 40 },
  2: { JUDGE: 40, SINGLE: 40, MULTIPLE: 20 },
  3: { JUDGE: 60, SINGLE: 60, MULTIPLE: 10 },
  4: { JUDGE: 10, SINGLE: 20, MULTIPLE: 50 },
})

/**
 * Finds the whole question by ID, so the tests read its section here as well as its type.
 */
const typeOf = (p: PoolQuestion[]) => new Map(p.map((q) => [q.id, q]))
/**
 * `Map.set` returns the map, which lets the reduce carry it along.
 */
const count = <T>(items: T[]) => items.reduce((m, x) => m.set(x, (m.get(x) ?? 0) + 1), new Map<T, number>())

describe('drawing a paper', () => {
  it.each([
    { name: 'k1 exam', p: k1Pool, blueprint: EXAM_PAPERS.k1, expected: { JUDGE: 40, SINGLE: 60 } },
    { name: 'k4 exam', p: k4Pool, blueprint: EXAM_PAPERS.k4, expected: { JUDGE: 20, SINGLE: 20, MULTIPLE: 10 } },
    { name: 'k1 practice 300', p: k1Pool, blueprint: PRACTICE_PAPERS.k1[1], expected: { JUDGE: 120, SINGLE: 180 } },
    { name: 'k4 practice 100', p: k4Pool, blueprint: PRACTICE_PAPERS.k4[2], expected: { JUDGE: 40, SINGLE: 40, MULTIPLE: 20 } },
  ])('$name: the blueprint count per type, no repeats, types grouped', ({ p, blueprint, expected }) => {
    const ids = drawPaper(p, blueprint, mulberry(1))
    const byId = typeOf(p)
    const types = ids.map((id) => byId.get(id)!.type)
    expect(Object.fromEntries(count(types))).toEqual(expected)
    expect(new Set(ids).size).toBe(ids.length)
    // Grouped: true/false first, then single, then multiple choice.
    const order = [...new Set(types)]
    expect(order).toEqual(['JUDGE', 'SINGLE', 'MULTIPLE'].filter((t) => t in expected))
  })

  it('spreads a paper over the chapters in proportion to their size', () => {
    const byId = typeOf(k1Pool)
    for (let seed = 1; seed <= 20; seed++) {
      // Chapter counts are settled before the random source is used, so all twenty seeds must give
      // the same split. Whole parts add up to 15 + 66 + 5 + 3 + 8 = 97, and the three places left
      // go to the largest fractions: chapters 2, 3 and 5.
      const perSection = count(drawPaper(k1Pool, EXAM_PAPERS.k1, mulberry(seed)).map((id) => byId.get(id)!.section))
      // 2090 questions: 320, 1400, 120, 70, 180 → 15.3, 67.0, 5.7, 3.3, 8.6 of 100
      expect([1, 2, 3, 4, 5].map((s) => perSection.get(s))).toEqual([15, 67, 6, 3, 9])
    }
  })

  it('draws a different paper each time', () => {
    const a = drawPaper(k1Pool, EXAM_PAPERS.k1)
    const b = drawPaper(k1Pool, EXAM_PAPERS.k1)
    // Two draws of 100 from 2090 questions share about five on average, so the limit of 50 leaves
    // ample room for unseeded chance.
    const shared = a.filter((id) => b.includes(id)).length
    expect(shared).toBeLessThan(50)
  })

  it('hands a type that is short of questions over to the others, and never repeats', () => {
    // The paper wants 20, 20 and 10. Single choice can give only 10 and multiple choice 2, so
    // true/false rises to 38 to keep the total at 50.
    const few = pool({ 1: { JUDGE: 100, SINGLE: 10, MULTIPLE: 2 } })
    const ids = drawPaper(few, EXAM_PAPERS.k4, mulberry(3))
    const types = count(ids.map((id) => typeOf(few).get(id)!.type))
    expect(ids).toHaveLength(50)
    expect(types.get('MULTIPLE')).toBe(2)
    expect(types.get('SINGLE')).toBe(10)
    expect(new Set(ids).size).toBe(50)
    // When the whole pool is smaller than the paper, the paper gets shorter: 7 questions give 7.
    expect(drawPaper(pool({ 1: { JUDGE: 7 } }), EXAM_PAPERS.k1)).toHaveLength(7)
    expect(drawPaper([], EXAM_PAPERS.k1)).toEqual([])
  })

  it('follows chapter weights when the blueprint gives them', () => {
    const byId = typeOf(k4Pool)
    // Chapter 4 has 30 questions of the two drawn types out of 430, so by size it would get about
    // 3 of the 40; equal weights give it 10.
    const ids = drawPaper(k4Pool, { types: { JUDGE: 20, SINGLE: 20 }, chapterWeights: { 1: 1, 2: 1, 3: 1, 4: 1 } }, mulberry(5))
    const perSection = count(ids.map((id) => byId.get(id)!.section))
    expect([1, 2, 3, 4].map((s) => perSection.get(s))).toEqual([10, 10, 10, 10])
  })
})
