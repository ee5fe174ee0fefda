/*
 * Holds the referee ID, the distribution setting and the centre's figures in one reactive object,
 * read through computed getters. The referee ID is read from keyed storage when the store is
 * created and written back on each set. The setting and the figures live in memory only and stay
 * undefined until their loaders have run.
 */
import type { DistributionCenter, DistributionSetting } from '@tuxue/contract'
import { defineStore } from 'pinia'
import { computed, reactive } from 'vue'
import { fetchDistributionCenter, fetchDistributionConfig } from '@/api/distribution'
import { useStorage } from '@/composables/storage/useStorage'
import { STORAGE } from '@/storageKeys'

export type { DistributionCenter, DistributionSetting }

export interface DistributionState {
  refereeId: string | undefined
  setting: DistributionSetting | undefined
  data: DistributionCenter | undefined
}

export const useMarketStore = defineStore('market', () => {
  const refereeStorage = useStorage(STORAGE.refereeId)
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
      const payload = await fetchDistributionConfig()
      // An answer without a distribution block sets the setting to undefined; only a rejected call
      // skips this assignment and keeps the old one.
      distribution.setting = payload?.distribution?.setting
    } catch {
      return
    }
  }

  /** Whether the figures arrived; a failure has been shown by the API client and keeps the old ones. */
  async function initDistributionData(): Promise<boolean> {
    try {
      // The assignment waits for the answer, so the old figures stay readable during a reload and
      // after a failure.
      distribution.data = await fetchDistributionCenter()
      return true
    } catch {
      return false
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
