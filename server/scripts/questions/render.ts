/**
 * Renders every picture of the question catalogue from our own SVG drawings to optimised PNGs in
 * static/images/questions/. Usage: tsx scripts/questions/render.ts [substring ...] to render only some.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'
import { pictures } from '../../src/content/questions/pictures/catalogue.ts'
import { drawings } from './drawings.ts'

const OUT = join(import.meta.dirname, '../../static/images/questions')
const FONTS = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc', '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf']

export async function renderPng(svg: string): Promise<Buffer> {
  const raw = new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng()
  // Palette PNGs keep flat sign colours exact at a fraction of the size.
  return sharp(raw).png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer()
}

async function main() {
  const filters = process.argv.slice(2)
  const files = new Set(pictures.map((p) => p.file))
  const missing = [...files].filter((f) => !drawings[f])
  const unlisted = Object.keys(drawings).filter((f) => !files.has(f))
  if (missing.length || unlisted.length) {
    console.error(`without drawing: ${missing.join(', ') || '-'}\nnot in catalogue: ${unlisted.join(', ') || '-'}`)
    process.exit(1)
  }
  mkdirSync(OUT, { recursive: true })
  let count = 0
  let bytes = 0
  for (const file of files) {
    if (filters.length && !filters.some((f) => file.includes(f))) continue
    const png = await renderPng(drawings[file]())
    writeFileSync(join(OUT, file), png)
    count++
    bytes += png.length
  }
  console.log(`rendered ${count} pictures, ${Math.round(bytes / 1024)} KiB`)
}

await main()
