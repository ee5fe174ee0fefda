/*
 * Pins down the bookkeeping of a practice sheet: running totals, answers added since the last
 * hand-over, the changed mark, and a view cut to the loaded places. Totals stay in the sheet,
 * while `takeAdded()` empties the added counts and clears the mark, which the saver relies on to
 * count no answer twice.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { usePracticeSheet } from './usePracticeSheet'

/**
 * `loaded` may be smaller than the ID list, as when only the first batch has arrived. The length
 * is a ref, so a test can raise it later and the view follows.
 */
function sheetOf(ids: number[], loaded = ids.length) {
  const length = ref(loaded)
  const practice = usePracticeSheet(() => length.value)
  practice.fresh(ids)
  return { practice, length }
}

describe('practice sheet', () => {
  it('answers count in the sheet and as added; the added answers are handed over once', () => {
    const { practice } = sheetOf([1, 2, 3])
    practice.onConfirmAnswer(true)
    practice.onConfirmAnswer(false)
    practice.onConfirmAnswer(true)
    expect([practice.sheet.value.correct, practice.sheet.value.wrong]).toEqual([2, 1])
    expect(practice.takeAdded()).toEqual({ right: 2, wrong: 1 })
    expect(practice.takeAdded()).toEqual({ right: 0, wrong: 0 })
    // Added counts restart from zero after the hand-over, giving 0 and 1, while the sheet's totals
    // go on from 2 and 1 to 2 and 2.
    practice.onConfirmAnswer(false)
    expect(practice.takeAdded()).toEqual({ right: 0, wrong: 1 })
    expect([practice.sheet.value.correct, practice.sheet.value.wrong]).toEqual([2, 2])
  })

  it.each([
    { name: 'an answer', act: (p: Practice) => p.onConfirmAnswer(true) },
    { name: 'a visit', act: (p: Practice) => p.onVisit(2) },
  ])('$name changes the sheet until the next hand-over', ({ act }) => {
    const { practice } = sheetOf([1, 2, 3])
    expect(practice.hasChanged()).toBe(false)
    act(practice)
    expect(practice.hasChanged()).toBe(true)
    practice.takeAdded()
    expect(practice.hasChanged()).toBe(false)
  })

  it('a visit makes the position current', () => {
    const { practice } = sheetOf([1, 2, 3])
    practice.onVisit(2)
    expect(practice.sheet.value.current).toBe(2)
  })

  it('a restart forgets what was added and changed', () => {
    const { practice } = sheetOf([1, 2, 3])
    practice.onConfirmAnswer(true)
    practice.restart()
    expect(practice.hasChanged()).toBe(false)
    expect(practice.takeAdded()).toEqual({ right: 0, wrong: 0 })
  })

  it('the view grows with the loaded places and follows a sheet adopted from a save', () => {
    const { practice, length } = sheetOf([1, 2, 3, 4], 2)
    expect(practice.view.value.result.map((entry) => entry.id)).toEqual([1, 2])
    length.value = 4
    expect(practice.view.value.result).toHaveLength(4)
    // The save holds one entry for four IDs; its answer must turn up at the first place of the
    // view.
    practice.adopt({ correct: 3, wrong: 1, current: 2, result: [{ id: 1, answer: '0', isChecked: true }] }, [1, 2, 3, 4])
    expect([practice.view.value.correct, practice.view.value.current]).toEqual([3, 2])
    expect(practice.view.value.result[0]).toMatchObject({ id: 1, answer: '0' })
    // Writing through the view has to reach the sheet itself, since the sheet is what gets saved.
    practice.view.value.current = 3
    expect(practice.sheet.value.current).toBe(3)
  })
})

type Practice = ReturnType<typeof usePracticeSheet>
