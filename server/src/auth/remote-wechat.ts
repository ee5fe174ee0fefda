import type { FastifyBaseLogger } from 'fastify'
import { ApiError } from '../http/envelope.ts'
import type { WechatIdentity, WechatProvider } from './wechat.ts'

export interface RemoteWechatOptions {
  appId: string
  appSecret: string
  /** WeChat's API origin, e.g. https://api.weixin.qq.com (a fake one in tests). */
  apiBase: string
  log: FastifyBaseLogger
  timeoutMs?: number
  fetch?: typeof fetch
}

/** WeChat error codes that mean the user's code is no good (wrong, used, expired or missing). */
const CODE_ERRORS = new Set([40029, 40163, 41008, 42003])

interface AccessTokenAnswer {
  openid?: unknown
  unionid?: unknown
  errcode?: unknown
  errmsg?: unknown
}

/** Exchanges the code at WeChat's OAuth access-token endpoint; the app secret never leaves this object. */
export class RemoteWechatProvider implements WechatProvider {
  readonly name = 'wechat'

  constructor(private readonly options: RemoteWechatOptions) {}

  async exchange(code: string): Promise<WechatIdentity> {
    const { appId, appSecret, apiBase, log } = this.options
    const url = new URL(`${apiBase}/sns/oauth2/access_token`)
    url.search = new URLSearchParams({ appid: appId, secret: appSecret, code, grant_type: 'authorization_code' }).toString()

    let answer: AccessTokenAnswer
    try {
      const res = await (this.options.fetch ?? fetch)(url, {
        signal: AbortSignal.timeout(this.options.timeoutMs ?? 5000),
        headers: { accept: 'application/json' },
      })
      answer = (await res.json()) as AccessTokenAnswer
    } catch (err) {
      // Only the failure's kind is logged: the URL holds the secret and the code.
      log.warn({ reason: err instanceof Error ? err.name : 'unknown' }, 'wechat code exchange unreachable')
      throw new ApiError(502, '微信登录服务暂不可用，请稍后再试')
    }

    if (typeof answer.errcode === 'number' && answer.errcode !== 0) {
      log.warn({ errcode: answer.errcode }, 'wechat refused the code exchange')
      if (CODE_ERRORS.has(answer.errcode)) throw new ApiError(401, '微信授权已失效，请重新登录')
      throw new ApiError(400, `微信登录失败（错误码 ${answer.errcode}）`)
    }
    if (typeof answer.openid !== 'string' || answer.openid === '') {
      log.warn('wechat answered without openid')
      throw new ApiError(502, '微信登录服务暂不可用，请稍后再试')
    }
    const unionid = typeof answer.unionid === 'string' && answer.unionid !== '' ? answer.unionid : null
    return { openid: answer.openid, unionid, nickname: null }
  }
}
