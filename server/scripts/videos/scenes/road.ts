/*
 * Lays out one straight road for a given scale and builds the road-test scenes on it. roadLayout
 * turns pixels per metre into the height of each lane and edge; roadGround paints from those
 * heights and the scenes steer by them, so route and paint agree as long as both get the same ppm.
 * sideStep supplies the S-shaped shift from one height to another. Scenes also hand over functions
 * of time that draw traffic, a view cone or a signal. Where these hold time limits, the limits are
 * plain numbers matching sums of move durations, and both must change together.
 */
import { background, COLOURS, line, otherCar, rect } from '../draw.ts'
import { forward, rad, Timeline, wait, type Move } from '../kinematics.ts'
import type { Scene } from '../scene.ts'
import { label } from '../text.ts'
import { VEHICLES, type VehicleKind } from '../vehicles.ts'

const SUBJECT_THREE = '科目三'
type RoadVehicle = 'car' | 'moto'

/** A stretch of road seen from above: the opposite lane, a yellow centre line, two lanes our way and a shoulder. */
export function roadLayout(ppm: number) {
  // Heights run down the screen from a fixed top. At 14 pixels a metre a lane is 49 px, which puts
  // centre at 97, left at 121.5, right at 170.5, edge at 195 and kerb at 231.4.
  const lane = 3.5 * ppm
  const top = 48
  const centre = top + lane
  const left = centre + lane / 2
  const right = centre + lane * 1.5
  const edge = centre + 2 * lane
  const kerb = edge + 2.6 * ppm
  return { lane, top, centre, left, right, edge, kerb, opposite: top + lane / 2 }
}

export function roadGround(ppm: number, options: { night?: boolean; cross?: { from: number; to: number } } = {}): string {
  const g = roadLayout(ppm)
  const asphalt = options.night ? COLOURS.nightRoad : COLOURS.asphalt
  const paint = options.night ? '#cfd8dc' : COLOURS.line
  const parts = [
    background(options.night ? COLOURS.night : COLOURS.grass),
    rect(0, g.top, 640, g.kerb - g.top, asphalt),
    rect(0, g.kerb, 640, 14, options.night ? '#3b4450' : COLOURS.kerb),
    line(0, g.top, 640, g.top, { colour: paint }),
    line(0, g.centre - 2, 640, g.centre - 2, { colour: COLOURS.yellow, width: 2 }),
    line(0, g.centre + 2, 640, g.centre + 2, { colour: COLOURS.yellow, width: 2 }),
    line(0, g.centre + g.lane, 640, g.centre + g.lane, { colour: paint, width: 2, dash: [18, 14] }),
    line(0, g.edge, 640, g.edge, { colour: paint, width: 2 }),
  ]
  // Added after the long lines, so the side road's asphalt covers them where the roads meet;
  // painted earlier, it would have the markings running across it.
  if (options.cross) {
    const { from, to } = options.cross
    parts.push(rect(from, 0, to - from, 360, asphalt))
    parts.push(line((from + to) / 2, 0, (from + to) / 2, 360, { colour: COLOURS.yellow, width: 2 }))
    // Crosswalk and stop line before the crossing, our way.
    for (let y = g.centre + 6; y < g.edge - 4; y += 12) parts.push(rect(from - 34, y, 24, 7, paint))
    parts.push(line(from - 40, g.centre + 2, from - 40, g.edge, { colour: paint, width: 4 }))
  }
  return parts.join('')
}

export const ROAD_PPM: Record<RoadVehicle, number> = { car: 14, moto: 18 }

