/*
 * Answers with the profile and practice totals of the signed-in user. The handler reads the row by
 * request.userId, so it depends on app.requireUser having run first, and a missing row is answered
 * like a missing login.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import Type from 'typebox'
import { Envelope, UserInfo } from '@tuxue/contract'
import { findUserProfile } from '../db/queries/users.ts'
import { ok, unauthorized } from '../http/envelope.ts'
import { staticUrl } from '../http/urls.ts'

const user: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/user/user_info',
    {
      schema: {
        summary: '当前用户的资料与累计答题数',
        tags: ['user'],
        security: [{ bearer: [] }],
        querystring: Type.Object({}),
        response: { 200: Envelope(UserInfo) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const row = await findUserProfile(app.db, request.userId)
      // A token can outlive its user only if the row was removed by hand.
      if (!row) throw unauthorized()
      // The avatar is stored as a path and leaves as a URL; Number() makes both totals plain JSON
      // numbers.
      return ok({
        id: row.id,
        nickname: row.nickname,
        avatar: staticUrl(request, app.settings.publicUrl, row.avatar),
        wrongPracticed: Number(row.wrong_practiced),
        rightPracticed: Number(row.right_practiced),
      })
    },
  )
}

export default user
