/*
 * Checks that stem and option lines come out as plain text: tags go, `&nbsp;` becomes a space,
 * letters follow option position, and a true/false question yields no option lines.
 */
import { describe, expect, it } from 'vitest'
import { questionRecord } from '@/study/test/questions'
import { optionLines, stemLine } from './questionText'

describe('the lines of a question on the hall screen', () => {
  it('numbers the stem and reads it as plain text', () => {
    expect(stemLine(37, questionRecord(1, { issue: '<p>遇到&nbsp;<b>行人</b>时</p>' }))).toBe('37. 遇到 行人 时')
  })

  it.each([
    ['SINGLE', ['A. 甲', 'B. 乙', 'C. 丙', 'D. 丁']],
    ['MULTIPLE', ['A. 甲', 'B. 乙', 'C. 丙', 'D. 丁']],
    ['JUDGE', []],
  ])('%s questions show %j', (type, lines) => {
    expect(optionLines(questionRecord(1, { type }))).toEqual(lines)
  })
})
