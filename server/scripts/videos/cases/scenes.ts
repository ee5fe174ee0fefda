import { background, COLOURS, otherCar, rect, roadAlong } from '../draw.ts'
import { arc, forward, Timeline, wait } from '../kinematics.ts'
import type { Scene } from '../scene.ts'
import { roadGround, sideStep } from '../scenes/road.ts'
import { label } from '../text.ts'
import { vehicleSvg } from '../vehicles.ts'
import { ball, cross, cycle, fog, person, rain, signal, snowCover, triangle, truck, vehicle } from './actors.ts'
import { car, caseScene as sceneOf, g, layers, nose, ppm, shoulder } from './plan.ts'

// The case animations of subject four: one situation each, told as it should be driven, with the
// reason in the captions. Our car is the blue one; the plan is the road drawing of the course clips.

const caseScene = (title: string, timeline: Timeline, more: Parameters<typeof sceneOf>[3]) => sceneOf('科目四', title, timeline, more)

/** Position along a straight run: from x0 at t0 on, at v pixels a second. */
const run =
  (x0: number, v: number, t0 = 0) =>
  (t: number) =>
    x0 + v * Math.max(0, t - t0)

/** 高速拥堵：在本车道排队，应急车道留给救援车辆。 */
export function shoulderQueue(): Scene {
  const slow = 12
  const timeline = new Timeline({ x: 70, y: g.right, heading: 0 }, [
    forward(slow * 3.5, 3.5, { ease: 'none', say: '① 高速公路前方拥堵，车辆排队缓行' }),
    forward(slow * 3.5, 3.5, { ease: 'none', say: '② 右侧应急车道空着，也不得驶入' }),
    forward(slow * 4, 4, { ease: 'none', say: '③ 在本车道内依次排队，留出救援通道' }),
  ])
  const queue = (t: number) =>
    [0, 1, 2, 3, 4, 5]
      .map((k) =>
        vehicle(190 + 78 * k + slow * t, g.right, 0, ppm, {
          colour: ['#8e24aa', '#f4511e', '#43a047'][k % 3],
          brake: k % 2 === 0 && t % 3 < 1.5,
        }),
      )
      .join('') +
    [0, 1, 2, 3, 4, 5, 6]
      .map((k) => vehicle(40 + 82 * k + slow * t, g.left, 0, ppm, { colour: ['#6d4c41', '#00897b', '#fdd835'][k % 3] }))
      .join('')
  // From the third step an ambulance comes up the emergency lane: what the lane is kept free for.
  const ambulance = (t: number) =>
    t > 7 ? vehicle(run(-60, 120, 7)(t), shoulder, 0, ppm, { length: 5.2, width: 1.9, colour: '#fafafa', signal: 'hazard', t }) : ''
  const notice = (t: number) => (t > 3.5 && t < 7 ? cross(330, shoulder, 11) : '')
  return caseScene('拥堵不占应急车道', timeline, {
    ground: roadGround(ppm) + label(560, shoulder + 5, '应急车道', { size: 13, fill: '#ffffff', anchor: 'middle' }),
    under: layers(queue, ambulance),
    over: notice,
    coverAt: 8.5,
  })
}

