import type { Db } from '../db/connect.ts'
import { findUserIdByOpenid, insertUser, setUnionidIfMissing, userExists } from '../db/queries/users.ts'
import { issueToken } from './tokens.ts'
import type { WechatIdentity } from './wechat.ts'

export const DEFAULT_NICKNAME = '微信用户'
/** Relative to the static content host; turned into a full URL when sent. */
const DEFAULT_AVATAR = 'images/avatar.png'

/** A referee ID as the app stores it (text or number); anything but a positive integer names nobody. */
function parseRefereeId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^[1-9]\d{0,15}$/.test(text)) return null
  const id = Number(text)
  return Number.isSafeInteger(id) ? id : null
}

/**
 * Finds or creates the user behind a WeChat identity and hands out a token. The referee is recorded only
 * when the user is created, and only when it names an existing user (never the new user itself).
 */
export async function loginWithIdentity(db: Db, identity: WechatIdentity, refereeId: unknown, now: number): Promise<string> {
  const userId = await db.transaction().execute(async (trx) => {
    const existing = await findUserIdByOpenid(trx, identity.openid)
    if (existing !== null) {
      if (identity.unionid) await setUnionidIfMissing(trx, existing, identity.unionid)
      return existing
    }
    const referee = parseRefereeId(refereeId)
    const validReferee = referee !== null && (await userExists(trx, referee)) ? referee : null
    return insertUser(trx, {
      openid: identity.openid,
      unionid: identity.unionid,
      nickname: identity.nickname ?? DEFAULT_NICKNAME,
      avatar: DEFAULT_AVATAR,
      refereeId: validReferee,
      now,
    })
  })
  return issueToken(db, userId, now)
}
