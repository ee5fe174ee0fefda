/*
 * Prints one user's distribution account for an administrator: who referred them, whether they are
 * a dealer, their commission sums and how many people they brought in. It only reads, one query
 * after another outside a transaction, so it writes no audit record.
 */
import { dealerSums } from '../db/queries/distribution.ts'
import { AdminError } from './backup.ts'
import { one, time, type AdminContext } from './change.ts'
import { fields } from './text.ts'
import { parseId, yuanText } from './values.ts'

export async function accounts(ctx: AdminContext, args: string[]): Promise<string> {
  const userId = parseId(one('accounts', args, '<user id>'), 'user id')
  const db = ctx.handle.db
  // A left join, since a user without a referee must still be found.
  const user = await db
    .selectFrom('users as u')
    .leftJoin('users as r', 'r.id', 'u.referee_id')
    .select(['u.id', 'u.nickname', 'u.created_at', 'u.referee_id', 'r.nickname as refereeName'])
    .where('u.id', '=', userId)
    .executeTakeFirst()
  if (!user) throw new AdminError(`no user ${userId}`)
  const dealer = await db.selectFrom('dealers').select('created_at').where('user_id', '=', userId).executeTakeFirst()
  const sums = await dealerSums(db, userId)
  const level1 = await db
    .selectFrom('users')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('referee_id', '=', userId)
    .executeTakeFirstOrThrow()
  // Level 2 are users whose referee was in turn referred by this user: b was invited by a, and a
  // by the user.
  const level2 = await db
    .selectFrom('users as b')
    .innerJoin('users as a', 'a.id', 'b.referee_id')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('a.referee_id', '=', userId)
    .executeTakeFirstOrThrow()
  // Sums may be absent, which is shown as zero.
  const yuan = (fen: number | undefined) => `${yuanText(fen ?? 0)} yuan`
  return fields([
    ['user', `${user.id} ${user.nickname} (since ${time(user.created_at)})`],
    ['referee', user.referee_id === null ? 'none' : `${user.referee_id} ${user.refereeName ?? ''}`],
    ['dealer', dealer ? `yes, since ${time(dealer.created_at)}` : 'no'],
    ['earned', yuan(sums?.earnedFen)],
    ['withdrawable', yuan(sums?.withdrawableFen)],
    ['frozen', yuan(sums?.frozenFen)],
    ['withdrawn', yuan(sums?.withdrawnFen)],
    ['invited', `level 1: ${Number(level1.n)}, level 2: ${Number(level2.n)}`],
  ])
}
