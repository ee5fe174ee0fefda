/*
 * Lists withdrawal requests and moves one from state to state: waiting to approved or refused, and
 * approved to paid. `moveWithdrawal` looks up the command in `WITHDRAWAL_MOVES`, checks the
 * arguments, then inside `change` locks the request, compares its state with the one the move
 * starts from, and runs the matching ledger function. The request and its dealer are read on both
 * sides of that step, as the before and after of the change.
 */
import type { Db } from '../db/connect.ts'
import { approveWithdrawal, payWithdrawal, refuseWithdrawal } from '../db/queries/distributionLedger.ts'
import { AdminError } from './backup.ts'
import { change, lockedDealer, one, time, type AdminContext } from './change.ts'
import { printable, table } from './text.ts'
import { parseId, UsageError, yuanText } from './values.ts'

const WITHDRAWAL_STATES: Record<number, string> = { 10: 'waiting', 20: 'approved', 30: 'refused', 40: 'paid' }
/**
 * A state without a name still prints, for example "50 ?".
 */
const stateName = (state: number) => `${state} ${WITHDRAWAL_STATES[state] ?? '?'}`

interface WithdrawalRow {
  pay_type: number
  qrcode: string
  alipay_name: string
  alipay_account: string
  bank_name: string
  bank_account: string
  bank_card: string
}

/**
 * Gives the "method" and "account" cells, which the table row spreads in place. Only the columns
 * belonging to the pay type are used; an unknown type shows its number and an empty account.
 */
function method(w: WithdrawalRow): [string, string] {
  if (w.pay_type === 10) return ['wechat', `收款码 /static/uploads/${w.qrcode}`]
  if (w.pay_type === 20) return ['alipay', `${w.alipay_name} ${w.alipay_account}`]
  if (w.pay_type === 30) return ['bank', `${w.bank_name} ${w.bank_account} ${w.bank_card}`]
  return [String(w.pay_type), '']
}

export async function withdrawals(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: withdrawals [10|20|30|40|all]')
  // Without an argument the waiting requests are listed. The state stays text here and becomes a
  // number only in the query, after "all" is ruled out.
  const [state = '10'] = args
  if (state !== 'all' && !(state in WITHDRAWAL_STATES)) {
    throw new UsageError(`withdrawals: state must be 10 (waiting), 20 (approved), 30 (refused), 40 (paid) or all (got "${state}")`)
  }
  const rows = await ctx.handle.db
    .selectFrom('withdrawals as w')
    .innerJoin('users as u', 'u.id', 'w.user_id')
    .selectAll('w')
    .select('u.nickname')
    .$if(state !== 'all', (qb) => qb.where('w.state', '=', Number(state)))
    .orderBy('w.id')
    .execute()
  return table(
    ['id', 'user', 'nickname', 'yuan', 'method', 'account', 'state', 'reason', 'asked (UTC+8)', 'changed (UTC+8)'],
    rows.map((w) => [
      String(w.id),
      String(w.user_id),
      w.nickname,
      yuanText(Number(w.amount_fen)),
      ...method(w),
      stateName(w.state),
      w.reject_reason,
      time(w.created_at),
      time(w.updated_at),
    ]),
    `no ${state === 'all' ? '' : `${WITHDRAWAL_STATES[Number(state)]} `}withdrawals`,
  )
}

/**
 * On PostgreSQL the row lock keeps another transaction from changing the request between the state
 * check and the move.
 */
const lockedWithdrawal = (ctx: AdminContext, db: Db, id: number) =>
  db
    .selectFrom('withdrawals')
    .selectAll()
    .where('id', '=', id)
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()

/**
 * For each command: the state a request must be in, the word for the message, and the function
 * that does the work. A new command added here also becomes part of `WithdrawalMove`.
 */
const WITHDRAWAL_MOVES = {
  'approve-withdrawal': { from: 10, done: 'approved', run: (db: Db, id: number, now: number) => approveWithdrawal(db, id, now) },
  'refuse-withdrawal': {
    from: 10,
    done: 'refused',
    run: (db: Db, id: number, now: number, reason = '') => refuseWithdrawal(db, id, reason, now),
  },
  'pay-withdrawal': { from: 20, done: 'paid', run: (db: Db, id: number, now: number) => payWithdrawal(db, id, now) },
} as const
export type WithdrawalMove = keyof typeof WITHDRAWAL_MOVES

const MAX_REASON = 200

export async function moveWithdrawal(ctx: AdminContext, command: WithdrawalMove, args: string[]): Promise<string> {
  const move = WITHDRAWAL_MOVES[command]
  let reason = ''
  if (command === 'refuse-withdrawal') {
    if (args.length < 2) throw new UsageError(`usage: ${command} <id> <reason…>`)
    // The words after the ID are joined, so `refuse-withdrawal 5 wrong account` needs no quotes
    // and gives "wrong account".
    reason = args.slice(1).join(' ').trim()
    if (!reason) throw new AdminError('refuse-withdrawal: a reason is required; the user is shown it')
    // Spreading counts code points, not UTF-16 units, so a character outside the basic plane
    // counts once.
    if ([...reason].length > MAX_REASON) throw new AdminError(`refuse-withdrawal: the reason must be at most ${MAX_REASON} characters`)
    // `printable` changes a text only if it holds control characters or line breaks, so any
    // difference means the reason has one.
    if (printable(reason) !== reason) throw new AdminError('refuse-withdrawal: the reason must be one line of text')
  } else one(command, args, '<id>')
  const id = parseId(args[0], 'withdrawal id')
  return change(ctx, command, args, async (db, now) => {
    const withdrawal = await lockedWithdrawal(ctx, db, id)
    if (!withdrawal) throw new AdminError(`no withdrawal ${id}`)
    // Checked after the lock, so the state cannot go stale on PostgreSQL. The extra hint appears
    // when an approved request is approved again or refused.
    if (withdrawal.state !== move.from) {
      const only = withdrawal.state === 20 ? ': an approved request can only be paid' : ''
      throw new AdminError(`withdrawal ${id} is ${stateName(withdrawal.state)}, not ${stateName(move.from)}${only}`)
    }
    const before = { withdrawal, dealer: await lockedDealer(ctx, db, withdrawal.user_id) }
    // A falsy result means the move did not take place; throwing stops the command from reporting
    // it as done.
    if (!(await move.run(db, id, now, reason))) throw new AdminError(`withdrawal ${id} was changed meanwhile`)
    const after = { withdrawal: await lockedWithdrawal(ctx, db, id), dealer: await lockedDealer(ctx, db, withdrawal.user_id) }
    const amount = `${yuanText(Number(withdrawal.amount_fen))} yuan of user ${withdrawal.user_id}`
    return { message: `withdrawal ${id} ${move.done}: ${amount}`, before, after }
  })
}
