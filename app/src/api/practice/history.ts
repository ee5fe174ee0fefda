/** Saved progress of runs and lists. */
import { get } from '@/api'
import type { CategoryHistoryRecord, HistoryKey, QuestionHistory } from './types'

/** The saved answer sheet of a list; `content` is absent or null when the list was never practised. */
export async function fetchQuestionHistory(key: HistoryKey): Promise<QuestionHistory> {
  const answer = await get<QuestionHistory | null>('/question/history', { ...key })
  return answer ?? {}
}

/** Right and wrong counts and size of each list. */
export function fetchCategoriesHistory(request: {
  categories: readonly (number | string)[]
  subject: string
  drivingType: string
}): Promise<CategoryHistoryRecord[]> {
  return get<CategoryHistoryRecord[]>('/categories/history', {
    categories: request.categories.join(','),
    subject: request.subject,
    drivingType: request.drivingType,
  })
}
