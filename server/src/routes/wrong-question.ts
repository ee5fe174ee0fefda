import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import Type from 'typebox'
import { DeleteAllBody, Envelope, WrongDeleteBody, WrongIdList } from '@tuxue/contract'
import { bookQuestionIds, clearBook, removeFromBook } from '../db/queries/books.ts'
import { badRequest, ok } from '../http/envelope.ts'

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
      schema: {
        summary: '清空错题本或收藏：给出科目和车型时只清空该科目和车型的',
        tags: ['books'],
        security: account,
        body: DeleteAllBody,
        response: { 200: Done },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const { type, subject, drivingType } = request.body
      // Half a scope names no book; emptying the whole one instead would lose entries the learner meant to keep.
      if (subject === undefined && drivingType !== undefined) throw badRequest('参数 subject 缺失：须与 drivingType 一同给出')
      if (subject !== undefined && drivingType === undefined) throw badRequest('参数 drivingType 缺失：须与 subject 一同给出')
      const scope = subject !== undefined && drivingType !== undefined ? { subject, drivingType } : undefined
      await clearBook(app.db, type === 'wrong' ? 'wrong_questions' : 'favourites', request.userId, scope)
      return ok(null)
    },
  )
}

export default wrongQuestion
