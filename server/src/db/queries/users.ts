import type { Db } from '../connect.ts'
import { countOrZero, MAX_LIFETIME_COUNT } from './stored.ts'

export interface NewUser {
  openid: string
  unionid: string | null
  nickname: string
  avatar: string
  refereeId: number | null
  now: number
}

export async function findUserIdByOpenid(db: Db, openid: string): Promise<number | null> {
  const row = await db.selectFrom('users').select('id').where('openid', '=', openid).executeTakeFirst()
  return row ? row.id : null
}

export async function userExists(db: Db, id: number): Promise<boolean> {
  const row = await db.selectFrom('users').select('id').where('id', '=', id).executeTakeFirst()
  return row !== undefined
}

/** Inserts the user unless the openid is already taken (a concurrent first login); answers the user's ID. */
export async function insertUser(db: Db, user: NewUser): Promise<number> {
  await db
    .insertInto('users')
    .values({
      openid: user.openid,
      unionid: user.unionid,
      nickname: user.nickname,
      avatar: user.avatar,
      referee_id: user.refereeId,
      created_at: user.now,
    })
    .onConflict((oc) => oc.column('openid').doNothing())
    .execute()
  const id = await findUserIdByOpenid(db, user.openid)
  if (id === null) throw new Error('user row missing right after insert')
  return id
}

/** Fills in the unionid once WeChat starts sending it (the app was bound to an open platform account later). */
export async function setUnionidIfMissing(db: Db, id: number, unionid: string): Promise<void> {
  await db.updateTable('users').set({ unionid }).where('id', '=', id).where('unionid', 'is', null).execute()
}

export interface UserProfileRow {
  id: number
  nickname: string
  avatar: string
  wrong_practiced: number
  right_practiced: number
}

/** The profile, its lifetime counts repaired when an older server stored one out of range. */
export async function findUserProfile(db: Db, id: number): Promise<UserProfileRow | undefined> {
  const row = await db
    .selectFrom('users')
    .select(['id', 'nickname', 'avatar', 'wrong_practiced', 'right_practiced'])
    .where('id', '=', id)
    .executeTakeFirst()
  if (!row) return undefined
  return {
    ...row,
    wrong_practiced: countOrZero(row.wrong_practiced, MAX_LIFETIME_COUNT),
    right_practiced: countOrZero(row.right_practiced, MAX_LIFETIME_COUNT),
  }
}
