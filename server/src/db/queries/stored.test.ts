/*
 * Exercises the repair of stored data on reading: a sheet comes back whole, with its broken counts
 * zeroed, or as null, and a number outside its range reads as null.
 */
import { describe, expect, it } from 'vitest'
import { storedSheet, wholeIn } from './stored.ts'

const entry = { id: 7, answer: '1', isChecked: true, isCorrect: true }

describe('a stored sheet read back', () => {
  // Unusable entries cost the whole sheet, while bad counts only fall back to 0: null, 1.5 and
  // 9000 all do so here, and the entry is kept.
  it.each([
    ['text that is no JSON', '{"correct":', null],
    ['JSON that is no sheet', '"Infinity"', null],
    ['a sheet without entries', '{"correct":1}', null],
    ['an entry that lost its question', JSON.stringify({ correct: 0, wrong: 0, current: 0, result: [{ id: null, answer: '' }] }), null],
    [
      'an answer that is no list of options',
      JSON.stringify({ correct: 0, wrong: 0, current: 0, result: [{ id: 7, answer: '2,1x' }] }),
      null,
    ],
    [
      'counts that were Infinity',
      JSON.stringify({ correct: null, wrong: 1.5, current: 9000, result: [entry] }),
      { correct: 0, wrong: 0, current: 0, result: [entry] },
    ],
    [
      'a sound sheet',
      JSON.stringify({ correct: 1, wrong: 0, current: 0, result: [entry] }),
      { correct: 1, wrong: 0, current: 0, result: [entry] },
    ],
  ])('%s', (_name, text, expected) => {
    expect(storedSheet(text)).toEqual(expected)
  })
})

describe('a stored number', () => {
  // '12 ' is refused for its trailing space, although Number('12 ') would give 12; 101 is one past
  // the limit for numbers.
  it.each([
    [12, 12],
    ['1767225600000', 1767225600000],
    [Infinity, null],
    [NaN, null],
    [-1, null],
    [101, null],
    [2.5, null],
    ['12 ', null],
    [null, null],
  ])('%j reads as %j in 0 to 100, or 0 to 2^53 for text', (value, expected) => {
    expect(wholeIn(value, 0, typeof value === 'string' ? Number.MAX_SAFE_INTEGER : 100)).toBe(expected)
  })
})
