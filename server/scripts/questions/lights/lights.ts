/** Traffic-light pictures: vehicle, arrow, flashing, lane, pedestrian, non-motor and railway signals. */
import { C, circle, line, poly, rect, svgDoc } from '../svg.ts'
import { carTop, roadH, roadV, vLine, hLine, WHITE, YELLOW, DASH, ground, zebraAcross, roadArrow } from '../markings/road.ts'
import { officer } from '../gestures/officer.ts'
import { H, W, type Lamp, type LampShape, gantry, head, lamp, road, scene, vehicle } from './scene.ts'

/**
 * Lamp radius for heads hung from the gantry. A three-lamp head is then 47.6 wide and 129.2 high,
 * so centred on y 120 it begins at about 55.4, just under the arm that ends at y 54. A larger
 * radius needs a lower centre, or the head climbs over the arm.
 */
const R = 17

/** The bonnet of our car at the bottom of the view. */
const bonnet = (x = 330) =>
  `<path d="M${x - 220},${H} Q${x - 200},${H - 46} ${x},${H - 52} Q${x + 200},${H - 46} ${x + 220},${H} Z" fill="#2F6FD6"/><path d="M${x - 150},${H} Q${x},${H - 30} ${x + 150},${H}" fill="none" stroke="#5E93E8" stroke-width="4"/>`

/** Car seen from behind, in the junction ahead (perspective). */
const carRear = (x: number, y: number, s: number, colour: string) =>
  `<g transform="translate(${x},${y}) scale(${s})">` +
  `<path d="M-40,0 L-40,-22 Q-40,-28 -34,-29 L-24,-48 Q-22,-52 -18,-52 L18,-52 Q22,-52 24,-48 L34,-29 Q40,-28 40,-22 L40,0 Z" fill="${colour}"/>` +
  poly(
    [
      [-18, -47],
      [18, -47],
      [27, -31],
      [-27, -31],
    ],
    `fill="#27333F"`,
  ) +
  rect(-36, -22, 12, 6, `fill="#E53935"`) +
  rect(24, -22, 12, 6, `fill="#E53935"`) +
  rect(-36, -2, 14, 8, `fill="#111"`) +
  rect(22, -2, 14, 8, `fill="#111"`) +
  `</g>`

/**
 * The origin is on the ground between the feet, so (x, y) is where the figure stands and scaling
 * keeps it there. The head tops out 71 units above: at scale 0.8 and y 200 that is y 143.2.
 */
const person = (x: number, y: number, s: number, colour: string) =>
  `<g transform="translate(${x},${y}) scale(${s})">` +
  circle(0, -62, 9, `fill="#E8C39E"`) +
  rect(-10, -52, 20, 30, `fill="${colour}"`, 5) +
  line(
    [
      [-4, -22],
      [-10, 0],
    ],
    '#333',
    7,
  ) +
  line(
    [
      [4, -22],
      [12, 0],
    ],
    '#333',
    7,
  ) +
  `</g>`

/**
 * One separate three-lamp head for each direction, each with its own lit colour. Centres are 70
 * apart and heads 47.6 wide, which leaves gaps of 22.4, and all three hang within the arm's span
 * of x 250 to 560.
 */
const arrowHeads = (left: Lamp['colour'], straight: Lamp['colour'], right: Lamp['colour']) => {
  // The arrow shape goes to all three lamps through vehicle(), so the unlit ones show a faint
  // arrow too and the head still reads as a direction signal.
  const col = (x: number, lit: Lamp['colour'], s: LampShape) => head(x, 120, R, vehicle(lit, s))
  return gantry(col(330, left, 'left') + col(400, straight, 'straight') + col(470, right, 'right'))
}

/** A top-down scene with a small panel showing the signal heads, since lamps are not visible from above. */
const withPanel = (body: string, lamps: string, width = 150) =>
  svgDoc(W, H, body + rect(10, 10, width, 120, `fill="#ECEFF3" stroke="#9AA3AD" stroke-width="2"`, 10) + lamps)

/**
 * Our approach is the right half of the lower arm, x 306 to 460, split at 380. The lane middles
 * are therefore 343 and 420, the x values callers use for cars and arrows. The stop line at y 288
 * covers that half only: a car at y 330 waits behind it, one at 250 has passed it. `extra` comes
 * last so that vehicles and arrows lie on top of the markings.
 */
const junctionTop = (extra: string) =>
  ground() +
  roadH(60, 220) +
  roadV(140, 460) +
  rect(140, 60, 320, 160, `fill="${C.asphalt}"`) +
  vLine(294, YELLOW, 290, H) +
  vLine(306, YELLOW, 290, H) +
  vLine(380, WHITE, 290, H) +
  vLine(220, WHITE, 290, H, DASH) +
  hLine(288, WHITE, 306, 460, undefined, 10) +
  zebraAcross(140, 460, 226, 56) +
  hLine(140, YELLOW, 0, 130, DASH) +
  hLine(140, YELLOW, 470, W, DASH) +
  extra

