/** Warning signs (警告标志): yellow triangle, black border, black symbol. */
import { C, arrow, circle, line, poly, rect, straightArrow, text } from '../svg.ts'
import { warning } from './frames.ts'
import { bicycle, carFront, carSide, children, pedestrian, roundabout } from './symbols.ts'

const K = C.black
/**
 * Passed to the pictograms as their ground colour and used here for windows, doors and arches, so
 * these details read as holes against the yellow triangle.
 */
const Y = C.yellow

/**
 * -1 bends left and 1 bends right. The two paths mirror each other about x 50, so 60 pairs with 40
 * and the tip at 4 with the tip at 96.
 */
const curve = (dir: 1 | -1) =>
  dir === -1
    ? arrow('M60,98 L60,58 Q60,34 36,34 L30,34', [4, 34], 180, K, 18, 28, 40)
    : arrow('M40,98 L40,58 Q40,34 64,34 L70,34', [96, 34], 0, K, 18, 28, 40)

/**
 * With -1 the road starts at x 62, swings left to x 30 and straightens up again; with 1 it does
 * the same mirrored.
 */
const reverse = (first: 1 | -1) => {
  // Bends first to one side, then back the other way.
  const d = first === -1 ? 'M62,100 L62,78 Q62,62 46,56 Q30,50 30,34 L30,24' : 'M38,100 L38,78 Q38,62 54,56 Q70,50 70,34 L70,24'
  // Must equal the x on which the chosen path ends, or the arrowhead would sit beside its shaft.
  // The path stops at y 24 and the tip is at y 2, straight above it.
  const x = first === -1 ? 30 : 70
  return arrow(d, [x, 2], -90, K, 16, 24, 36)
}

/**
 * Built once when the module loads, like the other pictogram constants below. The path has to end
 * heading left at y 22, because the head is placed at that height with angle 180.
 */
const winding = arrow(
  'M58,100 L58,90 Q58,80 46,76 Q26,70 34,58 Q40,48 60,46 Q80,42 70,30 Q62,22 42,22 L38,22',
  [14, 22],
  180,
  K,
  15,
  24,
  34,
)

/**
 * The hill is a right triangle that climbs to the right for up and falls to the right for down.
 * Either way it changes 48 units in height over 88 in width, a slope of about 28.6 degrees.
 */
const slope = (up: boolean) => {
  const tri = up
    ? poly(
        [
          [6, 92],
          [94, 92],
          [94, 44],
        ],
        `fill="${K}"`,
      )
    : poly(
        [
          [6, 44],
          [6, 92],
          [94, 92],
        ],
        `fill="${K}"`,
      )
  // The tilt of 28 degrees follows the hill; a negative angle turns anticlockwise in SVG. Scaling
  // happens first, then rotation, then the move, so the translate values fit just this scale and
  // angle. Changing either one lifts the wheels off the slope or sinks them into it.
  const car = up
    ? `<g transform="translate(28,44) rotate(-28) scale(0.42)">${carSide(K, Y)}</g>`
    : `<g transform="translate(38,24) rotate(28) scale(0.42)">${carSide(K, Y)}</g>`
  // The label is placed on the side away from the hill's peak: left of centre going up, right of
  // centre going down.
  return tri + car + text(up ? 36 : 64, 36, 18, '10%', `fill="${K}"`)
}

/**
 * side names the edge that moves inwards; the other edge stays straight. For 'both' the road
 * shrinks from 60 units (20 to 80) to 28 (36 to 64), and for 'right' from 52 (28 to 80) to 36 (28
 * to 64).
 */
const narrowing = (side: 'both' | 'right' | 'left') => {
  // The left edge is straight for 'right' alone, since 'both' and 'left' share the bent version.
  // The right edge below uses the opposite test.
  const l =
    side === 'right'
      ? [
          [28, 98],
          [28, 4],
        ]
      : [
          [20, 98],
          [20, 62],
          [36, 40],
          [36, 4],
        ]
  const r =
    side === 'left'
      ? [
          [72, 98],
          [72, 4],
        ]
      : [
          [80, 98],
          [80, 62],
          [64, 40],
          [64, 4],
        ]
  // The cast is needed because TypeScript widens these literals to number[][]. It checks nothing
  // at run time, so each point must keep exactly two numbers.
  return line(l as [number, number][], K, 10) + line(r as [number, number][], K, 10)
}

