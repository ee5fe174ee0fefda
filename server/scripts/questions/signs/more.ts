/**
 * Further GB 5768.2 signs: road-surface warnings, vehicle-class and area prohibitions, lane indication
 * boards, guide and tourist boards, auxiliary and work-zone plates and the notice boards of the 2022
 * edition (white ground, black words, black border).
 */
import { C, arrow, circle, line, place, poly, rect, straightArrow, svgDoc, text } from '../svg.ts'
import { blueSquare, board, lifting, prohibition, warning } from './frames.ts'
import { expressway, km } from './guide.ts'
import { arrows, carFront, carSide, person, truckSide, walker } from './symbols.ts'

/**
 * Changes role with the board: the symbol colour on blue, green and brown, but the ground of the
 * area boards, plates and notices.
 */
const W = C.white
/**
 * Also passed as the last argument of board for the white and orange boards, which carry a black
 * edge; the blue, green and brown ones leave that argument out.
 */
const K = C.black
const B = C.blue
/**
 * Besides being a ground, it paints the dial in phone and the P of the parking area board, so that
 * both look cut out of the white shape.
 */
const G = C.green
/**
 * The tent opening and the cable car windows are painted in this colour to look like holes, so
 * they depend on tourist using it as the ground.
 */
const BR = C.brown
const O = C.orange

// ---- warning

/** 路面高突: a road surface rising into a sharp bump. */
const hump = `<path d="M4,90 L4,76 L32,76 Q50,30 68,76 L96,76 L96,90 Z" fill="${K}"/>`

/** 路面低洼: a road surface sagging into a dip. */
const dip = `<path d="M4,90 L4,50 L26,50 Q50,100 74,50 L96,50 L96,90 Z" fill="${K}"/>` + rect(4, 84, 92, 6, `fill="${K}"`)

// ---- prohibition

/** A horse drawing a two-wheeled cart, side view. */
const animalCart = (c: string) =>
  `<ellipse cx="64" cy="52" rx="20" ry="11" fill="${c}"/>` +
  poly(
    [
      [74, 48],
      [82, 22],
      [92, 24],
      [86, 52],
    ],
    `fill="${c}"`,
  ) +
  `<ellipse cx="91" cy="28" rx="8" ry="5" transform="rotate(35 91 28)" fill="${c}"/>` +
  poly(
    [
      [82, 22],
      [84, 14],
      [88, 22],
    ],
    `fill="${c}"`,
  ) +
  [48, 56, 72, 80].map((x) => rect(x - 3, 58, 6, 26, `fill="${c}"`)).join('') +
  line(
    [
      [46, 48],
      [36, 50],
    ],
    c,
    4,
  ) +
  line(
    [
      [36, 50],
      [8, 50],
    ],
    c,
    5,
  ) +
  rect(4, 36, 30, 14, `fill="${c}"`, 2) +
  circle(20, 64, 13, `fill="none" stroke="${c}" stroke-width="5"`) +
  circle(20, 64, 3, `fill="${c}"`)

/**
 * A lorry towing a trailer, side view: the trailer stands apart on its own wheels, joined only by the
 * drawbar, so that the picture cannot be read as a plain lorry (禁止载货汽车驶入).
 */
const trailerTruck = (c: string) =>
  rect(2, 34, 36, 30, `fill="${c}"`) +
  rect(38, 58, 18, 4, `fill="${c}"`) +
  rect(56, 40, 18, 26, `fill="${c}"`) +
  `<path d="M74,66 L74,42 L86,42 L96,54 L96,66 Z" fill="${c}"/>` +
  poly(
    [
      [78, 46],
      [85, 46],
      [91, 54],
      [78, 54],
    ],
    `fill="${W}"`,
  ) +
  [11, 29, 62, 86].map((x) => circle(x, 70, 7, `fill="${c}" stroke="${W}" stroke-width="2"`)).join('')

