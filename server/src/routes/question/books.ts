/*
 * Serves the calling user's favourites and wrong-question book through two writes and one read.
 * Both books follow the same path and differ in the table and the kind of write: favourites are
 * toggled, wrong questions only added. The handlers rely on `requireUser` having run first, since
 * they take `request.userId` as given.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import Type from 'typebox'
import { BOOK_CODES, BookQuery, BookRecordList, CollectBody, CollectResult, Envelope, SubmitErrorBody } from '@tuxue/contract'
import { addToBook, bookEntries, questionExists, toggleInBook, type BookTable } from '../../db/queries/books.ts'
import { chinaTime } from '../../http/china-time.ts'
import { badRequest, ok } from '../../http/envelope.ts'

const account = [{ bearer: [] }]

/** What the practice pages put into the favourites and the wrong-question book, and the books' pages. */
const books: FastifyPluginAsyncTypebox = async (app) => {
  // Awaited before either write, so an unknown ID ends in a 400 and no book entry is attempted.
  const knownQuestion = async (id: number) => {
    if (!(await questionExists(app.db, id))) throw badRequest('题目不存在')
  }

  app.post(
    '/question/collect',
    {
      schema: {
        summary: '收藏或取消收藏（切换）',
        tags: ['books'],
        security: account,
        body: CollectBody,
        response: { 200: Envelope(CollectResult) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      await knownQuestion(request.body.question_id)
      // The result is the state after the toggle. Sending the request twice therefore undoes it,
      // unlike `submitError`, which can be repeated.
      const inBook = await toggleInBook(app.db, 'favourites', request.userId, request.body.question_id, app.now())
      return ok({ is_collect: inBook ? 1 : 0 })
    },
  )

  app.post(
    '/question/submitError',
    {
      schema: {
        summary: '记入错题本',
        tags: ['books'],
        security: account,
        body: SubmitErrorBody,
        response: { 200: Envelope(Type.Null()) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      await knownQuestion(request.body.question_id)
      await addToBook(app.db, 'wrong_questions', request.userId, request.body.question_id, app.now())
      return ok(null)
    },
  )

  app.get(
    '/question/collectOrError',
    {
      schema: {
        summary: '错题本或收藏：某科目和车型的题目及加入时间',
        tags: ['books'],
        security: account,
        querystring: BookQuery,
        response: { 200: Envelope(BookRecordList) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const { type, search_type, subject, drivingType } = request.query
      // Any other `type` falls through to favourites, so this choice relies on `BookQuery` having
      // refused unknown values.
      const codes = type === BOOK_CODES.wrong.type ? BOOK_CODES.wrong : BOOK_CODES.collect
      const table: BookTable = codes === BOOK_CODES.wrong ? 'wrong_questions' : 'favourites'
      // The two parameters must name the same book; a mismatched pair is refused before the query
      // runs.
      if (search_type !== codes.search_type) throw badRequest('参数 search_type 与 type 不符')
      const rows = await bookEntries(app.db, table, request.userId, { subject, drivingType })
      return ok(rows.map((r) => ({ id: r.question_id, create_time: chinaTime(r.created_at) })))
    },
  )
}

export default books