/**
 * The two edges bend in at y 44, and the railing ticks at y 14, 24 and 34 sit above that on the
 * narrow part, reaching 10 units outwards from x 36 and x 64. The map is joined before it is
 * added, so no commas get into the markup.
 */
const bridge =
  line(
    [
      [22, 98],
      [22, 64],
      [36, 44],
      [36, 6],
    ],
    K,
    9,
  ) +
  line(
    [
      [78, 98],
      [78, 64],
      [64, 44],
      [64, 6],
    ],
    K,
    9,
  ) +
  [14, 24, 34]
    .map(
      (y) =>
        line(
          [
            [26, y],
            [36, y],
          ],
          K,
          5,
        ) +
        line(
          [
            [64, y],
            [74, y],
          ],
          K,
          5,
        ),
    )
    .join('')

/**
 * The arrows stand equally far from x 50 and cover the same height. The second one swaps its start
 * and end y, which alone turns it downwards.
 */
const twoWay = straightArrow([36, 98], [36, 4], K, 13, 26, 32) + straightArrow([64, 4], [64, 98], K, 13, 26, 32)

/**
 * The cliff fills the left side and the three rocks are separate shapes, with ground between them
 * and the cliff so that they read as loose.
 */
const fallingRocks =
  poly(
    [
      [6, 4],
      [34, 4],
      [40, 98],
      [6, 98],
    ],
    `fill="${K}"`,
  ) +
  poly(
    [
      [56, 18],
      [70, 14],
      [74, 28],
      [60, 32],
    ],
    `fill="${K}"`,
  ) +
  poly(
    [
      [66, 46],
      [82, 42],
      [86, 58],
      [70, 62],
    ],
    `fill="${K}"`,
  ) +
  poly(
    [
      [52, 74],
      [70, 72],
      [72, 90],
      [54, 92],
    ],
    `fill="${K}"`,
  )

/**
 * The two shapes share the edge from 52,70 to 52,98. If one side of that edge moves without the
 * other, a gap or a bulge appears in the road.
 */
const mountainRoad =
  poly(
    [
      [6, 98],
      [6, 8],
      [30, 30],
      [44, 56],
      [52, 70],
      [52, 98],
    ],
    `fill="${K}"`,
  ) +
  poly(
    [
      [52, 70],
      [94, 70],
      [94, 78],
      [62, 78],
      [58, 98],
      [52, 98],
    ],
    `fill="${K}"`,
  ) +
  line(
    [
      [66, 84],
      [60, 98],
    ],
    K,
    4,
  ) +
  line(
    [
      [80, 84],
      [76, 98],
    ],
    K,
    4,
  )

/**
 * Each wave starts at x 50, 10 units below its listed y, so the rows are at 68, 82 and 96. The t
 * commands mirror the previous control point, which makes crests and troughs alternate over three
 * 14-unit steps, ending at x 92.
 */
const embankment =
  poly(
    [
      [6, 40],
      [44, 40],
      [60, 74],
      [6, 74],
    ],
    `fill="${K}"`,
  ) +
  [58, 72, 86].map((y) => `<path d="M50,${y + 10} q7,-6 14,0 t14,0 t14,0" fill="none" stroke="${K}" stroke-width="5"/>`).join('') +
  line(
    [
      [6, 86],
      [46, 86],
    ],
    K,
    5,
  )

/**
 * Each wall starts exactly where its roof ends, at y 60 and y 50, and both houses stand on y 90.
 * The yellow door and window must come after the walls they sit on.
 */
