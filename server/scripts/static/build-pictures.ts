/*
 * Turns the picture manifest and the table of drawings into image files on disk. Each manifest
 * entry is rendered to a buffer in memory and then written under the target folder, one picture at
 * a time. The sized WebP variants are a separate pass that clears and refills its own subfolder.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { toGif } from './gif.ts'
import { iconSvg } from './icons.ts'
import { drawings } from './illustrations/index.ts'
import type { Picture } from './pictures.ts'
import { pictures } from './pictures.ts'
import { toJpeg, toPng } from './render.ts'
import { renderVariant, sizedVariants } from './sized.ts'

/**
 * Icons need no entry in `drawings`. For other pictures the file extension picks the encoder, and
 * a mismatch throws: frames under a name that is not .gif, or a .gif name whose drawing has no
 * frames, which falls through to the last line.
 */
export async function renderPicture(p: Picture): Promise<Buffer> {
  if (p.kind === 'icon') return toPng(iconSvg(p.drawing), p.px)
  const drawing = drawings[p.file]
  if (!drawing) throw new Error(`no drawing for ${p.file}`)
  if ('frames' in drawing) {
    if (!p.file.endsWith('.gif')) throw new Error(`${p.file}: animations are GIFs`)
    return toGif(drawing.frames(), p.width, drawing.delayMs)
  }
  if (p.file.endsWith('.svg')) {
    if (!('svg' in drawing)) throw new Error(`${p.file}: an SVG file is one drawing`)
    return Buffer.from(drawing.svg())
  }
  if (p.file.endsWith('.png')) return toPng(drawing.svg(), p.width, true)
  if (p.file.endsWith('.jpeg') || p.file.endsWith('.jpg')) return toJpeg(drawing.svg(), p.width)
  throw new Error(`${p.file}: unsupported picture type`)
}

/** Renders every picture of the manifest into dir; returns the files written with their sizes. */
export async function buildPictures(dir: string): Promise<Array<{ file: string; bytes: number }>> {
  // Catches drawings that no manifest entry uses, before anything is written. The opposite gap, an
  // entry without a drawing, only surfaces in `renderPicture`, when earlier files are already on
  // disk.
  const unknown = Object.keys(drawings).filter((f) => !pictures.some((p) => p.file === f))
  if (unknown.length > 0) throw new Error(`drawings without a manifest entry: ${unknown.join(', ')}`)
  const written: Array<{ file: string; bytes: number }> = []
  for (const p of pictures) {
    const data = await renderPicture(p)
    writeFileSync(join(dir, p.file), data)
    written.push({ file: p.file, bytes: data.length })
  }
  return written
}

/** Renders the sized WebP variants into dir/sized, replacing what was there. */
export async function buildSizedPictures(dir: string): Promise<Array<{ file: string; bytes: number }>> {
  // Clearing first drops variants that are no longer listed; `force` keeps a first run, with no
  // such folder, from failing.
  rmSync(join(dir, 'sized'), { recursive: true, force: true })
  const written: Array<{ file: string; bytes: number }> = []
  for (const v of sizedVariants()) {
    const data = await renderVariant(v)
    mkdirSync(dirname(join(dir, v.path)), { recursive: true })
    writeFileSync(join(dir, v.path), data)
    written.push({ file: v.path, bytes: data.length })
  }
  return written
}
