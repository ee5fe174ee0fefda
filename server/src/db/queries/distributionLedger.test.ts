/*
 * Runs the dealer money ledger against a started test server's database and checks how commissions
 * are split, settled and withdrawn. All tests share that database and leave their rows behind, so
 * each builds its own users and reads back only their sums or its own orders. Money follows one
 * path: an order creates unsettled commissions, settlement credits them as withdrawable, a request
 * freezes an amount, and a decision releases or pays it. Time is passed in as a number, so nothing
 * waits for the clock. The last two groups check the balance equation over random histories and
 * the database's own refusals.
 */
import fc from 'fast-check'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { addUser, makeDealer, sumsOf } from '../../distribution/testing.ts'
import { startTestServer, type TestServer } from '../../test/helpers.ts'
import type { Db } from '../connect.ts'
import { writeSiteConfigEntry } from './distribution.ts'
import { approveWithdrawal, payWithdrawal, recordOrder, refuseWithdrawal, settleDue, submitWithdrawal } from './distributionLedger.ts'

const DAY = 24 * 3600 * 1000
const T0 = Date.UTC(2026, 0, 1)

let server: TestServer
let db: Db
beforeAll(async () => {
  server = await startTestServer({ housekeepingInterval: 0 })
  db = server.app.db
  // Every expected amount below follows from these rates and the seven-day period. The minimum
  // does not limit these tests, because submitWithdrawal does not check it; that is why requests
  // of a single fen can be tried.
  await writeSiteConfigEntry(db, 'distribution', { firstMoney: 10, secondMoney: 5, minMoneyFen: 1000, settleDays: 7 })
})
afterAll(() => server.close())

/** A dealer with an invitee who is a dealer too, and that invitee's invitee, the buyer. */
async function chain() {
  const top = await addUser(db)
  const mid = await addUser(db, top)
  const buyer = await addUser(db, mid)
  await makeDealer(db, top)
  await makeDealer(db, mid)
  return { top, mid, buyer }
}

/**
 * Sorted by level so that results can be compared with an array in a fixed order.
 */
const commissionsOf = (orderId: number) =>
  db
    .selectFrom('commissions')
    .select(['referrer_id', 'level', 'amount_fen', 'settled'])
    .where('order_id', '=', orderId)
    .orderBy('level')
    .execute()

describe('commission on an order', () => {
  it.each([
    // 10 % and 5 % of the price, each rounded half up to the fen.
    { priceFen: 9900, first: 990, second: 495 },
    { priceFen: 5, first: 1, second: 0 },
    { priceFen: 15, first: 2, second: 1 },
    { priceFen: 14, first: 1, second: 1 },
    { priceFen: 9, first: 1, second: 0 },
    { priceFen: 29, first: 3, second: 1 },
    { priceFen: 30, first: 3, second: 2 },
  ])('of $priceFen fen is $first and $second fen', async ({ priceFen, first, second }) => {
    const { top, mid, buyer } = await chain()
    const { orderId } = await recordOrder(db, { userId: buyer, priceFen, now: T0 })
    // recordOrder inserts no row for a commission that rounds to zero, so such levels are dropped
    // here too. At 5 fen, level 1 is 0.5 and rounds to 1, while level 2 is 0.25 and rounds to 0,
    // leaving one row.
    const expected = [
      { referrer_id: mid, level: 1, amount_fen: first, settled: 0 },
      { referrer_id: top, level: 2, amount_fen: second, settled: 0 },
    ].filter((c) => c.amount_fen > 0)
    expect((await commissionsOf(orderId)).map((c) => ({ ...c, amount_fen: Number(c.amount_fen) }))).toEqual(expected)
  })

  it('goes only to referrers who are dealers, and to nobody without a referee', async () => {
    const top = await addUser(db)
    const mid = await addUser(db, top)
    const buyer = await addUser(db, mid)
    await makeDealer(db, top)
    const { orderId } = await recordOrder(db, { userId: buyer, priceFen: 10000, now: T0 })
    // The walk passes over mid, who is no dealer, without promoting top: top stays at level 2 and
    // earns the second rate.
    expect(await commissionsOf(orderId)).toMatchObject([{ referrer_id: top, level: 2 }])
    const loner = await addUser(db)
    expect((await recordOrder(db, { userId: loner, priceFen: 10000, now: T0 })).commissions).toEqual([])
  })
})

describe('settlement', () => {
  it('settles after the period, into withdrawable and earned, once however often it runs', async () => {
    const { top, mid, buyer } = await chain()
    await recordOrder(db, { userId: buyer, priceFen: 12345, now: T0 })
    // One millisecond short of seven days puts the cutoff at T0 - 1, before the order. The count
    // covers the whole table, so zero also depends on no test here dating an order before T0.
    expect(await settleDue(db, T0 + 7 * DAY - 1)).toBe(0)
    expect(await sumsOf(db, mid)).toEqual({ withdrawableFen: 0, frozenFen: 0, withdrawnFen: 0, earnedFen: 0 })
    // Everything due across the whole table settles here, other tests' commissions included.
    await Promise.all([settleDue(db, T0 + 7 * DAY), settleDue(db, T0 + 7 * DAY)])
    await settleDue(db, T0 + 30 * DAY)
    // 1234.5 fen rounds up to 1235; 617.25 down to 617.
    expect(await sumsOf(db, mid)).toEqual({ withdrawableFen: 1235, frozenFen: 0, withdrawnFen: 0, earnedFen: 1235 })
    expect(await sumsOf(db, top)).toEqual({ withdrawableFen: 617, frozenFen: 0, withdrawnFen: 0, earnedFen: 617 })
  })
})

