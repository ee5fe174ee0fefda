/** The referral programme. */
import type { DistributionCenter, DistributionConfig } from '@tuxue/contract'
import { get } from '.'

export function fetchDistributionConfig(): Promise<DistributionConfig> {
  return get<DistributionConfig>('/distribution_config')
}

/** The caller's referral figures. */
export function fetchDistributionCenter(): Promise<DistributionCenter> {
  return get<DistributionCenter>('/distribution/user/center')
}
