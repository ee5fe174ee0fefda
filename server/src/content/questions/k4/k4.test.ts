/*
 * Checks the finished subject-four set as one body, after all groups are joined and videos
 * attached. The first tests look at every question: structure, chapter, pictures, unique stems and
 * a fair spread of answers. The later ones take the pool one driving type would be served and
 * demand minimum sizes for its lists and chapters. Most limits are floors, so adding questions
 * seldom breaks them, while removing or retagging some can.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { DrivingType, QuestionSeed } from '../types.ts'
import { setProblems } from '../validate.ts'
import { questions } from './index.ts'

const CHAPTERS = ['safe', 'civil', 'signals', 'weather', 'emergency', 'firstaid', 'cases', 'freight']
const LOCALS = [900, 901, 902, 903, 905, 906]
/**
 * Resolves to `server/static/images/questions/` whatever directory the tests run from; the
 * trailing slash is needed because file names are appended directly.
 */
const imageDir = fileURLToPath(new URL('../../../../static/images/questions/', import.meta.url))

/**
 * Local questions are left out, so the minimums below have to be met without them.
 */
const serving = (dt: DrivingType) => questions.filter((q) => q.drivingTypes.includes(dt) && !q.locals)
/**
 * A question may sit in several lists and is then counted in each, so these counts do not add up
 * to the pool size.
 */
const inList = (pool: QuestionSeed[], list: number) => pool.filter((q) => q.lists.includes(list)).length

describe('subject-four text questions', () => {
  it('pass the structural checks', () => {
    expect(setProblems(questions)).toEqual([])
  })

  it('are subject four, in a known chapter, with pictures that exist', () => {
    // A picture is optional; the file is looked for only when the question names one.
    const bad = questions.filter((q) => q.subject !== 'k4' || !CHAPTERS.includes(q.chapter) || (q.image && !existsSync(imageDir + q.image)))
    expect(bad.map((q) => q.key)).toEqual([])
  })

  it('never repeat a stem, so no two questions differ only in their options', () => {
    const seen = new Map<string, string>()
    const repeats: string[] = []
    for (const q of questions) {
      const other = seen.get(q.issue)
      if (other) repeats.push(`${q.key} = ${other}`)
      // Overwrites with the latest key, so a stem used by A, B and C is reported as `B = A` and `C
      // = B`.
      seen.set(q.issue, q.key)
    }
    expect(repeats).toEqual([])
  })

  it('spread the right option of single choice over every position', () => {
    const singles = questions.filter((q) => q.type === 'SINGLE')
    // Four positions would get about 25% each by chance; 15% leaves room for luck. With 400
    // single-choice questions, each position needs more than 60.
    for (let pos = 0; pos < 4; pos++) {
      expect(singles.filter((q) => q.answer[0] === pos).length).toBeGreaterThan(singles.length * 0.15)
    }
  })

  it('ask both true and false statements', () => {
    const judges = questions.filter((q) => q.type === 'JUDGE')
    // Index 1 is the "false" option, so more than 30% of the statements must be false ones.
    expect(judges.filter((q) => q.answer[0] === 1).length).toBeGreaterThan(judges.length * 0.3)
  })

  describe('for car, coach and lorry learners', () => {
    const cart = serving('cart')

    it('hold at least 800 distinct questions in a real mix of types', () => {
      expect(cart.length).toBeGreaterThanOrEqual(800)
      // A fraction of the car pool, not of the whole set. The judge share has a ceiling as well,
      // so adding many statements without choices can fail this test.
      const share = (t: string) => cart.filter((q) => q.type === t).length / cart.length
      expect(share('JUDGE')).toBeGreaterThan(0.35)
      expect(share('JUDGE')).toBeLessThan(0.5)
      expect(share('SINGLE')).toBeGreaterThan(0.3)
      expect(share('MULTIPLE')).toBeGreaterThan(0.15)
    })

    // Each row is a list id and the fewest car questions it may hold.
    it.each([
      [19, 60],
      [93, 60],
      [92, 150],
      [90, 120],
      [20, 80],
      [22, 100],
      [300000, 150],
    ])('fill list %i with at least %i questions', (list, min) => {
      expect(inList(cart, list)).toBeGreaterThanOrEqual(min)
    })

    it('cover every chapter but the freight one', () => {
      for (const chapter of CHAPTERS.filter((c) => c !== 'freight')) {
        expect(cart.filter((q) => q.chapter === chapter).length).toBeGreaterThanOrEqual(50)
      }
      // Comparing with an empty array makes a failure print the stray questions.
      expect(cart.filter((q) => q.chapter === 'freight')).toEqual([])
    })

    it('give lorry and coach learners their own topics', () => {
      const freight = serving('truck').filter((q) => q.chapter === 'freight')
      expect(freight.length).toBeGreaterThanOrEqual(80)
      // The join equals 'truck' only when that is the sole driving type, so a freight question
      // shared with another type fails.
      expect(freight.every((q) => q.lists.includes(62) && q.drivingTypes.join() === 'truck')).toBe(true)
      expect(serving('bus').filter((q) => q.drivingTypes.join() === 'bus').length).toBeGreaterThanOrEqual(25)
    })
  })

  it('give motorcyclists a set of their own with base and multiple-choice questions', () => {
    const mtc = serving('mtc')
    expect(mtc.length).toBeGreaterThanOrEqual(200)
    expect(inList(mtc, 41)).toBeGreaterThanOrEqual(150)
    expect(mtc.filter((q) => q.type === 'MULTIPLE').length).toBeGreaterThanOrEqual(20)
    // List 41 must stay free of multiple choice, though the pool needs at least 20 such questions;
    // those have to carry other lists.
    expect(mtc.filter((q) => q.type === 'MULTIPLE' && q.lists.includes(41))).toEqual([])
    for (const chapter of CHAPTERS.filter((c) => c !== 'freight')) {
      expect(mtc.some((q) => q.chapter === chapter)).toBe(true)
    }
  })

  it.each(LOCALS)('fill local topic %i for all four driving types and nothing else', (id) => {
    const local = questions.filter((q) => q.locals?.includes(id))
    expect(local.length).toBeGreaterThanOrEqual(5)
    for (const q of local) {
      // A local question found in an ordinary list would also turn up outside its topic.
      expect(q.lists).toEqual([])
      // Sorts a copy, as the questions are shared with the other tests, and so accepts the types
      // in whatever order they were written.
      expect([...q.drivingTypes].sort()).toEqual(['bus', 'cart', 'mtc', 'truck'])
    }
  })
})
