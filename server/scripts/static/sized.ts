// WebP variants of the first screens' pictures, one per screen density of the width the app shows them at
// (the app's table in c-image/sized.ts says which pictures and how wide). The originals stay as the fallback.
import sharp from 'sharp'
import { SIZED_PICTURES, variantPath, variantWidths } from '../../../app/src/components/c-image/sized.ts'
import { iconSvg } from './icons.ts'
import { drawings } from './illustrations/index.ts'
import { pictures, type Picture } from './pictures.ts'
import { rasterise } from './render.ts'

export interface Variant {
  file: string
  /** Path below images/. */
  path: string
  width: number
}

export function sizedVariants(): Variant[] {
  return Object.entries(SIZED_PICTURES).flatMap(([file, shown]) =>
    variantWidths(shown).map((width) => ({ file, path: variantPath(file, width), width })),
  )
}

function svgOf(p: Picture): string {
  if (p.kind === 'icon') return iconSvg(p.drawing)
  const drawing = drawings[p.file]
  if (!drawing || !('svg' in drawing)) throw new Error(`${p.file}: no still drawing to size`)
  return drawing.svg()
}

/** Renders one variant from the drawing itself (sharper than scaling the original down). */
export async function renderVariant(v: Variant): Promise<Buffer> {
  const p = pictures.find((entry) => entry.file === v.file)
  if (!p) throw new Error(`${v.file}: sized but not in the manifest`)
  const { data, width, height } = rasterise(svgOf(p), v.width)
  const image = () => sharp(data, { raw: { width, height, channels: 4 } })
  // the banners were JPEG: nothing transparent to keep
  if (/\.jpe?g$/.test(v.file)) return image().flatten({ background: '#ffffff' }).webp({ quality: 80, effort: 6 }).toBuffer()
  // flat glyphs pack best losslessly, gradients and drawings lossy: keep the smaller
  const lossy = await image().webp({ quality: 80, alphaQuality: 90, effort: 6 }).toBuffer()
  const lossless = await image().webp({ lossless: true, effort: 6 }).toBuffer()
  return lossless.length < lossy.length ? lossless : lossy
}
