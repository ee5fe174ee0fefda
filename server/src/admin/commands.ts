import type { DbHandle, Db } from '../db/connect.ts'
import { insertAudit, listAudit } from '../db/queries/audit.ts'
import { approveApplication, dealerSums, refuseApplication, writeSiteConfigEntry } from '../db/queries/distribution.ts'
import { approveWithdrawal, payWithdrawal, recordOrder, refuseWithdrawal, settleDue } from '../db/queries/distributionLedger.ts'
import { percentToBasisPoints } from '../distribution/money.ts'
import { parseProgrammeSetting, readProgrammeSetting } from '../distribution/setting.ts'
import { chinaTime } from '../http/china-time.ts'
import { AdminError } from './backup.ts'
import { inTransaction } from './database.ts'
import { fields, printable, table } from './text.ts'
import { parseId, parsePercent, parseWhole, parseYuan, UsageError, yuanText } from './values.ts'

export interface AdminContext {
  handle: DbHandle
  /** Who runs the command: the OS account, and the name ADMIN_ACTOR gives (may be empty). */
  who: { osUser: string; actor: string }
  now: () => number
}

/** What a change read before and after itself, for its audit record. */
interface Change {
  message: string
  before: unknown
  after: unknown
}

type Outcome = Change | { message: string; audited: false }

/**
 * Runs a change and writes its audit record in the same transaction. A refusal (AdminError) rolls back
 * whatever was done, so it changes nothing and leaves no record.
 */
async function change(ctx: AdminContext, command: string, args: string[], fn: (db: Db, now: number) => Promise<Outcome>): Promise<string> {
  return inTransaction(ctx.handle, async (db) => {
    // One moment for the change and its record.
    const now = ctx.now()
    const outcome = await fn(db, now)
    if ('audited' in outcome) return outcome.message
    const id = await insertAudit(db, { at: now, ...ctx.who, command, args, before: outcome.before, after: outcome.after })
    return `${outcome.message} (audit #${id})`
  })
}

const time = (ms: number | null) => (ms === null ? '' : chinaTime(Number(ms)))

// ---- applications

const APPLICATION_STATES = ['waiting', 'dealer', 'refused'] as const

async function applications(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: applications [waiting|dealer|refused|all]')
  const [state = 'waiting'] = args
  if (state !== 'all' && !(APPLICATION_STATES as readonly string[]).includes(state)) {
    throw new UsageError(`applications: state must be waiting, dealer, refused or all (got "${state}")`)
  }
  const rows = await ctx.handle.db
    .selectFrom('dealer_applications as a')
    .innerJoin('users as u', 'u.id', 'a.user_id')
    .select(['a.id', 'a.user_id', 'u.nickname', 'a.name', 'a.mobile', 'a.state', 'a.created_at', 'a.decided_at'])
    .$if(state !== 'all', (qb) => qb.where('a.state', '=', state as (typeof APPLICATION_STATES)[number]))
    .orderBy('a.id')
    .execute()
  return table(
    ['id', 'user', 'nickname', 'name', 'mobile', 'state', 'applied (UTC+8)', 'decided (UTC+8)'],
    rows.map((r) => [String(r.id), String(r.user_id), r.nickname, r.name, r.mobile, r.state, time(r.created_at), time(r.decided_at)]),
    `no ${state === 'all' ? '' : `${state} `}applications`,
  )
}

const lockedApplication = (ctx: AdminContext, db: Db, id: number) =>
  db
    .selectFrom('dealer_applications')
    .selectAll()
    .where('id', '=', id)
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()

const lockedDealer = async (ctx: AdminContext, db: Db, userId: number) =>
  (await db
    .selectFrom('dealers')
    .selectAll()
    .where('user_id', '=', userId)
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()) ?? null

/** The waiting application of this ID, or a refusal naming why it cannot be decided. */
async function waitingApplication(ctx: AdminContext, db: Db, id: number, verb: string) {
  const application = await lockedApplication(ctx, db, id)
  if (!application) throw new AdminError(`no application ${id}`)
  if (application.state !== 'waiting') {
    throw new AdminError(`application ${id} is ${application.state}: only a waiting application can be ${verb}`)
  }
  return application
}

