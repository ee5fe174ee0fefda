import Type, { type Static } from 'typebox'
import { DrivingTypeField, MAX_ID } from './fields.ts'

/** A course video as the lists show it. */
export const VideoItem = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  /** Full URL of the cover picture. */
  image: Type.String(),
})
export type VideoItem = Static<typeof VideoItem>

export const VideoGroup = Type.Object({ data: Type.Array(VideoItem) })

export const DrivingTypeVideos = Type.Object({ k2: VideoGroup, k3: VideoGroup })
export type DrivingTypeVideos = Static<typeof DrivingTypeVideos>

/** GET /question/video/list: all driving types, or only the one asked for. */
export const VideoListQuery = Type.Object({ drivingType: Type.Optional(DrivingTypeField) })
export type VideoListQuery = Static<typeof VideoListQuery>

export const VideoCatalogue = Type.Object({
  cart: Type.Optional(DrivingTypeVideos),
  truck: Type.Optional(DrivingTypeVideos),
  bus: Type.Optional(DrivingTypeVideos),
  mtc: Type.Optional(DrivingTypeVideos),
})
export type VideoCatalogue = Static<typeof VideoCatalogue>

/** GET /question/video/detail: counts a logged-in learner once per video. `subject` is accepted as the app sends it. */
export const VideoDetailQuery = Type.Object({
  id: Type.Integer({ minimum: 1, maximum: MAX_ID }),
  subject: Type.Optional(Type.Union([Type.Literal('k2'), Type.Literal('k3')])),
})
export type VideoDetailQuery = Static<typeof VideoDetailQuery>

export const VideoDetail = Type.Object({
  id: Type.Integer(),
  /** Full URL of the MP4 file. */
  contentfile: Type.String(),
  /** Full URL of the poster picture. */
  image: Type.String(),
  title: Type.String(),
  /** Learners who have watched it, the caller included when logged in. */
  clicks: Type.Integer(),
})
export type VideoDetail = Static<typeof VideoDetail>
