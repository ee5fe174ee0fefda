/*
 * Tests the referral programme from configuration to payout: applying, the centre, withdrawals,
 * settlement and the lists. Users, dealers and orders are written straight to the database,
 * commission is settled by a direct call, and the routes are then called with injected requests.
 * One server, one database and one manual clock serve all tests, so each test makes its own
 * learners and puts back any configuration it changes. Amounts are stored in fen and shown by the
 * API in yuan, so most expectations convert between the two.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp } from '../app.ts'
import { writeSiteConfigEntry } from '../db/queries/distribution.ts'
import { approveWithdrawal, payWithdrawal, recordOrder, refuseWithdrawal, settleDue } from '../db/queries/distributionLedger.ts'
import { addUser, makeDealer, sumsOf } from '../distribution/testing.ts'
import { issueToken } from '../auth/tokens.ts'
import { bearer, manualClock, startTestServer, testEngine, type TestServer } from '../test/helpers.ts'

const API = '/index.php/api'
const DAY = 24 * 3600 * 1000
const png = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../test/fixtures/pixel.png'))

let server: TestServer
/**
 * Time moves only when a test advances it, and that carries over to the tests after it. Tokens,
 * orders and settlement all take their time from here.
 */
const clock = manualClock(Date.UTC(2026, 2, 1))
/**
 * Numbers the default nicknames, so that learners made without a name can still be told apart.
 */
let serial = 0

beforeAll(async () => {
  server = await startTestServer({ housekeepingInterval: 0, publicUrl: 'https://tuxue.example' }, { now: clock.now })
  // The baseline the other tests count on: 10 percent at the first level, 5 at the second, a
  // minimum of 1000 fen (10 yuan) and settlement after 7 days. A test that writes other values has
  // to restore these.
  await writeSiteConfigEntry(server.app.db, 'distribution', { firstMoney: 10, secondMoney: 5, minMoneyFen: 1000, settleDays: 7 })
})
afterAll(() => server.close())

const call = async (token: string | null, method: 'GET' | 'POST', url: string, payload?: object) => {
  const res = await server.app.inject({ method, url: `${API}${url}`, headers: token ? bearer(token) : {}, payload })
  // Read loosely: each test checks the fields it is about.
  return { status: res.statusCode, body: res.json() }
}

/** A user with a live token, made directly: logging in dozens of learners would meet the login rate limit. */
async function learner(refereeId?: number, nickname = `学员${++serial}`) {
  // A missing referee is passed on as null, meaning that nobody invited this learner.
  const id = await addUser(server.app.db, refereeId ?? null, nickname, clock.now())
  return { token: await issueToken(server.app.db, id, clock.now()), id }
}

/** A dealer whose invitee spent `spentFen`, settled: 10 % of it is withdrawable. */
async function dealerWith(spentFen: number) {
  const dealer = await learner()
  await makeDealer(server.app.db, dealer.id)
  const buyer = await learner(dealer.id)
  await recordOrder(server.app.db, { userId: buyer.id, priceFen: spentFen, now: clock.now() })
  // Settled as of a later day; the app's clock stays, so the tokens stay live.
  await settleDue(server.app.db, clock.now() + 8 * DAY)
  // The balance is a tenth of what was spent: 50000 fen spent gives 5000 fen, or 50 yuan, to
  // withdraw.
  return { ...dealer, buyer }
}

async function uploadPicture(token: string) {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'code.png')
  // Encodes the form without a socket. Header and body must both come from this object, since the
  // header names the boundary used in the body.
  const encoded = new Response(form)
  const res = await server.app.inject({
    method: 'POST',
    url: `${API}/upload`,
    headers: { ...bearer(token), 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  })
  return (res.json() as { data: { externalUrl: string } }).data.externalUrl
}

/**
 * A complete, valid payment form for tests that are about something else, such as the amount or
 * the caller.
 */
