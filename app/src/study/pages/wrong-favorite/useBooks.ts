/** The two books of one subject and driving type, as the server has them. */
import { ref } from 'vue'
import type { BookQuery, BookRecord, DeleteAllBody } from '@tuxue/contract'
import { fetchCollectOrError } from '@/api/question'

export type BookScope = Required<Pick<DeleteAllBody, 'subject' | 'drivingType'>>

type BookCodes = Pick<BookQuery, 'type' | 'search_type'>
const WRONG_BOOK: BookCodes = { type: 'WRONG', search_type: 'ALL_WRONG' }
const COLLECT_BOOK: BookCodes = { type: 'COLLECT', search_type: 'ALL_COLLECT' }

export function useBooks(scope: BookScope) {
  const wrong = ref<BookRecord[]>([])
  const collect = ref<BookRecord[]>([])
  let latest = 0

  /**
   * Asks for both books at once and settles when both answers are in, failed or not. A failed book keeps
   * the list it had (the API client has shown the failure); an answer of an older load that comes back
   * after a newer load started is dropped, so a slow reply never overwrites a fresher one.
   */
  async function load(): Promise<void> {
    const run = ++latest
    const [wrongAnswer, collectAnswer] = await Promise.allSettled([
      fetchCollectOrError({ ...WRONG_BOOK, ...scope }),
      fetchCollectOrError({ ...COLLECT_BOOK, ...scope }),
    ])
    if (run !== latest) return
    if (wrongAnswer.status === 'fulfilled') wrong.value = Array.isArray(wrongAnswer.value) ? wrongAnswer.value : []
    if (collectAnswer.status === 'fulfilled') collect.value = Array.isArray(collectAnswer.value) ? collectAnswer.value : []
  }

  return { wrong, collect, load }
}