const village =
  poly(
    [
      [8, 60],
      [30, 40],
      [52, 60],
    ],
    `fill="${K}"`,
  ) +
  rect(14, 60, 32, 30, `fill="${K}"`) +
  rect(25, 72, 10, 18, `fill="${Y}"`) +
  poly(
    [
      [50, 50],
      [70, 30],
      [90, 50],
    ],
    `fill="${K}"`,
  ) +
  rect(56, 50, 28, 40, `fill="${K}"`) +
  rect(64, 60, 10, 10, `fill="${Y}"`)

/**
 * The arch is one outline, so its opening is really empty and needs no yellow patch. The outer arc
 * runs left to right with sweep 1 and the inner one returns right to left with sweep 0, so both go
 * over the top. The radii are half the openings: 46 for 4 to 96 and 28 for 22 to 78.
 */
const tunnel =
  `<path d="M4,98 L4,52 A46,46 0 0 1 96,52 L96,98 L78,98 L78,54 A28,28 0 0 0 22,54 L22,98 Z" fill="${K}"/>` +
  line(
    [
      [40, 98],
      [46, 62],
    ],
    K,
    5,
  ) +
  line(
    [
      [60, 98],
      [54, 62],
    ],
    K,
    5,
  )

/**
 * Funnel, cabin and hull are stacked: the funnel meets the cabin at y 44, and a 2-unit strip
 * separates the cabin, ending at 60, from the hull at 62. The water runs from x 6 to 94, five
 * steps of 16 and a last one of 8.
 */
const ferry =
  `<path d="M10,62 L90,62 L78,78 L22,78 Z" fill="${K}"/>` +
  rect(30, 44, 40, 16, `fill="${K}"`) +
  rect(44, 30, 8, 14, `fill="${K}"`) +
  `<path d="M6,90 q8,-7 16,0 t16,0 t16,0 t16,0 t16,0 t8,0" fill="none" stroke="${K}" stroke-width="6"/>`

/**
 * The yellow half ellipse is laid over the black bridge to form the arch. It peaks at y 78, well
 * below the deck's crest at y 46, so the roadway stays solid.
 */
const humpBridge =
  `<path d="M4,90 L4,78 Q30,78 50,46 Q70,78 96,78 L96,90 Z" fill="${K}"/>` + `<path d="M30,90 A20,12 0 0 1 70,90 Z" fill="${Y}"/>`

/**
 * A quadratic curve does not reach its control point: with ends at y 56 and the control at 40,
 * each bump peaks at 48. The dip between the bumps returns to the road level of 72.
 */
const bumpy = `<path d="M4,90 L4,72 Q18,72 24,56 Q30,40 36,56 Q42,72 50,72 Q58,72 64,56 Q70,40 76,56 Q82,72 96,72 L96,90 Z" fill="${K}"/>`

/**
 * The water is painted after the car. At scale 0.8 and offset 12 the wheels reach down to about y
 * 75, so the upper wave at y 74 crosses them and the car seems to stand in the water.
 */
const ford =
  `<g transform="translate(10,12) scale(0.8)">${carSide(K, Y)}</g>` +
  `<path d="M4,74 q8,-7 16,0 t16,0 t16,0 t16,0 t16,0 t12,0" fill="none" stroke="${K}" stroke-width="6"/>` +
  `<path d="M4,88 q8,-7 16,0 t16,0 t16,0 t16,0 t16,0 t12,0" fill="none" stroke="${K}" stroke-width="6"/>`

/**
 * Four pointed posts, 12 wide and 20 apart, leave gaps of 8. They span x 14 to 86, and the two
 * rails run from 6 to 94, so the rails stick out by 8 on each side.
 */
const guardedCrossing =
  [14, 34, 54, 74]
    .map((x) =>
      poly(
        [
          [x, 36],
          [x + 6, 28],
          [x + 12, 36],
          [x + 12, 90],
          [x, 90],
        ],
        `fill="${K}"`,
      ),
    )
    .join('') +
  rect(6, 46, 88, 8, `fill="${K}"`) +
  rect(6, 70, 88, 8, `fill="${K}"`)

