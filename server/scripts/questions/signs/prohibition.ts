/** Prohibition signs (禁令标志): red ring, white ground, black symbol, red bar where the rule forbids. */
import { C, circle, line, place, poly, rect, svgDoc, text } from '../svg.ts'
import { SIGN, lifting, prohibition, stopSign, yieldSign } from './frames.ts'
import { arrows, bicycle, busSide, carFront, carSide, horn, motorcycle, pedestrian, squeeze, tractor, truckSide } from './symbols.ts'

/**
 * K is the symbol colour and W the ground colour. W is also handed to the pictograms as their
 * cut-out colour, so windows drawn in W look like holes only while the disc behind them is white
 * too.
 */
const K = C.black
const W = C.white

/**
 * Painted back to front: a white disc of radius 144, then a red one of radius 138 that leaves a
 * 6-unit white rim, then the bar. The bar is centred on 150,150, since 52 + 196/2 and 128 + 44/2
 * both give 150.
 */
const noEntry = () =>
  svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${W}"`) + circle(150, 150, 138, `fill="${C.red}"`) + rect(52, 128, 196, 44, `fill="${W}"`),
  )

/**
 * The empty symbol leaves just the frame, and false is the same flag the width, height and axle
 * limits pass.
 */
const closed = () => prohibition('', false)

/** Blue disc with red ring and red bars: 禁止停车 (cross) and 禁止长时停车 (one bar). */
const parking = (cross: boolean) => {
  // Each bar reaches about 113 units from the centre (80 times the square root of 2). The ring's
  // inner edge is at 124 - 26/2 = 111, so the bar ends run into the red and leave no blue gap.
  const bar = `<line x1="70" y1="70" x2="230" y2="230" stroke="${C.red}" stroke-width="22"/>`
  const bar2 = `<line x1="230" y1="70" x2="70" y2="230" stroke="${C.red}" stroke-width="22"/>`
  // The bars come after the blue disc, otherwise its fill would hide them. The id p has to match
  // the url(#p) reference below it.
  return svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${W}"`) +
      `<clipPath id="p"><circle cx="150" cy="150" r="124"/></clipPath>` +
      circle(150, 150, 124, `fill="${C.blue}" stroke="${C.red}" stroke-width="26"`) +
      `<g clip-path="url(#p)">${bar}${cross ? bar2 : ''}</g>`,
  )
}

/**
 * The ring is drawn by hand here, with no bar across the cars. Its 26-wide stroke sits on radius
 * 124 and covers 111 to 137, which leaves a white rim out to 144. The cars follow the white fill
 * so that they stay visible.
 */
const noOvertaking = () =>
  svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${W}"`) +
      circle(150, 150, 124, `fill="${W}" stroke="${C.red}" stroke-width="26"`) +
      place(62, 100, 90, carSide(C.red, W)) +
      place(148, 100, 90, carSide(K, W)),
  )

/**
 * Both cars are black at half size. The body spans x 8 to 94, so the first lands on -6 to 37 and
 * the second on 56 to 99, which leaves 19 units between them.
 */
const endOvertaking = () =>
  lifting(`<g transform="translate(-10,18) scale(0.5)">${carSide(K, W)}</g><g transform="translate(52,18) scale(0.5)">${carSide(K, W)}</g>`)

/**
 * The label length picks the type size. '40' and '10t' have at most three characters and get size
 * 110 at y 188; a four-character label would get size 78 at y 180. The y value is a baseline, so
 * smaller glyphs need a smaller drop below the centre at 150 to look centred.
 */
const limit = (label: string) =>
  svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${W}"`) +
      circle(150, 150, 124, `fill="${W}" stroke="${C.red}" stroke-width="26"`) +
      text(150, 150 + (label.length > 3 ? 30 : 38), label.length > 3 ? 78 : 110, label, `fill="${K}" font-family="DejaVu Sans"`),
  )

/**
 * Coordinates here are on the 0 to 100 scale of the pictograms, unlike limit, which draws around
 * 150,150 directly.
 */
const endLimit = (label: string) => lifting(text(50, 66, 50, label, `fill="${K}" font-family="DejaVu Sans"`))

/**
 * No font is named for this text: DejaVu Sans, used for the numeric labels, has no Chinese glyphs.
 */
const check = () =>
  svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${W}"`) +
      circle(150, 150, 124, `fill="${W}" stroke="${C.red}" stroke-width="26"`) +
      text(150, 178, 80, '检查', `fill="${K}"`),
  )

