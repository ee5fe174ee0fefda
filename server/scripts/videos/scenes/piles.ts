/*
 * Builds the pile and narrow-bridge scenes. Each works out the route and the obstacles from the
 * same pixel figures and passes the moves to a Timeline. The truck's pile route is solved from the
 * bay sizes, the motorcycle's posts are placed by walking its finished list of moves, and the
 * bridges are set beside a straight path. Poses refer to the rear axle and y grows downwards, so a
 * vehicle facing right has its left side up the screen.
 */
import { background, COLOURS, line, post, rect } from '../draw.ts'
import { advance, arc, back, forward, Timeline, wait, type Move, type Pose } from '../kinematics.ts'
import type { Scene } from '../scene.ts'
import { label } from '../text.ts'
import { VEHICLES } from '../vehicles.ts'
import { FIELD } from './field.ts'

const SUBJECT_TWO = '科目二'

/**
 * 桩考 for large vehicles: reverse into the right bay (乙库), move forward across to the left bay (甲库),
 * reverse into it and drive out, touching no pile.
 */
export function pileTruck(): Scene {
  const ppm = 8
  const v = VEHICLES.truck
  const m = (x: number) => x * ppm
  const r = m(FIELD.truck.radius)
  const bayW = m(v.width + 0.7)
  const bayL = m(1.2 * v.length)
  const bayTop = 200
  // The road is 19 m deep, 152 px at this scale, so its upper edge is at y = 48 and the truck
  // drives in 3 m below that, at 72.
  const roadTop = bayTop - m(19)
  const cx = 320
  const left = cx - bayW / 2
  const right = cx + bayW / 2
  const parkedY = bayTop + bayL - m(v.rearOverhang + 0.3)
  const startY = roadTop + m(3)
  // Rear-axle height at which the rear bumper is 0.2 m out of the bay. Turning any earlier would
  // swing the tail while it is still between the posts.
  const clearY = bayTop - m(v.rearOverhang + 0.2)
  // Two opposite arcs of this angle move the truck sideways by 2r(1 - cos alpha), which must equal
  // one bay width, the distance between the bay centres. A bay 27.2 px wide, for instance, with r
  // = 68 gives a cosine of 0.8, about 37°, and 81.6 px of forward travel.
  const alpha = Math.acos(1 - bayW / (2 * r))
  const deg = (alpha * 180) / Math.PI
  // Where those arcs end: above clearY by their forward travel, facing up again and in line with
  // the left bay.
  const shiftedY = clearY - 2 * r * Math.sin(alpha)
  // Three columns at two depths make six posts, the middle column being shared by both bays.
  const poles = [cx - bayW, cx, cx + bayW].flatMap((x) => [post(x, bayTop), post(x, bayTop + bayL)])
  const ground = [
    background(),
    rect(0, roadTop, 640, bayTop - roadTop, COLOURS.asphalt),
    rect(cx - bayW, bayTop, 2 * bayW, bayL, COLOURS.asphalt),
    line(0, roadTop, 640, roadTop),
    line(cx - bayW, bayTop + bayL, cx + bayW, bayTop + bayL),
    line(cx - bayW, bayTop, cx - bayW, bayTop + bayL),
    line(cx + bayW, bayTop, cx + bayW, bayTop + bayL),
    line(cx, bayTop, cx, bayTop + bayL, { dash: [6, 6], width: 2 }),
    ...poles,
    label(left, bayTop + bayL + 16, '甲库', { size: 12, anchor: 'middle' }),
    label(right, bayTop + bayL + 16, '乙库', { size: 12, anchor: 'middle' }),
  ].join('')
  // The first stop is r short of the right bay's centre, so the reverse quarter circle ends above
  // it at startY + r. Both bays use the same parkedY, which is why the second reverse is longer
  // than the first: it starts from shiftedY. The last move carries the rear axle 2 m beyond the
  // road's upper edge.
  const timeline = new Timeline({ x: 700, y: startY, heading: Math.PI }, [
    forward(700 - (right - r), 3.4, { ease: 'out', say: '① 从起点驶入，车身过乙库后停车' }),
    wait(0.8, { say: '② 挂倒挡，向左转向倒车进入乙库', lights: { brake: true } }),
    arc(r, 90, 'left', true, 3, { ease: 'in', lights: { brake: false } }),
    back(parkedY - (startY + r), 2.2, { ease: 'out' }),
    wait(1, { say: '③ 车身在库内停正，不碰桩、不压线', lights: { brake: true } }),
    forward(parkedY - clearY, 2, { ease: 'in', say: '④ 前进移库：车尾出库后向左转向', lights: { brake: false } }),
    arc(r, deg, 'left', false, 1.6, { ease: 'none' }),
    arc(r, deg, 'right', false, 1.6, { ease: 'out' }),
    wait(0.6, { lights: { brake: true } }),
    back(parkedY - shiftedY, 3, { say: '⑤ 倒车进入甲库，车身停正', lights: { brake: false } }),
    wait(1, { lights: { brake: true } }),
    forward(parkedY - roadTop + m(2), 3, { ease: 'in', say: '⑥ 前进出库，全程不停车、不碰桩', lights: { brake: false } }),
  ])
  return { title: '桩考', subjectName: SUBJECT_TWO, vehicle: 'truck', ppm, ground, timeline, coverAt: 9 }
}

