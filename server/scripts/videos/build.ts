// Draws every course video of the catalogue and every case animation of the questions:
// npm run content:videos -w server [-- clip ...]
// Writes static/videos/<clip>.mp4 and <clip>.jpg, and static/videos/cases/<name>.mp4; needs ffmpeg with
// libx264 (Debian: ffmpeg) and fonts-noto-cjk.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { VIDEO_CLIPS, type VideoClip } from '../../src/content/videos.ts'
import { coverJpeg, encodeClip } from './encode.ts'
import { CASE_SCENES } from './cases/index.ts'
import type { Scene } from './scene.ts'
import { SCENES } from './scenes/index.ts'

const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../static/videos')
const MAX_BYTES = 2 * 1024 * 1024

/** A clip to draw: where it goes and whether it has a cover of its own (a case plays inside a question). */
interface Job {
  name: string
  scene: () => Scene
  file: string
  cover: string | null
  what: string
}

const jobs: Job[] = [
  ...(Object.keys(VIDEO_CLIPS) as VideoClip[]).map((clip) => {
    const scene = SCENES[clip]
    if (!scene) throw new Error(`no drawing for ${clip}`)
    return { name: clip, scene, file: path.join(outDir, `${clip}.mp4`), cover: path.join(outDir, `${clip}.jpg`), what: VIDEO_CLIPS[clip] }
  }),
  ...Object.entries(CASE_SCENES).map(([name, scene]) => ({
    name,
    scene,
    file: path.join(outDir, 'cases', `${name}.mp4`),
    cover: null,
    what: 'case',
  })),
]
const wanted = process.argv.slice(2)
const unknown = wanted.filter((w) => !jobs.some((j) => j.name === w))
if (unknown.length > 0) throw new Error(`no drawing for ${unknown.join(', ')}`)
const chosen = wanted.length > 0 ? jobs.filter((j) => wanted.includes(j.name)) : jobs
fs.mkdirSync(path.join(outDir, 'cases'), { recursive: true })

async function buildClip(job: Job): Promise<string> {
  const scene = job.scene()
  await encodeClip(scene, job.file)
  if (job.cover) fs.writeFileSync(job.cover, await coverJpeg(scene))
  const size = fs.statSync(job.file).size
  if (size > MAX_BYTES) throw new Error(`${job.name}.mp4 is ${size} bytes, over the 2 MB a clip may have`)
  return `${job.name} ${job.what}: ${scene.timeline.duration.toFixed(1)} s, ${(size / 1024).toFixed(0)} KiB`
}

// Each clip renders on one core (resvg in this process, x264 with one thread), so a few run side by side.
const queue = [...chosen]
const workers = Array.from({ length: Math.min(queue.length, Math.max(1, Math.floor(os.cpus().length / 2))) }, async () => {
  for (let job = queue.shift(); job; job = queue.shift()) console.log(await buildClip(job))
})
await Promise.all(workers)
