import type { FastifyInstance, FastifyRequest } from 'fastify'
import { bearerToken, userIdForToken } from './tokens.ts'

export type Caller = { kind: 'anonymous' } | { kind: 'user'; userId: number } | { kind: 'refused' }

/**
 * Who calls: no token is a visitor; a token that is unknown or expired is told apart so that a route
 * that also serves visitors may refuse it (and the app then drops its stale login).
 */
export async function identifyCaller(app: FastifyInstance, request: FastifyRequest): Promise<Caller> {
  const token = bearerToken(request.headers.authorization)
  if (!token) return { kind: 'anonymous' }
  const userId = await userIdForToken(app.db, token, app.now())
  return userId === null ? { kind: 'refused' } : { kind: 'user', userId }
}
