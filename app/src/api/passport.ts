import type { LoginBody, LoginResult } from '@tuxue/contract'
import { post } from '.'

/** Exchanges a one-time authorisation code (and the referee ID) for a token. */
export function loginWithWechatCode(body: LoginBody): Promise<LoginResult> {
  return post<LoginResult>('/passport/oauth_wxapp', { ...body })
}
