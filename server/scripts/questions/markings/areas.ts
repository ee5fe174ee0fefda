/** Parking bays, expressway entrance and exit, and the approach to an obstacle. */
import { C, poly, rect, svgDoc } from '../svg.ts'
import { DASH, H, W, WHITE, YELLOW, carTop, ground, roadText, roadV, tree, vLine } from './road.ts'

/**
 * Builds top-down SVG pictures of parking bays, expressway ramps and an obstacle as plain strings.
 * A caller looks up a file name in `areaMarkings` and calls the function found there, which joins
 * road, paint and car fragments; `doc` then lays grass and a tree beneath them. SVG paints in
 * string order, so asphalt has to come before lines, and lines before cars. Nothing is kept
 * between calls.
 */
const doc = (body: string) => svgDoc(W, H, ground() + tree(40, 60) + body)

/** A street with a row of bays along the right kerb; `bay` draws one bay at (x, y). */
const bays = (color: string, dashed: boolean, label?: string, labelColor: string = WHITE) => {
  const dash = dashed ? 'stroke-dasharray="18 12"' : ''
  let body = roadV(120, 480) + vLine(126, WHITE) + vLine(300, YELLOW, 0, H, DASH)
  // Bays start at y 20, 140, 260 and 380; the last runs past H = 400, so the row seems to continue
  // below the picture.
  for (let y = 20; y < H; y += 120) {
    // A 112 tall bay on a 120 pitch leaves 8 between outlines, or 2 once half of each 6 wide
    // stroke is taken off.
    body += rect(390, y, 84, 112, `fill="none" stroke="${color}" stroke-width="6" ${dash}`)
    if (label) body += roadText(432, y + 72, label, labelColor, 20)
  }
  // The first car sits in the second bay: 140 + 112 / 2 = 196. The other drives in the lane
  // between the centre line and the bays, at (300 + 390) / 2 = 345.
  return doc(body + carTop(432, 196, '#EDEDED', 0, 0.95) + carTop(345, 330, '#2F6FD6'))
}

/**
 * On the ramps the asphalt triangle must follow `roadV`, because it covers the pavement strip
 * right of x 440. The hatch lines run from x 430 to 480, wider than the painted wedge (440 to
 * 470), and rely on the clip path to trim them.
 */
export const areaMarkings: Record<string, () => string> = {
  'marking-parking-bays.png': () => bays(WHITE, false),
  'marking-parking-timed.png': () => bays(WHITE, true, '15分钟'),
  'marking-parking-special.png': () => bays(YELLOW, false, '出租车', YELLOW),
  'marking-expressway-entrance.png': () =>
    doc(
      roadV(160, 440) +
        poly(
          [
            [440, H],
            [440, 60],
            [520, H],
          ],
          `fill="${C.asphalt}"`,
        ) +
        vLine(166, YELLOW) +
        vLine(253, WHITE, 0, H, DASH) +
        vLine(346, WHITE, 0, H, DASH) +
        vLine(440, WHITE, 0, 180, [30, 14], 10) +
        `<clipPath id="e"><polygon points="440,400 440,200 470,400"/></clipPath>` +
        poly(
          [
            [440, H],
            [440, 200],
            [470, H],
          ],
          `fill="none" stroke="${WHITE}" stroke-width="6"`,
        ) +
        `<g clip-path="url(#e)">${[0, 1, 2, 3, 4, 5].map((i) => `<line x1="430" y1="${230 + i * 34}" x2="480" y2="${200 + i * 34}" stroke="${WHITE}" stroke-width="6"/>`).join('')}</g>` +
        carTop(480, 330, '#2F6FD6', -12) +
        carTop(395, 150, '#EDEDED') +
        carTop(300, 260, '#D94A3A'),
    ),
  'marking-expressway-exit.png': () =>
    doc(
      roadV(160, 440) +
        poly(
          [
            [440, 0],
            [440, 340],
            [520, 0],
          ],
          `fill="${C.asphalt}"`,
        ) +
        vLine(166, YELLOW) +
        vLine(253, WHITE, 0, H, DASH) +
        vLine(346, WHITE, 0, H, DASH) +
        vLine(440, WHITE, 220, H, [30, 14], 10) +
        `<clipPath id="x"><polygon points="440,0 440,200 470,0"/></clipPath>` +
        poly(
          [
            [440, 0],
            [440, 200],
            [470, 0],
          ],
          `fill="none" stroke="${WHITE}" stroke-width="6"`,
        ) +
        `<g clip-path="url(#x)">${[0, 1, 2, 3, 4, 5].map((i) => `<line x1="430" y1="${20 + i * 34}" x2="480" y2="${-10 + i * 34}" stroke="${WHITE}" stroke-width="6"/>`).join('')}</g>` +
        carTop(470, 90, '#2F6FD6', 12) +
        carTop(395, 280, '#EDEDED') +
        carTop(300, 140, '#D94A3A'),
    ),
  'marking-obstacle.png': () => {
    // Spans y 70 to 140, so its foot rests on the top edge of the painted wedge.
    const pier = rect(282, 70, 36, 70, `fill="#B9BEC4" stroke="#333" stroke-width="2"`)
    // Arms reach 40 to either side while the wedge is at most 32 wide per side, so the clip path
    // cuts them to its outline.
    const chevrons = [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<line x1="${300}" y1="${160 + i * 40}" x2="${300 - 40}" y2="${200 + i * 40}" stroke="${YELLOW}" stroke-width="6"/><line x1="300" y1="${160 + i * 40}" x2="340" y2="${200 + i * 40}" stroke="${YELLOW}" stroke-width="6"/>`,
      )
      .join('')
    return doc(
      roadV(140, 460) +
        vLine(146, WHITE) +
        vLine(454, WHITE) +
        `<clipPath id="o"><polygon points="300,140 268,140 300,380 332,140"/></clipPath>` +
        poly(
          [
            [268, 140],
            [300, 380],
            [332, 140],
          ],
          `fill="none" stroke="${YELLOW}" stroke-width="7"`,
        ) +
        `<g clip-path="url(#o)">${chevrons}</g>` +
        vLine(300, YELLOW, 380, H) +
        vLine(268, YELLOW, 0, 140) +
        vLine(332, YELLOW, 0, 140) +
        pier +
        carTop(390, 290, '#2F6FD6') +
        carTop(210, 120, '#D94A3A', 180),
    )
  },
}
