/*
 * Runs the admin commands through runDatabaseCommand against a live test server and checks three
 * things: the text they return, the rows they leave and the audit records they write. The command
 * works on its own connection while the assertions read through the server's, so a change counts
 * only once the server can see it. All tests share one database, one clock and one stored
 * commission setting. They therefore create their own users, look rows up by ID, and write the
 * setting back after changing it. Helpers build an application, a withdrawal or a chain of
 * referrers, and expectRefused covers the commands that must change nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { DbHandle, Db } from '../db/connect.ts'
import { listAudit } from '../db/queries/audit.ts'
import { readSiteConfigEntry, submitApplication, writeSiteConfigEntry } from '../db/queries/distribution.ts'
import { recordOrder, settleDue, submitWithdrawal } from '../db/queries/distributionLedger.ts'
import { addUser, makeDealer, sumsOf } from '../distribution/testing.ts'
import { manualClock, startTestServer, type TestServer } from '../test/helpers.ts'
import { AdminError } from './backup.ts'
import { runDatabaseCommand, type AdminContext } from './commands.ts'
import { openAdminDatabase } from './database.ts'
import { UsageError } from './values.ts'

const DAY = 24 * 3600 * 1000
/**
 * Midnight UTC, which the commands print as 2026-01-01 08:00:00 because they show times in UTC+8.
 */
const T0 = Date.UTC(2026, 0, 1)
/**
 * The sums expected below follow from these values: the direct referrer gets 10 % of an order, the
 * one above 5 %, and a commission can be settled after 7 days. Money is kept in fen, so 1000 is
 * 10.00 yuan.
 */
const SETTING = { firstMoney: 10, secondMoney: 5, minMoneyFen: 1000, settleDays: 7 }

let server: TestServer
/**
 * The server's connection, used for preparing data and for checking; admin below is the one the
 * commands write through.
 */
let db: Db
let admin: DbHandle
/**
 * Handed to the commands as now, so a test can put them exactly at, or one millisecond before, a
 * time limit. Tests only move it forward, and later ones start from wherever it was left.
 */
const clock = manualClock(T0)
let ctx: AdminContext

beforeAll(async () => {
  server = await startTestServer({ housekeepingInterval: 0 })
  db = server.app.db
  await writeSiteConfigEntry(db, 'distribution', SETTING)
  // Its own connection, as the command run beside the server has.
  admin = await openAdminDatabase(server.settings)
  ctx = { handle: admin, who: { osUser: 'school', actor: '王老师' }, now: clock.now }
})
afterAll(async () => {
  // The optional calls matter when beforeAll failed half way: without them a second error from
  // here would join the real one.
  await admin?.close()
  await server?.close()
})

const run = (command: string, ...args: string[]) => runDatabaseCommand(ctx, command, args)
/**
 * The limit is far above what these tests write. Comparing lengths would prove nothing once the
 * list were cut off at its limit.
 */
const audits = () => listAudit(db, 100_000)
const latestAudit = async () => (await listAudit(db, 1))[0]

/** Runs a refused command and checks it changed nothing the table names and wrote no audit record. */
async function expectRefused(command: string, args: string[], message: RegExp, unchanged: () => Promise<unknown>) {
  const before = await unchanged()
  const recorded = (await audits()).length
  await expect(run(command, ...args)).rejects.toThrow(message)
  await expect(run(command, ...args)).rejects.toBeInstanceOf(AdminError)
  expect(await unchanged()).toEqual(before)
  expect((await audits()).length).toBe(recorded)
}

/**
 * Creates a new user for each call, so the application found is the only waiting one of that user
 * and tests do not disturb each other's rows.
 */
async function applicant(nickname = '申请人') {
  const userId = await addUser(db, null, nickname)
  await submitApplication(db, { userId, name: '张三', mobile: '13800000000', now: T0 })
  // submitApplication answers with the resulting state, not with an ID, so the ID the commands
  // need is read back from the table.
  const { id } = await db
    .selectFrom('dealer_applications')
    .select('id')
    .where('user_id', '=', userId)
    .where('state', '=', 'waiting')
    .executeTakeFirstOrThrow()
  return { userId, id }
}