/** A vehicle with a turn arrow above it: the turn is forbidden for that class of vehicle only. */
const classTurn = (vehicle: string, turn: 'left' | 'right') =>
  place(8, 44, 84, vehicle) +
  (turn === 'left'
    ? arrow('M74,46 L74,30 Q74,20 64,20 L54,20', [34, 20], 180, K, 9, 18, 24)
    : arrow('M40,44 L40,28 Q40,18 50,18 L64,18', [86, 18], 0, K, 9, 18, 24))

/** The area boards: a word band above and below a disc, all on a white board with a black edge. */
const areaBoard = (disc: string, below: string, lifted: boolean) =>
  board(
    300,
    330,
    W,
    text(150, 56, 40, '区域', `fill="${K}"`) +
      disc +
      text(150, 296, 34, below, `fill="${K}"`) +
      (lifted
        ? line(
            [
              [30, 310],
              [270, 20],
            ],
            K,
            8,
          )
        : ''),
    K,
  )

/**
 * The cross is clipped to the disc because its ends lie about 99 units from the centre (70 by 70),
 * while the ring, 18 wide on radius 84, reaches 93; unclipped, they would stick out. The clip id
 * is a fixed name, so two of these discs in one SVG would share it. The flag sets just the
 * colours: areaBoard adds the black strike from its own flag, and callers must pass the same value
 * to both.
 */
const noParkingDisc = (lifted: boolean) => {
  // Ring and cross share this colour, so both fade together on the end-of-area board.
  const ring = lifted ? '#E3A7A7' : C.red
  const ground = lifted ? '#C9D3E6' : B
  return (
    `<clipPath id="z"><circle cx="150" cy="150" r="84"/></clipPath>` +
    circle(150, 150, 84, `fill="${ground}" stroke="${ring}" stroke-width="18"`) +
    `<g clip-path="url(#z)"><line x1="80" y1="80" x2="220" y2="220" stroke="${ring}" stroke-width="16"/><line x1="220" y1="80" x2="80" y2="220" stroke="${ring}" stroke-width="16"/></g>`
  )
}

/**
 * A ready string, built once on import, with the 30 fixed in it and the grey tones of a lifted
 * limit. It is centred at y 160 and its ring reaches 89 units out, so it spans 71 to 249, between
 * the two word bands of areaBoard.
 */
const speedDiscLifted =
  circle(150, 160, 80, `fill="${W}" stroke="#B9BEC4" stroke-width="18"`) +
  text(150, 190, 80, '30', `fill="#9DA3AA" font-family="DejaVu Sans"`)

// ---- mandatory lane boards (as the existing lane boards: arrow over the lane bar)

const laneArrowBoard = (symbol: string) => board(240, 300, B, place(30, 40, 180, symbol) + rect(20, 250, 200, 8, `fill="${W}"`))

/**
 * Both arrows rise from the same shaft at x=70. The first bends left at the top; the second leaves
 * at y 74, runs over a half circle (radius 16, from x 70 to x 38) and points down. Each path stops
 * one head length short of its tip: 34 - 8 = 26 and 98 - 76 = 22, matching the head lengths
 * passed. Move a tip and its path end together.
 */
const leftUturn = (c: string) =>
  arrow('M70,94 L70,40 Q70,26 56,26 L34,26', [8, 26], 180, c, 14, 26, 36) +
  arrow('M70,74 A16,16 0 0 0 38,74 L38,76', [38, 98], 90, c, 10, 22, 28)

// ---- guide

/** 此路不通: a road ending in a red bar. */
const deadEnd = () =>
  blueSquare(rect(42, 30, 16, 66, `fill="${W}"`) + rect(16, 12, 68, 18, `fill="${C.red}" stroke="${W}" stroke-width="3"`))

/** Stairs with a walker on them; up onto a bridge, or down under the road. */
const stairs = (up: boolean) =>
  blueSquare(
    (up
      ? rect(4, 10, 92, 8, `fill="${W}"`) + rect(8, 18, 6, 76, `fill="${W}"`) + rect(86, 18, 6, 76, `fill="${W}"`)
      : rect(4, 10, 92, 8, `fill="${W}"`)) +
      `<path d="${up ? 'M18,94 L18,82 L30,82 L30,70 L42,70 L42,58 L54,58 L54,46 L66,46 L66,34 L80,34 L80,94 Z' : 'M18,30 L30,30 L30,42 L42,42 L42,54 L54,54 L54,66 L66,66 L66,78 L80,78 L80,94 L18,94 Z'}" fill="${W}"/>` +
      walker(up ? 40 : 58, up ? 64 : 66, 36, W),
  )

