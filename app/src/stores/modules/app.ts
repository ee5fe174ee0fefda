import type { AdvertItem, WebsiteConfig } from '@tuxue/contract'
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { fetchCourseAdverts, fetchIndexAdverts, fetchWebsiteConfig } from '@/api/website'
import { useStorage } from '@/composables/storage/useStorage'
import { STORAGE } from '@/storageKeys'

export type { AdvertItem, WebsiteConfig }

export interface Advertise {
  /** Banners of the home subject panels. */
  index?: AdvertItem[]
  /** Banner above the practice and exam screens. */
  course?: AdvertItem[]
}

export const useAppStore = defineStore('app', () => {
  const addressStorage = useStorage(STORAGE.address)
  const websiteConfig = ref<WebsiteConfig | undefined>()
  const advertise = ref<Advertise>({})
  const address = ref<string>(addressStorage.getData<string>(''))

  const getWebsiteConfig = computed(() => websiteConfig.value)
  const getAddress = computed(() => address.value)

  /** Starts the three fetches without waiting; each sets its own field when it arrives. */
  function initWebsiteConfig(): void {
    // A failed call has already been shown by the API client and leaves its field as it was.
    const ignore = () => undefined
    fetchWebsiteConfig().then((config) => (websiteConfig.value = config), ignore)
    fetchIndexAdverts().then((list) => (advertise.value.index = list), ignore)
    fetchCourseAdverts().then((list) => (advertise.value.course = list), ignore)
  }

  function setAddress(city: string): void {
    address.value = city
    addressStorage.setData(city)
  }

  return { websiteConfig, advertise, address, getWebsiteConfig, getAddress, initWebsiteConfig, setAddress }
})
