import type { FastifyInstance, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { identifyCaller } from '../auth/caller.ts'
import { unauthorized } from '../http/envelope.ts'

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by requireUser on account routes. */
    userId: number
  }
  interface FastifyInstance {
    /** preHandler of every account route: 401 unless the bearer token is live. */
    requireUser: (request: FastifyRequest) => Promise<void>
  }
}

export default fp(async function auth(app: FastifyInstance) {
  app.decorateRequest('userId', 0)
  app.decorate('requireUser', async (request: FastifyRequest) => {
    const caller = await identifyCaller(app, request)
    if (caller.kind !== 'user') throw unauthorized()
    request.userId = caller.userId
  })
})
