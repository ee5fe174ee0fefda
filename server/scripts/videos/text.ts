import { existsSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'

// Noto CJK from the system (fonts-noto-cjk), named explicitly so output does not depend on fontconfig.
const FONT_DIR = '/usr/share/fonts/opentype/noto'
const FONT_FILES = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => `${FONT_DIR}/${f}`)
export const FONT_FAMILY = 'Noto Sans CJK SC'

const cache = new Map<string, string>()

/**
 * Turns SVG markup holding text into the same drawing with the glyphs as paths. Loading the CJK fonts
 * costs tens of milliseconds per render, so each distinct piece is outlined once and every frame then
 * renders without fonts.
 */
export function outlined(markup: string, width: number, height: number): string {
  const known = cache.get(markup)
  if (known !== undefined) return known
  const missing = FONT_FILES.filter((f) => !existsSync(f))
  if (missing.length > 0) throw new Error(`CJK fonts missing (${missing.join(', ')}): install the Debian package fonts-noto-cjk`)
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${markup}</svg>`
  const simplified = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT_FAMILY, sansSerifFamily: FONT_FAMILY },
  }).toString()
  const inner = simplified.slice(simplified.indexOf('>') + 1, simplified.lastIndexOf('</svg>'))
  cache.set(markup, inner)
  return inner
}

export const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** A line of text; `anchor` as in SVG. */
export function label(
  x: number,
  y: number,
  text: string,
  options: { size?: number; fill?: string; anchor?: 'start' | 'middle' | 'end'; bold?: boolean } = {},
): string {
  const { size = 14, fill = '#ffffff', anchor = 'start', bold = false } = options
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" font-family="${FONT_FAMILY}"${bold ? ' font-weight="bold"' : ''}>${escapeText(text)}</text>`
}
