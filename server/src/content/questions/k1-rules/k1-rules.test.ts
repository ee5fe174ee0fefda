import { describe, expect, it } from 'vitest'
import { setProblems } from '../validate.ts'
import { questions } from './index.ts'
import { speedPoints } from './points.ts'

describe('k1 rules questions', () => {
  it('pass the structural checks', () => {
    expect(setProblems(questions)).toEqual([])
  })

  it('are all subject one', () => {
    expect(questions.filter((q) => q.subject !== 'k1').map((q) => q.key)).toEqual([])
  })
})

describe('overspeed bands', () => {
  it.each([
    [false, true, 0.25, 6],
    [false, true, 0.5, 12],
    [false, false, 0.33, 3],
    [false, false, 0.6, 6],
    [true, true, 0.1, 6],
    [true, true, 0.2, 12],
    [true, false, 0.15, 1],
    [true, false, 0.3, 6],
    [true, false, 0.5, 9],
  ])('heavy %s, expressway %s, %s over gives %s points', (heavy, fast, ratio, points) => {
    expect(speedPoints(heavy, fast, ratio)).toBe(points)
  })
})
