/*
 * Stores finished mock exams and lists them again for the calling user. The user ID comes from the
 * login that `requireUser` checks, never from the body, so nobody can write or read under another
 * user's name.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import Type from 'typebox'
import { Envelope, FinishBody, MockHistory } from '@tuxue/contract'
import { insertMockExamRecord, listMockExamRecords } from '../../db/queries/mockExamRecords.ts'
import { chinaTime } from '../../http/china-time.ts'
import { ok } from '../../http/envelope.ts'

const account = [{ bearer: [] }]

/** Mock-exam records of the calling user. */
const mockExam: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/question/finish',
    {
      schema: {
        summary: '记录一次模拟考试',
        tags: ['mock-exam'],
        security: account,
        body: FinishBody,
        response: { 200: Envelope(Type.Null()) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      // Nothing here checks ranges: `FinishBody` must already have refused values such as a score
      // of 101 or a `usetime` of 2701.
      const { subject, drivingType, score, usetime, runId } = request.body
      // A repeated run ID is a retry whose first answer was lost: the record is kept already, so it succeeds.
      await insertMockExamRecord(app.db, { userId: request.userId, subject, drivingType, score, usetime, runId, now: app.now() })
      return ok(null)
    },
  )

  app.get(
    '/question/mockHistory',
    {
      schema: {
        summary: '全部模拟考试记录，最新的在前',
        tags: ['mock-exam'],
        security: account,
        querystring: Type.Object({}),
        response: { 200: Envelope(MockHistory) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const rows = await listMockExamRecords(app.db, request.userId)
      // The list sits in an object of its own, so clients read `data.data`. Mapping keeps the row
      // order, so newest first has to come from the query.
      return ok({
        data: rows.map((r) => ({
          subject: r.subject,
          drivingType: r.driving_type,
          score: r.score,
          usetime: r.usetime,
          createtime: chinaTime(r.created_at),
        })),
      })
    },
  )
}

export default mockExam
