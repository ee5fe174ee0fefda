/**
 * The address names the first page before any of its code has loaded. Its group's chunk and, for a
 * practice run, the run's ID list (a bank chunk), first batch of questions and saved sheet are asked for
 * at once here, rather than each after the one before as the page comes up.
 */
import { fetchQuestionIds, isBankRequest } from '@/api/practice'
import { fetchQuestionHistoryEarly, fetchQuestionsByIdsEarly } from '@/api/question'
import { readToken } from '@/api/session'
import { log } from '@/platform/log'
import type { PageQuery } from '@/platform/navigation'
import { preloadPageGroup } from '@/routes'
import { practicePlan, sheetHistoryQuery } from '@/study/pages/practice/practicePlan'
import { batchRange } from '@/study/run/batches'

export const PRACTICE_PAGE = 'study/pages/practice/practice'

export function preloadLaunchPage(path: string, query: PageQuery): void {
  // A failed fetch shows when the page itself loads its group.
  preloadPageGroup(path).catch((failure: unknown) => log.log('at launchPreload:19', '页面分组预载失败', failure))
  // The run only starts for a logged-in learner; anyone else is shown the login page first.
  if (path === PRACTICE_PAGE && readToken()) preloadPracticeRun(query)
}

function preloadPracticeRun(query: PageQuery): void {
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
    (failure: unknown) => log.log('at launchPreload:36', '题库预载失败', failure),
  )
}
