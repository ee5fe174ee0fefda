/*
 * Checks the pure batch functions on their edges: the short last batch, the first batch number
 * that no longer exists, an empty list, and the 60th place from which fetching ahead begins. No
 * mocks or state are needed, because each result depends on the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { batchExists, batchOf, batchRange, placeBatch, prefetchOnChange, prefetchOnScroll } from './batches'

describe('batches', () => {
  it.each([
    [1, 2145, { from: 0, to: 100 }],
    [22, 2145, { from: 2100, to: 2145 }],
    [23, 2145, null],
    [1, 0, null],
    [1, 40, { from: 0, to: 40 }],
  ])('batch %i of %i positions: %j', (k, n, range) => {
    expect(batchRange(k, n)).toEqual(range)
  })

  it('batch of a position, and which batches exist', () => {
    expect([batchOf(0), batchOf(99), batchOf(100), batchOf(450)]).toEqual([1, 1, 2, 5])
    expect([batchExists(22, 2145), batchExists(23, 2145), batchExists(0, 2145)]).toEqual([true, false, false])
  })

  it('a later batch lengthens the list with empty places and keeps what is there', () => {
    // Placing returns a new array, which is why `first` can still be compared unchanged at the
    // end. From length 2, three nulls are pushed before place 5 is written.
    const first = placeBatch<string>([], 0, ['a', 'b'])
    const fifth = placeBatch(first, 5, ['f', null])
    expect(fifth).toEqual(['a', 'b', null, null, null, 'f', null])
    expect(placeBatch(fifth, 0, ['A'])).toEqual(['A', 'b', null, null, null, 'f', null])
    expect(first).toEqual(['a', 'b'])
  })

  it.each([
    [59, 2145, null],
    [60, 2145, 2],
    [199, 2145, 3],
    [2160, 2200, null],
    [60, 150, 2],
    [60, 100, null],
  ])('at position %i of %i the batch fetched ahead is %j', (p, n, k) => {
    expect(prefetchOnChange(p, n)).toBe(k)
  })

  it('the sheet report fetches the batch after its largest position', () => {
    expect(prefetchOnScroll([0, 1, 250, 3], 2145)).toBe(4)
    expect(prefetchOnScroll([2144], 2145)).toBeNull()
    expect(prefetchOnScroll([], 2145)).toBeNull()
  })
})
