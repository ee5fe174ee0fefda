/** Switches and controls: buttons, stalks, gear levers, pedals and brakes. */
import { C, arrow, circle, line, place, poly, rect, straightArrow, svgDoc, text } from '../svg.ts'
import { icons } from './icons.ts'
import { LAMP } from './panel.ts'

const trim = '#23272E'
const face = '#3A4049'
const ink = '#EDEFF2'
/**
 * Marks what the picture is about: the selected gear, the pointer, the ringed pedal or the
 * direction of movement.
 */
const HL = '#FF5A36'

/** A square push button with a symbol and a small indicator LED. */
const button = (symbol: string, led?: string) =>
  svgDoc(
    300,
    300,
    rect(0, 0, 300, 300, `fill="#C9CED4"`, 24) +
      rect(40, 40, 220, 220, `fill="${trim}"`, 30) +
      rect(54, 54, 192, 192, `fill="${face}"`, 24) +
      place(80, 80, 140, symbol) +
      (led ? rect(130, 222, 40, 8, `fill="${led}"`, 4) : ''),
  )

/**
 * A rising wave from y0 up to y1 with an arrowhead on top. `t` mirrors the first bend, so the
 * second swings to the other side. The line stops 8 short of y1 to end inside the head: from 76 to
 * 10 it climbs 33 and then 25, ending at 18, while the head spans 6 to 20. Keep y0 - y1 above 16,
 * or the second step gets a double minus sign and the path breaks.
 */
const wavyUp = (x: number, y0: number, y1: number, c: string) =>
  `<path d="M${x},${y0} q-6,-${(y0 - y1) / 4} 0,-${(y0 - y1) / 2} t0,-${(y0 - y1) / 2 - 8}" fill="none" stroke="${c}" stroke-width="5"/>` +
  poly(
    [
      [x, y1 - 4],
      [x - 8, y1 + 10],
      [x + 8, y1 + 10],
    ],
    `fill="${c}"`,
  )

/**
 * The symbols from here to `freshAir` use coordinates of roughly 0 to 100, which `button` places
 * into its square at size 140. Stroke widths grow with them.
 */
const defrostFront = (c: string) =>
  `<path d="M10,84 Q50,66 90,84 L80,50 Q50,38 20,50 Z" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>` +
  [32, 50, 68].map((x) => wavyUp(x, 76, 10, c)).join('')

const defrostRear = (c: string) =>
  rect(12, 56, 76, 34, `fill="none" stroke="${c}" stroke-width="6"`, 6) + [32, 50, 68].map((x) => wavyUp(x, 84, 10, c)).join('')

const carOutline = (c: string) =>
  `<path d="M6,76 L6,58 L18,54 L34,32 L72,32 L86,52 L94,56 L94,76 Z" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>`

const recirculation = (c: string) => carOutline(c) + arrow('M66,64 A16,12 0 1 0 34,64', [34, 52], -100, c, 5, 12, 14)
/**
 * The path starts outside the outline at the left and ends in the cabin. The head's angle is given
 * by hand: the last segment, from 40,44 to 46,56, runs at about 63 degrees, close to the 65 used,
 * so a changed path needs a new angle.
 */
const freshAir = (c: string) => carOutline(c) + arrow('M2,20 Q30,20 40,44 L46,56', [50, 66], 65, c, 5, 14, 16)

/**
 * Has a plate of its own because `button` fixes the dark colours; here the whole key is red and
 * there is no indicator light.
 */
const hazardButton = () =>
  svgDoc(
    300,
    300,
    rect(0, 0, 300, 300, `fill="#C9CED4"`, 24) +
      rect(50, 50, 200, 200, `fill="${C.red}"`, 30) +
      rect(62, 62, 176, 176, `fill="#E24B44"`, 24) +
      place(85, 80, 130, icons.hazard(C.white)),
  )

/** A steering-column stalk seen from the driver's seat, its end collar large enough to read. */
const stalk = (collar: string, arrows = '') =>
  svgDoc(
    600,
    400,
    rect(0, 0, 600, 400, `fill="#D5DAE0"`) +
      circle(-60, 200, 150, `fill="#2B2F35"`) +
      poly(
        [
          [60, 176],
          [200, 166],
          [200, 234],
          [60, 224],
        ],
        `fill="#2F343B"`,
      ) +
      rect(200, 130, 360, 140, `fill="#3D434C" stroke="#222" stroke-width="3"`, 26) +
      collar +
      arrows,
  )

