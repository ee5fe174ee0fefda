/**
 * Driving scenes for subject four: the road ahead in perspective with a sign on a post, and what the sign
 * warns of (a bend, a slope, a tunnel, a crossing, children, roadworks...).
 */
import { C, circle, line, poly, rect, svgDoc } from '../svg.ts'
import { prohibitionSigns } from '../signs/prohibition.ts'
import { warningSigns } from '../signs/warning.ts'
import { mandatorySigns } from '../signs/mandatory.ts'
import { guideSigns } from '../signs/guide.ts'
import { carFront } from '../signs/symbols.ts'

const W = 600
const H = 400
/**
 * Horizon height. The road's far end, hills, tunnel and side road are placed from it, but the
 * rails, stop lines and posts use fixed y values and would not follow a change.
 */
const HZ = 160

/**
 * Keys are picture file names and values are functions, so a sign is drawn only when a scene asks
 * for it. If two tables shared a key, the later spread would win.
 */
const signs: Record<string, () => string> = { ...warningSigns, ...prohibitionSigns, ...mandatorySigns, ...guideSigns }

/** Places a whole sign drawing (an svg document) into the scene at the given box. */
export function embed(doc: string, x: number, y: number, w: number, h: number): string {
  // Swaps xmlns, width and height for a position and a new size, and keeps the rest of the root
  // tag. Those three attributes must come first and in this order; otherwise replace changes
  // nothing and the sign keeps its own size at the origin.
  return doc.replace(
    /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="[\d.]+" height="[\d.]+"/,
    `<svg x="${x}" y="${y}" width="${w}" height="${h}"`,
  )
}

/** A sign on a grey post at the right verge. */
function post(file: string, size = 110, x = 470, y = 40, wide = 1): string {
  // The last parameter is the width-to-height ratio: the exit notice passes 5/3 for its 500x300
  // board, so a size of 110 gives a width of about 183.
  const w = size * wide
  // The pole is painted first and starts 6 px above the sign's lower edge, so the sign covers the
  // joint. With the defaults it is centred on x 525 and runs from y 144 to 344.
  return rect(x + w / 2 - 5, y + size - 6, 10, 200, `fill="#7A8088"`) + embed(signs[file](), x, y, w, size)
}

/** The road ahead: straight, or bending left or right towards the horizon. */
function road(bend: -1 | 0 | 1, opts: { lanes?: 'two' | 'expressway'; grass?: string } = {}): string {
  const sky = rect(0, 0, W, HZ, `fill="${C.sky}"`) + rect(0, HZ, W, H - HZ, `fill="${opts.grass ?? C.grass}"`)
  const hills = `<path d="M0,${HZ} Q90,110 190,${HZ - 10} Q300,100 420,${HZ - 6} Q520,120 600,${HZ} Z" fill="#9BBF8A"/>`
  // Moves only the far end: a left bend takes it from 272..328 to 92..148.
  const dx = bend * 180
  const farL = 272 + dx
  const farR = 328 + dx
  // Quadratic edges whose control points sit on the straight line, shifted sideways by the bend.
  const cy = 250
  // Takes the point at y 250 on the straight line from near x0 to far x1, 150/240 = 0.625 of the
  // way, and pulls it back by 35% of the shift. For the centre line bending right, 300 to 480
  // gives 412.5 - 63 = 349.5, so the curve first runs nearly ahead and then sweeps aside. With no
  // bend the point stays on the line and the edge is straight.
  const ctl = (x0: number, x1: number) => x0 + ((x1 - x0) * (H - cy)) / (H - HZ) - dx * 0.35
  const road = `<path d="M-20,${H} Q${ctl(-20, farL)},${cy} ${farL},${HZ} L${farR},${HZ} Q${ctl(620, farR)},${cy} 620,${H} Z" fill="${C.asphalt}"/>`
  // The centre line follows the same curve rule as the edges. Only 'expressway' turns it into
  // white dashes; 'two' and an omitted value both give solid yellow.
  const mid = (stroke: string) => `<path d="M300,${H} Q${ctl(300, 300 + dx)},${cy} ${300 + dx},${HZ}" fill="none" ${stroke}/>`
  const centre =
    opts.lanes === 'expressway'
      ? mid(`stroke="${C.markWhite}" stroke-width="5" stroke-dasharray="26 22"`)
      : mid(`stroke="${C.markYellow}" stroke-width="6"`)
  const edges =
    `<path d="M18,${H} Q${ctl(18, farL + 4)},${cy} ${farL + 4},${HZ}" fill="none" stroke="${C.markWhite}" stroke-width="4"/>` +
    `<path d="M582,${H} Q${ctl(582, farR - 4)},${cy} ${farR - 4},${HZ}" fill="none" stroke="${C.markWhite}" stroke-width="4"/>`
  // SVG paints in string order, so the markings must follow the asphalt, and whatever a scene
  // appends covers the road.
  return sky + hills + road + centre + edges
}

