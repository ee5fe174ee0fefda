/** The WeChat login request: a one-time authorisation code (and the referee ID) for a server token. */
import type { LoginBody, LoginResult } from '@tuxue/contract'
import { loginWithWechatCode } from '@/api/passport'
import { login as authorize } from '@/platform/wechat'
import { useMarketStore } from '@/stores/modules/market'

/** Exchanges a code the platform has already handed out; the referee ID goes along when one is known. */
export async function loginWithCode(code: string): Promise<LoginResult> {
  const body: LoginBody = { partyData: { code } }
  const refereeId = useMarketStore().getDistributionRefereeId
  if (refereeId !== undefined && refereeId !== null && String(refereeId) !== '') body.refereeId = refereeId
  const result = await loginWithWechatCode(body)
  // A success without a token would log nobody in: treat it as the failure it is.
  if (!result || typeof result.token !== 'string' || !result.token) throw new Error('登录结果缺少 token')
  return result
}

/** Asks the platform for a code (authorisation only, no profile), then logs in with it. */
export async function wechatLogin(): Promise<LoginResult> {
  const { code } = await authorize({ provider: 'weixin', onlyAuthorize: true })
  return loginWithCode(code)
}