/**
 * The wheel is an open arc. Its ends are about 42 units apart, less than the 48 of the diameter,
 * so the radius holds as written; the large-arc flag takes the long way round, below and to the
 * left, and leaves the gap at the upper right where the seat and legs pass.
 */
const wheelchair = (c: string) =>
  circle(44, 14, 8, `fill="${c}"`) +
  line(
    [
      [44, 26],
      [44, 54],
      [70, 54],
      [80, 80],
    ],
    c,
    9,
  ) +
  line(
    [
      [44, 38],
      [64, 38],
    ],
    c,
    7,
  ) +
  `<path d="M32,48 A24,24 0 1 0 68,70" fill="none" stroke="${c}" stroke-width="7"/>`

/**
 * The dial is painted in the green of the board and does not follow c, so this symbol suits a
 * green ground; on another colour the dial would show as a green spot.
 */
const phone = (c: string) =>
  `<path d="M14,34 Q14,18 50,18 Q86,18 86,34 L86,42 L68,42 L66,32 L34,32 L32,42 L14,42 Z" fill="${c}"/>` +
  `<path d="M30,46 L70,46 L84,86 L16,86 Z" fill="${c}"/>` +
  circle(50, 66, 11, `fill="${G}"`)

// ---- tourist pictograms (white on brown)

const tent = (c: string) =>
  poly(
    [
      [50, 14],
      [92, 86],
      [8, 86],
    ],
    `fill="${c}"`,
  ) +
  poly(
    [
      [50, 46],
      [64, 86],
      [36, 86],
    ],
    `fill="${BR}"`,
  ) +
  rect(4, 86, 92, 6, `fill="${c}"`)

/**
 * The logs cross at (50, 84), the midpoint of both lines, and their upper ends at y 76 meet the
 * flat foot of the flame at y 72 through the thickness of the stroke.
 */
const campfire = (c: string) =>
  `<path d="M50,8 Q72,34 64,52 Q76,44 74,30 Q90,52 76,72 L24,72 Q10,52 28,34 Q30,48 38,52 Q30,30 50,8 Z" fill="${c}"/>` +
  line(
    [
      [14, 92],
      [86, 76],
    ],
    c,
    9,
  ) +
  line(
    [
      [14, 76],
      [86, 92],
    ],
    c,
    9,
  )

/**
 * The hanger starts at (50, 16), which is the cable's midpoint: it falls from y 24 to y 8 across x
 * 4 to 96. Change the slope of the cable and the hanger has to be moved with it.
 */
const cableCar = (c: string) =>
  line(
    [
      [4, 24],
      [96, 8],
    ],
    c,
    4,
  ) +
  line(
    [
      [50, 16],
      [50, 38],
    ],
    c,
    5,
  ) +
  rect(24, 38, 52, 46, `fill="${c}"`, 8) +
  rect(30, 46, 18, 16, `fill="${BR}"`, 2) +
  rect(52, 46, 18, 16, `fill="${BR}"`, 2)

/**
 * The first curve is a crest and each t command mirrors the one before, giving trough, crest and
 * so on around y. The steps add up to 16 + 4 * 16 + 12 = 92, so the line runs from x 4 to x 96;
 * the shorter last step keeps it inside the 100-unit box.
 */
const waves = (c: string, y: number) =>
  `<path d="M4,${y} q8,-7 16,0 t16,0 t16,0 t16,0 t16,0 t12,0" fill="none" stroke="${c}" stroke-width="6"/>`

/**
 * Body and raised arm share the point (40, 50), which keeps them joined. The upper wave at y 72
 * passes just below the body, so the figure appears to lie on the water.
 */
