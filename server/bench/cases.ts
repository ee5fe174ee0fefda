import type http from 'node:http'
import type { FastifyInstance } from 'fastify'
import { bearerToken, userIdForToken } from '../src/auth/tokens.ts'
import type { Db } from '../src/db/connect.ts'
import { findUserProfile } from '../src/db/queries/users.ts'
import { devCode, login } from '../src/test/helpers.ts'
import { questionCases } from './question.ts'
import { studyCases } from './study.ts'

/** What autocannon sends. */
export interface BenchRequest {
  method: 'GET' | 'POST'
  path: string
  headers?: Record<string, string>
  body?: string
}

/**
 * One benchmark: `prepare` writes what the case needs through the real app (run once, before any
 * server starts) and answers the request to repeat; `bare`, when given, is a plain node:http handler
 * doing the same work on the same database, the yardstick the Fastify route is measured against.
 */
export interface BenchCase {
  name: string
  prepare: (app: FastifyInstance) => Promise<BenchRequest>
  bare?: (db: Db) => (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>
}

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body)
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) })
  res.end(text)
}

const userInfo: BenchCase = {
  name: 'GET /user/user_info',
  prepare: async (app) => {
    const res = await login(app, await devCode(app, { openid: 'bench-user', nickname: '压测用户' }))
    const token = (res.json() as { data: { token: string } }).data.token
    return { method: 'GET', path: '/index.php/api/user/user_info', headers: { authorization: `bearer ${token}` } }
  },
  bare: (db) => async (req, res) => {
    const token = bearerToken(req.headers.authorization)
    const userId = token ? await userIdForToken(db, token, Date.now()) : null
    const row = userId === null ? undefined : await findUserProfile(db, userId)
    if (!row) return sendJson(res, 401, { status: 401, message: '请先登录', data: null })
    sendJson(res, 200, {
      status: 200,
      message: 'success',
      data: {
        id: row.id,
        nickname: row.nickname,
        avatar: `http://${req.headers.host}/static/${row.avatar}`,
        wrongPracticed: row.wrong_practiced,
        rightPracticed: row.right_practiced,
      },
    })
  },
}

/** Add a case here; run.ts measures every one in turn. */
export const cases: BenchCase[] = [userInfo, ...questionCases, ...studyCases]