/**
 * The cab window is drawn after the cab because it is yellow paint over black. The chimney stands
 * on the boiler's top edge at y 44, and its wider cap overlaps it between y 26 and 28.
 */
const locomotive =
  rect(8, 44, 52, 30, `fill="${K}"`) +
  rect(60, 30, 30, 44, `fill="${K}"`) +
  rect(66, 36, 18, 12, `fill="${Y}"`) +
  rect(18, 26, 10, 18, `fill="${K}"`) +
  poly(
    [
      [14, 22],
      [32, 22],
      [28, 28],
      [18, 28],
    ],
    `fill="${K}"`,
  ) +
  circle(22, 82, 9, `fill="${K}"`) +
  circle(46, 82, 9, `fill="${K}"`) +
  circle(74, 82, 11, `fill="${K}"`) +
  poly(
    [
      [2, 74],
      [8, 60],
      [8, 74],
    ],
    `fill="${K}"`,
  )

/**
 * The second car is the first one mirrored by the negative x scale, with the opposite tilt.
 * Offsets 5 and 95 add up to 100, so the pair is symmetric about x 50. Before tilting, the bodies
 * span 9 to 52 and 48 to 91, so they overlap by 4 at the point of impact. The burst is painted
 * last, on top of both.
 */
const crash =
  `<g transform="translate(5,48) rotate(-8) scale(0.5)">${carSide(K, Y)}</g>` +
  `<g transform="translate(95,48) rotate(8) scale(-0.5,0.5)">${carSide(K, Y)}</g>` +
  poly(
    [
      [50, 12],
      [55, 26],
      [68, 20],
      [61, 33],
      [74, 38],
      [60, 42],
      [62, 54],
      [50, 46],
      [38, 54],
      [40, 42],
      [26, 38],
      [39, 33],
      [32, 20],
      [45, 26],
    ],
    `fill="${K}"`,
  )

/**
 * The first arrow draws the stem and the left way round the obstacle. The second starts on that
 * stem at 50,84, so the stem is not drawn twice, and its branch mirrors the first at x 80.
 */
const detour =
  rect(38, 38, 24, 30, `fill="${K}"`) +
  arrow('M50,98 L50,84 Q50,76 38,76 Q20,76 20,60 L20,38', [20, 12], -90, K, 9, 20, 24) +
  arrow('M50,84 Q50,76 62,76 Q80,76 80,60 L80,38', [80, 12], -90, K, 9, 20, 24)

/**
 * left means that traffic passes on the left, so the obstacle moves right, to x 52 to 76. The
 * other case mirrors it to 24 to 48, with the arrow going up at x 72 instead of 28.
 */
const detourSide = (left: boolean) =>
  rect(left ? 52 : 24, 32, 24, 30, `fill="${K}"`) +
  (left
    ? arrow('M58,98 L58,84 Q58,74 44,74 Q28,74 28,58 L28,38', [28, 10], -90, K, 10, 20, 26)
    : arrow('M42,98 L42,84 Q42,74 56,74 Q72,74 72,58 L72,38', [72, 10], -90, K, 10, 20, 26))

/**
 * A stick worker whose torso and both legs meet at the hip, 32,62. Both arms reach towards the
 * tool handle, which starts at 58,50 and ends at the blade beside the heap. Moving the hip means
 * changing three lines.
 */
const roadworks =
  circle(40, 20, 9, `fill="${K}"`) +
  line(
    [
      [40, 32],
      [32, 62],
    ],
    K,
    12,
  ) +
  line(
    [
      [38, 38],
      [58, 54],
    ],
    K,
    8,
  ) +
  line(
    [
      [36, 40],
      [54, 62],
    ],
    K,
    8,
  ) +
  line(
    [
      [32, 62],
      [44, 96],
    ],
    K,
    10,
  ) +
  line(
    [
      [32, 62],
      [20, 94],
    ],
    K,
    10,
  ) +
  line(
    [
      [58, 50],
      [70, 80],
    ],
    K,
    5,
  ) +
  poly(
    [
      [64, 80],
      [78, 76],
      [78, 88],
    ],
    `fill="${K}"`,
  ) +
  poly(
    [
      [62, 98],
      [80, 82],
      [98, 98],
    ],
    `fill="${K}"`,
  )

