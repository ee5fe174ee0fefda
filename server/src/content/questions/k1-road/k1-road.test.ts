import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { DrivingType, QuestionSeed } from '../types.ts'
import { setProblems } from '../validate.ts'
import { arrange } from './build.ts'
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
