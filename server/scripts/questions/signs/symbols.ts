/** Pictograms drawn in a 100x100 box, in one colour `c` over ground colour `g` (used for cut-outs). */
import { arrow, circle, head, line, poly, rect, straightArrow, text } from '../svg.ts'

/** Stick walker facing right, feet on `foot`, `h` tall, centred on `x`. */
export function walker(x: number, foot: number, h: number, c: string): string {
  // The figure is designed 100 units tall, so a height of 92 gives a scale of 0.92 for offsets and
  // stroke widths alike.
  const s = h / 100
  // Maps a design point, with dy 0 at the crown and 100 at the ground, to box coordinates. For
  // pedestrian, p(16, 98) becomes about 62.7, 94.2. The const assertion keeps the result a pair
  // instead of a plain number array.
  const p = (dx: number, dy: number) => [x + dx * s, foot - 100 * s + dy * s] as const
  // Limb thickness shrinks with the figure; a fixed width would make the smaller child look
  // heavier than the taller one. The torso adds 2 * s on top.
  const w = 11 * s
  return (
    circle(x + 6 * s, foot - 100 * s + 11 * s, 10 * s, `fill="${c}"`) +
    line([p(4, 26), p(-2, 60)], c, w + 2 * s) +
    line([p(3, 32), p(18, 46), p(24, 58)], c, w) +
    line([p(3, 32), p(-12, 46), p(-18, 58)], c, w) +
    line([p(-2, 60), p(12, 78), p(16, 98)], c, w) +
    line([p(-2, 60), p(-10, 80), p(-24, 96)], c, w)
  )
}

/**
 * With the feet at 96 and a height of 92 the figure starts at y 4, so the margins above and below
 * are equal.
 */
export const pedestrian = (c: string) => walker(48, 96, 92, c)

/**
 * Both figures share the ground line at 96, so the height difference shows only at the top: they
 * start at y 30 and y 10.
 */
export const children = (c: string) => walker(32, 96, 66, c) + walker(66, 96, 86, c)

/**
 * The defaults leave the car in its own 100-unit box. The sign tables pass just the two colours
 * and wrap the result in a group or helper when it has to be moved, tilted or mirrored.
 */
export function carSide(c: string, g: string, x = 0, y = 0, s = 1): string {
  // Windows are painted in the ground colour over the body, not cut through it, so g must equal
  // whatever lies behind. The wheels come last, and their 3-unit ground-coloured outline separates
  // them from a body of the same colour.
  const body =
    `<path d="M8,66 L8,52 Q8,46 14,45 L26,43 L36,28 Q38,25 42,25 L66,25 Q70,25 72,28 L82,43 L88,45 Q94,47 94,53 L94,66 Z" fill="${c}"/>` +
    poly(
      [
        [39, 30],
        [51, 30],
        [51, 42],
        [31, 42],
      ],
      `fill="${g}"`,
    ) +
    poly(
      [
        [55, 30],
        [66, 30],
        [74, 42],
        [55, 42],
      ],
      `fill="${g}"`,
    ) +
    circle(27, 68, 11, `fill="${c}" stroke="${g}" stroke-width="3"`) +
    circle(75, 68, 11, `fill="${c}" stroke="${g}" stroke-width="3"`)
  // SVG applies the rightmost transform first, so the car is scaled and then moved, and x and y
  // are not multiplied by s.
  return `<g transform="translate(${x},${y}) scale(${s})">${body}</g>`
}

/**
 * The tyres start at y 76 while the body ends at 78; that overlap keeps a seam from showing
 * between them.
 */
export function carFront(c: string, g: string): string {
  return (
    `<path d="M14,78 L14,52 L22,40 L30,20 Q31,17 35,17 L65,17 Q69,17 70,20 L78,40 L86,52 L86,78 Z" fill="${c}"/>` +
    poly(
      [
        [34, 23],
        [66, 23],
        [73, 40],
        [27, 40],
      ],
      `fill="${g}"`,
    ) +
    circle(27, 56, 6, `fill="${g}"`) +
    circle(73, 56, 6, `fill="${g}"`) +
    rect(38, 62, 24, 6, `fill="${g}"`) +
    rect(16, 76, 14, 12, `fill="${c}"`, 2) +
    rect(70, 76, 14, 12, `fill="${c}"`, 2)
  )
}

