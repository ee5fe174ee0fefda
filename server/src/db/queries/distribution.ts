/*
 * Holds the queries behind the referral programme: its stored setting, the way from application to
 * dealer account, and the paged lists of withdrawals, commissions and invitees. An application
 * starts as 'waiting' and leaves that state once, through a conditional update that either
 * approves or refuses it; approval also opens the dealers row that isDealer and dealerSums look
 * for. Bigint columns, sums and counts pass through Number before they are returned, since a
 * driver may deliver them as strings; a single amount, at most 10,000,000,000 fen, stays exact
 * that way.
 */
import type { Db } from '../connect.ts'

/**
 * A missing entry and one that is not valid JSON both give undefined, so a caller needs one
 * fallback for the two cases. The parsed value is unknown because its shape is not checked here.
 */
export async function readSiteConfigEntry(db: Db, key: string): Promise<unknown> {
  const row = await db.selectFrom('site_config').select('value').where('key', '=', key).executeTakeFirst()
  if (!row) return undefined
  try {
    return JSON.parse(row.value) as unknown
  } catch {
    return undefined
  }
}

/**
 * Replaces the whole value under the key; fields left out of the new value are not merged in from
 * the old one.
 */
export async function writeSiteConfigEntry(db: Db, key: string, value: unknown): Promise<void> {
  await db
    .insertInto('site_config')
    .values({ key, value: JSON.stringify(value) })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value: JSON.stringify(value) }))
    .execute()
}

/**
 * Being a dealer means having a dealers row; no flag on the user has to be kept in step with it.
 */
export async function isDealer(db: Db, userId: number): Promise<boolean> {
  const row = await db.selectFrom('dealers').select('user_id').where('user_id', '=', userId).executeTakeFirst()
  return row !== undefined
}

/**
 * These are two separate reads, so the answer can be outdated by the time it is used.
 * submitApplication therefore relies on the unique index as well.
 */
export async function applicationStatus(db: Db, userId: number): Promise<{ isDealer: boolean; isApplying: boolean }> {
  const waiting = await db
    .selectFrom('dealer_applications')
    .select('id')
    .where('user_id', '=', userId)
    .where('state', '=', 'waiting')
    .executeTakeFirst()
  return { isDealer: await isDealer(db, userId), isApplying: waiting !== undefined }
}

/**
 * Only 'waiting' means that this call stored a new application.
 */
export type ApplyOutcome = 'waiting' | 'already-dealer' | 'already-waiting'

/** Keeps the application waiting for review, unless the user is a dealer or already waits. */
export async function submitApplication(
  db: Db,
  application: { userId: number; name: string; mobile: string; now: number },
): Promise<ApplyOutcome> {
  // This check answers the ordinary cases without a failed insert. On PostgreSQL the function must
  // not run inside an open transaction, because there a failed insert would make the re-read in
  // the catch block fail too.
  const before = await applicationStatus(db, application.userId)
  if (before.isDealer) return 'already-dealer'
  if (before.isApplying) return 'already-waiting'
  try {
    await db
      .insertInto('dealer_applications')
      .values({
        user_id: application.userId,
        name: application.name,
        mobile: application.mobile,
        state: 'waiting',
        created_at: application.now,
      })
      .execute()
  } catch (err) {
    // Two submissions at once: the unique index let one in; the other is told it already waits.
    if ((await applicationStatus(db, application.userId)).isApplying) return 'already-waiting'
    // No waiting row explains the failure, for example when the user id does not exist, so the
    // caller gets the original error.
    throw err
  }
  return 'waiting'
}

/** Admin: a waiting application makes its user a dealer with an empty account. */
export async function approveApplication(db: Db, applicationId: number, now: number): Promise<boolean> {
  // Both writes commit together, so no application is marked 'dealer' without its account. Kysely
  // does not nest transactions, so db must not be one already.
  return db.transaction().execute(async (trx) => {
    // The state condition decides between concurrent calls: the first moves the row out of
    // 'waiting', the second matches nothing and returns false. An unknown id ends the same way.
    const decided = await trx
      .updateTable('dealer_applications')
      .set({ state: 'dealer', decided_at: now })
      .where('id', '=', applicationId)
      .where('state', '=', 'waiting')
      .returning('user_id')
      .executeTakeFirst()
    if (!decided) return false
    // A dealers row that already exists is left alone, so its sums are not reset to 0.
    await trx
      .insertInto('dealers')
      .values({ user_id: decided.user_id, created_at: now })
      .onConflict((oc) => oc.column('user_id').doNothing())
      .execute()
    return true
  })
}

