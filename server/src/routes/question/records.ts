/*
 * Registers two POST routes: one answers the IDs of the questions a request selects, the other
 * turns given IDs into question records. The second parses and limits the IDs, reads the rows,
 * puts them back in request order with full static URLs, and only then looks at who is calling. A
 * signed-in user's favourites are marked on the finished records.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Envelope, ListByIdsBody, MAX_IDS_PER_CALL, QuestionIdList, QuestionIdsBody, QuestionRecordList } from '@tuxue/contract'
import { identifyCaller } from '../../auth/caller.ts'
import { inOrder, parseQuestionIds } from '../../content/bank/records.ts'
import { questionIdsFor } from '../../content/bank/serve.ts'
import { questionsInBook } from '../../db/queries/books.ts'
import { questionsByIds } from '../../db/queries/questions.ts'
import { badRequest, ok } from '../../http/envelope.ts'
import { staticUrl } from '../../http/urls.ts'

/** Question lists and question texts; public, since they are the same for every learner. */
const records: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/question/ids',
    {
      schema: {
        summary: '题目ID：题单、随机顺序、考试或练习试卷',
        tags: ['question'],
        body: QuestionIdsBody,
        response: { 200: Envelope(QuestionIdList) },
      },
    },
    async (request) => {
      const ids = await questionIdsFor(app.db, request.body)
      return ok(ids.map((id) => ({ id })))
    },
  )

  app.post(
    '/question/listByIds',
    {
      schema: {
        summary: '按ID取题目，顺序与请求一致',
        tags: ['question'],
        body: ListByIdsBody,
        response: { 200: Envelope(QuestionRecordList) },
      },
    },
    async (request) => {
      const ids = parseQuestionIds(request.body.questionIds)
      if (ids === null) throw badRequest('参数 questionIds 格式不正确')
      if (ids.length > MAX_IDS_PER_CALL) throw badRequest(`一次最多获取${MAX_IDS_PER_CALL}道题`)
      // Duplicates are dropped for the two database reads only. The limit above has already
      // counted them, and `inOrder` still gets the full `ids`, so a request for 5,5,7 reads 5 and
      // 7 but is ordered by all three.
      const unique = [...new Set(ids)]
      const rows = await questionsByIds(app.db, unique)
      const records = inOrder(ids, rows, (path) => staticUrl(request, app.settings.publicUrl, path))
      // Public route: a caller without a live token sees no favourites rather than a refusal.
      const caller = await identifyCaller(app, request)
      if (caller.kind !== 'user') return ok(records)
      const collected = await questionsInBook(app.db, 'favourites', caller.userId, unique)
      // An empty slot passes through as it is, so the other records keep their positions. A
      // favourite is marked on a copy of its record.
      return ok(records.map((r) => (r && collected.has(r.id) ? { ...r, is_collect: 1 } : r)))
    },
  )
}

export default records
