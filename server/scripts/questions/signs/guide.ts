/**
 * Guide signs (指路标志: green on expressways, blue on ordinary roads), route numbers, tourist signs
 * (brown), auxiliary plates, area signs, railway crossing boards and work-zone signs (orange).
 */
import { C, circle, line, place, poly, rect, straightArrow, svgDoc, text } from '../svg.ts'
import { board } from './frames.ts'
import { carSide, truckSide } from './symbols.ts'

/**
 * These four are colours: W is white here, not a width as in the scene drawings. Symbols take them
 * as arguments, so the same shape can be drawn for different grounds.
 */
const W = C.white
const K = C.black
const G = C.green
const B = C.blue

/** The expressway pictogram: two carriageways in perspective under a bridge. */
export const expressway = (c: string) =>
  poly(
    [
      [6, 96],
      [40, 40],
      [46, 40],
      [28, 96],
    ],
    `fill="${c}"`,
  ) +
  poly(
    [
      [94, 96],
      [60, 40],
      [54, 40],
      [72, 96],
    ],
    `fill="${c}"`,
  ) +
  rect(4, 24, 92, 12, `fill="${c}"`) +
  rect(14, 36, 8, 16, `fill="${c}"`) +
  rect(78, 36, 8, 16, `fill="${c}"`)

/**
 * The text is anchored at its end, so x is the right edge and longer values grow to the left. That
 * keeps '15 km' and '48 km' flush at x 460 on one board, whatever the font size.
 */
export const km = (x: number, y: number, value: string, size: number, c: string = W) =>
  text(x, y, size, value, `fill="${c}" font-family="DejaVu Sans" text-anchor="end"`)

/**
 * Needs two colours because the window is not a hole but a rectangle painted over the body, so g
 * has to equal whatever lies behind the symbol: pump(W, B) on the blue fuel sign, pump(G, W) on
 * the white tile of the service area. The hose is one open line that leaves the body at (60, 30),
 * drops to y 70 and climbs back to y 30 at x 82.
 */
const pump = (c: string, g: string) =>
  rect(20, 14, 40, 76, `fill="${c}"`, 4) +
  rect(28, 22, 24, 20, `fill="${g}"`) +
  rect(14, 86, 52, 8, `fill="${c}"`) +
  line(
    [
      [60, 30],
      [74, 36],
      [74, 70],
      [82, 70],
      [82, 30],
    ],
    c,
    6,
  )

/**
 * A three-sided open line around the top of the fork's handle makes handle and sides read as three
 * prongs down to y 34. The knife path is left open, and filling closes it from (64, 56) to (62,
 * 90), so its handle tapers to a point. Nothing is cut out, so one colour is enough.
 */
const forkKnife = (c: string) =>
  line(
    [
      [30, 10],
      [30, 90],
    ],
    c,
    7,
  ) +
  line(
    [
      [22, 10],
      [22, 34],
      [38, 34],
      [38, 10],
    ],
    c,
    5,
  ) +
  `<path d="M62,90 L62,10 Q76,20 74,54 L64,56" fill="${c}"/>`

/**
 * Values are functions, so nothing is drawn until a picture is needed. Text comes after the tile
 * it stands on, since later strings paint over earlier ones. Font sizes are set by hand to suit
 * the length: in the same 220 px panel '0 m' uses 88 and '100 m' uses 62. The provincial route
 * sign passes K because board() would otherwise give it a white edge. The variable message sign
 * goes to svgDoc directly, as its two posts stand below the panel.
 */
