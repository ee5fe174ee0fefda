/** The question-ID provider: a run's question IDs from the local bank for fixed lists, from the server for the rest. */
import type { QuestionIdRecord, QuestionIdsBody } from '@tuxue/contract'
import { SIMPLE_ID_BASE } from '@/catalogue'
import { bankListCount, loadBankLists, sequentialCount } from '@/catalogue/bank'
import { log } from '@/platform/log'
import { fetchServerQuestionIds } from '../question'

export { bankListCount, sequentialCount }

const asRecords = (ids: readonly number[] | undefined) => ids?.map((id) => ({ id }))

/** Whether the run's IDs come from the local bank (the sequential list and the fixed lists), not the server. */
export function isBankRequest(request: QuestionIdsBody): boolean {
  return request.ismock === 2 || (request.isrand !== 1 && request.ismock !== 1 && !!request.mode)
}

/** Question IDs of a run: from the local bank for fixed lists, from the server for everything else. */
export async function fetchQuestionIds(request: QuestionIdsBody): Promise<QuestionIdRecord[] | undefined> {
  const { subject, drivingType, mode } = request
  if (request.ismock === 2) return asRecords((await loadBankLists(subject, drivingType))?.get('sequential'))
  // A bank list, keyed by its kind and number ("icon_10"; the selected set 200002 is "simple_2").
  if (isBankRequest(request) && mode) {
    const number = mode === 'simple' ? Number(request.category_id) - SIMPLE_ID_BASE : request.category_id
    log.log('at api/practice/index:21', `${mode}_${request.category_id}`)
    return asRecords((await loadBankLists(subject, drivingType))?.get(`${mode}_${number}`))
  }
  return fetchServerQuestionIds(request)
}
