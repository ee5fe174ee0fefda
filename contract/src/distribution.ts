import Type, { type Static } from 'typebox'

/** The programme's setting as GET /distribution_config holds it under `distribution.setting`. */
export const DistributionSetting = Type.Object({
  commission: Type.Object({
    /** Commission percentage on the spending of first-level invitees. */
    firstMoney: Type.Number(),
    /** Commission percentage on the spending of second-level invitees. */
    secondMoney: Type.Number(),
  }),
  settlement: Type.Object({
    /** Lowest amount of commission, in yuan, that can be withdrawn. */
    minMoney: Type.Number(),
    /** Commission settlement period in days. */
    settleDays: Type.Integer(),
  }),
})
export type DistributionSetting = Static<typeof DistributionSetting>

/** GET /distribution_config */
export const DistributionConfig = Type.Object({
  distribution: Type.Object({ setting: DistributionSetting }),
})
export type DistributionConfig = Static<typeof DistributionConfig>

/** GET /distribution/user/center: the caller's referral figures; amounts in yuan. */
export const DistributionCenter = Type.Object({
  user: Type.Object({
    /** Picture URL; may be empty. */
    avatar: Type.String(),
    nickname: Type.String(),
  }),
  /** Name of the user who referred this distributor. */
  refereeName: Type.String(),
  dealer: Type.Object({
    /** Commission available for withdrawal. */
    money: Type.Number(),
    /** Commission already withdrawn. */
    totalMoney: Type.Number(),
    /** All commission earned. */
    fullMoney: Type.Number(),
  }),
})
export type DistributionCenter = Static<typeof DistributionCenter>

/** GET /distribution/apply/status */
export const ApplyStatus = Type.Object({
  /** The caller is a distributor. */
  isDealer: Type.Boolean(),
  /** An application of the caller waits for review. */
  isApplying: Type.Boolean(),
})
export type ApplyStatus = Static<typeof ApplyStatus>

/** GET /distribution/apply/url: the link an invitee opens. */
export const ApplyUrl = Type.Object({ url: Type.String() })
export type ApplyUrl = Static<typeof ApplyUrl>

/** POST /distribution/apply/submit; the server trims both and checks the mobile number. */
export const ApplySubmitBody = Type.Object({
  name: Type.String({ maxLength: 100 }),
  mobile: Type.String({ maxLength: 100 }),
})
export type ApplySubmitBody = Static<typeof ApplySubmitBody>

/** Withdrawal method: 10 WeChat, 20 Alipay, 30 bank card. */
export const PayTypeField = Type.Union([Type.Literal(10), Type.Literal(20), Type.Literal(30)])
export const PAY_TYPES = [10, 20, 30] as const
export const WITHDRAW_STATES = [10, 20, 30, 40] as const
/** Withdrawal state: 10 waiting, 20 approved, 30 refused, 40 paid. */
export const WithdrawStatusField = Type.Union([Type.Literal(10), Type.Literal(20), Type.Literal(30), Type.Literal(40)])

/** POST /distribution/withdraw/submit: only the chosen method's fields are kept. */
export const WithdrawSubmitBody = Type.Object({
  /** Yuan, at most two decimals. */
  money: Type.Number({ minimum: 0.01, maximum: 100_000_000 }),
  /** One of PAY_TYPES; bounded here so that every number the API takes has finite bounds. */
  payType: Type.Integer({ minimum: 10, maximum: 30 }),
  /** URL of a payment-code picture the caller uploaded (WeChat). */
  qrcode: Type.Optional(Type.String({ maxLength: 500 })),
  alipayName: Type.Optional(Type.String({ maxLength: 100 })),
  alipayAccount: Type.Optional(Type.String({ maxLength: 100 })),
  /** The card holder's full legal name. */
  bankName: Type.Optional(Type.String({ maxLength: 100 })),
  /** Name or address of the bank branch. */
  bankAccount: Type.Optional(Type.String({ maxLength: 200 })),
  bankCard: Type.Optional(Type.String({ maxLength: 100 })),
})
export type WithdrawSubmitBody = Static<typeof WithdrawSubmitBody>

/** The first page of a list, at most 100 records. */
const Paging = {
  page: Type.Optional(Type.Integer({ minimum: 1, maximum: 100_000 })),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
}

/** GET /distribution/withdraw/list; `applyStatus` is -1 (every state) or one of WITHDRAW_STATES. */
export const WithdrawListQuery = Type.Object({
  ...Paging,
  applyStatus: Type.Optional(Type.Integer({ minimum: -1, maximum: 40 })),
})
export type WithdrawListQuery = Static<typeof WithdrawListQuery>

export const WithdrawalRecord = Type.Object({
  id: Type.Integer(),
  createTime: Type.String(),
  /** Yuan. */
  money: Type.Number(),
  rejectReason: Type.String(),
  payType: PayTypeField,
  applyStatus: WithdrawStatusField,
})
export type WithdrawalRecord = Static<typeof WithdrawalRecord>

export const WithdrawalList = Type.Object({ data: Type.Array(WithdrawalRecord) })
export type WithdrawalList = Static<typeof WithdrawalList>

/** GET /distribution/user/order; -1 is both. */
export const OrderListQuery = Type.Object({
  ...Paging,
  /** -1 both, 0 unsettled, 1 settled. */
  settled: Type.Optional(Type.Integer({ minimum: -1, maximum: 1 })),
})
export type OrderListQuery = Static<typeof OrderListQuery>

/** A commission the caller earns on an order. */
export const CommissionOrder = Type.Object({
  id: Type.Integer(),
  /** The buyer. */
  user: Type.Object({ nickname: Type.String() }),
  createTime: Type.String(),
  /** Yuan. */
  orderPrice: Type.Number(),
  /** The caller's commission, yuan. */
  myMoney: Type.Number(),
  order: Type.Object({ payMethod: Type.Union([Type.Literal('wechat'), Type.Literal('alipay')]) }),
  isSettled: Type.Union([Type.Literal(0), Type.Literal(1)]),
})
export type CommissionOrder = Static<typeof CommissionOrder>

export const CommissionOrderList = Type.Object({ data: Type.Array(CommissionOrder) })
export type CommissionOrderList = Static<typeof CommissionOrderList>

/** GET /distribution/team_list: "level1" are the caller's invitees, "level2" theirs. */
export const TeamListQuery = Type.Object({
  ...Paging,
  applyStatus: Type.Optional(Type.Union([Type.Literal('all'), Type.Literal('level1'), Type.Literal('level2')])),
})
export type TeamListQuery = Static<typeof TeamListQuery>

export const TeamMember = Type.Object({
  user: Type.Object({ nickname: Type.String() }),
  /** Registration time. */
  createTime: Type.String(),
  /** Total spending, yuan. */
  payMoney: Type.Number(),
  level: Type.Union([Type.Literal(1), Type.Literal(2)]),
  /** Present when the member is a distributor: the people they invited at each level. */
  subDealer: Type.Optional(
    Type.Object({
      firstNum: Type.Integer({ minimum: 0 }),
      secondNum: Type.Integer({ minimum: 0 }),
      thirdNum: Type.Integer({ minimum: 0 }),
    }),
  ),
})
export type TeamMember = Static<typeof TeamMember>

export const TeamList = Type.Object({ data: Type.Array(TeamMember) })
export type TeamList = Static<typeof TeamList>
