/*
 * Checks the grid's colour rule and its position arithmetic on plain values. The scroll cases use
 * a row pitch of 112 with six circles to a row, so the expected positions can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest'
import { bottomReport, circleTone, positionsInSight } from './sheetGrid'

describe('circleTone', () => {
  it.each([
    { name: 'the current one', entry: { isChecked: true, isCorrect: false }, p: 3, current: 3, mode: false, tone: 'current' },
    { name: 'answered right', entry: { isChecked: true, isCorrect: true }, p: 1, current: 3, mode: false, tone: 'right' },
    { name: 'answered wrong', entry: { isChecked: true, isCorrect: false }, p: 1, current: 3, mode: false, tone: 'wrong' },
    { name: 'visited only', entry: { isVisit: true }, p: 1, current: 3, mode: false, tone: 'plain' },
    {
      name: 'answer mode, visited and answered',
      entry: { isVisit: true, isChecked: true, isCorrect: true },
      p: 1,
      current: 3,
      mode: true,
      tone: 'current',
    },
    {
      name: 'answer mode, answered, not visited',
      entry: { isChecked: true, isCorrect: false },
      p: 1,
      current: 3,
      mode: true,
      tone: 'wrong',
    },
    { name: 'no entry', entry: undefined, p: 9, current: 3, mode: false, tone: 'plain' },
  ])('$name: $tone', ({ entry, p, current, mode, tone }) => {
    // Being current beats a wrong answer, and a visit counts only in answer mode, where it beats a
    // right one.
    expect(circleTone(entry, p, current, mode)).toBe(tone)
  })
})

describe('positions in sight', () => {
  it('from the first row in sight to the content height beyond, capped by the total', () => {
    // 224 / 112 is two rows, hence positions 0 to 11.
    expect(positionsInSight(0, 224, 112, 100)).toEqual([...Array(12).keys()])
    const scrolled = positionsInSight(1120, 336, 112, 2145)
    // 1120 / 112 makes row 10 the first, starting at 60; three rows end before 78.
    expect([scrolled[0], scrolled.at(-1)]).toEqual([60, 77])
    expect(positionsInSight(0, 50_000, 112, 30).at(-1)).toBe(29)
  })

  it('gives nothing once past the total', () => {
    // Row 50 would start at 300 while the end is capped at 30, so the loop never runs.
    expect(positionsInSight(112 * 50, 112, 112, 30)).toEqual([])
  })

  it('the bottom report always names the last position', () => {
    expect(bottomReport(2145)).toEqual([2125, 2144])
    // With fewer than twenty questions the start is clamped to 0 instead of going negative.
    expect(bottomReport(5)).toEqual([0, 4])
  })
})
