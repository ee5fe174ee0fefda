/** The rules both exam screens share: time, points, the texts of the clock and where the result page is. */
import type { AnswerSheetEntry, QuestionRecord } from '@tuxue/contract'
import { EXAM_SECONDS } from '@/catalogue'
import { judgeAnswer } from '@/study/components/answer/answerRules'

export { EXAM_SECONDS }

export const RESULT_PAGE = '/study/pages/exam-result/exam-result'

/** One point a right answer in subject one (100 questions), two in subject four (50). */
export const pointsPerAnswer = (subject: string): number => (subject === 'k1' ? 1 : 2)

export const examScore = (correct: number, subject: string): number => Math.min(100, correct * pointsPerAnswer(subject))

/** Whole seconds since the start, at most the time limit (what `usetime` records). */
export function usedSeconds(startMs: number, nowMs: number = Date.now()): number {
  return Math.min(EXAM_SECONDS, Math.max(0, Math.round((nowMs - startMs) / 1000)))
}

/** Seconds left of the time limit; 0 and below mean the time is up. */
export function remainingSeconds(startMs: number, nowMs: number = Date.now()): number {
  return EXAM_SECONDS - Math.round((nowMs - startMs) / 1000)
}

const two = (n: number) => String(n).padStart(2, '0')

/** "mm:ss" of the time left; a late tick past the limit shows "00:00", never a negative time. */
export function countdownText(remaining: number): string {
  const left = Math.max(0, Math.floor(remaining))
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`
}

/** "12分5秒": the used time as the submit dialog words it. */
export function usedTimeText(used: number): string {
  return `${Math.floor(used / 60)}分${used % 60}秒`
}

export interface ExamOutcome {
  subject: string
  drivingType: string
  score: number
  usetime: number
  total: number
  correct: number
  wrong: number
}

export function examResultUrl(outcome: ExamOutcome): string {
  const query = new URLSearchParams({
    subject: outcome.subject,
    drivingType: outcome.drivingType,
    score: String(outcome.score),
    minutes: String(Math.floor(outcome.usetime / 60)),
    seconds: String(outcome.usetime % 60),
    total: String(outcome.total),
    correct: String(outcome.correct),
    wrong: String(outcome.wrong),
  })
  return `${RESULT_PAGE}?${query.toString()}`
}

/**
 * Right answers of a run counted from the sheet itself: the entries whose chosen positions are exactly
 * the question's right options. (Deriving them from the score is wrong whenever questions × points is not 100.)
 */
export function countRight(questions: readonly (QuestionRecord | null)[], entries: readonly Pick<AnswerSheetEntry, 'answer'>[]): number {
  let right = 0
  questions.forEach((question, i) => {
    const answer = entries[i]?.answer
    if (!question || !answer) return
    if (judgeAnswer(question.options, answer.split(',').map(Number))) right++
  })
  return right
}

/** Names one sitting for the server, so that a retried submission keeps one record (also over plain HTTP, without randomUUID). */
export function newRunId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')
}
