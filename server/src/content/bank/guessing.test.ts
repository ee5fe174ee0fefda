/**
 * No subject and driving type may be passed by form alone: the shortcuts test-wise learners trade stay
 * within the bounds the content is written to (see guessing.ts for how each figure is counted).
 */
import { describe, expect, it } from 'vitest'
import type { DrivingType, Subject } from '../questions/types.ts'
import { assembleSeeds } from './assemble.ts'
import { guessingFigures } from './guessing.ts'

const seeds = assembleSeeds()

const cases: [Subject, DrivingType][] = [
  ['k4', 'cart'],
  ['k4', 'truck'],
  ['k4', 'bus'],
  ['k4', 'mtc'],
]

describe('guessing shortcuts', () => {
  it.each(cases)('%s %s cannot be passed by form', (subject, drivingType) => {
    const f = guessingFigures(seeds, subject, drivingType)
    expect(f.singles, 'single choice to measure').toBeGreaterThan(0)
    expect(f.longest, 'always picking the longest option').toBeLessThanOrEqual(0.35)
    expect(f.bestWord.score, `true/false by one word ("${f.bestWord.word}")`).toBeLessThanOrEqual(0.6)
    expect(f.reckless.right / (f.reckless.right + f.reckless.wrong), 'share of reckless wording that is right').toBeGreaterThanOrEqual(0.25)
    if (f.multiples) {
      for (const n of [2, 3, 4] as const) expect(f.rightCounts[n], `multiple choice with ${n} right answers`).toBeGreaterThanOrEqual(0.2)
    }
  })
})
