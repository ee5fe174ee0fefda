/** The website configuration and the advert lists. */
import type { AdvertList, WebsiteConfig } from '@tuxue/contract'
import { get, type CallOptions } from '.'

export function fetchWebsiteConfig(options: CallOptions = {}): Promise<WebsiteConfig> {
  return get<WebsiteConfig>('/website/get_config', undefined, options)
}

/** Banners of the home subject panels. */
export function fetchIndexAdverts(): Promise<AdvertList> {
  return get<AdvertList>('/advertise/index/list')
}

/** The banner above the practice and exam screens. */
export function fetchCourseAdverts(): Promise<AdvertList> {
  return get<AdvertList>('/advertise/course/list')
}