/** 皮球滚到车前：立即减速停车，提防追球的儿童。 */
export function ballFromParked(): Scene {
  const timeline = new Timeline({ x: 30, y: g.right, heading: 0 }, [
    forward(150, 2.6, { ease: 'none', say: '① 路边停着一排车辆，视线被遮挡' }),
    forward(60, 1.6, { ease: 'out', say: '② 皮球突然滚到车前：立即减速停车', lights: { brake: true } }),
    wait(2.6, { say: '③ 球后往往跟着追球的儿童' }),
    wait(1.6, { say: '④ 儿童回到路边，确认安全', lights: { brake: true } }),
    forward(200, 3.4, { ease: 'in', say: '⑤ 低速缓行通过，继续注意路边', lights: { brake: false } }),
  ])
  const parked = () =>
    [40, 120, 250, 330, 460, 540].map((x, k) => vehicle(x, shoulder, 0, ppm, { colour: ['#757575', '#5c6bc0', '#8d6e63'][k % 3] })).join('')
  const gapX = 395
  const ballAt = (t: number) => {
    if (t < 2.4) return ''
    const y = Math.max(g.right - 10, shoulder - 55 * (t - 2.4))
    return ball(gapX, y, (t - 2.4) * 300, ppm)
  }
  // The child runs out to the ball, takes it and goes back between the parked cars.
  const child = (t: number) => {
    if (t < 4.4 || t > 8.6) return ''
    const out = Math.min(1, (t - 4.4) / 1.2)
    const back = Math.max(0, Math.min(1, (t - 6.8) / 1.4))
    const y = shoulder - (shoulder - (g.right - 4)) * (out - back) + 4
    return person(gapX + 6, y, back > 0 ? 90 : -90, ppm, { size: 0.7, colour: '#ec407a' })
  }
  return caseScene('球后有儿童', timeline, {
    ground: roadGround(ppm),
    under: layers(parked, ballAt, child),
    coverAt: 5.4,
  })
}

/** 大货车右转：不在它右侧并行或停车，让它先转。 */
export function besideTurningTruck(): Scene {
  const from = 430
  const cross0 = { from, to: 640 }
  const truckLine = new Timeline(
    { x: 240, y: g.left, heading: 0 },
    [
      forward(90, 2.4, { ease: 'out', lights: { right: true, brake: true } }),
      wait(1.6),
      forward(40, 1, { ease: 'in', lights: { brake: false } }),
      arc(150, 90, 'right', false, 4.4, { ease: 'none' }),
      forward(120, 1.6, { ease: 'none', lights: { right: false } }),
    ],
    0,
  )
  const timeline = new Timeline({ x: 40, y: g.right, heading: 0 }, [
    forward(120, 2.2, { ease: 'none', say: '① 路口前，左侧大货车开启右转向灯' }),
    forward(80, 2, { ease: 'out', say: '② 减速停车，不进入货车右侧', lights: { brake: true } }),
    wait(5, { say: '③ 货车右转时车尾扫过右侧，内轮差区域最危险' }),
    forward(360, 4, { ease: 'in', say: '④ 货车转弯完成，再直行通过路口', lights: { brake: false } }),
  ])
  const turning = (t: number) => vehicleSvg('truck', ppm, truckLine.at(t), t, '#546e7a')
  // The sweep of the turn: where a vehicle beside the truck would be caught.
  const sweep = (t: number) =>
    t > 4.6 && t < 9
      ? `<path d="M ${from - 90} ${g.edge} Q ${from + 10} ${g.edge - 4} ${from + 40} ${g.edge + 60} L ${from + 90} ${g.edge + 60} Q ${from + 40} ${g.centre + 30} ${from - 110} ${g.centre + g.lane}" fill="#ff1744" fill-opacity="0.25" />`
      : ''
  return caseScene('远离右转大车', timeline, {
    ground: roadGround(ppm, { cross: cross0 }),
    under: layers(sweep),
    over: turning,
    coverAt: 6.4,
  })
}

/** 夜间会车眩目：减速，视线右移，注意路边行人。 */
export function nightDazzle(): Scene {
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(110, 2.4, { ease: 'none', say: '① 夜间无路灯，对向来车灯光很亮', lights: { beam: 'low' } }),
    forward(90, 3, { ease: 'out', say: '② 眩目时减速，视线移向道路右侧', lights: { brake: true } }),
    forward(60, 2.4, { ease: 'none', say: '③ 看清路边行人，与其保持距离', lights: { brake: false } }),
    forward(220, 3, { ease: 'in', say: '④ 会车结束后再恢复正常车速' }),
  ])
  const oncoming = (t: number) => {
    const x = 700 - 75 * t
    if (x < -60) return ''
    // High beams of the oncoming car, reaching over our lanes.
    const glare = `<path d="M ${x - 30} ${g.opposite - 10} L ${x - 300} ${g.opposite - 20} L ${x - 300} ${g.right + 20} L ${x - 30} ${g.opposite + 10} Z" fill="#fff59d" fill-opacity="0.4" />`
    return glare + otherCar(x, g.opposite, 180, ppm, '#ef6c00')
  }
  const walker = (t: number) => person(360 + 6 * t, shoulder, 0, ppm, { colour: '#cfd8dc' })
  return caseScene('会车眩目', timeline, {
    ground: roadGround(ppm, { night: true }),
    night: true,
    under: walker,
    over: oncoming,
    coverAt: 4,
  })
}

