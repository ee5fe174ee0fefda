// Draws every course video of the catalogue: npm run content:videos -w server [-- clip ...]
// Writes static/videos/<clip>.mp4 and <clip>.jpg; needs ffmpeg with libx264 (Debian: ffmpeg) and fonts-noto-cjk.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { VIDEO_CLIPS, type VideoClip } from '../../src/content/videos.ts'
import { coverJpeg, encodeClip } from './encode.ts'
import { SCENES } from './scenes/index.ts'

const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../static/videos')
const MAX_BYTES = 2 * 1024 * 1024

const wanted = process.argv.slice(2) as VideoClip[]
const clips = wanted.length > 0 ? wanted : (Object.keys(VIDEO_CLIPS) as VideoClip[])
const missing = clips.filter((c) => !SCENES[c])
if (missing.length > 0) throw new Error(`no drawing for ${missing.join(', ')}`)
fs.mkdirSync(outDir, { recursive: true })

async function buildClip(clip: VideoClip): Promise<string> {
  const scene = SCENES[clip]!()
  const file = path.join(outDir, `${clip}.mp4`)
  await encodeClip(scene, file)
  fs.writeFileSync(path.join(outDir, `${clip}.jpg`), await coverJpeg(scene))
  const size = fs.statSync(file).size
  if (size > MAX_BYTES) throw new Error(`${clip}.mp4 is ${size} bytes, over the 2 MB a clip may have`)
  return `${clip} ${VIDEO_CLIPS[clip]}: ${scene.timeline.duration.toFixed(1)} s, ${(size / 1024).toFixed(0)} KiB`
}

// Each clip renders on one core (resvg in this process, x264 with one thread), so a few run side by side.
const queue = [...clips]
const workers = Array.from({ length: Math.min(queue.length, Math.max(1, Math.floor(os.cpus().length / 2))) }, async () => {
  for (let clip = queue.shift(); clip; clip = queue.shift()) console.log(await buildClip(clip))
})
await Promise.all(workers)