const alipay = { payType: 20, alipayName: '张三', alipayAccount: 'zhang@example.cn' }

describe('the programme setting', () => {
  it('is served from the stored configuration, money in yuan', async () => {
    // 1050 fen has to come out as 10.5 yuan, while the percentages and the days pass through
    // unchanged.
    await writeSiteConfigEntry(server.app.db, 'distribution', { firstMoney: 12.5, secondMoney: 5, minMoneyFen: 1050, settleDays: 3 })
    try {
      expect((await call(null, 'GET', '/distribution_config')).body.data).toEqual({
        distribution: { setting: { commission: { firstMoney: 12.5, secondMoney: 5 }, settlement: { minMoney: 10.5, settleDays: 3 } } },
      })
    } finally {
      // Restored in `finally` because the configuration is shared; a failed expectation would
      // otherwise upset the tests that follow.
      await writeSiteConfigEntry(server.app.db, 'distribution', { firstMoney: 10, secondMoney: 5, minMoneyFen: 1000, settleDays: 7 })
    }
  })

  it('falls back to the defaults for values that cannot be right', async () => {
    // Each value is wrong in its own way: the two percentages add up to 110, the minimum is
    // negative and the number of days is not whole. The defaults that replace them equal the
    // baseline.
    await writeSiteConfigEntry(server.app.db, 'distribution', { firstMoney: 80, secondMoney: 30, minMoneyFen: -5, settleDays: 1.5 })
    try {
      expect((await call(null, 'GET', '/distribution_config')).body.data.distribution.setting).toEqual({
        commission: { firstMoney: 10, secondMoney: 5 },
        settlement: { minMoney: 10, settleDays: 7 },
      })
    } finally {
      await writeSiteConfigEntry(server.app.db, 'distribution', { firstMoney: 10, secondMoney: 5, minMoneyFen: 1000, settleDays: 7 })
    }
  })
})

