/**
 * A traffic police officer seen from the front (his left arm is on the viewer's right), in summer
 * uniform: white cap, light-blue shirt, fluorescent vest, navy trousers, white gloves.
 * Arms are given as poses; "forward" arms point at the viewer and are drawn foreshortened.
 */
import { circle, line, poly, rect } from '../svg.ts'

const SKIN = '#EFC6A0'
const SHIRT = '#9CC3EC'
const VEST = '#C6F03A'
const NAVY = '#1F2C4D'
const GLOVE = '#FFFFFF'

/**
 * Each name needs a case in `armPoints`. One that should lie in front of the body must also be
 * listed in `behind`, and one drawn foreshortened in `forward`.
 */
export type Pose =
  | 'down'
  | 'side'
  | 'upForward'
  | 'forwardPalm'
  | 'forwardEdge'
  | 'frontDiagonal'
  | 'lowerSide'
  | 'acrossChest'
  | 'forwardDown'
  | 'lowerSideDown'
  | 'frontDiagonalDown'

export interface Arm {
  pose: Pose
}

type P = [number, number]

/** Arm geometry for the figure's right arm (viewer's left); the left arm mirrors it. */
function armPoints(pose: Pose): { pts: P[]; hand: P; glove: 'palm' | 'edge' | 'flat' | 'fist' } {
  // Points run from the shoulder outwards. x is relative to the middle of the body and y is the
  // final height within the figure; `hand` lies just beyond the last point. The gesture pictures
  // place their swing arrows by hand near these positions, so moving a hand means moving its arrow
  // too. For frontDiagonal at cx 440 the hand is at 440 - 116 = 324 and, with the figure shifted
  // 30 down, at 138 + 30 = 168; the arrow starts at 322,168.
  switch (pose) {
    case 'down':
      return {
        pts: [
          [-40, 130],
          [-48, 190],
          [-50, 240],
        ],
        hand: [-50, 246],
        glove: 'fist',
      }
    case 'side':
      return {
        pts: [
          [-40, 130],
          [-95, 130],
          [-150, 130],
        ],
        hand: [-158, 130],
        glove: 'palm',
      }
    // Despite its name this arm is not foreshortened: it has a full three-point sleeve, ends above
    // the cap and is drawn behind the body.
    case 'upForward':
      return {
        pts: [
          [-40, 126],
          [-62, 74],
          [-78, 24],
        ],
        hand: [-82, 12],
        glove: 'palm',
      }
    // Two points 16 units apart make the sleeve a short stub, which `arm` finishes with a ring and
    // an enlarged glove.
    case 'forwardPalm':
      return {
        pts: [
          [-40, 130],
          [-56, 128],
        ],
        hand: [-64, 124],
        glove: 'palm',
      }
    case 'forwardEdge':
      return {
        pts: [
          [-40, 130],
          [-56, 130],
        ],
        hand: [-62, 128],
        glove: 'edge',
      }
    case 'frontDiagonal':
      return {
        pts: [
          [-40, 130],
          [-76, 134],
          [-108, 138],
        ],
        hand: [-116, 138],
        glove: 'flat',
      }
    case 'lowerSide':
      return {
        pts: [
          [-40, 132],
          [-80, 172],
          [-116, 210],
        ],
        hand: [-122, 218],
        glove: 'flat',
      }
    // x turns positive at the end, so the hand passes the middle line to the other side of the
    // chest.
    case 'acrossChest':
      return {
        pts: [
          [-40, 130],
          [-20, 142],
          [6, 146],
        ],
        hand: [14, 144],
        glove: 'edge',
      }
    case 'lowerSideDown':
      return {
        pts: [
          [-40, 132],
          [-68, 182],
          [-90, 232],
        ],
        hand: [-94, 242],
        glove: 'flat',
      }
    case 'frontDiagonalDown':
      return {
        pts: [
          [-40, 130],
          [-70, 156],
          [-96, 184],
        ],
        hand: [-102, 190],
        glove: 'flat',
      }
    case 'forwardDown':
      return {
        pts: [
          [-40, 132],
          [-50, 158],
        ],
        hand: [-52, 164],
        glove: 'edge',
      }
  }
}

/**
 * Draws the glove around its own origin and then moves it to the hand, so `big` enlarges it by
 * 1.35 without shifting it. The fist is a plain circle and ignores `big`.
 */
