import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { figuresAscending as arrange } from '../authoring/arrange.ts'
import type { DrivingType, QuestionSeed } from '../types.ts'
import { setProblems } from '../validate.ts'
import { questions } from './index.ts'

const serves = (q: QuestionSeed, t: DrivingType) => q.drivingTypes.includes(t)
const inList = (qs: QuestionSeed[], list: number) => qs.filter((q) => q.lists.includes(list)).length
const cart = questions.filter((q) => serves(q, 'cart'))
const mtc = questions.filter((q) => serves(q, 'mtc'))

describe('k1 road and motorcycle set', () => {
  it('has no structural problems', () => {
    expect(setProblems(questions)).toEqual([])
  })

  it('is subject one, without multiple choice or pictures', () => {
    expect(questions.filter((q) => q.subject !== 'k1' || q.type === 'MULTIPLE')).toEqual([])
    for (const q of questions.filter((x) => x.image)) {
      const file = fileURLToPath(new URL(`../../../../static/images/questions/${q.image}`, import.meta.url))
      expect(existsSync(file), q.key).toBe(true)
    }
  })

  it('never repeats a stem within a driving type', () => {
    const seen = new Map<string, string>()
    const repeats: string[] = []
    for (const q of questions) {
      for (const t of q.drivingTypes) {
        const id = `${t}|${q.issue}`
        const other = seen.get(id)
        if (other) repeats.push(`${q.key} = ${other}`)
        else seen.set(id, q.key)
      }
    }
    expect(repeats).toEqual([])
  })
})

// Minimums this set owes the bank (the builder fills lists up from these pools).
const CART_LISTS: [list: number, min: number][] = [
  [73, 210],
  [71, 95],
  [74, 90],
  [14, 100],
  [64, 205],
  [85, 20],
]
const MTC_LISTS: [list: number, min: number][] = [
  [56, 60],
  [57, 120],
]

describe('sizes', () => {
  it('serves cart with enough road and vehicle questions', () => {
    expect(cart.length).toBeGreaterThanOrEqual(880)
    expect(cart.filter((q) => q.chapter === 'road').length).toBeGreaterThanOrEqual(760)
    expect(cart.filter((q) => q.chapter === 'vehicle').length).toBeGreaterThanOrEqual(40)
  })

  it.each(CART_LISTS)('cart list %i holds at least %i questions', (list, min) => {
    expect(inList(cart, list)).toBeGreaterThanOrEqual(min)
  })

  it('has a whole motorcycle set over the four chapters', () => {
    expect(mtc.length).toBeGreaterThanOrEqual(320)
    for (const chapter of ['licence', 'road', 'violation', 'accident']) {
      expect(mtc.filter((q) => q.chapter === chapter).length, chapter).toBeGreaterThan(0)
    }
    expect(inList(mtc, 55)).toBeGreaterThan(0)
  })

  it.each(MTC_LISTS)('motorcycle list %i holds at least %i questions', (list, min) => {
    expect(inList(mtc, list)).toBeGreaterThanOrEqual(min)
  })

  it('keeps motorcycle lists off car questions and car lists off motorcycle-only ones', () => {
    const mtcOnly = [53, 54, 55, 56, 57]
    const carOnly = [14, 64, 70, 71, 72, 73, 74, 81, 83, 85, 86]
    expect(questions.filter((q) => !serves(q, 'mtc') && q.lists.some((l) => mtcOnly.includes(l))).map((q) => q.key)).toEqual([])
    expect(
      questions.filter((q) => !q.drivingTypes.some((t) => t !== 'mtc') && q.lists.some((l) => carOnly.includes(l))).map((q) => q.key),
    ).toEqual([])
  })

  it('mixes true/false and single choice for both sets', () => {
    for (const set of [cart, mtc]) {
      const judges = set.filter((q) => q.type === 'JUDGE')
      expect(judges.length / set.length).toBeLessThan(0.56)
      expect(judges.length / set.length).toBeGreaterThan(0.35)
      const right = judges.filter((q) => q.answer[0] === 0).length
      expect(right / judges.length).toBeGreaterThan(0.4)
      expect(right / judges.length).toBeLessThan(0.6)
    }
  })
})

describe('option placement', () => {
  it('is reproducible and keeps figures in ascending order', () => {
    expect(arrange('k', '150米', ['50米', '100米', '200米'])).toEqual({
      options: ['50米', '100米', '150米', '200米'],
      answer: 2,
    })
    expect(arrange('a.key', '左侧', ['右侧', '中间', '任意'])).toEqual(arrange('a.key', '左侧', ['右侧', '中间', '任意']))
  })

  it('spreads the right option over all positions', () => {
    const singles = questions.filter((q) => q.type === 'SINGLE' && q.options.length === 4)
    const at = [0, 1, 2, 3].map((p) => singles.filter((q) => q.answer[0] === p).length)
    for (const n of at) expect(n).toBeGreaterThan(singles.length / 8)
  })
})