/** A sideways move of `d` pixels (to the right when positive) over the forward length `along`, as two equal arcs. */
export function sideStep(d: number, along: number, dur: number, extra: Partial<Move> = {}): Move[] {
  // Two arcs of radius R and angle a: along = 2R sin a, |d| = 2R(1 - cos a).
  const a = 2 * Math.atan(Math.abs(d) / along)
  const R = along / (2 * Math.sin(a))
  // Positive curvature turns right, which is down the screen for a vehicle facing right. The
  // second arc takes the opposite sign and so restores the heading.
  const first = d > 0 ? 1 : -1
  // extra goes only into the first arc, so a caption or light change is given once. It is spread
  // last and would replace the halved duration if it held a dur.
  return [
    { s: R * a, kappa: first / R, dur: dur / 2, ease: 'none', ...extra },
    { s: R * a, kappa: -first / R, dur: dur / 2, ease: 'none' },
  ]
}

const rearOf = (kind: VehicleKind, ppm: number) => VEHICLES[kind].rearOverhang * ppm

/** 起步: from the roadside into the lane, after the checks the examiner watches. */
export function start(kind: RoadVehicle): Scene {
  const ppm = ROAD_PPM[kind]
  const g = roadLayout(ppm)
  const v = VEHICLES[kind]
  // Centre line of a vehicle whose side is 0.3 m from the kerb.
  const parkedY = g.kerb - (0.3 + v.width / 2) * ppm
  const x0 = 110
  // Matches the third wait, which begins after 1.8 + 1.8 s and lasts 2.4 s.
  const look = (t: number) => (t > 3.6 && t < 6 ? 1 : 0)
  // Nothing moves for the first 7 s. The vehicle then rolls 40 px straight before the sidestep,
  // whose distance is negative because the lane is up the screen from the kerb.
  const timeline = new Timeline({ x: x0, y: parkedY, heading: 0 }, [
    wait(1.8, { say: kind === 'moto' ? '① 戴好安全头盔，扶稳车把' : '① 系好安全带，检查车门已关好', lights: { brake: true } }),
    wait(1.8, { say: '② 开启左转向灯', lights: { left: true } }),
    wait(2.4, { say: '③ 观察后视镜，向左侧转头确认后方安全' }),
    wait(1, { say: kind === 'moto' ? '④ 挂挡，平稳加油' : '④ 鸣喇叭，挂挡松手刹' }),
    forward(40, 1.6, { ease: 'in', say: '⑤ 平稳起步，驶入行车道', lights: { brake: false } }),
    ...sideStep(g.right - parkedY, 240, 3.2),
    forward(360, 3, { ease: 'none', say: '⑥ 驶入车道后关闭转向灯', lights: { left: false } }),
  ])
  const sight = (t: number) => {
    if (!look(t)) return ''
    const { x, y } = timeline.at(t).pose
    // A triangle from near the vehicle to 9 m behind it, spread to its left, the side it is about
    // to move towards.
    return `<path d="M ${x + 1.6 * ppm} ${y} L ${x - 9 * ppm} ${y - 3.2 * ppm} L ${x - 9 * ppm} ${y - 0.6 * ppm} Z" fill="#ffee58" fill-opacity="0.35" />`
  }
  // By 7 s, when the parked vehicle starts to roll, this car is at x = 720, past the right edge of
  // the frame.
  const traffic = (t: number) => otherCar(-120 + 120 * t, g.left, 0, ppm, '#8e24aa')
  return {
    title: '起步',
    subjectName: SUBJECT_THREE,
    vehicle: kind,
    ppm,
    ground: roadGround(ppm),
    timeline,
    under: traffic,
    over: sight,
    colour: kind === 'moto' ? '#e53935' : undefined,
    coverAt: 8.5,
  }
}