const swimmer = (c: string) =>
  circle(72, 34, 9, `fill="${c}"`) +
  line(
    [
      [14, 58],
      [40, 50],
      [62, 46],
    ],
    c,
    10,
  ) +
  line(
    [
      [40, 50],
      [56, 28],
      [76, 20],
    ],
    c,
    8,
  ) +
  waves(c, 72) +
  waves(c, 88)

/**
 * Hull and oar have the same colour, so the oar can be seen just where it leaves the hull: above y
 * 62 and below y 78, down to its end at (20, 90) near the wave.
 */
const rowing = (c: string) =>
  `<path d="M6,62 L94,62 L82,78 L18,78 Z" fill="${c}"/>` +
  circle(50, 22, 8, `fill="${c}"`) +
  line(
    [
      [50, 32],
      [50, 56],
    ],
    c,
    10,
  ) +
  line(
    [
      [20, 90],
      [78, 30],
    ],
    c,
    5,
  ) +
  waves(c, 92)

/**
 * The thin line must start at the rod's tip, (86, 10), and hangs to y 60, a little above the fish.
 * The fish is one path of two closed shapes, a curved body and a triangular tail meeting at (62,
 * 72). person takes the colour first, whereas walker takes it last.
 */
const fishing = (c: string) =>
  person(c, 22, 50, 0.9) +
  line(
    [
      [30, 36],
      [86, 10],
    ],
    c,
    4,
  ) +
  `<path d="M86,10 L86,60" fill="none" stroke="${c}" stroke-width="2"/>` +
  `<path d="M62,72 Q76,60 92,72 Q76,84 62,72 Z M62,72 L54,64 L54,80 Z" fill="${c}"/>` +
  waves(c, 92)

/**
 * The joints are repeated as plain numbers: both legs pass through the hip at (46, 50), and each
 * pole starts where an arm ends, at (76, 44) and (30, 42). Moving a hand or the hip means changing
 * every line that uses that point, or the figure comes apart.
 */
const skier = (c: string) =>
  circle(58, 14, 9, `fill="${c}"`) +
  line(
    [
      [56, 26],
      [46, 50],
      [58, 62],
      [52, 78],
    ],
    c,
    10,
  ) +
  line(
    [
      [46, 50],
      [34, 64],
      [30, 78],
    ],
    c,
    9,
  ) +
  line(
    [
      [54, 32],
      [76, 44],
    ],
    c,
    7,
  ) +
  line(
    [
      [50, 34],
      [30, 42],
    ],
    c,
    7,
  ) +
  line(
    [
      [10, 76],
      [90, 92],
    ],
    c,
    5,
  ) +
  line(
    [
      [76, 44],
      [84, 80],
    ],
    c,
    3,
  ) +
  line(
    [
      [30, 42],
      [22, 76],
    ],
    c,
    3,
  )

/**
 * Pack and stick are placed by hand against the walker's pose. The stick ends at y 94, the same
 * number walker is given, so both stand on one level; resizing the walker means moving the other
 * two as well.
 */
const hiker = (c: string) =>
  walker(44, 94, 88, c) +
  rect(54, 26, 16, 26, `fill="${c}"`, 4) +
  line(
    [
      [26, 48],
      [18, 94],
    ],
    c,
    4,
  )

/**
 * The blade runs from x 28 to 52, centred under the foot at x 40, and the long line at y 92 is the
 * ice. The free leg branches off at the hip point (50, 52) of the standing one.
 */
const skater = (c: string) =>
  circle(46, 14, 9, `fill="${c}"`) +
  line(
    [
      [46, 26],
      [50, 52],
      [40, 76],
    ],
    c,
    10,
  ) +
  line(
    [
      [50, 52],
      [74, 62],
    ],
    c,
    9,
  ) +
  line(
    [
      [46, 34],
      [22, 28],
    ],
    c,
    7,
  ) +
  line(
    [
      [46, 34],
      [72, 40],
    ],
    c,
    7,
  ) +
  line(
    [
      [28, 80],
      [52, 80],
    ],
    c,
    4,
  ) +
  line(
    [
      [30, 92],
      [90, 92],
    ],
    c,
    4,
  )