/** 路边停车后开门：先看后视镜，有车就等它过去。 */
export function doorAndEbike(): Scene {
  const parkedY = g.kerb - (0.3 + car.width / 2) * ppm
  const timeline = new Timeline({ x: 250, y: parkedY, heading: 0 }, [
    wait(2.4, { say: '① 路边停车后准备下车', lights: { brake: true } }),
    wait(2.6, { say: '② 先看后视镜：后方有电动自行车驶近' }),
    wait(2.4, { say: '③ 不开门，等电动自行车通过' }),
    wait(3, { say: '④ 确认安全后，用远离车门的手开门' }),
  ])
  const bike = (t: number) => cycle(-40 + 75 * t, parkedY - 34, 0, ppm)
  // The driver's door swings open only in the last step; the driver sits on the left.
  const door = (t: number) => {
    if (t < 7.6) return ''
    const open = Math.min(1, (t - 7.6) / 1) * 45
    const hinge = { x: 250 + 2.4 * ppm, y: parkedY - (car.width / 2) * ppm }
    const reach = 1.1 * ppm
    const dx = (-Math.cos((open * Math.PI) / 180) * reach).toFixed(1)
    const dy = (-Math.sin((open * Math.PI) / 180) * reach).toFixed(1)
    return `<path d="M ${hinge.x} ${hinge.y} l ${dx} ${dy}" stroke="#0d47a1" stroke-width="5" stroke-linecap="round" />`
  }
  const mirrorLook = (t: number) =>
    t > 2.4 && t < 5
      ? `<path d="M ${250 + 2.2 * ppm} ${parkedY - 14} L ${110} ${parkedY - 60} L ${110} ${parkedY - 10} Z" fill="#ffee58" fill-opacity="0.35" />`
      : ''
  return caseScene('开门前观察', timeline, {
    ground: roadGround(ppm),
    under: bike,
    over: layers(door, mirrorLook),
    coverAt: 4.2,
  })
}

/** 绿灯亮了，老人还在人行横道上：等老人走完再起步。 */
export function elderOnCrossing(): Scene {
  const from = 420
  const stopX = from - 40 - nose - 6
  const timeline = new Timeline({ x: stopX, y: g.right, heading: 0 }, [
    wait(2.2, { say: '① 红灯，在停止线前停车等候', lights: { brake: true } }),
    wait(3, { say: '② 绿灯亮了，老人仍在人行横道上' }),
    wait(2.6, { say: '③ 不鸣喇叭催促，不绕行，耐心等待' }),
    forward(320, 4, { ease: 'in', say: '④ 老人走完人行横道后再起步', lights: { brake: false } }),
  ])
  const walkerY = (t: number) => Math.min(g.kerb + 20, g.centre - 30 + 16 * t)
  const elder = (t: number) => person(from - 22, walkerY(t), 90, ppm, { colour: '#6d4c41', cane: true })
  const light = (t: number) => signal(600, 60, t < 2.2 ? 'red' : 'green')
  return caseScene('绿灯也要让行人', timeline, {
    ground: roadGround(ppm, { cross: { from, to: 560 } }),
    under: elder,
    over: light,
    coverAt: 4,
  })
}

