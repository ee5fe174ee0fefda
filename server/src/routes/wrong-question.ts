import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import Type from 'typebox'
import {
  BOOK_CODES,
  BookQuery,
  BookRecordList,
  CollectBody,
  CollectResult,
  DeleteAllBody,
  Envelope,
  SubmitErrorBody,
  WrongDeleteBody,
  WrongIdList,
} from '@tuxue/contract'
import {
  addToBook,
  bookEntries,
  bookQuestionIds,
  clearBook,
  questionExists,
  removeFromBook,
  toggleInBook,
  type BookTable,
} from '../db/queries/books.ts'
import { badRequest, ok } from '../http/envelope.ts'
import { chinaTime } from '../study/china-time.ts'

const Done = Envelope(Type.Null())
const account = [{ bearer: [] }]

/** The favourites and the wrong-question book of the calling user. */
const wrongQuestion: FastifyPluginAsyncTypebox = async (app) => {
  const knownQuestion = async (id: number) => {
    if (!(await questionExists(app.db, id))) throw badRequest('题目不存在')
  }

  app.post(
    '/question/collect',
    {
      schema: { summary: '收藏或取消收藏（切换）', tags: ['books'], security: account, body: CollectBody, response: { 200: Envelope(CollectResult) } },
      preHandler: app.requireUser,
    },
    async (request) => {
      await knownQuestion(request.body.question_id)
      const inBook = await toggleInBook(app.db, 'favourites', request.userId, request.body.question_id, app.now())
      return ok({ is_collect: inBook ? 1 : 0 })
    },
  )

  app.post(
    '/question/submitError',
    {
      schema: { summary: '记入错题本', tags: ['books'], security: account, body: SubmitErrorBody, response: { 200: Done } },
      preHandler: app.requireUser,
    },
    async (request) => {
      await knownQuestion(request.body.question_id)
      await addToBook(app.db, 'wrong_questions', request.userId, request.body.question_id, app.now())
      return ok(null)
    },
  )

  app.post(
    '/wrongQuestion/delete',
    {
      schema: { summary: '从错题本移除一题', tags: ['books'], security: account, body: WrongDeleteBody, response: { 200: Done } },
      preHandler: app.requireUser,
    },
    async (request) => {
      await removeFromBook(app.db, 'wrong_questions', request.userId, request.body.id)
      return ok(null)
    },
  )

  app.get(
    '/wrongQuestion/allWrongIds',
    {
      schema: {
        summary: '错题本的全部题目ID',
        tags: ['books'],
        security: account,
        querystring: Type.Object({}),
        response: { 200: Envelope(WrongIdList) },
      },
      preHandler: app.requireUser,
    },
    async (request) => ok(await bookQuestionIds(app.db, 'wrong_questions', request.userId)),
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
      const codes = type === BOOK_CODES.wrong.type ? BOOK_CODES.wrong : BOOK_CODES.collect
      const table: BookTable = codes === BOOK_CODES.wrong ? 'wrong_questions' : 'favourites'
      if (search_type !== codes.search_type) throw badRequest('参数 search_type 与 type 不符')
      const rows = await bookEntries(app.db, table, request.userId, subject)
      return ok(
        rows
          .filter((r) => r.driving_types.split(',').includes(drivingType))
          .map((r) => ({ id: r.question_id, create_time: chinaTime(r.created_at) })),
      )
    },
  )

  app.post(
    '/wrongQuestion/deleteAll',
    {
      schema: { summary: '清空错题本或收藏', tags: ['books'], security: account, body: DeleteAllBody, response: { 200: Done } },
      preHandler: app.requireUser,
    },
    async (request) => {
      await clearBook(app.db, request.body.type === 'wrong' ? 'wrong_questions' : 'favourites', request.userId)
      return ok(null)
    },
  )
}

export default wrongQuestion