describe('applying', () => {
  // The 31-character name is one over the limit, and the mobile numbers are one digit short and
  // one digit long. The last case sends a number instead of a string; its message is left
  // undefined, so only the status is checked.
  it.each([
    { body: { name: '   ', mobile: '13800000000' }, message: '真实姓名不能为空' },
    { body: { name: '张'.repeat(31), mobile: '13800000000' }, message: '真实姓名不能超过30个字' },
    { body: { name: '张三', mobile: '  ' }, message: '手机号不能为空' },
    { body: { name: '张三', mobile: '23800000000' }, message: '请输入11位手机号' },
    { body: { name: '张三', mobile: '1380000000' }, message: '请输入11位手机号' },
    { body: { name: '张三', mobile: '138000000001' }, message: '请输入11位手机号' },
    { body: { name: '张三', mobile: '138-0000-000' }, message: '请输入11位手机号' },
    { body: { name: '张三', mobile: 13800000000 }, message: undefined },
  ])('refuses $body', async ({ body, message }) => {
    const { token } = await learner()
    const res = await call(token, 'POST', '/distribution/apply/submit', body)
    expect(res.status).toBe(400)
    if (message) expect(res.body.message).toBe(message)
    // A refused form must leave no application behind, otherwise the learner would appear to be
    // waiting.
    expect((await call(token, 'GET', '/distribution/apply/status')).body.data).toEqual({ isDealer: false, isApplying: false })
  })

  it('keeps a trimmed application waiting, once, and refuses a dealer', async () => {
    const { token, id } = await learner()
    expect((await call(token, 'GET', '/distribution/apply/status')).body.data).toEqual({ isDealer: false, isApplying: false })
    // Three submissions are sent at once, so a check followed by a separate insert could let two
    // through. Which one wins is not fixed, hence the sorted statuses.
    const submitted = await Promise.all(
      [1, 2, 3].map(() => call(token, 'POST', '/distribution/apply/submit', { name: ' 张三 ', mobile: ' 13800000000 ' })),
    )
    expect(submitted.map((r) => r.status).sort()).toEqual([200, 400, 400])
    expect(submitted.filter((r) => r.status === 400).map((r) => r.body.message)).toEqual([
      '您的申请已受理，请耐心等待',
      '您的申请已受理，请耐心等待',
    ])
    const rows = await server.app.db
      .selectFrom('dealer_applications')
      .select(['name', 'mobile', 'state'])
      .where('user_id', '=', id)
      .execute()
    // One row only, with the spaces around the name and the number removed before storing.
    expect(rows).toEqual([{ name: '张三', mobile: '13800000000', state: 'waiting' }])
    expect((await call(token, 'GET', '/distribution/apply/status')).body.data).toEqual({ isDealer: false, isApplying: true })

    const other = await learner()
    await makeDealer(server.app.db, other.id)
    expect((await call(other.token, 'GET', '/distribution/apply/status')).body.data).toEqual({ isDealer: true, isApplying: false })
    // The form is valid, so the refusal can only come from the caller already being a dealer.
    expect((await call(other.token, 'POST', '/distribution/apply/submit', { name: '李四', mobile: '13900000000' })).body.message).toBe(
      '您已经是分销商',
    )
  })

  it('hands out the invitation URL with the caller as referee', async () => {
    const { token, id } = await learner()
    expect((await call(token, 'GET', '/distribution/apply/url')).body.data).toEqual({ url: `https://tuxue.example/?refereeId=${id}` })
  })

  it('needs a login on every account route', async () => {
    // The POST bodies are complete, so that 401 is clearly the answer to the missing login and not
    // to a bad form.
    for (const [method, url, body] of [
      ['GET', '/distribution/user/center'],
      ['GET', '/distribution/apply/status'],
      ['GET', '/distribution/apply/url'],
      ['POST', '/distribution/apply/submit', { name: '张三', mobile: '13800000000' }],
      ['POST', '/distribution/withdraw/submit', { ...alipay, money: 10 }],
      ['GET', '/distribution/withdraw/list'],
      ['GET', '/distribution/user/order'],
      ['GET', '/distribution/team_list'],
    ] as const) {
      expect({ url, status: (await call(null, method, url, body)).status }).toEqual({ url, status: 401 })
    }
  })
})

describe('the centre', () => {
  it('shows a non-dealer zeros and a dealer their money in yuan with the referee', async () => {
    const fresh = await learner(undefined, '新人')
    expect((await call(fresh.token, 'GET', '/distribution/user/center')).body.data).toEqual({
      user: { avatar: '', nickname: '新人' },
      refereeName: '',
      dealer: { money: 0, totalMoney: 0, fullMoney: 0 },
    })
    // Builds a chain of three: the first invited the dealer, and the dealer invited the buyer. The
    // first supplies the referee's name and the buyer the commission.
    const top = await learner(undefined, '老王')
    const dealer = await learner(top.id, '小李')
    await makeDealer(server.app.db, dealer.id)
    const buyer = await learner(dealer.id)
    // 10 % of 1.03 yuan + 10 % of 2.00 yuan: 0.103 rounds to 0.10, 0.30 in all (never 0.30000000000000004).
    await recordOrder(server.app.db, { userId: buyer.id, priceFen: 103, now: clock.now() })
    await recordOrder(server.app.db, { userId: buyer.id, priceFen: 200, now: clock.now() })
    // Exactly 7 days after the orders, the configured period, so an order counts as due on the
    // boundary itself and not only after it.
    await settleDue(server.app.db, clock.now() + 7 * DAY)
    const center = (await call(dealer.token, 'GET', '/distribution/user/center')).body.data
    expect(center).toMatchObject({ user: { nickname: '小李' }, refereeName: '老王', dealer: { money: 0.3, totalMoney: 0, fullMoney: 0.3 } })
  })
})

