// Small builders for the hand-drawn SVG pictures. Coordinates are in the picture's own units; the
// renderer scales the whole document to the output width.
import { FONT_FAMILY } from './render.ts'

/**
 * The ampersand has to go first: replaced later, it would also hit the entities made by the other
 * steps and a less-than sign would show up as literal entity text. Apostrophes pass through, so
 * attribute values need double quotes.
 */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

/**
 * The viewBox repeats the size, so body is drawn in the same units as width and height. body and
 * defs go in as ready markup, unescaped.
 */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  )
}

type Stop = [offset: number, colour: string, opacity?: number]

function stops(list: Stop[]): string {
  // Tested against undefined because an opacity of 0 must still be written; without the attribute
  // a stop is fully opaque.
  return list.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('')
}

/** Linear gradient; the direction is given as start and end points in fractions of the box. */
export function linear(id: string, list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`
}

export function radial(id: string, list: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`
}

export interface TextStyle {
  size: number
  fill: string
  weight?: 'normal' | 'bold'
  anchor?: 'start' | 'middle' | 'end'
  spacing?: number
  opacity?: number
  stroke?: string
  strokeWidth?: number
}

/**
 * y is the baseline, not the top of the letters. Only content is escaped; style values go into the
 * attributes as given.
 */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  const attrs = [
    `x="${x}"`,
    `y="${y}"`,
    `font-family="${FONT_FAMILY}"`,
    `font-size="${style.size}"`,
    `fill="${style.fill}"`,
    `font-weight="${style.weight ?? 'normal'}"`,
    `text-anchor="${style.anchor ?? 'start'}"`,
  ]
  if (style.spacing) attrs.push(`letter-spacing="${style.spacing}"`)
  if (style.opacity !== undefined) attrs.push(`opacity="${style.opacity}"`)
  // Painting the stroke before the fill keeps a wide outline from eating into the characters.
  if (style.stroke) attrs.push(`stroke="${style.stroke}"`, `stroke-width="${style.strokeWidth ?? 1}"`, 'paint-order="stroke"')
  return `<text ${attrs.join(' ')}>${escapeXml(content)}</text>`
}

/**
 * extra is raw attribute markup and must not repeat an attribute written here, since XML forbids
 * duplicates.
 */
export function rect(x: number, y: number, w: number, h: number, fill: string, r = 0, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`
}

export function group(transform: string, body: string, extra = ''): string {
  return `<g transform="${transform}" ${extra}>${body}</g>`
}
