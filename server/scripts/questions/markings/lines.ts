/** Longitudinal lane lines, kerb lines and lane-use markings on straight roads. */
import { C, poly, rect, svgDoc } from '../svg.ts'
import { DASH, H, W, WHITE, YELLOW, busTop, carTop, ground, hLine, roadArrow, roadText, roadV, tree, vLine } from './road.ts'

/**
 * Draws straight-road scenes whose subject is a line along the road, and returns them as SVG
 * strings. A function in `lineMarkings` either hands its centre line to `twoLane` or `fourLane`,
 * which add the road, edge lines and cars, or composes a layout of its own and passes it to `doc`.
 * In those two helpers the centre line goes under the cars, while `extra` is painted after them.
 * Pictures are composed anew on each call, with no state shared between them.
 */
const doc = (body: string) => svgDoc(W, H, ground() + tree(40, 60) + tree(560, 330) + body)

/** Two-way road, one lane each way, centre line drawn by `centre`. */
const twoLane = (centre: string, extra = '') =>
  doc(
    roadV(180, 420) +
      vLine(186, WHITE) +
      vLine(414, WHITE) +
      centre +
      carTop(360, 250, '#2F6FD6') +
      carTop(240, 110, '#D94A3A', 180) +
      extra,
  )

/** Two-way road, two lanes each way. */
const fourLane = (centre: string, extra = '') =>
  doc(
    roadV(140, 460) +
      vLine(146, WHITE) +
      vLine(454, WHITE) +
      vLine(220, WHITE, 0, H, DASH) +
      vLine(380, WHITE, 0, H, DASH) +
      centre +
      carTop(340, 260, '#2F6FD6') +
      carTop(420, 120, '#EDEDED') +
      carTop(260, 130, '#D94A3A', 180) +
      extra,
  )

/**
 * Our car drives on the right, so x 306 is the line on our side and x 294 the one facing oncoming
 * traffic. With strokes 6 wide, the two are separated by a gap of 6.
 */
const dashSolid = (dashedOnOurSide: boolean) =>
  dashedOnOurSide ? vLine(294, YELLOW) + vLine(306, YELLOW, 0, H, DASH) : vLine(294, YELLOW, 0, H, DASH) + vLine(306, YELLOW)

/**
 * The line swings 8 to either side of `x`, so a caller wanting it inside an edge must pass a value
 * at least 8 short of it, plus some room for the stroke.
 */
const zigzag = (x: number) => {
  const pts: string[] = []
  // Points alternate left and right: for x 380 they are (372, 0), (388, 30), (372, 60) and so on,
  // ending at (388, 390), since the next step would pass H. The parity test needs y / 30 to be a
  // whole number; a new step must therefore change the divisor as well, or the points stop
  // alternating.
  for (let y = 0; y <= H; y += 30) pts.push(`${x + ((y / 30) % 2 === 0 ? -8 : 8)},${y}`)
  // Without `fill="none"` SVG would fill the area between the points in black.
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${WHITE}" stroke-width="6"/>`
}

/**
 * Solid lines of unusual width pass `undefined` for the dash to reach the width argument. The
 * no-parking lines at x 172 and 428 go in as `extra` and lie on the pavement strips just outside
 * the road, 180 to 420. In the edge-dashed scene the right edge is drawn in three pieces, so that
 * the broken part, y 150 to 250, matches the opening of the side road exactly. The variable lane
 * passes 460 - 8 so that the outer points of the zigzag meet the road edge.
 */
