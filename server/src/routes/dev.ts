import { randomBytes } from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { DevCodeBody, DevCodeResult, Envelope } from '@tuxue/contract'
import { DEFAULT_NICKNAME } from '../auth/login.ts'
import { ok } from '../http/envelope.ts'

/** Development only: hands out one-time codes for the local WeChat provider. Not registered otherwise. */
const dev: FastifyPluginAsyncTypebox = async (app) => {
  const local = app.localWechat
  if (!local) return
  app.post(
    '/dev/wechat/code',
    {
      schema: {
        summary: '开发环境：为演示身份生成一次性登录码（5 分钟内有效）',
        tags: ['dev'],
        body: DevCodeBody,
        response: { 200: Envelope(DevCodeResult) },
      },
      // Each call mints a login for any identity named, so it is held to the login's own limit.
      config: { rateLimit: { max: app.settings.loginRateLimit, timeWindow: '1 minute' } },
    },
    async (request) => {
      const openid = request.body.openid ?? `demo-${randomBytes(8).toString('hex')}`
      const nickname = request.body.nickname ?? DEFAULT_NICKNAME
      return ok(await local.issueCode({ openid, nickname }))
    },
  )
}

export default dev
