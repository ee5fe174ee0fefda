/** The course page's address and the video list it is handed. */
import type { VideoCatalogue, VideoDetail, VideoItem } from '@tuxue/contract'
import { DRIVING_TYPE_CODES, type DrivingTypeCode } from '@/catalogue'

export type { VideoDetail, VideoItem }

export const COURSE_PAGE = '/study/pages/course-detail/course-detail'

export function courseDetailUrl(subject: string, id: number): string {
  return `${COURSE_PAGE}?subject=${encodeURIComponent(subject)}&id=${encodeURIComponent(String(id))}`
}

const isVideoItem = (item: unknown): item is VideoItem =>
  typeof item === 'object' &&
  item !== null &&
  Number.isInteger((item as VideoItem).id) &&
  typeof (item as VideoItem).title === 'string' &&
  typeof (item as VideoItem).image === 'string'

const videosOf = (list: unknown): VideoItem[] => (Array.isArray(list) ? list.filter(isVideoItem) : [])

/** The `videoList` of a "videoList" event; whatever else arrives counts as no videos. */
export function videoListOf(payload: unknown): VideoItem[] {
  return videosOf((payload as { videoList?: unknown } | null | undefined)?.videoList)
}

/**
 * The related videos of a page that was handed no list (opened by its address or reloaded): the subject's
 * list of the driving type that has this video, the learner's own driving type first, so a link shared by
 * a learner of another type still shows that video's siblings. Without a match, the learner's own list.
 */
export function relatedFromCatalogue(catalogue: VideoCatalogue, subject: string, id: number, drivingType: string): VideoItem[] {
  if (subject !== 'k2' && subject !== 'k3') return []
  const listOf = (code: string) => videosOf(catalogue[code as DrivingTypeCode]?.[subject]?.data)
  const order = [drivingType, ...DRIVING_TYPE_CODES.filter((code) => code !== drivingType)]
  const holder = order.find((code) => listOf(code).some((video) => video.id === id))
  return listOf(holder ?? drivingType)
}