/**
 * Horse and rider are one silhouette in a single colour, so overlaps merge: the rider's leg ends
 * at (56, 60), inside the horse's body. The horse's head is turned about its own centre, so (88,
 * 36) appears twice in that ellipse and both must change together. Leg positions are centre lines,
 * hence x - 3 for a width of 6.
 */
const rider = (c: string) =>
  `<ellipse cx="50" cy="58" rx="24" ry="11" fill="${c}"/>` +
  poly(
    [
      [66, 54],
      [78, 30],
      [88, 32],
      [80, 58],
    ],
    `fill="${c}"`,
  ) +
  `<ellipse cx="88" cy="36" rx="8" ry="5" transform="rotate(35 88 36)" fill="${c}"/>` +
  [32, 40, 62, 70].map((x) => rect(x - 3, 62, 6, 30, `fill="${c}"`)).join('') +
  line(
    [
      [27, 54],
      [16, 72],
    ],
    c,
    5,
  ) +
  circle(50, 12, 8, `fill="${c}"`) +
  line(
    [
      [50, 22],
      [48, 44],
    ],
    c,
    9,
  ) +
  line(
    [
      [50, 28],
      [70, 36],
    ],
    c,
    6,
  ) +
  line(
    [
      [48, 44],
      [56, 60],
    ],
    c,
    7,
  )

/**
 * SQUARE is declared on the next line, which works because tourist runs later, from the functions
 * in moreSigns. Calling it while the module is still loading, above that declaration, would throw
 * a ReferenceError.
 */
const tourist = (symbol: string) => board(SQUARE, SQUARE, BR, place(40, 40, 220, symbol))
/**
 * The margin and symbol size in tourist are tied to this value: 40 + 220 + 40 = 300 keeps the
 * pictogram centred.
 */
const SQUARE = 300

// ---- auxiliary and notice boards

const plate = (words: string, width = 300, size = 52) => board(width, 120, W, text(width / 2, 80, size, words, `fill="${K}"`), K)

/**
 * Holds one or two lines. Without a symbol they start at y 140, with one at 256 for a single line
 * or 218 for two, and follow 60 apart. The board does not grow with the text: a third line would
 * land at 140 + 120 = 260 on a board 240 high, or at 338 on one of 330. Six characters at size 60
 * take about 360 of the 400 width, so a longer single line has to be split.
 */
const notice = (lines: string[], symbol = '') =>
  board(
    400,
    symbol ? 330 : 240,
    W,
    // a single line under the symbol sits lower, so that the board is not left empty at the foot
    (symbol ? place(140, lines.length > 1 ? 22 : 36, 120, symbol) : '') +
      lines
        .map((l, i) => text(200, (symbol ? (lines.length > 1 ? 218 : 256) : 140) + i * 60, lines.length > 1 ? 52 : 60, l, `fill="${K}"`))
        .join(''),
    K,
  )

/**
 * The ring and the slash come after the glass so that the red lies on top. The slash ends about 44
 * units from the centre (31 by 31), on the middle of the ring, and the ring's outer edge at 48
 * stays inside the 100-unit box.
 */
const glassBanned =
  `<path d="M34,14 L66,14 L62,48 Q58,62 50,62 Q42,62 38,48 Z" fill="${K}"/>` +
  rect(47, 60, 6, 24, `fill="${K}"`) +
  rect(36, 84, 28, 6, `fill="${K}"`) +
  circle(50, 50, 44, `fill="none" stroke="${C.red}" stroke-width="8"`) +
  line(
    [
      [19, 19],
      [81, 81],
    ],
    C.red,
    8,
  )

/**
 * The strap is drawn last so that the red crosses the black figure, from the shoulder at y 28 down
 * to the hip; drawn earlier, it would be hidden by the body.
 */
const belt =
  circle(50, 14, 9, `fill="${K}"`) +
  `<path d="M36,28 L60,28 L66,62 L80,62 L80,72 L58,72 L50,40 L40,40 L40,92 L30,92 L30,34 Z" fill="${K}"/>` +
  line(
    [
      [62, 28],
      [34, 70],
    ],
    C.red,
    6,
  )