const bonnet = `<path d="M110,${H} Q130,${H - 44} 330,${H - 50} Q530,${H - 44} 550,${H} Z" fill="#2F6FD6"/>`

/**
 * The origin is the ground between the feet, so x and y say where the child stands and scaling
 * leaves the feet in place. The head reaches 56 units up: at scale 1 and y 226 its top is at y
 * 170.
 */
const child = (x: number, y: number, s: number, colour: string) =>
  `<g transform="translate(${x},${y}) scale(${s})">${circle(0, -48, 8, `fill="#E8C39E"`)}${rect(-9, -40, 18, 22, `fill="${colour}"`, 4)}${rect(-10, -42, 8, 16, `fill="#F4B400"`, 2)}${line(
    [
      [-4, -18],
      [-8, 0],
    ],
    '#333',
    6,
  )}${line(
    [
      [4, -18],
      [8, 0],
    ],
    '#333',
    6,
  )}</g>`

/**
 * The origin is the middle of the cone's foot, with the base plate below it. The white band
 * follows the sloping sides: 28 units up the body extends 11.6 to each side and the band 11, so no
 * white sticks out.
 */
const cone = (x: number, y: number, s: number) =>
  `<g transform="translate(${x},${y}) scale(${s})">${poly(
    [
      [-8, -40],
      [8, -40],
      [20, 0],
      [-20, 0],
    ],
    `fill="${C.orange}"`,
  )}${poly(
    [
      [-11, -28],
      [11, -28],
      [14, -18],
      [-14, -18],
    ],
    `fill="#fff"`,
  )}${rect(-24, 0, 48, 6, `fill="#222"`)}</g>`

/**
 * Placed by the middle of its lower edge: at (380, 250) with scale 0.8 the truck spans about x 340
 * to 420 and y 162 to 250. The downhill drawing calls this while the module loads, so it has to be
 * declared above it.
 */
const truckRear = (x: number, y: number, s: number) =>
  `<g transform="translate(${x},${y}) scale(${s})">${rect(-50, -110, 100, 100, `fill="#C8CDD3" stroke="#555" stroke-width="3"`)}${rect(-50, -14, 100, 14, `fill="#333"`)}${rect(-44, -8, 14, 8, `fill="${C.red}"`)}${rect(30, -8, 14, 8, `fill="${C.red}"`)}</g>`

const rails =
  poly(
    [
      [0, 250],
      [W, 250],
      [W, 276],
      [0, 276],
    ],
    `fill="#8C7B6A"`,
  ) +
  line(
    [
      [0, 256],
      [W, 256],
    ],
    '#555',
    4,
  ) +
  line(
    [
      [0, 270],
      [W, 270],
    ],
    '#555',
    4,
  )

/**
 * Leaves 38% of the colour beneath. The fog scene adds it after the post and before the bonnet, so
 * road and sign fade while the bonnet does not.
 */
const fogLayer = `<rect width="${W}" height="${H}" fill="#E9EDF0" opacity="0.62"/>`

/**
 * Each arc spans exactly twice its horizontal radius (200 to 400 with 100, 236 to 364 with 64),
 * which makes it a half ellipse, so width and radius must change together. The straight road's far
 * end, 272..328, fits inside the dark opening.
 */
const tunnelMouth =
  `<path d="M200,${HZ + 2} L200,110 A100,70 0 0 1 400,110 L400,${HZ + 2} Z" fill="#6F757C"/>` +
  `<path d="M236,${HZ + 2} L236,120 A64,48 0 0 1 364,120 L364,${HZ + 2} Z" fill="#1B1D20"/>`

/**
 * The side road covers y 190 to 224 with its line through the middle at 207. It must come after
 * road() to interrupt our own markings.
 */
const crossRoad =
  rect(0, HZ + 30, W, 34, `fill="${C.asphalt}"`) +
  line(
    [
      [0, HZ + 47],
      [W, HZ + 47],
    ],
    C.markYellow,
    3,
  )

/**
 * The bars begin at x 306, just clear of the centre line, which covers 297 to 303, so the oncoming
 * side stays unmarked. The second bar lies 18 px nearer to us and becomes an empty string when
 * double is false.
 */
const stopLines = (double: boolean, solid: boolean) =>
  poly(
    [
      [306, 270],
      [560, 270],
      [566, 280],
      [306, 280],
    ],
    `fill="${C.markWhite}"`,
  ) +
  (double
    ? poly(
        [
          [306, 288],
          [570, 288],
          [576, 298],
          [306, 298],
        ],
        `fill="${C.markWhite}" ${solid ? '' : 'stroke-dasharray="20 14"'}`,
      )
    : '')

