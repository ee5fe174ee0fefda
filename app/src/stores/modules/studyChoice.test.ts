/*
 * Feeds stored values of right and wrong shapes to the two readers, which must fall back to the
 * default choice instead of failing.
 */
import { describe, expect, it } from 'vitest'
import { readDrivingType, readSubjectIndex } from './studyChoice'

describe('stored choices', () => {
  // A missing text is filled in from the catalogue by code; an unknown code loses its text too.
  it.each([
    ['nothing stored', undefined, { name: 'cart', text: 'C1/C2/C3' }],
    ['a chosen driving type', { name: 'truck', text: 'A2/B2' }, { name: 'truck', text: 'A2/B2' }],
    ['a record without its text', { name: 'mtc' }, { name: 'mtc', text: 'D/E/F' }],
    ['a code that names no driving type', { name: 'tank', text: 'X' }, { name: 'cart', text: 'C1/C2/C3' }],
    ['text in place of a record', 'truck', { name: 'cart', text: 'C1/C2/C3' }],
  ])('driving type from %s', (_name, stored, expected) => {
    expect(readDrivingType(stored)).toEqual(expected)
  })

  // Values go through `Number`, so '1' counts as 1, while undefined becomes NaN and gives 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['1', 1],
  ])('subject index from %j is %i', (stored, expected) => {
    expect(readSubjectIndex(stored)).toBe(expected)
  })
})