/**
 * Uses red and green as well, unlike the rest of these black-on-yellow pictograms. The lamps are
 * 28 units apart, with the middle one at y 52, the centre of the housing that runs from 8 to 96.
 */
const signalLights =
  rect(34, 8, 32, 88, `fill="${K}"`, 8) +
  circle(50, 24, 10, `fill="${C.red}"`) +
  circle(50, 52, 10, `fill="${C.yellow}" stroke="${Y}" stroke-width="1"`) +
  circle(50, 80, 10, `fill="${C.green}"`)

/**
 * The yellow stripes are painted over the black sock. It tapers, so the stripe at x 68 is shorter
 * than the one at x 44; moving a stripe means fitting its ends to the slanted edges again.
 */
const windsock =
  line(
    [
      [18, 98],
      [18, 10],
    ],
    K,
    7,
  ) +
  poly(
    [
      [20, 14],
      [92, 24],
      [92, 40],
      [20, 44],
    ],
    `fill="${K}"`,
  ) +
  line(
    [
      [44, 18],
      [44, 41],
    ],
    Y,
    4,
  ) +
  line(
    [
      [68, 21],
      [68, 37],
    ],
    Y,
    4,
  )

/**
 * The outer arrows run in opposite directions at x 28 and 72. The two small arrows between them
 * share the range from x 38 to 62 and are kept apart by height, at y 48 and 66.
 */
const tidal =
  straightArrow([28, 96], [28, 20], K, 11, 22, 28) +
  straightArrow([72, 20], [72, 96], K, 11, 22, 28) +
  arrow('M40,48 L58,48', [62, 48], 0, K, 6, 12, 16) +
  arrow('M60,66 L42,66', [38, 66], 180, K, 6, 12, 16) +
  rect(46, 4, 8, 8, `fill="${K}"`)

/**
 * Both bars are 16 wide and cross on the square from 42 to 58; being the same colour, they merge
 * without a visible joint.
 */
const crossroads = rect(42, 4, 16, 94, `fill="${K}"`) + rect(4, 42, 92, 16, `fill="${K}"`)
/**
 * The stem starts at y 30 while the crossbar ends at 32. The 2-unit overlap prevents a hairline
 * gap where they meet.
 */
const tJunction = rect(42, 30, 16, 68, `fill="${K}"`) + rect(4, 16, 92, 16, `fill="${K}"`)
/**
 * The side road runs to x 44, 2 units into the main road that starts at 42, again to avoid a seam.
 * tRight does the same from x 56, with the main road ending at 58.
 */
const tLeft = rect(42, 4, 16, 94, `fill="${K}"`) + rect(4, 42, 40, 16, `fill="${K}"`)
const tRight = rect(42, 4, 16, 94, `fill="${K}"`) + rect(56, 42, 40, 16, `fill="${K}"`)
/**
 * The first line runs from the foot through the fork at 50,56 into the left arm. The second starts
 * at the same fork, so the arms part from one point and end at mirrored x values, 18 and 82.
 */
const yJunction =
  line(
    [
      [50, 98],
      [50, 56],
      [18, 12],
    ],
    K,
    16,
  ) +
  line(
    [
      [50, 56],
      [82, 12],
    ],
    K,
    16,
  )

/**
 * The joining road climbs at 45 degrees, 36 units across and 36 up, and ends on the main road's
 * left edge at x 56.
 */
const merge =
  rect(56, 4, 16, 94, `fill="${K}"`) +
  line(
    [
      [20, 98],
      [20, 72],
      [56, 36],
    ],
    K,
    14,
  )

