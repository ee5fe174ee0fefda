/*
 * Checks the pure functions behind the exam result page, with no component mounted. Raw query
 * strings go through `readResultQuery`, and its result feeds `wrongCount` and `weakPoints`. The
 * forecast cases pass in their own `random`, which fixes the cap and makes exact percentages
 * testable.
 */
import { describe, expect, it } from 'vitest'
import { examForecast, forecastPalette, forecastPassed, honourTitle, readResultQuery, weakPoints, wrongCount } from './result'

const k1 = (...scores: number[]) => scores.map((score) => ({ subject: 'k1' as const, score }))

describe('the result of one exam', () => {
  it.each([
    [0, '马路杀手'],
    [59, '马路杀手'],
    [60, '进击的菜鸟'],
    [79, '进击的菜鸟'],
    [80, '预备车手'],
    [89, '预备车手'],
    [90, '暴走老司机'],
    [94, '暴走老司机'],
    [95, '驾考车神'],
    [99, '驾考车神'],
    [100, '驾考传奇'],
  ])('score %i earns "%s"', (score, title) => {
    expect(honourTitle(score)).toBe(title)
  })

  // `wrong: '2'` must not reach the result: 50 − 43 = 7 wrong answers, and floor(7 / 5) = 1 weak
  // point.
  it('reads the query as whole numbers and counts unanswered questions as wrong', () => {
    const result = readResultQuery({
      subject: 'k4',
      drivingType: 'cart',
      score: '86',
      minutes: '12',
      seconds: '5',
      total: '50',
      correct: '43',
      wrong: '2',
    })
    expect(result).toEqual({ subject: 'k4', drivingType: 'cart', score: 86, minutes: 12, seconds: 5, total: 50, correct: 43 })
    expect(wrongCount(result)).toBe(7)
    expect(weakPoints(result)).toBe(1)
    expect(readResultQuery({ score: 'x', total: '-3' })).toMatchObject({ score: 0, total: 0, subject: '' })
  })
})

describe('the pass forecast', () => {
  // A draw of 0 holds the cap at its lowest value, 95.
  const never = () => 0
  // Order matters, newest first. Passes at 0 and 4 give 13 + 8 = 21 tenths, and 210 / 5 = 42. Ten
  // passes give 39 + 56 = 95 tenths, so 95% without capping.
  it.each([
    { name: 'ten passes', records: k1(90, 95, 100, 90, 91, 92, 93, 94, 96, 97), forecast: 95, average: 94 },
    { name: 'passes at 0 and 4 of five', records: k1(90, 50, 60, 70, 99), forecast: 42, average: 74 },
    { name: 'no record', records: [], forecast: 0, average: 0 },
    { name: 'one pass, capped', records: k1(92), forecast: 95, average: 92 },
  ])('$name: $forecast%', ({ records, forecast, average }) => {
    expect(examForecast(records, 'k1', never)).toEqual({ forecast, count: records.length, average })
  })

  it('counts only the latest ten of the subject and the cap goes up to 99', () => {
    const records = [{ subject: 'k4' as const, score: 100 }, ...k1(...Array(12).fill(100))]
    // The draw of 0.999 lifts the cap to 99, so 95 here comes from the ten kept records; a single
    // pass, at 130%, does hit the cap.
    expect(examForecast(records, 'k1', () => 0.999)).toEqual({ forecast: 95, count: 10, average: 100 })
    expect(examForecast(k1(100), 'k1', () => 0.999).forecast).toBe(99)
    expect(examForecast(k1(100), 'k4', never)).toEqual({ forecast: 0, count: 0, average: 0 })
  })

  it('averages with halves upward', () => {
    // 179 / 2 = 89.5, which becomes 90.
    expect(examForecast(k1(91, 88), 'k1', never).average).toBe(90)
  })

  it('one line decides colours and texts alike: the pass mark', () => {
    expect([60, 89, 90, 95].map(forecastPassed)).toEqual([false, false, true, true])
    expect(forecastPalette(89)[0]).toBe('var(--color-forecast-fail-1)')
    expect(forecastPalette(90)[4]).toBe('var(--color-forecast-pass-5)')
  })
})
