import { describe, expect, it } from 'vitest'
import { hubFigures, needsImprovement } from './forecast'

describe('hub figures', () => {
  it.each([
    { state: { right: 0, wrong: 0, total: 2145 }, want: { forecast: 0, undone: 2145, done: 0, wrong: 0, accuracy: 0 } },
    // Wrong answers lower the accuracy but not the forecast.
    { state: { right: 300, wrong: 100, total: 1000 }, want: { forecast: 30, undone: 600, done: 400, wrong: 100, accuracy: 75 } },
    // Nearest whole number: 2/3 → 67, 1/8 → 13 (12.5 rounds up).
    { state: { right: 2, wrong: 1, total: 3 }, want: { forecast: 67, undone: 0, done: 3, wrong: 1, accuracy: 67 } },
    { state: { right: 1, wrong: 7, total: 8 }, want: { forecast: 13, undone: 0, done: 8, wrong: 7, accuracy: 13 } },
    // An empty list divides by 1.
    { state: { right: 0, wrong: 0, total: 0 }, want: { forecast: 0, undone: 0, done: 0, wrong: 0, accuracy: 0 } },
    { state: undefined, want: { forecast: 0, undone: 0, done: 0, wrong: 0, accuracy: 0 } },
    // More answers than questions (a list that shrank): no negative count, no forecast above 100.
    { state: { right: 12, wrong: 3, total: 10 }, want: { forecast: 100, undone: 0, done: 15, wrong: 3, accuracy: 80 } },
  ])('$state', ({ state, want }) => {
    expect(hubFigures(state)).toEqual(want)
  })
})

describe('improvement banner', () => {
  it.each([
    [0, true],
    [89, true],
    [90, false],
    [100, false],
  ])('forecast %i shows it: %s', (forecast, shown) => {
    expect(needsImprovement(forecast)).toBe(shown)
  })

  it('89.5% rounds to 90 and hides it', () => {
    expect(needsImprovement(hubFigures({ right: 179, wrong: 0, total: 200 }).forecast)).toBe(false)
    expect(needsImprovement(hubFigures({ right: 178, wrong: 0, total: 200 }).forecast)).toBe(true)
  })
})
