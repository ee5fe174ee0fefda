/*
 * Checks the user centre's pure rules with tables of inputs, picked around rounding, empty values
 * and the practical subjects at index 1 and 2.
 */
import { describe, expect, it } from 'vitest'
import { accuracyPercent, simple500Url, subjectIndexAt, switchPosition } from './figures'

describe('accuracyPercent', () => {
  // 1 of 8 is 12.5 and goes up to 13, while 1 of 3 is 33.3 and goes down to 33. With no answers
  // the divisor becomes 1, giving 0.
  it.each([
    [0, 0, 0],
    [1, 2, 33],
    [1, 7, 13],
    [3, 0, 100],
    [2, 1, 67],
  ])('right %i, wrong %i → %i', (right, wrong, percent) => {
    expect(accuracyPercent(right, wrong)).toBe(percent)
  })
})

describe('subject switch', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
  ])('index %i shows position %i', (index, position) => {
    expect(switchPosition(index)).toBe(position)
  })

  it('positions write subject one or four', () => {
    expect([subjectIndexAt(0), subjectIndexAt(1)]).toEqual([0, 3])
  })
})

describe('simple500Url', () => {
  it.each([
    [0, 'truck', '/study/pages/simple-500/simple-500?subject=k1&drivingType=truck'],
    [3, 'mtc', '/study/pages/simple-500/simple-500?subject=k4&drivingType=mtc'],
    [2, '', '/study/pages/simple-500/simple-500?subject=k1&drivingType=cart'],
  ])('index %i, driving type "%s"', (index, drivingType, url) => {
    expect(simple500Url(index, drivingType)).toBe(url)
  })
})
