import gifenc from 'gifenc'
import { rasterise } from './render.ts'

const { GIFEncoder, applyPalette, quantize } = gifenc

/**
 * Encodes SVG frames as a looping GIF. One palette is built from all frames together so colours do not
 * flicker between frames; the frames are drawn on an opaque background (GIF has only 1-bit alpha).
 */
export function toGif(frames: string[], width: number, delayMs: number): Buffer {
  const rasters = frames.map((svg) => rasterise(svg, width))
  const first = rasters[0]
  if (!first) throw new Error('a GIF needs at least one frame')
  const all = new Uint8Array(rasters.reduce((n, r) => n + r.data.length, 0))
  let offset = 0
  for (const r of rasters) {
    all.set(r.data, offset)
    offset += r.data.length
  }
  const palette = quantize(all, 256, { format: 'rgb565' })
  const gif = GIFEncoder()
  for (const r of rasters) {
    const index = applyPalette(r.data, palette, 'rgb565')
    gif.writeFrame(index, r.width, r.height, { palette, delay: delayMs, repeat: 0 })
  }
  gif.finish()
  return Buffer.from(gif.bytes())
}
