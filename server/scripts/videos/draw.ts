import { HEIGHT, WIDTH } from './scene.ts'

/** Plan drawing: grass, asphalt, painted lines and a few props, in screen pixels. */
export const COLOURS = {
  grass: '#8fbf5a',
  asphalt: '#5b6168',
  line: '#f5f5f5',
  yellow: '#ffd54f',
  kerb: '#b0b5ba',
  night: '#1b2330',
  nightRoad: '#2f353d',
}

const n = (v: number) => Number(v.toFixed(2))

export const background = (fill = COLOURS.grass) => `<rect width="${WIDTH}" height="${HEIGHT}" fill="${fill}" />`

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  options: { colour?: string; width?: number; dash?: number[] } = {},
): string {
  const { colour = COLOURS.line, width = 3, dash } = options
  return `<path d="M ${n(x1)} ${n(y1)} L ${n(x2)} ${n(y2)}" stroke="${colour}" stroke-width="${width}"${dash ? ` stroke-dasharray="${dash.join(' ')}"` : ''} fill="none" />`
}

/** A road along a path: asphalt of the given width with white edge lines. */
export function roadAlong(d: string, width: number, edge = 3, fill = COLOURS.asphalt): string {
  return (
    `<path d="${d}" stroke="${COLOURS.line}" stroke-width="${n(width + 2 * edge)}" fill="none" stroke-linejoin="round" />` +
    `<path d="${d}" stroke="${fill}" stroke-width="${n(width)}" fill="none" stroke-linejoin="round" />`
  )
}

/** A marker post or pile seen from above. */
export const post = (x: number, y: number, r = 5, fill = '#ff7043') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${r}" fill="${fill}" stroke="#ffffff" stroke-width="1.5" />`

/** An arrow of the way to drive, painted on the road. */
export function arrow(x: number, y: number, angleDeg: number, size = 16, colour = '#ffffff', opacity = 0.75): string {
  return `<path d="M ${-size} ${-size / 3} H 0 V ${-size / 1.6} L ${size} 0 L 0 ${size / 1.6} V ${size / 3} H ${-size} Z" fill="${colour}" fill-opacity="${opacity}" transform="translate(${n(x)} ${n(y)}) rotate(${angleDeg})" />`
}

/** A plain other vehicle (box with windscreen) at a pose, for traffic. */
export function otherCar(x: number, y: number, headingDeg: number, ppm: number, colour = '#e53935'): string {
  const L = 4.5 * ppm
  const W = 1.8 * ppm
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${headingDeg})"><rect x="${n(-L / 2)}" y="${n(-W / 2)}" width="${n(L)}" height="${n(W)}" rx="${n(0.35 * ppm)}" fill="${colour}" stroke="#ffffff" stroke-width="1" /><rect x="${n(L / 2 - 1.5 * ppm)}" y="${n(-W / 2 + 0.2 * ppm)}" width="${n(0.45 * ppm)}" height="${n(W - 0.4 * ppm)}" rx="2" fill="#26323f" /></g>`
}
