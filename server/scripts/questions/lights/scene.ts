/**
 * Junction seen from the driver's seat, and signal heads with lamps that are off or lit in a colour and
 * shape (full disc, arrows, cross, pedestrian, bicycle).
 */
import { C, circle, line, poly, rect, svgDoc } from '../svg.ts'

/**
 * Size of the drawing, shared by the driver's views and the views from above. Many positions in
 * road() and gantry(), such as the pole at x 548, are plain numbers chosen for 600 by 400, so
 * changing W or H alone does not rescale a picture.
 */
export const W = 600
export const H = 400
/**
 * The y at which sky meets ground and the road reaches its far end. It must stay different from H,
 * because road() divides by H - HORIZON, here 250.
 */
const HORIZON = 150

export type LampColour = 'red' | 'yellow' | 'green' | 'off'
export type LampShape = 'disc' | 'left' | 'straight' | 'right' | 'uturn' | 'cross' | 'down' | 'standing' | 'walking' | 'bicycle'
/**
 * A lamp keeps its shape even when off, since lamp() draws a faint version of it. A missing shape
 * means a disc.
 */
export interface Lamp {
  colour: LampColour
  shape?: LampShape
  /** Short rays around the lamp: a flashing light. */
  flash?: boolean
}

/**
 * 'off' has no entry, so lamp() has to deal with that colour before it indexes this table; its
 * early return also narrows the type enough for the lookup to compile.
 */
const LIT: Record<Exclude<LampColour, 'off'>, string> = { red: C.lampRed, yellow: C.lampYellow, green: C.lampGreen }

/** Shape of a lit lamp in a 100 box centred on 50,50. */
function shape(s: LampShape, c: string): string {
  // There is no default case: under strict checking, a shape added to LampShape without a case
  // here is a compile error because the function could end without returning a string.
  switch (s) {
    case 'disc':
      return circle(50, 50, 40, `fill="${c}"`)
    case 'straight':
      return poly(
        [
          [50, 10],
          [24, 42],
          [40, 42],
          [40, 90],
          [60, 90],
          [60, 42],
          [76, 42],
        ],
        `fill="${c}"`,
      )
    case 'left':
      return poly(
        [
          [10, 50],
          [42, 24],
          [42, 40],
          [90, 40],
          [90, 60],
          [42, 60],
          [42, 76],
        ],
        `fill="${c}"`,
      )
    case 'right':
      return poly(
        [
          [90, 50],
          [58, 24],
          [58, 40],
          [10, 40],
          [10, 60],
          [58, 60],
          [58, 76],
        ],
        `fill="${c}"`,
      )
    // The 'straight' arrow turned over, each y becoming 100 - y, just as 'right' mirrors 'left' in
    // x. Adjust the pairs together.
    case 'down':
      return poly(
        [
          [50, 90],
          [24, 58],
          [40, 58],
          [40, 10],
          [60, 10],
          [60, 58],
          [76, 58],
        ],
        `fill="${c}"`,
      )
    // The two uprights are 32 apart, so the radius of 16 makes an exact half circle between them.
    // The left one stops at y 56, where the arrowhead begins.
    case 'uturn':
      return (
        `<path d="M66,88 L66,40 A16,16 0 0 0 34,40 L34,56" fill="none" stroke="${c}" stroke-width="14"/>` +
        poly(
          [
            [34, 86],
            [18, 56],
            [50, 56],
          ],
          `fill="${c}"`,
        )
      )
    case 'cross':
      return (
        line(
          [
            [20, 20],
            [80, 80],
          ],
          c,
          18,
        ) +
        line(
          [
            [80, 20],
            [20, 80],
          ],
          c,
          18,
        )
      )
    case 'standing':
      return (
        circle(50, 16, 9, `fill="${c}"`) +
        rect(38, 28, 24, 36, `fill="${c}"`, 6) +
        rect(40, 60, 8, 30, `fill="${c}"`) +
        rect(52, 60, 8, 30, `fill="${c}"`) +
        rect(30, 30, 7, 30, `fill="${c}"`, 3) +
        rect(63, 30, 7, 30, `fill="${c}"`, 3)
      )
    // Arms start at 50,34 and legs at 46,58, both on or beside the body line, so the limbs stay
    // attached only if these points move with it.
    case 'walking':
      return (
        circle(54, 14, 9, `fill="${c}"`) +
        line(
          [
            [52, 28],
            [46, 58],
          ],
          c,
          12,
        ) +
        line(
          [
            [50, 34],
            [64, 48],
            [70, 58],
          ],
          c,
          8,
        ) +
        line(
          [
            [50, 34],
            [36, 46],
            [30, 56],
          ],
          c,
          8,
        ) +
        line(
          [
            [46, 58],
            [60, 74],
            [64, 92],
          ],
          c,
          9,
        ) +
        line(
          [
            [46, 58],
            [38, 76],
            [26, 90],
          ],
          c,
          9,
        )
      )
    case 'bicycle':
      return (
        circle(26, 64, 18, `fill="none" stroke="${c}" stroke-width="7"`) +
        circle(74, 64, 18, `fill="none" stroke="${c}" stroke-width="7"`) +
        line(
          [
            [26, 64],
            [42, 38],
            [66, 38],
            [74, 64],
          ],
          c,
          7,
        ) +
        line(
          [
            [42, 38],
            [50, 64],
            [66, 38],
          ],
          c,
          7,
        ) +
        line(
          [
            [38, 30],
            [48, 30],
          ],
          c,
          7,
        ) +
        line(
          [
            [66, 38],
            [62, 26],
            [72, 24],
          ],
          c,
          6,
        )
      )
  }
}

