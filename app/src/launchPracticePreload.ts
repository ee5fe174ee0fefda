/** The practice run's part of the launch preload: its ID list, first batch and saved sheet. */
import { fetchQuestionIds, isBankRequest } from '@/api/practice'
import { fetchQuestionHistoryEarly, fetchQuestionsByIdsEarly } from '@/api/question'
import { log } from '@/platform/log'
import type { PageQuery } from '@/platform/navigation'
import { practicePlan, sheetHistoryQuery } from '@/study/pages/practice/practicePlan'
import { batchRange } from '@/study/run/batches'

export function preloadPracticeRun(query: PageQuery): void {
  const plan = practicePlan(query)
  if (plan.kind === 'opener') return
  if (plan.loadAnswerSheet) fetchQuestionHistoryEarly(sheetHistoryQuery(plan.context))
  // Server-drawn lists are left to the page: asking twice would draw two different lists.
  if (!plan.request || !isBankRequest(plan.request)) return
  fetchQuestionIds(plan.request).then(
    (records) => {
      const ids = (records ?? []).map((record) => record.id)
      const first = batchRange(1, ids.length)
      if (first) fetchQuestionsByIdsEarly(ids.slice(first.from, first.to))
    },
    (failure: unknown) => log.log('at launchPracticePreload:21', '题库预载失败', failure),
  )
}