/** 高速公路突遇浓雾：不在车道内停车，降速开灯，从最近的出口驶离。 */
export function fogOnExpressway(): Scene {
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(200, 3, { ease: 'none', say: '① 高速公路上前方出现浓雾' }),
    forward(120, 3.2, { ease: 'out', say: '② 开启雾灯、危险报警闪光灯，降低车速', lights: { hazard: true, beam: 'low' } }),
    forward(90, 3, { ease: 'none', say: '③ 不在行车道内停车，后车看不见' }),
    forward(110, 3, { ease: 'none', say: '④ 能见度低于50米：不超过20公里/小时，从最近出口驶离' }),
  ])
  const density = (t: number) => Math.min(0.72, Math.max(0, (t - 1) * 0.22))
  const behind = (t: number) => vehicle(-90 + 40 * t, g.right, 0, ppm, { colour: '#8e24aa', signal: t > 4 ? 'hazard' : undefined, t })
  return caseScene('浓雾不停车道内', timeline, {
    ground: roadGround(ppm),
    under: behind,
    over: (t) => fog(density(t)),
    coverAt: 7,
  })
}

/** 冰雪路面跟车：加大车距，提前轻踩制动，不急刹。 */
export function snowGap(): Scene {
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(120, 3, { ease: 'none', say: '① 冰雪路面附着力小，制动距离长' }),
    forward(80, 2.4, { ease: 'none', say: '② 跟车距离要比平时明显加大' }),
    forward(90, 3.6, { ease: 'out', say: '③ 前车减速：提前轻踩制动，平稳减速', lights: { brake: true } }),
    wait(2.4, { say: '④ 急踩制动，车轮抱死就会侧滑' }),
  ])
  const front = (t: number) => {
    const x = t < 5.4 ? 300 + 40 * t : 516 + 40 * (t - 5.4) - 9 * (t - 5.4) ** 2
    return vehicle(Math.max(x, 300), g.right, 0, ppm, { colour: '#6d4c41', brake: t > 5.4, t })
  }
  return caseScene('冰雪路面跟车', timeline, {
    ground: roadGround(ppm) + snowCover(g.top, g.kerb),
    under: front,
    coverAt: 6.4,
  })
}

/** 经过路边停放的车辆：减速，提防车辆之间走出的行人。 */
export function parkedRow(): Scene {
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(130, 2.4, { ease: 'none', say: '① 路边停着一排车辆' }),
    forward(60, 3, { ease: 'out', say: '② 提前减速，注意车辆之间', lights: { brake: true } }),
    wait(2.6, { say: '③ 行人从车辆之间走出：及时停车让行' }),
    forward(240, 3.6, { ease: 'in', say: '④ 行人通过后，缓慢驶过', lights: { brake: false } }),
  ])
  const parked = () =>
    [60, 140, 220, 370, 450, 530].map((x, k) => vehicle(x, shoulder, 0, ppm, { colour: ['#90a4ae', '#5c6bc0', '#a1887f'][k % 3] })).join('')
  const walker = (t: number) => {
    if (t < 4 || t > 9.5) return ''
    return person(295, shoulder - 30 * Math.min(3.6, t - 4) * 1.1, -90, ppm, { colour: '#26a69a' })
  }
  return caseScene('停放车辆间的行人', timeline, {
    ground: roadGround(ppm),
    under: layers(parked, walker),
    coverAt: 5.8,
  })
}

/** 高速公路上不紧跟大货车：视线被挡，它一急刹就来不及。 */
export function truckGap(): Scene {
  const speed = 30
  const truckLength = 10 * ppm
  const truckStart = 170
  const timeline = new Timeline({ x: truckStart - truckLength / 2 - 12 - nose, y: g.right, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'none', say: '① 紧跟大货车：前方路况完全被挡住' }),
    forward(36, 3.6, { ease: 'out', say: '② 松油减速，拉开跟车距离' }),
    forward(60, 3.4, { ease: 'out', say: '③ 货车突然制动，也有足够距离停车', lights: { brake: true } }),
    wait(1.8, { say: '④ 不紧跟大车，保持安全距离' }),
  ])
  // The truck keeps its speed, then brakes hard from 7 s and stops.
  const brakeAt = 7
  const truckX = (t: number) => {
    if (t < brakeAt) return truckStart + speed * t
    const u = Math.min(t - brakeAt, speed / 24)
    return truckStart + speed * brakeAt + speed * u - 12 * u * u
  }
  const ahead = (t: number) => truck(truckX(t), g.right, 0, ppm, { brake: t > brakeAt, t })
  return caseScene('不紧跟大货车', timeline, {
    ground: roadGround(ppm),
    under: ahead,
    coverAt: 2.2,
  })
}

