import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import Type from 'typebox'
import { DeleteAllBody, Envelope, WrongDeleteBody, WrongIdList } from '@tuxue/contract'
import { bookQuestionIds, clearBook, removeFromBook } from '../db/queries/books.ts'
import { ok } from '../http/envelope.ts'

const Done = Envelope(Type.Null())
const account = [{ bearer: [] }]

/** Taking questions out of the wrong-question book and the favourites of the calling user. */
const wrongQuestion: FastifyPluginAsyncTypebox = async (app) => {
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
