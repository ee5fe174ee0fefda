import type { Db } from '../db/connect.ts'
import { approveApplication, dealerSums, submitApplication } from '../db/queries/distribution.ts'
import { insertUser } from '../db/queries/users.ts'

/** Test fixtures of the referral programme: users with referees, dealers, and their sums. */

let serial = 0

export async function addUser(db: Db, refereeId: number | null = null, nickname = `用户${++serial}`, now = Date.UTC(2026, 0, 1)) {
  return insertUser(db, { openid: `dist-${process.pid}-${++serial}`, unionid: null, nickname, avatar: '', refereeId, now })
}

/** Applies for the user and approves the application at once. */
export async function makeDealer(db: Db, userId: number, now = Date.UTC(2026, 0, 1)): Promise<void> {
  await submitApplication(db, { userId, name: '张三', mobile: '13800000000', now })
  const row = await db
    .selectFrom('dealer_applications')
    .select('id')
    .where('user_id', '=', userId)
    .where('state', '=', 'waiting')
    .executeTakeFirstOrThrow()
  await approveApplication(db, row.id, now)
}

export async function sumsOf(db: Db, userId: number) {
  const sums = await dealerSums(db, userId)
  if (!sums) throw new Error(`user ${userId} is no dealer`)
  return sums
}