export const guideSigns: Record<string, () => string> = {
  'sign-g-expressway-start.png': () => board(300, 300, G, place(50, 24, 200, expressway(W)) + text(150, 278, 44, '起点', `fill="${W}"`)),
  'sign-g-expressway-end.png': () =>
    board(300, 300, G, place(60, 20, 180, expressway(W)) + text(110, 270, 42, '终点', `fill="${W}"`) + km(274, 270, '2 km', 36)),
  'sign-g-exit-notice.png': () =>
    board(
      500,
      300,
      G,
      rect(24, 22, 130, 56, `fill="${W}"`, 6) +
        text(89, 64, 38, '出口', `fill="${G}"`) +
        km(470, 66, '2 km', 44) +
        text(250, 160, 56, '东湖　西城', `fill="${W}"`) +
        rect(200, 200, 100, 70, `fill="${W}"`, 8) +
        text(250, 250, 44, '12', `fill="${G}" font-family="DejaVu Sans"`),
    ),
  'sign-g-exit.png': () =>
    board(
      400,
      300,
      G,
      text(140, 90, 60, '出口', `fill="${W}"`) +
        text(140, 190, 52, '东湖', `fill="${W}"`) +
        straightArrow([270, 250], [350, 60], W, 22, 50, 64),
    ),
  'sign-g-next-exit.png': () => board(500, 220, G, text(170, 130, 64, '下一出口', `fill="${W}"`) + km(470, 132, '5 km', 56)),
  'sign-g-service-area.png': () =>
    board(
      500,
      320,
      G,
      text(170, 92, 64, '服务区', `fill="${W}"`) +
        km(470, 92, '2 km', 52) +
        rect(40, 150, 120, 130, `fill="${W}"`, 8) +
        place(50, 160, 110, pump(G, W)) +
        rect(190, 150, 120, 130, `fill="${W}"`, 8) +
        place(200, 160, 110, forkKnife(G)) +
        rect(340, 150, 120, 130, `fill="${W}"`, 8) +
        text(400, 255, 110, 'P', `fill="${G}" font-family="DejaVu Sans"`),
    ),
  'sign-g-toll.png': () => board(500, 220, G, text(180, 130, 64, '收费站', `fill="${W}"`) + km(470, 132, '1 km', 56)),
  'sign-g-distance-check.png': () =>
    board(
      300,
      400,
      G,
      text(150, 110, 60, '车距', `fill="${W}"`) +
        text(150, 190, 60, '确认', `fill="${W}"`) +
        rect(40, 240, 220, 120, `fill="${W}"`, 8) +
        text(150, 330, 88, '0 m', `fill="${G}" font-family="DejaVu Sans"`),
    ),
  'sign-g-distance-check-100.png': () =>
    board(
      300,
      400,
      G,
      text(150, 110, 60, '车距', `fill="${W}"`) +
        text(150, 190, 60, '确认', `fill="${W}"`) +
        rect(40, 240, 220, 120, `fill="${W}"`, 8) +
        text(150, 326, 62, '100 m', `fill="${G}" font-family="DejaVu Sans"`),
    ),
  'sign-g-emergency-bay.png': () =>
    board(
      300,
      360,
      G,
      line(
        [
          [70, 40],
          [70, 250],
        ],
        W,
        10,
      ) +
        `<path d="M200,40 L200,90 Q200,110 230,120 L250,126 L250,170 L230,176 Q200,186 200,206 L200,250" fill="none" stroke="${W}" stroke-width="10"/>` +
        line(
          [
            [135, 50],
            [135, 90],
          ],
          W,
          8,
        ) +
        line(
          [
            [135, 130],
            [135, 170],
          ],
          W,
          8,
        ) +
        line(
          [
            [135, 210],
            [135, 245],
          ],
          W,
          8,
        ) +
        `<g transform="translate(252,116) rotate(90) scale(0.64)">${carSide(W, G)}</g>` +
        text(150, 320, 40, '紧急停车带', `fill="${W}"`),
    ),
  'sign-g-fuel.png': () => board(300, 300, B, place(50, 50, 200, pump(W, B))),
  'sign-g-place-distance.png': () =>
    board(
      500,
      300,
      G,
      text(40, 110, 60, '东城', `fill="${W}" text-anchor="start"`) +
        km(460, 110, '15 km', 56) +
        text(40, 230, 60, '南港', `fill="${W}" text-anchor="start"`) +
        km(460, 230, '48 km', 56),
    ),
  'sign-g-junction-notice.png': () =>
    board(
      400,
      400,
      B,
      rect(180, 60, 40, 300, `fill="${W}"`) +
        rect(60, 170, 280, 40, `fill="${W}"`) +
        poly(
          [
            [200, 28],
            [166, 70],
            [234, 70],
          ],
          `fill="${W}"`,
        ) +
        text(100, 150, 36, '新华路', `fill="${W}"`) +
        text(300, 150, 36, '新华路', `fill="${W}"`) +
        text(290, 300, 36, '人民路', `fill="${W}"`),
    ),
  'sign-g-route-national.png': () => board(300, 200, C.red, text(150, 128, 86, 'G105', `fill="${W}" font-family="DejaVu Sans"`)),
  'sign-g-route-provincial.png': () => board(300, 200, '#F6C700', text(150, 128, 86, 'S201', `fill="${K}" font-family="DejaVu Sans"`), K),
  'sign-g-route-expressway.png': () =>
    board(
      300,
      260,
      G,
      rect(10, 10, 280, 70, `fill="${C.red}"`, 10) +
        text(150, 60, 40, '沈海高速', `fill="${W}"`) +
        text(150, 200, 100, 'G15', `fill="${W}" font-family="DejaVu Sans"`),
    ),
  'sign-g-delineator.png': () =>
    board(
      240,
      320,
      B,
      [60, 140]
        .map((x) =>
          poly(
            [
              [x, 60],
              [x + 60, 160],
              [x, 260],
              [x + 30, 260],
              [x + 90, 160],
              [x + 30, 60],
            ],
            `fill="${W}"`,
          ),
        )
        .join(''),
    ),
  'sign-g-delineator-warning.png': () =>
    board(
      240,
      320,
      C.red,
      [60, 140]
        .map((x) =>
          poly(
            [
              [x, 60],
              [x + 60, 160],
              [x, 260],
              [x + 30, 260],
              [x + 90, 160],
              [x + 30, 60],
            ],
            `fill="${W}"`,
          ),
        )
        .join(''),
    ),
  'sign-g-variable-message.png': () =>
    svgDoc(
      600,
      260,
      rect(0, 0, 600, 260, `fill="#DDE3E8"`) +
        rect(40, 20, 520, 170, `fill="#111" stroke="#555" stroke-width="8"`, 6) +
        text(300, 92, 52, '前方拥堵', `fill="#FFB21E"`) +
        text(300, 160, 52, '减速慢行', `fill="#FFB21E"`) +
        rect(120, 190, 14, 70, `fill="#7A8088"`) +
        rect(466, 190, 14, 70, `fill="#7A8088"`),
    ),
  'sign-t-scenic-direction.png': () =>
    board(
      500,
      260,
      C.brown,
      rect(30, 40, 160, 180, `fill="${W}"`, 10) +
        poly(
          [
            [50, 190],
            [90, 90],
            [120, 150],
            [140, 120],
            [172, 190],
          ],
          `fill="${C.brown}"`,
        ) +
        circle(150, 80, 16, `fill="${C.brown}"`) +
        text(330, 120, 48, '青山风景区', `fill="${W}"`) +
        straightArrow([280, 180], [440, 180], W, 14, 30, 40),
    ),
  'sign-t-scenic-distance.png': () =>
    board(500, 200, C.brown, text(40, 120, 54, '青山风景区', `fill="${W}" text-anchor="start"`) + km(470, 120, '8 km', 54)),
}