const applicationRow = (id: number) => db.selectFrom('dealer_applications').selectAll().where('id', '=', id).executeTakeFirst()

describe('dealer applications', () => {
  it('lists the waiting ones by default, and approving one makes its user a dealer, audited with who, what, before and after', async () => {
    const { userId, id } = await applicant('小明')
    const list = await run('applications')
    expect(list.split('\n')[0]).toMatch(/^id\s+user\s+nickname\s+name\s+mobile\s+state/)
    // The m flag lets ^ match at the start of the row wherever it stands in the list, as
    // applications left by other tests may come before it.
    expect(list).toMatch(new RegExp(`^${id}\\s+${userId}\\s+小明\\s+张三\\s+13800000000\\s+waiting\\s+2026-01-01 08:00:00`, 'm'))

    // Moves the decision one second past the submission at T0, so decided_at below can only match
    // if the command took the time from its own clock.
    clock.advance(1000)
    expect(await run('approve-application', String(id))).toMatch(
      new RegExp(`^application ${id} approved: user ${userId} is a dealer now \\(audit #\\d+\\)$`),
    )
    expect(await db.selectFrom('dealers').select('user_id').where('user_id', '=', userId).executeTakeFirst()).toEqual({ user_id: userId })
    // The whitespace after the ID keeps a longer ID with the same first digits, such as 12 for 1,
    // from counting as a match.
    expect(await run('applications')).not.toMatch(new RegExp(`^${id}\\s`, 'm'))
    expect(await run('applications', 'dealer')).toMatch(new RegExp(`^${id}\\s+${userId}\\s+小明.*dealer`, 'm'))

    // toMatchObject compares only the fields named here. A dealer of null before and a row with
    // zero sums after shows that the approval itself created the account.
    expect(await latestAudit()).toMatchObject({
      at: clock.now(),
      osUser: 'school',
      actor: '王老师',
      command: 'approve-application',
      args: [String(id)],
      before: { application: { id, user_id: userId, state: 'waiting', decided_at: null }, dealer: null },
      after: {
        application: { id, state: 'dealer', decided_at: clock.now() },
        dealer: { user_id: userId, earned_fen: 0, withdrawable_fen: 0 },
      },
    })
  })

  it('refuses a waiting application; the user may apply again', async () => {
    const { userId, id } = await applicant()
    expect(await run('refuse-application', String(id))).toMatch(`application ${id} refused: user ${userId} may apply again`)
    expect(await latestAudit()).toMatchObject({
      command: 'refuse-application',
      before: { application: { state: 'waiting' }, dealer: null },
      after: { application: { state: 'refused' }, dealer: null },
    })
    // A second submission that comes back as waiting proves that the refused application no longer
    // stands in the user's way.
    expect(await submitApplication(db, { userId, name: '张三', mobile: '13800000000', now: T0 })).toBe('waiting')
  })

  // Both decisions are final: decide brings the application into its end state, then command tries
  // to decide it again. The message must name the state found, which is dealer for an approved
  // application.
  it.each([
    {
      case: 'an approved one',
      decide: 'approve-application',
      command: 'approve-application',
      message: /is dealer: only a waiting application can be approved/,
    },
    {
      case: 'a refused one',
      decide: 'refuse-application',
      command: 'approve-application',
      message: /is refused: only a waiting application/,
    },
    {
      case: 'an approved one',
      decide: 'approve-application',
      command: 'refuse-application',
      message: /is dealer: only a waiting application can be refused/,
    },
  ])('will not $command $case', async ({ decide, command, message }) => {
    const { id } = await applicant()
    await run(decide, String(id))
    await expectRefused(command, [String(id)], message, () => applicationRow(id))
  })

  // The first row is a well-formed ID that does not exist, the next three are not positive whole
  // numbers, and the last leaves the ID out. No application row belongs to these arguments, so the
  // dealers table is compared instead.
  it.each([
    { args: ['999999'], message: /no application 999999/ },
    { args: ['abc'], message: /application id must be a positive whole number/ },
    { args: ['-1'], message: /positive whole number/ },
    { args: ['1.5'], message: /positive whole number/ },
    { args: [], message: /usage: approve-application <id>/ },
  ])('refuses approve-application $args', async ({ args, message }) => {
    await expectRefused('approve-application', args, message, () => db.selectFrom('dealers').select('user_id').execute())
  })
})

