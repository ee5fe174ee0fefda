/** The referral programme. */
import type {
  ApplyStatus,
  ApplySubmitBody,
  ApplyUrl,
  CommissionOrderList,
  DistributionCenter,
  DistributionConfig,
  OrderListQuery,
  TeamList,
  TeamListQuery,
  WithdrawalList,
  WithdrawListQuery,
  WithdrawSubmitBody,
} from '@tuxue/contract'
import { get, post } from '.'

export function fetchDistributionConfig(): Promise<DistributionConfig> {
  return get<DistributionConfig>('/distribution_config')
}

/** The caller's referral figures. */
export function fetchDistributionCenter(): Promise<DistributionCenter> {
  return get<DistributionCenter>('/distribution/user/center')
}

/** Whether the caller is a distributor, and whether an application of theirs waits for review. */
export function fetchApplyStatus(): Promise<ApplyStatus> {
  return get<ApplyStatus>('/distribution/apply/status')
}

/** The caller's invitation link, asked for at the moment of sharing. */
export function fetchInvitationUrl(): Promise<ApplyUrl> {
  return get<ApplyUrl>('/distribution/apply/url')
}

export function submitApplication(body: ApplySubmitBody): Promise<unknown> {
  return post('/distribution/apply/submit', body)
}

export function fetchWithdrawals(query: WithdrawListQuery): Promise<WithdrawalList> {
  return get<WithdrawalList>('/distribution/withdraw/list', query)
}

export function submitWithdrawal(body: WithdrawSubmitBody): Promise<unknown> {
  return post('/distribution/withdraw/submit', body)
}

export function fetchCommissionOrders(query: OrderListQuery): Promise<CommissionOrderList> {
  return get<CommissionOrderList>('/distribution/user/order', query)
}

export function fetchTeam(query: TeamListQuery): Promise<TeamList> {
  return get<TeamList>('/distribution/team_list', query)
}