/**
 * The white screen is inset 4 units from each side of the black case. Ring and slash repeat the
 * numbers of glassBanned, so change them in both places to keep the ban symbols alike.
 */
const phoneBanned =
  rect(34, 14, 32, 62, `fill="${K}"`, 6) +
  rect(38, 22, 24, 38, `fill="${W}"`) +
  circle(50, 50, 44, `fill="none" stroke="${C.red}" stroke-width="8"`) +
  line(
    [
      [19, 19],
      [81, 81],
    ],
    C.red,
    8,
  )

/** Work-zone lane board: three lanes, the closed one blocked in red. */
const laneClosed = (closed: 0 | 1, label: string) =>
  board(
    360,
    420,
    O,
    rect(60, 40, 14, 280, `fill="${K}"`) +
      rect(286, 40, 14, 280, `fill="${K}"`) +
      [40, 110, 180, 250].map((y) => rect(137, y, 10, 40, `fill="${K}"`) + rect(213, y, 10, 40, `fill="${K}"`)).join('') +
      [100, 180, 260]
        .map((x, i) => {
          // Lanes count from the left, so closed = 0 blocks the one at x 100 and closed = 1 the
          // one at x 180; the type allows no value for the right lane, which keeps its arrow.
          const blocked = closed === 0 ? i === 0 : i === 1
          // The red bar is 40 wide around the lane centre, 80 to 120 for the left lane, which
          // keeps it between the edge line ending at 74 and the dashes starting at 137. Its foot
          // at y 320 is level with the end of the edge lines.
          return blocked
            ? poly(
                [
                  [x - 20, 140],
                  [x + 20, 140],
                  [x + 20, 320],
                  [x - 20, 320],
                ],
                `fill="${C.red}"`,
              )
            : straightArrow([x, 310], [x, 50], K, 16, 34, 44)
        })
        .join('') +
      text(180, 390, 44, label, `fill="${K}"`),
    K,
  )

/**
 * Maps file names to functions that return the finished SVG. Shapes such as hump, belt and
 * speedDiscLifted are strings already built on import; the boards around them are drawn when an
 * entry is called. The 60 limit draws its own disc: the red ring, 26 wide on radius 124, reaches
 * 137 and leaves a white rim of 7 inside the outer circle of radius 144.
 */