/** One lamp of radius r at (x, y). */
export function lamp(x: number, y: number, r: number, l: Lamp): string {
  const base = circle(x, y, r, `fill="#111417" stroke="#3A3F45" stroke-width="2"`)
  if (l.colour === 'off') {
    // A shaped lamp shows a grey ghost of its symbol. A disc is drawn directly at 0.8 of the
    // radius, the size a lit disc gets from 40 units in the 100 box, so switching it on does not
    // change its size.
    const ghost =
      l.shape && l.shape !== 'disc'
        ? `<g opacity="0.16" transform="translate(${x - r},${y - r}) scale(${(2 * r) / 100})">${shape(l.shape, '#9AA3AD')}</g>`
        : circle(x, y, r * 0.8, `fill="${C.lampOff}"`)
    return base + ghost
  }
  const c = LIT[l.colour]
  const glow = circle(x, y, r * 1.25, `fill="${c}" opacity="0.25"`)
  // Eight rays, 45 degrees apart, start at 1.35 r, outside the glow's 1.25 r, and end at 1.75 r.
  // For r = 17 that is about 23 to 30 units, beyond the housing's half width of 23.8, so
  // neighbours need some room.
  const rays = l.flash
    ? Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4
        return line(
          [
            [x + Math.cos(a) * r * 1.35, y + Math.sin(a) * r * 1.35],
            [x + Math.cos(a) * r * 1.75, y + Math.sin(a) * r * 1.75],
          ],
          c,
          4,
        )
      }).join('')
    : ''
  // The glow goes under the opaque base, leaving just a halo outside the rim. The group maps the
  // 100 box onto the lamp's diameter: r = 17 gives a scale of 0.34, and the disc's 40 units become
  // 13.6.
  return glow + base + `<g transform="translate(${x - r},${y - r}) scale(${(2 * r) / 100})">${shape(l.shape ?? 'disc', c)}</g>` + rays
}

/** A signal head: lamps from top to bottom (or left to right when `horizontal`). */
export function head(x: number, y: number, r: number, lamps: Lamp[], horizontal = false): string {
  const n = lamps.length
  // Lamps take 2.4 r each along the row plus 0.4 r of padding, against 2.8 r across it. One lamp
  // therefore gives a square housing, and two of radius 18 give 50.4 by 93.6.
  const w = horizontal ? n * r * 2.4 + r * 0.4 : r * 2.8
  const h = horizontal ? r * 2.8 : n * r * 2.4 + r * 0.4
  const body = rect(x - w / 2, y - h / 2, w, h, `fill="#1C1F23" stroke="#0A0B0C" stroke-width="2"`, r * 0.4)
  return (
    body +
    lamps
      .map((l, i) => {
        // Offset from the head's centre, so (x, y) stays the middle for any number of lamps: three
        // of radius 17 sit at -40.8, 0 and 40.8, two of radius 18 at -21.6 and 21.6.
        const off = (i - (n - 1) / 2) * r * 2.4
        return lamp(horizontal ? x + off : x, horizontal ? y : y + off, r, l)
      })
      .join('')
  )
}

/** Three-lamp vehicle signal with one lamp lit. */
export const vehicle = (lit: LampColour, shapeOf: LampShape = 'disc', flash = false): Lamp[] => [
  { colour: lit === 'red' ? 'red' : 'off', shape: shapeOf },
  { colour: lit === 'yellow' ? 'yellow' : 'off', shape: shapeOf, flash },
  { colour: lit === 'green' ? 'green' : 'off', shape: shapeOf },
]