/** 夜间临时停车：开启示廓灯和后位灯，不“摸黑”停在无照明的路边。 */
export function darkParking(): Scene {
  const parkedY = g.kerb - (0.3 + car.width / 2) * ppm
  const timeline = new Timeline({ x: 330, y: parkedY, heading: 0 }, [
    wait(2.6, { say: '① 夜间在没有路灯的路边临时停车' }),
    wait(3, { say: '② 关闭所有灯光，后车很难发现', lights: { beam: 'off' } }),
    wait(4, { say: '③ 开启示廓灯和后位灯，后车远远就能看见' }),
  ])
  const lamps = (t: number) =>
    t > 5.6
      ? `<circle cx="${330 - car.rearOverhang * ppm}" cy="${parkedY - 9}" r="5" fill="#ff1744" /><circle cx="${330 - car.rearOverhang * ppm}" cy="${parkedY + 9}" r="5" fill="#ff1744" />`
      : ''
  const approaching = (t: number) => {
    const x = run(-60, 70)(t)
    const beam = `<path d="M ${x + 30} ${g.right - 10} L ${x + 200} ${g.right - 40} L ${x + 200} ${g.right + 36} L ${x + 30} ${g.right + 10} Z" fill="#fff7b0" fill-opacity="0.3" />`
    return beam + otherCar(x, g.right, 0, ppm, '#ef6c00')
  }
  const shade = (t: number) =>
    t > 2.6 && t < 5.6 ? `<rect x="230" y="${g.edge}" width="200" height="${g.kerb - g.edge}" fill="#000000" fill-opacity="0.45" />` : ''
  return caseScene('夜间停车要开灯', timeline, {
    ground: roadGround(ppm, { night: true }),
    night: true,
    under: approaching,
    over: layers(shade, lamps),
    coverAt: 7.5,
  })
}

/** 前车打了转向灯却不转：保持距离，看清意图，不从右侧超越。 */
export function signalNoTurn(): Scene {
  const speed = 45
  const timeline = new Timeline({ x: 30, y: g.right, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'none', say: '① 前车开启右转向灯，却迟迟没有转弯' }),
    forward(speed * 3, 3.4, { ease: 'out', say: '② 保持距离，不从它右侧超越', lights: { brake: true } }),
    forward(speed * 2, 3, { ease: 'none', say: '③ 前车突然右转驶入路边：距离够，从容应对', lights: { brake: false } }),
    forward(speed * 3, 2.6, { ease: 'none', say: '④ 看清前车意图后再通过' }),
  ])
  const front = new Timeline(
    { x: 200, y: g.right, heading: 0 },
    [
      forward(speed * 6, 6.4, { ease: 'none', lights: { right: true } }),
      ...sideStep(shoulder - g.right, 120, 2.4),
      forward(30, 1.2, { ease: 'out', lights: { brake: true } }),
    ],
    0,
  )
  const other = (t: number) => vehicleSvg('car', ppm, front.at(t), t, '#8e24aa')
  const noPass = (t: number) => (t > 3 && t < 6.4 ? cross(timeline.at(t).pose.x + nose + 40, shoulder, 10) : '')
  return caseScene('转向灯与动作不符', timeline, {
    ground: roadGround(ppm),
    under: other,
    over: noPass,
    coverAt: 4.2,
  })
}

