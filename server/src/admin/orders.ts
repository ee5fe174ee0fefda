/*
 * Lists orders with the commissions they earned, records an order by hand, and settles commissions
 * that have waited long enough. Listing queries `ctx.handle.db` directly and returns a text table.
 * The two writing commands check their arguments first, then pass `change` a callback that works
 * on the `db` and `now` it receives and returns a message plus the rows before and after. Inside
 * those callbacks, queries must go through that `db`, not `ctx.handle.db`, so that they see the
 * same transaction's state.
 */
import { recordOrder, settleDue } from '../db/queries/distributionLedger.ts'
import { readProgrammeSetting } from '../distribution/setting.ts'
import { AdminError } from './backup.ts'
import { change, time, type AdminContext } from './change.ts'
import { table } from './text.ts'
import { parseId, parseYuan, UsageError, yuanText } from './values.ts'

export async function orders(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: orders [<user id>]')
  const userId = args[0] === undefined ? null : parseId(args[0], 'user id')
  const db = ctx.handle.db
  // The inner join drops an order whose user row does not exist. The `!` on `userId` holds because
  // `$if` runs its callback only when the condition is true.
  const rows = await db
    .selectFrom('orders as o')
    .innerJoin('users as u', 'u.id', 'o.user_id')
    .select(['o.id', 'o.user_id', 'u.nickname', 'o.price_fen', 'o.pay_method', 'o.created_at'])
    .$if(userId !== null, (qb) => qb.where('o.user_id', '=', userId!))
    .orderBy('o.id')
    .execute()
  // With no orders the query is skipped, since an empty `in` list is not valid SQL everywhere.
  // Without a user ID the whole table is read, which spares a list of every order ID.
  const commissions = rows.length
    ? await db
        .selectFrom('commissions')
        .select(['order_id', 'referrer_id', 'level', 'amount_fen', 'settled'])
        .$if(userId !== null, (qb) =>
          qb.where(
            'order_id',
            'in',
            rows.map((r) => r.id),
          ),
        )
        .orderBy('level')
        .execute()
    : []
  // `filter` keeps the query's order by level, so a line reads like "L1 user 7 12.50 settled; L2
  // user 3 5.00". `Number()` is needed because `yuanText` throws on anything that is not a safe
  // integer, a numeric string included.
  const of = (orderId: number) =>
    commissions
      .filter((c) => c.order_id === orderId)
      .map((c) => `L${c.level} user ${c.referrer_id} ${yuanText(Number(c.amount_fen))}${c.settled ? ' settled' : ''}`)
      .join('; ')
  return table(
    ['id', 'buyer', 'nickname', 'yuan', 'method', 'time (UTC+8)', 'commissions'],
    rows.map((o) => [
      String(o.id),
      String(o.user_id),
      o.nickname,
      yuanText(Number(o.price_fen)),
      o.pay_method,
      time(o.created_at),
      of(o.id),
    ]),
    userId === null ? 'no orders' : `no orders of user ${userId}`,
  )
}

export async function recordOrderCommand(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length < 2 || args.length > 3) throw new UsageError('usage: record-order <buyer user id> <price in yuan> [wechat|alipay]')
  const userId = parseId(args[0], 'buyer user id')
  const priceFen = parseYuan(args[1]!, 'price')
  const payMethod = args[2] ?? 'wechat'
  if (payMethod !== 'wechat' && payMethod !== 'alipay') throw new AdminError(`pay method must be wechat or alipay (got "${payMethod}")`)
  return change(ctx, 'record-order', args, async (db, now) => {
    // Looked up before anything is written, so an unknown ID ends in a readable message.
    const buyer = await db.selectFrom('users').select('id').where('id', '=', userId).executeTakeFirst()
    if (!buyer) throw new AdminError(`no user ${userId}`)
    const { orderId, commissions } = await recordOrder(db, { userId, priceFen, payMethod, now })
    // Read back from the tables after the insert, so this holds the rows as stored rather than the
    // values passed in.
    const after = {
      order: await db.selectFrom('orders').selectAll().where('id', '=', orderId).executeTakeFirstOrThrow(),
      commissions: await db.selectFrom('commissions').selectAll().where('order_id', '=', orderId).orderBy('level').execute(),
    }
    const earned = commissions.length
      ? `commission ${commissions.map((c) => `level ${c.level} user ${c.referrerId} ${yuanText(c.amountFen)} yuan`).join(', ')}`
      : 'no commission (no referrer in the programme)'
    return {
      message: `order ${orderId} recorded: ${yuanText(priceFen)} yuan by user ${userId} (${payMethod}); ${earned}`,
      before: { order: null, commissions: [] },
      after,
    }
  })
}

const DAY_MS = 24 * 3600 * 1000
const count = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`

export async function settle(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 0) throw new UsageError('usage: settle')
  return change(ctx, 'settle', args, async (db, now) => {
    // With `settleDays` 7 the cutoff is `now` minus 604,800,000 ms; a commission made exactly then
    // is already due.
    const { settleDays } = await readProgrammeSetting(db)
    const pg = ctx.handle.dialect === 'postgres'
    const due = await db
      .selectFrom('commissions')
      .selectAll()
      .where('settled', '=', 0)
      .where('created_at', '<=', now - settleDays * DAY_MS)
      .orderBy('id')
      .$if(pg, (qb) => qb.forUpdate())
      .execute()
    // Besides leaving nothing to audit, this return keeps the `in` lists below from being empty.
    if (due.length === 0) return { message: `settled 0 commissions: none is older than ${settleDays} days`, audited: false }
    const dealerIds = [...new Set(due.map((c) => c.referrer_id))]
    // A function because the same rows are read twice, once before and once after `settleDue`.
    const dealers = () =>
      db
        .selectFrom('dealers')
        .selectAll()
        .where('user_id', 'in', dealerIds)
        .orderBy('user_id')
        .$if(pg, (qb) => qb.forUpdate())
        .execute()
    const before = { commissions: due, dealers: await dealers() }
    // `settleDue` gets only `db` and `now`, not the list. The `due` query must therefore choose
    // rows by the same rule, or the total and the before and after rows would not match what was
    // settled.
    const settled = await settleDue(db, now)
    const after = {
      commissions: await db
        .selectFrom('commissions')
        .selectAll()
        .where(
          'id',
          'in',
          due.map((c) => c.id),
        )
        .orderBy('id')
        .execute(),
      dealers: await dealers(),
    }
    // `Number()` matters here too: an amount arriving as a string would be concatenated instead of
    // added.
    const total = due.reduce((sum, c) => sum + Number(c.amount_fen), 0)
    return {
      message: `settled ${count(settled, 'commission')} (${yuanText(total)} yuan to ${count(dealerIds.length, 'dealer')})`,
      before,
      after,
    }
  })
}
