/*
 * Checks the count, passes and rounded average over exam scores, and the text form of a used time.
 */
import { describe, expect, it } from 'vitest'
import { recordFigures, usetimeText } from './recordFigures'

const records = (...scores: number[]) => scores.map((score) => ({ score }))

describe('the exam records figures', () => {
  // The scores 91 and 88 average 89.5, which rounds up to 90; seven scores summing to 580 give
  // 82.86, so 83. An empty list gives 0, not a division by zero.
  it.each([
    { scores: [], figures: { count: 0, passes: 0, average: 0 } },
    { scores: [100, 95, 90, 80, 85, 60, 70], figures: { count: 7, passes: 3, average: 83 } },
    { scores: [91, 88], figures: { count: 2, passes: 1, average: 90 } },
  ])('$scores', ({ scores, figures }) => {
    expect(recordFigures(records(...scores))).toEqual(figures)
  })

  it('shows the used time in minutes and seconds', () => {
    expect([usetimeText(725), usetimeText(2700), usetimeText(59)]).toEqual(['12分5秒', '45分0秒', '0分59秒'])
  })
})