/** 变更车道: signal, check, then move over smoothly. */
export function laneChange(kind: RoadVehicle): Scene {
  const ppm = ROAD_PPM[kind]
  const g = roadLayout(ppm)
  // Pixels per second along the road, held through the sidestep as well, so the lane change does
  // not look like a change of pace.
  const speed = 52
  // The indicator comes on at 2.2 s and the sideways move starts at 7.2 s, 5 s later. It goes off
  // only with the last move, once the vehicle is straight again.
  const timeline = new Timeline({ x: -40, y: g.right, heading: 0 }, [
    forward(speed * 2.2, 2.2, { ease: 'none', say: '① 沿右侧车道行驶' }),
    forward(speed * 3.2, 3.2, { ease: 'none', say: '② 开启左转向灯，持续3秒以上', lights: { left: true } }),
    forward(speed * 1.8, 1.8, { ease: 'none', say: '③ 观察左后视镜，转头确认盲区无车' }),
    ...sideStep(g.left - g.right, speed * 3, 3, { say: '④ 平稳转向，驶入左侧车道' }),
    forward(speed * 3, 3, { ease: 'none', say: '⑤ 回正方向，关闭转向灯', lights: { left: false } }),
  ])
  // A faster car in the left lane passes before the change: the reason for looking.
  const traffic = (t: number) => otherCar(-160 + 115 * t, g.left, 0, ppm, '#8e24aa')
  return {
    title: '变更车道',
    subjectName: SUBJECT_THREE,
    vehicle: kind,
    ppm,
    ground: roadGround(ppm),
    timeline,
    under: traffic,
    colour: kind === 'moto' ? '#e53935' : undefined,
    coverAt: 9,
  }
}

/** 通过路口: slow down, stop at the line on red, go on green looking both ways. */
export function crossing(kind: RoadVehicle): Scene {
  const ppm = ROAD_PPM[kind]
  const g = roadLayout(ppm)
  const v = VEHICLES[kind]
  // The side road is four lanes of 3.5 m, so its far edge moves with the scale: 526 for the car,
  // 582 for the motorcycle.
  const cross = { from: 330, to: 330 + 4 * 3.5 * ppm }
  // 4 px short of the stop line, which roadGround draws 40 px before the crossing.
  const stopFront = cross.from - 44
  const stopRear = stopFront - (v.length - v.rearOverhang) * ppm
  // Shared by the waiting time, the signal and the cross traffic. It must stay above 5.6, the 3.2
  // + 2.4 s taken to reach the line, or the wait would be negative.
  const green = 8.4
  // The first length leaves exactly 90 px for braking to stopRear, and the last counts from there
  // to x = 700. After the light turns, one more second passes before the vehicle moves, so it sets
  // off at 9.4 s.
  const timeline = new Timeline({ x: -40, y: g.right, heading: 0 }, [
    forward(stopRear + 40 - 90, 3.2, { ease: 'none', say: '① 距路口30米减速，观察信号灯' }),
    forward(90, 2.4, { ease: 'out', say: '② 红灯：在停止线前停车等待', lights: { brake: true } }),
    wait(green - 5.6),
    wait(1, { say: '③ 绿灯亮，左右观察路口情况', lights: { brake: false } }),
    forward(700 - stopRear, 5, { ease: 'in', say: '④ 确认安全后平稳通过路口' }),
  ])
  const light = (t: number) => {
    const on = t < green ? '#ff1744' : '#00e676'
    const x = cross.to + 10
    const y = g.edge + 18
    return `<rect x="${x}" y="${y}" width="20" height="44" rx="5" fill="#212121" /><circle cx="${x + 10}" cy="${y + 11}" r="7" fill="${t < green ? on : '#4a1010'}" /><circle cx="${x + 10}" cy="${y + 33}" r="7" fill="${t >= green ? on : '#0f3d1f'}" />`
  }
  // Comes down the side road 5.25 m from its left edge, the middle of the lane beside the yellow
  // line. It reaches the bottom of the frame at about 4.4 s, well before the light changes.
  const traffic = (t: number) => (t < green + 0.5 ? otherCar(cross.from + 1.75 * ppm * 3, -60 + 95 * t, 90, ppm, '#8e24aa') : '')
  return {
    title: '通过路口',
    subjectName: SUBJECT_THREE,
    vehicle: kind,
    ppm,
    ground: roadGround(ppm, { cross }),
    timeline,
    under: traffic,
    over: light,
    colour: kind === 'moto' ? '#e53935' : undefined,
    coverAt: 6,
  }
}

