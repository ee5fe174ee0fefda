/*
 * Builds the training-ground scenes: each function scales a few sizes in metres to pixels, draws
 * the ground as one SVG string and lays the vehicle's route as a list of moves for a Timeline. A
 * pose is the rear-axle point in pixels plus a heading in radians; y grows downwards, so 0 faces
 * right, Math.PI left and -Math.PI / 2 up. Moves are relative, each starting where the last one
 * ended. The route therefore fits the drawing only while its distances come from the same figures
 * as the bays and lanes, and one wrong length shifts everything after it.
 */
import { arrow, background, COLOURS, line, rect, roadAlong } from '../draw.ts'
import { arc, back, forward, rad, Timeline, wait } from '../kinematics.ts'
import type { Scene } from '../scene.ts'
import { label } from '../text.ts'
import { VEHICLES, type VehicleKind } from '../vehicles.ts'

/** Scale and the tightest turn (radius of the rear-axle path, metres) each vehicle is drawn with. */
export const FIELD: Record<VehicleKind, { ppm: number; radius: number }> = {
  car: { ppm: 20, radius: 4.3 },
  truck: { ppm: 11, radius: 8.5 },
  moto: { ppm: 30, radius: 2.4 },
}

const SUBJECT_TWO = '科目二'

/** 倒车入库: reverse into a bay from the road, then drive out. */
export function garage(): Scene {
  const { ppm, radius } = FIELD.car
  const car = VEHICLES.car
  // At 20 pixels a metre the 4.3 m turn gives 86 px, the figure behind both arcs and both stopping
  // points below.
  const r = radius * ppm
  // The car is centred on cx, so the 0.6 m of slack is 0.3 m a side. Of the 0.7 m lengthwise,
  // parkedY leaves 0.3 m behind the car and so 0.4 m ahead of it.
  const bayW = (car.width + 0.6) * ppm
  const bayD = (car.length + 0.7) * ppm
  const roadTop = 60
  const roadH = 1.5 * car.length * ppm
  const bayTop = roadTop + roadH
  const cx = 320
  const laneY = roadTop + roadH / 2
  // The pose is the rear axle, not the bumper, so the overhang behind it has to come off as well
  // as the 0.3 m gap.
  const parkedY = bayTop + bayD - (car.rearOverhang + 0.3) * ppm
  // Height of the rear axle once the quarter circle has turned the car from facing left to facing
  // up. The straight moves in and out both measure parkedY - enterY, which must stay positive.
  const enterY = laneY + r
  const ground = [
    background(),
    rect(0, roadTop, 640, roadH, COLOURS.asphalt),
    rect(cx - bayW / 2, bayTop, bayW, bayD, COLOURS.asphalt),
    line(0, roadTop, 640, roadTop),
    line(0, bayTop, cx - bayW / 2, bayTop),
    line(cx + bayW / 2, bayTop, 640, bayTop),
    line(cx - bayW / 2, bayTop, cx - bayW / 2, bayTop + bayD),
    line(cx + bayW / 2, bayTop, cx + bayW / 2, bayTop + bayD),
    line(cx - bayW / 2, bayTop + bayD, cx + bayW / 2, bayTop + bayD),
    line(110, roadTop, 110, bayTop, { colour: COLOURS.yellow, dash: [8, 6] }),
    line(530, roadTop, 530, bayTop, { colour: COLOURS.yellow, dash: [8, 6] }),
    label(110, roadTop - 8, '控制线', { size: 12, anchor: 'middle' }),
    label(530, roadTop - 8, '控制线', { size: 12, anchor: 'middle' }),
    label(cx + bayW / 2 + 10, bayTop + bayD - 10, '库位', { size: 13 }),
  ].join('')
  // Stopping at cx - r = 234 is what lines the car up: the reverse arc carries the rear axle 86 px
  // right, to 320, the middle of the bay. The way out retraces it, the same straight and the same
  // arc driven forwards, back to x 234 in the lane; the last 174 px end at x 60.
  const timeline = new Timeline({ x: 700, y: laneY, heading: Math.PI }, [
    forward(700 - (cx - r), 4, { ease: 'out', say: '① 沿车道前行，车身越过库位后停车' }),
    wait(1, { say: '② 挂倒挡，观察两侧后视镜', lights: { brake: true } }),
    arc(r, 90, 'left', true, 3.2, { say: '③ 向左打满方向盘倒车，车尾转入库口', lights: { brake: false } }),
    back(parkedY - enterY, 2, { say: '④ 车身摆正后回正方向，继续倒车' }),
    wait(1.4, { say: '⑤ 车身完全进入库位，停车', lights: { brake: true } }),
    forward(parkedY - enterY, 1.6, { ease: 'in', say: '⑥ 挂前进挡，直行出库', lights: { brake: false } }),
    arc(r, 90, 'left', false, 2.6, { ease: 'none', say: '⑦ 车头驶出库口后向左转向' }),
    forward(cx - r - 60, 1.8, { ease: 'out', say: '⑧ 回正方向，驶离库位' }),
  ])
  // 6.5 s falls inside the reverse arc, which runs from 5 to 8.2 s, so retiming the first three
  // moves changes what is seen at that moment.
  return { title: '倒车入库', subjectName: SUBJECT_TWO, vehicle: 'car', ppm, ground, timeline, coverAt: 6.5 }
}

