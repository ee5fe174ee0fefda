/** Dashboard telltale symbols (after ISO 2575 / GB 4094), drawn in a 100x100 box in colour `c`. */
import { circle, line, poly, rect, text } from '../svg.ts'

/**
 * Attributes for an outline with no inside. SVG fills a path black by default, so without
 * fill="none" open curves such as the brake brackets would turn into solid blobs. Paint reaches
 * half the width to either side of the path, 3 units at the default 6, so points need that margin
 * from the edge of the 100 box.
 */
const stroke = (c: string, w = 6) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/** The parentheses round a brake symbol. */
const brackets = (c: string) => `<path d="M18,26 A34,34 0 0 0 18,74" ${stroke(c)}/>` + `<path d="M82,26 A34,34 0 0 1 82,74" ${stroke(c)}/>`

/** Headlamp body: flat side left, round side right; rays drawn by the caller on the left. */
const lampBody = (c: string, x = 52) => `<path d="M${x},24 Q${x + 40},24 ${x + 40},50 Q${x + 40},76 ${x},76 Z" ${stroke(c)}/>`

/**
 * Each entry turns a colour into a bare SVG fragment; telltale() and dial() look it up by key,
 * pass the colour and place the result. Pieces joined later paint over earlier ones. The object
 * has no type annotation on purpose of its keys: a Record<string, ...> here would widen IconName
 * to plain string.
 */
