/** The question-ID provider, the question loader and the server calls of the practice pages. */
import type { QuestionIdRecord, QuestionRecordList } from '@tuxue/contract'
import { post } from '@/api'
import { SIMPLE_ID_BASE } from '@/catalogue'
import { bankListCount, loadBankLists, sequentialCount } from '@/catalogue/bank'
import { log } from '@/platform/log'
import type { QuestionIdsRequest } from './types'

export type * from './types'
export { bankListCount, sequentialCount }
export { fetchCategoriesHistory, fetchQuestionHistory } from './history'
export { allWrongIds, collectQuestion, deleteAllMarked, deleteWrong, fetchCollectOrError, submitError } from './marks'
export { fetchMockHistory, submitMockResult } from './mock'
export { saveQuestion } from './save'

const asRecords = (ids: readonly number[] | undefined) => ids?.map((id) => ({ id }))

/** Question IDs of a run: from the local bank for fixed lists, from the server for everything else. */
export async function fetchQuestionIds(request: QuestionIdsRequest): Promise<QuestionIdRecord[] | undefined> {
  const { subject, drivingType, mode } = request
  if (Number(request.ismock) === 2) return asRecords((await loadBankLists(subject, drivingType))?.get('sequential'))
  // A bank list, keyed by its kind and number ("icon_10"; the selected set 200002 is "simple_2").
  if (Number(request.isrand) !== 1 && Number(request.ismock) !== 1 && mode) {
    const number = mode === 'simple' ? Number(request.category_id) - SIMPLE_ID_BASE : request.category_id
    log.log('at api/practice/index:21', `${mode}_${request.category_id}`)
    return asRecords((await loadBankLists(subject, drivingType))?.get(`${mode}_${number}`))
  }
  return post<QuestionIdRecord[]>('/question/ids', { ...request })
}

/** Question records for the IDs, one per ID in the same order (null where the server knows no such ID). */
export async function fetchQuestionsByIds(ids: readonly number[] | undefined): Promise<QuestionRecordList> {
  if (!ids || ids.length === 0) return []
  return post<QuestionRecordList>('/question/listByIds', { questionIds: ids.join(',') })
}