/**
 * The cargo box ends at x 64 and the cab starts at 67, so a 3-unit strip of ground separates them.
 * hazmatTruck places its diamond by the numbers of this box, so moving the box means moving the
 * diamond too.
 */
export function truckSide(c: string, g: string): string {
  return (
    rect(4, 22, 60, 44, `fill="${c}"`, 2) +
    `<path d="M67,34 L84,34 L96,50 L96,66 L67,66 Z" fill="${c}"/>` +
    poly(
      [
        [72, 39],
        [82, 39],
        [90, 50],
        [72, 50],
      ],
      `fill="${g}"`,
    ) +
    circle(20, 70, 10, `fill="${c}" stroke="${g}" stroke-width="3"`) +
    circle(42, 70, 10, `fill="${c}" stroke="${g}" stroke-width="3"`) +
    circle(82, 70, 10, `fill="${c}" stroke="${g}" stroke-width="3"`)
  )
}

export function busSide(c: string, g: string): string {
  // Panes are 13 wide and start every 16 units, which leaves 3-unit pillars: 14 to 27, 30 to 43
  // and so on. The empty join matters, because adding an array to a string would put commas into
  // the markup.
  const windows = [14, 30, 46, 62].map((x) => rect(x, 32, 13, 14, `fill="${g}"`, 1)).join('')
  return (
    `<path d="M4,70 L4,30 Q4,24 10,24 L88,24 Q96,24 96,34 L96,70 Z" fill="${c}"/>` +
    windows +
    poly(
      [
        [79, 32],
        [89, 32],
        [93, 48],
        [79, 48],
      ],
      `fill="${g}"`,
    ) +
    circle(24, 72, 10, `fill="${c}" stroke="${g}" stroke-width="3"`) +
    circle(76, 72, 10, `fill="${c}" stroke="${g}" stroke-width="3"`)
  )
}

/**
 * Needs no ground colour: the wheels are unfilled rings, so whatever lies behind shows through
 * them.
 */
export function motorcycle(c: string): string {
  // Side view with the parts that tell it from a bicycle: engine block, tank and seat, fork and exhaust.
  return (
    circle(20, 70, 13, `fill="none" stroke="${c}" stroke-width="7"`) +
    circle(82, 70, 13, `fill="none" stroke="${c}" stroke-width="7"`) +
    line(
      [
        [20, 70],
        [42, 60],
      ],
      c,
      7,
    ) +
    rect(36, 48, 24, 18, `fill="${c}"`, 3) +
    `<path d="M22,44 L46,44 L50,36 Q56,32 64,35 L70,44 L62,50 L22,50 Z" fill="${c}"/>` +
    line(
      [
        [82, 70],
        [70, 34],
      ],
      c,
      7,
    ) +
    line(
      [
        [70, 34],
        [60, 28],
      ],
      c,
      6,
    ) +
    circle(77, 42, 5, `fill="${c}"`) +
    line(
      [
        [40, 64],
        [8, 58],
      ],
      c,
      5,
    )
  )
}

export function bicycle(c: string): string {
  // The lines share their joints: both hubs, the saddle joint at 40,40, the head joint at 68,40
  // and the pedal joint at 50,66. Moving one joint means changing every line that names it.
  return (
    circle(22, 66, 17, `fill="none" stroke="${c}" stroke-width="6"`) +
    circle(78, 66, 17, `fill="none" stroke="${c}" stroke-width="6"`) +
    line(
      [
        [22, 66],
        [40, 40],
        [68, 40],
        [78, 66],
      ],
      c,
      6,
    ) +
    line(
      [
        [40, 40],
        [50, 66],
        [68, 40],
      ],
      c,
      6,
    ) +
    line(
      [
        [22, 66],
        [50, 66],
      ],
      c,
      6,
    ) +
    line(
      [
        [36, 32],
        [46, 32],
      ],
      c,
      6,
    ) +
    line(
      [
        [40, 40],
        [38, 32],
      ],
      c,
      5,
    ) +
    line(
      [
        [68, 40],
        [64, 26],
        [74, 24],
      ],
      c,
      5,
    )
  )
}