/** 前方事故占道：看到警告标志就减速，观察后变道绕行。 */
export function accidentAhead(): Scene {
  const speed = 50
  const wreckX = 520
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(speed * 2.6, 2.6, { ease: 'none', say: '① 前方车道有事故车辆，后方放着警告标志' }),
    forward(80, 2.4, { ease: 'out', say: '② 提前减速，开启左转向灯', lights: { left: true, brake: true } }),
    forward(40, 1.4, { ease: 'none', say: '③ 观察左侧车道，确认安全', lights: { brake: false } }),
    ...sideStep(g.left - g.right, 200, 3, { say: '④ 变道绕行，与事故现场保持距离' }),
    forward(260, 3.2, { ease: 'none', say: '⑤ 不停车围观，驶过后关闭转向灯', lights: { left: false } }),
  ])
  const wreck = (t: number) =>
    vehicle(wreckX, g.right, 8, ppm, { colour: '#b0bec5', signal: 'hazard', t }) +
    triangle(wreckX - 120, g.right, ppm) +
    person(wreckX + 40, g.kerb + 8, 0, ppm, { colour: '#ff7043' })
  const passing = (t: number) => vehicle(-120 + 95 * t, g.left, 0, ppm, { colour: '#43a047' })
  return caseScene('事故占道绕行', timeline, {
    ground: roadGround(ppm),
    under: layers(wreck, passing),
    coverAt: 6,
  })
}

/** 雨天超越骑车人：减速，加大横向距离，不溅水。 */
export function wetCyclist(): Scene {
  const speed = 40
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'none', say: '① 雨天，前方有同向骑车人' }),
    forward(speed * 2, 2.4, { ease: 'none', say: '② 减速，开启左转向灯，观察左侧', lights: { left: true, brake: true } }),
    ...sideStep(g.left - g.right, 200, 3, { say: '③ 加大横向距离，慢速超越', lights: { brake: false } }),
    forward(speed * 3, 3.4, { ease: 'none', say: '④ 不溅积水，骑车人安全' }),
    ...sideStep(g.right - g.left, 200, 2.8, { say: '⑤ 拉开距离后再驶回原车道', lights: { left: false, right: true } }),
  ])
  const rider = (t: number) => cycle(230 + 14 * t, g.right + 14, 0, ppm)
  const puddles = () =>
    [300, 420].map((x) => `<ellipse cx="${x}" cy="${g.right + 16}" rx="34" ry="9" fill="#90caf9" fill-opacity="0.5" />`).join('')
  return caseScene('雨天超越骑车人', timeline, {
    ground: roadGround(ppm) + rect(0, g.top, 640, g.kerb - g.top, '#1a237e', 'fill-opacity="0.12"'),
    under: layers(puddles, rider),
    over: rain,
    coverAt: 7,
  })
}