/** 靠边停车: signal right, ease over, stop within 30 cm of the edge. */
export function pullOver(kind: RoadVehicle): Scene {
  const ppm = ROAD_PPM[kind]
  const g = roadLayout(ppm)
  const v = VEHICLES[kind]
  const parkedY = g.kerb - (0.3 + v.width / 2) * ppm
  // The four driving moves take 9.8 s and end at x = 470. The sidestep distance is positive here,
  // so it bends right first, towards the kerb.
  const timeline = new Timeline({ x: -40, y: g.right, heading: 0 }, [
    forward(120, 2.2, { ease: 'none', say: '① 听到靠边停车指令，开启右转向灯', lights: { right: true } }),
    forward(60, 1.6, { ease: 'none', say: '② 观察右后视镜，减速向右靠边' }),
    ...sideStep(parkedY - g.right, 190, 3.4),
    forward(140, 2.6, { ease: 'out', say: '③ 停车，车身距道路右边缘30厘米以内', lights: { brake: true } }),
    wait(2, { say: kind === 'moto' ? '④ 关闭转向灯，支好车辆' : '④ 拉紧手刹，关闭转向灯', lights: { right: false } }),
    wait(1.6, { say: '⑤ 观察后方安全后再开门下车' }),
  ])
  const gap = (t: number) => {
    // Held back until the vehicle has stopped, when the 2.2, 1.6, 3.4 and 2.6 s moves are over.
    if (t < 9.8) return ''
    const { x } = timeline.at(t).pose
    return label(x + 1.5 * ppm, g.kerb + 12, '≤30cm', { size: 11, fill: '#ffeb3b', anchor: 'middle', bold: true })
  }
  return {
    title: '靠边停车',
    subjectName: SUBJECT_THREE,
    vehicle: kind,
    ppm,
    ground: roadGround(ppm) + label(600, g.kerb + 12, '道路右边缘', { size: 11, anchor: 'end', fill: '#37474f' }),
    timeline,
    notes: gap,
    colour: kind === 'moto' ? '#e53935' : undefined,
    coverAt: 8,
  }
}

/** 直线行驶: hold the lane and the speed, eyes far ahead. */
export function straight(kind: RoadVehicle): Scene {
  const ppm = ROAD_PPM[kind]
  const g = roadLayout(ppm)
  // The rear overhang is added to the offset, so the rear bumper starts 40 px or more outside the
  // frame at either scale.
  const timeline = new Timeline({ x: -40 - rearOf(kind, ppm), y: g.right, heading: 0 }, [
    forward(120, 2.6, { ease: 'in', say: '① 起步后逐渐加速至合适车速' }),
    forward(170, 3, { ease: 'none', say: '② 目视远方，保持车辆直线行驶' }),
    forward(170, 3, { ease: 'none', say: '③ 不偏离车道，不压车道线' }),
    forward(260, 4, { ease: 'none', say: '④ 根据路况合理控制车速' }),
  ])
  const sight = (t: number) => {
    const { x, y } = timeline.at(t).pose
    // A narrow cone reaching 16 m ahead of the rear axle and 1.6 m to each side at its far end.
    return `<path d="M ${x + 1.4 * ppm} ${y} L ${x + 16 * ppm} ${y - 1.6 * ppm} L ${x + 16 * ppm} ${y + 1.6 * ppm} Z" fill="#ffee58" fill-opacity="0.25" />`
  }
  void rad
  return {
    title: '直线行驶',
    subjectName: SUBJECT_THREE,
    vehicle: kind,
    ppm,
    ground: roadGround(ppm),
    timeline,
    under: sight,
    colour: kind === 'moto' ? '#e53935' : undefined,
    coverAt: 6,
  }
}