describe('withdrawing', () => {
  // The cases sit just past each limit: one fen under the minimum, one fen over the balance of 50,
  // and a third decimal. The others are refused without a fixed message, so only their status is
  // checked.
  it.each([
    { money: 9.99, message: '提现金额必须大于或等于10' },
    { money: 50.01, message: '提现金额不能大于可提现佣金50' },
    { money: 10.001, message: '提现金额最多两位小数' },
    { money: '10', message: undefined },
    { money: 0, message: undefined },
    { money: -10, message: undefined },
  ])('refuses $money yuan of 50', async ({ money, message }) => {
    const dealer = await dealerWith(50000)
    const res = await call(dealer.token, 'POST', '/distribution/withdraw/submit', { ...alipay, money })
    expect(res.status).toBe(400)
    if (message) expect(res.body.message).toBe(message)
    // A refusal must not touch the balance: all 5000 fen stay withdrawable and nothing is frozen.
    expect(await sumsOf(server.app.db, dealer.id)).toMatchObject({ withdrawableFen: 5000, frozenFen: 0 })
  })

  it.each([
    { form: { payType: 10, qrcode: '' }, message: '收款码不能为空' },
    { form: { payType: 10, qrcode: 'https://elsewhere.example/code.png' }, message: '收款码须是您上传的图片' },
    { form: { payType: 20, alipayName: ' ', alipayAccount: 'a' }, message: '真实姓名不能为空' },
    { form: { payType: 20, alipayName: '张三', alipayAccount: '' }, message: '支付宝账号不能为空' },
    { form: { payType: 30, bankName: '', bankAccount: '', bankCard: '' }, message: '真实姓名不能为空' },
    { form: { payType: 30, bankName: '张三', bankAccount: '', bankCard: '6222' }, message: '开户行名称/地址不能为空' },
    { form: { payType: 30, bankName: '张三', bankAccount: '工行', bankCard: '' }, message: '银行卡号不能为空' },
    { form: { payType: 30, bankName: '张三', bankAccount: '工行', bankCard: '6222abc' }, message: '银行卡号须是8到30位数字' },
    { form: { payType: 40 }, message: undefined },
    { form: { payType: 15 }, message: '参数 payType 须是 10、20 或 30' },
  ])('refuses the form $form', async ({ form, message }) => {
    const dealer = await dealerWith(50000)
    // 10 yuan equals the minimum and is well within the balance of 50, so the amount passes and
    // the form is what gets refused.
    const res = await call(dealer.token, 'POST', '/distribution/withdraw/submit', { money: 10, ...form })
    expect(res.status).toBe(400)
    if (message) expect(res.body.message).toBe(message)
  })

  it('refuses a non-dealer and a payment code somebody else uploaded', async () => {
    const fresh = await learner()
    expect((await call(fresh.token, 'POST', '/distribution/withdraw/submit', { ...alipay, money: 10 })).body.message).toBe('您还不是分销商')
    const dealer = await dealerWith(50000)
    // A picture that really is stored on this server, unlike the foreign URL in the cases above.
    // What is wrong with it is only that another learner uploaded it.
    const theirs = await uploadPicture(fresh.token)
    const res = await call(dealer.token, 'POST', '/distribution/withdraw/submit', { money: 10, payType: 10, qrcode: theirs })
    expect(res.body.message).toBe('收款码须是您上传的图片')
  })

  it('freezes the amount and keeps only the chosen method’s fields', async () => {
    const dealer = await dealerWith(50000)
    const own = await uploadPicture(dealer.token)
    // Fields of all three payment methods are sent, but the chosen method is 10, so only the
    // payment code may be stored.
    const res = await call(dealer.token, 'POST', '/distribution/withdraw/submit', {
      money: 10,
      payType: 10,
      qrcode: own,
      alipayName: '张三',
      alipayAccount: 'zhang@example.cn',
      bankName: '张三',
      bankAccount: '工行',
      bankCard: '6222000011112222',
    })
    expect(res.body).toEqual({ status: 200, message: 'success', data: null })
    // The name has spaces around it and the card number has them inside. The stored values below
    // have neither.
    await call(dealer.token, 'POST', '/distribution/withdraw/submit', {
      money: 10.5,
      payType: 30,
      bankName: ' 张三 ',
      bankAccount: '工行西湖支行',
      bankCard: '6222 0000 1111 2222',
    })
    const rows = await server.app.db
      .selectFrom('withdrawals')
      .select(['pay_type', 'qrcode', 'alipay_name', 'alipay_account', 'bank_name', 'bank_account', 'bank_card'])
      .where('user_id', '=', dealer.id)
      .orderBy('id')
      .execute()
    // The payment code is stored as the bare file name, the last segment of the URL, and the
    // fields of the other methods as empty text.
    expect(rows).toEqual([
      { pay_type: 10, qrcode: own.split('/').at(-1), alipay_name: '', alipay_account: '', bank_name: '', bank_account: '', bank_card: '' },
      {
        pay_type: 30,
        qrcode: '',
        alipay_name: '',
        alipay_account: '',
        bank_name: '张三',
        bank_account: '工行西湖支行',
        bank_card: '6222000011112222',
      },
    ])
    // 1000 and 1050 fen make 2050 frozen, which leaves 2950 of 5000. The amount earned does not
    // change, because a withdrawal only moves money between the other sums.
    expect(await sumsOf(server.app.db, dealer.id)).toEqual({ withdrawableFen: 2950, frozenFen: 2050, withdrawnFen: 0, earnedFen: 5000 })
  })

  it(`lets exactly one of 50 full-balance withdrawals at once through (${testEngine})`, async () => {
    // A tenth of 123450 fen is 12345 fen, exactly the 123.45 yuan that each request below asks
    // for.
    const dealer = await dealerWith(123450)
    // Every request wants the whole balance, so a second success would overdraw it. Checking the
    // balance and taking the money must therefore act as one step, even when 50 requests overlap.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => call(dealer.token, 'POST', '/distribution/withdraw/submit', { ...alipay, money: 123.45 })),
    )
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1)
    expect(answers.filter((a) => a.status === 400)).toHaveLength(49)
    expect(await sumsOf(server.app.db, dealer.id)).toEqual({ withdrawableFen: 0, frozenFen: 12345, withdrawnFen: 0, earnedFen: 12345 })
    const kept = await server.app.db.selectFrom('withdrawals').select('amount_fen').where('user_id', '=', dealer.id).execute()
    // The sums could be right while extra rows were left behind, so the stored withdrawals are
    // checked as well.
    expect(kept.map((k) => Number(k.amount_fen))).toEqual([12345])
  })

  it('shows the minimum as a plain number when it has cents, and anything above 0 when there is none', async () => {
    const dealer = await dealerWith(50000)
    // 10.49 is one fen below the minimum, which the message must show as 10.5 and not 10.50. With
    // a minimum of 0, an amount of 0.015 is high enough but still fails on its third decimal.
    for (const [minMoneyFen, money, message] of [
      [1050, 10.49, '提现金额必须大于或等于10.5'],
      [0, 0.015, '提现金额最多两位小数'],
    ] as const) {
      await writeSiteConfigEntry(server.app.db, 'distribution', { firstMoney: 10, secondMoney: 5, minMoneyFen, settleDays: 7 })
      expect((await call(dealer.token, 'POST', '/distribution/withdraw/submit', { ...alipay, money })).body.message).toBe(message)
    }
    // Depends on the minimum of 0 left by the last pass of the loop, so it has to come before the
    // baseline is restored. One fen is then enough.
    expect((await call(dealer.token, 'POST', '/distribution/withdraw/submit', { ...alipay, money: 0.01 })).status).toBe(200)
    await writeSiteConfigEntry(server.app.db, 'distribution', { firstMoney: 10, secondMoney: 5, minMoneyFen: 1000, settleDays: 7 })
  })
})

