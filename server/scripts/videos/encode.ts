import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'
import { coverSvg, frameSvg } from './frame.ts'
import { FPS, HEIGHT, WIDTH, type Scene } from './scene.ts'

const FFMPEG = process.env.FFMPEG ?? 'ffmpeg'

function pixels(svg: string): Buffer {
  const image = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render()
  return Buffer.from(image.pixels)
}

/**
 * Renders the clip frame by frame into H.264 (main profile, yuv420p, plays in every browser) with the
 * index at the front (faststart) so that playback and seeking start before the whole file has arrived.
 * A key frame every two seconds keeps seeking quick.
 */
export async function encodeClip(scene: Scene, file: string): Promise<void> {
  const ffmpeg = spawn(
    FFMPEG,
    [
      '-loglevel',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${WIDTH}x${HEIGHT}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-tune',
      'animation',
      '-crf',
      '27',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-g',
      String(FPS * 2),
      '-threads',
      '1',
      '-movflags',
      '+faststart',
      file,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  )
  const exited = once(ffmpeg, 'exit')
  const frames = Math.ceil(scene.timeline.duration * FPS)
  for (let i = 0; i < frames; i++) {
    if (!ffmpeg.stdin.write(pixels(frameSvg(scene, i / FPS)))) await once(ffmpeg.stdin, 'drain')
  }
  ffmpeg.stdin.end()
  const [code] = await exited
  if (code !== 0) throw new Error(`ffmpeg exited with ${code} for ${file}`)
}

export async function coverJpeg(scene: Scene): Promise<Buffer> {
  return sharp(pixels(coverSvg(scene)), { raw: { width: WIDTH, height: HEIGHT, channels: 4 } })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer()
}

/** One frame as PNG, for looking at a scene while drawing it. */
export async function framePng(scene: Scene, t: number): Promise<Buffer> {
  return sharp(pixels(frameSvg(scene, t)), { raw: { width: WIDTH, height: HEIGHT, channels: 4 } })
    .png()
    .toBuffer()
}
