/** Warning and indicator lamps lit on a dark dashboard, and the analogue gauges of the cluster. */
import { circle, line, place, rect, svgDoc, text } from '../svg.ts'
import { type IconName, icons } from './icons.ts'

export const LAMP = { red: '#F2413A', amber: '#FFB21E', green: '#3CD65C', blue: '#3D86FF' } as const
export type LampTone = keyof typeof LAMP

const dash = (w: number, h: number, body: string) =>
  svgDoc(
    w,
    h,
    `<defs><radialGradient id="d" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#2B3038"/><stop offset="1" stop-color="#101216"/></radialGradient></defs>` +
      rect(0, 0, w, h, `fill="url(#d)"`, 24) +
      body,
  )

/** One lit telltale, with a soft glow, on a dark panel. */
export function telltale(icon: IconName, tone: LampTone): string {
  const c = LAMP[tone]
  return dash(300, 300, circle(150, 150, 112, `fill="${c}" opacity="0.08"`) + place(60, 60, 180, icons[icon](c)))
}

/** Several telltales side by side (e.g. the two turn arrows with the hazard lamp). */
export function telltaleRow(items: [IconName, LampTone][]): string {
  const w = items.length * 200 + 40
  return dash(w, 260, items.map(([icon, tone], i) => place(40 + i * 200, 40, 180, icons[icon](LAMP[tone]))).join(''))
}

export interface Dial {
  /** Scale labels from the lowest to the highest mark. */
  labels: string[]
  /** Needle position as a fraction of the sweep. */
  value: number
  unit?: string
  /** Symbol drawn in the dial face. */
  icon?: IconName
  /** Red zone from this fraction to the end. */
  redFrom?: number
  minor?: number
}

/** Analogue gauge with a 240-degree sweep. */
export function dial(d: Dial, size = 400): string {
  const cx = size / 2
  const cy = size / 2
  const r = size * 0.42
  const start = 210
  const sweep = 240
  const at = (f: number, rr: number) => {
    const a = ((start - f * sweep) * Math.PI) / 180
    return [cx + Math.cos(a) * rr, cy - Math.sin(a) * rr] as [number, number]
  }
  let body = circle(cx, cy, r + 14, `fill="#0E1013" stroke="#5B626B" stroke-width="6"`)
  if (d.redFrom !== undefined) {
    const [x0, y0] = at(d.redFrom, r - 8)
    const [x1, y1] = at(1, r - 8)
    body += `<path d="M${x0},${y0} A${r - 8},${r - 8} 0 0 1 ${x1},${y1}" fill="none" stroke="#E53935" stroke-width="14"/>`
  }
  const n = d.labels.length - 1
  const minor = d.minor ?? 1
  for (let i = 0; i <= n * minor; i++) {
    const f = i / (n * minor)
    const major = i % minor === 0
    body += line([at(f, r - (major ? 30 : 20)), at(f, r - 2)], '#F2F4F7', major ? 5 : 2.5)
  }
  d.labels.forEach((label, i) => {
    const [x, y] = at(i / n, r - 58)
    body += text(x, y + 10, size * 0.07, label, `fill="#F2F4F7" font-family="DejaVu Sans"`)
  })
  if (d.unit) body += text(cx, cy + r * 0.45, size * 0.055, d.unit, `fill="#C9CED6" font-family="DejaVu Sans, Noto Sans CJK SC"`)
  if (d.icon) body += place(cx - size * 0.08, cy + r * 0.18, size * 0.16, icons[d.icon]('#C9CED6'))
  const [nx, ny] = at(d.value, r - 24)
  body +=
    line(
      [
        [cx, cy],
        [nx, ny],
      ],
      '#FF5A36',
      7,
    ) + circle(cx, cy, 16, `fill="#2A2E35" stroke="#888" stroke-width="3"`)
  return dash(size, size, body)
}
