/*
 * Checks the pointer arithmetic at entry borders (25 of 100 over 4 entries is entry 1), past both
 * ends and with no entries.
 */
import { expect, it } from 'vitest'
import { indexAt } from './indexBar'

it.each([
  [0, 100, 4, 0],
  [24.9, 100, 4, 0],
  [25, 100, 4, 1],
  [99, 100, 4, 3],
  [-10, 100, 4, 0],
  [140, 100, 4, 3],
  [10, 100, 0, -1],
])('offset %d of %d over %d entries is entry %d', (offset, height, count, index) => {
  expect(indexAt(offset, height, count)).toBe(index)
})