/** Admin: a waiting application is refused; the user may apply again. */
export async function refuseApplication(db: Db, applicationId: number, now: number): Promise<boolean> {
  // Leaving 'waiting' also takes the row out of the partial unique index, which is what makes room
  // for a new application.
  const res = await db
    .updateTable('dealer_applications')
    .set({ state: 'refused', decided_at: now })
    .where('id', '=', applicationId)
    .where('state', '=', 'waiting')
    .executeTakeFirst()
  return Number(res.numUpdatedRows) === 1
}

export interface DealerSums {
  withdrawableFen: number
  frozenFen: number
  withdrawnFen: number
  earnedFen: number
}

/**
 * Null means the user is no dealer, which differs from a dealer whose sums are all 0.
 */
export async function dealerSums(db: Db, userId: number): Promise<DealerSums | null> {
  const row = await db
    .selectFrom('dealers')
    .select(['withdrawable_fen', 'frozen_fen', 'withdrawn_fen', 'earned_fen'])
    .where('user_id', '=', userId)
    .executeTakeFirst()
  if (!row) return null
  return {
    withdrawableFen: Number(row.withdrawable_fen),
    frozenFen: Number(row.frozen_fen),
    withdrawnFen: Number(row.withdrawn_fen),
    earnedFen: Number(row.earned_fen),
  }
}

/** The caller's name and picture and the name of whoever referred them. */
export async function profileWithReferee(db: Db, userId: number) {
  // The left join keeps a user whom nobody referred; such a user gets an empty refereeName, and
  // null is returned only when the user does not exist.
  const row = await db
    .selectFrom('users as u')
    .leftJoin('users as r', 'r.id', 'u.referee_id')
    .select(['u.nickname', 'u.avatar', 'r.nickname as refereeName'])
    .where('u.id', '=', userId)
    .executeTakeFirst()
  return row ? { nickname: row.nickname, avatar: row.avatar, refereeName: row.refereeName ?? '' } : null
}

/**
 * A null state lists withdrawals in all states.
 */
export async function listWithdrawals(db: Db, userId: number, state: number | null, offset: number, limit: number) {
  let query = db
    .selectFrom('withdrawals')
    .select(['id', 'amount_fen', 'pay_type', 'state', 'reject_reason', 'created_at'])
    .where('user_id', '=', userId)
  if (state !== null) query = query.where('state', '=', state)
  // The id settles ties between equal times; without it, rows could repeat or go missing from one
  // page to the next.
  const rows = await query.orderBy('created_at', 'desc').orderBy('id', 'desc').offset(offset).limit(limit).execute()
  return rows.map((r) => ({ ...r, amount_fen: Number(r.amount_fen), created_at: Number(r.created_at) }))
}

/**
 * Here userId is the one who earns the commission, while the nickname returned is the buyer's. The
 * time returned and sorted by is that of the order, not of the commission.
 */
export async function listCommissionOrders(db: Db, userId: number, settled: 0 | 1 | null, offset: number, limit: number) {
  let query = db
    .selectFrom('commissions as c')
    .innerJoin('orders as o', 'o.id', 'c.order_id')
    .innerJoin('users as b', 'b.id', 'o.user_id')
    .select(['c.id', 'c.amount_fen', 'c.settled', 'o.price_fen', 'o.pay_method', 'o.created_at', 'b.nickname'])
    .where('c.referrer_id', '=', userId)
  if (settled !== null) query = query.where('c.settled', '=', settled)
  const rows = await query.orderBy('o.created_at', 'desc').orderBy('c.id', 'desc').offset(offset).limit(limit).execute()
  return rows.map((r) => ({
    ...r,
    amount_fen: Number(r.amount_fen),
    price_fen: Number(r.price_fen),
    created_at: Number(r.created_at),
  }))
}

export type TeamLevel = 'all' | 'level1' | 'level2'