/**
 * Its tip is at y 276, just below the collar drawn by `stalk`, which ends at 130 + 140 = 270. Only
 * x varies, so the collar's height and this triangle must change together.
 */
const pointer = (x: number) =>
  poly(
    [
      [x, 276],
      [x - 12, 298],
      [x + 12, 298],
    ],
    `fill="${HL}"`,
  )

const lightRing = (pointerAt: 'off' | 'position' | 'low') => {
  // These x values repeat the middles of the symbols below: 350 + 80 / 2 = 390 and 450 + 80 / 2 =
  // 490, while 280 is the x of OFF. Moving a symbol without its entry here makes the pointer
  // select the wrong place.
  const at = { off: 280, position: 390, low: 490 }[pointerAt]
  return stalk(
    text(280, 214, 34, 'OFF', `fill="${ink}" font-family="DejaVu Sans"`) +
      place(350, 160, 80, icons.position(LAMP.green)) +
      place(450, 160, 80, icons.lowBeam(LAMP.green)) +
      pointer(at),
  )
}

/**
 * The pointer's 462 is the x of LO in the list, so the picture shows the slow setting; the two
 * numbers have to stay equal. The casts are needed because mixed arrays lose the type of each
 * position.
 */
const wiper = () =>
  stalk(
    [
      ['MIST', 255],
      ['OFF', 330],
      ['INT', 398],
      ['LO', 462],
      ['HI', 522],
    ]
      .map(([t, x]) => text(x as number, 212, 24, t as string, `fill="${ink}" font-family="DejaVu Sans"`))
      .join('') + pointer(462),
  )

/** The turn-signal stalk with one direction highlighted. */
const beamStalk = (dir: 'up' | 'down') => {
  // Both arrows start 6 units outside the collar, which spans y 130 to 270, and run away from it.
  // Their x of 380 is the middle of both the collar and the beam symbol.
  const arrows = dir === 'up' ? straightArrow([380, 124], [380, 30], HL, 14, 30, 40) : straightArrow([380, 276], [380, 370], HL, 14, 30, 40)
  return stalk(place(330, 150, 100, icons.highBeam(LAMP.blue)), arrows + text(300, 390, 22, '转向盘左侧的灯光组合开关', `fill="#333"`))
}

/**
 * One height per gear drives the label, its colour and the lever, so they cannot drift apart. For
 * D, at 290, the knob covers 254 to 326 and stays inside the slot, which ends at 340. The narrow
 * piece runs from 210 to 260 and overlaps the knob by 6, so the two look joined. Labels stand at x
 * 300, clear of the knob's right edge at 250.
 */
const gearAt = (at: 'P' | 'R' | 'N' | 'D') => {
  const ys = { P: 80, R: 150, N: 220, D: 290 }
  return svgDoc(
    400,
    400,
    rect(0, 0, 400, 400, `fill="#2B2F35"`, 20) +
      rect(170, 50, 60, 290, `fill="#16181C"`, 28) +
      (['P', 'R', 'N', 'D'] as const)
        .map((g) => text(300, ys[g] + 14, 44, g, `fill="${g === at ? HL : ink}" font-family="DejaVu Sans"`))
        .join('') +
      rect(150, ys[at] - 36, 100, 72, `fill="#5A616B" stroke="#8A919B" stroke-width="3"`, 18) +
      rect(182, ys[at] - 80, 36, 50, `fill="#444A52"`, 10),
  )
}

/**
 * Three upright lines and one crossbar form the shift gate, and each label shares the x of its
 * line. The 12 added to y lowers the text baseline, so the listed heights are not the baselines
 * themselves. R is highlighted by its letter and not by an argument.
 */
