/*
 * Serves the referral programme over HTTP and turns earned commission into withdrawable money in
 * the background. Handlers read and write amounts through the query functions in fen, converting
 * with yuanToFen on the way in and fenToYuan on the way out. Every route except the settings one
 * runs requireUser first and works on request.userId, so no caller names another user. The list
 * routes share one paging helper. Settlement runs once when the app gets ready and then on a
 * timer; both go through one shared promise, which closing waits for when the timer is enabled.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import Type from 'typebox'
import {
  ApplyStatus,
  ApplySubmitBody,
  ApplyUrl,
  CommissionOrderList,
  DistributionCenter,
  DistributionConfig,
  Envelope,
  OrderListQuery,
  PAY_TYPES,
  WITHDRAW_STATES,
  TeamList,
  TeamListQuery,
  WithdrawalList,
  WithdrawListQuery,
  WithdrawSubmitBody,
} from '@tuxue/contract'
import {
  applicationStatus,
  dealerSums,
  listCommissionOrders,
  listTeam,
  listWithdrawals,
  profileWithReferee,
  submitApplication,
} from '../db/queries/distribution.ts'
import { runScheduled, withAdvisoryLock } from '../db/jobs.ts'
import { settleDue, submitWithdrawal } from '../db/queries/distributionLedger.ts'
import { fenToYuan, yuanToFen } from '../distribution/money.ts'
import { readProgrammeSetting } from '../distribution/setting.ts'
import { checkWithdrawal } from '../distribution/withdrawalForm.ts'
import { chinaTime } from '../http/china-time.ts'
import { badRequest, ok } from '../http/envelope.ts'
import { publicOrigin, staticUrl } from '../http/urls.ts'

const account = [{ bearer: [] }]
const NoQuery = Type.Object({})
/**
 * Response of the two submit routes: success carries null data, and refusals are thrown as
 * badRequest.
 */
const Done = Envelope(Type.Null())

/**
 * The list is widened to plain numbers because includes on a literal tuple accepts only its own
 * members; the guard then narrows the tested value for the calls that follow.
 */
const isPayType = (value: number): value is (typeof PAY_TYPES)[number] => (PAY_TYPES as readonly number[]).includes(value)

/**
 * Pages count from 1, so page 3 with size 10 gives offset 20 and limit 10. With neither given, the
 * result is offset 0 and limit 20.
 */
const paging = (query: { page?: number; size?: number }) => {
  const size = query.size ?? 20
  return { offset: ((query.page ?? 1) - 1) * size, limit: size }
}

