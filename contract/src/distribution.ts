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
