/**
 * Road scenes seen from above for the marking pictures: asphalt, lane lines, arrows painted on the road,
 * cars seen from above. Traffic keeps to the right; "up" on the picture is the direction of our car.
 */
import { C, circle, poly, rect, text, type Pt } from '../svg.ts'

export const W = 600
export const H = 400
export const LANE = 80

export const ground = (color: string = C.grass) => rect(0, 0, W, H, `fill="${color}"`)

/** Asphalt band from x0 to x1, full height, with a pale pavement strip outside. */
export function roadV(x0: number, x1: number): string {
  return rect(x0 - 22, 0, 22, H, `fill="#C9C5BC"`) + rect(x1, 0, 22, H, `fill="#C9C5BC"`) + rect(x0, 0, x1 - x0, H, `fill="${C.asphalt}"`)
}

export function roadH(y0: number, y1: number): string {
  return rect(0, y0 - 22, W, 22, `fill="#C9C5BC"`) + rect(0, y1, W, 22, `fill="#C9C5BC"`) + rect(0, y0, W, y1 - y0, `fill="${C.asphalt}"`)
}

/** A vertical line from y0 to y1; `dash` = [paint, gap] or undefined for solid. */
export function vLine(x: number, color: string, y0 = 0, y1 = H, dash?: [number, number], width = 6): string {
  const d = dash ? `stroke-dasharray="${dash[0]} ${dash[1]}"` : ''
  return `<line x1="${x}" y1="${y0}" x2="${x}" y2="${y1}" stroke="${color}" stroke-width="${width}" ${d}/>`
}

export function hLine(y: number, color: string, x0 = 0, x1 = W, dash?: [number, number], width = 6): string {
  const d = dash ? `stroke-dasharray="${dash[0]} ${dash[1]}"` : ''
  return `<line x1="${x0}" y1="${y}" x2="${x1}" y2="${y}" stroke="${color}" stroke-width="${width}" ${d}/>`
}

export const WHITE = C.markWhite
export const YELLOW = C.markYellow
export const DASH: [number, number] = [40, 30]

/** Car seen from above, centred on (x, y), nose pointing `angle` degrees from up (clockwise). */
export function carTop(x: number, y: number, color: string, angle = 0, scale = 1): string {
  return (
    `<g transform="translate(${x},${y}) rotate(${angle}) scale(${scale})">` +
    rect(-20, -38, 40, 76, `fill="${color}" stroke="#222" stroke-width="1.5"`, 10) +
    poly(
      [
        [-15, -18],
        [15, -18],
        [12, -6],
        [-12, -6],
      ],
      `fill="#1E2B38"`,
    ) +
    rect(-13, 18, 26, 10, `fill="#1E2B38"`, 3) +
    rect(-15, -4, 30, 20, `fill="${color}" stroke="rgba(0,0,0,0.25)" stroke-width="1"`, 3) +
    rect(-16, -37, 8, 4, `fill="#FFF6C8"`, 1) +
    rect(8, -37, 8, 4, `fill="#FFF6C8"`, 1) +
    `</g>`
  )
}

/** Bus from above. */
export function busTop(x: number, y: number, color: string, angle = 0): string {
  return (
    `<g transform="translate(${x},${y}) rotate(${angle})">` +
    rect(-22, -70, 44, 140, `fill="${color}" stroke="#222" stroke-width="1.5"`, 6) +
    rect(-18, -66, 36, 12, `fill="#1E2B38"`, 3) +
    rect(-14, -40, 28, 90, `fill="rgba(255,255,255,0.25)"`, 3) +
    `</g>`
  )
}

/**
 * Road arrow, painted shapes as GB 5768.3 elongates them; drawn pointing up with the tail at (x, y).
 * `kind` picks the pattern.
 */
export type ArrowKind = 'straight' | 'left' | 'right' | 'uturn' | 'straightLeft' | 'straightRight' | 'leftUturn' | 'mergeLeft' | 'leftRight'

export function roadArrow(x: number, y: number, kind: ArrowKind, color: string = WHITE, s = 1): string {
  const shaft = (x0: number, y0: number, y1: number) => rect(x0 - 5, y1, 10, y0 - y1, `fill="${color}"`)
  const upHead = (cx: number, tip: number) =>
    poly(
      [
        [cx, tip],
        [cx - 15, tip + 34],
        [cx + 15, tip + 34],
      ],
      `fill="${color}"`,
    )
  const side = (dir: 1 | -1, at: number) =>
    `<path d="M0,${at} Q0,${at - 26} ${dir * 22},${at - 30}" fill="none" stroke="${color}" stroke-width="10"/>` +
    poly(
      [
        [dir * 46, at - 32],
        [dir * 20, at - 48],
        [dir * 22, at - 14],
      ],
      `fill="${color}"`,
    )
  const u =
    `<path d="M0,-20 L0,-70 A14,14 0 0 0 -28,-70 L-28,-44" fill="none" stroke="${color}" stroke-width="10"/>` +
    poly(
      [
        [-28, -16],
        [-42, -46],
        [-14, -46],
      ],
      `fill="${color}"`,
    )
  const parts: Record<ArrowKind, string> = {
    straight: shaft(0, 0, -110) + upHead(0, -140),
    left: shaft(0, 0, -60) + side(-1, -60),
    right: shaft(0, 0, -60) + side(1, -60),
    uturn: shaft(0, 0, -20) + u,
    straightLeft: shaft(0, 0, -110) + upHead(0, -140) + side(-1, -50),
    straightRight: shaft(0, 0, -110) + upHead(0, -140) + side(1, -50),
    leftUturn: shaft(0, 0, -60) + side(-1, -60) + u,
    mergeLeft:
      `<path d="M0,0 L0,-50 Q0,-80 -30,-100" fill="none" stroke="${color}" stroke-width="10"/>` +
      poly(
        [
          [-52, -128],
          [-42, -88],
          [-16, -108],
        ],
        `fill="${color}"`,
      ),
    leftRight: shaft(0, 0, -60) + side(-1, -60) + side(1, -60),
  }
  return `<g transform="translate(${x},${y}) scale(${s})">${parts[kind]}</g>`
}

/** Zebra crossing across a vertical road between x0 and x1, stripes along the road. */
export function zebraAcross(x0: number, x1: number, y: number, depth = 60): string {
  const stripes: string[] = []
  for (let x = x0 + 8; x + 20 <= x1; x += 40) stripes.push(rect(x, y, 22, depth, `fill="${WHITE}"`))
  return stripes.join('')
}

/** Zebra crossing across a horizontal road between y0 and y1. */
export function zebraAlong(y0: number, y1: number, x: number, depth = 60): string {
  const stripes: string[] = []
  for (let y = y0 + 8; y + 20 <= y1; y += 40) stripes.push(rect(x, y, depth, 22, `fill="${WHITE}"`))
  return stripes.join('')
}

export function roadText(x: number, y: number, value: string, color: string = WHITE, size = 34): string {
  // Road writing is stretched along the direction of travel so drivers read it at a glance.
  return `<g transform="translate(${x},${y}) scale(1,1.6)">${text(0, 0, size, value, `fill="${color}"`)}</g>`
}

export const arrowUp = (from: Pt, to: Pt, color: string) =>
  `<line x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}" stroke="${color}" stroke-width="4" stroke-dasharray="8 6"/>`

export const tree = (x: number, y: number) => circle(x, y, 16, `fill="#4E8F45"`) + circle(x + 6, y - 4, 10, `fill="#5FA353"`)