export const lineMarkings: Record<string, () => string> = {
  'marking-white-dashed.png': () =>
    doc(
      roadV(140, 460) +
        vLine(146, WHITE) +
        vLine(454, WHITE) +
        vLine(220, WHITE, 0, H, DASH) +
        vLine(300, WHITE, 0, H, DASH) +
        vLine(380, WHITE, 0, H, DASH) +
        carTop(260, 280, '#2F6FD6') +
        carTop(340, 130, '#EDEDED') +
        carTop(180, 90, '#D94A3A') +
        roadArrow(420, 380, 'straight', WHITE, 0.7),
    ),
  'marking-yellow-dashed.png': () => twoLane(vLine(300, YELLOW, 0, H, DASH)),
  'marking-double-yellow.png': () => fourLane(vLine(294, YELLOW) + vLine(306, YELLOW)),
  'marking-single-yellow.png': () => twoLane(vLine(300, YELLOW)),
  'marking-yellow-dashed-our-side.png': () => twoLane(dashSolid(true)),
  'marking-yellow-solid-our-side.png': () => twoLane(dashSolid(false)),
  'marking-white-solid.png': () =>
    doc(
      roadV(180, 420) +
        vLine(186, WHITE) +
        vLine(414, WHITE) +
        vLine(300, WHITE) +
        carTop(240, 260, '#2F6FD6') +
        carTop(360, 120, '#EDEDED') +
        roadArrow(240, 140, 'straight', WHITE, 0.7) +
        roadArrow(360, 390, 'straight', WHITE, 0.7),
    ),
  'marking-edge-dashed.png': () =>
    doc(
      roadV(180, 420) +
        rect(420, 150, 180, 100, `fill="${C.asphalt}"`) +
        vLine(186, WHITE) +
        vLine(300, YELLOW, 0, H, DASH) +
        vLine(414, WHITE, 0, 150) +
        vLine(414, WHITE, 150, 250, [20, 20]) +
        vLine(414, WHITE, 250, H) +
        carTop(360, 300, '#2F6FD6') +
        carTop(500, 200, '#EDEDED', 90),
    ),
  'marking-no-parking-solid.png': () =>
    twoLane(vLine(300, YELLOW, 0, H, DASH), vLine(428, YELLOW, 0, H, undefined, 7) + vLine(172, YELLOW, 0, H, undefined, 7)),
  'marking-no-parking-dashed.png': () =>
    twoLane(vLine(300, YELLOW, 0, H, DASH), vLine(428, YELLOW, 0, H, [30, 30], 7) + vLine(172, YELLOW, 0, H, [30, 30], 7)),
  'marking-bus-lane.png': () =>
    doc(
      roadV(140, 460) +
        vLine(146, WHITE) +
        vLine(454, WHITE) +
        vLine(294, YELLOW) +
        vLine(306, YELLOW) +
        vLine(220, WHITE, 0, H, DASH) +
        vLine(380, YELLOW, 0, H, [60, 30], 7) +
        roadText(420, 250, '公交', YELLOW, 30) +
        roadText(420, 330, '专用', YELLOW, 30) +
        busTop(420, 90, '#E2A323') +
        carTop(340, 250, '#2F6FD6') +
        carTop(260, 120, '#D94A3A', 180),
    ),
  'marking-tidal.png': () =>
    doc(
      roadV(100, 500) +
        vLine(106, WHITE) +
        vLine(494, WHITE) +
        vLine(180, WHITE, 0, H, DASH) +
        vLine(254, YELLOW, 0, H, DASH) +
        vLine(266, YELLOW, 0, H, DASH) +
        vLine(334, YELLOW, 0, H, DASH) +
        vLine(346, YELLOW, 0, H, DASH) +
        vLine(420, WHITE, 0, H, DASH) +
        rect(262, 20, 76, 36, `fill="#20252B"`, 4) +
        poly(
          [
            [300, 26],
            [286, 50],
            [314, 50],
          ],
          `fill="${C.lampGreen}"`,
        ) +
        carTop(300, 230, '#2F6FD6') +
        carTop(380, 120, '#EDEDED') +
        carTop(220, 280, '#D94A3A', 180),
    ),
  'marking-variable-lane.png': () =>
    doc(
      roadV(140, 460) +
        vLine(146, WHITE) +
        vLine(454, WHITE) +
        vLine(294, YELLOW) +
        vLine(306, YELLOW) +
        vLine(220, WHITE, 0, H, DASH) +
        zigzag(380) +
        zigzag(460 - 8) +
        rect(380, 0, 80, 18, `fill="${C.asphalt}"`) +
        roadArrow(340, 330, 'left', WHITE, 0.8) +
        roadArrow(420, 300, 'straight', WHITE, 0.6) +
        roadArrow(420, 380, 'left', WHITE, 0.5) +
        hLine(60, WHITE, 306, 460, undefined, 10) +
        carTop(260, 130, '#D94A3A', 180),
    ),
  'marking-distance-check.png': () =>
    doc(
      roadV(140, 460) +
        vLine(146, WHITE) +
        vLine(454, WHITE) +
        vLine(220, WHITE, 0, H, DASH) +
        vLine(300, WHITE, 0, H, DASH) +
        vLine(380, WHITE, 0, H, DASH) +
        [40, 200, 360].map((y) => rect(146, y - 6, 308, 12, `fill="${WHITE}"`)).join('') +
        carTop(260, 280, '#2F6FD6') +
        carTop(260, 110, '#EDEDED'),
    ),
  'marking-emergency-lane.png': () =>
    doc(
      roadV(120, 480) +
        vLine(126, YELLOW) +
        vLine(200, WHITE, 0, H, DASH) +
        vLine(280, WHITE, 0, H, DASH) +
        vLine(360, WHITE, 0, H, DASH) +
        vLine(400, WHITE, 0, H, undefined, 8) +
        carTop(320, 260, '#2F6FD6') +
        carTop(240, 110, '#EDEDED') +
        roadText(440, 220, '应急', WHITE, 26),
    ),
  'marking-non-motor-lane.png': () =>
    doc(
      roadV(140, 460) +
        vLine(146, WHITE) +
        vLine(454, WHITE) +
        vLine(294, YELLOW) +
        vLine(306, YELLOW) +
        vLine(390, WHITE) +
        vLine(210, WHITE) +
        `<g transform="translate(422,200) scale(0.5)">${bikeTop()}</g>` +
        carTop(350, 260, '#2F6FD6') +
        carTop(250, 120, '#D94A3A', 180),
    ),
}

/** Bicycle symbol painted on a lane. */
function bikeTop(): string {
  // Drawn around (0, 0) with no transform of its own, so the caller places and scales it. Wheels
  // of radius 22 with a stroke of 8 make it reach from -56 to 56; at the scale of 0.5 used above,
  // centred on x 422, that is 394 to 450, which just fits between the lines at 390 and 454.
  // Enlarging it there would run over both.
  return (
    `<circle cx="-30" cy="0" r="22" fill="none" stroke="${WHITE}" stroke-width="8"/>` +
    `<circle cx="30" cy="0" r="22" fill="none" stroke="${WHITE}" stroke-width="8"/>` +
    `<path d="M-30,0 L-8,-30 L22,-30 L30,0 M-8,-30 L0,0 L22,-30" fill="none" stroke="${WHITE}" stroke-width="8"/>`
  )
}
