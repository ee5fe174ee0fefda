import { rect } from '../draw.ts'
import { HEIGHT, WIDTH } from '../scene.ts'

// Other road users and props of the case animations, seen from above, sized in metres through `ppm`.

const n = (v: number) => Number(v.toFixed(2))
const at = (x: number, y: number, headingDeg: number, body: string) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(headingDeg)})">${body}</g>`

/** Indicators of another vehicle blink as ours do, at 1.5 Hz. */
const blinking = (t: number) => Math.floor(t * 3) % 2 === 0

export interface BoxOptions {
  length?: number
  width?: number
  colour?: string
  /** Which indicators blink at time t. */
  signal?: 'left' | 'right' | 'hazard'
  brake?: boolean
  t?: number
}

/** A vehicle other than ours: a box with a windscreen and, where asked, lamps. Lengths in metres. */
export function vehicle(x: number, y: number, headingDeg: number, ppm: number, options: BoxOptions = {}): string {
  const { length = 4.5, width = 1.8, colour = '#e53935', signal, brake = false, t = 0 } = options
  const L = length * ppm
  const W = width * ppm
  const lamp = (lx: number, ly: number, fill: string) => rect(lx - 0.25 * ppm, ly - 0.14 * ppm, 0.5 * ppm, 0.28 * ppm, fill)
  const parts = [
    `<rect x="${n(-L / 2)}" y="${n(-W / 2)}" width="${n(L)}" height="${n(W)}" rx="${n(0.35 * ppm)}" fill="${colour}" stroke="#ffffff" stroke-width="1" />`,
    `<rect x="${n(L / 2 - 1.5 * ppm)}" y="${n(-W / 2 + 0.2 * ppm)}" width="${n(0.45 * ppm)}" height="${n(W - 0.4 * ppm)}" rx="2" fill="#26323f" />`,
  ]
  if (length > 6)
    parts.push(
      `<rect x="${n(-L / 2 + 0.3 * ppm)}" y="${n(-W / 2 + 0.3 * ppm)}" width="${n(L - 2.6 * ppm)}" height="${n(W - 0.6 * ppm)}" fill="#000000" fill-opacity="0.12" />`,
    )
  const amber = '#ffb300'
  if (signal && blinking(t)) {
    const sides = signal === 'hazard' ? [-1, 1] : [signal === 'left' ? -1 : 1]
    for (const side of sides) parts.push(lamp(L / 2 - 0.3 * ppm, (side * W) / 2, amber), lamp(-L / 2 + 0.3 * ppm, (side * W) / 2, amber))
  }
  if (brake) parts.push(lamp(-L / 2 + 0.1 * ppm, -W / 2 + 0.3 * ppm, '#ff1744'), lamp(-L / 2 + 0.1 * ppm, W / 2 - 0.3 * ppm, '#ff1744'))
  return at(x, y, headingDeg, parts.join(''))
}

export const truck = (x: number, y: number, headingDeg: number, ppm: number, options: BoxOptions = {}) =>
  vehicle(x, y, headingDeg, ppm, { length: 10, width: 2.5, colour: '#546e7a', ...options })

/**
 * A person seen from above: shoulders and head; `size` 1 for an adult, about 0.7 for a child. People and
 * cycles are drawn about twice their size, or they would be lost beside the cars at this scale.
 */
export function person(
  x: number,
  y: number,
  headingDeg: number,
  ppm: number,
  options: { colour?: string; size?: number; cane?: boolean } = {},
): string {
  const { colour = '#3949ab', size = 1, cane = false } = options
  const s = size * ppm * 2
  const body = [
    `<ellipse cx="0" cy="0" rx="${n(0.22 * s)}" ry="${n(0.3 * s)}" fill="${colour}" stroke="#ffffff" stroke-width="1" />`,
    `<circle cx="${n(0.04 * s)}" cy="0" r="${n(0.14 * s)}" fill="${cane ? '#e0e0e0' : '#5d4037'}" />`,
  ]
  if (cane) body.push(`<path d="M ${n(0.1 * s)} ${n(0.32 * s)} L ${n(0.5 * s)} ${n(0.4 * s)}" stroke="#8d6e63" stroke-width="2" />`)
  return at(x, y, headingDeg, body.join(''))
}

/** A bicycle or an electric bicycle with its rider. */
export function cycle(x: number, y: number, headingDeg: number, scale: number, colour = '#00897b'): string {
  const ppm = scale * 1.6
  const L = 1.8 * ppm
  return at(
    x,
    y,
    headingDeg,
    `<rect x="${n(-L / 2)}" y="${n(-0.12 * ppm)}" width="${n(L)}" height="${n(0.24 * ppm)}" rx="2" fill="#263238" />` +
      `<ellipse cx="${n(-0.1 * ppm)}" cy="0" rx="${n(0.3 * ppm)}" ry="${n(0.26 * ppm)}" fill="${colour}" stroke="#ffffff" stroke-width="1" />` +
      `<circle cx="${n(0.02 * ppm)}" cy="0" r="${n(0.13 * ppm)}" fill="#fdd835" />`,
  )
}

