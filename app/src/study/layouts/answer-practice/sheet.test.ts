/*
 * Checks the answer sheet's functions on plain data: building a sheet, recognising a saved one,
 * laying it over the run's IDs and cutting the view. Saved sheets are written out by hand, so each
 * expected entry can be traced to its source.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { adoptSaved, asSavedSheet, newSheet, sheetView } from './sheet'

describe('answer sheet', () => {
  it('a new sheet has one empty entry per ID, repeats included', () => {
    expect(newSheet([4, 9, 4])).toEqual({
      correct: 0,
      wrong: 0,
      current: 0,
      result: [
        { id: 4, answer: '' },
        { id: 9, answer: '' },
        { id: 4, answer: '' },
      ],
    })
  })

  // The last case is an object with a `result` that is not an array, which is refused too.
  it.each([null, undefined, 'x', {}, { correct: 1, result: 'no' }])('%j is no saved sheet', (content) => {
    expect(asSavedSheet(content)).toBeNull()
  })

  it('adopting keeps the saved entries of the same questions and fills the rest fresh', () => {
    const saved = {
      correct: 2,
      wrong: 1,
      current: 9,
      result: [
        { id: 1, answer: '0', isChecked: true, isCorrect: true },
        { id: 7, answer: '1', isChecked: true, isCorrect: false },
      ],
    }
    const sheet = adoptSaved(saved, [1, 2, 3])
    expect(sheet.result).toEqual([
      { id: 1, answer: '0', isChecked: true, isCorrect: true },
      { id: 2, answer: '' },
      { id: 3, answer: '' },
    ])
    // There is no saved entry at position 9, so the place falls back to the last position of the
    // run: min(9, 2) = 2.
    expect([sheet.correct, sheet.wrong, sheet.current]).toEqual([2, 1, 2])
    // Adopted entries are copies; answering on must leave the saved sheet as it was.
    sheet.result[0].answer = '2'
    expect(saved.result[0].answer).toBe('0')
  })

  it('saved entries follow their questions when the list has been reordered, repeats in turn', () => {
    const saved = {
      correct: 1,
      wrong: 1,
      current: 2,
      result: [
        { id: 5, answer: '0', isChecked: true, isCorrect: true },
        { id: 6, answer: '' },
        { id: 7, answer: '1', isChecked: true, isCorrect: false },
        { id: 5, answer: '2' },
      ],
    }
    // ID 5 was saved at positions 0 and 3. Its first place in the new list takes the first entry,
    // its second place the other.
    const sheet = adoptSaved(saved, [7, 5, 8, 6, 5])
    expect(sheet.result).toEqual([
      { id: 7, answer: '1', isChecked: true, isCorrect: false },
      { id: 5, answer: '0', isChecked: true, isCorrect: true },
      { id: 8, answer: '' },
      { id: 6, answer: '' },
      { id: 5, answer: '2' },
    ])
    // The learner stood on question 7, which now comes first.
    expect(sheet.current).toBe(0)
  })

  it('the view cuts the entries to the loaded part, shares them and writes the counts through', () => {
    const sheet = reactive(newSheet([1, 2, 3, 4]))
    // The array is cut but its entries are the sheet's own, so a change through the view reaches
    // the sheet.
    const view = sheetView(sheet, 2)
    expect(view.result).toHaveLength(2)
    view.result[1].isVisit = true
    view.current = 1
    view.correct++
    expect(sheet.result[1].isVisit).toBe(true)
    expect([sheet.current, sheet.correct]).toEqual([1, 1])
  })
})