/** 侧方停车: reverse into a bay on the right in two arcs, then drive out to the left. */
export function sideParking(kind: 'car' | 'truck'): Scene {
  const { ppm, radius } = FIELD[kind]
  const v = VEHICLES[kind]
  const m = (x: number) => x * ppm
  const r = m(radius)
  const laneTop = 110
  const laneH = m(v.width + 1.8)
  const bayTop = laneTop + laneH
  const bayH = m(v.width + 0.8)
  const bayX = 300
  // The exam bay: 1.5 car lengths plus 1 m long, the car's width plus 0.8 m deep.
  const bayL = m(1.5 * v.length + 1)
  const laneY = laneTop + laneH / 2
  const bayY = bayTop + bayH / 2
  // Half the lane plus half the bay, which comes to the vehicle's width plus 1.3 m: the sideways
  // distance the two arcs must cover together.
  const d = bayY - laneY
  // Each arc of angle alpha shifts the vehicle sideways by r(1 - cos alpha), and two of them must
  // add up to d. If d equalled r, the cosine would be 0.5 and alpha 60°. Past d = 4r the argument
  // drops below -1 and acos gives NaN.
  const alpha = Math.acos(1 - d / (2 * r))
  // The same two arcs cover r sin alpha each along the lane, so reversing has to begin this far
  // beyond the parked position.
  const along = 2 * r * Math.sin(alpha)
  // Leaves 0.3 m between the rear bumper and the back line of the bay, measured from the rear
  // axle.
  const parkedX = bayX + m(v.rearOverhang + 0.3)
  const startX = parkedX + along
  const deg = (alpha * 180) / Math.PI
  const ground = [
    background(),
    rect(0, laneTop, 640, laneH, COLOURS.asphalt),
    // a roadside bay: paved verge along the whole lane, the bay marked on it, a kerb behind
    rect(0, bayTop, 640, bayH, '#a4aab0'),
    rect(bayX, bayTop, bayL, bayH, COLOURS.asphalt),
    rect(0, bayTop + bayH, 640, 10, COLOURS.kerb),
    line(0, laneTop, 640, laneTop),
    line(0, bayTop, bayX, bayTop),
    line(bayX + bayL, bayTop, 640, bayTop),
    line(bayX, bayTop, bayX + bayL, bayTop, { dash: [10, 8] }),
    line(bayX, bayTop + bayH, bayX + bayL, bayTop + bayH),
    line(bayX, bayTop, bayX, bayTop + bayH),
    line(bayX + bayL, bayTop, bayX + bayL, bayTop + bayH),
    arrow(120, laneY, 0),
    // the bay's figures are those of the car exam; the lorry's bay is only named
    label(bayX + bayL / 2, bayTop + bayH + 26, kind === 'car' ? '库长：车长×1.5＋1米　库宽：车宽＋0.8米' : '库位', {
      size: 12,
      anchor: 'middle',
    }),
  ].join('')
  // Both arcs use the same radius and angle but opposite sides, so the heading returns to 0 in the
  // bay. Driving out repeats them in reverse order, left then right, which follows the same curve
  // back to startX in the lane. Starting a full vehicle length left of the frame keeps the front
  // bumper out of sight at first.
  const timeline = new Timeline({ x: -m(v.length), y: laneY, heading: 0 }, [
    forward(startX + m(v.length), 4, { ease: 'out', say: '① 沿车道行驶，车身超过库位后停车' }),
    wait(1, { say: '② 挂倒挡，向右打满方向盘倒车', lights: { brake: true } }),
    arc(r, deg, 'right', true, 2.6, { ease: 'in', lights: { brake: false } }),
    arc(r, deg, 'left', true, 2.6, { ease: 'out', say: '③ 车尾接近库角时向左回满方向盘' }),
    wait(1.2, { say: '④ 车身正直进入库位，停车', lights: { brake: true } }),
    wait(1.2, { say: '⑤ 开启左转向灯', lights: { brake: false, left: true } }),
    arc(r, deg, 'left', false, 2.4, { ease: 'in', say: '⑥ 向左转向，驶出库位' }),
    arc(r, deg, 'right', false, 2.4, { ease: 'none' }),
    forward(640 - startX + m(v.length), 2.2, { ease: 'out', say: '⑦ 回正方向，关闭转向灯', lights: { left: false } }),
  ])
  // The first arc ends at 7.6 s, so 7.5 s catches the vehicle close to its steepest angle.
  return { title: '侧方停车', subjectName: SUBJECT_TWO, vehicle: kind, ppm, ground, timeline, coverAt: 7.5 }
}

