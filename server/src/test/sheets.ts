import type { AnswerSheet } from '@tuxue/contract'
import type { FastifyInstance } from 'fastify'
import { bearer } from './helpers.ts'

/** A run over these IDs with the first `answered` answered, alternately right and wrong, as the app fills it in. */
export function sheetOf(ids: readonly number[], answered = 0): AnswerSheet {
  let correct = 0
  let wrong = 0
  const result = ids.map((id, i) => {
    if (i >= answered) return i === answered ? { id, answer: '', isVisit: true } : { id, answer: '' }
    const isCorrect = i % 2 === 0
    if (isCorrect) correct++
    else wrong++
    return { id, answer: i % 3 === 0 ? '0,2' : '1', isVisit: true, isChecked: true, isCorrect }
  })
  return { correct, wrong, current: Math.min(answered, Math.max(ids.length - 1, 0)), result }
}

/** The body of a save of this sheet for a list. */
export function saveBody(sheet: AnswerSheet | null, extra: Record<string, unknown> = {}) {
  return {
    subject: 'k1',
    drivingType: 'cart',
    categoryId: 10001,
    isRank: 0,
    content: sheet,
    wrongNum: sheet?.wrong ?? 0,
    rightNum: sheet?.correct ?? 0,
    currentNum: sheet?.current ?? 0,
    wrongNumAdd: 0,
    rightNumAdd: 0,
    ...extra,
  }
}

/** Sends a save as the practice page does. */
export const saveSheet = (app: FastifyInstance, token: string, body: unknown) =>
  app.inject({ method: 'POST', url: '/index.php/api/question/save', headers: bearer(token), payload: body as object })
