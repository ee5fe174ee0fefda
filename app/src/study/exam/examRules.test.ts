/*
 * Checks the exam arithmetic on fixed inputs: points, clock texts, the result address and the
 * count of right answers. Start and current moments are passed in as arguments, so no clock has to
 * be faked.
 */
import { describe, expect, it } from 'vitest'
import { questionRecord } from '@/study/test/questions'
import { countdownText, countRight, examResultUrl, examScore, remainingSeconds, usedSeconds, usedTimeText } from './examRules'

describe('exam rules', () => {
  // Subject k4 gives two points an answer, so 60 right would make 120; the cap brings it to 100.
  it.each([
    ['k1', 89, 89],
    ['k4', 45, 90],
    ['k4', 60, 100],
    ['k1', 0, 0],
  ])('%s with %i right scores %i', (subject, correct, score) => {
    expect(examScore(correct, subject)).toBe(score)
  })

  // Fractions are cut, not rounded: 2699.6 becomes 2699, which is 44 × 60 + 59.
  it.each([
    [2700, '45:00'],
    [2699.6, '44:59'],
    [65, '01:05'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%f seconds left reads %s', (left, text) => {
    expect(countdownText(left)).toBe(text)
  })

  it('time is counted from the start in whole seconds, the used time at most the limit', () => {
    const start = 1_000_000
    // 725,400 ms is 725.4 s, rounded to 725.
    expect(remainingSeconds(start, start + 725_400)).toBe(2700 - 725)
    expect(usedSeconds(start, start + 725_400)).toBe(725)
    expect(usedSeconds(start, start + 9_000_000)).toBe(2700)
    expect(usedTimeText(725)).toBe('12分5秒')
  })

  it('the result page gets the outcome in its query', () => {
    const url = examResultUrl({ subject: 'k1', drivingType: 'cart', score: 81, usetime: 725, total: 90, correct: 81, wrong: 9 })
    expect(url).toBe(
      '/study/pages/exam-result/exam-result?subject=k1&drivingType=cart&score=81&minutes=12&seconds=5&total=90&correct=81&wrong=9',
    )
  })

  it('right answers are counted from the sheet, whatever the number of questions', () => {
    // In the fixture the second option (position 1) is the right one.
    const questions = [1, 2, 3, 4].map((id) => questionRecord(id))
    // Entries pair with questions by index. The first and fourth are right, the empty one is
    // skipped, '0' is wrong, and the fifth falls on the null question, which leaves 2.
    const entries = [{ answer: '1' }, { answer: '' }, { answer: '0' }, { answer: '1' }, { answer: '1' }]
    expect(countRight([...questions, null], entries)).toBe(2)
    const ninety = Array.from({ length: 90 }, (_, i) => questionRecord(i + 1))
    const answered = ninety.map((_, i) => ({ answer: i < 81 ? '1' : '2' }))
    expect(countRight(ninety, answered)).toBe(81)
  })
})