describe('withdrawal states', () => {
  // Gives a dealer exactly this withdrawable amount and nothing frozen: for 5000 the order costs
  // 50000, and 10 % of it is 5000. Eight days puts the cutoff a day past the order.
  async function dealerWith(fen: number) {
    const dealer = await addUser(db)
    const buyer = await addUser(db, dealer)
    await makeDealer(db, dealer)
    // 10 % of ten times the amount.
    await recordOrder(db, { userId: buyer, priceFen: fen * 10, now: T0 })
    await settleDue(db, T0 + 8 * DAY)
    return dealer
  }
  const submit = (userId: number, amountFen: number) =>
    submitWithdrawal(db, { userId, amountFen, payType: 20, fields: { alipayName: '张三', alipayAccount: 'a@b.cn' }, now: T0 })

  it.each([
    { path: 'refused while waiting', steps: ['refuse'], state: 30, sums: { withdrawableFen: 5000, frozenFen: 0, withdrawnFen: 0 } },
    { path: 'approved', steps: ['approve'], state: 20, sums: { withdrawableFen: 2000, frozenFen: 3000, withdrawnFen: 0 } },
    {
      path: 'approved, then paid',
      steps: ['approve', 'pay'],
      state: 40,
      sums: { withdrawableFen: 2000, frozenFen: 0, withdrawnFen: 3000 },
    },
  ])('$path: state $state', async ({ steps, state, sums }) => {
    const dealer = await dealerWith(5000)
    const made = await submit(dealer, 3000)
    // Narrows the outcome so that the id can be used, and stops early if the setup itself failed.
    if (!made.ok) throw new Error('refused')
    expect(await sumsOf(db, dealer)).toEqual({ withdrawableFen: 2000, frozenFen: 3000, withdrawnFen: 0, earnedFen: 5000 })
    const act = {
      refuse: () => refuseWithdrawal(db, made.id, '信息有误', T0),
      approve: () => approveWithdrawal(db, made.id, T0),
      pay: () => payWithdrawal(db, made.id, T0),
    }
    // Run strictly in turn, since paying is accepted only from the state that approving leaves.
    for (const step of steps) expect(await act[step as keyof typeof act]()).toBe(true)
    const row = await db.selectFrom('withdrawals').select(['state', 'reject_reason']).where('id', '=', made.id).executeTakeFirstOrThrow()
    // The reason is written only on the move to 30, so other paths must leave the column as it was
    // inserted.
    expect(row).toEqual({ state, reject_reason: state === 30 ? '信息有误' : '' })
    expect(await sumsOf(db, dealer)).toEqual({ ...sums, earnedFen: 5000 })
  })

  it.each([
    { from: 'waiting', before: [], refused: ['pay'] },
    { from: 'approved', before: ['approve'], refused: ['approve', 'refuse'] },
    { from: 'refused', before: ['refuse'], refused: ['approve', 'refuse', 'pay'] },
    { from: 'paid', before: ['approve', 'pay'], refused: ['approve', 'refuse', 'pay'] },
  ])('from $from, $refused change nothing', async ({ before, refused }) => {
    const dealer = await dealerWith(5000)
    const made = await submit(dealer, 3000)
    if (!made.ok) throw new Error('refused')
    const act = {
      refuse: () => refuseWithdrawal(db, made.id, 'x', T0),
      approve: () => approveWithdrawal(db, made.id, T0),
      pay: () => payWithdrawal(db, made.id, T0),
    }
    for (const step of before) await act[step as keyof typeof act]()
    // Taken after the preparatory moves, so the later comparison shows the effect of the refused
    // ones alone.
    const sums = await sumsOf(db, dealer)
    // The update matches no row when the withdrawal is in another state, and the function answers
    // false before it reaches the dealer's sums.
    for (const step of refused) expect(await act[step as keyof typeof act]()).toBe(false)
    expect(await sumsOf(db, dealer)).toEqual(sums)
  })

  it('never freezes more than is withdrawable', async () => {
    const dealer = await dealerWith(1000)
    expect(await submit(dealer, 1001)).toEqual({ ok: false, reason: 'insufficient' })
    // The whole balance may be taken, as the condition is "at least". It leaves 0 withdrawable, so
    // one more fen is refused although 1000 are still frozen.
    expect((await submit(dealer, 1000)).ok).toBe(true)
    expect(await submit(dealer, 1)).toEqual({ ok: false, reason: 'insufficient' })
    expect(await submit(await addUser(db), 1)).toEqual({ ok: false, reason: 'not-dealer' })
  })
})