/**
 * Housings are 52 square and 72 apart, listed from left to right. Each lamp shares its housing's
 * centre, 318 + 26 = 344 and 64 + 26 = 90, so the two sets of numbers must move together. Three
 * end at x 514; a fourth would reach 586 and cover the pole at 548.
 */
const laneSignals = (lamps: Lamp[]) =>
  gantry(lamps.map((l, i) => rect(318 + i * 72, 64, 52, 52, `fill="#1C1F23"`, 6) + lamp(344 + i * 72, 90, 20, l)).join(''))

/**
 * Draws the crossing for both rail pictures, which differ only in the left lamp; the right one is
 * off in either case.
 */
const railCrossing = (lit: boolean) => {
  // The bed, y 236 to 262, holds both rails and the sleepers. Twenty sleepers at steps of 32 cover
  // 640 units, enough for the full width of 600; a wider view needs more.
  const rails =
    poly(
      [
        [0, 236],
        [W, 236],
        [W, 262],
        [0, 262],
      ],
      `fill="#8C7B6A"`,
    ) +
    line(
      [
        [0, 242],
        [W, 242],
      ],
      '#555',
      4,
    ) +
    line(
      [
        [0, 256],
        [W, 256],
      ],
      '#555',
      4,
    ) +
    Array.from({ length: 20 }, (_, i) => rect(i * 32, 238, 8, 22, `fill="#6B5A48"`)).join('')
  // The boards are drawn around 0,0 so that each rotation turns them about their own middle. Only
  // the outer group moves the finished cross to 500,70, on the centre line of the post, which
  // spans 494 to 506.
  const crossbuck =
    `<g transform="translate(500,70)">` +
    `<g transform="rotate(35)">${rect(-46, -7, 92, 14, `fill="#fff" stroke="${C.red}" stroke-width="3"`)}</g>` +
    `<g transform="rotate(-35)">${rect(-46, -7, 92, 14, `fill="#fff" stroke="${C.red}" stroke-width="3"`)}</g></g>`
  // The lamps sit 30 to each side of x 500, in line with the post. When `lit` is false the colour
  // is 'off', and lamp() returns before it looks at `flash`, so no rays appear.
  const lamps =
    rect(440, 100, 120, 56, `fill="#1C1F23"`, 26) +
    lamp(470, 128, 20, { colour: lit ? 'red' : 'off', flash: lit }) +
    lamp(530, 128, 20, { colour: 'off' })
  // The rails go in as `extra`, which road() adds after its own markings, so they cover the lane
  // lines. The post, cross and lamps follow and stand in front of the track, and our bonnet is
  // nearest of all. Turning the junction off removes the cross street.
  return scene(
    road({ junction: false, extra: rails }) +
      rect(494, 60, 12, 300, `fill="#6B7178"`) +
      crossbuck +
      lamps +
      rect(330, 214, 160, 10, `fill="#fff" stroke="${C.red}" stroke-width="3"`) +
      bonnet(),
  )
}

/**
 * File names mapped to functions, each drawing its picture when called. Driver's views join road,
 * signals and people and pass them to scene(), with the bonnet last because it is closest to the
 * eye; its x shifts our car sideways, for example 350 with the green left arrow and 500 with the
 * right one. Views from above use withPanel(), where heads have radius 14: three lamps are 106.4
 * high and, centred on y 70, fit the panel's 10 to 130. Keep fragments in back-to-front order,
 * since later ones cover earlier ones.
 */