/** A child's ball, rolling: its stripe turns as it goes. */
export const ball = (x: number, y: number, turnDeg: number, ppm: number) =>
  at(
    x,
    y,
    turnDeg,
    `<circle r="${n(0.55 * ppm)}" fill="#ff7043" stroke="#ffffff" stroke-width="1.5" /><path d="M ${n(-0.55 * ppm)} 0 H ${n(0.55 * ppm)}" stroke="#ffffff" stroke-width="2" />`,
  )

/** The red warning triangle, placed on the road behind a vehicle that stopped. */
export const triangle = (x: number, y: number, ppm: number) =>
  `<path d="M ${n(x)} ${n(y - 0.5 * ppm)} L ${n(x + 0.45 * ppm)} ${n(y + 0.35 * ppm)} L ${n(x - 0.45 * ppm)} ${n(y + 0.35 * ppm)} Z" fill="none" stroke="#ff1744" stroke-width="3" stroke-linejoin="round" />`

/** A traffic signal head at a fixed place of the picture, showing one colour. */
export function signal(x: number, y: number, colour: 'red' | 'green'): string {
  const lamp = (cy: number, on: boolean, fill: string) => `<circle cx="${x + 11}" cy="${cy}" r="6" fill="${on ? fill : '#37474f'}" />`
  return `<rect x="${x}" y="${y}" width="22" height="44" rx="5" fill="#212121" stroke="#ffffff" stroke-width="1" />${lamp(y + 11, colour === 'red', '#ff1744')}${lamp(y + 33, colour === 'green', '#00e676')}`
}

/** A red cross over what must not be done. */
export const cross = (x: number, y: number, size = 16) =>
  `<path d="M ${x - size} ${y - size} L ${x + size} ${y + size} M ${x + size} ${y - size} L ${x - size} ${y + size}" stroke="#ff1744" stroke-width="5" stroke-linecap="round" />`

/** Fog thickening from `from` to `full` (0–1) over the whole picture; our vehicle is drawn in it. */
export const fog = (density: number) =>
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="#eceff1" fill-opacity="${n(Math.min(0.82, density))}" />`

/** Falling rain: short streaks that move with time. */
export function rain(t: number): string {
  const streaks: string[] = []
  for (let i = 0; i < 40; i++) {
    const x = (i * 97 + t * 260) % WIDTH
    const y = (i * 53 + t * 420) % HEIGHT
    streaks.push(`M ${n(x)} ${n(y)} l -4 10`)
  }
  return `<path d="${streaks.join(' ')}" stroke="#e3f2fd" stroke-opacity="0.7" stroke-width="1.5" />`
}

/** Packed snow on the road: pale patches and wheel tracks over the asphalt between two heights. */
export function snowCover(top: number, bottom: number): string {
  const patches: string[] = [rect(0, top, WIDTH, bottom - top, '#dfe7ec', 'fill-opacity="0.7"')]
  for (let i = 0; i < 40; i++) {
    const x = (i * 131) % WIDTH
    const y = top + ((i * 37) % Math.max(1, bottom - top))
    patches.push(`<ellipse cx="${x}" cy="${n(y)}" rx="${10 + (i % 5) * 6}" ry="3" fill="#ffffff" fill-opacity="0.8" />`)
  }
  return patches.join('')
}

/** Where two vehicles met: a burst. */
export function crash(x: number, y: number, size = 18): string {
  const points: string[] = []
  for (let i = 0; i < 16; i++) {
    const r = i % 2 === 0 ? size : size * 0.45
    const a = (i * Math.PI) / 8
    points.push(`${n(x + r * Math.cos(a))},${n(y + r * Math.sin(a))}`)
  }
  return `<polygon points="${points.join(' ')}" fill="#ffca28" stroke="#e53935" stroke-width="3" stroke-linejoin="round" />`
}

/** An ambulance: white, with its warning lamps flashing red and blue. */
export function ambulance(x: number, y: number, t: number, ppm: number, options: { brake?: boolean } = {}): string {
  const flash = Math.floor(t * 4) % 2 === 0 ? '#e53935' : '#1e88e5'
  return (
    vehicle(x, y, 0, ppm, { length: 5.2, width: 1.9, colour: '#fafafa', brake: options.brake }) +
    `<rect x="${n(x - 6)}" y="${n(y - 4)}" width="12" height="8" rx="2" fill="${flash}" />` +
    `<path d="M ${n(x + 8)} ${n(y - 3)} h 5 M ${n(x + 10.5)} ${n(y - 5.5)} v 5" stroke="#e53935" stroke-width="2" />`
  )
}