/** The referral programme of the calling user: setting, application, invitation, money and lists. */
const distribution: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/distribution_config',
    {
      schema: { summary: '分销设置', tags: ['distribution'], querystring: NoQuery, response: { 200: Envelope(DistributionConfig) } },
    },
    async () => {
      // Only the minimum withdrawal is converted from fen here; firstMoney and secondMoney go out
      // exactly as the setting holds them.
      const s = await readProgrammeSetting(app.db)
      return ok({
        distribution: {
          setting: {
            commission: { firstMoney: s.firstMoney, secondMoney: s.secondMoney },
            settlement: { minMoney: fenToYuan(s.minMoneyFen), settleDays: s.settleDays },
          },
        },
      })
    },
  )

  app.get(
    '/distribution/user/center',
    {
      schema: {
        summary: '分销中心：我的佣金',
        tags: ['distribution'],
        security: account,
        querystring: NoQuery,
        response: { 200: Envelope(DistributionCenter) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const profile = await profileWithReferee(app.db, request.userId)
      // No sums means the caller is not a dealer, as the withdrawal route also reads it. This page
      // then shows three zero amounts instead of an error.
      const sums = await dealerSums(app.db, request.userId)
      return ok({
        user: {
          avatar: profile?.avatar ? staticUrl(request, app.settings.publicUrl, profile.avatar) : '',
          nickname: profile?.nickname ?? '',
        },
        refereeName: profile?.refereeName ?? '',
        dealer: {
          money: fenToYuan(sums?.withdrawableFen ?? 0),
          totalMoney: fenToYuan(sums?.withdrawnFen ?? 0),
          fullMoney: fenToYuan(sums?.earnedFen ?? 0),
        },
      })
    },
  )

  app.get(
    '/distribution/apply/status',
    {
      schema: {
        summary: '分销商申请状态',
        tags: ['distribution'],
        security: account,
        querystring: NoQuery,
        response: { 200: Envelope(ApplyStatus) },
      },
      preHandler: app.requireUser,
    },
    async (request) => ok(await applicationStatus(app.db, request.userId)),
  )

  app.get(
    '/distribution/apply/url',
    {
      schema: {
        summary: '我的邀请链接',
        tags: ['distribution'],
        security: account,
        querystring: NoQuery,
        response: { 200: Envelope(ApplyUrl) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      // PUBLIC_URL may carry a path (the app served below one): keep it.
      const origin = publicOrigin(request, app.settings.publicUrl)
      // The closing slash keeps the last path segment a directory: an origin ending in /app gives
      // /app/?refereeId=7 for user 7.
      const url = new URL(origin.endsWith('/') ? origin : `${origin}/`)
      url.searchParams.set('refereeId', String(request.userId))
      return ok({ url: url.toString() })
    },
  )

  app.post(
    '/distribution/apply/submit',
    {
      schema: { summary: '申请成为分销商', tags: ['distribution'], security: account, body: ApplySubmitBody, response: { 200: Done } },
      preHandler: app.requireUser,
    },
    async (request) => {
      // Trimming comes before the checks, so input of spaces alone counts as empty and the stored
      // values carry no outer spaces.
      const name = request.body.name.trim()
      const mobile = request.body.mobile.trim()
      if (!name) throw badRequest('真实姓名不能为空')
      // Spreading counts code points, so a rare character stored as two UTF-16 units counts once
      // towards the 30, where name.length would count it twice.
      if ([...name].length > 30) throw badRequest('真实姓名不能超过30个字')
      if (!mobile) throw badRequest('手机号不能为空')
      if (!/^1\d{10}$/.test(mobile)) throw badRequest('请输入11位手机号')
      // Two outcomes are refusals with their own message; whatever else comes back is answered as
      // success.
      const outcome = await submitApplication(app.db, { userId: request.userId, name, mobile, now: app.now() })
      if (outcome === 'already-dealer') throw badRequest('您已经是分销商')
      if (outcome === 'already-waiting') throw badRequest('您的申请已受理，请耐心等待')
      return ok(null)
    },
  )

  app.post(
    '/distribution/withdraw/submit',
    {
      schema: { summary: '申请提现', tags: ['distribution'], security: account, body: WithdrawSubmitBody, response: { 200: Done } },
      preHandler: app.requireUser,
    },
    async (request) => {
      const { payType } = request.body
      // Checked first because both checkWithdrawal and submitWithdrawal need the narrowed type.
      if (!isPayType(payType)) throw badRequest('参数 payType 须是 10、20 或 30')
      const setting = await readProgrammeSetting(app.db)
      // Null is the refusal of an amount that cannot be expressed in whole fen; it has to be
      // caught before the comparisons below, where null would behave as 0.
      const amountFen = yuanToFen(request.body.money)
      if (amountFen === null) throw badRequest('提现金额最多两位小数')
      const sums = await dealerSums(app.db, request.userId)
      if (!sums) throw badRequest('您还不是分销商')
      // At least minMoney (the lowest amount the page shows); with no lowest set, anything above 0.
      if (amountFen < Math.max(setting.minMoneyFen, 1)) {
        // With a minimum of 1000 fen, 999 is refused and the message names the minimum in yuan.
        // With a minimum of 0 the threshold is 1 fen, so zero and negative amounts are refused
        // with the other message.
        throw badRequest(setting.minMoneyFen > 0 ? `提现金额必须大于或等于${fenToYuan(setting.minMoneyFen)}` : '提现金额必须大于0')
      }
      // Taking out the whole balance is allowed, since only a larger amount is refused. This check
      // gives the caller the exact figure; submitWithdrawal still has the final say.
      if (amountFen > sums.withdrawableFen) throw badRequest(`提现金额不能大于可提现佣金${fenToYuan(sums.withdrawableFen)}`)
      const fields = await checkWithdrawal(app.db, request.userId, payType, request.body)
      // Takes the fields that checkWithdrawal returned, not the raw body, so the form check has to
      // run first.
      const outcome = await submitWithdrawal(app.db, {
        userId: request.userId,
        amountFen,
        payType,
        fields,
        now: app.now(),
      })
      // Another request took the money between the check above and this one.
      if (!outcome.ok) throw badRequest('可提现佣金不足')
      return ok(null)
    },
  )

  app.get(
    '/distribution/withdraw/list',
    {
      schema: {
        summary: '我的提现明细',
        tags: ['distribution'],
        security: account,
        querystring: WithdrawListQuery,
        response: { 200: Envelope(WithdrawalList) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const { offset, limit } = paging(request.query)
      // -1 means every state and is also the default; the query receives it as null. A value
      // outside the known states is refused instead of giving an empty list.
      const status = request.query.applyStatus ?? -1
      if (status !== -1 && !(WITHDRAW_STATES as readonly number[]).includes(status)) {
        throw badRequest('参数 applyStatus 须是 -1、10、20、30 或 40')
      }
      const rows = await listWithdrawals(app.db, request.userId, status === -1 ? null : status, offset, limit)
      // The casts on payType and applyStatus only satisfy the response type; nothing is checked at
      // run time, so the stored numbers must already be within those sets.
      return ok({
        data: rows.map((r) => ({
          id: r.id,
          createTime: chinaTime(r.created_at),
          money: fenToYuan(r.amount_fen),
          rejectReason: r.reject_reason,
          payType: r.pay_type as 10 | 20 | 30,
          applyStatus: r.state as 10 | 20 | 30 | 40,
        })),
      })
    },
  )

  app.get(
    '/distribution/user/order',
    {
      schema: {
        summary: '我的分销订单',
        tags: ['distribution'],
        security: account,
        querystring: OrderListQuery,
        response: { 200: Envelope(CommissionOrderList) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const { offset, limit } = paging(request.query)
      const settled = request.query.settled ?? -1
      // -1 or no value becomes null for no filter, 1 selects settled orders, and any other number
      // is treated as 0.
      const rows = await listCommissionOrders(app.db, request.userId, settled === -1 ? null : settled === 1 ? 1 : 0, offset, limit)
      return ok({
        data: rows.map((r) => ({
          id: r.id,
          user: { nickname: r.nickname },
          createTime: chinaTime(r.created_at),
          orderPrice: fenToYuan(r.price_fen),
          myMoney: fenToYuan(r.amount_fen),
          order: { payMethod: r.pay_method },
          isSettled: r.settled === 1 ? (1 as const) : (0 as const),
        })),
      })
    },
  )

  app.get(
    '/distribution/team_list',
    {
      schema: {
        summary: '我的团队',
        tags: ['distribution'],
        security: account,
        querystring: TeamListQuery,
        response: { 200: Envelope(TeamList) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const { offset, limit } = paging(request.query)
      const members = await listTeam(app.db, request.userId, request.query.applyStatus ?? 'all', offset, limit)
      // The subDealer key is left out entirely, not sent as null, when a member has no invited
      // value.
      return ok({
        data: members.map((m) => ({
          user: { nickname: m.nickname },
          createTime: chinaTime(m.createdAt),
          payMoney: fenToYuan(m.spentFen),
          level: m.level,
          ...(m.invited ? { subDealer: m.invited } : {}),
        })),
      })
    },
  )

  // Commission becomes withdrawable once its settlement period is over: settle at start and on a timer.
  // Each settlement is idempotent; the lock keeps processes sharing a PostgreSQL database from settling
  // side by side, and the timer's claim lets one of them settle per interval.
  let running: Promise<number> | null = null
  // Reads the clock when the pass runs, so each pass settles up to its own moment.
  const settleNow = () => settleDue(app.db, app.now())
  // While a pass is running, a second caller gets that same promise and its own job is never
  // started. Failures are logged and become 0, so the promise does not reject: a failed first pass
  // does not stop the start, and the timer can drop the result without an unhandled rejection.
  const settle = (job: () => Promise<number | null>) =>
    (running ??= job()
      .then(
        (n) => {
          // Null means the job did not run here because the lock or the claim was not obtained; it
          // counts as nothing settled.
          if (n === null) return 0
          if (n > 0) app.log.info({ settled: n }, 'commissions settled')
          return n
        },
        (err: unknown) => {
          app.log.error({ err }, 'settling commissions failed')
          return 0
        },
      )
      .finally(() => {
        // Cleared after success and failure alike; otherwise the finished promise would be reused
        // and no later tick would settle anything.
        running = null
      }))
  app.addHook('onReady', async () => {
    // Awaited, so the app is not ready until the first pass has ended or been skipped.
    await settle(async () => {
      const result = await withAdvisoryLock(app.dbHandle, 'settlement', settleNow)
      return result.ran ? result.value : null
    })
  })
  // An interval of 0 or less leaves only the pass at start.
  const seconds = app.settings.housekeepingInterval
  if (seconds > 0) {
    const timer = setInterval(
      () =>
        void settle(() => {
          const now = app.now()
          // The gap is nine tenths of the timer period: 60 seconds gives 54000 ms against ticks
          // every 60000 ms, leaving room for a tick that comes slightly early.
          return runScheduled(app.dbHandle, { name: 'settlement', now, gapMs: seconds * 900 }, async () => {
            app.log.debug({ job: 'settlement', claimedAt: now }, 'timed job ran')
            return settleNow()
          })
        }),
      seconds * 1000,
    )
    // The timer alone must not keep the process alive.
    timer.unref()
    // The timer is stopped first so no new pass can begin, then a pass under way is awaited; with
    // none running, awaiting null returns at once.
    app.addHook('onClose', async () => {
      clearInterval(timer)
      await running
    })
  }
}

export default distribution