/**
 * The black edge is passed explicitly because the default white one would not show on a white
 * ground. Callers place their text baselines at 78 or 80 for the default height of 120, so another
 * height means moving the text too.
 */
const plate = (body: string, height = 120) => board(300, height, W, body, K)

/**
 * The scenes do not include this table among their signs, so post() cannot place these drawings.
 * Two of them use the clip id 'a'; ids are looked up across a whole SVG document, so this works
 * while each drawing is its own document.
 */
export const auxiliarySigns: Record<string, () => string> = {
  'sign-a-time.png': () => plate(text(150, 78, 44, '7:30-19:30', `fill="${K}" font-family="DejaVu Sans"`)),
  'sign-a-vehicle-type.png': () => plate(place(20, 6, 110, truckSide(K, W)) + text(210, 80, 56, '货车', `fill="${K}"`)),
  'sign-a-distance.png': () => plate(text(150, 80, 56, '前方 100 m', `fill="${K}"`)),
  'sign-a-no-parking-hours.png': () => {
    // A prohibition disc above a time plate: the rule applies in those hours only.
    const disc =
      circle(150, 130, 110, `fill="${W}"`) +
      `<clipPath id="q"><circle cx="150" cy="130" r="94"/></clipPath>` +
      circle(150, 130, 94, `fill="${B}" stroke="${C.red}" stroke-width="20"`) +
      `<g clip-path="url(#q)"><line x1="70" y1="50" x2="230" y2="210" stroke="${C.red}" stroke-width="18"/><line x1="230" y1="50" x2="70" y2="210" stroke="${C.red}" stroke-width="18"/></g>`
    // The white disc of radius 110 shows as a 6 px rim outside the red ring, which covers radii 84
    // to 104. The crossed bars reach about 113 from the centre, and the clip at 94 cuts them in
    // the middle of the ring, where red meets red and the cut does not show. The disc ends at y
    // 240, 24 px above the plate.
    return svgDoc(
      300,
      380,
      disc +
        rect(20, 264, 260, 100, `fill="${W}" stroke="${K}" stroke-width="6"`, 10) +
        text(150, 330, 38, '7:00-19:00', `fill="${K}" font-family="DejaVu Sans"`),
    )
  },
  'sign-p-area-no-long-parking.png': () => {
    // The bar reaches 99 from the centre while the ring ends at 93, so without the clip its ends
    // would stick out by about 6 px. Clipping at 84, the middle of the ring's stroke, hides the
    // cut in the same red.
    const disc =
      `<clipPath id="a"><circle cx="150" cy="150" r="84"/></clipPath>` +
      circle(150, 150, 84, `fill="${B}" stroke="${C.red}" stroke-width="18"`) +
      `<g clip-path="url(#a)"><line x1="80" y1="80" x2="220" y2="220" stroke="${C.red}" stroke-width="16"/></g>`
    // The disc with its ring spans y 57 to 243, between the heading's baseline at 56 and the words
    // at 296. Moving it means changing the circle, the clip circle and the bar together.
    return board(300, 330, W, text(150, 56, 40, '区域', `fill="${K}"`) + disc + text(150, 296, 34, '长时停车', `fill="${K}"`), K)
  },
  'sign-p-area-end.png': () => {
    // Same geometry as the area sign above, but in pale opaque tints rather than with an opacity,
    // so the lettering drawn in K keeps its full strength.
    const disc =
      `<clipPath id="a"><circle cx="150" cy="150" r="84"/></clipPath>` +
      circle(150, 150, 84, `fill="#C9D3E6" stroke="#E3A7A7" stroke-width="18"`) +
      `<g clip-path="url(#a)"><line x1="80" y1="80" x2="220" y2="220" stroke="#E3A7A7" stroke-width="16"/></g>`
    // The black bar comes last so that it lies over the disc. It runs from bottom left to top
    // right, against the pale bar, and its midpoint (150, 165) is the middle of the board.
    return board(
      300,
      330,
      W,
      text(150, 56, 40, '区域', `fill="${K}"`) +
        disc +
        text(150, 296, 34, '长时停车', `fill="${K}"`) +
        line(
          [
            [30, 310],
            [270, 20],
          ],
          K,
          8,
        ),
      K,
    )
  },
  'sign-p-area-speed-30.png': () =>
    board(
      300,
      330,
      W,
      text(150, 56, 40, '区域', `fill="${K}"`) +
        circle(150, 160, 80, `fill="${W}" stroke="${C.red}" stroke-width="18"`) +
        text(150, 190, 80, '30', `fill="${K}" font-family="DejaVu Sans"`) +
        text(150, 300, 34, '限制速度', `fill="${K}"`),
      K,
    ),
}

