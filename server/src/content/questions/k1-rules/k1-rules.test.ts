/*
 * Checks the assembled subject-one rules pool as data, then the penalty-point function on its own.
 * The structural tests collect the keys of offending questions and compare them with an empty
 * array, so a failure names the entries to mend. The size tests count what a given kind of learner
 * would be served and hold each count to a minimum, which catches deletions and lost tags that
 * leave every single question valid.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { DrivingType, QuestionSeed } from '../types.ts'
import { setProblems } from '../validate.ts'
import { questions } from './index.ts'
import { speedPoints } from './points.ts'

/**
 * Resolves to server/static/images/questions/ relative to this module, so the working directory
 * does not matter. The trailing slash is needed because q.image is appended by plain string
 * concatenation.
 */
const imageDir = fileURLToPath(new URL('../../../../static/images/questions/', import.meta.url))
const K1_LISTS = new Set([300000, 64, 70, 72, 81, 82, 83, 86, 61, 60])
const CHAPTERS = new Set(['licence', 'road', 'violation', 'accident', 'bus', 'truck', 'safety'])
/** Driving types each k1 local topic is offered to, as the catalogue lists them. */
const LOCAL_TYPES: Record<number, DrivingType[]> = {
  800: ['cart', 'bus', 'truck', 'mtc'],
  801: ['cart', 'bus', 'truck'],
  802: ['cart', 'bus', 'truck'],
  803: ['cart', 'bus', 'truck', 'mtc'],
  804: ['cart', 'bus', 'truck', 'mtc'],
  805: ['cart', 'bus', 'truck'],
  806: ['cart', 'bus', 'truck'],
  807: ['cart', 'bus', 'truck', 'mtc'],
  808: ['cart', 'bus', 'truck'],
  809: ['cart', 'bus', 'truck'],
  810: ['cart', 'bus', 'truck', 'mtc'],
  811: ['cart', 'bus', 'truck'],
  812: ['cart', 'bus', 'truck'],
  813: ['cart'],
}

const serves = (t: DrivingType) => (q: QuestionSeed) => q.drivingTypes.includes(t)
const count = (qs: QuestionSeed[], pick: (q: QuestionSeed) => boolean) => qs.filter(pick).length
/**
 * Questions tied to a local topic are left out, so they cannot hide a shortfall in the national
 * pool. Any locals array counts as local here, even an empty one, because arrays are truthy.
 */
const national = questions.filter((q) => !q.locals)

describe('k1 rules questions: structure', () => {
  it('pass the structural checks', () => {
    expect(setProblems(questions)).toEqual([])
  })

  it('are subject one, with known chapters and list IDs', () => {
    const bad = questions.filter((q) => q.subject !== 'k1' || !CHAPTERS.has(q.chapter) || q.lists.some((l) => !K1_LISTS.has(l)))
    expect(bad.map((q) => q.key)).toEqual([])
  })

  it('keep motorcycle learners to the local topics that serve them', () => {
    const bad = questions.filter((q) => q.drivingTypes.includes('mtc') && !(q.locals ?? []).every((l) => LOCAL_TYPES[l]?.includes('mtc')))
    expect(bad.map((q) => q.key)).toEqual([])
  })

  it('carry local topics without other lists, and only for driving types the topic serves', () => {
    // An ID absent from LOCAL_TYPES makes the optional call undefined, which the negation turns
    // into a failure, so unknown topics are reported too. A question for topic 813 offered to bus
    // learners fails, as that topic serves only cart.
    const bad = questions.filter(
      (q) => q.locals && (q.lists.length > 0 || q.locals.some((l) => q.drivingTypes.some((t) => !LOCAL_TYPES[l]?.includes(t)))),
    )
    expect(bad.map((q) => q.key)).toEqual([])
  })

  it('point at pictures that exist', () => {
    const missing = questions.filter((q) => q.image && !existsSync(imageDir + q.image))
    expect(missing.map((q) => q.key)).toEqual([])
  })
})

describe('k1 rules questions: pool sizes', () => {
  it('serve small-car learners with enough national questions, mixing judge and single choice', () => {
    const cart = national.filter(serves('cart'))
    expect(cart.length).toBeGreaterThanOrEqual(560)
    // Both bounds are strict. With exactly 560 questions, between 225 and 307 of them must be
    // judge questions.
    const judgeShare = count(cart, (q) => q.type === 'JUDGE') / cart.length
    expect(judgeShare).toBeGreaterThan(0.4)
    expect(judgeShare).toBeLessThan(0.55)
  })

  it.each([
    ['licence', 330],
    ['violation', 120],
    ['accident', 66],
  ])('fill the %s chapter for small cars (at least %i)', (chapter, min) => {
    expect(count(national, (q) => serves('cart')(q) && q.chapter === chapter)).toBeGreaterThanOrEqual(min)
  })

  it.each([
    [82, 42],
    [81, 96],
    [83, 130],
    [86, 110],
    [72, 125],
    [70, 170],
  ])('fill list %i for small cars (at least %i)', (list, min) => {
    expect(count(national, (q) => serves('cart')(q) && q.lists.includes(list))).toBeGreaterThanOrEqual(min)
  })

  it.each([
    ['bus', 'bus', 125],
    ['truck', 'truck', 125],
    ['bus', 'safety', 60],
    ['truck', 'safety', 60],
  ] as const)('give %s learners the %s chapter (at least %i)', (type, chapter, min) => {
    // Counts the whole pool, local questions included, unlike the small-car floors above.
    expect(count(questions, (q) => serves(type)(q) && q.chapter === chapter)).toBeGreaterThanOrEqual(min)
  })

  it('tag the bus and truck topic lists', () => {
    expect(count(questions, (q) => serves('bus')(q) && q.lists.includes(61))).toBeGreaterThanOrEqual(125)
    expect(count(questions, (q) => serves('truck')(q) && q.lists.includes(60))).toBeGreaterThanOrEqual(125)
  })

  it('hold at least five questions per local topic for every driving type it serves', () => {
    const short: string[] = []
    for (const [id, types] of Object.entries(LOCAL_TYPES)) {
      for (const t of types) {
        // Object.entries returns the topic IDs as strings, so they are converted back before the
        // comparison with numeric locals. Each driving type is counted separately: five cart
        // questions do not cover a gap for bus.
        const n = count(questions, (q) => serves(t)(q) && (q.locals ?? []).includes(Number(id)))
        if (n < 5) short.push(`${id}/${t}: ${n}`)
      }
    }
    expect(short).toEqual([])
  })
})

describe('overspeed bands', () => {
  // The ratio is the excess as a fraction of the limit, so 0.25 means 25% over. Several rows sit
  // exactly on a threshold to pin it as inclusive: a heavy vehicle on an expressway gets 6 points
  // at 0.1 but already 12 at 0.2.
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
