/** What the referral lists show: their filter tabs and the badges of their records. */
import type { CommissionOrder, OrderListQuery, TeamListQuery, TeamMember, WithdrawalRecord, WithdrawListQuery } from '@tuxue/contract'

/** A filter tab: its text and the value sent under the list's filter key. */
export interface ListTab<V = string | number> {
  name: string
  value: V
}

/** The three theme colours a badge can take. */
export type BadgeTone = 'success' | 'primary' | 'danger'

export interface Badge {
  text: string
  tone: BadgeTone
}

/** Every list asks for its first 100 records; there is no further paging. */
export const LIST_PAGE = { page: 1, size: 100 } as const

export const WITHDRAWAL_TABS: readonly ListTab<NonNullable<WithdrawListQuery['applyStatus']>>[] = [
  { name: '全部', value: -1 },
  { name: '审核中', value: 10 },
  { name: '审核通过', value: 20 },
  { name: '驳回', value: 30 },
  { name: '已打款', value: 40 },
]

export const ORDER_TABS: readonly ListTab<NonNullable<OrderListQuery['settled']>>[] = [
  { name: '全部', value: -1 },
  { name: '已结算', value: 1 },
  { name: '未结算', value: 0 },
]

export const TEAM_TABS: readonly ListTab<NonNullable<TeamListQuery['applyStatus']>>[] = [
  { name: '全部', value: 'all' },
  { name: '一级团队', value: 'level1' },
  { name: '二级团队', value: 'level2' },
]

const PAY_TYPE: Readonly<Record<string, Badge>> = {
  10: { text: '微信', tone: 'success' },
  20: { text: '支付宝', tone: 'primary' },
  30: { text: '银行卡', tone: 'danger' },
}

const WITHDRAW_STATUS: Readonly<Record<string, Badge>> = {
  10: { text: '审核中', tone: 'danger' },
  20: { text: '审核通过', tone: 'primary' },
  30: { text: '驳回', tone: 'danger' },
  40: { text: '已打款', tone: 'success' },
}

const PAY_METHOD: Readonly<Record<string, Badge>> = {
  wechat: { text: '微信', tone: 'success' },
  alipay: { text: '支付宝', tone: 'primary' },
}

const SETTLEMENT: Readonly<Record<string, Badge>> = {
  0: { text: '未结算', tone: 'danger' },
  1: { text: '已结算', tone: 'success' },
}

/** A value the table does not know (a newer server's, say) gets no badge rather than a wrong one. */
function pick(table: Readonly<Record<string, Badge>>, value: unknown): Badge[] {
  const key = typeof value === 'number' || typeof value === 'string' ? String(value) : ''
  return Object.hasOwn(table, key) ? [table[key]] : []
}

/** The method, then the status. */
export function withdrawalBadges(record: Pick<WithdrawalRecord, 'payType' | 'applyStatus'>): Badge[] {
  return [...pick(PAY_TYPE, record.payType), ...pick(WITHDRAW_STATUS, record.applyStatus)]
}

/** A reason of blanks says nothing, so it gets no line either. */
export function hasRejectReason(record: Pick<WithdrawalRecord, 'rejectReason'>): boolean {
  return typeof record.rejectReason === 'string' && record.rejectReason.trim() !== ''
}

/** The payment method, then the settlement. */
export function orderBadges(record: Pick<CommissionOrder, 'order' | 'isSettled'>): Badge[] {
  return [...pick(PAY_METHOD, record.order?.payMethod), ...pick(SETTLEMENT, record.isSettled)]
}

/** A distributor shows how many people they have invited over all three levels. */
export function teamBadges(member: Pick<TeamMember, 'subDealer'>): Badge[] {
  const dealer = member.subDealer
  if (!dealer) return [{ text: '非分销商', tone: 'primary' }]
  const invited = dealer.firstNum + dealer.secondNum + dealer.thirdNum
  return [
    { text: '分销商', tone: 'success' },
    { text: `已邀请${invited}人`, tone: 'success' },
  ]
}