/** A dealer with this much withdrawable money and a waiting Alipay withdrawal of part of it. */
async function withdrawal(withdrawableFen = 5000, amountFen = 3000) {
  const dealer = await addUser(db, null, '分销商')
  const buyer = await addUser(db, dealer)
  await makeDealer(db, dealer)
  // The level-1 rate is 10 %, so the price is ten times the commission wanted: an order of 50000
  // fen earns the dealer 5000. This holds only while the stored rate is 10 %.
  await recordOrder(db, { userId: buyer, priceFen: withdrawableFen * 10, now: T0 })
  // Eight days is past the settlement period of seven; before that the commission could not be
  // withdrawn.
  await settleDue(db, T0 + 8 * DAY)
  const made = await submitWithdrawal(db, {
    userId: dealer,
    amountFen,
    payType: 20,
    fields: { alipayName: '李四', alipayAccount: 'li@example.cn' },
    now: T0,
  })
  // Ends the test at its preparation if the request was not accepted, and lets TypeScript know
  // that made has an id.
  if (!made.ok) throw new Error('withdrawal refused')
  return { dealer, id: made.id }
}

/**
 * Takes the sums of all dealers along with the one request, so a refused command that moved money
 * in any account would be noticed.
 */
const withdrawalState = async (id: number) => ({
  row: await db.selectFrom('withdrawals').select(['state', 'reject_reason']).where('id', '=', id).executeTakeFirst(),
  dealers: await db.selectFrom('dealers').selectAll().orderBy('user_id').execute(),
})