/**
 * The order is body, large wheel, then its hub in the ground colour; an earlier hub would vanish
 * under the wheel.
 */
export function tractor(c: string, g: string): string {
  return (
    `<path d="M14,62 L14,46 L44,46 L48,22 L74,22 L74,46 L86,50 L86,66 Z" fill="${c}"/>` +
    rect(54, 28, 14, 14, `fill="${g}"`) +
    circle(66, 66, 20, `fill="${c}" stroke="${g}" stroke-width="4"`) +
    circle(66, 66, 6, `fill="${g}"`) +
    circle(20, 72, 11, `fill="${c}" stroke="${g}" stroke-width="3"`) +
    line(
      [
        [30, 46],
        [30, 30],
      ],
      c,
      6,
    )
  )
}

/** Shafted arrows for the blue mandatory discs and the prohibition discs. */
export const arrows = {
  straight: (c: string) => straightArrow([50, 94], [50, 6], c, 16, 30, 40),
  // The shaft stops at x 32, 26 units short of the tip at x 6, to leave room for the head. Angles
  // are in degrees with y pointing down: 0 is right, 90 down, 180 left and -90 up.
  left: (c: string) => arrow('M62,94 L62,52 Q62,36 46,36 L32,36', [6, 36], 180, c, 16, 28, 40),
  // The mirror image of left, with each x replaced by 100 - x and the angle turned from 180 to 0.
  // Change the two together.
  right: (c: string) => arrow('M38,94 L38,52 Q38,36 54,36 L68,36', [94, 36], 0, c, 16, 28, 40),
  // The arc's sweep flag 0 takes the path anticlockwise, over the top from x 66 to x 30; flag 1
  // would make it dip downwards. The distance of 36 is exactly twice the radius.
  uturn: (c: string) => arrow('M66,94 L66,40 A18,18 0 0 0 30,40 L30,58', [30, 84], 90, c, 14, 26, 36),
  // The main shaft stands at x 60, right of centre, to make room for the branch, which starts on
  // the shaft at y 74.
  straightLeft: (c: string) =>
    straightArrow([60, 94], [60, 6], c, 14, 28, 36) + arrow('M60,74 Q60,54 40,54 L32,54', [8, 54], 180, c, 14, 26, 34),
  straightRight: (c: string) =>
    straightArrow([40, 94], [40, 6], c, 14, 28, 36) + arrow('M40,74 Q40,54 60,54 L68,54', [92, 54], 0, c, 14, 26, 34),
  // The first arrow carries the whole stem. The second starts on that stem at y 60, so it adds
  // just the right-hand branch.
  leftRight: (c: string) =>
    arrow('M50,94 L50,56 Q50,42 36,42 L32,42', [6, 42], 180, c, 14, 26, 34) +
    arrow('M50,60 Q50,42 64,42 L68,42', [94, 42], 0, c, 14, 26, 34),
  keepRight: (c: string) => straightArrow([22, 22], [82, 82], c, 16, 30, 40),
  // keepRight mirrored about x 50: 22 becomes 78 and 82 becomes 18.
  keepLeft: (c: string) => straightArrow([78, 22], [18, 82], c, 16, 30, 40),
}

/** Loop arrow: straight on and, through a right-hand loop, to the left (立交直行和左转弯). */
export const flyoverStraightLeft = (c: string) =>
  straightArrow([40, 94], [40, 6], c, 12, 24, 32) + arrow('M40,80 L70,80 A16,16 0 0 0 70,48 L30,48 L26,48', [6, 48], 180, c, 10, 22, 28)

export const flyoverStraightRight = (c: string) =>
  straightArrow([40, 94], [40, 6], c, 12, 24, 32) + arrow('M40,64 Q40,48 56,48 L70,48', [94, 48], 0, c, 10, 22, 28)

