/** Small helpers for composing our question pictures as SVG text. */

export const C = {
  yellow: '#F7C600',
  black: '#1A1A1A',
  red: '#D7191C',
  white: '#FFFFFF',
  blue: '#1458B8',
  green: '#0B7A3E',
  brown: '#7A4A22',
  orange: '#F08C00',
  grey: '#8A8F96',
  asphalt: '#4B4F55',
  asphaltDark: '#3C3F44',
  grass: '#7DB36B',
  sky: '#CFE6F7',
  markWhite: '#F4F4F4',
  markYellow: '#F2C200',
  lampRed: '#FF2B2B',
  lampYellow: '#FFC21A',
  lampGreen: '#1FD36A',
  lampBlue: '#2F7BFF',
  lampOff: '#2A2E33',
} as const

export type Pt = readonly [number, number]

const n = (v: number) => (Math.round(v * 100) / 100).toString()

export function svgDoc(width: number, height: number, body: string, background?: string): string {
  const bg = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}${body}</svg>`
}

export function poly(points: readonly Pt[], attrs: string): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${attrs}/>`
}

export function line(points: readonly Pt[], color: string, width: number, extra = ''): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)},${n(y)}`).join(' ')
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`
}

export function rect(x: number, y: number, w: number, h: number, attrs: string, r = 0): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attrs}/>`
}

export function text(x: number, y: number, size: number, content: string, attrs = ''): string {
  const family = attrs.includes('font-family') ? '' : 'font-family="Noto Sans CJK SC"'
  const weight = attrs.includes('font-weight') ? '' : 'font-weight="bold"'
  const anchor = attrs.includes('text-anchor') ? '' : 'text-anchor="middle"'
  return `<text x="${n(x)}" y="${n(y)}" font-size="${n(size)}" ${family} ${weight} ${anchor} ${attrs}>${content}</text>`
}

export function group(transform: string, body: string): string {
  return `<g transform="${transform}">${body}</g>`
}

/** Places content drawn in a 100x100 box at (x, y), scaled to `size`. */
export function place(x: number, y: number, size: number, body: string): string {
  return group(`translate(${n(x)},${n(y)}) scale(${n(size / 100)})`, body)
}

/** Filled arrowhead whose tip is at `tip`, pointing along `angle` (degrees, 0 = right, 90 = down). */
export function head(tip: Pt, angle: number, length: number, width: number, color: string): string {
  const a = (angle * Math.PI) / 180
  const bx = tip[0] - Math.cos(a) * length
  const by = tip[1] - Math.sin(a) * length
  const px = -Math.sin(a) * (width / 2)
  const py = Math.cos(a) * (width / 2)
  return poly([tip, [bx + px, by + py], [bx - px, by - py]], `fill="${color}"`)
}

/**
 * An arrow: shaft along the path `d` (which must end where the head starts), head at `tip` pointing `angle`.
 * Shaft caps are butt so arrows meet their heads cleanly.
 */
export function arrow(d: string, tip: Pt, angle: number, color: string, shaft = 12, headLen = 26, headWidth = 34): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${shaft}" stroke-linejoin="round" stroke-linecap="butt"/>${head(tip, angle, headLen, headWidth, color)}`
}

/** Straight arrow from `from` to `tip`. */
export function straightArrow(from: Pt, tip: Pt, color: string, shaft = 12, headLen = 26, headWidth = 34): string {
  const angle = (Math.atan2(tip[1] - from[1], tip[0] - from[0]) * 180) / Math.PI
  const a = (angle * Math.PI) / 180
  const base: Pt = [tip[0] - Math.cos(a) * (headLen - 1), tip[1] - Math.sin(a) * (headLen - 1)]
  return arrow(`M${n(from[0])},${n(from[1])} L${n(base[0])},${n(base[1])}`, tip, angle, color, shaft, headLen, headWidth)
}

/** Deterministic small integer from a text, for layouts that should vary but never change between runs. */
export function hashOf(textValue: string): number {
  let h = 2166136261
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i)
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}
