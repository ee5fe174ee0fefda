import { existsSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'

// Noto CJK from the system (fonts-noto-cjk); resvg gets it explicitly so that output does not depend on
// whatever else fontconfig happens to find.
const FONT_DIR = '/usr/share/fonts/opentype/noto'
const FONT_FILES = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => `${FONT_DIR}/${f}`)

export const FONT_FAMILY = 'Noto Sans CJK SC'

function fontOptions() {
  const missing = FONT_FILES.filter((f) => !existsSync(f))
  if (missing.length > 0) {
    throw new Error(`CJK fonts missing (${missing.join(', ')}): install the Debian package fonts-noto-cjk`)
  }
  return { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT_FAMILY, sansSerifFamily: FONT_FAMILY }
}

/** Renders an SVG document to RGBA pixels at the given pixel width. */
export function rasterise(svg: string, width: number): { data: Buffer; width: number; height: number } {
  const resvg = new Resvg(svg, { font: fontOptions(), fitTo: { mode: 'width', value: width }, shapeRendering: 2, textRendering: 1 })
  const image = resvg.render()
  return { data: Buffer.from(image.pixels), width: image.width, height: image.height }
}

/**
 * Palette PNGs keep icons and flat drawings small; pictures with wide soft gradients band visibly in
 * 256 colours, so those are written in full colour.
 */
export async function toPng(svg: string, width: number, fullColour = false): Promise<Buffer> {
  const { data, width: w, height: h } = rasterise(svg, width)
  const image = sharp(data, { raw: { width: w, height: h, channels: 4 } })
  return fullColour
    ? image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
    : image.png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toBuffer()
}

export async function toJpeg(svg: string, width: number): Promise<Buffer> {
  const { data, width: w, height: h } = rasterise(svg, width)
  return sharp(data, { raw: { width: w, height: h, channels: 4 } })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer()
}
