/*
 * Checks the codec mainly by round trip, so encoder and decoder must agree on order, repeats and
 * steps back. The large IDs give doubled differences beyond 31 bits, which 32-bit shifts would
 * corrupt.
 */
import { describe, expect, it } from 'vitest'
import { decodeIds, encodeIds } from './codec'

describe('bank list codec', () => {
  it.each([
    { name: 'empty', ids: [] },
    { name: 'climbing by small steps', ids: [1, 2, 3, 5, 8, 9] },
    { name: 'steps back and repeats', ids: [40, 12, 12, 13, 2, 40] },
    { name: 'large IDs', ids: [100001, 100002, 2147483647, 7] },
  ])('gives back $name lists unchanged', ({ ids }) => {
    expect(decodeIds(encodeIds(ids))).toEqual(ids)
  })

  // A step of 1 is written as the value 2, and values below 32 need no continuation digit.
  it('writes a step of one in one character', () => {
    expect(encodeIds([1, 2, 3, 4])).toHaveLength(4)
  })

  // "A" and "B" are valid digits; "*" is not in the alphabet and makes the decoder throw.
  it('refuses text that is not a bank list', () => {
    expect(() => decodeIds('AB*')).toThrow()
  })
})
