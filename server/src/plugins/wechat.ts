import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'
import { LocalWechatProvider } from '../auth/local-wechat.ts'
import { RemoteWechatProvider } from '../auth/remote-wechat.ts'
import type { WechatProvider } from '../auth/wechat.ts'

declare module 'fastify' {
  interface FastifyInstance {
    /** The code exchange used by the login route; null when neither WeChat nor DEV_LOGIN is configured. */
    wechat: WechatProvider | null
    /** Set when logins go through the local provider (DEV_LOGIN without WeChat credentials). */
    localWechat: LocalWechatProvider | null
  }
}

/** WeChat's own exchange when the app ID and secret are set; else the local provider when DEV_LOGIN is on. */
export default fp(async function wechat(app: FastifyInstance, opts: { fetch?: typeof fetch }) {
  const { settings } = app
  let provider: WechatProvider | null = null
  let local: LocalWechatProvider | null = null
  if (settings.wechatAppId && settings.wechatAppSecret) {
    provider = new RemoteWechatProvider({
      appId: settings.wechatAppId,
      appSecret: settings.wechatAppSecret,
      apiBase: settings.wechatApiBase,
      log: app.log,
      fetch: opts.fetch,
    })
  } else if (settings.devLogin) {
    local = new LocalWechatProvider(app.db, app.now)
    provider = local
  } else {
    app.log.warn('no WeChat credentials and DEV_LOGIN off: logins are refused')
  }
  app.decorate('wechat', provider)
  app.decorate('localWechat', local)
})