async function decideApplication(ctx: AdminContext, command: string, args: string[]): Promise<string> {
  const approve = command === 'approve-application'
  const id = parseId(one(command, args, '<id>'), 'application id')
  return change(ctx, command, args, async (db, now) => {
    const application = await waitingApplication(ctx, db, id, approve ? 'approved' : 'refused')
    const before = { application, dealer: await lockedDealer(ctx, db, application.user_id) }
    const done = approve ? await approveApplication(db, id, now) : await refuseApplication(db, id, now)
    if (!done) throw new AdminError(`application ${id} was decided meanwhile`)
    const after = { application: await lockedApplication(ctx, db, id), dealer: await lockedDealer(ctx, db, application.user_id) }
    const outcome = approve ? `user ${application.user_id} is a dealer now` : `user ${application.user_id} may apply again`
    return { message: `application ${id} ${approve ? 'approved' : 'refused'}: ${outcome}`, before, after }
  })
}

// ---- withdrawals

const WITHDRAWAL_STATES: Record<number, string> = { 10: 'waiting', 20: 'approved', 30: 'refused', 40: 'paid' }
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

function method(w: WithdrawalRow): [string, string] {
  if (w.pay_type === 10) return ['wechat', `收款码 /static/uploads/${w.qrcode}`]
  if (w.pay_type === 20) return ['alipay', `${w.alipay_name} ${w.alipay_account}`]
  if (w.pay_type === 30) return ['bank', `${w.bank_name} ${w.bank_account} ${w.bank_card}`]
  return [String(w.pay_type), '']
}

