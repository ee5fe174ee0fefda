import type { Db } from '../connect.ts'
import { commissionFen, MAX_FEN } from '../../distribution/money.ts'
import { readProgrammeSetting } from '../../distribution/setting.ts'

/**
 * Every movement of a dealer's money. Each is one transaction whose updates are conditional on the
 * state they start from (a balance that still covers the amount, a withdrawal still in its state, a
 * commission not yet settled), so a retry or two requests at once can never move money twice. Through
 * all of them earned = withdrawable + frozen + withdrawn.
 */

const DAY_MS = 24 * 3600 * 1000
const changed = (res: { numUpdatedRows: bigint }) => Number(res.numUpdatedRows) === 1

export interface NewOrder {
  userId: number
  priceFen: number
  payMethod?: 'wechat' | 'alipay'
  now: number
}

/**
 * Keeps an order and gives the buyer's referrer (level 1) and that referrer's referrer (level 2) their
 * commission, unsettled. Only dealers earn: a referrer who has not joined the programme gets nothing.
 */
export async function recordOrder(db: Db, order: NewOrder) {
  if (!Number.isSafeInteger(order.priceFen) || order.priceFen < 0 || order.priceFen > MAX_FEN) {
    throw new RangeError(`bad order price: ${order.priceFen}`)
  }
  const setting = await readProgrammeSetting(db)
  return db.transaction().execute(async (trx) => {
    const { id: orderId } = await trx
      .insertInto('orders')
      .values({ user_id: order.userId, price_fen: order.priceFen, pay_method: order.payMethod ?? 'wechat', created_at: order.now })
      .returning('id')
      .executeTakeFirstOrThrow()
    const commissions: { referrerId: number; level: 1 | 2; amountFen: number }[] = []
    const seen = new Set([order.userId])
    let current: number | null = order.userId
    for (const level of [1, 2] as const) {
      const row = await trx.selectFrom('users').select('referee_id').where('id', '=', current).executeTakeFirst()
      const referrer: number | null = row?.referee_id ?? null
      if (referrer === null || seen.has(referrer)) break
      seen.add(referrer)
      current = referrer
      const dealer = await trx.selectFrom('dealers').select('user_id').where('user_id', '=', referrer).executeTakeFirst()
      const amountFen = commissionFen(order.priceFen, level === 1 ? setting.firstBasisPoints : setting.secondBasisPoints)
      if (!dealer || amountFen === 0) continue
      await trx
        .insertInto('commissions')
        .values({ order_id: orderId, referrer_id: referrer, level, amount_fen: amountFen, created_at: order.now })
        .execute()
      commissions.push({ referrerId: referrer, level, amountFen })
    }
    return { orderId, commissions }
  })
}

/**
 * Settles the commissions whose settlement period has passed: each is marked settled and added to its
 * dealer's withdrawable and earned money in one transaction. Answers how many were settled.
 */
export async function settleDue(db: Db, now: number): Promise<number> {
  const { settleDays } = await readProgrammeSetting(db)
  const cutoff = now - settleDays * DAY_MS
  let settled = 0
  for (;;) {
    const due = await db
      .selectFrom('commissions')
      .select(['id', 'referrer_id', 'amount_fen'])
      .where('settled', '=', 0)
      .where('created_at', '<=', cutoff)
      .orderBy('id')
      .limit(200)
      .execute()
    if (due.length === 0) return settled
    for (const c of due) {
      const done = await db.transaction().execute(async (trx) => {
        const marked = await trx
          .updateTable('commissions')
          .set({ settled: 1, settled_at: now })
          .where('id', '=', c.id)
          .where('settled', '=', 0)
          .executeTakeFirst()
        if (!changed(marked)) return false
        const credited = await trx
          .updateTable('dealers')
          .set((eb) => ({
            withdrawable_fen: eb('withdrawable_fen', '+', Number(c.amount_fen)),
            earned_fen: eb('earned_fen', '+', Number(c.amount_fen)),
          }))
          .where('user_id', '=', c.referrer_id)
          .executeTakeFirst()
        if (!changed(credited)) throw new Error(`commission ${c.id}: dealer ${c.referrer_id} missing`)
        return true
      })
      if (done) settled++
    }
  }
}