/** 坡道定点停车和起步: stop with the front bumper on the line, hold, start without rolling back. */
export function hillStart(kind: VehicleKind): Scene {
  const { ppm } = FIELD[kind]
  const v = VEHICLES[kind]
  const m = (x: number) => x * ppm
  const laneTop = 150
  // The floor of 70 px matters at small scales: at the truck's 11 pixels a metre it stands for
  // about 6.4 m.
  const laneH = Math.max(70, m(v.width + 1.6))
  // Facing right, the driver's right is down the screen, so the motorcycle rides a quarter of the
  // lane below the middle, halfway to the right-hand edge.
  const laneY = laneTop + laneH / 2 + (kind === 'moto' ? laneH / 4 : 0)
  const rampFrom = 170
  const rampTo = 560
  const stopX = 400
  // Rear-axle position that puts the front bumper exactly on the line: the length ahead of the
  // axle is the whole length less the rear overhang.
  const stopRear = stopX - m(v.length - v.rearOverhang)
  const ground = [
    background(),
    rect(0, laneTop, 640, laneH, COLOURS.asphalt),
    `<rect x="${rampFrom}" y="${laneTop}" width="${rampTo - rampFrom}" height="${laneH}" fill="url(#ramp)" />`,
    `<defs><linearGradient id="ramp" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6b7178" /><stop offset="0.5" stop-color="#7b8189" /><stop offset="1" stop-color="#6b7178" /></linearGradient></defs>`,
    line(0, laneTop, 640, laneTop),
    line(0, laneTop + laneH, 640, laneTop + laneH),
    line(stopX, laneTop, stopX, laneTop + laneH, { colour: COLOURS.yellow, width: 4 }),
    label(stopX, laneTop - 8, '定点停车线', { size: 12, anchor: 'middle' }),
    label(rampFrom + 8, laneTop + laneH + 18, '上坡', { size: 12 }),
    label(rampTo - 8, laneTop + laneH + 18, '下坡', { size: 12, anchor: 'end' }),
    // Side view of the ramp, top right.
    rect(430, 52, 196, 78, '#000000', 'fill-opacity="0.35" rx="8"'),
    `<path d="M 440 120 L 480 120 L 540 80 L 560 80 L 616 120" stroke="#ffffff" stroke-width="2" fill="none" />`,
    label(528, 66, '侧视图', { size: 11, anchor: 'middle' }),
  ].join('')
  // Height of the side-view road at a plan x: flat, rising, top, falling.
  const profile = (x: number) => {
    // Share of the ramp covered, from 0 at rampFrom to 1 at rampTo. The breaks at 0.15, 0.5 and
    // 0.65 match the corners of the white side-view path, so both must be edited together. For
    // example x = 365 gives u = 0.5 and the point (540, 80), where the climb meets the top.
    const u = (x - rampFrom) / (rampTo - rampFrom)
    if (u < 0.15) return { px: 440 + u * 266, py: 120 }
    if (u < 0.5) return { px: 480 + ((u - 0.15) / 0.35) * 60, py: 120 - ((u - 0.15) / 0.35) * 40 }
    if (u < 0.65) return { px: 540 + ((u - 0.5) / 0.15) * 20, py: 80 }
    // The cap holds the point at the foot of the slope, (616, 120).
    return { px: 560 + Math.min(1, (u - 0.65) / 0.35) * 56, py: 80 + Math.min(1, (u - 0.65) / 0.35) * 40 }
  }
  const timeline = new Timeline({ x: -m(v.length), y: laneY, heading: 0 }, [
    forward(stopRear + m(v.length), 4.5, { ease: 'out', say: '① 沿坡道右侧行驶，车身距右边线30厘米以内' }),
    wait(2.2, { say: '② 前保险杠对正停车线，踩刹车停稳', lights: { brake: true } }),
    wait(1.8, { say: kind === 'moto' ? '③ 握紧前后制动，停稳不后溜' : '③ 拉紧驻车制动器（手刹）' }),
    wait(1.8, { say: kind === 'moto' ? '④ 松开制动，平稳加油起步' : '④ 半联动，松手刹，平稳起步' }),
    forward(700 - stopRear, 4, { ease: 'in', say: '⑤ 停车后30秒内起步，不得后溜', lights: { brake: false } }),
  ])
  // Asks the timeline for the pose at t, so the dot in the side view follows the vehicle without
  // timings of its own. It tracks the middle of the wheelbase, and the clamp holds it at either
  // end while the vehicle is off the ramp.
  const mark = (t: number) => {
    const { x } = timeline.at(t).pose
    const { px, py } = profile(Math.max(rampFrom, Math.min(rampTo, x + m(v.wheelbase / 2))))
    return `<circle cx="${px.toFixed(1)}" cy="${(py - 5).toFixed(1)}" r="5" fill="#1e88e5" stroke="#ffffff" stroke-width="1.5" />`
  }
  return { title: '坡道定点停车和起步', subjectName: SUBJECT_TWO, vehicle: kind, ppm, ground, timeline, over: (t) => mark(t), coverAt: 6 }
}