/** The caller's invitees (level 1) and theirs (level 2), newest first. */
export async function listTeam(db: Db, userId: number, level: TeamLevel, offset: number, limit: number) {
  // Joins each user u to their referrer p. If 1 invited 2 and 2 invited 3, then for caller 1 user
  // 2 matches on u.referee_id and user 3 on p.referee_id.
  let query = db
    .selectFrom('users as u')
    .leftJoin('users as p', 'p.id', 'u.referee_id')
    .select(['u.id', 'u.nickname', 'u.created_at', 'u.referee_id'])
  if (level === 'level1') query = query.where('u.referee_id', '=', userId)
  else if (level === 'level2') query = query.where('p.referee_id', '=', userId)
  else query = query.where((eb) => eb.or([eb('u.referee_id', '=', userId), eb('p.referee_id', '=', userId)]))
  const rows = await query.orderBy('u.created_at', 'desc').orderBy('u.id', 'desc').offset(offset).limit(limit).execute()
  const ids = rows.map((r) => r.id)
  // Stops before the lookups below, whose "in" lists must not be empty.
  if (ids.length === 0) return []

  // The lookups cover only the users of this page, so their cost follows limit and not the size of
  // the team.
  const spent = await db
    .selectFrom('orders')
    .select(['user_id', (eb) => eb.fn.sum<number>('price_fen').as('fen')])
    .where('user_id', 'in', ids)
    .groupBy('user_id')
    .execute()
  const spentOf = new Map(spent.map((s) => [s.user_id, Number(s.fen)]))
  const dealers = new Set((await db.selectFrom('dealers').select('user_id').where('user_id', 'in', ids).execute()).map((d) => d.user_id))
  const counts = await invitedCounts(db, [...dealers])
  // A user without orders has no group in the sum and so gets 0. The invited counts are undefined
  // for someone who is no dealer, and zeros for a dealer who has invited nobody.
  return rows.map((r) => ({
    id: r.id,
    nickname: r.nickname,
    createdAt: Number(r.created_at),
    level: r.referee_id === userId ? (1 as const) : (2 as const),
    spentFen: spentOf.get(r.id) ?? 0,
    invited: dealers.has(r.id) ? (counts.get(r.id) ?? { firstNum: 0, secondNum: 0, thirdNum: 0 }) : undefined,
  }))
}

/** How many people each of these users invited at the first, second and third level. */
async function invitedCounts(db: Db, ids: number[]) {
  // Users who invited nobody are absent from the map, so the caller supplies the zeros.
  const counts = new Map<number, { firstNum: number; secondNum: number; thirdNum: number }>()
  if (ids.length === 0) return counts
  const entry = (id: number) => {
    let c = counts.get(id)
    if (!c) counts.set(id, (c = { firstNum: 0, secondNum: 0, thirdNum: 0 }))
    return c
  }
  // Each query climbs one referral further to the root it counts for. With 1 inviting 2, 2
  // inviting 3 and 3 inviting 4, root 1 ends with 1, 1 and 1. The root cannot be null, because the
  // "in" filter drops users without a referrer.
  const first = await db
    .selectFrom('users as a')
    .select(['a.referee_id as root', (eb) => eb.fn.countAll<number>().as('n')])
    .where('a.referee_id', 'in', ids)
    .groupBy('a.referee_id')
    .execute()
  for (const r of first) entry(r.root!).firstNum = Number(r.n)
  const second = await db
    .selectFrom('users as b')
    .innerJoin('users as a', 'a.id', 'b.referee_id')
    .select(['a.referee_id as root', (eb) => eb.fn.countAll<number>().as('n')])
    .where('a.referee_id', 'in', ids)
    .groupBy('a.referee_id')
    .execute()
  for (const r of second) entry(r.root!).secondNum = Number(r.n)
  const third = await db
    .selectFrom('users as c')
    .innerJoin('users as b', 'b.id', 'c.referee_id')
    .innerJoin('users as a', 'a.id', 'b.referee_id')
    .select(['a.referee_id as root', (eb) => eb.fn.countAll<number>().as('n')])
    .where('a.referee_id', 'in', ids)
    .groupBy('a.referee_id')
    .execute()
  for (const r of third) entry(r.root!).thirdNum = Number(r.n)
  return counts
}

/** Whether this user uploaded a file of this name. */
export async function ownsUpload(db: Db, userId: number, fileName: string): Promise<boolean> {
  // Matching on the user as well as the name keeps a user from passing off another's file as their
  // own.
  const row = await db.selectFrom('uploads').select('id').where('user_id', '=', userId).where('file_name', '=', fileName).executeTakeFirst()
  return row !== undefined
}
