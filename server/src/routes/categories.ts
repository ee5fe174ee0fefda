/*
 * Answers one GET route with the right count, wrong count and size of each list asked for. The ID
 * text is parsed, deduplicated and limited before the caller is identified, so a malformed request
 * gets 400 whatever its token. Sizes and saved progress are then read in parallel and joined by
 * list ID.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { CategoriesHistoryQuery, CategoryProgressList, Envelope, MAX_CATEGORIES_PER_CALL } from '@tuxue/contract'
import { identifyCaller } from '../auth/caller.ts'
import { parseQuestionIds } from '../content/bank/records.ts'
import { orderedSheetProgress } from '../db/queries/answerSheets.ts'
import { listTotals } from '../db/queries/questionLists.ts'
import { badRequest, ok, unauthorized } from '../http/envelope.ts'

/** The progress and size of each list that the list pages show. */
const categories: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/categories/history',
    {
      schema: {
        summary: '各题单的练习进度与题量（未登录只给题量）',
        tags: ['study'],
        security: [{ bearer: [] }, {}],
        querystring: CategoriesHistoryQuery,
        response: { 200: Envelope(CategoryProgressList) },
      },
    },
    async (request) => {
      const { subject, drivingType } = request.query
      const parsed = parseQuestionIds(request.query.categories)
      if (parsed === null) throw badRequest('参数 categories 格式不正确')
      // A Set keeps first-seen order, so 82,81,82 becomes 82,81, and the limit below counts
      // distinct lists.
      const ids = [...new Set(parsed)]
      if (ids.length > MAX_CATEGORIES_PER_CALL) throw badRequest(`一次最多查询${MAX_CATEGORIES_PER_CALL}个题单`)

      const caller = await identifyCaller(app, request)
      // Only a refused token stops here. A visitor goes on and gets an empty progress array, hence
      // zero counts.
      if (caller.kind === 'refused') throw unauthorized()
      const [totals, progress] = await Promise.all([
        listTotals(app.db, subject, drivingType, ids),
        caller.kind === 'user' ? orderedSheetProgress(app.db, caller.userId, subject, drivingType, ids) : [],
      ])
      // Lists without saved progress have no entry here. The answer is built from the requested
      // IDs, so they still appear, with zeros and in the order asked.
      const byList = new Map(progress.map((p) => [p.category_id, p]))
      return ok(
        ids.map((categoryId) => ({
          categoryId,
          rightNum: Number(byList.get(categoryId)?.right_num ?? 0),
          wrongNum: Number(byList.get(categoryId)?.wrong_num ?? 0),
          total: totals.get(categoryId) ?? 0,
        })),
      )
    },
  )
}

export default categories