// A cow in side view: heavy body, horned head held low, tail with a tuft; unlike a cat, long straight legs.
const cattle =
  rect(14, 30, 58, 32, `fill="${K}"`, 10) +
  poly(
    [
      [64, 32],
      [80, 32],
      [88, 44],
      [74, 58],
      [64, 56],
    ],
    `fill="${K}"`,
  ) +
  `<ellipse cx="86" cy="48" rx="8" ry="12" transform="rotate(-20 86 48)" fill="${K}"/>` +
  `<ellipse cx="90" cy="58" rx="7" ry="5" fill="${K}"/>` +
  `<path d="M79,36 Q72,30 74,20" fill="none" stroke="${K}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M88,36 Q96,30 96,20" fill="none" stroke="${K}" stroke-width="4" stroke-linecap="round"/>` +
  poly(
    [
      [76, 40],
      [66, 40],
      [74, 46],
    ],
    `fill="${K}"`,
  ) +
  rect(17, 56, 8, 34, `fill="${K}"`, 2) +
  rect(29, 56, 8, 34, `fill="${K}"`, 2) +
  rect(54, 56, 8, 34, `fill="${K}"`, 2) +
  rect(64, 54, 8, 36, `fill="${K}"`, 2) +
  `<path d="M15,36 Q8,44 9,64" fill="none" stroke="${K}" stroke-width="3"/>` +
  `<ellipse cx="9" cy="66" rx="3.5" ry="6" fill="${K}"/>`

/**
 * Each antler is a main line with a side branch that starts on it. The left one runs from 74,26 to
 * 68,10 and passes x 70.6 at y 17, where the branch begins at 71. If a main line moves, its branch
 * has to follow.
 */
const deer =
  `<path d="M18,46 Q20,38 30,38 L64,38 L72,26 L78,28 L80,36 L86,40 L82,46 L74,46 L70,56 L70,90 L63,90 L62,60 L34,60 L30,90 L23,90 L24,58 L18,52 Z" fill="${K}"/>` +
  line(
    [
      [74, 26],
      [68, 10],
    ],
    K,
    4,
  ) +
  line(
    [
      [71, 17],
      [62, 12],
    ],
    K,
    4,
  ) +
  line(
    [
      [78, 27],
      [86, 10],
    ],
    K,
    4,
  ) +
  line(
    [
      [82, 18],
      [92, 14],
    ],
    K,
    4,
  )

/**
 * The second skid mark is the first shifted right by 38 units. That is close to the scaled wheel
 * spacing of 48 * 0.76, about 36.5, so both marks end at y 58 near the wheels.
 */
const slippery =
  `<g transform="translate(12,0) scale(0.76)">${carSide(K, Y)}</g>` +
  `<path d="M24,98 Q12,84 28,76 Q44,68 30,58" fill="none" stroke="${K}" stroke-width="6"/>` +
  `<path d="M62,98 Q50,84 66,76 Q82,68 68,58" fill="none" stroke="${K}" stroke-width="6"/>`

/**
 * The arc's flags pick the long way round, anticlockwise through the left and the bottom, so the
 * wheel stays open at the upper right where the seat and legs are. The flags for the short arc
 * would leave just a small piece of the rim.
 */
const wheelchair =
  circle(44, 12, 9, `fill="${K}"`) +
  line(
    [
      [42, 26],
      [42, 56],
      [66, 56],
      [74, 80],
    ],
    K,
    10,
  ) +
  line(
    [
      [42, 38],
      [62, 38],
    ],
    K,
    8,
  ) +
  `<path d="M30,46 A24,24 0 1 0 66,70" fill="none" stroke="${K}" stroke-width="7"/>`

/**
 * The bar ends at y 68 and the dot starts at 86 - 9 = 77; the gap of 9 is what keeps it readable
 * as an exclamation mark.
 */
const danger = rect(43, 10, 14, 58, `fill="${K}"`, 4) + circle(50, 86, 9, `fill="${K}"`)

/**
 * The car, at scale 0.6, ends at about y 55, above the first fog line at 62. Each lower row is 4
 * units shorter at both outer ends, following the shape of a triangle of lines: 8 to 92, then 12
 * to 88, then 16 to 84.
 */