/**
 * From the brow of a long descent: our road tips over the crest, the hillside falls away on both sides,
 * and the road below is seen from above, winding down into the valley.
 */
const downhill =
  rect(0, 0, W, H, `fill="${C.sky}"`) +
  `<path d="M0,130 Q120,88 240,118 Q360,80 480,112 Q540,96 600,106 L600,150 L0,150 Z" fill="#A9C79A"/>` +
  rect(0, 140, W, H - 140, `fill="#CFE0B8"`) +
  [160, 178, 200, 226]
    .map((y, i) =>
      line(
        [
          [0, y],
          [W, y + 6 + i * 2],
        ],
        '#BDD3A3',
        2,
      ),
    )
    .join('') +
  [70, 96, 122]
    .map(
      (x) =>
        rect(x, 196, 18, 12, `fill="#D8C7A8"`) +
        poly(
          [
            [x - 2, 196],
            [x + 9, 188],
            [x + 20, 196],
          ],
          `fill="#B5651D"`,
        ),
    )
    .join('') +
  // the road below, seen from above: out from behind the crest, down a bend, away across the valley
  `<path d="M214,262 Q120,300 70,280 Q30,262 90,236 Q170,206 250,176" fill="none" stroke="${C.asphalt}" stroke-width="14"/>` +
  `<path d="M214,262 Q120,300 70,280 Q30,262 90,236 Q170,206 250,176" fill="none" stroke="${C.markYellow}" stroke-width="2"/>` +
  truckRear(150, 222, 0.14) +
  // the crest we stand on
  `<path d="M0,${H} L0,360 Q120,300 236,238 L364,238 Q480,300 600,360 L600,${H} Z" fill="#7FAE6B"/>` +
  `<path d="M50,${H} L262,238 L338,238 L550,${H} Z" fill="${C.asphalt}"/>` +
  line(
    [
      [300, H],
      [300, 240],
    ],
    C.markYellow,
    6,
  ) +
  line(
    [
      [70, H],
      [265, 240],
    ],
    C.markWhite,
    4,
  ) +
  line(
    [
      [530, H],
      [335, 240],
    ],
    C.markWhite,
    4,
  ) +
  [0, 1, 2, 3, 4].map((i) => rect(30 + i * 48, 352 - i * 26, 5, 22 - i * 3, `fill="#E6E6E6"`)).join('') +
  line(
    [
      [32, 352],
      [226, 250],
    ],
    '#D9D9D9',
    4,
  )

/**
 * The mouth of a one-way street across the junction: its traffic all comes towards us (two lanes, white
 * dashed line between them, no centre line), and the no-entry sign stands at its entrance facing us.
 */
const oneWayMouth =
  rect(0, 0, W, H, `fill="${C.sky}"`) +
  rect(0, 60, W, H - 60, `fill="${C.grass}"`) +
  rect(0, 60, 200, 110, `fill="#C9B79C"`) +
  rect(400, 60, 200, 110, `fill="#BFC6CF"`) +
  poly(
    [
      [220, 60],
      [380, 60],
      [420, 250],
      [180, 250],
    ],
    `fill="${C.asphalt}"`,
  ) +
  line(
    [
      [300, 64],
      [300, 244],
    ],
    C.markWhite,
    4,
    'stroke-dasharray="16 14"',
  ) +
  line(
    [
      [224, 60],
      [186, 244],
    ],
    C.markWhite,
    4,
  ) +
  line(
    [
      [376, 60],
      [414, 244],
    ],
    C.markWhite,
    4,
  ) +
  rect(0, 250, W, 70, `fill="${C.asphalt}"`) +
  line(
    [
      [0, 285],
      [W, 285],
    ],
    C.markYellow,
    3,
  ) +
  `<path d="M-20,${H} L120,320 L480,320 L620,${H} Z" fill="${C.asphalt}"/>` +
  poly(
    [
      [300, 326],
      [540, 326],
      [556, 338],
      [300, 338],
    ],
    `fill="${C.markWhite}"`,
  ) +
  `<g transform="translate(226,150) scale(0.5)">${carFront('#2F6FD6', '#BFD4EA')}</g>` +
  `<g transform="translate(316,90) scale(0.34)">${carFront('#D94A3A', '#BFD4EA')}</g>`

/**
 * Each scene is a stack painted from back to front, with the bonnet last. A name given to post()
 * must be a key of signs; an unknown one throws when the scene is drawn, not on load. The no-entry
 * scene places its sign without post(): the 8 px pole at 443 and the 80 px sign at 407 share the
 * centre x 447.
 */
