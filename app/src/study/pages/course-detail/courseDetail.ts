/** The course page's address and the video list it is handed. */
import type { VideoDetail, VideoItem } from '@tuxue/contract'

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

/** The `videoList` of a "videoList" event; whatever else arrives counts as no videos. */
export function videoListOf(payload: unknown): VideoItem[] {
  const list = (payload as { videoList?: unknown } | null | undefined)?.videoList
  return Array.isArray(list) ? list.filter(isVideoItem) : []
}