/**
 * Both bars are drawn upright about the centre (150, 150), and one rotation of the group turns the
 * plus into a diagonal cross, which keeps the coordinates simple. After the turn the corners lie
 * at most about 113 from the centre in x or y, before the outline, so the cross stays inside the
 * 300 px square.
 */
const cross = () =>
  svgDoc(
    300,
    300,
    `<g transform="rotate(45,150,150)">${rect(130, 10, 40, 280, `fill="${W}" stroke="${C.red}" stroke-width="8"`)}${rect(10, 130, 280, 40, `fill="${W}" stroke="${C.red}" stroke-width="8"`)}${rect(134, 134, 32, 32, `fill="${W}"`)}</g>`,
  )

/** 斜杠符号: red bars on a white board, three / two / one for about 150, 100 and 50 m before a crossing. */
const slashBoard = (bars: number) =>
  svgDoc(
    160,
    400,
    rect(6, 6, 148, 388, `fill="${W}" stroke="${K}" stroke-width="3"`) +
      `<clipPath id="s"><rect x="9" y="9" width="142" height="382"/></clipPath><g clip-path="url(#s)">` +
      Array.from({ length: bars }, (_, i) =>
        poly(
          [
            [0, 300 - i * 110],
            [160, 220 - i * 110],
            [160, 270 - i * 110],
            [0, 350 - i * 110],
          ],
          `fill="${C.red}"`,
        ),
      ).join('') +
      `</g>`,
  )

