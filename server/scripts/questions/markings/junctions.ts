/** Markings at and before junctions: stop and yield lines, crossings, arrows, waiting areas, grids. */
import { C, circle, poly, rect, svgDoc } from '../svg.ts'
import { DASH, H, W, WHITE, YELLOW, type ArrowKind, carTop, ground, hLine, roadArrow, roadH, roadText, roadV, tree, vLine } from './road.ts'

/**
 * Draws junction scenes as SVG strings and offers them through two tables of functions keyed by
 * file name. `doc` supplies the background, `approach` adds a crossroad at the top with our road
 * coming up from below, and `guideLanes` and `arrowScene` fill in paint that several pictures
 * share. Most pictures are assembled when their function is called, but `mergeScene` and
 * `crossing` are built once while the module loads, so the helpers they call must stay declared
 * above them. Within a scene, later fragments cover earlier ones.
 */
const doc = (body: string) => svgDoc(W, H, ground() + tree(40, 330) + tree(560, 330) + body)

/** Approach to a junction at the top: horizontal road y 20..170, our road from the bottom. */
const approach = (lines: string, extra = '') =>
  doc(
    roadH(20, 170) +
      roadV(140, 460) +
      rect(140, 20, 320, 150, `fill="${C.asphalt}"`) +
      hLine(95, YELLOW, 0, 140, DASH) +
      hLine(95, YELLOW, 460, W, DASH) +
      vLine(146, WHITE, 170, H) +
      vLine(454, WHITE, 170, H) +
      lines +
      extra,
  )

/** Our side of the approach (x 300..460) with lane arrows, solid guide lines and a stop line at y 190. */
const guideLanes = (kinds: ArrowKind[], stopLine = true) => {
  // Our half of the road, 160 wide, is shared equally: two kinds give lanes of 80, with arrows at
  // x 340 and 420.
  const width = 160 / kinds.length
  // The double yellow line separates the directions; the dashed line at x 220 divides the oncoming
  // half and does not depend on `kinds`.
  let body = vLine(294, YELLOW, 180, H) + vLine(306, YELLOW, 180, H) + vLine(220, WHITE, 180, H, DASH)
  // Starts at 1 because the left edge of the first lane is already the yellow line; two kinds give
  // one divider, at x 380. It begins at y 196, just below the stop line, which covers 182 to 194.
  for (let i = 1; i < kinds.length; i++) body += vLine(300 + i * width, WHITE, 196, H)
  // Order in `kinds` is left to right across the road. The half step centres an arrow in its lane,
  // and y 370 is the tail, so a straight arrow at scale 0.85 reaches up to 370 - 140 * 0.85 = 251.
  // Three or more lanes use a smaller arrow because the lanes are narrower.
  kinds.forEach((k, i) => (body += roadArrow(300 + width * (i + 0.5), 370, k, WHITE, kinds.length > 2 ? 0.7 : 0.85)))
  // `undefined` keeps the line solid while still allowing the width of 12 to be passed. It starts
  // at x 306, so it crosses our half and leaves the oncoming lanes open.
  if (stopLine) body += hLine(188, WHITE, 306, 460, undefined, 12)
  return body
}

/**
 * The arrow is centred in our lane, x 300 to 420. At scale 1.3 the left head reaches 46 * 1.3 =
 * 59.8 sideways, to x 300.2, so a larger scale would push it over the centre line.
 */
const arrowScene = (kind: ArrowKind) =>
  doc(
    roadV(180, 420) +
      vLine(186, WHITE) +
      vLine(414, WHITE) +
      vLine(300, YELLOW) +
      roadArrow(360, 330, kind, WHITE, 1.3) +
      carTop(240, 100, '#D94A3A', 180),
  )

/**
 * The merge arrow is painted where a lane ends: two lanes of one direction (white dashed line between
 * them), the right one tapering off ahead, the arrow leading its traffic into the lane on the left.
 */
const mergeScene = doc(
  rect(150, 0, 20, H, `fill="#A9B0B8"`) +
    poly(
      [
        [170, 0],
        [272, 0],
        [272, 50],
        [430, 250],
        [430, H],
        [170, H],
      ],
      `fill="${C.asphalt}"`,
    ) +
    vLine(178, WHITE) +
    `<path d="M266,0 L266,56 L424,256 L424,${H}" fill="none" stroke="${WHITE}" stroke-width="6"/>` +
    vLine(222 + 40, WHITE, 110, H, DASH) +
    roadArrow(350, 390, 'mergeLeft', WHITE, 1.1) +
    carTop(220, 70, '#2F6FD6'),
)

