/*
 * Keeps login tokens under their hash, finds them again and deletes them once expired, for one
 * user or for all. Times are passed in by the caller, so now and expiresAt must share one clock
 * and unit.
 */
import type { Db } from '../connect.ts'

export async function insertToken(db: Db, row: { hash: string; userId: number; expiresAt: number; now: number }): Promise<void> {
  await db.insertInto('tokens').values({ hash: row.hash, user_id: row.userId, expires_at: row.expiresAt, created_at: row.now }).execute()
}

export async function findToken(db: Db, hash: string): Promise<{ user_id: number; expires_at: number } | undefined> {
  // Expiry is not checked here: an expired row is still returned until deleted, hence expires_at
  // in the result.
  return db.selectFrom('tokens').select(['user_id', 'expires_at']).where('hash', '=', hash).executeTakeFirst()
}

export async function deleteExpiredTokens(db: Db, userId: number, now: number): Promise<void> {
  await db.deleteFrom('tokens').where('user_id', '=', userId).where('expires_at', '<=', now).execute()
}

/** Removes every expired token of every account; answers how many. */
export async function purgeExpiredTokens(db: Db, now: number): Promise<number> {
  const result = await db.deleteFrom('tokens').where('expires_at', '<=', now).executeTakeFirst()
  return Number(result.numDeletedRows)
}
