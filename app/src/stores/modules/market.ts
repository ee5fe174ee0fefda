import { defineStore } from 'pinia'
import { computed, reactive } from 'vue'
import { get } from '@/api'
import { useStorage } from '@/composables/storage/useStorage'

/** Programme setting and the user's referral figures; their fields are read by the referral pages. */
export type DistributionSetting = Record<string, unknown>
export type DistributionData = Record<string, unknown>

export interface DistributionState {
  refereeId: string | undefined
  setting: DistributionSetting | undefined
  data: DistributionData | undefined
}

export const useMarketStore = defineStore('market', () => {
  const refereeStorage = useStorage('distribution_refereeId')
  const distribution = reactive<DistributionState>({
    refereeId: refereeStorage.getData<string | undefined>(),
    setting: undefined,
    data: undefined,
  })

  const getDistributionRefereeId = computed(() => distribution.refereeId)
  const getDistributionSetting = computed(() => distribution.setting)
  const getDistributionData = computed(() => distribution.data)

  function setDistributionRefereeId(id: string): void {
    distribution.refereeId = id
    refereeStorage.setData(id)
  }

  /** A failed call has been shown by the API client and leaves the field as it was. */
  async function initDistributionSetting(): Promise<void> {
    try {
      const payload = await get<{ distribution?: { setting?: DistributionSetting } }>('/distribution_config')
      distribution.setting = payload?.distribution?.setting
    } catch {
      return
    }
  }

  async function initDistributionData(): Promise<void> {
    try {
      distribution.data = await get<DistributionData>('/distribution/user/center')
    } catch {
      return
    }
  }

  return {
    distribution,
    getDistributionRefereeId,
    getDistributionSetting,
    getDistributionData,
    setDistributionRefereeId,
    initDistributionSetting,
    initDistributionData,
  }
})