export const icons = {
  oil: (c: string) =>
    `<path d="M14,44 L30,40 L38,48 L70,48 L92,34 L74,70 L38,70 L30,62 L14,58 Z" ${stroke(c)}/>` +
    line(
      [
        [50, 48],
        [50, 40],
      ],
      c,
      6,
    ) +
    line(
      [
        [42, 38],
        [58, 38],
      ],
      c,
      6,
    ) +
    `<path d="M90,48 Q86,58 90,62 Q94,58 90,48 Z" fill="${c}"/>`,
  // The terminals end at y 22 + 10 = 32, exactly on the top edge of the case, so moving one means
  // moving the other. The plus is centred on x 31 and the minus on x 69, mirrored about 50.
  battery: (c: string) =>
    rect(12, 32, 76, 48, stroke(c)) +
    rect(22, 22, 14, 10, `fill="${c}"`) +
    rect(64, 22, 14, 10, `fill="${c}"`) +
    line(
      [
        [24, 56],
        [38, 56],
      ],
      c,
      6,
    ) +
    line(
      [
        [31, 49],
        [31, 63],
      ],
      c,
      6,
    ) +
    line(
      [
        [62, 56],
        [76, 56],
      ],
      c,
      6,
    ),
  // The ring's paint ends at x 50 - 24 - 3 = 23, while the bracket ends, round caps included, stop
  // at 18 + 3 = 21. A larger ring or thicker stroke soon closes that gap.
  brakeFault: (c: string) =>
    circle(50, 50, 24, stroke(c)) + brackets(c) + rect(46, 34, 8, 20, `fill="${c}"`, 2) + circle(50, 63, 4.5, `fill="${c}"`),
  parkingBrake: (c: string) => circle(50, 50, 24, stroke(c)) + brackets(c) + text(50, 61, 30, 'P', `fill="${c}" font-family="DejaVu Sans"`),
  // Ring radius 26 less half the stroke leaves 46 units across for the three letters, hence the
  // smaller text than the single P.
  abs: (c: string) => circle(50, 50, 26, stroke(c)) + brackets(c) + text(50, 58, 20, 'ABS', `fill="${c}" font-family="DejaVu Sans"`),
  airbag: (c: string) =>
    circle(36, 22, 8, `fill="${c}"`) +
    `<path d="M30,34 L26,62 L50,62 L58,86" ${stroke(c, 8)}/>` +
    `<path d="M32,42 L46,52" ${stroke(c, 7)}/>` +
    circle(72, 40, 16, `fill="${c}"`) +
    line(
      [
        [14, 88],
        [26, 62],
      ],
      c,
      6,
    ),
  // The belt and buckle use a fixed dark colour because the torso is filled with `c`, where a belt
  // in `c` would vanish. They must follow the torso, and the lap bar comes last so that it covers
  // the lower half of the buckle.
  seatbelt: (c: string) =>
    circle(50, 18, 10, `fill="${c}"`) +
    `<path d="M30,88 L30,44 Q30,32 42,32 L58,32 Q70,32 70,44 L70,88" fill="${c}"/>` +
    line(
      [
        [62, 34],
        [38, 78],
      ],
      '#111',
      8,
    ) +
    circle(38, 80, 5, `fill="#111"`) +
    rect(26, 80, 48, 8, `fill="${c}"`),
  // A single path with two pen lifts, at M40,26 and M54,26. It needs no Z: the last points return
  // to 18,40 and then draw the left wall down to 18,62.
  engine: (c: string) =>
    `<path d="M18,40 L28,40 L28,32 L46,32 L46,26 L34,26 M40,26 L62,26 M54,26 L54,32 L66,32 L74,40 L82,40 L82,34 L90,34 L90,66 L82,66 L82,60 L74,60 L68,72 L34,72 L28,62 L18,62 L18,70 L10,70 L10,40 L18,40 L18,62" ${stroke(c)}/>`,
  // The car seen from above (bonnet, windscreen, rear window) with its four doors swung open.
  doorOpen: (c: string) =>
    `<path d="M40,8 Q50,5 60,8 Q68,10 68,22 L68,84 Q68,93 60,94 L40,94 Q32,93 32,84 L32,22 Q32,10 40,8 Z" ${stroke(c)}/>` +
    poly(
      [
        [37, 30],
        [63, 30],
        [60, 40],
        [40, 40],
      ],
      `fill="${c}"`,
    ) +
    poly(
      [
        [40, 74],
        [60, 74],
        [63, 83],
        [37, 83],
      ],
      `fill="${c}"`,
    ) +
    [40, 59]
      .map(
        (y) =>
          line(
            [
              [32, y],
              [14, y + 14],
            ],
            c,
            6,
          ) +
          line(
            [
              [68, y],
              [86, y + 14],
            ],
            c,
            6,
          ),
      )
      .join(''),
  // Serves both the low-fuel lamp and the face of the fuel gauge, so a change here shows in both,
  // at different sizes and colours.
  fuel: (c: string) =>
    rect(20, 22, 38, 66, stroke(c), 4) +
    rect(28, 30, 22, 16, `fill="${c}"`) +
    rect(14, 86, 50, 6, `fill="${c}"`) +
    `<path d="M58,36 L72,42 L72,72 Q72,78 78,78 Q84,78 84,72 L84,36 L76,26" ${stroke(c)}/>`,
  // In the waves each `t` mirrors the previous control point, which makes crests and troughs
  // alternate from a single `q`. Four steps of 19 run from x 12 to 88. The scale marks start at x
  // 52, inside the 8-wide stem, so no gap shows.
  coolant: (c: string) =>
    line(
      [
        [50, 14],
        [50, 60],
      ],
      c,
      8,
    ) +
    [26, 38, 50]
      .map((y) =>
        line(
          [
            [52, y],
            [64, y],
          ],
          c,
          5,
        ),
      )
      .join('') +
    circle(50, 66, 9, `fill="${c}"`) +
    `<path d="M12,80 q9,-8 19,0 t19,0 t19,0 t19,0" ${stroke(c, 5)}/>` +
    `<path d="M12,92 q9,-8 19,0 t19,0 t19,0 t19,0" ${stroke(c, 5)}/>`,
  // Both ends of a ray share y + 2, so the rays are level at 32, 44, 56 and 68, balanced about the
  // lamp's middle at 50.
  highBeam: (c: string) =>
    lampBody(c) +
    [30, 42, 54, 66]
      .map((y) =>
        line(
          [
            [12, y + 2],
            [40, y + 2],
          ],
          c,
          6,
        ),
      )
      .join(''),
  // Same body and ray count as highBeam, so the slope alone tells them apart: the first ray falls
  // from 40,30 at the lamp to 14,44.
  lowBeam: (c: string) =>
    lampBody(c) +
    [30, 42, 54, 66]
      .map((y) =>
        line(
          [
            [40, y],
            [14, y + 14],
          ],
          c,
          6,
        ),
      )
      .join(''),
  // The wavy line goes down x 27, near the middle of rays that run from 40 to 12. Its steps of 20,
  // 20, 20 and 14 take it from y 22 to 96, past the lowest ray end at 78.
  frontFog: (c: string) =>
    lampBody(c) +
    [32, 50, 68]
      .map((y) =>
        line(
          [
            [40, y],
            [12, y + 10],
          ],
          c,
          6,
        ),
      )
      .join('') +
    `<path d="M27,22 q-6,10 0,20 t0,20 t0,20 t0,14" ${stroke(c, 4)}/>`,
  // Draws its own body instead of lampBody, because here the round side faces left and the level
  // rays leave on the right.
  rearFog: (c: string) =>
    `<path d="M48,24 Q8,24 8,50 Q8,76 48,76 Z" ${stroke(c)}/>` +
    [32, 50, 68]
      .map((y) =>
        line(
          [
            [60, y],
            [90, y],
          ],
          c,
          6,
        ),
      )
      .join('') +
    `<path d="M74,22 q-6,10 0,20 t0,20 t0,20 t0,14" ${stroke(c, 4)}/>`,
  // The outer end of a ray moves away from the middle by half its distance from y 50, so the rays
  // fan out: y 30 ends at 20, y 50 stays level and y 70 ends at 80.
  position: (c: string) =>
    `<path d="M42,32 A18,18 0 0 0 42,68" ${stroke(c)}/>` +
    `<path d="M58,32 A18,18 0 0 1 58,68" ${stroke(c)}/>` +
    [
      [-1, 30],
      [-1, 50],
      [-1, 70],
    ]
      .map(
        ([, y]) =>
          line(
            [
              [24, y],
              [10, y + (y - 50) * 0.5],
            ],
            c,
            5,
          ) +
          line(
            [
              [76, y],
              [90, y + (y - 50) * 0.5],
            ],
            c,
            5,
          ),
      )
      .join(''),
  // The second arrow is the first with each x replaced by 100 - x, so 4 becomes 96 and 44 becomes
  // 56. Edit both together to keep them symmetric.
  turn: (c: string) =>
    poly(
      [
        [4, 50],
        [30, 26],
        [30, 40],
        [44, 40],
        [44, 60],
        [30, 60],
        [30, 74],
      ],
      `fill="${c}"`,
    ) +
    poly(
      [
        [96, 50],
        [70, 26],
        [70, 40],
        [56, 40],
        [56, 60],
        [70, 60],
        [70, 74],
      ],
      `fill="${c}"`,
    ),
  hazard: (c: string) =>
    poly(
      [
        [50, 8],
        [94, 86],
        [6, 86],
      ],
      stroke(c, 7),
    ) +
    poly(
      [
        [50, 36],
        [72, 74],
        [28, 74],
      ],
      stroke(c, 6),
    ),
  // The path has no Z, which leaves the tyre open at the top. The short tread marks start on its
  // bottom edge at y 84.
  tpms: (c: string) =>
    `<path d="M24,22 Q14,48 24,74 L30,84 L70,84 L76,74 Q86,48 76,22" ${stroke(c)}/>` +
    [30, 44, 58, 70]
      .map((x) =>
        line(
          [
            [x, 84],
            [x + 2, 92],
          ],
          c,
          5,
        ),
      )
      .join('') +
    rect(46, 30, 8, 28, `fill="${c}"`, 2) +
    circle(50, 68, 5, `fill="${c}"`),
  // The wheels start at y 58, where the body ends. The right skid mark is the left one moved 44
  // units across.
  esp: (c: string) =>
    `<path d="M22,58 L22,40 L34,22 L66,22 L78,40 L78,58 Z" ${stroke(c)}/>` +
    rect(20, 58, 14, 10, `fill="${c}"`) +
    rect(66, 58, 14, 10, `fill="${c}"`) +
    `<path d="M28,96 Q18,86 30,78 Q40,72 30,70" ${stroke(c, 5)}/>` +
    `<path d="M72,96 Q62,86 74,78 Q84,72 74,70" ${stroke(c, 5)}/>`,
  // The arc flags 1 1 take the long way over the top; with a large-arc flag of 0 the same end
  // points would give only a shallow cap.
  cruise: (c: string) =>
    `<path d="M18,72 A34,34 0 1 1 82,72" ${stroke(c)}/>` +
    [150, 195, 240, 285, 330, 15]
      .map((a) => {
        // Degrees become radians, and the sine is subtracted below because y grows downwards in
        // SVG. Both ends of a tick share the angle, at radii 26 and 32, so it points at the
        // centre: 15 degrees starts near 75.1,51.3.
        const r = (a * Math.PI) / 180
        return line(
          [
            [50 + Math.cos(r) * 26, 58 - Math.sin(r) * 26],
            [50 + Math.cos(r) * 32, 58 - Math.sin(r) * 32],
          ],
          c,
          4,
        )
      })
      .join('') +
    line(
      [
        [50, 58],
        [70, 36],
      ],
      c,
      6,
    ) +
    circle(50, 58, 6, `fill="${c}"`),
  // The exclamation mark in place of plus and minus is what separates this from `battery`.
  powerBattery: (c: string) =>
    rect(10, 30, 80, 50, stroke(c)) +
    rect(22, 20, 14, 10, `fill="${c}"`) +
    rect(64, 20, 14, 10, `fill="${c}"`) +
    rect(46, 40, 8, 22, `fill="${c}"`, 2) +
    circle(50, 70, 4.5, `fill="${c}"`),
  ready: (c: string) => text(50, 62, 30, 'READY', `fill="${c}" font-family="DejaVu Sans"`),
  // Spoke ends are worked out from the circles: 14 and 74 are 44 ∓ 30 on the rim, 36 and 52 are 44
  // ∓ 8 on the hub. Changing a radius means changing them too. The wheel sits left of centre to
  // leave room for the exclamation mark.
  eps: (c: string) =>
    circle(44, 52, 30, stroke(c, 7)) +
    circle(44, 52, 8, `fill="${c}"`) +
    line(
      [
        [14, 52],
        [36, 52],
      ],
      c,
      6,
    ) +
    line(
      [
        [52, 52],
        [74, 52],
      ],
      c,
      6,
    ) +
    line(
      [
        [44, 60],
        [44, 82],
      ],
      c,
      6,
    ) +
    rect(82, 22, 8, 30, `fill="${c}"`, 2) +
    circle(86, 62, 5, `fill="${c}"`),
  // Order in the point list matters: index 0 is falsy, so the first entry becomes the upright jet
  // and the later ones become drops. The jet's ends are fixed numbers, so moving that first point
  // has no effect on it.
  washer: (c: string) =>
    `<path d="M12,78 Q50,58 88,78 L80,92 Q50,80 20,92 Z" ${stroke(c)}/>` +
    [
      [50, 58],
      [36, 30],
      [50, 22],
      [64, 30],
    ]
      .map(([x, y], i) =>
        i
          ? circle(x, y, 4, `fill="${c}"`)
          : line(
              [
                [50, 72],
                [50, 58],
              ],
              c,
              6,
            ),
      )
      .join('') +
    circle(28, 44, 4, `fill="${c}"`) +
    circle(72, 44, 4, `fill="${c}"`),
  plug: (c: string) =>
    rect(30, 30, 40, 36, `fill="${c}"`, 6) +
    rect(38, 14, 7, 16, `fill="${c}"`) +
    rect(55, 14, 7, 16, `fill="${c}"`) +
    `<path d="M50,66 L50,78 Q50,90 64,90 L90,90" ${stroke(c)}/>`,
  // The raised lid starts at the left end of the body here and at the right end in `trunk`; that
  // side is the main difference between the two.
  hood: (c: string) =>
    `<path d="M8,70 L8,56 L40,52 L56,34 L84,34 L92,52 L92,70 Z" ${stroke(c)}/>` +
    line(
      [
        [40, 50],
        [14, 26],
      ],
      c,
      6,
    ) +
    circle(26, 72, 8, `fill="${c}"`) +
    circle(76, 72, 8, `fill="${c}"`),
  trunk: (c: string) =>
    `<path d="M8,70 L8,54 L20,52 L34,34 L64,34 L76,50 L92,52 L92,70 Z" ${stroke(c)}/>` +
    line(
      [
        [76, 50],
        [96, 26],
      ],
      c,
      6,
    ) +
    circle(26, 72, 8, `fill="${c}"`) +
    circle(76, 72, 8, `fill="${c}"`),
  // The coil must begin and end on the two bars. Its steps are 16, 16, 16 and then 12, which
  // brings it from x 20 to exactly 80.
  glowPlug: (c: string) => `<path d="M20,30 L20,70 M80,30 L80,70 M20,50 Q28,30 36,50 T52,50 T68,50 T80,50" ${stroke(c)}/>`,
}

/**
 * Follows the keys of `icons`, so a new symbol is accepted by telltale() and dial() at once, and a
 * misspelt or removed one fails type checking.
 */
export type IconName = keyof typeof icons
