// A contact sheet of six moments of a clip, to look at while drawing:
// tsx scripts/videos/preview.ts <out dir> <clip> [clip ...]
import fs from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'
import type { VideoClip } from '../../src/content/videos.ts'
import { framePng } from './encode.ts'
import { HEIGHT, WIDTH } from './scene.ts'
import { CASE_SCENES } from './cases/index.ts'
import { SCENES } from './scenes/index.ts'

const [out, ...clips] = process.argv.slice(2)
fs.mkdirSync(out, { recursive: true })
for (const clip of clips) {
  // A name found in SCENES wins over the same name in CASE_SCENES. An unknown name stops the run,
  // but sheets of clips before it are already written.
  const build = SCENES[clip as VideoClip] ?? CASE_SCENES[clip]
  if (!build) throw new Error(`no scene for ${clip}`)
  const scene = build()
  // Fractions of the full duration, tail included: a 10 s clip is sampled from 1.2 s to 9.2 s.
  const moments = [0.12, 0.28, 0.44, 0.6, 0.76, 0.92].map((f) => f * scene.timeline.duration)
  // Tiles are half size and fill three columns row by row: index 4 lands at left 320, top 180.
  const tiles = await Promise.all(
    moments.map(async (t, i) => ({
      input: await sharp(await framePng(scene, t))
        .resize(WIDTH / 2, HEIGHT / 2)
        .toBuffer(),
      left: (i % 3) * (WIDTH / 2),
      top: Math.floor(i / 3) * (HEIGHT / 2),
    })),
  )
  const sheet = sharp({ create: { width: (WIDTH / 2) * 3, height: HEIGHT, channels: 4, background: '#000000' } }).composite(tiles)
  fs.writeFileSync(path.join(out, `${clip}.png`), await sheet.png().toBuffer())
  console.log(`${clip}: ${scene.timeline.duration.toFixed(1)} s`)
}
