/** The wrong-question book (and emptying either book). */
import type { DeleteAllBody } from '@tuxue/contract'
import { get, post } from '.'

/** Takes a question out of the wrong-question book. */
export function deleteWrong(questionId: number): Promise<unknown> {
  return post('/wrongQuestion/delete', { id: questionId })
}

/** Empties a book; with a scope, only its entries of that subject and driving type. */
export function deleteAllMarked(
  type: DeleteAllBody['type'],
  scope?: Required<Pick<DeleteAllBody, 'subject' | 'drivingType'>>,
): Promise<unknown> {
  return post('/wrongQuestion/deleteAll', { type, ...scope })
}

/** IDs of every question in the wrong-question book. */
export async function allWrongIds(): Promise<number[]> {
  const ids = await get<unknown>('/wrongQuestion/allWrongIds')
  return Array.isArray(ids) ? ids.map(Number).filter((id) => Number.isInteger(id) && id > 0) : []
}
