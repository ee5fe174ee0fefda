/*
 * Trades a one-time WeChat code for a login token: the provider turns the code into an identity,
 * and `loginWithIdentity` turns that into the token sent back.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Envelope, LoginBody, LoginResult } from '@tuxue/contract'
import { loginWithIdentity } from '../auth/login.ts'
import { ApiError, ok } from '../http/envelope.ts'

const passport: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/passport/oauth_wxapp',
    {
      schema: {
        summary: '用微信一次性授权码登录',
        tags: ['passport'],
        body: LoginBody,
        response: { 200: Envelope(LoginResult) },
      },
      config: { rateLimit: { max: app.settings.loginRateLimit, timeWindow: '1 minute' } },
    },
    async (request) => {
      const provider = app.wechat
      // Without a provider the route still exists but answers 503 before it touches the code.
      if (!provider) throw new ApiError(503, '微信登录未配置')
      const identity = await provider.exchange(request.body.partyData.code)
      const token = await loginWithIdentity(app.db, identity, request.body.refereeId, app.now())
      request.log.info({ provider: provider.name }, 'login')
      return ok({ token })
    },
  )
}

export default passport