/** 会车让行: our own direction (up, on the right) in red, oncoming (down, on the left) in black. */
const giveWayOncoming = () =>
  svgDoc(
    SIGN,
    SIGN,
    circle(150, 150, 144, `fill="${W}"`) +
      circle(150, 150, 124, `fill="${W}" stroke="${C.red}" stroke-width="26"`) +
      place(
        70,
        70,
        160,
        line(
          [
            [36, 10],
            [36, 70],
          ],
          K,
          11,
        ) +
          poly(
            [
              [22, 66],
              [50, 66],
              [36, 92],
            ],
            `fill="${K}"`,
          ) +
          line(
            [
              [64, 90],
              [64, 32],
            ],
            C.red,
            11,
          ) +
          poly(
            [
              [50, 36],
              [78, 36],
              [64, 8],
            ],
            `fill="${C.red}"`,
          ),
      ),
  )

/**
 * The wheels have their centres at the two ends of the bar, x 22 and 78, and their tops at 74 - 12
 * = 62, level with the top of the bar.
 */
const axle = (c: string) =>
  text(50, 44, 34, '10t', `fill="${c}" font-family="DejaVu Sans"`) +
  rect(22, 62, 56, 8, `fill="${c}"`) +
  circle(22, 74, 12, `fill="${c}"`) +
  circle(78, 74, 12, `fill="${c}"`)

/**
 * The diamond is tied to the cargo box in truckSide, which covers x 4 to 64 and y 22 to 66. It
 * spans x 6 to 34 and y 33 to 63, so it stays inside. It must follow the truck, and the
 * exclamation mark must follow the diamond, or each would be painted over.
 */
const hazmatTruck = (c: string) =>
  truckSide(c, W) +
  poly(
    [
      [20, 33],
      [34, 48],
      [20, 63],
      [6, 48],
    ],
    `fill="${W}"`,
  ) +
  text(20, 56, 20, '!', `fill="${c}" font-family="DejaVu Sans"`)

/**
 * Each value is a function, so no sign in this table is drawn until its entry is called. The
 * entries return SVG markup as text although the keys end in .png. Looking up a name that is not
 * listed gives undefined at run time, even though the Record type promises a function.
 */
export const prohibitionSigns: Record<string, () => string> = {
  'sign-p-stop-yield.png': stopSign,
  'sign-p-slow-yield.png': yieldSign,
  'sign-p-yield-oncoming.png': giveWayOncoming,
  'sign-p-closed.png': closed,
  'sign-p-no-entry.png': noEntry,
  'sign-p-no-motor-vehicles.png': () => prohibition(carFront(K, W), true),
  'sign-p-no-trucks.png': () => prohibition(truckSide(K, W), true),
  'sign-p-no-cars.png': () => prohibition(carSide(K, W), true),
  'sign-p-no-buses.png': () => prohibition(busSide(K, W), true),
  'sign-p-no-motorcycles.png': () => prohibition(motorcycle(K), true),
  'sign-p-no-tractors.png': () => prohibition(tractor(K, W), true),
  'sign-p-no-non-motor.png': () => prohibition(bicycle(K), true),
  'sign-p-no-pedestrians.png': () => prohibition(pedestrian(K), true),
  'sign-p-no-hazmat.png': () => prohibition(hazmatTruck(K), true),
  'sign-p-no-left.png': () => prohibition(arrows.left(K), true),
  'sign-p-no-right.png': () => prohibition(arrows.right(K), true),
  'sign-p-no-straight.png': () => prohibition(arrows.straight(K), true),
  'sign-p-no-left-right.png': () => prohibition(arrows.leftRight(K), true),
  'sign-p-no-straight-left.png': () => prohibition(arrows.straightLeft(K), true),
  'sign-p-no-straight-right.png': () => prohibition(arrows.straightRight(K), true),
  'sign-p-no-uturn.png': () => prohibition(arrows.uturn(K), true),
  'sign-p-no-overtaking.png': noOvertaking,
  'sign-p-end-no-overtaking.png': endOvertaking,
  'sign-p-no-parking.png': () => parking(true),
  'sign-p-no-long-parking.png': () => parking(false),
  'sign-p-no-horn.png': () => prohibition(horn(K), true),
  'sign-p-width-limit.png': () => prohibition(squeeze(K, false, '3m'), false),
  'sign-p-height-limit.png': () => prohibition(squeeze(K, true, '3.5m'), false),
  'sign-p-weight-limit.png': () => limit('10t'),
  'sign-p-axle-limit.png': () => prohibition(axle(K), false),
  'sign-p-speed-limit-40.png': () => limit('40'),
  'sign-p-speed-limit-80.png': () => limit('80'),
  'sign-p-end-speed-limit.png': () => endLimit('40'),
  'sign-p-check.png': check,
}
