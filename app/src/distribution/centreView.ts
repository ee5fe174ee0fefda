/** What the distribution centre shows, from the two flags of the application status. */
export type CentreView = 'dealer' | 'applying' | 'join'

/**
 * The dealer flag wins: true and true gives 'dealer', so isApplying matters only for non-dealers.
 */
export function centreView(isDealer: boolean, isApplying: boolean): CentreView {
  if (isDealer) return 'dealer'
  return isApplying ? 'applying' : 'join'
}

export interface NonDealerContent {
  icon: string
  title: string
  hint: string
  button: string
  /** `tab`: switch to that tab; `page`: open it above the centre. */
  action: { kind: 'tab' | 'page'; url: string }
}

/**
 * Keyed by every view except 'dealer', so adding a view to CentreView fails to compile until its
 * content is added here.
 */
export const NON_DEALER: Record<Exclude<CentreView, 'dealer'>, NonDealerContent> = {
  applying: {
    icon: 'dealer-applying',
    title: '您的申请已受理',
    hint: '正在进行信息核验，请耐心等待',
    button: '回到首页',
    action: { kind: 'tab', url: '/' },
  },
  join: {
    icon: 'no-dealer',
    title: '您还不是分销商',
    hint: '请先提交申请',
    button: '立即加入',
    action: { kind: 'page', url: '/distribution/pages/distribution-apply/distribution-apply' },
  },
}

export interface CentreEntry {
  label: string
  icon: string
  url: string
}

/**
 * Stands apart from CENTRE_ENTRIES, so it isn't among the entries listed there. Like the other
 * addresses it starts with a slash, which has to be stripped before comparing it with a route
 * path.
 */
export const WITHDRAWAL_APPLY_URL = '/distribution/pages/withdrawal-apply/withdrawal-apply'

export const CENTRE_ENTRIES: readonly CentreEntry[] = [
  { label: '提现明细', icon: 'withdraw-detail', url: '/distribution/pages/withdrawal-list/withdrawal-list' },
  { label: '分销订单', icon: 'distribution-order', url: '/distribution/pages/order/order' },
  { label: '我的团队', icon: 'distribution-team', url: '/distribution/pages/team/team' },
]