async function withdrawals(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: withdrawals [10|20|30|40|all]')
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

const lockedWithdrawal = (ctx: AdminContext, db: Db, id: number) =>
  db
    .selectFrom('withdrawals')
    .selectAll()
    .where('id', '=', id)
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()

const WITHDRAWAL_MOVES = {
  'approve-withdrawal': { from: 10, done: 'approved', run: (db: Db, id: number, now: number) => approveWithdrawal(db, id, now) },
  'refuse-withdrawal': {
    from: 10,
    done: 'refused',
    run: (db: Db, id: number, now: number, reason = '') => refuseWithdrawal(db, id, reason, now),
  },
  'pay-withdrawal': { from: 20, done: 'paid', run: (db: Db, id: number, now: number) => payWithdrawal(db, id, now) },
} as const
type WithdrawalMove = keyof typeof WITHDRAWAL_MOVES

const MAX_REASON = 200

async function moveWithdrawal(ctx: AdminContext, command: WithdrawalMove, args: string[]): Promise<string> {
  const move = WITHDRAWAL_MOVES[command]
  let reason = ''
  if (command === 'refuse-withdrawal') {
    if (args.length < 2) throw new UsageError(`usage: ${command} <id> <reason…>`)
    reason = args.slice(1).join(' ').trim()
    if (!reason) throw new AdminError('refuse-withdrawal: a reason is required; the user is shown it')
    if ([...reason].length > MAX_REASON) throw new AdminError(`refuse-withdrawal: the reason must be at most ${MAX_REASON} characters`)
    if (printable(reason) !== reason) throw new AdminError('refuse-withdrawal: the reason must be one line of text')
  } else one(command, args, '<id>')
  const id = parseId(args[0], 'withdrawal id')
  return change(ctx, command, args, async (db, now) => {
    const withdrawal = await lockedWithdrawal(ctx, db, id)
    if (!withdrawal) throw new AdminError(`no withdrawal ${id}`)
    if (withdrawal.state !== move.from) {
      const only = withdrawal.state === 20 ? ': an approved request can only be paid' : ''
      throw new AdminError(`withdrawal ${id} is ${stateName(withdrawal.state)}, not ${stateName(move.from)}${only}`)
    }
    const before = { withdrawal, dealer: await lockedDealer(ctx, db, withdrawal.user_id) }
    if (!(await move.run(db, id, now, reason))) throw new AdminError(`withdrawal ${id} was changed meanwhile`)
    const after = { withdrawal: await lockedWithdrawal(ctx, db, id), dealer: await lockedDealer(ctx, db, withdrawal.user_id) }
    const amount = `${yuanText(Number(withdrawal.amount_fen))} yuan of user ${withdrawal.user_id}`
    return { message: `withdrawal ${id} ${move.done}: ${amount}`, before, after }
  })
}

// ---- orders and settlement

async function orders(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: orders [<user id>]')
  const userId = args[0] === undefined ? null : parseId(args[0], 'user id')
  const db = ctx.handle.db
  const rows = await db
    .selectFrom('orders as o')
    .innerJoin('users as u', 'u.id', 'o.user_id')
    .select(['o.id', 'o.user_id', 'u.nickname', 'o.price_fen', 'o.pay_method', 'o.created_at'])
    .$if(userId !== null, (qb) => qb.where('o.user_id', '=', userId!))
    .orderBy('o.id')
    .execute()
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

async function recordOrderCommand(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length < 2 || args.length > 3) throw new UsageError('usage: record-order <buyer user id> <price in yuan> [wechat|alipay]')
  const userId = parseId(args[0], 'buyer user id')
  const priceFen = parseYuan(args[1]!, 'price')
  const payMethod = args[2] ?? 'wechat'
  if (payMethod !== 'wechat' && payMethod !== 'alipay') throw new AdminError(`pay method must be wechat or alipay (got "${payMethod}")`)
  return change(ctx, 'record-order', args, async (db, now) => {
    const buyer = await db.selectFrom('users').select('id').where('id', '=', userId).executeTakeFirst()
    if (!buyer) throw new AdminError(`no user ${userId}`)
    const { orderId, commissions } = await recordOrder(db, { userId, priceFen, payMethod, now })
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

async function settle(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 0) throw new UsageError('usage: settle')
  return change(ctx, 'settle', args, async (db, now) => {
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
    if (due.length === 0) return { message: `settled 0 commissions: none is older than ${settleDays} days`, audited: false }
    const dealerIds = [...new Set(due.map((c) => c.referrer_id))]
    const dealers = () =>
      db
        .selectFrom('dealers')
        .selectAll()
        .where('user_id', 'in', dealerIds)
        .orderBy('user_id')
        .$if(pg, (qb) => qb.forUpdate())
        .execute()
    const before = { commissions: due, dealers: await dealers() }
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
    const total = due.reduce((sum, c) => sum + Number(c.amount_fen), 0)
    return { message: `settled ${settled} commissions (${yuanText(total)} yuan to ${dealerIds.length} dealers)`, before, after }
  })
}

// ---- accounts

async function accounts(ctx: AdminContext, args: string[]): Promise<string> {
  const userId = parseId(one('accounts', args, '<user id>'), 'user id')
  const db = ctx.handle.db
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
  const level2 = await db
    .selectFrom('users as b')
    .innerJoin('users as a', 'a.id', 'b.referee_id')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('a.referee_id', '=', userId)
    .executeTakeFirstOrThrow()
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

// ---- the programme's setting

const SETTING_KEYS = ['firstMoney', 'secondMoney', 'minMoney', 'settleDays'] as const
type SettingKey = (typeof SETTING_KEYS)[number]

async function storedSetting(ctx: AdminContext, db: Db): Promise<unknown> {
  const row = await db
    .selectFrom('site_config')
    .select('value')
    .where('key', '=', 'distribution')
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()
  if (!row) return undefined
  try {
    return JSON.parse(row.value) as unknown
  } catch {
    return row.value
  }
}

async function config(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 0) throw new UsageError('usage: config')
  const stored = await storedSetting(ctx, ctx.handle.db)
  const s = parseProgrammeSetting(stored)
  const raw = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>
  const fallback =
    raw.firstMoney !== s.firstMoney ||
    raw.secondMoney !== s.secondMoney ||
    raw.minMoneyFen !== s.minMoneyFen ||
    raw.settleDays !== s.settleDays
  const text = fields([
    ['firstMoney', `${s.firstMoney} % (level-1 commission)`],
    ['secondMoney', `${s.secondMoney} % (level-2 commission)`],
    ['minMoney', `${yuanText(s.minMoneyFen)} yuan (lowest withdrawal; 0 means none)`],
    ['settleDays', `${s.settleDays} days (before a commission can be withdrawn)`],
  ])
  return fallback
    ? `${text}\nnote: the stored setting ${JSON.stringify(stored) ?? '(missing)'} has values out of range; the server uses the defaults shown`
    : text
}

async function setConfig(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length !== 2) throw new UsageError(`usage: set-config <${SETTING_KEYS.join('|')}> <value>`)
  const [key, text] = args as [string, string]
  if (!(SETTING_KEYS as readonly string[]).includes(key))
    throw new AdminError(`set-config: the setting must be one of ${SETTING_KEYS.join(', ')} (got "${key}")`)
  const name = key as SettingKey
  const [storedKey, value] =
    name === 'minMoney'
      ? ['minMoneyFen', parseYuan(text, 'minMoney', { allowZero: true })]
      : name === 'settleDays'
        ? ['settleDays', parseWhole(text, 'settleDays', 0, 3650)]
        : [name, parsePercent(text, name)]
  return change(ctx, 'set-config', args, async (db) => {
    const stored = await storedSetting(ctx, db)
    const current = parseProgrammeSetting(stored)
    const next = { ...(typeof stored === 'object' && stored !== null ? stored : {}), [storedKey]: value }
    if (name === 'firstMoney' || name === 'secondMoney') {
      const other = name === 'firstMoney' ? current.secondBasisPoints : current.firstBasisPoints
      if (percentToBasisPoints(value)! + other > 10_000) {
        throw new AdminError(
          `set-config: firstMoney and secondMoney together must not exceed 100 % (the other is ${name === 'firstMoney' ? current.secondMoney : current.firstMoney} %)`,
        )
      }
    }
    // The server reads the setting with this same check; a value it would not take is not written.
    const parsed = parseProgrammeSetting(next) as unknown as Record<string, number>
    if (parsed[storedKey] !== value) throw new AdminError(`set-config: the server would not take ${key} ${text}`)
    await writeSiteConfigEntry(db, 'distribution', next)
    const shown = name === 'minMoney' ? `${yuanText(value)} yuan` : name === 'settleDays' ? `${value} days` : `${value} %`
    return { message: `set ${key} to ${shown}`, before: { distribution: stored ?? null }, after: { distribution: next } }
  })
}

// ---- audit

async function audit(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: audit [<count>]')
  const count = args[0] === undefined ? 20 : parseWhole(args[0], 'count', 1, 100_000)
  const records = await listAudit(ctx.handle.db, count)
  if (records.length === 0) return 'no audit records'
  return records
    .map((r) =>
      [
        `#${r.id}  ${chinaTime(r.at)} (UTC+8)  ${printable(r.osUser)}${r.actor ? ` (${printable(r.actor)})` : ''}  ${printable([r.command, ...r.args].join(' '))}`,
        `  before: ${printable(JSON.stringify(r.before))}`,
        `  after:  ${printable(JSON.stringify(r.after))}`,
      ].join('\n'),
    )
    .join('\n')
}

/** The single argument of a command, or its usage. */
function one(command: string, args: string[], name: string): string {
  if (args.length !== 1) throw new UsageError(`usage: ${command} ${name}`)
  return args[0]!
}

type Run = (ctx: AdminContext, args: string[]) => Promise<string>

/** The commands that work on the database, with their arguments and one line each for the help text. */
export const DATABASE_COMMANDS: Record<string, { args: string; summary: string; run: Run }> = {
  applications: { args: '[waiting|dealer|refused|all]', summary: 'list dealer applications (default: waiting)', run: applications },
  'approve-application': {
    args: '<id>',
    summary: 'approve a waiting application: its user becomes a dealer',
    run: (ctx, args) => decideApplication(ctx, 'approve-application', args),
  },
  'refuse-application': {
    args: '<id>',
    summary: 'refuse a waiting application (the user may apply again)',
    run: (ctx, args) => decideApplication(ctx, 'refuse-application', args),
  },
  withdrawals: {
    args: '[10|20|30|40|all]',
    summary: 'list withdrawals: 10 waiting (default), 20 approved, 30 refused, 40 paid',
    run: withdrawals,
  },
  'approve-withdrawal': {
    args: '<id>',
    summary: 'approve a waiting withdrawal (the money stays frozen until paid)',
    run: (ctx, args) => moveWithdrawal(ctx, 'approve-withdrawal', args),
  },
  'refuse-withdrawal': {
    args: '<id> <reason…>',
    summary: 'refuse a waiting withdrawal with the reason the user is shown; the money is withdrawable again',
    run: (ctx, args) => moveWithdrawal(ctx, 'refuse-withdrawal', args),
  },
  'pay-withdrawal': {
    args: '<id>',
    summary: 'mark an approved withdrawal paid (frozen money becomes withdrawn)',
    run: (ctx, args) => moveWithdrawal(ctx, 'pay-withdrawal', args),
  },
  orders: { args: '[<user id>]', summary: 'list orders and their commissions, of everyone or of one buyer', run: orders },
  'record-order': {
    args: '<buyer id> <yuan> [wechat|alipay]',
    summary: "record a buyer's order (price in yuan); their referrers who are dealers get commission",
    run: recordOrderCommand,
  },
  settle: { args: '', summary: 'settle now the commissions whose settlement period has passed', run: settle },
  accounts: { args: '<user id>', summary: "a user's referee, dealer account in yuan and invitees at level 1 and 2", run: accounts },
  config: { args: '', summary: "show the programme's setting", run: config },
  'set-config': {
    args: '<setting> <value>',
    summary: 'change firstMoney or secondMoney (%), minMoney (yuan) or settleDays (days)',
    run: setConfig,
  },
  audit: { args: '[<count>]', summary: 'list the latest changes made by this command, newest first (default 20)', run: audit },
}

export async function runDatabaseCommand(ctx: AdminContext, command: string, args: string[]): Promise<string> {
  const entry = DATABASE_COMMANDS[command]
  if (!entry) throw new UsageError(`unknown command "${command}"`)
  return entry.run(ctx, args)
}