export const scenePictures: Record<string, () => string> = {
  'scene-children.png': () =>
    svgDoc(
      W,
      H,
      road(0) +
        post('sign-w-children.png') +
        rect(80, 150, 120, 50, `fill="#E0C9A6"`) +
        child(240, 226, 1, '#D94A3A') +
        child(262, 230, 0.9, '#2E86C1') +
        bonnet,
    ),
  'scene-sharp-left.png': () => svgDoc(W, H, road(-1) + post('sign-w-sharp-left.png') + bonnet),
  'scene-steep-down.png': () => svgDoc(W, H, downhill + post('sign-w-steep-down.png') + bonnet),
  'scene-no-overtaking.png': () => svgDoc(W, H, road(0) + post('sign-p-no-overtaking.png') + truckRear(380, 250, 0.8) + bonnet),
  'scene-speed-limit.png': () => svgDoc(W, H, road(0) + post('sign-p-speed-limit-40.png') + bonnet),
  'scene-no-parking.png': () => svgDoc(W, H, road(0) + post('sign-p-no-parking.png') + rect(560, 180, 40, 220, `fill="#C9C5BC"`) + bonnet),
  'scene-tunnel.png': () => svgDoc(W, H, road(0) + tunnelMouth + post('sign-w-tunnel.png') + bonnet),
  'scene-rail-unguarded.png': () => svgDoc(W, H, road(0) + rails + post('sign-w-rail-unguarded.png') + bonnet),
  'scene-stop-yield.png': () => svgDoc(W, H, road(0) + crossRoad + stopLines(true, true) + post('sign-p-stop-yield.png') + bonnet),
  'scene-slow-yield.png': () => svgDoc(W, H, road(0) + crossRoad + stopLines(true, false) + post('sign-p-slow-yield.png') + bonnet),
  'scene-roadworks.png': () =>
    svgDoc(
      W,
      H,
      road(0) +
        post('sign-w-roadworks.png') +
        cone(420, 250, 1) +
        cone(400, 220, 0.8) +
        cone(382, 198, 0.6) +
        rect(400, 170, 60, 30, `fill="#F6C700"`) +
        bonnet,
    ),
  'scene-exit-notice.png': () =>
    svgDoc(W, H, road(0, { lanes: 'expressway' }) + post('sign-g-exit-notice.png', 110, 420, 30, 5 / 3) + bonnet),
  'scene-village.png': () =>
    svgDoc(
      W,
      H,
      road(0) +
        poly(
          [
            [60, 150],
            [110, 110],
            [160, 150],
          ],
          `fill="#A0522D"`,
        ) +
        rect(70, 150, 80, 40, `fill="#EEE2C8"`) +
        post('sign-w-village.png') +
        bonnet,
    ),
  'scene-falling-rocks.png': () =>
    svgDoc(
      W,
      H,
      road(1) +
        poly(
          [
            [0, 40],
            [150, 60],
            [220, HZ],
            [0, 300],
          ],
          `fill="#8B7D6B"`,
        ) +
        circle(220, 250, 10, `fill="#6E6256"`) +
        post('sign-w-falling-rocks.png') +
        bonnet,
    ),
  'scene-narrow-bridge.png': () =>
    svgDoc(
      W,
      H,
      road(0) +
        rect(230, HZ + 6, 140, 8, `fill="#9AA0A6"`) +
        line(
          [
            [240, HZ + 6],
            [240, HZ - 10],
          ],
          '#9AA0A6',
          4,
        ) +
        line(
          [
            [360, HZ + 6],
            [360, HZ - 10],
          ],
          '#9AA0A6',
          4,
        ) +
        post('sign-w-narrow-bridge.png') +
        bonnet,
    ),
  'scene-fog.png': () => svgDoc(W, H, road(0) + post('sign-w-fog.png') + fogLayer + bonnet),
  'scene-crossing.png': () =>
    svgDoc(
      W,
      H,
      road(0) +
        Array.from({ length: 10 }, (_, i) =>
          poly(
            [
              [130 + i * 36, 236],
              [152 + i * 36, 236],
              [156 + i * 38, 256],
              [132 + i * 38, 256],
            ],
            `fill="${C.markWhite}"`,
          ),
        ).join('') +
        post('sign-m-crossing.png') +
        child(330, 236, 1.1, '#8E44AD') +
        bonnet,
    ),
  'scene-no-entry.png': () =>
    svgDoc(W, H, oneWayMouth + rect(443, 140, 8, 110, `fill="#7A8088"`) + embed(signs['sign-p-no-entry.png'](), 407, 70, 80, 80) + bonnet),
  'scene-merge.png': () =>
    svgDoc(
      W,
      H,
      road(0, { lanes: 'expressway' }) +
        `<path d="M-40,300 Q120,250 250,200" fill="none" stroke="${C.asphalt}" stroke-width="60"/>` +
        post('sign-w-merge.png') +
        bonnet,
    ),
  'scene-min-speed.png': () => svgDoc(W, H, road(0, { lanes: 'expressway' }) + post('sign-m-min-speed.png') + bonnet),
}
