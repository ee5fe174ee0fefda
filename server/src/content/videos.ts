import type { DrivingTypeCode } from '@tuxue/contract/catalogue'
import type { Db } from '../db/connect.ts'
import { countVideos, insertVideos } from '../db/queries/videos.ts'

/**
 * The demo course videos: one clip per exam item and vehicle, drawn by server/scripts/videos (run
 * `npm run content:videos -w server`) into static/videos/<clip>.mp4 with the cover <clip>.jpg.
 */
export const VIDEO_CLIPS = {
  'car-garage': '倒车入库',
  'car-side': '侧方停车',
  'car-hill': '坡道定点停车和起步',
  'car-corner': '直角转弯',
  'car-curve': '曲线行驶',
  'car-start': '起步',
  'car-lane': '变更车道',
  'car-cross': '通过路口',
  'car-night': '夜间灯光使用',
  'car-pullover': '靠边停车',
  'big-pile': '桩考',
  'big-hill': '坡道定点停车和起步',
  'big-side': '侧方停车',
  'big-bridge': '通过单边桥',
  'big-curve': '曲线行驶',
  'big-corner': '直角转弯',
  'moto-pile': '桩考',
  'moto-hill': '坡道定点停车和起步',
  'moto-bridge': '通过单边桥',
  'moto-curve': '曲线行驶',
  'moto-start': '起步',
  'moto-straight': '直线行驶',
  'moto-lane': '变更车道',
  'moto-cross': '通过路口',
  'moto-pullover': '靠边停车',
} as const
export type VideoClip = keyof typeof VIDEO_CLIPS

const ROAD_TEST: VideoClip[] = ['car-start', 'car-lane', 'car-cross', 'car-night', 'car-pullover']
const LARGE_FIELD: VideoClip[] = ['big-pile', 'big-hill', 'big-side', 'big-bridge', 'big-curve', 'big-corner']

/**
 * Each driving type's own exam items. Trucks and buses share the large-vehicle field items; their road
 * test is the car's, the manoeuvres being the same.
 */
export const VIDEO_CATALOGUE: Record<DrivingTypeCode, Record<'k2' | 'k3', VideoClip[]>> = {
  cart: { k2: ['car-garage', 'car-side', 'car-hill', 'car-corner', 'car-curve'], k3: ROAD_TEST },
  truck: { k2: LARGE_FIELD, k3: ROAD_TEST },
  bus: { k2: LARGE_FIELD, k3: ROAD_TEST },
  mtc: {
    k2: ['moto-pile', 'moto-hill', 'moto-bridge', 'moto-curve'],
    k3: ['moto-start', 'moto-straight', 'moto-lane', 'moto-cross', 'moto-pullover'],
  },
}

export const videoFile = (clip: VideoClip) => `videos/${clip}.mp4`
export const videoCover = (clip: VideoClip) => `videos/${clip}.jpg`

/** Writes the catalogue on first start; once there are videos (an operator may have changed them) nothing is touched. */
export async function seedVideos(db: Db): Promise<void> {
  if ((await countVideos(db)) > 0) return
  const rows = Object.entries(VIDEO_CATALOGUE).flatMap(([drivingType, subjects]) =>
    Object.entries(subjects).flatMap(([subject, clips]) =>
      clips.map((clip, sort) => ({
        driving_type: drivingType,
        subject,
        title: VIDEO_CLIPS[clip],
        file: videoFile(clip),
        image: videoCover(clip),
        sort,
      })),
    ),
  )
  await insertVideos(db, rows)
}
