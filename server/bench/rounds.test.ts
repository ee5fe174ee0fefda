/*
 * Pins down the arithmetic, formatting and run order behind the benchmark's printed figures, using
 * small inputs that can be checked by hand.
 */
import { describe, expect, it } from 'vitest'
import { ratios, roundOrder, showSpread, spread } from './rounds.ts'

describe('figures over rounds', () => {
  it.each([
    [[5], { median: 5, min: 5, max: 5 }],
    [[3, 1, 2], { median: 2, min: 1, max: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
  ])('spread of %o', (values, expected) => {
    expect(spread(values)).toEqual(expected)
  })

  it('pairs each round of the candidate with the same round of the yardstick', () => {
    expect(ratios([90, 200, 50], [100, 100, 100])).toEqual([0.9, 2, 0.5])
    // Without the length check this call would quietly return [1] and drop the second yardstick
    // round, so unequal lengths have to throw.
    expect(() => ratios([1], [1, 2])).toThrow()
  })

  it('prints the median with its range', () => {
    expect(showSpread({ median: 0.951, min: 0.9, max: 1.014 }, 2, '×')).toBe('0.95× (0.90–1.01)')
  })

  it('alternates the order of the runs from round to round', () => {
    expect([0, 1, 2].map((round) => roundOrder(['a', 'b', 'c'], round))).toEqual([
      ['a', 'b', 'c'],
      ['c', 'b', 'a'],
      ['a', 'b', 'c'],
    ])
  })
})