/** 直角转弯: a left turn of 90° in an L-shaped lane without touching its edges. */
export function rightAngle(kind: 'car' | 'truck'): Scene {
  const { ppm, radius } = FIELD[kind]
  const v = VEHICLES[kind]
  // The lane width below comes from the diagonal through the corner. At mid-turn the rear axle is
  // (√2 - 1)r from the crossing of the two centre lines and the inner side half a width further;
  // the inner corner is lane / √2 away. Multiplying by √2 gives the least width, and the extra 0.6
  // m leaves about 0.42 m on the diagonal.
  const r = radius * ppm
  // Lane just wide enough for the inner rear wheel to clear the inner corner.
  const lane = (Math.SQRT2 - 1) * r * Math.SQRT2 + (v.width / 2) * ppm * Math.SQRT2 + 0.6 * ppm
  const vx = 470
  const hy = 110
  const inner = { x: vx - lane / 2, y: hy + lane / 2 }
  const d = `M ${vx} 400 V ${hy} H -20`
  const ground = [background(), roadAlong(d, lane), label(inner.x - 10, inner.y + 22, '直角点', { size: 12, anchor: 'end' })].join('')
  // The two straights end at y = hy + r, so the quarter circle finishes exactly on the upper
  // lane's centre line. For the car r is 86: 130 px, then 94 px, bring it from 420 to 196. The
  // second length is a remainder, so hy + r has to stay below 290.
  const timeline = new Timeline({ x: vx, y: 420, heading: -Math.PI / 2 }, [
    forward(130, 2.2, { ease: 'in', say: '① 沿车道右侧行驶，靠近弯道' }),
    forward(420 - 130 - (hy + r), 2, { ease: 'none', say: '② 开启左转向灯，减速慢行', lights: { left: true } }),
    arc(r, 90, 'left', false, 3.2, { ease: 'none', say: '③ 车头与直角点平齐时向左打满方向' }),
    forward(vx - r + 40, 3, { ease: 'out', say: '④ 车身摆正后回正方向，关闭转向灯', lights: { left: false } }),
  ])
  return { title: '直角转弯', subjectName: SUBJECT_TWO, vehicle: kind, ppm, ground, timeline, coverAt: 6 }
}

/** 曲线行驶: through an S bend of two half circles at a steady low speed. */
export function curve(kind: VehicleKind): Scene {
  const { ppm } = FIELD[kind]
  const v = VEHICLES[kind]
  // Fixed in pixels for all kinds, so the real bend differs with the scale: 5.5 m for the car, 10
  // m for the truck and about 3.7 m for the motorcycle, each wider than its radius in FIELD.
  const R = 110
  const lane = Math.max(64, (v.width + 2) * ppm)
  const x0 = 100
  const y0 = 190
  // The first half circle sweeps clockwise over the top to x0 + 2R, the second the other way round
  // the bottom to x0 + 4R. The moves below repeat this with kappa, positive for a right turn, and
  // a length of R·π, about 346 px each.
  const d = `M ${x0} 420 V ${y0} A ${R} ${R} 0 0 1 ${x0 + 2 * R} ${y0} A ${R} ${R} 0 0 0 ${x0 + 4 * R} ${y0} V -60`
  const ground = [background(), roadAlong(d, lane)].join('')
  const arcTime = kind === 'truck' ? 5.2 : 4.6
  const timeline = new Timeline({ x: x0, y: 420, heading: -Math.PI / 2 }, [
    forward(420 - y0, 2.6, { ease: 'in', say: '① 低速平稳驶入弯道，保持匀速' }),
    { s: R * Math.PI, kappa: 1 / R, dur: arcTime, ease: 'none', say: '② 右弯：目视前方，随弯道逐渐向右转动方向盘' },
    { s: R * Math.PI, kappa: -1 / R, dur: arcTime, ease: 'none', say: '③ 左弯：提前回转方向，车轮不压边线' },
    forward(y0 + 80, 2.4, { ease: 'out', say: '④ 驶出弯道，回正方向' }),
  ])
  return { title: '曲线行驶', subjectName: SUBJECT_TWO, vehicle: kind, ppm, ground, timeline, coverAt: 5 + rad(0) }
}