const fog =
  `<g transform="translate(20,2) scale(0.6)">${carFront(K, Y)}</g>` +
  [62, 76, 90]
    .map(
      (y, i) =>
        line(
          [
            [8 + i * 4, y],
            [40, y],
          ],
          K,
          6,
        ) +
        line(
          [
            [52, y],
            [92 - i * 4, y],
          ],
          K,
          6,
        ),
    )
    .join('')

/**
 * Three turns are enough for six arms, because each bar runs through the centre and carries a barb
 * at both ends. The pivot at 50,52 is the midpoint of the bar from y 12 to 92; any other pivot
 * would keep the bars from crossing at their middles.
 */
const ice = [0, 60, 120]
  .map(
    (a) =>
      `<g transform="rotate(${a},50,52)">${line(
        [
          [50, 12],
          [50, 92],
        ],
        K,
        7,
      )}${line(
        [
          [40, 20],
          [50, 30],
          [60, 20],
        ],
        K,
        5,
      )}${line(
        [
          [40, 84],
          [50, 74],
          [60, 84],
        ],
        K,
        5,
      )}</g>`,
  )
  .join('')

/**
 * The cloud's lower edge is at y 50 and the streaks start at 60, so they stay separate. Each falls
 * 32 units while drifting 8 to the left.
 */
const rain =
  `<path d="M22,50 Q10,50 10,38 Q10,26 24,26 Q28,10 46,12 Q60,6 68,20 Q86,18 88,34 Q92,50 76,50 Z" fill="${K}"/>` +
  [24, 42, 60, 78]
    .map((x) =>
      line(
        [
          [x, 60],
          [x - 8, 92],
        ],
        K,
        5,
      ),
    )
    .join('')

/**
 * The measuring line is made of two arrows pointing outwards from x 30 and x 70 and a plain line
 * joining them. All three use y 70 and width 5, so they read as one line from 8 to 92.
 */
const keepDistance =
  `<g transform="translate(0,6) scale(0.44)">${carSide(K, Y)}</g>` +
  `<g transform="translate(56,6) scale(0.44)">${carSide(K, Y)}</g>` +
  straightArrow([30, 70], [8, 70], K, 5, 10, 14) +
  straightArrow([70, 70], [92, 70], K, 5, 10, 14) +
  line(
    [
      [30, 70],
      [70, 70],
    ],
    K,
    5,
  ) +
  text(50, 96, 20, '200m', `fill="${K}"`)

/**
 * The arrow leaves between the road edges and crosses the right one. Its angle of -38 roughly
 * follows the last stretch from 76,56 to 92,44, which is about -37 degrees; if the end or the tip
 * moves, the angle has to be worked out again.
 */
const escapeLane =
  line(
    [
      [26, 98],
      [30, 4],
    ],
    K,
    9,
  ) +
  line(
    [
      [60, 98],
      [56, 40],
      [50, 4],
    ],
    K,
    9,
  ) +
  arrow('M58,90 Q60,70 76,56', [92, 44], -38, K, 9, 18, 24)

/**
 * x and y place the corner of the car's own box, not its centre. The tyres start at y 56 and the
 * body ends at 58, so they join without a seam.
 */
const carRear = (x: number, y: number, s: number) =>
  `<g transform="translate(${x},${y}) scale(${s})">` +
  `<path d="M4,58 L4,34 Q4,28 10,27 L20,8 Q22,4 26,4 L74,4 Q78,4 80,8 L90,27 Q96,28 96,34 L96,58 Z" fill="${K}"/>` +
  poly(
    [
      [26, 10],
      [74, 10],
      [82, 26],
      [18, 26],
    ],
    `fill="${Y}"`,
  ) +
  rect(10, 34, 16, 8, `fill="${Y}"`) +
  rect(74, 34, 16, 8, `fill="${Y}"`) +
  rect(8, 56, 16, 12, `fill="${K}"`) +
  rect(76, 56, 16, 12, `fill="${K}"`) +
  `</g>`

/**
 * Smaller cars higher up give the impression of distance. Each x is 50 - 50 * s, as in 50 - 34 =
 * 16 for 0.68, which keeps all three centred on x 50; a new scale needs a new x.
 */