export interface RoadOptions {
  /** Zebra crossing just beyond the stop line. */
  crosswalk?: boolean
  /** Cross street at the horizon. */
  junction?: boolean
  /**
   * Lanes in our half of the road, 3 when left out; 1 draws no lane lines.
   */
  lanes?: number
  /**
   * SVG added after all the road's own markings, so it covers them.
   */
  extra?: string
}

/** Perspective road: our carriageway from the bottom to the junction near the horizon. */
export function road(o: RoadOptions = {}): string {
  const lanes = o.lanes ?? 3
  // The near corners lie outside the picture, at -40 and 640, so the road fills the whole bottom
  // edge and its sides enter the view higher up.
  const bottomL = -40
  const bottomR = 640
  const topL = 200
  const topR = 400
  // Keeping t fixed while y changes follows a line that narrows with the road, which puts every
  // marking in perspective. t runs from 0 at the left edge to 1 at the right; 0.5 is x 300 at any
  // height, while at(1, 206) is about 453.8.
  const at = (t: number, y: number) => {
    // Point on the line from the bottom edge to the horizon edge at fraction t across.
    const f = (H - y) / (H - HORIZON)
    const l = bottomL + (topL - bottomL) * f
    const r = bottomR + (topR - bottomR) * f
    return l + (r - l) * t
  }
  let body =
    rect(0, 0, W, HORIZON, `fill="${C.sky}"`) +
    rect(0, HORIZON, W, H - HORIZON, `fill="${C.grass}"`) +
    poly(
      [
        [bottomL, H],
        [topL, HORIZON],
        [topR, HORIZON],
        [bottomR, H],
      ],
      `fill="${C.asphalt}"`,
    )
  // Compared with false rather than tested for truth, so leaving the option out still draws the
  // cross street.
  if (o.junction !== false) body += rect(0, HORIZON, W, 26, `fill="${C.asphalt}"`) + rect(0, HORIZON - 6, W, 6, `fill="#B8BDC3"`)
  // Buildings on the horizon give a sense of place.
  body +=
    rect(20, 70, 90, 80, `fill="#B9C6D3"`) +
    rect(130, 96, 60, 54, `fill="#C8D2DC"`) +
    rect(430, 80, 70, 70, `fill="#BFCBD7"`) +
    rect(510, 60, 80, 90, `fill="#AFBECD"`)
  // Centre line and lane lines.
  body += poly(
    [
      [at(0.49, H), H],
      [at(0.49, 200), 200],
      [at(0.51, 200), 200],
      [at(0.51, H), H],
    ],
    `fill="${C.markYellow}"`,
  )
  for (let i = 1; i < lanes; i++) {
    // Only the right half, t 0.5 to 1, is divided: three lanes put lines at about 0.667 and 0.833.
    const t = 0.5 + (0.5 * i) / lanes
    for (let y = 210; y < H; y += 60) {
      // Dashes are 30 long with gaps of 30. The last starts at y 390 and is cut at 400 instead of
      // running to 420.
      const y2 = Math.min(H, y + 30)
      body += poly(
        [
          [at(t - 0.004, y), y],
          [at(t + 0.004, y), y],
          [at(t + 0.006, y2), y2],
          [at(t - 0.006, y2), y2],
        ],
        `fill="${C.markWhite}"`,
      )
    }
  }
  // Stop line across our half.
  body += poly(
    [
      [at(0.5, 206), 206],
      [at(1, 206), 206],
      [at(1, 214), 214],
      [at(0.5, 214), 214],
    ],
    `fill="${C.markWhite}"`,
  )
  // Sixteen stripes span the full road, both halves, from t 0.01 to 0.9825. Their y range of 180
  // to 198 keeps them clear of the stop line that starts at 206.
  if (o.crosswalk) {
    for (let i = 0; i < 16; i++) {
      const t0 = i / 16 + 0.01
      const t1 = t0 + 0.035
      body += poly(
        [
          [at(t0, 180), 180],
          [at(t1, 180), 180],
          [at(t1, 198), 198],
          [at(t0, 198), 198],
        ],
        `fill="${C.markWhite}"`,
      )
    }
  }
  return body + (o.extra ?? '')
}

/** Signal pole on the right with an arm across the road; `heads` are drawn hanging from the arm. */
export function gantry(heads: string): string {
  // `heads` are not moved, so callers give picture coordinates and must place them below the arm,
  // which ends at y 54. They come last and so cover the arm where they meet.
  return rect(548, 40, 14, 330, `fill="#6B7178"`) + rect(250, 44, 310, 10, `fill="#6B7178"`) + heads
}

/**
 * Wraps finished fragments into one document, so it belongs outermost and is called once for a
 * picture.
 */
export const scene = (body: string) => svgDoc(W, H, body)
