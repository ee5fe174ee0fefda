import type { Db } from '../connect.ts'

export interface LoginCodeRow {
  openid: string
  nickname: string
  expires_at: number
}

export async function insertLoginCode(db: Db, row: { hash: string; openid: string; nickname: string; expiresAt: number }): Promise<void> {
  await db
    .insertInto('login_codes')
    .values({ hash: row.hash, openid: row.openid, nickname: row.nickname, expires_at: row.expiresAt })
    .execute()
}

/** Removes the code and answers what it stood for, so a second use finds nothing. */
export async function takeLoginCode(db: Db, hash: string): Promise<LoginCodeRow | undefined> {
  return db.deleteFrom('login_codes').where('hash', '=', hash).returning(['openid', 'nickname', 'expires_at']).executeTakeFirst()
}

/** Answers how many codes it removed. */
export async function deleteExpiredLoginCodes(db: Db, now: number): Promise<number> {
  const result = await db.deleteFrom('login_codes').where('expires_at', '<=', now).executeTakeFirst()
  return Number(result.numDeletedRows)
}
