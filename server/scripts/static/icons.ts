import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { circle, linear, svgDoc } from './svg.ts'

/** How an icon picture is drawn from one Tabler glyph. */
export interface IconDrawing {
  /** Tabler icon name (MIT, @tabler/icons). */
  glyph: string
  variant: 'outline' | 'filled'
  /** Glyph colour. */
  colour: string
  /**
   * plain: the glyph alone on transparency; tile: white glyph on a rounded gradient square (the
   * coloured feature icons of the home panel and the referral pages); disc: glyph on a round backdrop.
   */
  look?: 'plain' | 'tile' | 'disc'
  /** Gradient of the tile, or the backdrop colour of the disc (with optional opacity). */
  backdrop?: [string, string]
  backdropOpacity?: number
  /** Degrees of rotation applied to the glyph (frames of the spinner). */
  rotate?: number
}

const require = createRequire(import.meta.url)

/** The glyph's drawing elements, without Tabler's invisible 24x24 bounding path. */
export function glyphMarkup(glyph: string, variant: 'outline' | 'filled'): string {
  const source = readFileSync(require.resolve(`@tabler/icons/${variant}/${glyph}.svg`), 'utf8')
  const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim()
}

export function paintedGlyph(d: IconDrawing, colour: string): string {
  const body = glyphMarkup(d.glyph, d.variant).replace(/currentColor/g, colour)
  return d.variant === 'outline'
    ? `<g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
    : `<g fill="${colour}" stroke="none">${body}</g>`
}

/** An icon as an SVG document of 96 units square; `background` fills it (GIF frames have no alpha). */
export function iconSvg(d: IconDrawing, background?: string): string {
  const look = d.look ?? 'plain'
  const spin = d.rotate ? ` rotate(${d.rotate} 12 12)` : ''
  if (look === 'plain') {
    // 2 units of margin on a 24 grid, as Tabler draws them
    const fill = background ? `<rect width="96" height="96" fill="${background}"/>` : ''
    return svgDoc(96, 96, `${fill}<g transform="scale(4)${spin}">${paintedGlyph(d, d.colour)}</g>`)
  }
  const [from, to] = d.backdrop ?? ['#69B4FF', '#1F87FE']
  if (look === 'tile') {
    const defs =
      linear(
        'tile',
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        1,
        1,
      ) +
      linear(
        'shine',
        [
          [0, '#ffffff', 0.35],
          [1, '#ffffff', 0],
        ],
        0,
        0,
        0,
        1,
      )
    const body =
      `<rect x="4" y="4" width="88" height="88" rx="26" fill="url(#tile)"/>` +
      `<path d="M4 40 V30 A26 26 0 0 1 30 4 H66 A26 26 0 0 1 92 30 V34 C64 48 34 26 4 40 Z" fill="url(#shine)"/>` +
      circle(78, 18, 10, '#ffffff', 'opacity="0.18"') +
      `<g transform="translate(20 20) scale(2.333)${spin}">${paintedGlyph(d, d.colour)}</g>`
    return svgDoc(96, 96, body, defs)
  }
  const body =
    circle(48, 48, 46, from, `opacity="${d.backdropOpacity ?? 1}"`) +
    (to !== from ? circle(48, 48, 36, to, `opacity="${d.backdropOpacity ?? 1}"`) : '') +
    `<g transform="translate(22 22) scale(2.1667)${spin}">${paintedGlyph(d, d.colour)}</g>`
  return svgDoc(96, 96, body)
}