describe('withdrawals', () => {
  it('lists the waiting ones with the method and its fields, approves and pays one, each audited with the dealer sums', async () => {
    const { dealer, id } = await withdrawal()
    expect(await run('withdrawals')).toMatch(
      new RegExp(`^${id}\\s+${dealer}\\s+分销商\\s+30\\.00\\s+alipay\\s+李四 li@example\\.cn\\s+10 waiting`, 'm'),
    )

    // Approval changes the state from 10 to 20 and leaves the sums alone: the 3000 fen were frozen
    // when the request was made.
    expect(await run('approve-withdrawal', String(id))).toMatch(`withdrawal ${id} approved: 30.00 yuan of user ${dealer}`)
    expect(await latestAudit()).toMatchObject({
      command: 'approve-withdrawal',
      before: { withdrawal: { id, state: 10 }, dealer: { frozen_fen: 3000, withdrawable_fen: 2000 } },
      after: { withdrawal: { id, state: 20 }, dealer: { frozen_fen: 3000, withdrawable_fen: 2000 } },
    })
    expect(await run('withdrawals', '20')).toMatch(new RegExp(`^${id}\\s.*20 approved`, 'm'))

    // Only the payment moves money, from frozen to withdrawn. Withdrawable stays 2000, and 2000 +
    // 0 + 3000 still adds up to the 5000 earned.
    expect(await run('pay-withdrawal', String(id))).toMatch(`withdrawal ${id} paid`)
    expect(await latestAudit()).toMatchObject({
      command: 'pay-withdrawal',
      before: { withdrawal: { state: 20 }, dealer: { frozen_fen: 3000, withdrawn_fen: 0 } },
      after: { withdrawal: { state: 40 }, dealer: { frozen_fen: 0, withdrawn_fen: 3000 } },
    })
    expect(await sumsOf(db, dealer)).toEqual({ withdrawableFen: 2000, frozenFen: 0, withdrawnFen: 3000, earnedFen: 5000 })
  })

  it('refuses a waiting one with the reason given in words, and the money is withdrawable again', async () => {
    const { dealer, id } = await withdrawal()
    // The shell hands an unquoted reason over as several arguments; the command joins them with a
    // space, while the audit record keeps them as typed.
    expect(await run('refuse-withdrawal', String(id), '账号', '有误')).toMatch(`withdrawal ${id} refused`)
    expect((await withdrawalState(id)).row).toEqual({ state: 30, reject_reason: '账号 有误' })
    // The 3000 frozen fen go back, so withdrawable is 2000 + 3000 = 5000, and earned does not
    // change.
    expect(await sumsOf(db, dealer)).toEqual({ withdrawableFen: 5000, frozenFen: 0, withdrawnFen: 0, earnedFen: 5000 })
    expect(await latestAudit()).toMatchObject({
      command: 'refuse-withdrawal',
      args: [String(id), '账号', '有误'],
      before: { withdrawal: { state: 10, reject_reason: '' } },
      after: { withdrawal: { state: 30, reject_reason: '账号 有误' }, dealer: { frozen_fen: 0, withdrawable_fen: 5000 } },
    })
    expect(await run('withdrawals', '30')).toMatch(new RegExp(`^${id}\\s.*30 refused\\s+账号 有误`, 'm'))
  })

  // A request goes from 10 to either 20 or 30, and only from 20 to 40. The first four rows try a
  // move from the wrong state; the last three have a missing, blank or two-line reason on a
  // request that could otherwise be refused.
  it.each([
    { steps: [], command: 'pay-withdrawal', args: [], message: /is 10 waiting, not 20 approved/ },
    { steps: ['approve-withdrawal'], command: 'approve-withdrawal', args: [], message: /is 20 approved, not 10 waiting/ },
    { steps: ['approve-withdrawal'], command: 'refuse-withdrawal', args: ['迟了'], message: /an approved request can only be paid/ },
    { steps: ['approve-withdrawal', 'pay-withdrawal'], command: 'pay-withdrawal', args: [], message: /is 40 paid, not 20 approved/ },
    { steps: [], command: 'refuse-withdrawal', args: [], message: /usage: refuse-withdrawal <id> <reason…>/ },
    { steps: [], command: 'refuse-withdrawal', args: ['  '], message: /a reason is required/ },
    { steps: [], command: 'refuse-withdrawal', args: ['两行\n文字'], message: /one line/ },
  ])('after $steps, $command $args is refused', async ({ steps, command, args, message }) => {
    const { id } = await withdrawal()
    // Run one after the other, because each step needs the state the one before it left.
    for (const step of steps) await run(step, String(id))
    await expectRefused(command, [String(id), ...args], message, () => withdrawalState(id))
  })

  it('names an unknown withdrawal', async () => {
    await expectRefused('approve-withdrawal', ['999999'], /no withdrawal 999999/, () => withdrawalState(0))
  })
})