export interface WithdrawalFields {
  qrcode?: string
  alipayName?: string
  alipayAccount?: string
  bankName?: string
  bankAccount?: string
  bankCard?: string
}

export type WithdrawOutcome = { ok: true; id: number } | { ok: false; reason: 'not-dealer' | 'insufficient' }

/** Moves the amount from withdrawable to frozen and keeps the request waiting (10). */
export async function submitWithdrawal(
  db: Db,
  request: { userId: number; amountFen: number; payType: 10 | 20 | 30; fields: WithdrawalFields; now: number },
): Promise<WithdrawOutcome> {
  const { userId, amountFen, payType, fields, now } = request
  if (!Number.isSafeInteger(amountFen) || amountFen <= 0) throw new RangeError(`bad amount: ${amountFen}`)
  return db.transaction().execute(async (trx): Promise<WithdrawOutcome> => {
    const frozen = await trx
      .updateTable('dealers')
      .set((eb) => ({
        withdrawable_fen: eb('withdrawable_fen', '-', amountFen),
        frozen_fen: eb('frozen_fen', '+', amountFen),
      }))
      .where('user_id', '=', userId)
      .where('withdrawable_fen', '>=', amountFen)
      .executeTakeFirst()
    if (!changed(frozen)) {
      const dealer = await trx.selectFrom('dealers').select('user_id').where('user_id', '=', userId).executeTakeFirst()
      return { ok: false, reason: dealer ? 'insufficient' : 'not-dealer' }
    }
    const { id } = await trx
      .insertInto('withdrawals')
      .values({
        user_id: userId,
        amount_fen: amountFen,
        pay_type: payType,
        qrcode: payType === 10 ? (fields.qrcode ?? '') : '',
        alipay_name: payType === 20 ? (fields.alipayName ?? '') : '',
        alipay_account: payType === 20 ? (fields.alipayAccount ?? '') : '',
        bank_name: payType === 30 ? (fields.bankName ?? '') : '',
        bank_account: payType === 30 ? (fields.bankAccount ?? '') : '',
        bank_card: payType === 30 ? (fields.bankCard ?? '') : '',
        state: 10,
        created_at: now,
        updated_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow()
    return { ok: true, id }
  })
}

/** Moves a withdrawal from one of these states to the next, with what it does to the dealer's sums. */
async function moveWithdrawal(db: Db, id: number, from: number[], to: 20 | 30 | 40, now: number, reason = ''): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const moved = await trx
      .updateTable('withdrawals')
      .set({ state: to, updated_at: now, ...(to === 30 ? { reject_reason: reason } : {}) })
      .where('id', '=', id)
      .where('state', 'in', from)
      .returning(['user_id', 'amount_fen'])
      .executeTakeFirst()
    if (!moved) return false
    const amount = Number(moved.amount_fen)
    if (to === 20) return true
    const sums = await trx
      .updateTable('dealers')
      .set((eb) =>
        to === 30
          ? { frozen_fen: eb('frozen_fen', '-', amount), withdrawable_fen: eb('withdrawable_fen', '+', amount) }
          : { frozen_fen: eb('frozen_fen', '-', amount), withdrawn_fen: eb('withdrawn_fen', '+', amount) },
      )
      .where('user_id', '=', moved.user_id)
      .where('frozen_fen', '>=', amount)
      .executeTakeFirst()
    // The amount was frozen when the request was kept; anything else means the books are broken.
    if (!changed(sums)) throw new Error(`withdrawal ${id}: frozen money of user ${moved.user_id} short`)
    return true
  })
}

/** Admin: a waiting request is approved (20); money stays frozen until paid. */
export const approveWithdrawal = (db: Db, id: number, now: number) => moveWithdrawal(db, id, [10], 20, now)

/**
 * Admin: a waiting request is refused (30) with a reason; the money is withdrawable again. An approved one
 * can only be paid: the school has promised it.
 */
export const refuseWithdrawal = (db: Db, id: number, reason: string, now: number) => moveWithdrawal(db, id, [10], 30, now, reason)

/** Admin: an approved request is paid (40); the money moves from frozen to withdrawn. */
export const payWithdrawal = (db: Db, id: number, now: number) => moveWithdrawal(db, id, [20], 40, now)
