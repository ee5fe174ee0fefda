/** Mandatory and indication signs (指示标志): blue disc or blue board, white symbol. */
import { C, line, place, poly, rect, straightArrow, text } from '../svg.ts'
import { blueSquare, board, mandatory } from './frames.ts'
import {
  arrows,
  bicycle,
  busSide,
  carFront,
  carSide,
  flyoverStraightLeft,
  flyoverStraightRight,
  horn,
  pedestrian,
  roundabout,
  walker,
} from './symbols.ts'

/**
 * Symbol and lettering colour; the vehicle builders take it as their first argument and the ground
 * colour as their second.
 */
const W = C.white
/**
 * Used as the ground of the boards and again as the second colour of carFront, carSide and
 * busSide, so it has to match whatever lies behind the vehicle.
 */
const B = C.blue

/**
 * The number sits in the same 100-unit box as the arrow symbols. Size 48 suits two digits such as
 * '50'; a third digit would need about half as much width again, so it calls for a smaller size.
 */
const minSpeed = (v: string) => mandatory(text(50, 66, 48, v, `fill="${W}" font-family="DejaVu Sans"`))

/** 人行横道: blue square, white triangle, black walker on zebra stripes. */
const crossing = () =>
  blueSquare(
    poly(
      [
        [50, 4],
        [4, 92],
        [96, 92],
      ],
      `fill="${W}" stroke="${W}" stroke-width="6" stroke-linejoin="round"`,
    ) +
      [0, 1, 2, 3, 4]
        .map((i) =>
          poly(
            [
              [20 + i * 14, 88],
              [28 + i * 14, 88],
              [33 + i * 12, 74],
              [26 + i * 12, 74],
            ],
            `fill="${C.black}"`,
          ),
        )
        .join('') +
      walker(50, 72, 50, C.black),
  )

const parking = () => blueSquare(text(50, 84, 96, 'P', `fill="${W}" font-family="DejaVu Sans"`))

/** Lane boards: a vehicle or arrow over a downward arrow to the lane. */
const laneBoard = (symbol: string, label?: string) =>
  board(
    240,
    300,
    B,
    place(40, 20, 160, symbol) +
      straightArrow([120, 190], [120, 280], W, 16, 30, 40) +
      (label ? text(120, 214, 30, label, `fill="${W}"`) : ''),
  )

/**
 * The symbol box spans x 30 to 210 on a board 240 wide, so it is centred, and ends at y 220, 30
 * units above the lane bar. more.ts holds its own copy of this helper; change both together or the
 * lane boards stop matching.
 */
const laneArrowBoard = (symbol: string) => board(240, 300, B, place(30, 40, 180, symbol) + rect(20, 250, 200, 8, `fill="${W}"`))

/**
 * The board turns with the arrow: portrait 200 by 300 for straight on, landscape 400 by 200 for
 * the side arrow. straightArrow takes the tail first and the tip second, so swapping the points
 * would reverse the traffic direction.
 */
const oneWay = (straight: boolean) =>
  straight
    ? board(200, 300, B, straightArrow([100, 270], [100, 40], W, 40, 70, 100))
    : board(400, 200, B, straightArrow([40, 100], [360, 100], W, 40, 70, 100))

/**
 * The two bars, x 16 to 40 and 60 to 84, mirror each other about x=50. The 20 units between them
 * stay free for the arrow, so the crossing road looks interrupted by it.
 */
const priority = () =>
  blueSquare(straightArrow([50, 96], [50, 6], W, 16, 30, 40) + rect(16, 52, 24, 10, `fill="${W}"`) + rect(60, 52, 24, 10, `fill="${W}"`))

/** 会车先行: our direction (up, right) large in white, oncoming (down, left) smaller in red. */
const priorityOncoming = () =>
  blueSquare(
    line(
      [
        [66, 94],
        [66, 30],
      ],
      W,
      12,
    ) +
      poly(
        [
          [50, 36],
          [82, 36],
          [66, 6],
        ],
        `fill="${W}"`,
      ) +
      line(
        [
          [34, 10],
          [34, 64],
        ],
        C.red,
        10,
      ) +
      poly(
        [
          [22, 60],
          [46, 60],
          [34, 86],
        ],
        `fill="${C.red}"`,
      ),
  )

/**
 * Laid out separately from laneBoard because '2+' needs a band of its own: the arrow starts at y
 * 236 instead of 190 and has a smaller head.
 */
const hov = () =>
  board(
    240,
    300,
    B,
    place(40, 20, 160, carFront(W, B)) +
      text(120, 220, 56, '2+', `fill="${W}" font-family="DejaVu Sans"`) +
      straightArrow([120, 236], [120, 290], W, 12, 20, 30),
  )

/**
 * The P moves 14 units left of its place in parking, from x 50 to 36, to make room for a car
 * scaled to 40 units in the lower right corner (56 to 96).
 */
const parkingPlace = () => blueSquare(text(36, 84, 96, 'P', `fill="${W}" font-family="DejaVu Sans"`) + place(56, 56, 40, carSide(W, B)))

/**
 * Maps each picture's file name to a function that builds its SVG on demand, so nothing is drawn
 * on import. The lane arrow boards are split between this map and moreSigns, with no name in both;
 * keep it so, since merging the maps would let one entry replace the other.
 */
export const mandatorySigns: Record<string, () => string> = {
  'sign-m-straight.png': () => mandatory(arrows.straight(W)),
  'sign-m-left.png': () => mandatory(arrows.left(W)),
  'sign-m-right.png': () => mandatory(arrows.right(W)),
  'sign-m-straight-left.png': () => mandatory(arrows.straightLeft(W)),
  'sign-m-straight-right.png': () => mandatory(arrows.straightRight(W)),
  'sign-m-left-right.png': () => mandatory(arrows.leftRight(W)),
  'sign-m-keep-right.png': () => mandatory(arrows.keepRight(W)),
  'sign-m-keep-left.png': () => mandatory(arrows.keepLeft(W)),
  'sign-m-flyover-straight-left.png': () => mandatory(flyoverStraightLeft(W)),
  'sign-m-flyover-straight-right.png': () => mandatory(flyoverStraightRight(W)),
  'sign-m-roundabout.png': () => mandatory(roundabout(W)),
  'sign-m-walk.png': () => mandatory(pedestrian(W)),
  'sign-m-horn.png': () => mandatory(horn(W)),
  'sign-m-min-speed.png': () => minSpeed('50'),
  'sign-m-motor-vehicles.png': () => mandatory(carFront(W, B)),
  'sign-m-non-motor.png': () => mandatory(bicycle(W)),
  'sign-m-uturn.png': () => mandatory(arrows.uturn(W)),
  'sign-m-one-way-straight.png': () => oneWay(true),
  'sign-m-one-way-side.png': () => oneWay(false),
  'sign-m-crossing.png': crossing,
  'sign-m-parking.png': parking,
  'sign-m-parking-place.png': parkingPlace,
  'sign-m-motor-lane.png': () => laneBoard(carSide(W, B)),
  'sign-m-non-motor-lane.png': () => laneBoard(bicycle(W)),
  'sign-m-bus-lane.png': () => laneBoard(busSide(W, B)),
  'sign-m-hov-lane.png': hov,
  'sign-m-lane-straight.png': () => laneArrowBoard(arrows.straight(W)),
  'sign-m-lane-right.png': () => laneArrowBoard(arrows.right(W)),
  'sign-m-lane-uturn.png': () => laneArrowBoard(arrows.uturn(W)),
  'sign-m-junction-priority.png': priority,
  'sign-m-priority-oncoming.png': priorityOncoming,
}