export const moreSigns: Record<string, () => string> = {
  'sign-w-hump.png': () => warning(hump),
  'sign-w-dip.png': () => warning(dip),
  'sign-p-no-animal-carts.png': () => prohibition(animalCart(K), true),
  'sign-p-no-trailers.png': () => prohibition(trailerTruck(K), true),
  'sign-p-no-trucks-left.png': () => prohibition(classTurn(truckSide(K, W), 'left'), true),
  'sign-p-no-cars-right.png': () => prohibition(classTurn(carSide(K, W), 'right'), true),
  'sign-p-area-no-parking.png': () => areaBoard(noParkingDisc(false), '禁止停车', false),
  'sign-p-area-no-parking-end.png': () => areaBoard(noParkingDisc(true), '禁止停车', true),
  'sign-p-area-speed-end.png': () => areaBoard(speedDiscLifted, '限制速度', true),
  'sign-p-speed-limit-60.png': () =>
    svgDoc(
      300,
      300,
      circle(150, 150, 144, `fill="${W}"`) +
        circle(150, 150, 124, `fill="${W}" stroke="${C.red}" stroke-width="26"`) +
        text(150, 188, 110, '60', `fill="${K}" font-family="DejaVu Sans"`),
    ),
  'sign-p-end-speed-limit-60.png': () => lifting(text(50, 66, 50, '60', `fill="${K}" font-family="DejaVu Sans"`)),
  'sign-m-lane-left.png': () => laneArrowBoard(arrows.left(W)),
  'sign-m-lane-straight-left.png': () => laneArrowBoard(arrows.straightLeft(W)),
  'sign-m-lane-straight-right.png': () => laneArrowBoard(arrows.straightRight(W)),
  'sign-m-lane-left-uturn.png': () => laneArrowBoard(leftUturn(W)),
  'sign-g-dead-end.png': deadEnd,
  'sign-g-footbridge.png': () => stairs(true),
  'sign-g-underpass.png': () => stairs(false),
  'sign-g-disabled-facility.png': () => blueSquare(wheelchair(W)),
  'sign-g-emergency-phone.png': () => board(300, 360, G, place(50, 30, 200, phone(W)) + text(150, 320, 50, '紧急电话', `fill="${W}"`)),
  'sign-g-parking-area.png': () =>
    board(
      500,
      300,
      G,
      text(170, 96, 64, '停车区', `fill="${W}"`) +
        km(470, 96, '2 km', 52) +
        rect(190, 150, 120, 120, `fill="${W}"`, 8) +
        text(250, 250, 110, 'P', `fill="${G}" font-family="DejaVu Sans"`),
    ),
  'sign-g-climbing-lane.png': () =>
    board(
      500,
      300,
      G,
      text(250, 96, 64, '爬坡车道', `fill="${W}"`) +
        place(40, 130, 150, truckSide(W, G)) +
        `<path d="M220,270 L460,170 L460,270 Z" fill="${W}"/>` +
        km(460, 150, '500 m', 40),
    ),
  'sign-g-place-name.png': () => board(500, 200, B, text(250, 124, 72, '青山镇', `fill="${W}"`)),
  'sign-g-street-name.png': () =>
    board(
      560,
      200,
      B,
      text(280, 100, 70, '人民路', `fill="${W}"`) +
        text(280, 164, 34, 'RENMIN RD', `fill="${W}" font-family="DejaVu Sans"`) +
        straightArrow([60, 130], [20, 130], W, 8, 18, 24) +
        straightArrow([500, 130], [540, 130], W, 8, 18, 24),
    ),
  'sign-g-entrance-notice.png': () =>
    board(
      500,
      300,
      B,
      rect(30, 30, 440, 150, `fill="${G}" stroke="${W}" stroke-width="4"`, 10) +
        place(50, 46, 110, expressway(W)) +
        text(310, 100, 52, '滨江高速', `fill="${W}"`) +
        text(310, 160, 48, '入口', `fill="${W}"`) +
        km(470, 260, '500 m', 56) +
        straightArrow([60, 240], [170, 240], W, 14, 30, 40),
    ),
  'sign-t-tent.png': () => tourist(tent(W)),
  'sign-t-campfire.png': () => tourist(campfire(W)),
  'sign-t-cable-car.png': () => tourist(cableCar(W)),
  'sign-t-swimming.png': () => tourist(swimmer(W)),
  'sign-t-rowing.png': () => tourist(rowing(W)),
  'sign-t-fishing.png': () => tourist(fishing(W)),
  'sign-t-skiing.png': () => tourist(skier(W)),
  'sign-t-hiking.png': () => tourist(hiker(W)),
  'sign-t-skating.png': () => tourist(skater(W)),
  'sign-t-riding.png': () => tourist(rider(W)),
  'sign-a-except-bus.png': () => board(360, 120, W, text(180, 80, 48, '除公共汽车外', `fill="${K}"`), K),
  'sign-a-reason-school.png': () => plate('学校'),
  'sign-a-reason-accident.png': () => plate('事故'),
  'sign-a-reason-landslide.png': () => plate('坍方'),
  'sign-o-left-lane-closed.png': () => laneClosed(0, '左道封闭'),
  'sign-o-middle-lane-closed.png': () => laneClosed(1, '中间封闭'),
  'sign-o-slow.png': () =>
    board(
      500,
      240,
      O,
      text(250, 110, 64, '车辆慢行', `fill="${K}"`) + text(250, 196, 56, '200 m', `fill="${K}" font-family="DejaVu Sans"`),
      K,
    ),
  'sign-n-no-overload.png': () => notice(['严禁超限超载']),
  'sign-n-no-drink-driving.png': () => notice(['严禁酒后驾车'], glassBanned),
  'sign-n-seat-belt.png': () => notice(['系安全带'], belt),
  'sign-n-trucks-keep-right.png': () =>
    notice(['大型车靠右'], place(10, 10, 80, truckSide(K, W)) + straightArrow([40, 96], [90, 96], K, 6, 14, 18)),
  'sign-n-no-phone.png': () => notice(['驾驶时禁用', '手持电话'], phoneBanned),
  'sign-n-no-littering.png': () => notice(['严禁乱扔弃物']),
}