export const lightPictures: Record<string, () => string> = {
  'light-red.png': () => scene(road() + gantry(head(420, 120, R, vehicle('red'))) + bonnet()),
  'light-yellow.png': () => scene(road() + gantry(head(420, 120, R, vehicle('yellow'))) + bonnet()),
  'light-green.png': () => scene(road() + gantry(head(420, 120, R, vehicle('green'))) + bonnet()),
  'light-flashing-yellow.png': () =>
    scene(road({ lanes: 1 }) + gantry(head(420, 100, R, [{ colour: 'yellow', flash: true }], false)) + bonnet()),
  'light-arrows-left-red.png': () => scene(road() + arrowHeads('red', 'green', 'green') + bonnet(420)),
  'light-arrows-left-green.png': () => scene(road() + arrowHeads('green', 'red', 'red') + bonnet(350)),
  'light-arrows-right-green.png': () => scene(road() + arrowHeads('red', 'red', 'green') + bonnet(500)),
  'light-disc-green-left-red.png': () =>
    scene(road() + gantry(head(360, 120, R, vehicle('red', 'left')) + head(440, 120, R, vehicle('green'))) + bonnet(360)),
  'light-lane-signals.png': () =>
    scene(
      road() +
        laneSignals([
          { colour: 'red', shape: 'cross' },
          { colour: 'green', shape: 'down' },
          { colour: 'green', shape: 'down' },
        ]) +
        bonnet(360),
    ),
  'light-lane-red-cross.png': () =>
    scene(
      road() +
        laneSignals([
          { colour: 'green', shape: 'down' },
          { colour: 'red', shape: 'cross' },
          { colour: 'green', shape: 'down' },
        ]) +
        bonnet(430),
    ),
  'light-pedestrian-red.png': () =>
    scene(
      road({ crosswalk: true }) +
        rect(470, 60, 10, 150, `fill="#6B7178"`) +
        head(475, 90, 18, [
          { colour: 'red', shape: 'standing' },
          { colour: 'off', shape: 'walking' },
        ]) +
        person(150, 200, 0.8, '#C0392B') +
        person(176, 202, 0.8, '#2E86C1') +
        bonnet(),
    ),
  'light-pedestrian-green.png': () =>
    scene(
      road({ crosswalk: true }) +
        rect(470, 60, 10, 150, `fill="#6B7178"`) +
        head(475, 90, 18, [
          { colour: 'off', shape: 'standing' },
          { colour: 'green', shape: 'walking' },
        ]) +
        person(320, 196, 0.8, '#C0392B') +
        person(380, 196, 0.8, '#2E86C1') +
        bonnet(),
    ),
  'light-non-motor.png': () =>
    scene(road() + gantry(head(380, 120, R, vehicle('green')) + head(460, 120, R, vehicle('red', 'bicycle'))) + bonnet()),
  'light-rail-flashing.png': () => railCrossing(true),
  'light-rail-off.png': () => railCrossing(false),
  'light-green-pedestrians.png': () =>
    scene(
      road({ crosswalk: true }) +
        gantry(head(420, 120, R, vehicle('green'))) +
        person(470, 198, 0.9, '#8E44AD') +
        person(510, 200, 0.9, '#16A085') +
        bonnet(470),
    ),
  'light-green-jammed.png': () =>
    // Queued cars first, so the lit signal head stays in front of them.
    scene(
      road() +
        carRear(366, 170, 0.5, '#EDEDED') +
        carRear(318, 166, 0.5, '#3E8E41') +
        carRear(340, 180, 0.7, '#D94A3A') +
        gantry(head(420, 120, R, vehicle('green'))) +
        bonnet(),
    ),
  'light-left-wait.png': () =>
    withPanel(
      junctionTop(
        `<path d="M306,282 Q304,200 286,150" fill="none" stroke="${WHITE}" stroke-width="6" stroke-dasharray="20 14"/>` +
          `<path d="M380,282 Q376,196 352,136" fill="none" stroke="${WHITE}" stroke-width="6" stroke-dasharray="20 14"/>` +
          `<line x1="284" y1="152" x2="354" y2="134" stroke="${WHITE}" stroke-width="8"/>` +
          roadArrow(343, 390, 'left', WHITE, 0.55) +
          roadArrow(420, 390, 'straight', WHITE, 0.5) +
          carTop(343, 330, '#2F6FD6', 0, 0.8) +
          carTop(420, 180, '#EDEDED', 0, 0.8),
      ),
      head(50, 70, 14, vehicle('red', 'left')) + head(110, 70, 14, vehicle('green', 'straight')),
    ),
  'light-red-right-turn.png': () =>
    withPanel(
      junctionTop(
        roadArrow(420, 390, 'right', WHITE, 0.55) +
          roadArrow(343, 390, 'straight', WHITE, 0.5) +
          carTop(420, 330, '#2F6FD6', 0, 0.8) +
          carTop(520, 100, '#EDEDED', -90, 0.8),
      ),
      head(80, 70, 14, vehicle('red')),
      150,
    ),
  'light-officer-stop.png': () =>
    scene(
      road() +
        gantry(head(420, 120, R, vehicle('green'))) +
        `<g transform="translate(170,108) scale(0.36)">${officer(0, 'down', 'upForward')}</g>` +
        rect(150, 228, 40, 8, `fill="#F2F2F2"`) +
        bonnet(),
    ),
  'light-countdown.png': () =>
    scene(
      road() +
        gantry(
          head(400, 120, R, vehicle('green')) +
            rect(440, 84, 62, 72, `fill="#111417" stroke="#3A3F45" stroke-width="2"`, 6) +
            `<text x="471" y="140" font-size="54" font-family="DejaVu Sans" font-weight="bold" text-anchor="middle" fill="${C.lampGreen}">3</text>`,
        ) +
        bonnet(),
    ),
  'light-yellow-past-line.png': () =>
    withPanel(junctionTop(carTop(343, 250, '#2F6FD6', 0, 0.8) + carTop(420, 340, '#EDEDED', 0, 0.8)), head(80, 70, 14, vehicle('yellow'))),
}
