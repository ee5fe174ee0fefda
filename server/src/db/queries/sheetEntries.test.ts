/*
 * Checks that sheet entries survive encoding and decoding unchanged, and that malformed values
 * decode to null.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerSheetEntry } from '@tuxue/contract'
import { decodeEntry, encodeEntry } from './sheetEntries.ts'

describe('stored entries', () => {
  it.each<AnswerSheetEntry>([
    { id: 1, answer: '' },
    { id: 7, answer: '0,2', isVisit: true, isChecked: true, isCorrect: false },
    { id: 99999, answer: '3', isVisit: false },
    { id: 12, answer: '', isChecked: false, isCorrect: true },
  ])('come back exactly as sent, absent flags absent: %j', (entry) => {
    const stored = JSON.parse(JSON.stringify(encodeEntry(entry)))
    // Strict equality also fails on a flag present as undefined, which toEqual would let through.
    expect(decodeEntry(stored)).toStrictEqual(entry)
  })

  // Flags end at 2 + 3·2 + 9·2 = 26, so 27 is the first value too high.
  it.each([null, {}, [1, ''], [1, 2, 0], [1, '', 27], [1, '', -1], [1, '', 1.5], [1, '', 0, 0]])(
    'refuse %j, which is no stored entry',
    (value) => {
      expect(decodeEntry(value)).toBeNull()
    },
  )
})