/**
 * Lane lines begin at y 260 here instead of 180, which keeps them out of the zebra stripes at y
 * 180 to 250. The stop line at 258 is 10 wide and covers 253 to 263, so it stands clear of the
 * stripes and hides the upper ends of the lines on our side.
 */
const crossing = approach(
  vLine(294, YELLOW, 260, H) +
    vLine(306, YELLOW, 260, H) +
    vLine(220, WHITE, 260, H, DASH) +
    vLine(380, WHITE, 260, H, DASH) +
    (() => {
      let z = ''
      // Gives eight stripes, from x 150 to x 430; the last ends at 452, just short of the edge
      // line at 454.
      for (let x = 150; x < 452; x += 40) z += rect(x, 180, 22, 70, `fill="${WHITE}"`)
      return z
    })() +
    hLine(258, WHITE, 306, 460, undefined, 10),
  carTop(380, 330, '#2F6FD6') + carTop(100, 95, '#EDEDED', 90),
)

/**
 * Groups that carry a rotation call `roadText` at (0, 0) and place the text with the outer
 * translate, so it turns about its own anchor and not about the corner of the picture. Hatched
 * shapes work in pairs: a clip path trims overlong strokes, and a separate polygon with the same
 * corners draws the outline.
 */
export const junctionMarkings: Record<string, () => string> = {
  'marking-guide-lanes.png': () => approach(guideLanes(['left', 'straight']), carTop(260, 120, '#EDEDED', 180)),
  'marking-stop-line.png': () =>
    approach(guideLanes(['straightLeft', 'straightRight']), carTop(340, 250, '#2F6FD6') + carTop(520, 130, '#EDEDED', -90)),
  'marking-crosswalk.png': () => crossing,
  'marking-crosswalk-notice.png': () =>
    doc(
      roadV(180, 420) +
        vLine(186, WHITE) +
        vLine(414, WHITE) +
        vLine(300, YELLOW, 0, H, DASH) +
        (() => {
          let z = ''
          // Six stripes, from x 192 to x 392. The centre line at x 300 falls in the gap between
          // the stripe ending at 294 and the one starting at 312.
          for (let x = 192; x < 410; x += 40) z += rect(x, 20, 22, 60, `fill="${WHITE}"`)
          return z
        })() +
        poly(
          [
            [360, 150],
            [330, 230],
            [360, 310],
            [390, 230],
          ],
          `fill="none" stroke="${WHITE}" stroke-width="8"`,
        ) +
        poly(
          [
            [240, 150],
            [210, 230],
            [240, 310],
            [270, 230],
          ],
          `fill="none" stroke="${WHITE}" stroke-width="8"`,
        ) +
        carTop(360, 360, '#2F6FD6', 0, 0.8),
    ),
  'marking-yield-line.png': () =>
    approach(
      vLine(300, YELLOW, 190, H, DASH) +
        hLine(190, WHITE, 300, 460, [24, 14], 8) +
        hLine(206, WHITE, 300, 460, [24, 14], 8) +
        poly(
          [
            [350, 250],
            [410, 250],
            [380, 350],
          ],
          `fill="none" stroke="${WHITE}" stroke-width="10"`,
        ),
      carTop(100, 60, '#EDEDED', 90) + carTop(520, 130, '#D94A3A', -90),
    ),
  'marking-stop-yield-line.png': () =>
    approach(
      vLine(300, YELLOW, 190, H) +
        hLine(190, WHITE, 300, 460, undefined, 8) +
        hLine(206, WHITE, 300, 460, undefined, 8) +
        roadText(380, 290, '停', WHITE, 60),
      carTop(100, 60, '#EDEDED', 90) + carTop(380, 360, '#2F6FD6', 0, 0.8),
    ),
  'marking-grid.png': () => {
    // The box lies inside the junction asphalt, x 140 to 460 and y 20 to 170, with a margin of 10
    // at the sides and 8 above and below.
    let grid = `<clipPath id="g"><rect x="150" y="28" width="300" height="134"/></clipPath><g clip-path="url(#g)">`
    // The range overshoots the box on both sides so that diagonals entering through its left and
    // right edges are there too; the clip removes the rest. For example, d = -20 starts at x 130,
    // outside the box, and reaches x 264 at the bottom.
    for (let d = -200; d < 500; d += 36) {
      // The sideways run of 134 equals the box height, which makes the lines exactly 45 degrees. A
      // change to the height has to change both.
      grid += `<line x1="${150 + d}" y1="28" x2="${150 + d + 134}" y2="162" stroke="${YELLOW}" stroke-width="5"/>`
      // Same ends swapped, so the pair crosses at half height, y 95.
      grid += `<line x1="${150 + d + 134}" y1="28" x2="${150 + d}" y2="162" stroke="${YELLOW}" stroke-width="5"/>`
    }
    // The clipped group is closed first, because inside it the outline would lose the outer half
    // of its stroke.
    grid += `</g>` + rect(150, 28, 300, 134, `fill="none" stroke="${YELLOW}" stroke-width="6"`)
    return approach(
      vLine(294, YELLOW, 190, H) +
        vLine(306, YELLOW, 190, H) +
        vLine(380, WHITE, 190, H, DASH) +
        hLine(188, WHITE, 306, 460, undefined, 10) +
        grid,
      carTop(380, 300, '#2F6FD6'),
    )
  },
  'marking-centre-circle.png': () =>
    doc(
      roadH(130, 290) +
        roadV(200, 400) +
        rect(200, 130, 200, 160, `fill="${C.asphalt}"`) +
        circle(300, 210, 34, `fill="none" stroke="${WHITE}" stroke-width="8"`) +
        vLine(300, YELLOW, 300, H) +
        vLine(300, YELLOW, 0, 120) +
        hLine(210, YELLOW, 0, 190) +
        hLine(210, YELLOW, 410, W) +
        carTop(350, 340, '#2F6FD6') +
        carTop(260, 70, '#EDEDED', 180),
    ),
  'marking-channel.png': () =>
    doc(
      roadV(140, 460) +
        vLine(146, WHITE) +
        vLine(454, WHITE) +
        `<clipPath id="c"><polygon points="300,360 300,120 380,40 380,120"/></clipPath>` +
        poly(
          [
            [300, 360],
            [300, 120],
            [380, 40],
            [380, 120],
          ],
          `fill="none" stroke="${WHITE}" stroke-width="7"`,
        ) +
        `<g clip-path="url(#c)">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<line x1="290" y1="${130 + i * 32}" x2="390" y2="${60 + i * 32}" stroke="${WHITE}" stroke-width="7"/>`).join('')}</g>` +
        vLine(300, WHITE, 360, H) +
        vLine(220, WHITE, 0, H, DASH) +
        roadArrow(420, 390, 'right', WHITE, 0.7) +
        roadArrow(260, 390, 'straight', WHITE, 0.7) +
        carTop(420, 160, '#2F6FD6', 20),
    ),
  'marking-left-wait.png': () =>
    doc(
      roadH(40, 220) +
        roadV(140, 460) +
        rect(140, 40, 320, 180, `fill="${C.asphalt}"`) +
        vLine(294, YELLOW, 230, H) +
        vLine(306, YELLOW, 230, H) +
        vLine(380, WHITE, 230, H) +
        hLine(228, WHITE, 306, 460, undefined, 10) +
        `<path d="M306,222 Q304,150 286,96" fill="none" stroke="${WHITE}" stroke-width="6" stroke-dasharray="20 14"/>` +
        `<path d="M380,222 Q376,140 352,82" fill="none" stroke="${WHITE}" stroke-width="6" stroke-dasharray="20 14"/>` +
        `<line x1="284" y1="98" x2="354" y2="80" stroke="${WHITE}" stroke-width="8"/>` +
        `<g transform="translate(336,128) rotate(-12)">${roadText(0, 0, '左弯', WHITE, 22)}</g>` +
        `<g transform="translate(340,184) rotate(-6)">${roadText(0, 0, '待转区', WHITE, 20)}</g>` +
        roadArrow(343, 390, 'left', WHITE, 0.55) +
        roadArrow(420, 390, 'straight', WHITE, 0.5) +
        carTop(343, 300, '#2F6FD6', 0, 0.8) +
        carTop(80, 130, '#EDEDED', 90),
    ),
  'marking-junction-guide.png': () =>
    doc(
      roadH(60, 240) +
        roadV(140, 460) +
        rect(140, 60, 320, 180, `fill="${C.asphalt}"`) +
        vLine(294, YELLOW, 250, H) +
        vLine(306, YELLOW, 250, H) +
        hLine(248, WHITE, 306, 460, undefined, 10) +
        `<path d="M306,244 Q306,150 140,150" fill="none" stroke="${WHITE}" stroke-width="5" stroke-dasharray="16 12"/>` +
        `<path d="M380,244 Q380,120 140,104" fill="none" stroke="${WHITE}" stroke-width="5" stroke-dasharray="16 12"/>` +
        vLine(380, WHITE, 250, H, DASH) +
        carTop(343, 330, '#2F6FD6', 0, 0.85),
    ),
  'marking-deceleration.png': () =>
    doc(
      roadV(180, 420) +
        vLine(186, WHITE) +
        vLine(414, WHITE) +
        vLine(300, YELLOW, 0, H, DASH) +
        [60, 110, 150, 185, 215].map((y) => hLine(y, WHITE, 306, 408, [20, 10], 8)).join('') +
        carTop(360, 320, '#2F6FD6'),
    ),
  'marking-toll-island.png': () => {
    // The x in the clip id keeps the ids distinct within one picture. With a shared id, the
    // references would resolve to one clip path and the stripes of the other islands would vanish.
    // Eight slanted bands on a pitch of 30 run beyond the island's end at y 260, and the clip,
    // with the same radius of 14 as the body, trims them to the rounded shape. The grey block is
    // added last to sit on top of the stripes.
    const island = (x: number) =>
      `<clipPath id="t${x}"><rect x="${x - 14}" y="60" width="28" height="200" rx="14"/></clipPath>` +
      rect(x - 14, 60, 28, 200, `fill="${YELLOW}"`, 14) +
      `<g clip-path="url(#t${x})">${[0, 1, 2, 3, 4, 5, 6, 7]
        .map((i) =>
          poly(
            [
              [x - 14, 60 + i * 30],
              [x + 14, 44 + i * 30],
              [x + 14, 58 + i * 30],
              [x - 14, 74 + i * 30],
            ],
            `fill="#111"`,
          ),
        )
        .join('')}</g>` +
      rect(x - 10, 130, 20, 50, `fill="#D9DEE3"`, 3)
    // Islands are 100 apart and 28 wide, leaving 72 between them; the cars at x 190, 290 and 390
    // are centred in those gaps.
    return doc(
      rect(60, 0, 480, H, `fill="${C.asphalt}"`) +
        rect(40, 30, 520, 20, `fill="#A9B0B8"`) +
        [140, 240, 340, 440].map(island).join('') +
        carTop(190, 300, '#2F6FD6') +
        carTop(290, 160, '#EDEDED') +
        carTop(390, 320, '#D94A3A'),
    )
  },
  'marking-no-uturn.png': () =>
    doc(
      roadV(180, 420) +
        vLine(186, WHITE) +
        vLine(414, WHITE) +
        vLine(294, YELLOW) +
        vLine(306, YELLOW) +
        roadArrow(360, 330, 'uturn', YELLOW, 1.3) +
        `<line x1="322" y1="170" x2="398" y2="300" stroke="${YELLOW}" stroke-width="10"/><line x1="398" y1="170" x2="322" y2="300" stroke="${YELLOW}" stroke-width="10"/>` +
        carTop(240, 100, '#D94A3A', 180),
    ),
}

/**
 * Keys are plain strings, so adding an `ArrowKind` does not make the compiler ask for a picture
 * here, and looking up an unknown name yields undefined at run time.
 */
export const arrowMarkings: Record<string, () => string> = {
  'marking-arrow-straight.png': () => arrowScene('straight'),
  'marking-arrow-left.png': () => arrowScene('left'),
  'marking-arrow-right.png': () => arrowScene('right'),
  'marking-arrow-uturn.png': () => arrowScene('uturn'),
  'marking-arrow-straight-left.png': () => arrowScene('straightLeft'),
  'marking-arrow-straight-right.png': () => arrowScene('straightRight'),
  'marking-arrow-left-uturn.png': () => arrowScene('leftUturn'),
  'marking-arrow-merge-left.png': () => mergeScene,
}