/** 山区弯道跟随慢行货车：弯道视线被挡，不越过中心实线超车。 */
export function curveNoOvertake(): Scene {
  // A left-hand bend of 90° about `centre`: in from the left along y = 260, out upwards along x = 350.
  const R = 170
  const centre = { x: 180, y: 90 }
  const lane = g.lane
  /** The road's centre line moved by `o` towards our lane. */
  const along = (o: number) => {
    const r = R - lane / 2 + o
    return `M -20 ${260 - lane / 2 + o} H ${centre.x} A ${r} ${r} 0 0 0 ${centre.x + r} ${centre.y} V -20`
  }
  const hill = R - lane - 12
  const ground =
    background() +
    roadAlong(along(0), 2 * lane) +
    `<path d="${along(-2)}" stroke="${COLOURS.yellow}" stroke-width="2" fill="none" /><path d="${along(2)}" stroke="${COLOURS.yellow}" stroke-width="2" fill="none" />` +
    // The hillside inside the bend that hides what comes round it.
    `<path d="M -20 -20 H ${centre.x + hill} V ${centre.y} A ${hill} ${hill} 0 0 1 ${centre.x} ${centre.y + hill} H -20 Z" fill="#8d6e63" />` +
    `<path d="M 10 60 L 70 20 L 120 70 L 180 30 L 240 80" stroke="#6d4c41" stroke-width="6" fill="none" />` +
    label(110, 130, '山体', { size: 18, fill: '#ffffff', anchor: 'middle', bold: true })
  const speed = 35
  const bend = (R * Math.PI) / 2
  const truckPath = new Timeline(
    { x: 120, y: 260, heading: 0 },
    [
      forward(60, 60 / speed, { ease: 'none' }),
      arc(R, 90, 'left', false, bend / speed, { ease: 'none' }),
      forward(200, 200 / speed, { ease: 'none' }),
    ],
    0,
  )
  const timeline = new Timeline({ x: 10, y: 260, heading: 0 }, [
    forward(85, 85 / speed, { ease: 'none', say: '① 山区弯道，前方货车行驶缓慢' }),
    forward(85, 85 / speed, { ease: 'none', say: '② 弯道视线被山体挡住，不得越过中心实线' }),
    arc(R, 45, 'left', false, bend / 2 / speed, { ease: 'none', say: '③ 对向突然来车：越线超车必然相撞' }),
    arc(R, 45, 'left', false, bend / 2 / speed, { ease: 'none', say: '④ 耐心跟随，到视线良好的路段再考虑超车' }),
  ])
  const meetAt = 5.2
  const oncoming = new Timeline(
    { x: centre.x + R - lane, y: -60, heading: Math.PI / 2 },
    [forward(150, 2.2, { ease: 'none' }), arc(R - lane, 90, 'right', false, 3, { ease: 'none' }), forward(300, 3, { ease: 'none' })],
    0,
  )
  const others = (t: number) =>
    vehicleSvg('truck', ppm, truckPath.at(t), t, '#6d4c41') +
    (t > meetAt ? vehicleSvg('car', ppm, oncoming.at(t - meetAt), t, '#ef6c00') : '')
  return caseScene('弯道不超车', timeline, { ground, under: others, coverAt: 7.5 })
}

/** 隧道内车辆故障：开启危险报警闪光灯，驶入紧急停车带，设置警告标志，人员到安全处报警。 */
export function tunnelBreakdown(): Scene {
  const bay = { from: 360, to: 520 }
  const bayDepth = 2.8 * ppm
  const wall = '#37474f'
  const ground =
    roadGround(ppm, { night: true }) +
    rect(0, 0, 640, g.top, wall) +
    rect(0, g.edge, bay.from, 360 - g.edge, wall) +
    rect(bay.to, g.edge, 640 - bay.to, 360 - g.edge, wall) +
    rect(bay.from, g.edge + bayDepth, bay.to - bay.from, 360, wall) +
    Array.from({ length: 9 }, (_, i) => `<circle cx="${30 + i * 72}" cy="${g.top - 8}" r="4" fill="#ffe082" />`).join('') +
    label((bay.from + bay.to) / 2, g.edge + bayDepth + 22, '紧急停车带', { size: 14, fill: '#ffe082', anchor: 'middle', bold: true }) +
    label(70, g.edge + 40, '隧道', { size: 14, fill: '#b0bec5', anchor: 'middle' })
  const inBay = g.edge + bayDepth / 2 + 2
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(120, 2.6, { ease: 'none', say: '① 隧道内车辆突发故障', lights: { beam: 'low' } }),
    forward(130, 2.6, { ease: 'none', say: '② 立即开启危险报警闪光灯，不在行车道内停车', lights: { hazard: true } }),
    ...sideStep(inBay - g.right, 130, 2.6, { say: '③ 尽量把车移到紧急停车带' }),
    forward(30, 1, { ease: 'out', lights: { brake: true } }),
    wait(3.4, { say: '④ 设置警告标志，人员离开车辆到安全处并报警' }),
  ])
  const warning = (t: number) => (t > 9.6 ? triangle(bay.from - 40, g.right + 14, ppm) : '')
  const walker = (t: number) => (t > 9.2 ? person(460 + 14 * (t - 9.2), inBay + 28, 0, ppm, { colour: '#ff7043' }) : '')
  const behind = (t: number) => vehicle(-100 + 55 * t, g.left, 0, ppm, { colour: '#8e24aa' })
  return caseScene('隧道内故障', timeline, { ground, night: true, under: layers(behind, warning, walker), coverAt: 9 })
}