const queue = carRear(16, 70, 0.68) + carRear(24, 40, 0.52) + carRear(32, 14, 0.36)

const nonMotor = bicycle(K)

/**
 * A single character at size 80 serves as the symbol; y 86 is its baseline.
 */
const slow = text(50, 86, 80, '慢', `fill="${K}"`)

/**
 * The pictogram constants were already built when the module loaded, so their entries just put the
 * finished string into a new triangle on each call. Entries that call a helper such as curve,
 * slope or roundabout build the drawing at that moment. A misspelt key is not caught by the Record
 * type and yields undefined.
 */
export const warningSigns: Record<string, () => string> = {
  'sign-w-pedestrians.png': () => warning(pedestrian(K)),
  'sign-w-children.png': () => warning(children(K)),
  'sign-w-sharp-left.png': () => warning(curve(-1)),
  'sign-w-sharp-right.png': () => warning(curve(1)),
  'sign-w-reverse-curve.png': () => warning(reverse(-1)),
  'sign-w-winding.png': () => warning(winding),
  'sign-w-steep-up.png': () => warning(slope(true)),
  'sign-w-steep-down.png': () => warning(slope(false)),
  'sign-w-narrow-both.png': () => warning(narrowing('both')),
  'sign-w-narrow-right.png': () => warning(narrowing('right')),
  'sign-w-narrow-left.png': () => warning(narrowing('left')),
  'sign-w-narrow-bridge.png': () => warning(bridge),
  'sign-w-two-way.png': () => warning(twoWay),
  'sign-w-falling-rocks.png': () => warning(fallingRocks),
  'sign-w-mountain-road.png': () => warning(mountainRoad),
  'sign-w-embankment.png': () => warning(embankment),
  'sign-w-village.png': () => warning(village),
  'sign-w-tunnel.png': () => warning(tunnel),
  'sign-w-ferry.png': () => warning(ferry),
  'sign-w-hump-bridge.png': () => warning(humpBridge),
  'sign-w-uneven.png': () => warning(bumpy),
  'sign-w-ford.png': () => warning(ford),
  'sign-w-rail-guarded.png': () => warning(guardedCrossing),
  'sign-w-rail-unguarded.png': () => warning(locomotive),
  'sign-w-non-motor.png': () => warning(nonMotor),
  'sign-w-accident-prone.png': () => warning(crash),
  'sign-w-slow.png': () => warning(slow),
  'sign-w-detour-both.png': () => warning(detour),
  'sign-w-detour-left.png': () => warning(detourSide(true)),
  'sign-w-detour-right.png': () => warning(detourSide(false)),
  'sign-w-roadworks.png': () => warning(roadworks),
  'sign-w-signals.png': () => warning(signalLights),
  'sign-w-crosswind.png': () => warning(windsock),
  'sign-w-tidal-lane.png': () => warning(tidal),
  'sign-w-crossroads.png': () => warning(crossroads),
  'sign-w-t-junction.png': () => warning(tJunction),
  'sign-w-t-left.png': () => warning(tLeft),
  'sign-w-t-right.png': () => warning(tRight),
  'sign-w-y-junction.png': () => warning(yJunction),
  'sign-w-roundabout.png': () => warning(roundabout(K)),
  'sign-w-merge.png': () => warning(merge),
  'sign-w-cattle.png': () => warning(cattle),
  'sign-w-wild-animals.png': () => warning(deer),
  'sign-w-slippery.png': () => warning(slippery),
  'sign-w-disabled.png': () => warning(wheelchair),
  'sign-w-danger.png': () => warning(danger),
  'sign-w-fog.png': () => warning(fog),
  'sign-w-ice.png': () => warning(ice),
  'sign-w-rain-snow.png': () => warning(rain),
  'sign-w-keep-distance.png': () => warning(keepDistance),
  'sign-w-escape-lane.png': () => warning(escapeLane),
  'sign-w-queue.png': () => warning(queue),
}
