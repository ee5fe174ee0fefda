/** The hall simulation's rules, apart from the screen: selections of four flags, judging, the grid, the outcome. */
import type { QuestionRecord } from '@tuxue/contract'
import { countRight, examScore } from '@/study/exam/examRules'
import { optionLetter } from '@/study/helpers/names'

/** A selection has four positions, whatever the number of options. */
export const SELECTION_SIZE = 4
/** The wrong-answer tip closes itself after this many seconds. */
export const TIP_SECONDS = 10

export type HallQuestion = QuestionRecord

export interface QuestionState {
  selection: boolean[]
  /** Judged: its options are locked. */
  answered: boolean
  correct: boolean
  /** The wrong-answer tip was shown for it; it is never judged again. */
  hasShowTip: boolean
}

export const emptyState = (): QuestionState => ({
  selection: Array<boolean>(SELECTION_SIZE).fill(false),
  answered: false,
  correct: false,
  hasShowTip: false,
})

export const isJudgement = (question: Pick<QuestionRecord, 'type'>): boolean => question.type === 'JUDGE'

/** The selection after a tap on position i: toggled for multiple choice, else i alone; a locked question keeps its own. */
export function choose(state: QuestionState, i: number, question: Pick<QuestionRecord, 'type'>): boolean[] {
  if (state.answered || i < 0 || i >= SELECTION_SIZE) return state.selection
  if (question.type === 'MULTIPLE') return state.selection.map((on, at) => (at === i ? !on : on))
  return state.selection.map((_, at) => at === i)
}

export function rightFlags(question: HallQuestion): boolean[] {
  return Array.from({ length: SELECTION_SIZE }, (_, i) => Number(question.options[i]?.isright) === 1)
}

/** The selection as an answer-sheet text ("0,2"), so the shared exam rules can count it. */
export const answerText = (selection: readonly boolean[]): string => selection.flatMap((on, i) => (on ? [String(i)] : [])).join(',')

export function isRight(question: HallQuestion, selection: readonly boolean[]): boolean {
  return countRight([question], [{ answer: answerText(selection) }]) === 1
}

/** Labels of the chosen positions in position order, joined without separator ("AC", "✖"). */
export function selectionLetters(selection: readonly boolean[], judgement: boolean): string {
  return selection.flatMap((on, i) => (on ? [optionLetter(i, judgement)] : [])).join('')
}

export type LeaveOutcome = 'open' | 'right' | 'wrong'

/**
 * Leaving a question judges it when something is chosen and its tip has not been shown yet: right locks
 * it as correct, wrong locks it and asks for the tip. A question left without a choice stays open.
 */
export function judgeOnLeave(question: HallQuestion, state: QuestionState): { state: QuestionState; outcome: LeaveOutcome } {
  if (state.hasShowTip || !state.selection.some(Boolean)) return { state, outcome: 'open' }
  if (isRight(question, state.selection)) return { state: { ...state, answered: true, correct: true }, outcome: 'right' }
  return { state: { ...state, answered: true, correct: false, hasShowTip: true }, outcome: 'wrong' }
}

export interface GridShape {
  /** Question columns (the head column comes on top of these). */
  columns: number
  rows: number
}

/** k1 has a 10 × 10 question area, k4 5 × 10; other subjects have no grid. */
export function gridShape(subject: string): GridShape | null {
  if (subject === 'k1') return { columns: 10, rows: 10 }
  if (subject === 'k4') return { columns: 5, rows: 10 }
  return null
}

/** Row and column (from 1) of question q (from 1) in the question area, filled row by row. */
export function gridCell(q: number, shape: GridShape): { row: number; column: number } {
  return { row: Math.ceil(q / shape.columns), column: ((q - 1) % shape.columns) + 1 }
}

export interface HallOutcome {
  score: number
  correct: number
  wrong: number
}

/** Every question counts by its selection, judged or not; wrong is every question not right. */
export function hallOutcome(questions: readonly HallQuestion[], states: readonly QuestionState[], subject: string): HallOutcome {
  const correct = countRight(
    questions,
    questions.map((_, i) => ({ answer: answerText(states[i]?.selection ?? []) })),
  )
  return { score: examScore(correct, subject), correct, wrong: questions.length - correct }
}