/** Raised pavement markers and object markings, the pictures GB 5768.3 gives them. */
export const markerPictures: Record<string, () => string> = {
  'marking-raised-markers.png': () =>
    svgDoc(
      600,
      400,
      rect(0, 0, 600, 400, `fill="${C.grass}"`) +
        rect(140, 0, 320, 400, `fill="${C.asphalt}"`) +
        `<line x1="146" y1="0" x2="146" y2="400" stroke="${C.markWhite}" stroke-width="6"/>` +
        `<line x1="454" y1="0" x2="454" y2="400" stroke="${C.markWhite}" stroke-width="6"/>` +
        `<line x1="300" y1="0" x2="300" y2="400" stroke="${C.markWhite}" stroke-width="6" stroke-dasharray="40 30"/>` +
        [35, 105, 175, 245, 315, 385]
          .map(
            (y) =>
              rect(292, y - 8, 16, 16, `fill="${C.markWhite}" stroke="#222" stroke-width="2"`, 3) +
              rect(295, y - 5, 10, 5, `fill="#FFFFFF"`) +
              rect(154, y - 8, 14, 16, `fill="${C.markWhite}" stroke="#222" stroke-width="2"`, 3),
          )
          .join('') +
        `<g transform="translate(520,300)">${rect(-40, -24, 80, 48, `fill="#E6E6E6" stroke="#222" stroke-width="3"`, 10)}${poly(
          [
            [-30, 12],
            [30, 12],
            [20, -12],
            [-20, -12],
          ],
          `fill="#C9C9C9" stroke="#222" stroke-width="2"`,
        )}${rect(-16, -8, 32, 10, `fill="#FFFFFF" stroke="#999" stroke-width="1"`)}</g>`,
    ),
  'marking-object-stripes.png': () => {
    // Slanted bands 20 wide and 40 apart, each shifted 200 to the left from top to foot. The set
    // has to be wider than the pier, x 240 to 360, because of the slant: band 1 lies inside it at
    // the top (260 to 280), while band 8 enters just at the foot (340 to 360). The clip below cuts
    // off the rest.
    const stripes = Array.from({ length: 12 }, (_, i) =>
      poly(
        [
          [220 + i * 40 - 200, 360],
          [220 + i * 40, 60],
          [240 + i * 40, 60],
          [240 + i * 40 - 200, 360],
        ],
        `fill="${K}"`,
      ),
    ).join('')
    // Painted from back to front: yellow pier, clipped stripes, then the outline, which would be
    // partly covered if it came before the stripes. The rectangle 240, 60, 120, 300 is written
    // three times, for clip, fill and outline, and must stay the same in each. The pier ends at y
    // 360, 40 below the road's upper edge, so it stands on the road.
    return svgDoc(
      600,
      400,
      rect(0, 0, 600, 400, `fill="${C.sky}"`) +
        rect(0, 320, 600, 80, `fill="${C.asphalt}"`) +
        rect(0, 20, 600, 40, `fill="#A9AFB6"`) +
        `<clipPath id="pier"><rect x="240" y="60" width="120" height="300"/></clipPath>` +
        rect(240, 60, 120, 300, `fill="${C.yellow}"`) +
        `<g clip-path="url(#pier)">${stripes}</g>` +
        rect(240, 60, 120, 300, `fill="none" stroke="#555" stroke-width="3"`) +
        `<line x1="0" y1="380" x2="600" y2="380" stroke="${C.markWhite}" stroke-width="6" stroke-dasharray="40 30"/>` +
        place(60, 250, 90, carFront('#2F6FD6', '#BFD4EA')),
    )
  },
}
