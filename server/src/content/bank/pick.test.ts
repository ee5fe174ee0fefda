/*
 * Pins exact results of the even selection and the capped proportional split, including ties, zero
 * weights and totals beyond the caps.
 */
import { describe, expect, it } from 'vitest'
import { apportion, spread } from './pick.ts'

describe('spread', () => {
  it('takes k items evenly, in order, without repeats', () => {
    const items = Array.from({ length: 10 }, (_, i) => i)
    expect(spread(items, 5)).toEqual([1, 3, 5, 7, 9])
    expect(spread(items, 12)).toEqual(items)
    expect(new Set(spread(items, 7)).size).toBe(7)
  })
})

describe('apportion', () => {
  // In the third case the first share would be 8 but its cap is 2; the remaining 8 split 4 and 4.
  // Equal remainders favour the earlier index, hence [4, 3, 3].
  it.each([
    { total: 100, weights: [50, 30, 20], caps: undefined, expected: [50, 30, 20] },
    { total: 10, weights: [1, 1, 1], caps: undefined, expected: [4, 3, 3] },
    { total: 10, weights: [8, 1, 1], caps: [2, 10, 10], expected: [2, 4, 4] },
    { total: 50, weights: [5, 5], caps: [5, 5], expected: [5, 5] },
    { total: 3, weights: [0, 0], caps: [2, 2], expected: [2, 1] },
  ])('splits $total over $weights (caps $caps)', ({ total, weights, caps, expected }) => {
    expect(apportion(total, weights, caps)).toEqual(expected)
  })
})