/** 桩考 for motorcycles: weave through a row of piles, passing them on alternate sides. */
export function pileMoto(): Scene {
  const ppm = 22
  const axis = 175
  const r = 50
  const swing = 65
  const moves: Move[] = [
    forward(110, 2, { ease: 'in', say: '① 低速进入，目视前方桩位' }),
    arc(r, swing, 'left', false, 1.2, { ease: 'none', say: '② 绕桩行驶：左右交替绕过每根桩' }),
  ]
  const turns: ('left' | 'right')[] = ['right', 'left', 'right', 'left']
  // Each of these turns through 130°, from 65° on one side of straight ahead to 65° on the other.
  // The heading comes back to 0 only with an even number of them, since the opening arc goes left
  // and the closing one right.
  for (const side of turns) moves.push(arc(r, 2 * swing, side, false, 2.2, { ease: 'none' }))
  moves.push(arc(r, swing, 'right', false, 1.2, { ease: 'none', say: '③ 控制车速，车轮不碰桩、脚不着地' }))
  moves.push(forward(220, 2.4, { ease: 'out', say: '④ 绕桩完成，驶出考区' }))
  const start: Pose = { x: -40, y: axis, heading: 0 }
  // Piles stand on the axis where each full turn is at its widest.
  let pose = start
  const poles: string[] = []
  for (const m of moves) {
    // Angle turned in a move is its length times its curvature. The limit is 78°, so the 130°
    // turns get a post while the 65° arcs and the straights, which turn by 0, do not; the absolute
    // value lets left turns count too.
    if (Math.abs(m.s * m.kappa) > 1.2 * ((swing * Math.PI) / 180)) {
      // Half the length at the same curvature gives the middle of the turn. Only its x is used, so
      // the first post stands at about 161 and the others follow about 91 px apart.
      const middle = advance(pose, m.s / 2, m.kappa)
      poles.push(post(middle.x, axis, 6))
    }
    // Must run for moves without a post as well, or later positions would be measured from the
    // wrong place.
    pose = advance(pose, m.s, m.kappa)
  }
  const ground = [
    background(),
    rect(0, axis - 90, 640, 180, COLOURS.asphalt),
    line(0, axis - 90, 640, axis - 90),
    line(0, axis + 90, 640, axis + 90),
    line(120, axis - 90, 120, axis + 90, { colour: COLOURS.yellow, dash: [8, 6] }),
    label(120, axis + 106, '起点线', { size: 12, anchor: 'middle' }),
    ...poles,
  ].join('')
  return {
    title: '桩考',
    subjectName: SUBJECT_TWO,
    vehicle: 'moto',
    ppm,
    ground,
    timeline: new Timeline(start, moves),
    colour: '#e53935',
    coverAt: 6,
  }
}

/** 通过单边桥: the wheels of one side on each narrow bridge in turn. */
export function bridge(kind: 'truck' | 'moto'): Scene {
  const ppm = kind === 'truck' ? 12 : 30
  const v = VEHICLES[kind]
  const m = (x: number) => x * ppm
  const y = 185
  // Distance from the truck's middle to its line of wheels, 0.07 m inside the body's side. A
  // motorcycle's wheels run on the path itself, hence 0.
  const track = kind === 'truck' ? m(v.width / 2 - 0.07) : 0
  const bridgeW = m(kind === 'truck' ? 0.4 : 0.3)
  // Ends in pixels along the road, with dy as the offset from the path: negative is the truck's
  // left. Each truck bridge is 180 px, or 15 m, with about 4 m between them; the motorcycle's is
  // 300 px, or 10 m.
  const spans =
    kind === 'truck'
      ? [
          { from: 150, to: 330, dy: -track },
          { from: 380, to: 560, dy: track },
        ]
      : [{ from: 180, to: 480, dy: 0 }]
  const ground = [
    background(),
    rect(0, y - m(3), 640, m(6), COLOURS.asphalt),
    line(0, y - m(3), 640, y - m(3)),
    line(0, y + m(3), 640, y + m(3)),
    ...spans.map((s) => rect(s.from, y + s.dy - bridgeW / 2, s.to - s.from, bridgeW, '#d7ccc8', 'stroke="#8d6e63" stroke-width="1.5"')),
    label(spans[0].from, y - m(3) - 8, kind === 'truck' ? '左侧单边桥' : '单边桥', { size: 12 }),
    ...(kind === 'truck' ? [label(spans[1].from, y + m(3) + 18, '右侧单边桥', { size: 12 })] : []),
  ].join('')
  // No move steers, so the wheels meet the bridges purely through the dy offsets.
  const moves: Move[] =
    kind === 'truck'
      ? [
          forward(230, 3, { ease: 'in', say: '① 对正左侧桥面，低速驶近' }),
          forward(280, 4.2, { ease: 'none', say: '② 左侧车轮平稳驶上左桥，目视前方' }),
          forward(210, 3.6, { ease: 'none', say: '③ 右侧车轮驶上右桥，方向保持不动' }),
          forward(200, 2.4, { ease: 'out', say: '④ 前后轮依次下桥，不得掉落' }),
        ]
      : [
          forward(180, 2.6, { ease: 'in', say: '① 对正桥面，低速驶近' }),
          forward(380, 6, { ease: 'none', say: '② 前后轮依次上桥，目视前方，稳住车把' }),
          forward(200, 2.4, { ease: 'out', say: '③ 平稳下桥，中途不得掉落、脚不着地' }),
        ]
  // Truck: the path runs along the middle, so the left wheels meet the left bridge and the right the right one.
  const start: Pose = { x: -m(v.length), y, heading: 0 }
  return {
    title: '通过单边桥',
    subjectName: SUBJECT_TWO,
    vehicle: kind,
    ppm,
    ground,
    timeline: new Timeline(start, moves),
    colour: kind === 'moto' ? '#e53935' : undefined,
    coverAt: 6,
  }
}