/** 高速公路错过出口：不连续变道抢出口，继续行驶从下一出口驶离。 */
export function missedExit(): Scene {
  const exitAt = 360
  const ground =
    roadGround(ppm) +
    // The exit lane leaves on the right through the shoulder.
    `<path d="M ${exitAt - 80} ${g.edge} L ${exitAt + 40} ${g.edge} L ${exitAt + 210} 360 L ${exitAt + 90} 360 Z" fill="${COLOURS.asphalt}" />` +
    `<path d="M ${exitAt + 40} ${g.edge} L ${exitAt + 210} 360" stroke="${COLOURS.line}" stroke-width="2" />` +
    label(exitAt + 130, 290, '出口', { size: 15, fill: '#ffffff', anchor: 'middle', bold: true })
  const speed = 60
  const timeline = new Timeline({ x: -40, y: g.left, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'none', say: '① 在左侧车道行驶，才发现要从前方出口驶出' }),
    forward(speed * 3, 3, { ease: 'none', say: '② 右侧车道有车，连续变道会与它们相撞' }),
    forward(speed * 3.4, 3.4, { ease: 'none', say: '③ 错过出口：不急变道、不停车、不倒车' }),
    forward(speed * 2.4, 2.4, { ease: 'none', say: '④ 继续行驶，从下一个出口驶离' }),
  ])
  const traffic = (t: number) =>
    [0, 1, 2].map((k) => vehicle(-20 + 150 * k + 45 * t, g.right, 0, ppm, { colour: ['#8e24aa', '#f4511e', '#43a047'][k] })).join('')
  const nope = (t: number) => (t > 3 && t < 6 ? cross(timeline.at(t).pose.x + nose + 30, (g.left + g.right) / 2 + 10, 11) : '')
  const board = () =>
    `<rect x="250" y="8" width="150" height="34" rx="4" fill="#1b5e20" stroke="#ffffff" stroke-width="2" />` +
    label(325, 31, '出口 500 m →', { size: 15, fill: '#ffffff', anchor: 'middle', bold: true })
  return caseScene('错过出口', timeline, { ground: ground + board(), under: traffic, over: nope, coverAt: 4.5 })
}

/** 路口左转，对向大型车停车遮挡视线：减速观察，让直行车先行。 */
export function maskedLeftTurn(): Scene {
  const from = 360
  const to = 520
  // Our car waits in the left lane at the junction, turning left (upwards) across the opposite lanes.
  const timeline = new Timeline({ x: 160, y: g.left, heading: 0 }, [
    forward(100, 2.4, { ease: 'out', say: '① 路口左转，对向停着一辆大型车', lights: { left: true } }),
    wait(2.6, { say: '② 大车挡住了它旁边的车道：看不清就不转' }),
    wait(2.4, { say: '③ 大车旁驶出直行的电动自行车：让它先行', lights: { brake: true } }),
    forward(140, 2.4, { ease: 'in', say: '④ 确认安全后再左转', lights: { brake: false } }),
    arc(95, 90, 'left', false, 2.6, { ease: 'none' }),
    forward(120, 1.6, { ease: 'none', lights: { left: false } }),
  ])
  const bigOne = () => truck(to + 50 + 5 * ppm, g.opposite + 4, 180, ppm, { colour: '#546e7a', brake: true })
  // An electric bicycle going straight on, along the truck's far side where our driver cannot see it.
  const straight = (t: number) => (t > 4.2 ? cycle(700 - 90 * (t - 4.2), g.top + 8, 180, ppm, '#ef6c00') : '')
  return caseScene('对向大车遮挡视线', timeline, {
    ground: roadGround(ppm, { cross: { from, to } }) + rect(0, 0, 640, g.top - 2, '#8fbf5a'),
    under: layers(bigOne, straight),
    coverAt: 5.6,
  })
}