const gearMt = () =>
  svgDoc(
    400,
    400,
    rect(0, 0, 400, 400, `fill="#2B2F35"`, 20) +
      circle(200, 200, 150, `fill="#16181C"`) +
      line(
        [
          [110, 120],
          [110, 280],
        ],
        ink,
        8,
      ) +
      line(
        [
          [200, 120],
          [200, 280],
        ],
        ink,
        8,
      ) +
      line(
        [
          [290, 120],
          [290, 280],
        ],
        ink,
        8,
      ) +
      line(
        [
          [110, 200],
          [290, 200],
        ],
        ink,
        8,
      ) +
      [
        ['1', 110, 110],
        ['2', 110, 320],
        ['3', 200, 110],
        ['4', 200, 320],
        ['5', 290, 110],
        ['R', 290, 320],
      ]
        .map(([t, x, y]) =>
          text(x as number, (y as number) + 12, 40, t as string, `fill="${t === 'R' ? HL : ink}" font-family="DejaVu Sans"`),
        )
        .join(''),
  )

/**
 * `highlight` is an index into the row from left to right, so its meaning depends on `manual`: 0
 * is the clutch with three pedals but the brake with two. With `manual` false only 0 and 1 have a
 * ring; 2 would put the word undefined into the drawing.
 */
const pedals = (highlight: 0 | 1 | 2, manual = true) => {
  // Middles of the pedals in `shapes`, for example 110 + 80 / 2 = 150. The stems are placed from
  // them, so a moved pedal needs its entry changed as well.
  const xs = manual ? [150, 300, 450] : [240, 420]
  const shapes = manual
    ? [
        rect(110, 120, 80, 110, `fill="#3A3F46"`, 10),
        rect(250, 110, 100, 120, `fill="#3A3F46"`, 10),
        rect(425, 80, 50, 190, `fill="#3A3F46"`, 10),
      ]
    : [rect(170, 110, 140, 120, `fill="#3A3F46"`, 10), rect(395, 80, 50, 190, `fill="#3A3F46"`, 10)]
  // Each ring is its pedal grown by 8 on every side: 110,120 with size 80 by 110 becomes 102,112
  // with 96 by 126. The order must match `shapes`.
  const ring2 = manual
    ? [
        rect(102, 112, 96, 126, `fill="none" stroke="${HL}" stroke-width="6"`, 14),
        rect(242, 102, 116, 136, `fill="none" stroke="${HL}" stroke-width="6"`, 14),
        rect(417, 72, 66, 206, `fill="none" stroke="${HL}" stroke-width="6"`, 14),
      ]
    : [
        rect(162, 102, 156, 136, `fill="none" stroke="${HL}" stroke-width="6"`, 14),
        rect(387, 72, 66, 206, `fill="none" stroke="${HL}" stroke-width="6"`, 14),
      ]
  // Painted before the pedals, so the accelerator, which starts at y 80, covers the lower end of
  // its stem at 110.
  const stems = xs.map((x) => rect(x - 6, 10, 12, 100, `fill="#555B63"`)).join('')
  return svgDoc(
    600,
    340,
    rect(0, 0, 600, 340, `fill="#1E2126"`) + rect(0, 290, 600, 50, `fill="#2C3036"`) + stems + shapes.join('') + ring2[highlight],
  )
}

// The lever beside the driver's seat in side view: console, gaiter at the pivot, the arm pulled up, the
// rubber grip and the release button at its end.
const handbrake = () =>
  svgDoc(
    600,
    400,
    rect(0, 0, 600, 400, `fill="#2B2F35"`) +
      `<path d="M40,60 Q30,50 44,44 L92,40 Q108,40 108,58 L112,250 L60,250 Z" fill="#3E444C"/>` +
      rect(40, 240, 150, 60, `fill="#3E444C"`, 18) +
      rect(150, 270, 420, 90, `fill="#1C1F24"`, 20) +
      rect(150, 262, 420, 16, `fill="#14161A"`, 8) +
      `<path d="M218,270 Q226,232 262,226 Q298,224 312,270 Z" fill="#121417"/>` +
      `<path d="M236,246 L448,140 Q462,132 470,146 Q476,160 462,168 L256,270 Z" fill="#9AA1AB" stroke="#1A1C20" stroke-width="3"/>` +
      `<path d="M392,166 L470,126 Q498,114 506,136 Q512,156 488,168 L412,206 Z" fill="#17191C" stroke="#000" stroke-width="3"/>` +
      [0, 1, 2, 3, 4]
        .map((i) =>
          line(
            [
              [414 + i * 16, 178 - i * 8],
              [426 + i * 16, 198 - i * 8],
            ],
            '#2E3238',
            4,
          ),
        )
        .join('') +
      circle(507, 145, 15, `fill="#C9CED6" stroke="#1A1C20" stroke-width="3"`) +
      circle(265, 262, 10, `fill="#5B626B"`),
  )