describe('orders and settlement', () => {
  /** A dealer who invited a dealer who invited the buyer. */
  async function chain() {
    const top = await addUser(db, null, '上级')
    const mid = await addUser(db, top, '中级')
    const buyer = await addUser(db, mid, '买家')
    await makeDealer(db, top)
    await makeDealer(db, mid)
    return { top, mid, buyer }
  }
  // Counts the whole table, which is enough for a refused order: no row may be added for any
  // buyer.
  const orderCount = async () =>
    (
      await db
        .selectFrom('orders')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n

  it('records an order with its commissions, lists it, and settles them once their period has passed', async () => {
    // Whatever other tests left due is settled first, so the counts below are this test's own.
    await settleDue(db, T0 + 3650 * DAY)
    const { top, mid, buyer } = await chain()
    // The clock has been moved by earlier tests, so the step is worked out from where it stands
    // now.
    const t1 = T0 + 1000 * DAY
    clock.advance(t1 - clock.now())
    // 99.9 yuan is 9990 fen. Level 1 gets 10 %, which is 999 fen; level 2 gets 5 %, which is 499.5
    // and is rounded up to 500.
    const recorded = await run('record-order', String(buyer), '99.9', 'alipay')
    expect(recorded).toMatch(
      /^order (\d+) recorded: 99\.90 yuan by user \d+ \(alipay\); commission level 1 user \d+ 9\.99 yuan, level 2 user \d+ 5\.00 yuan/,
    )
    // The command's text is the only place the new ID is given, and the audit record and the list
    // are checked against it.
    const orderId = Number(/^order (\d+)/.exec(recorded)![1])
    expect(await latestAudit()).toMatchObject({
      command: 'record-order',
      args: [String(buyer), '99.9', 'alipay'],
      before: { order: null, commissions: [] },
      after: {
        order: { id: orderId, user_id: buyer, price_fen: 9990, pay_method: 'alipay' },
        commissions: [
          { referrer_id: mid, level: 1, amount_fen: 999, settled: 0 },
          { referrer_id: top, level: 2, amount_fen: 500, settled: 0 },
        ],
      },
    })
    expect(await run('orders', String(buyer))).toMatch(
      new RegExp(`^${orderId}\\s+${buyer}\\s+买家\\s+99\\.90\\s+alipay\\s+.*L1 user ${mid} 9\\.99; L2 user ${top} 5\\.00$`, 'm'),
    )

    const recordedAudits = (await audits()).length
    // One millisecond short of seven days nothing is due yet. Such a run must also leave no audit
    // record, since it changed nothing.
    clock.advance(7 * DAY - 1)
    expect(await run('settle')).toBe('settled 0 commissions: none is older than 7 days')
    expect((await audits()).length).toBe(recordedAudits)

    // Exactly seven days is enough, so the limit itself counts as passed. The total is 999 + 500 =
    // 1499 fen, shown as 14.99 yuan.
    clock.advance(1)
    expect(await run('settle')).toMatch(/^settled 2 commissions \(14\.99 yuan to 2 dealers\) \(audit #\d+\)$/)
    // Arrays must match in order and length: commissions come by level, while the dealers come
    // with top first, who was added before mid.
    expect(await latestAudit()).toMatchObject({
      command: 'settle',
      args: [],
      before: {
        commissions: [
          { level: 1, settled: 0 },
          { level: 2, settled: 0 },
        ],
        dealers: [
          { user_id: top, earned_fen: 0 },
          { user_id: mid, earned_fen: 0 },
        ],
      },
      after: {
        commissions: [
          { level: 1, settled: 1 },
          { level: 2, settled: 1 },
        ],
        dealers: [
          { user_id: top, earned_fen: 500 },
          { user_id: mid, earned_fen: 999 },
        ],
      },
    })
    expect(await run('orders', String(buyer))).toMatch(`L1 user ${mid} 9.99 settled; L2 user ${top} 5.00 settled`)
  })

  // The price is judged by its written form, not just by its value: 1e3 is a number to JavaScript
  // but is refused here. The limit of 100000000.00 yuan is tried with one yuan more, and the last
  // row has a valid price with an unknown method.
  it.each([
    { args: ['1.001'], message: /price must be an amount in yuan with at most two decimals/ },
    { args: ['-1'], message: /price must be an amount in yuan/ },
    { args: ['abc'], message: /price must be an amount in yuan/ },
    { args: ['1e3'], message: /price must be an amount in yuan/ },
    { args: ['0'], message: /price must be more than 0/ },
    { args: ['100000001'], message: /price must be at most 100000000\.00 yuan/ },
    { args: ['10', 'cash'], message: /pay method must be wechat or alipay/ },
  ])('refuses record-order with price and method $args', async ({ args, message }) => {
    const { buyer } = await chain()
    await expectRefused('record-order', [String(buyer), ...args], message, orderCount)
  })

  it('refuses an order of an unknown buyer', async () => {
    await expectRefused('record-order', ['999999', '10'], /no user 999999/, orderCount)
  })
})

describe('accounts', () => {
  it("shows a user's referee, dealer sums in yuan and invitees at both levels", async () => {
    const referee = await addUser(db, null, '推荐人')
    const { id: dealer } = { id: await addUser(db, referee, '账户主') }
    await makeDealer(db, dealer)
    const invitee = await addUser(db, dealer)
    await addUser(db, dealer)
    // Invited by someone the dealer invited, so it counts at level 2; the two users before it make
    // up level 1.
    await addUser(db, invitee)
    // 10 % of 12345 fen is 1234.5, rounded up to 1235, hence the 12.35 yuan below.
    await recordOrder(db, { userId: invitee, priceFen: 12345, now: T0 })
    await settleDue(db, T0 + 8 * DAY)
    expect(await run('accounts', String(dealer))).toBe(
      [
        `user          ${dealer} 账户主 (since 2026-01-01 08:00:00)`,
        `referee       ${referee} 推荐人`,
        'dealer        yes, since 2026-01-01 08:00:00',
        'earned        12.35 yuan',
        'withdrawable  12.35 yuan',
        'frozen        0.00 yuan',
        'withdrawn     0.00 yuan',
        'invited       level 1: 2, level 2: 1',
      ].join('\n'),
    )
    // The referee stands at level 2 above the buyer but is no dealer, so the order brought
    // nothing; a user without a dealer account is shown with zero sums instead of an error.
    expect(await run('accounts', String(referee))).toMatch(/^referee +none\ndealer +no\nearned +0\.00 yuan/m)
    await expect(run('accounts', '999999')).rejects.toThrow('no user 999999')
  })
})

describe("the programme's setting", () => {
  // Reads the entry as it is stored, without the defaults that config puts in place of values out
  // of range.
  const stored = () => readSiteConfigEntry(db, 'distribution')

  it('shows the setting and changes each value within the ranges the server takes, audited', async () => {
    await writeSiteConfigEntry(db, 'distribution', SETTING)
    expect(await run('config')).toBe(
      [
        'firstMoney   10 % (level-1 commission)',
        'secondMoney  5 % (level-2 commission)',
        'minMoney     10.00 yuan (lowest withdrawal; 0 means none)',
        'settleDays   7 days (before a commission can be withdrawn)',
      ].join('\n'),
    )
    // Each change builds on the one before. That is why the last audit record has the first three
    // new values on both sides and differs only in settleDays, from 7 to 0.
    for (const [key, value, shown] of [
      ['firstMoney', '12.5', '12.5 %'],
      ['secondMoney', '0', '0 %'],
      ['minMoney', '0.5', '0.50 yuan'],
      ['settleDays', '0', '0 days'],
    ] as const) {
      expect(await run('set-config', key, value)).toMatch(`set ${key} to ${shown}`)
    }
    // The command takes minMoney in yuan but stores it in fen, so 0.5 becomes 50 under the name
    // minMoneyFen.
    expect(await stored()).toEqual({ firstMoney: 12.5, secondMoney: 0, minMoneyFen: 50, settleDays: 0 })
    expect(await latestAudit()).toMatchObject({
      command: 'set-config',
      args: ['settleDays', '0'],
      before: { distribution: { firstMoney: 12.5, secondMoney: 0, minMoneyFen: 50, settleDays: 7 } },
      after: { distribution: { firstMoney: 12.5, secondMoney: 0, minMoneyFen: 50, settleDays: 0 } },
    })
    expect(await run('config')).toMatch(/^firstMoney +12\.5 %.*\nsecondMoney +0 %.*\nminMoney +0\.50 yuan.*\nsettleDays +0 days/)
    await writeSiteConfigEntry(db, 'distribution', SETTING)
  })

  // Each value is checked by itself and the two rates also together: 96 is a valid percentage, but
  // with the stored 5 it makes 101. The setting is written afresh before each row, so the other
  // rate is known.
  it.each([
    { args: ['firstMoney', '101'], message: /percentage from 0 to 100/ },
    { args: ['firstMoney', '10.123'], message: /at most two decimals/ },
    { args: ['firstMoney', '96'], message: /together must not exceed 100 % \(the other is 5 %\)/ },
    { args: ['secondMoney', '-1'], message: /percentage from 0 to 100/ },
    { args: ['minMoney', '1.001'], message: /minMoney must be an amount in yuan with at most two decimals/ },
    { args: ['minMoney', 'abc'], message: /minMoney must be an amount in yuan/ },
    { args: ['settleDays', '3651'], message: /settleDays must be a whole number from 0 to 3650/ },
    { args: ['settleDays', '1.5'], message: /whole number/ },
    { args: ['rate', '1'], message: /the setting must be one of firstMoney, secondMoney, minMoney, settleDays/ },
    { args: ['firstMoney'], message: /usage: set-config/ },
  ])('refuses set-config $args', async ({ args, message }) => {
    await writeSiteConfigEntry(db, 'distribution', SETTING)
    await expectRefused('set-config', args, message, stored)
  })

  it('says when the stored setting holds a value the server replaces by its default', async () => {
    // Written straight to the table, because set-config would refuse -3. The config command then
    // shows the 7 days in force and quotes the stored text in a note.
    await writeSiteConfigEntry(db, 'distribution', { ...SETTING, settleDays: -3 })
    expect(await run('config')).toMatch(/settleDays +7 days[^]*note: the stored setting .*"settleDays":-3.* has values out of range/)
    await writeSiteConfigEntry(db, 'distribution', SETTING)
  })

  it('changes one value without bringing back into force a stored rate the server replaced by its default', async () => {
    // Together over 100 %: the server pays the default 10 % and 5 %.
    await writeSiteConfigEntry(db, 'distribution', { ...SETTING, firstMoney: 90, secondMoney: 20 })
    // The new value is laid over the setting in force, 10 and 5, not over the stored one. Laid
    // over the stored 90 and 20 it would give 90 + 6 = 96, which passes the limit and would start
    // paying 90 %.
    await run('set-config', 'secondMoney', '6')
    expect(await stored()).toEqual({ ...SETTING, firstMoney: 10, secondMoney: 6 })
    await writeSiteConfigEntry(db, 'distribution', SETTING)
  })
})

describe('the audit list', () => {
  it('shows the latest records newest first, each with who, what, before and after', async () => {
    const first = await applicant()
    const second = await applicant()
    await run('refuse-application', String(first.id))
    await run('refuse-application', String(second.id))
    // A record takes several lines, so the text is cut only where a new line starts with #. The
    // lookahead leaves the # in place for the patterns below.
    const [newest, older] = (await run('audit', '2')).split(/\n(?=#)/)
    expect(newest).toMatch(
      new RegExp(
        `^#\\d+  \\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d \\(UTC\\+8\\)  school \\(王老师\\)  refuse-application ${second.id}\\n`,
      ),
    )
    expect(newest).toMatch(/\n {2}before: \{"application":\{.*"state":"waiting".*\n {2}after: {2}\{"application":\{.*"state":"refused"/)
    expect(older).toMatch(`refuse-application ${first.id}\n`)
  })

  // Zero, a word and a second argument are refused; the command only reads, so there is no state
  // to compare.
  it.each([['0'], ['x'], ['1', '2']])('refuses audit %s', async (...args) => {
    await expect(run('audit', ...args)).rejects.toBeInstanceOf(AdminError)
  })
})

describe('wrong arguments', () => {
  // These must be a UsageError, not just any AdminError, because the command line exits with 2 for
  // it and with 1 for other refusals. The last row has no entry in the table at all, the others
  // have an argument their command does not take.
  it.each([['applications', 'pending'], ['withdrawals', '50'], ['orders', '1', '2'], ['settle', 'now'], ['nonsense']])(
    '%s %s is a usage error',
    async (command, ...args) => {
      await expect(run(command, ...args)).rejects.toBeInstanceOf(UsageError)
    },
  )
})
