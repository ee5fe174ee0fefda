import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'

declare module 'fastify' {
  interface FastifyInstance {
    /** Milliseconds since 1970; tests replace it to move time without waiting. */
    now: () => number
  }
}

export default fp(async function clock(app: FastifyInstance, opts: { now?: () => number }) {
  app.decorate('now', opts.now ?? Date.now)
})