export function roundabout(c: string): string {
  // Three arrows chasing each other anticlockwise, as traffic drives round a Chinese roundabout.
  const r = 30
  // Turns an angle, measured anticlockwise from three o'clock, into a point on the circle. The
  // sine is subtracted because SVG's y axis points down, so 90 degrees gives 50, 20 at the top.
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180
    return [50 + Math.cos(a) * r, 50 - Math.sin(a) * r] as const
  }
  const parts: string[] = []
  for (let i = 0; i < 3; i++) {
    // Each arrow owns 120 degrees and uses 100 of them. The first runs from 10 to its tip at 110,
    // and the next starts at 130, so a 20-degree gap keeps them apart.
    const start = i * 120 + 10
    const tipDeg = start + 100
    // The stroke stops 30 degrees before the tip, about 15.7 units along the arc, so that its
    // blunt end stays behind the point of the head.
    const end = tipDeg - 30
    const [x0, y0] = at(start)
    const [x1, y1] = at(end)
    const a = (tipDeg * Math.PI) / 180
    // The head follows the tangent of anticlockwise travel, which is (-sin a, -cos a) with y
    // pointing down. For the tip at 110 degrees this gives about 160, pointing left and slightly
    // down.
    const angle = (Math.atan2(-Math.cos(a), -Math.sin(a)) * 180) / Math.PI
    // Sweep flag 0 draws anticlockwise, in step with the growing angle. The large-arc flag can
    // stay 0 because the arc spans 70 degrees, less than half a turn.
    parts.push(`<path d="M${x0},${y0} A${r},${r} 0 0 0 ${x1},${y1}" fill="none" stroke="${c}" stroke-width="12"/>`)
    parts.push(head(at(tipDeg), angle, 22, 32, c))
  }
  return parts.join('')
}

/**
 * The two sound waves need fill none; SVG would otherwise fill the area between each curve and its
 * chord.
 */
export function horn(c: string): string {
  return (
    `<path d="M14,40 L30,40 L62,18 L62,82 L30,60 L14,60 Z" fill="${c}"/>` +
    `<path d="M72,36 Q80,50 72,64" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M82,28 Q94,50 82,72" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`
  )
}

/**
 * y is the text baseline, so a different size usually needs a different y to stay centred. The
 * second font supplies the Chinese glyphs that the first one lacks.
 */
export function bigText(value: string, c: string, size = 46, y = 66): string {
  return text(50, y, size, value, `fill="${c}" font-family="DejaVu Sans, Noto Sans CJK SC"`)
}

/** Two solid arrows pointing at each other (width limit) or, rotated, height limit. */
export function squeeze(c: string, vertical: boolean, label: string): string {
  // The tips stop at y 30 and 70, or at x 26 and 74, which leaves a gap of 40 or 48 units for the
  // label. The small squares are tails that overlap the back of the heads.
  const a = vertical
    ? head([50, 30], 90, 18, 34, c) + rect(46, 6, 8, 8, `fill="${c}"`) + head([50, 70], -90, 18, 34, c) + rect(46, 86, 8, 8, `fill="${c}"`)
    : head([26, 50], 0, 18, 34, c) + rect(6, 46, 8, 8, `fill="${c}"`) + head([74, 50], 180, 18, 34, c) + rect(86, 46, 8, 8, `fill="${c}"`)
  return a + text(50, vertical ? 58 : 60, 24, label, `fill="${c}"`)
}

/**
 * The origin is inside the body, not at a corner: at scale 1 the head reaches up to y -49 and the
 * legs down to 38. So x and y place the middle of the figure, unlike the offsets of carSide.
 */
export function person(c: string, x: number, y: number, s: number): string {
  return `<g transform="translate(${x},${y}) scale(${s})">${circle(0, -40, 9, `fill="${c}"`)}${line(
    [
      [0, -28],
      [0, 6],
    ],
    c,
    12,
  )}${line(
    [
      [0, 6],
      [-8, 38],
    ],
    c,
    10,
  )}${line(
    [
      [0, 6],
      [8, 38],
    ],
    c,
    10,
  )}${line(
    [
      [-14, 6],
      [0, -24],
      [14, 6],
    ],
    c,
    9,
  )}</g>`
}