const epb = () => button(icons.parkingBrake(ink), LAMP.red)

/**
 * The arrow comes last so that it lies over the lever it starts from, at 300,200, and it ends
 * pointing left at the padlock. That makes locking the direction shown; the figure below only
 * labels the switch.
 */
const childLock = () =>
  svgDoc(
    600,
    400,
    rect(0, 0, 600, 400, `fill="#9AA5B1"`) +
      rect(170, 10, 260, 380, `fill="#C4CCD4" stroke="#6B7580" stroke-width="4"`, 12) +
      rect(250, 150, 100, 100, `fill="#3A3F46"`, 10) +
      rect(285, 140, 30, 70, `fill="#8A939D"`, 8) +
      place(
        190,
        40,
        90,
        `<rect x="28" y="44" width="44" height="40" rx="6" fill="#333"/><path d="M38,44 L38,32 A12,12 0 0 1 62,32 L62,44" fill="none" stroke="#333" stroke-width="8"/>`,
      ) +
      place(
        320,
        260,
        90,
        `<circle cx="50" cy="22" r="13" fill="#333"/><path d="M30,96 L34,50 Q36,40 50,40 Q64,40 66,50 L70,96 Z" fill="#333"/>`,
      ) +
      arrow('M300,200 Q300,100 262,90', [246, 88], 185, HL, 8, 20, 24),
  )

/**
 * Each symbol and its light share the middle of their key: 170 on the left (100 + 70 and 150 +
 * 20), 430 on the right (360 + 70 and 410 + 20). Shift all three together.
 */
const fogButtons = () =>
  svgDoc(
    600,
    300,
    rect(0, 0, 600, 300, `fill="#C9CED4"`, 24) +
      rect(60, 50, 220, 200, `fill="${trim}"`, 30) +
      place(100, 80, 140, icons.frontFog(ink)) +
      rect(150, 220, 40, 8, `fill="${LAMP.green}"`, 4) +
      rect(320, 50, 220, 200, `fill="${trim}"`, 30) +
      place(360, 80, 140, icons.rearFog(ink)) +
      rect(410, 220, 40, 8, `fill="${LAMP.amber}"`, 4),
  )

/**
 * Drawings without parameters are listed directly and the others wrapped, so every entry can be
 * called with no arguments. The brake of the automatic car uses index 0, as it is the leftmost of
 * two pedals there.
 */
export const controlPictures: Record<string, () => string> = {
  'control-hazard-switch.png': hazardButton,
  'control-defrost-front.png': () => button(defrostFront(ink), LAMP.amber),
  'control-defrost-rear.png': () => button(defrostRear(ink), LAMP.amber),
  'control-recirculation.png': () => button(recirculation(ink), LAMP.green),
  'control-fresh-air.png': () => button(freshAir(ink), LAMP.green),
  'control-wiper-stalk.png': wiper,
  'control-light-position.png': () => lightRing('position'),
  'control-light-low.png': () => lightRing('low'),
  'control-light-off.png': () => lightRing('off'),
  'control-stalk-up.png': () => beamStalk('up'),
  'control-stalk-down.png': () => beamStalk('down'),
  'control-fog-buttons.png': fogButtons,
  'control-child-lock.png': childLock,
  'control-gear-p.png': () => gearAt('P'),
  'control-gear-r.png': () => gearAt('R'),
  'control-gear-n.png': () => gearAt('N'),
  'control-gear-d.png': () => gearAt('D'),
  'control-gear-manual.png': gearMt,
  'control-pedal-clutch.png': () => pedals(0),
  'control-pedal-brake.png': () => pedals(1),
  'control-pedal-accelerator.png': () => pedals(2),
  'control-pedal-at-brake.png': () => pedals(0, false),
  'control-handbrake.png': handbrake,
  'control-epb-switch.png': epb,
}
