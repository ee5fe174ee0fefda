/** Course videos of the practical subjects. */
import type { VideoCatalogue, VideoDetail, VideoDetailQuery } from '@tuxue/contract'
import { get } from '.'

/** Every driving type's video lists. */
export function fetchVideoCatalogue(): Promise<VideoCatalogue> {
  return get<VideoCatalogue>('/question/video/list')
}

/** One video; the server counts the view. */
export function fetchVideoDetail(query: VideoDetailQuery): Promise<VideoDetail> {
  return get<VideoDetail>('/question/video/detail', { ...query })
}