/**
 * Ground of the work-zone boards, which pair it with a black edge; the cone uses it for its body
 * instead.
 */
const O = C.orange

/**
 * The slash boards differ only in a count: each further bar is the first one moved up by 110, so
 * with three the left edges start at y 300, 190 and 80. On the barrier the stripes step by 70 and
 * are 35 wide, giving equal red and white. They overrun the rail at both ends and the clip trims
 * them to x 20 to 480; the outline is painted afterwards because the stripes would cover its inner
 * half. Cone and barrier are objects rather than boards, so they call svgDoc directly.
 */
export const railAndWorkSigns: Record<string, () => string> = {
  'sign-w-rail-cross.png': cross,
  'sign-w-rail-slash-3.png': () => slashBoard(3),
  'sign-w-rail-slash-2.png': () => slashBoard(2),
  'sign-w-rail-slash-1.png': () => slashBoard(1),
  'sign-o-works-ahead.png': () =>
    board(
      500,
      240,
      O,
      text(250, 110, 64, '前方施工', `fill="${K}"`) + text(250, 196, 56, '1 km', `fill="${K}" font-family="DejaVu Sans"`),
      K,
    ),
  'sign-o-road-closed.png': () =>
    board(
      500,
      240,
      O,
      text(250, 110, 64, '道路封闭', `fill="${K}"`) + text(250, 196, 56, '300 m', `fill="${K}" font-family="DejaVu Sans"`),
      K,
    ),
  'sign-o-right-lane-closed.png': () =>
    board(
      360,
      420,
      O,
      rect(60, 40, 14, 280, `fill="${K}"`) +
        rect(286, 40, 14, 280, `fill="${K}"`) +
        [40, 110, 180, 250].map((y) => rect(137, y, 10, 40, `fill="${K}"`) + rect(213, y, 10, 40, `fill="${K}"`)).join('') +
        straightArrow([100, 310], [100, 50], K, 16, 34, 44) +
        straightArrow([180, 310], [180, 50], K, 16, 34, 44) +
        poly(
          [
            [236, 140],
            [276, 140],
            [276, 320],
            [236, 320],
          ],
          `fill="${C.red}"`,
        ) +
        text(180, 390, 44, '右道封闭', `fill="${K}"`),
      K,
    ),
  'sign-o-detour.png': () =>
    board(500, 240, O, text(190, 146, 72, '改道', `fill="${K}"`) + straightArrow([300, 120], [460, 120], K, 22, 46, 60), K),
  'sign-o-cone.png': () =>
    svgDoc(
      300,
      300,
      poly(
        [
          [120, 30],
          [180, 30],
          [230, 250],
          [70, 250],
        ],
        `fill="${O}"`,
      ) +
        poly(
          [
            [108, 90],
            [192, 90],
            [202, 132],
            [98, 132],
          ],
          `fill="${W}"`,
        ) +
        poly(
          [
            [90, 170],
            [210, 170],
            [220, 212],
            [80, 212],
          ],
          `fill="${W}"`,
        ) +
        rect(40, 250, 220, 24, `fill="${K}"`, 4),
      '#E8ECEF',
    ),
  'sign-o-barrier.png': () =>
    svgDoc(
      500,
      300,
      `<clipPath id="b"><rect x="20" y="60" width="460" height="90"/></clipPath>` +
        rect(20, 60, 460, 90, `fill="${W}"`) +
        `<g clip-path="url(#b)">${Array.from({ length: 9 }, (_, i) =>
          poly(
            [
              [i * 70 - 40, 150],
              [i * 70, 60],
              [i * 70 + 35, 60],
              [i * 70 - 5, 150],
            ],
            `fill="${C.red}"`,
          ),
        ).join('')}</g>` +
        rect(20, 60, 460, 90, `fill="none" stroke="${K}" stroke-width="3"`) +
        rect(60, 150, 14, 120, `fill="${K}"`) +
        rect(426, 150, 14, 120, `fill="${K}"`) +
        rect(30, 266, 74, 12, `fill="${K}"`) +
        rect(396, 266, 74, 12, `fill="${K}"`),
      '#E8ECEF',
    ),
}