function glove(kind: 'palm' | 'edge' | 'flat' | 'fist', [x, y]: P, big: boolean): string {
  const s = big ? 1.35 : 1
  switch (kind) {
    case 'palm':
      // Four fingers start above the square and overlap its top edge by 2 units (they end at -6,
      // the palm begins at -8), which leaves no gap. The thumb sits on the right for either arm,
      // because `arm` mirrors the position of the hand and not the glove itself.
      return `<g transform="translate(${x},${y}) scale(${s})">${rect(-10, -8, 20, 20, `fill="${GLOVE}" stroke="#9AA" stroke-width="1.5"`, 5)}${[-8, -3, 2, 7].map((fx) => rect(fx - 1.5, -20, 5, 14, `fill="${GLOVE}" stroke="#9AA" stroke-width="1.2"`, 2.5)).join('')}${rect(8, -2, 8, 5, `fill="${GLOVE}" stroke="#9AA" stroke-width="1.2"`, 2.5)}</g>`
    case 'edge':
      return `<g transform="translate(${x},${y}) scale(${s})">${rect(-5, -16, 10, 30, `fill="${GLOVE}" stroke="#9AA" stroke-width="1.5"`, 5)}</g>`
    case 'flat':
      return `<g transform="translate(${x},${y}) scale(${s})">${rect(-16, -5, 30, 10, `fill="${GLOVE}" stroke="#9AA" stroke-width="1.5"`, 5)}</g>`
    case 'fist':
      return circle(x, y, 9, `fill="${GLOVE}" stroke="#9AA" stroke-width="1.5"`)
  }
}

function arm(pose: Pose, side: 1 | -1, cx: number): string {
  const { pts, hand, glove: g } = armPoints(pose)
  // Mirrors by sign: with cx 160, a hand at x -158 lands at 2 for side 1 and at 318 for side -1.
  const map = ([x, y]: P): P => [cx + x * side, y]
  const forward = pose === 'forwardPalm' || pose === 'forwardEdge' || pose === 'forwardDown'
  const sleeve = line(pts.map(map), SHIRT, 17)
  // A forward arm shows as the sleeve end seen head-on, ringed to read as depth.
  const end = forward
    ? circle(map(pts[pts.length - 1])[0], map(pts[pts.length - 1])[1], 13, `fill="${SHIRT}" stroke="#6E96C4" stroke-width="2"`)
    : ''
  // Later markup is painted over earlier markup, so the glove covers the ring and the ring covers
  // the sleeve.
  return sleeve + end + glove(g, map(hand), forward)
}

/** Whole officer centred on cx; `right` and `left` are the officer's own arms. */
export function officer(cx: number, right: Pose, left: Pose): string {
  // The order of the pieces is the order of painting: vest over shirt, belt over vest, cap over
  // head. Moving a line can hide a part.
  const body =
    // legs and shoes
    rect(cx - 30, 222, 26, 120, `fill="${NAVY}"`, 4) +
    rect(cx + 4, 222, 26, 120, `fill="${NAVY}"`, 4) +
    rect(cx - 36, 338, 34, 12, `fill="#111"`, 5) +
    rect(cx + 2, 338, 34, 12, `fill="#111"`, 5) +
    // torso with vest and belt
    `<path d="M${cx - 42},122 Q${cx},112 ${cx + 42},122 L${cx + 36},226 L${cx - 36},226 Z" fill="${SHIRT}"/>` +
    `<path d="M${cx - 38},128 L${cx - 14},124 L${cx - 8},224 L${cx - 34},224 Z" fill="${VEST}"/>` +
    `<path d="M${cx + 38},128 L${cx + 14},124 L${cx + 8},224 L${cx + 34},224 Z" fill="${VEST}"/>` +
    rect(cx - 36, 176, 26, 7, `fill="#D8DDE2"`) +
    rect(cx + 10, 176, 26, 7, `fill="#D8DDE2"`) +
    rect(cx - 36, 214, 72, 10, `fill="#222"`) +
    rect(cx - 6, 214, 12, 10, `fill="#C9A227"`) +
    // neck, head, cap
    rect(cx - 9, 100, 18, 18, `fill="${SKIN}"`) +
    circle(cx, 82, 24, `fill="${SKIN}"`) +
    circle(cx - 8, 84, 2.6, `fill="#222"`) +
    circle(cx + 8, 84, 2.6, `fill="#222"`) +
    line(
      [
        [cx - 6, 96],
        [cx + 6, 96],
      ],
      '#A0522D',
      2.5,
    ) +
    `<path d="M${cx - 28},66 Q${cx},36 ${cx + 28},66 Z" fill="#F6F7F8" stroke="#BBB" stroke-width="1.5"/>` +
    rect(cx - 26, 62, 52, 8, `fill="#1B1B1B"`, 3) +
    poly(
      [
        [cx - 22, 70],
        [cx + 22, 70],
        [cx + 16, 76],
        [cx - 16, 76],
      ],
      `fill="#111"`,
    ) +
    circle(cx, 56, 5, `fill="#D4AF37"`)
  // Arms that cross the body are drawn over it, the rest behind.
  const behind = (p: Pose) => p !== 'acrossChest' && p !== 'forwardPalm' && p !== 'forwardEdge' && p !== 'forwardDown'
  const rightArm = arm(right, 1, cx)
  const leftArm = arm(left, -1, cx)
  // An arm painted first has its shoulder, at 40 from the middle, tucked under the torso, which
  // reaches 42 there. When both arms are in front, the left one ends up on top, as in the second
  // phase of the left turn, where it crosses the chest.
  return (
    (behind(right) ? rightArm : '') + (behind(left) ? leftArm : '') + body + (behind(right) ? '' : rightArm) + (behind(left) ? '' : leftArm)
  )
}
