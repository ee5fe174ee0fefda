/*
 * Tests the pure rules of the hall without a screen, a clock or a server. Selections are built
 * with `flags` and wrapped by `state`, which overrides an empty question state. The same two
 * fixtures, one single choice and one multiple choice, serve choosing and judging. The last groups
 * check the labels, the grid position and the totals of a whole paper.
 */
import { describe, expect, it } from 'vitest'
import { questionRecord } from '@/study/test/questions'
import { choose, emptyState, gridCell, gridShape, hallOutcome, judgeOnLeave, selectionLetters, type QuestionState } from './hallRules'

/**
 * Builds a four-flag selection from the chosen positions: `flags(0, 2)` is [true, false, true,
 * false], and `flags()` chooses nothing.
 */
const flags = (...on: number[]) => [0, 1, 2, 3].map((i) => on.includes(i))
const state = (selection: boolean[], more: Partial<QuestionState> = {}): QuestionState => ({ ...emptyState(), selection, ...more })
// Fixture: position 1 is the right option; the multiple-choice one has 0 and 2 right.
const single = questionRecord(1)
const multiple = questionRecord(2, {
  type: 'MULTIPLE',
  options: [
    { title: '甲', isright: 1 },
    { title: '乙', isright: 0 },
    { title: '丙', isright: 1 },
    { title: '丁', isright: 0 },
  ],
})

describe('choosing an option', () => {
  it.each([
    ['single choice replaces', single, flags(0), 2, flags(2)],
    ['multiple choice adds', multiple, flags(0), 2, flags(0, 2)],
    ['multiple choice takes back', multiple, flags(0, 2), 0, flags(2)],
  ])('%s', (_case, question, before, tap, after) => {
    expect(choose(state(before), tap, question)).toEqual(after)
  })

  it('a judged question keeps its selection', () => {
    expect(choose(state(flags(0), { answered: true }), 1, single)).toEqual(flags(0))
  })
})

describe('judging on leaving', () => {
  // The expected state is compared whole, so a right answer must leave `hasShowTip` false and a
  // wrong one must leave `correct` false.
  it.each([
    ['nothing chosen stays open', single, state(flags()), 'open', state(flags())],
    ['right locks as correct', single, state(flags(1)), 'right', state(flags(1), { answered: true, correct: true })],
    ['wrong locks and asks for the tip', single, state(flags(0)), 'wrong', state(flags(0), { answered: true, hasShowTip: true })],
    ['multiple: the exact set is right', multiple, state(flags(0, 2)), 'right', state(flags(0, 2), { answered: true, correct: true })],
    ['multiple: a part of the set is wrong', multiple, state(flags(0)), 'wrong', state(flags(0), { answered: true, hasShowTip: true })],
    [
      'multiple: more than the set is wrong',
      multiple,
      state(flags(0, 1, 2)),
      'wrong',
      state(flags(0, 1, 2), { answered: true, hasShowTip: true }),
    ],
  ])('%s', (_case, question, before, outcome, after) => {
    expect(judgeOnLeave(question, before)).toEqual({ outcome, state: after })
  })

  // The outcome is 'open' although the question is locked: it means that nothing was judged on
  // this leave, so no second tip opens.
  it('a question whose tip was shown is never judged again', () => {
    const shown = state(flags(0), { answered: true, hasShowTip: true })
    expect(judgeOnLeave(single, shown)).toEqual({ outcome: 'open', state: shown })
  })
})

describe('labels of a selection', () => {
  it.each([
    [flags(0, 2), false, 'AC'],
    [flags(3), false, 'D'],
    [flags(), false, ''],
    [flags(0), true, '✔'],
    [flags(1), true, '✖'],
  ])('%j (true/false %s) reads %s', (selection, judgement, letters) => {
    expect(selectionLetters(selection, judgement)).toBe(letters)
  })
})

describe('the answer grid', () => {
  // Question 37 with ten columns: row ceil(37 / 10) = 4, column 36 % 10 + 1 = 7. With five
  // columns: row ceil(37 / 5) = 8, column 36 % 5 + 1 = 2.
  it.each([
    ['k1', 37, 4, 7],
    ['k1', 1, 1, 1],
    ['k1', 100, 10, 10],
    ['k4', 37, 8, 2],
    ['k4', 50, 10, 5],
  ])('%s: question %i sits in row %i, column %i', (subject, q, row, column) => {
    const shape = gridShape(subject)
    expect(shape && gridCell(q, shape)).toEqual({ row, column })
  })

  it('only the theory subjects have one', () => {
    expect(gridShape('k2')).toBeNull()
  })
})

describe('the outcome of a sitting', () => {
  const paper = (n: number) => Array.from({ length: n }, (_, i) => questionRecord(i + 1))
  // The first `right` questions are answered correctly. The rest alternate between a wrong choice
  // at odd indexes and no choice at even ones, so blanks are shown to count as wrong.
  const answers = (n: number, right: number) =>
    Array.from({ length: n }, (_, i) => state(i < right ? flags(1) : i % 2 ? flags(0) : flags()))

  it.each([
    // Right answers are counted, not derived from the score: 81 of 90 in k1 are 81 right, not 72.
    ['k1', 90, 81, { score: 81, correct: 81, wrong: 9 }],
    ['k4', 50, 43, { score: 86, correct: 43, wrong: 7 }],
    ['k1', 100, 100, { score: 100, correct: 100, wrong: 0 }],
    ['k1', 0, 0, { score: 0, correct: 0, wrong: 0 }],
  ])('%s, %i questions, %i right', (subject, n, right, outcome) => {
    expect(hallOutcome(paper(n), answers(n, right), subject)).toEqual(outcome)
  })

  // Only the first question is judged, yet the second counts as right by its selection: 2 right at
  // 2 points each in k4 give 4.
  it('unjudged questions count by their current selection', () => {
    const judged = state(flags(1), { answered: true, correct: true })
    expect(hallOutcome(paper(3), [judged, state(flags(1)), state(flags(2))], 'k4')).toEqual({ score: 4, correct: 2, wrong: 1 })
  })
})
