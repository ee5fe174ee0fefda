/** The website configuration and the advert lists. */
import type { AdvertList, WebsiteConfig } from '@tuxue/contract'
import { get, type CallOptions } from '.'
import { answerOf, askEarly } from './early'

const COURSE_ADVERTS = 'courseAdverts'

export function fetchWebsiteConfig(options: CallOptions = {}): Promise<WebsiteConfig> {
  return get<WebsiteConfig>('/website/get_config', undefined, options)
}

/** Banners of the home subject panels. */
export function fetchIndexAdverts(): Promise<AdvertList> {
  return get<AdvertList>('/advertise/index/list')
}

/** The banner above the practice and exam screens. */
export function fetchCourseAdverts(): Promise<AdvertList> {
  return answerOf(COURSE_ADVERTS, () => get<AdvertList>('/advertise/course/list'))
}

/**
 * The same list asked for at start-up by a page that shows it on its first screen, so that its picture
 * can be fetched before the page is built; the store's own call then takes this answer.
 */
export function fetchCourseAdvertsEarly(): Promise<AdvertList> {
  const answer = get<AdvertList>('/advertise/course/list', undefined, { quiet: true })
  askEarly(COURSE_ADVERTS, () => answer)
  return answer
}
