import { randomBytes } from 'node:crypto'
import type { Db } from '../db/connect.ts'
import { deleteExpiredLoginCodes, insertLoginCode, takeLoginCode } from '../db/queries/loginCodes.ts'
import { ApiError } from '../http/envelope.ts'
import { sha256 } from './tokens.ts'
import type { WechatIdentity, WechatProvider } from './wechat.ts'

export const LOGIN_CODE_TTL_MS = 5 * 60 * 1000

/**
 * Development stand-in for WeChat: codes are handed out by the dev route for a demo identity, stored as
 * hashes, and each can be exchanged once within five minutes.
 */
export class LocalWechatProvider implements WechatProvider {
  readonly name = 'local'

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  async issueCode(identity: { openid: string; nickname: string }): Promise<{ code: string; expiresAt: number }> {
    const now = this.now()
    await deleteExpiredLoginCodes(this.db, now)
    const code = randomBytes(24).toString('base64url')
    const expiresAt = now + LOGIN_CODE_TTL_MS
    await insertLoginCode(this.db, { hash: sha256(code), openid: identity.openid, nickname: identity.nickname, expiresAt })
    return { code, expiresAt }
  }

  async exchange(code: string): Promise<WechatIdentity> {
    const row = await takeLoginCode(this.db, sha256(code))
    if (!row) throw new ApiError(401, '登录凭证无效或已使用，请重新登录')
    if (Number(row.expires_at) <= this.now()) throw new ApiError(401, '登录凭证已过期，请重新登录')
    return { openid: row.openid, unionid: null, nickname: row.nickname }
  }
}