describe('money is conserved', () => {
  // One action of a random history. Ids do not exist yet when histories are generated, so
  // decisions carry a number that is turned into a choice later.
  type Step =
    | { kind: 'order'; priceFen: number }
    | { kind: 'settle'; days: number }
    | { kind: 'withdraw'; fen: number }
    | { kind: 'refuse' | 'approve' | 'pay'; pick: number }

  // Withdrawals start at 1 because submitWithdrawal throws on 0, while an order may cost nothing.
  // The largest order earns mid 10000 fen, so requests up to 20000 also exercise the insufficient
  // case.
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ kind: fc.constant('order' as const), priceFen: fc.integer({ min: 0, max: 100_000 }) }),
    fc.record({ kind: fc.constant('settle' as const), days: fc.integer({ min: 0, max: 10 }) }),
    fc.record({ kind: fc.constant('withdraw' as const), fen: fc.integer({ min: 1, max: 20_000 }) }),
    fc.record({ kind: fc.constantFrom('refuse' as const, 'approve' as const, 'pay' as const), pick: fc.nat() }),
  )

  it('earned = withdrawable + frozen + withdrawn after every step', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 25 }), async (steps) => {
        // A new chain for each history, shrunk ones included, so mid's sums start from zero.
        const { mid, buyer } = await chain()
        // Moves only forward, and only in settle steps: an order falls due once the later ones add
        // up to seven days, such as 3 and then 4.
        let now = T0 + 1000 * DAY
        // Finished withdrawals stay in the list, so later steps also try moves that must be
        // refused.
        const made: number[] = []
        for (const s of steps) {
          if (s.kind === 'order') await recordOrder(db, { userId: buyer, priceFen: s.priceFen, now })
          else if (s.kind === 'settle') await settleDue(db, (now += s.days * DAY))
          else if (s.kind === 'withdraw') {
            const r = await submitWithdrawal(db, { userId: mid, amountFen: s.fen, payType: 20, fields: {}, now })
            if (r.ok) made.push(r.id)
          } else if (made.length > 0) {
            // With three withdrawals made, a pick of 7 takes index 1. The list is not empty here,
            // so the entry exists.
            const id = made[s.pick % made.length]!
            if (s.kind === 'refuse') await refuseWithdrawal(db, id, '驳回', now)
            else if (s.kind === 'approve') await approveWithdrawal(db, id, now)
            else await payWithdrawal(db, id, now)
          }
          const sums = await sumsOf(db, mid)
          expect(sums.earnedFen).toBe(sums.withdrawableFen + sums.frozenFen + sums.withdrawnFen)
          // Recomputed from the commission rows, because the equation alone would still hold if
          // one commission were credited twice to both sums. A sum over no rows is null, hence the
          // fallback to 0.
          const settled = await db
            .selectFrom('commissions')
            .select((eb) => eb.fn.coalesce(eb.fn.sum<number>('amount_fen'), eb.lit(0)).as('fen'))
            .where('referrer_id', '=', mid)
            .where('settled', '=', 1)
            .executeTakeFirstOrThrow()
          expect(sums.earnedFen).toBe(Number(settled.fen))
          // Likewise, withdrawn money must match the withdrawals that reached 40, whatever order
          // the steps came in.
          const paid = await db
            .selectFrom('withdrawals')
            .select((eb) => eb.fn.coalesce(eb.fn.sum<number>('amount_fen'), eb.lit(0)).as('fen'))
            .where('user_id', '=', mid)
            .where('state', '=', 40)
            .executeTakeFirstOrThrow()
          expect(sums.withdrawnFen).toBe(Number(paid.fen))
        }
      }),
      { numRuns: 25 },
    )
  })
})

describe('the database itself', () => {
  it.each(['withdrawable_fen', 'frozen_fen', 'withdrawn_fen', 'earned_fen'] as const)('refuses a negative %s', async (column) => {
    const dealer = await addUser(db)
    await makeDealer(db, dealer)
    // Writes to the table directly, past the conditions in the ledger functions, so only the
    // database can refuse.
    await expect(
      db
        .updateTable('dealers')
        .set({ [column]: -1 })
        .where('user_id', '=', dealer)
        .execute(),
    ).rejects.toThrow()
    expect(await sumsOf(db, dealer)).toEqual({ withdrawableFen: 0, frozenFen: 0, withdrawnFen: 0, earnedFen: 0 })
  })

  it('refuses fractions of a fen and a withdrawal of nothing', async () => {
    const dealer = await addUser(db)
    await makeDealer(db, dealer)
    if (server.app.dbHandle.dialect === 'sqlite') {
      // PostgreSQL's bigint columns cannot hold a fraction at all; SQLite would keep one without the check.
      await expect(db.updateTable('dealers').set({ withdrawable_fen: 1.5 }).where('user_id', '=', dealer).execute()).rejects.toThrow()
    }
    // Inserted directly because submitWithdrawal throws on 0 before it reaches the database.
    await expect(
      db.insertInto('withdrawals').values({ user_id: dealer, amount_fen: 0, pay_type: 20, created_at: T0, updated_at: T0 }).execute(),
    ).rejects.toThrow()
  })
})
