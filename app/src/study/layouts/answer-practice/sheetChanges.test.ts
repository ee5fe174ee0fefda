/*
 * Checks how a run's sheet is compared with the one the server acknowledged last. Each test takes
 * the signatures as the acknowledged state, changes entries, and compares again; the outcome is a
 * list of changes, an empty list, or null when the whole sheet has to be sent.
 */
import { describe, expect, it } from 'vitest'
import { MAX_SHEET_CHANGES, type AnswerSheetEntry } from '@tuxue/contract'
import { changedEntries, signatures } from './sheetChanges'

const fresh = (n: number): AnswerSheetEntry[] => Array.from({ length: n }, (_, i) => ({ id: 100 + i, answer: '' }))

describe('changed entries', () => {
  it('are the entries whose answer or flags moved, with their positions and only the stored fields', () => {
    const result = fresh(5)
    // Signatures are strings, so later changes to the entries leave this state untouched.
    const acked = signatures(result)
    // `question` is not a stored field, so it must not turn up in the change.
    result[1] = { ...result[1], answer: '0,2', isChecked: true, isCorrect: false, question: { issue: '长文本' } } as AnswerSheetEntry
    result[4] = { ...result[4], isVisit: true }
    expect(changedEntries(signatures(result), result, acked)).toEqual([
      { at: 1, id: 101, answer: '0,2', isChecked: true, isCorrect: false },
      { at: 4, id: 104, answer: '', isVisit: true },
    ])
    // A flag given as false is not the same as no flag: the stored sheet keeps the difference.
    result[3] = { ...result[3], isCorrect: false }
    expect(changedEntries(signatures(result), result, acked)?.map((c) => c.at)).toEqual([1, 3, 4])
  })

  it.each([
    { name: 'the run has other positions than the acknowledged sheet', change: (r: AnswerSheetEntry[]) => r.push({ id: 1, answer: '' }) },
    {
      name: 'more entries changed than one save may carry',
      // Indexes 0 to `MAX_SHEET_CHANGES` inclusive are one entry more than the limit, the smallest
      // number that is refused.
      change: (r: AnswerSheetEntry[]) => r.forEach((e, i) => i <= MAX_SHEET_CHANGES && (e.answer = '1')),
    },
  ])('are left to the whole sheet when $name', ({ change }) => {
    const result = fresh(MAX_SHEET_CHANGES + 5)
    const acked = signatures(result)
    change(result)
    expect(changedEntries(signatures(result), result, acked)).toBeNull()
  })

  it('are none when nothing changed', () => {
    const result = fresh(3)
    expect(changedEntries(signatures(result), result, signatures(result))).toEqual([])
  })
})
