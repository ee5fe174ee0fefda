/**
 * Sign outlines after GB 5768.2: warning triangles, prohibition rings, blue mandatory discs, octagon,
 * inverted triangle and rectangular boards. Symbols are drawn in a 100x100 box and placed by the frame.
 */
import { C, circle, place, poly, rect, svgDoc, text } from '../svg.ts'

export const SIGN = 300

/** Yellow triangle, black border with a thin yellow edge outside, black symbol. */
export function warning(symbol: string, background: string = C.yellow): string {
  const outer = poly(
    [
      [150, 14],
      [8, 262],
      [292, 262],
    ],
    `fill="${background}" stroke="${background}" stroke-width="16" stroke-linejoin="round"`,
  )
  const border = poly(
    [
      [150, 26],
      [20, 254],
      [280, 254],
    ],
    `fill="${C.black}" stroke="${C.black}" stroke-width="14" stroke-linejoin="round"`,
  )
  const inner = poly(
    [
      [150, 56],
      [45, 240],
      [255, 240],
    ],
    `fill="${background}" stroke="${background}" stroke-width="8" stroke-linejoin="round"`,
  )
  return svgDoc(SIGN, SIGN, outer + border + inner + place(90, 120, 120, symbol))
}

/** White disc, red ring, black symbol; the red bar runs from top left to bottom right over the symbol. */
export function prohibition(symbol: string, bar: boolean): string {
  const slash = bar ? `<line x1="72" y1="72" x2="228" y2="228" stroke="${C.red}" stroke-width="22"/>` : ''
  return svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${C.white}"`) +
      circle(150, 150, 124, `fill="${C.white}" stroke="${C.red}" stroke-width="26"`) +
      place(80, 80, 140, symbol) +
      slash,
  )
}

/** The grey/black "end of restriction" disc: white ground, thin black ring, grey symbol, black bars. */
export function lifting(symbol: string): string {
  const bars = [-22, 0, 22]
    .map((o) => `<line x1="${74 + o}" y1="${74 - o}" x2="${226 + o}" y2="${226 - o}" stroke="${C.black}" stroke-width="6"/>`)
    .join('')
  return svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${C.white}" stroke="${C.black}" stroke-width="6"`) +
      `<g opacity="0.55">${place(80, 80, 140, symbol)}</g>` +
      `<clipPath id="disc"><circle cx="150" cy="150" r="138"/></clipPath><g clip-path="url(#disc)">${bars}</g>`,
  )
}

/** Blue disc with a white edge, white symbol. */
export function mandatory(symbol: string): string {
  return svgDoc(SIGN, SIGN, circle(150, 150, 144, `fill="${C.blue}" stroke="${C.white}" stroke-width="6"`) + place(65, 65, 170, symbol))
}

/** A rectangular board with a white edge; `body` is drawn in board coordinates. */
export function board(width: number, height: number, ground: string, body: string, edge: string = C.white): string {
  return svgDoc(width, height, rect(4, 4, width - 8, height - 8, `fill="${ground}" stroke="${edge}" stroke-width="6"`, 14) + body)
}

/** Square blue board with a white symbol (indication signs such as 人行横道, 停车场). */
export function blueSquare(symbol: string): string {
  return board(SIGN, SIGN, C.blue, place(40, 40, 220, symbol))
}

/** Red octagon with the white word 停 (停车让行). */
export function stopSign(): string {
  const pts = Array.from({ length: 8 }, (_, i) => {
    const a = ((22.5 + i * 45) * Math.PI) / 180
    return [150 + Math.cos(a) * 140, 150 + Math.sin(a) * 140] as const
  })
  const inner = pts.map(([x, y]) => [150 + (x - 150) * 0.9, 150 + (y - 150) * 0.9] as const)
  return svgDoc(
    SIGN,
    SIGN,
    poly(pts, `fill="${C.red}"`) +
      poly(inner, `fill="none" stroke="${C.white}" stroke-width="6"`) +
      text(150, 196, 130, '停', `fill="${C.white}"`),
  )
}

/** Inverted triangle, white ground, red border, black word 让 (减速让行). */
export function yieldSign(): string {
  return svgDoc(
    SIGN,
    SIGN,
    poly(
      [
        [10, 24],
        [290, 24],
        [150, 282],
      ],
      `fill="${C.white}" stroke="${C.white}" stroke-width="12" stroke-linejoin="round"`,
    ) +
      poly(
        [
          [24, 32],
          [276, 32],
          [150, 264],
        ],
        `fill="${C.white}" stroke="${C.red}" stroke-width="28" stroke-linejoin="round"`,
      ) +
      text(150, 140, 80, '让', `fill="${C.black}"`),
  )
}
