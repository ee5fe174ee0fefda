/** The wrong-question book and the favourites. */
import { get, post } from '@/api'
import type { MarkedBook, MarkedQuestion } from './types'

/** Questions of one book for the subject and driving type (the book pages read the records). */
export function fetchCollectOrError<T = unknown>(request: {
  type: string
  search_type: string
  drivingType: string
  subject: string
}): Promise<T[]> {
  return get<T[]>('/question/collectOrError', { ...request })
}

/** Flips the favourite state on the server (the same call adds and removes). */
export function collectQuestion(question: MarkedQuestion): Promise<unknown> {
  return post('/question/collect', { ...question, is_important: 0 })
}

/** Puts a wrongly answered question into the wrong-question book. */
export function submitError(question: MarkedQuestion): Promise<unknown> {
  return post('/question/submitError', { ...question })
}

/** Takes a question out of the wrong-question book. */
export function deleteWrong(questionId: number): Promise<unknown> {
  return post('/wrongQuestion/delete', { id: questionId })
}

/** Empties a book. */
export function deleteAllMarked(type: MarkedBook): Promise<unknown> {
  return post('/wrongQuestion/deleteAll', { type })
}

/** IDs of every question in the wrong-question book. */
export async function allWrongIds(): Promise<number[]> {
  const ids = await get<unknown>('/wrongQuestion/allWrongIds')
  return Array.isArray(ids) ? ids.map(Number).filter((id) => Number.isInteger(id) && id > 0) : []
}