describe('settling on its own', () => {
  it('settles what is due when the server starts', async () => {
    const dealer = await learner()
    await makeDealer(server.app.db, dealer.id)
    const buyer = await learner(dealer.id)
    // The order is 8 days old and due after 7, and nothing in this test calls the settlement
    // itself.
    await recordOrder(server.app.db, { userId: buyer.id, priceFen: 5000, now: clock.now() - 8 * DAY })
    // A second server on the same database, as after a restart.
    const again = await buildApp(server.settings, { now: clock.now })
    try {
      await again.ready()
      // Settlement must be finished by the time the second server is ready, since nothing waits
      // for it here. The sums are read through the first server's connection: 10 percent of 5000
      // fen is 500.
      expect(await sumsOf(server.app.db, dealer.id)).toMatchObject({ withdrawableFen: 500, earnedFen: 500 })
    } finally {
      // Closes only the second server; the shared one is still needed by the tests below.
      await again.close()
    }
  })
})

describe('the lists', () => {
  it('lists withdrawals by state, newest first', async () => {
    const dealer = await dealerWith(100000)
    const ids: number[] = []
    for (const money of [10, 11, 12, 13]) {
      await call(dealer.token, 'POST', '/distribution/withdraw/submit', { ...alipay, money })
      // Gives each withdrawal its own creation time, a second apart, so that newest first is a
      // definite order.
      clock.advance(1000)
    }
    // The submit route answers with null data, so the IDs are read back from the table. Ordered by
    // ID, they line up with the amounts 10, 11, 12 and 13.
    for (const r of await server.app.db.selectFrom('withdrawals').select('id').where('user_id', '=', dealer.id).orderBy('id').execute())
      ids.push(r.id)
    // Leaves one withdrawal in each state: 10 yuan is still waiting, 11 is approved, 12 is
    // refused, and 13 is approved and then paid.
    await approveWithdrawal(server.app.db, ids[1]!, clock.now())
    await refuseWithdrawal(server.app.db, ids[2]!, '收款信息有误', clock.now())
    await approveWithdrawal(server.app.db, ids[3]!, clock.now())
    await payWithdrawal(server.app.db, ids[3]!, clock.now())
    const list = async (query: string) =>
      (await call(dealer.token, 'GET', `/distribution/withdraw/list?page=1&size=100${query}`)).body.data.data
    // A filter of -1 returns every state. Read from the bottom, the codes are 10 waiting, 20
    // approved, 30 refused and 40 paid.
    expect((await list('&applyStatus=-1')).map((w: { money: number; applyStatus: number }) => [w.money, w.applyStatus])).toEqual([
      [13, 40],
      [12, 30],
      [11, 20],
      [10, 10],
    ])
    expect(await list('&applyStatus=30')).toMatchObject([{ money: 12, rejectReason: '收款信息有误', payType: 20, applyStatus: 30 }])
    expect((await list(''))[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The refused 12 yuan go back to the balance, so they are not subtracted and 6600 fen remain.
    // The waiting 1000 and the approved 1100 stay frozen as 2100, and only the paid 1300 count as
    // withdrawn.
    expect(await sumsOf(server.app.db, dealer.id)).toEqual({
      withdrawableFen: 10000 - 1000 - 1100 - 1300,
      frozenFen: 2100,
      withdrawnFen: 1300,
      earnedFen: 10000,
    })
    expect((await call(dealer.token, 'GET', '/distribution/withdraw/list?applyStatus=50')).status).toBe(400)
    expect((await call(dealer.token, 'GET', '/distribution/withdraw/list?applyStatus=15')).body.message).toBe(
      '参数 applyStatus 须是 -1、10、20、30 或 40',
    )
    // The calls above use a size of 100 and are accepted, so 101 is the first size that is
    // refused.
    expect((await call(dealer.token, 'GET', '/distribution/withdraw/list?size=101')).status).toBe(400)
  })

  it('lists commission orders by settlement', async () => {
    const dealer = await learner()
    await makeDealer(server.app.db, dealer.id)
    const buyer = await learner(dealer.id, '买家')
    // This order is old enough to settle, and settlement runs before the next order is recorded,
    // which leaves one order settled and one open.
    await recordOrder(server.app.db, { userId: buyer.id, priceFen: 9900, payMethod: 'alipay', now: clock.now() - 8 * DAY })
    await settleDue(server.app.db, clock.now())
    await recordOrder(server.app.db, { userId: buyer.id, priceFen: 1999, now: clock.now() })
    const list = async (settled: number) =>
      (await call(dealer.token, 'GET', `/distribution/user/order?page=1&size=100&settled=${settled}`)).body.data.data
    // Newest first. A tenth of 1999 fen is 199.9, rounded to 200 fen and shown as 2 yuan; a tenth
    // of 9900 fen is 990, shown as 9.9.
    expect(await list(-1)).toMatchObject([
      { user: { nickname: '买家' }, orderPrice: 19.99, myMoney: 2, order: { payMethod: 'wechat' }, isSettled: 0 },
      { user: { nickname: '买家' }, orderPrice: 99, myMoney: 9.9, order: { payMethod: 'alipay' }, isSettled: 1 },
    ])
    expect((await list(1)).map((o: { orderPrice: number }) => o.orderPrice)).toEqual([99])
    expect((await list(0)).map((o: { orderPrice: number }) => o.orderPrice)).toEqual([19.99])
  })

  it('lists the team by level with spending and the invitations of dealers', async () => {
    // Builds a tree below `me`: two learners at the first level, two under one of them, then a
    // single learner at the third level and one more at the fourth.
    const me = await learner()
    const a = await learner(me.id, '一级甲')
    const b = await learner(me.id, '一级乙')
    await makeDealer(server.app.db, a.id)
    const a1 = await learner(a.id, '二级甲')
    const a2 = await learner(a.id, '二级乙')
    const a11 = await learner(a1.id, '三级')
    // Four levels below `me`, but only three below the dealer at the first level, so this learner
    // counts towards that dealer's `thirdNum`.
    await learner(a11.id, '四级')
    // Two orders by one buyer, to be added up: 1010 and 20 fen make 1030, shown as 10.3 yuan.
    await recordOrder(server.app.db, { userId: b.id, priceFen: 1010, now: clock.now() })
    await recordOrder(server.app.db, { userId: b.id, priceFen: 20, now: clock.now() })
    void a2
    const team = async (level: string) =>
      (await call(me.token, 'GET', `/distribution/team_list?page=1&size=100&applyStatus=${level}`)).body.data.data
    const level1 = await team('level1')
    // Names are sorted on both sides because the order within a level is not what is being tested.
    expect(level1.map((m: { user: { nickname: string } }) => m.user.nickname).sort()).toEqual(['一级乙', '一级甲'])
    expect(level1.find((m: { user: { nickname: string } }) => m.user.nickname === '一级甲')).toMatchObject({
      level: 1,
      payMoney: 0,
      subDealer: { firstNum: 2, secondNum: 1, thirdNum: 1 },
    })
    const second = level1.find((m: { user: { nickname: string } }) => m.user.nickname === '一级乙')
    expect(second).toMatchObject({ payMoney: 10.3 })
    // This member is no dealer, so the invitation counts must be absent altogether, not present as
    // zeros.
    expect(second.subDealer).toBeUndefined()
    expect((await team('level2')).map((m: { user: { nickname: string } }) => m.user.nickname).sort()).toEqual(['二级乙', '二级甲'])
    // Two members at the first level and two at the second. The third and fourth levels are not
    // part of the caller's team, and `level3` is no valid filter either.
    expect(await team('all')).toHaveLength(4)
    expect((await call(me.token, 'GET', '/distribution/team_list?applyStatus=level3')).status).toBe(400)
  })
})
