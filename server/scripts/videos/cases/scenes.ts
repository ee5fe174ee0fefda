/*
 * Builds the driving scenes as data: our car's Timeline with captions, the ground drawing, and
 * layers that turn a time in seconds into SVG text. Other road users follow plain formulas of time
 * or Timelines of their own, so they meet our car because the numbers agree, not through any link
 * between them. Thresholds in the layers mostly repeat sums of step durations; change a duration
 * and the later thresholds have to move with it. Scenes with a wrong and a right act pass through
 * twoActs, which needs the same ground in both and restarts the clock at zero for the second act.
 */
import { background, COLOURS, otherCar, rect, roadAlong } from '../draw.ts'
import { arc, forward, Timeline, wait } from '../kinematics.ts'
import type { Scene } from '../scene.ts'
import { roadGround, sideStep } from '../scenes/road.ts'
import { label } from '../text.ts'
import { vehicleSvg } from '../vehicles.ts'
import { ambulance, ball, crash, cross, cycle, fog, person, rain, signal, snowCover, triangle, truck, vehicle } from './actors.ts'
import { car, caseScene as sceneOf, expresswayGround, g, layers, nose, ppm, shoulder, twoActs } from './plan.ts'

// The case animations of subject four: one situation each, told as it should be driven, with the
// reason in the captions. Our car is the blue one; the plan is the road drawing of the course clips.

const caseScene = (title: string, timeline: Scene['timeline'], more: Parameters<typeof sceneOf>[3]) =>
  sceneOf('科目四', title, timeline, more)

/** Position along a straight run: from x0 at t0 on, at v pixels a second. */
const run =
  (x0: number, v: number, t0 = 0) =>
  (t: number) =>
    x0 + v * Math.max(0, t - t0)

/** 高速拥堵：不从应急车道超越，在本车道排队，应急车道留给救援车辆。 */
export function shoulderQueue(): Scene {
  // Pixels a second, shared by the queue and our car. Our first step covers slow * 2 in 2 s, so
  // the gap to the car ahead stays constant while we queue.
  const slow = 12
  // Built once for both acts, because twoActs throws when the two grounds differ.
  const ground = expresswayGround()
  // Two lanes of centres, 78 px apart in ours and 82 px in the left one, all creeping at the same
  // speed. In our lane the cars with even k show brake lamps for the first half of every 3 s.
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
  // The first step keeps the pace of the queue, so leaving it at 2 s is what sets our car apart.
  // The lane change then ends at 2 + 2.4 = 4.4 s.
  const wrongLine = new Timeline({ x: 70, y: g.right, heading: 0 }, [
    forward(slow * 2, 2, { ease: 'none', say: '① 高速公路前方拥堵，车辆排队缓行' }),
    ...sideStep(shoulder - g.right, 120, 2.4, { say: '② 驶入应急车道', lights: { right: true } }),
    forward(330, 3.4, { ease: 'in', say: '③ 沿应急车道超越排队车辆：违法，还堵住救援通道', lights: { right: false } }),
  ])
  const wrong = caseScene('拥堵不占应急车道', wrongLine, {
    ground,
    under: queue,
    // The cross appears at 4.4 s, once the car is in the emergency lane, and asks the timeline for
    // the pose at each drawing so that it rides along with the car, halfway between rear axle and
    // bumper.
    over: (t) => (t > 4.4 ? cross(wrongLine.at(t).pose.x + nose / 2, shoulder, 12) : ''),
    coverAt: 6,
  })
  // The three steps differ only in caption and length: 42 px in 3.5 s twice, then 48 px in 4 s,
  // which is 12 px a second throughout and keeps the car at a fixed distance from the queue.
  const timeline = new Timeline({ x: 70, y: g.right, heading: 0 }, [
    forward(slow * 3.5, 3.5, { ease: 'none', say: '① 高速公路前方拥堵，车辆排队缓行' }),
    forward(slow * 3.5, 3.5, { ease: 'none', say: '② 右侧应急车道空着，也不得驶入' }),
    forward(slow * 4, 4, { ease: 'none', say: '③ 在本车道内依次排队，留出救援通道' }),
  ])
  // From the third step an ambulance comes up the emergency lane: what the lane is kept free for.
  const rescue = (t: number) => (t > 7 ? ambulance(run(-60, 120, 7)(t), shoulder, t, ppm) : '')
  // Shown during the second step, 3.5 to 7 s, and gone when the ambulance enters, so the two never
  // share the lane.
  const notice = (t: number) => (t > 3.5 && t < 7 ? cross(330, shoulder, 11) : '')
  // At 8.5 s of this act the ambulance is at -60 + 120 * 1.5 = 120 px. twoActs adds the 7.8 s of
  // the first act to that time, so it is given here in the act's own seconds.
  const right = caseScene('拥堵不占应急车道', timeline, { ground, under: layers(queue, rescue), over: notice, coverAt: 8.5 })
  return twoActs(wrong, right)
}

/** 皮球滚到车前：立即减速停车，提防追球的儿童。 */
export function ballFromParked(): Scene {
  // The steps end at 2.6, 4.2, 6.8, 8.4 and 11.8 s; ball and child are timed against these sums.
  // The car stops with its rear axle at 30 + 150 + 60 = 240 px.
  const timeline = new Timeline({ x: 30, y: g.right, heading: 0 }, [
    forward(150, 2.6, { ease: 'none', say: '① 路边停着一排车辆，视线被遮挡' }),
    forward(60, 1.6, { ease: 'out', say: '② 皮球突然滚到车前：立即减速停车', lights: { brake: true } }),
    wait(2.6, { say: '③ 球后往往跟着追球的儿童' }),
    wait(1.6, { say: '④ 儿童回到路边，确认安全', lights: { brake: true } }),
    forward(200, 3.4, { ease: 'in', say: '⑤ 低速缓行通过，继续注意路边', lights: { brake: false } }),
  ])
  // Positions are the centres of the cars. The wider space between 330 and 460 is the one the ball
  // and the child come through.
  const parked = () =>
    [40, 120, 250, 330, 460, 540].map((x, k) => vehicle(x, shoulder, 0, ppm, { colour: ['#757575', '#5c6bc0', '#8d6e63'][k % 3] })).join('')
  // Midway between the parked cars at 330 and 460; move it together with that list.
  const gapX = 395
  // The ball leaves the row at 2.4 s, just before the braking step, and rolls up the picture at 55
  // px a second. The larger of the two heights wins because y grows downwards, which stops it 10
  // px above the middle of our lane.
  const ballAt = (t: number) => {
    if (t < 2.4) return ''
    const y = Math.max(g.right - 10, shoulder - 55 * (t - 2.4))
    return ball(gapX, y, (t - 2.4) * 300, ppm)
  }
  // The child runs out to the ball, takes it and goes back between the parked cars.
  const child = (t: number) => {
    // Outside this window nothing is drawn. It closes at 8.6 s, after the way back has ended at
    // 8.2 s, so the child does not vanish while still walking.
    if (t < 4.4 || t > 8.6) return ''
    // Rises from 0 to 1 between 4.4 and 5.6 s and then stays at 1.
    const out = Math.min(1, (t - 4.4) / 1.2)
    // The return runs from 6.8 to 8.2 s, so the child is back at the row before the car sets off
    // at 8.4 s.
    const back = Math.max(0, Math.min(1, (t - 6.8) / 1.4))
    // The difference out - back is the share of the way covered: 1 between 5.6 and 6.8 s, and 0.5
    // at 7.5 s on the way back. At 1 the terms cancel to y = g.right, the middle of our lane; at 0
    // the child stands 4 px below the middle of the shoulder.
    const y = shoulder - (shoulder - (g.right - 4)) * (out - back) + 4
    // Heading -90 faces up the picture, towards the lane, and 90 faces back to the kerb.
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
  const ground = roadGround(ppm, { cross: { from, to: 640 } })
  // The truck waits behind the stop line in the left lane, then turns right across ours into the cross street.
  const truckLine = new Timeline(
    { x: 180, y: g.left, heading: 0 },
    [
      forward(90, 2.4, { ease: 'out', lights: { right: true, brake: true } }),
      wait(1.6),
      forward(40, 1, { ease: 'in', lights: { brake: false } }),
      arc(150, 90, 'right', false, 4.4, { ease: 'none' }),
      forward(120, 1.6, { ease: 'none', lights: { right: false } }),
    ],
    0,
  )
  // The truck has its own Timeline without captions, and this draws it at whatever time it is
  // given. That lets one act run it freely and the other hold it at the moment of impact.
  const turning = (t: number) => vehicleSvg('truck', ppm, truckLine.at(t), t, '#546e7a')
  // Inside the turn: where the rear wheels cut across and the driver cannot see.
  const sweep = (t: number) =>
    t > 4.6 && t < 9
      ? `<path d="M ${from - 130} ${g.edge} Q ${from - 40} ${g.edge - 4} ${from - 10} ${g.edge + 60} L ${from + 40} ${g.edge + 60} Q ${from - 10} ${g.centre + 30} ${from - 150} ${g.centre + g.lane}" fill="#ff1744" fill-opacity="0.25" />`
      : ''
  // Wrong: the car draws up beside the truck's rear wheels and stops there.
  const besideX = 250
  // The car covers besideX - 20 from x = 20, so its rear axle stops exactly at besideX after 3 s,
  // and the burst can be placed from besideX without asking the timeline.
  const wrongLine = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(besideX - 20, 3, { ease: 'out', say: '① 驶到右转货车的右侧，停车等候', lights: { brake: true } }),
    wait(2.6, { say: '② 这里是货车的盲区，货车司机看不见' }),
    wait(3, { say: '③ 货车右转，后轮内轮差扫过右侧，刮撞本车' }),
  ])
  // The truck's arc begins at 2.4 + 1.6 + 1 = 5 s, so at 6.6 s it is 1.6 s into 4.4 s and has
  // turned about 33 of its 90 degrees. This time is typed in: a change to the truck's steps needs
  // a new value.
  const hitAt = 6.6
  // Capping the truck's time at hitAt freezes it against our car while the act goes on and the
  // burst is shown. The truck belongs in the upper layer, since it sweeps across the place where
  // our car stands.
  const wrong = caseScene('远离右转大车', wrongLine, {
    ground,
    under: sweep,
    over: layers(
      (t) => turning(Math.min(t, hitAt)),
      (t) => (t > hitAt ? crash(besideX + nose, g.right - 14) : ''),
    ),
    coverAt: 7,
  })
  // The car stops at 20 + 100 + 60 = 180 px, while the truck waits with its pose at 180 + 90 =
  // 270. The wait lasts until 9.2 s, and the truck's arc ends at 9.4 s, so our slow start falls
  // behind its turn.
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(100, 2.2, { ease: 'none', say: '① 路口前，左侧大货车开启右转向灯' }),
    forward(60, 2, { ease: 'out', say: '② 在货车后方停车，不进入货车右侧', lights: { brake: true } }),
    wait(5, { say: '③ 货车右转时内轮差区域最危险，右侧还是盲区' }),
    forward(360, 4, { ease: 'in', say: '④ 货车转弯完成，再直行通过路口', lights: { brake: false } }),
  ])
  const right = caseScene('远离右转大车', timeline, { ground, under: sweep, over: turning, coverAt: 6.4 })
  return twoActs(wrong, right)
}

/** 夜间会车眩目：减速，视线右移，注意路边行人。 */
export function nightDazzle(): Scene {
  // Both acts take this string and also the night flag; the ground alone does not tell the scene
  // that it is dark.
  const ground = roadGround(ppm, { night: true })
  const oncoming = (t: number) => {
    // Runs leftwards at 75 px a second and is past -60 after about 10.1 s, from when nothing is
    // drawn. Both acts use it, each starting again at 700.
    const x = 700 - 75 * t
    if (x < -60) return ''
    // High beams of the oncoming car, reaching over our lanes.
    const glare = `<path d="M ${x - 30} ${g.opposite - 10} L ${x - 300} ${g.opposite - 20} L ${x - 300} ${g.right + 20} L ${x - 30} ${g.opposite + 10} Z" fill="#fff59d" fill-opacity="0.4" />`
    // The beam comes first in the string, so the car is painted on top of its own light.
    return glare + otherCar(x, g.opposite, 180, ppm, '#ef6c00')
  }
  // Wrong: the driver keeps speed through the glare and passes the walker at the edge of the road closely.
  const edgeWalker = (t: number) => person(380 + 6 * t, g.edge - 4, 0, ppm, { colour: '#cfd8dc' })
  // The three steps run at about 69 to 71 px a second, so the driver visibly does not slow down;
  // unequal speeds here would spoil the point of the act.
  const wrongLine = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(180, 2.6, { ease: 'none', say: '① 夜间会车，对向灯光眩目', lights: { beam: 'low' } }),
    forward(200, 2.8, { ease: 'none', say: '② 看不清路边，仍保持原速行驶' }),
    forward(200, 2.8, { ease: 'none', say: '③ 行人在强光中看不见，险些撞上' }),
  ])
  const wrong = caseScene('会车眩目', wrongLine, { ground, night: true, under: edgeWalker, over: oncoming, coverAt: 5 })
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(110, 2.4, { ease: 'none', say: '① 夜间无路灯，对向来车灯光很亮', lights: { beam: 'low' } }),
    forward(90, 3, { ease: 'out', say: '② 眩目时减速，视线移向道路右侧', lights: { brake: true } }),
    forward(60, 2.4, { ease: 'none', say: '③ 看清路边行人，与其保持距离', lights: { brake: false } }),
    forward(220, 3, { ease: 'in', say: '④ 会车结束后再恢复正常车速' }),
  ])
  // Here the walker keeps to the middle of the shoulder, whereas in the first act the path lies 4
  // px inside the edge line, close to our lane.
  const walker = (t: number) => person(360 + 6 * t, shoulder, 0, ppm, { colour: '#cfd8dc' })
  const right = caseScene('会车眩目', timeline, { ground, night: true, under: walker, over: oncoming, coverAt: 4 })
  return twoActs(wrong, right)
}

/** 路边停车后开门：先看后视镜，有车就等它过去。 */
export function doorAndEbike(): Scene {
  // Leaves 0.3 m between the kerb and the side of the car: the pose lies on the car's axis, so
  // half its width is added to the gap.
  const parkedY = g.kerb - (0.3 + car.width / 2) * ppm
  const ground = roadGround(ppm)
  // Passes 34 px above the axis of the parked car. At 75 px a second it is level with our rear
  // axle at 250 px after about 3.9 s.
  const bike = (t: number) => cycle(-40 + 75 * t, parkedY - 34, 0, ppm)
  // The front end of the door, 2.4 m ahead of the rear axle on the car's left side. The left side
  // is the upper one here, as the car points right and y grows downwards.
  const hinge = { x: 250 + 2.4 * ppm, y: parkedY - (car.width / 2) * ppm }
  /** The driver's door (the driver sits on the left), opened from `at` on over a second. */
  const door = (at: number) => (t: number) => {
    // Before its time the door is not drawn at all, being closed.
    if (t < at) return ''
    // Opens evenly to 45 degrees over one second and stays there; half a second in it stands at
    // 22.5 degrees.
    const open = Math.min(1, (t - at) / 1) * 45
    const reach = 1.1 * ppm
    // The door is a line from the hinge to its free end, given as an offset. Closed, the offset is
    // one reach straight back along the car; at 45 degrees it is about 0.71 of a reach back and as
    // much outwards.
    const dx = (-Math.cos((open * Math.PI) / 180) * reach).toFixed(1)
    const dy = (-Math.sin((open * Math.PI) / 180) * reach).toFixed(1)
    return `<path d="M ${hinge.x} ${hinge.y} l ${dx} ${dy}" stroke="#0d47a1" stroke-width="5" stroke-linecap="round" />`
  }
  // Wrong: the door opens at once and the e-bike coming up behind runs into it.
  const hitAt = 4.1
  // The door is fully open at 2.4 s, as the first wait ends. The time of impact above is a fixed
  // number, not worked out from the hinge, so a new speed or start for the bicycle needs a new
  // hitAt.
  const wrongLine = new Timeline({ x: 250, y: parkedY, heading: 0 }, [
    wait(2.4, { say: '① 路边停车后，不看后方就推开车门', lights: { brake: true } }),
    wait(3.4, { say: '② 后方驶来的电动自行车撞上车门' }),
    wait(2.4, { say: '③ 开门妨碍通行造成事故，开门一方要担责' }),
  ])
  const wrong = caseScene('开门前观察', wrongLine, {
    ground,
    // The same ride as in the other act, but held 30 px short of the hinge, where it meets the
    // open door.
    under: (t) => cycle(Math.min(-40 + 75 * t, hinge.x - 30), parkedY - 34, 0, ppm),
    over: layers(door(1.4), (t) => (t > hitAt ? crash(hinge.x - 22, hinge.y - 12) : '')),
    coverAt: 4.6,
  })
  const timeline = new Timeline({ x: 250, y: parkedY, heading: 0 }, [
    wait(2.4, { say: '① 路边停车后准备下车', lights: { brake: true } }),
    wait(2.6, { say: '② 先看后视镜：后方有电动自行车驶近' }),
    wait(2.4, { say: '③ 不开门，等电动自行车通过' }),
    wait(3, { say: '④ 确认安全后，用远离车门的手开门' }),
  ])
  // The view in the mirror, fanning out backwards from the car during the second step, 2.4 to 5 s.
  const mirrorLook = (t: number) =>
    t > 2.4 && t < 5
      ? `<path d="M ${250 + 2.2 * ppm} ${parkedY - 14} L ${110} ${parkedY - 60} L ${110} ${parkedY - 10} Z" fill="#ffee58" fill-opacity="0.35" />`
      : ''
  // The door opens at 7.6 s, after the third wait ends at 7.4 s. The bicycle is then at -40 + 75 *
  // 7.6 = 530 px, well past the car.
  const right = caseScene('开门前观察', timeline, { ground, under: bike, over: layers(door(7.6), mirrorLook), coverAt: 4.2 })
  return twoActs(wrong, right)
}

/** 绿灯亮了，老人还在人行横道上：等老人走完再起步。 */
export function elderOnCrossing(): Scene {
  const from = 420
  // Puts the front bumper 46 px before the cross street, at 374 px, whatever the car's length. The
  // elder walks at 420 - 22 = 398 px, so the bumper stays clear of that path.
  const stopX = from - 40 - nose - 6
  const timeline = new Timeline({ x: stopX, y: g.right, heading: 0 }, [
    wait(2.2, { say: '① 红灯，在停止线前停车等候', lights: { brake: true } }),
    wait(3, { say: '② 绿灯亮了，老人仍在人行横道上' }),
    wait(2.8, { say: '③ 不鸣喇叭催促，不绕行，耐心等待' }),
    forward(320, 4, { ease: 'in', say: '④ 老人走完人行横道后再起步', lights: { brake: false } }),
  ])
  // The elder reaches the far kerb before the car sets off at 8 s.
  const walkerY = (t: number) => Math.min(g.kerb + 20, g.centre - 30 + 22 * t)
  // Uses the capped height, so after reaching the far side the elder stands there rather than
  // walking out of the picture. Heading 90 faces down, the way of walking.
  const elder = (t: number) => person(from - 22, walkerY(t), 90, ppm, { colour: '#6d4c41', cane: true })
  // Turns green at 2.2 s, when the first wait ends and the caption about the green light starts.
  // The two numbers must change together.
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
  const ground = expresswayGround()
  // Clear for the first second, then denser by 0.22 a second: 0.44 at 3 s, and the limit of 0.72
  // at about 4.3 s. That stays below the cap inside fog, so this limit is the one that counts.
  const density = (t: number) => Math.min(0.72, Math.max(0, (t - 1) * 0.22))
  // Wrong: the car stops in the lane to wait for the fog to lift, and the car behind runs into it.
  const stopX = 360
  // The rear bumper of our stopped car. It rests on stopX, which has to equal the sum of the wrong
  // act's steps: 20 + 200 + 140 = 360.
  const rearOf = stopX - car.rearOverhang * ppm
  const wrongLine = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(200, 3, { ease: 'none', say: '① 高速公路上突遇浓雾' }),
    forward(140, 2.6, { ease: 'out', say: '② 在行车道内停车等雾散', lights: { brake: true, hazard: true } }),
    wait(3.4, { say: '③ 后车在浓雾中看不见停着的车，追尾' }),
  ])
  const hitAt = 7.4
  // The position is the centre of the car behind, so half its length is taken off to stop its
  // front 2 px from our bumper. The 4.5 is the default length in vehicle, which is not passed
  // here; keep the two equal.
  const following = (t: number) =>
    vehicle(Math.min(-200 + 48 * t, rearOf - (4.5 * ppm) / 2 - 2), g.right, 0, ppm, { colour: '#8e24aa', brake: t > 6.8 })
  // Fog is painted before the burst, so the collision shows at full strength while the cars are
  // veiled.
  const wrong = caseScene('浓雾不停车道内', wrongLine, {
    ground,
    under: following,
    over: layers(
      (t) => fog(density(t)),
      (t) => (t > hitAt ? crash(rearOf - 2, g.right) : ''),
    ),
    coverAt: 7.8,
  })
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(200, 3, { ease: 'none', say: '① 高速公路上前方出现浓雾' }),
    forward(120, 3.2, { ease: 'out', say: '② 开启雾灯、危险报警闪光灯，降低车速', lights: { hazard: true, beam: 'low' } }),
    forward(90, 3, { ease: 'none', say: '③ 不在行车道内停车，后车看不见' }),
    forward(110, 3, { ease: 'none', say: '④ 能见度低于50米：不超过20公里/小时，从最近出口驶离' }),
  ])
  // Passing t matters once the hazard lamps are on: without it vehicle takes 0, for which the
  // lamps are lit, and they would never blink. Until 4 s the signal is undefined and no lamp is
  // drawn.
  const behind = (t: number) => vehicle(-90 + 40 * t, g.right, 0, ppm, { colour: '#8e24aa', signal: t > 4 ? 'hazard' : undefined, t })
  // By the end of this act, at 12.2 s, the car behind is at 398 px and our rear axle at 540, so
  // the moving car is never caught up with.
  const right = caseScene('浓雾不停车道内', timeline, { ground, under: behind, over: (t) => fog(density(t)), coverAt: 7 })
  return twoActs(wrong, right)
}

/** 冰雪路面跟车：加大车距，提前轻踩制动，不急刹。 */
export function snowGap(): Scene {
  // The snow lies over the finished road drawing and lets 30 percent of it through, so lane lines
  // stay faintly visible. Its patches come from fixed arithmetic, not chance, so the ground does
  // not flicker.
  const ground = roadGround(ppm) + snowCover(g.top, g.kerb)
  // Wrong: close behind the car ahead; it slows, the driver stamps on the brake and the car slides round.
  const wrongLine = new Timeline({ x: 120, y: g.right, heading: 0 }, [
    forward(100, 2.4, { ease: 'none', say: '① 冰雪路面上跟车很近' }),
    forward(40, 1, { ease: 'none', say: '② 前车减速，驾驶人急踩制动', lights: { brake: true } }),
    arc(90, 40, 'right', false, 1.6, { ease: 'out', say: '③ 车轮抱死，车辆侧滑' }),
    wait(2.6, { say: '③ 车轮抱死，车辆侧滑' }),
  ])
  const close = (t: number) => {
    // The second branch starts from 400.8 = 300 + 42 * 2.4, so there is no jump at 2.4 s. Braking
    // takes 24 px a second off the speed every second; the time is cut at 1.4 s, before the
    // parabola would turn at 1.75 s, and the car rests at about 436 px.
    const x = t < 2.4 ? 300 + 42 * t : 400.8 + 42 * Math.min(t - 2.4, 1.4) - 12 * Math.min(t - 2.4, 1.4) ** 2
    return vehicle(x, g.right, 0, ppm, { colour: '#6d4c41', brake: t > 2.4 })
  }
  const wrong = caseScene('冰雪路面跟车', wrongLine, { ground, under: close, coverAt: 4.6 })
  // The car ahead starts at 300 px in both acts, but ours starts at 20 here instead of 120, which
  // gives 100 px more room. The first step runs at 40 px a second.
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(120, 3, { ease: 'none', say: '① 冰雪路面附着力小，制动距离长' }),
    forward(80, 2.4, { ease: 'none', say: '② 跟车距离要比平时明显加大' }),
    forward(90, 3.6, { ease: 'out', say: '③ 前车减速：提前轻踩制动，平稳减速', lights: { brake: true } }),
    wait(2.4, { say: '④ 没有ABS的车辆急踩制动，车轮抱死就会侧滑' }),
  ])
  const front = (t: number) => {
    const x = t < 5.4 ? 300 + 40 * t : 516 + 40 * (t - 5.4) - 9 * (t - 5.4) ** 2
    return vehicle(Math.max(x, 300), g.right, 0, ppm, { colour: '#6d4c41', brake: t > 5.4, t })
  }
  const right = caseScene('冰雪路面跟车', timeline, { ground, under: front, coverAt: 6.4 })
  return twoActs(wrong, right)
}

/** 经过路边停放的车辆：减速，提防车辆之间走出的行人。 */
export function parkedRow(): Scene {
  // The steps end at 2.4, 5.4, 8 and 11.6 s, and the car waits with its rear axle at 20 + 130 + 60
  // = 210 px.
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(130, 2.4, { ease: 'none', say: '① 路边停着一排车辆' }),
    forward(60, 3, { ease: 'out', say: '② 提前减速，注意车辆之间', lights: { brake: true } }),
    wait(2.6, { say: '③ 行人从车辆之间走出：及时停车让行' }),
    forward(240, 3.6, { ease: 'in', say: '④ 行人通过后，缓慢驶过', lights: { brake: false } }),
  ])
  // The row leaves a wider space between the centres 220 and 370; the walker's 295 is the middle
  // of it.
  const parked = () =>
    [60, 140, 220, 370, 450, 530].map((x, k) => vehicle(x, shoulder, 0, ppm, { colour: ['#90a4ae', '#5c6bc0', '#a1887f'][k % 3] })).join('')
  const walker = (t: number) => {
    if (t < 4 || t > 9.5) return ''
    // Steps out at 33 px a second and stops after 3.6 s, about 119 px from the middle of the
    // shoulder. That is at 7.6 s, before the car moves off at 8 s.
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
  // Pixels a second for the truck and for our first step, so the short gap holds until our driver
  // eases off at 3 s.
  const speed = 30
  // Matches the default length of 10 m in truck; the gap on both sides of the scene is reckoned
  // from it.
  const truckLength = 10 * ppm
  const truckStart = 170
  // Solved backwards from the truck so that our bumper starts 12 px behind its tail. Our steps add
  // up to 186 px and the truck covers 228.75, so the gap ends at 12 + 42.75 = 54.75 px.
  const timeline = new Timeline({ x: truckStart - truckLength / 2 - 12 - nose, y: g.right, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'none', say: '① 紧跟大货车：前方路况完全被挡住' }),
    forward(36, 3.6, { ease: 'out', say: '② 松油减速，拉开跟车距离' }),
    forward(60, 3.4, { ease: 'out', say: '③ 货车突然制动，也有足够距离停车', lights: { brake: true } }),
    wait(2.2, { say: '④ 车速超过100公里/小时，与前车保持100米以上' }),
  ])
  // The truck keeps its speed, then brakes hard from 7 s and stops.
  const brakeAt = 7
  // Braking takes 24 px a second off the speed every second, so the truck stands after 30 / 24 =
  // 1.25 s, having rolled another 18.75 px. Capping u there keeps it from running backwards along
  // the parabola.
  const truckX = (t: number) => {
    if (t < brakeAt) return truckStart + speed * t
    const u = Math.min(t - brakeAt, speed / 24)
    return truckStart + speed * brakeAt + speed * u - 12 * u * u
  }
  const ahead = (t: number) => truck(truckX(t), g.right, 0, ppm, { brake: t > brakeAt, t })
  // The gap drawn here is not to scale: the plan shows some forty metres of road.
  const gap = (t: number) => {
    // The measure shows from 3 + 3.6 = 6.6 s, when the gap has opened and the third caption
    // starts. The label below uses the same time.
    if (t < 6.6) return ''
    // Both ends are taken afresh from the moving vehicles, 4 px inside the bumper and the tail, so
    // the measure stretches and shrinks with the real gap in the picture.
    const from = timeline.at(t).pose.x + nose + 4
    const to = truckX(t) - truckLength / 2 - 4
    return `<path d="M ${from} ${g.edge + 16} H ${to} M ${from} ${g.edge + 10} v 12 M ${to} ${g.edge + 10} v 12" stroke="#ffee58" stroke-width="2" />`
  }
  const gapLabel = (t: number) =>
    t < 6.6 ? '' : label(430, g.kerb + 34, '安全距离（示意，未按比例）', { size: 13, fill: '#ffffff', anchor: 'middle' })
  return caseScene('不紧跟大货车', timeline, {
    ground: expresswayGround(),
    under: ahead,
    over: gap,
    notes: gapLabel,
    coverAt: 2.2,
  })
}

/** 夜间临时停车：开启示廓灯和后位灯，不“摸黑”停在无照明的路边。 */
export function darkParking(): Scene {
  const parkedY = g.kerb - (0.3 + car.width / 2) * ppm
  const ground = roadGround(ppm, { night: true })
  // Where the rear bumper of the parked car is, for the tail lamps drawn later.
  const rear = 330 - car.rearOverhang * ppm
  const approaching = (t: number) => {
    const x = run(-60, 70)(t)
    const beam = `<path d="M ${x + 30} ${g.right - 10} L ${x + 200} ${g.right - 40} L ${x + 200} ${g.right + 36} L ${x + 30} ${g.right + 10} Z" fill="#fff7b0" fill-opacity="0.3" />`
    return beam + otherCar(x, g.right, 0, ppm, '#ef6c00')
  }
  // Wrong: all lamps off, the driver walks away, and a car behind, keeping to the edge, sees it only at the last
  // moment and swerves.
  const drifting = new Timeline(
    { x: -60, y: g.right + 8, heading: 0 },
    [
      forward(150, 2.2, { ease: 'none' }),
      ...sideStep(parkedY - g.right - 8 - 16, 140, 2.2),
      forward(20, 0.4, { ease: 'none' }),
      ...sideStep(g.right - parkedY + 16, 90, 1.2, { lights: { brake: true } }),
      forward(200, 2.4, { ease: 'none' }),
    ],
    0,
  )
  const wrongLine = new Timeline({ x: 330, y: parkedY, heading: 0 }, [
    wait(2.6, { say: '① 夜间在没有路灯的路边停车', lights: { beam: 'off' } }),
    wait(2.6, { say: '② 关闭所有灯光后离开' }),
    wait(3.4, { say: '③ 后方来车很难发现停着的车，险些撞上' }),
  ])
  // The driver appears 10 px ahead of the bumper when the second wait begins, and walks on beyond
  // the kerb at 20 px a second.
  const walkingAway = (t: number) => (t > 2.6 ? person(330 + nose + 10 + 20 * (t - 2.6), g.kerb + 10, 0, ppm, { colour: '#90a4ae' }) : '')
  // A shade over the shoulder from x = 230 to 430. It has to lie in the upper layer to darken our
  // own car, and both acts use it.
  const dark = `<rect x="230" y="${g.edge}" width="200" height="${g.kerb - g.edge}" fill="#000000" fill-opacity="0.45" />`
  const wrong = caseScene('夜间停车要开灯', wrongLine, {
    ground,
    night: true,
    // The sideways steps of this path add up: it starts at g.right + 8, drifts to parkedY - 16 and
    // comes back to g.right exactly. The swerve begins at 4.8 s with the car at 250 px, just
    // behind ours at 330.
    under: (t) => vehicleSvg('car', ppm, drifting.at(t), t, '#ef6c00'),
    over: layers(() => dark, walkingAway),
    coverAt: 7,
  })
  const timeline = new Timeline({ x: 330, y: parkedY, heading: 0 }, [
    wait(2.6, { say: '① 夜间在没有路灯的路边临时停车' }),
    wait(3, { say: '② 关闭所有灯光，后车很难发现', lights: { beam: 'off' } }),
    wait(4, { say: '③ 开启示廓灯和后位灯，后车远远就能看见' }),
  ])
  // Lit from 2.6 + 3 = 5.6 s, when the third step begins and the shade has ended, so the lamps are
  // never seen under it.
  const lamps = (t: number) =>
    t > 5.6
      ? `<circle cx="${rear}" cy="${parkedY - 9}" r="5" fill="#ff1744" /><circle cx="${rear}" cy="${parkedY + 9}" r="5" fill="#ff1744" />`
      : ''
  const shade = (t: number) => (t > 2.6 && t < 5.6 ? dark : '')
  const right = caseScene('夜间停车要开灯', timeline, { ground, night: true, under: approaching, over: layers(shade, lamps), coverAt: 7.5 })
  return twoActs(wrong, right)
}

/** 前车打了转向灯却不转：保持距离，看清意图，不从右侧超越。 */
export function signalNoTurn(): Scene {
  const speed = 45
  // The first two steps cover 270 px in 6.4 s, the same as the car ahead does before it turns off,
  // so the distance of 170 px between the poses is restored just when it swings out.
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
  // Marks the shoulder 40 px ahead of our bumper during the second step, 3 to 6.4 s, as the way
  // not to take.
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
  // Our rear axle is at 270 px when the lane change starts and at 470 when it ends, still 50 px
  // before the centre of the wreck. Moving wreckX therefore means reworking these distances.
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(speed * 2.6, 2.6, { ease: 'none', say: '① 前方车道有事故车辆，来车方向设有警告标志' }),
    forward(80, 2.4, { ease: 'out', say: '② 看到警告标志就减速，开启左转向灯', lights: { left: true, brake: true } }),
    forward(40, 1.4, { ease: 'none', say: '③ 观察左侧车道，确认安全', lights: { brake: false } }),
    ...sideStep(g.left - g.right, 200, 3, { say: '④ 变道绕行，与事故现场保持距离' }),
    forward(260, 3.2, { ease: 'none', say: '⑤ 不停车围观，驶过后关闭转向灯', lights: { left: false } }),
  ])
  // Turned by 8 degrees so that it looks knocked out of line; t is passed on to make its hazard
  // lamps blink.
  const wreck = (t: number) =>
    vehicle(wreckX, g.right, 8, ppm, { colour: '#b0bec5', signal: 'hazard', t }) +
    person(wreckX + 40, g.kerb + 8, 0, ppm, { colour: '#ff7043' })
  // This car is the reason to look left first: when our lane change begins at 6.4 s it is at 488
  // px, already ahead of our 270.
  const passing = (t: number) => vehicle(-120 + 95 * t, g.left, 0, ppm, { colour: '#43a047' })
  // The warning triangle stands 50 to 100 m back, beyond the picture: named where the road leaves it.
  const ground =
    roadGround(ppm) +
    triangle(30, g.kerb + 30, ppm) +
    label(48, g.kerb + 36, '警告标志设在来车方向50～100米处（高速公路150米以外）', { size: 12, fill: '#ffffff' })
  return caseScene('事故占道绕行', timeline, { ground, under: layers(wreck, passing), coverAt: 6 })
}

/** 雨天超越骑车人：减速，加大横向距离，不溅水。 */
export function wetCyclist(): Scene {
  const speed = 34
  // The lane change is over before the car comes up beside the rider, and the car goes back only well past.
  const timeline = new Timeline({ x: -40, y: g.right, heading: 0 }, [
    forward(speed * 2, 2, { ease: 'none', say: '① 雨天，前方有同向骑车人' }),
    forward(speed * 1.6, 1.6, { ease: 'none', say: '② 减速，开启左转向灯，观察左侧', lights: { left: true, brake: true } }),
    ...sideStep(g.left - g.right, 150, 3, { say: '③ 提前变道，加大横向距离', lights: { brake: false } }),
    forward(speed * 5, 5, { ease: 'none', say: '④ 慢速超越，不溅积水，骑车人安全', lights: { left: false } }),
    ...sideStep(g.right - g.left, 150, 3, { say: '⑤ 拉开距离后再驶回原车道', lights: { right: true } }),
  ])
  // The rider does 8 px a second against our 34. We finish the lane change at 6.6 s at about 232
  // px with the rider at 303, and start back at 11.6 s at about 402 with the rider at 343.
  const rider = (t: number) => cycle(250 + 8 * t, g.right + 14, 0, ppm)
  const puddles = () =>
    [330, 420].map((x) => `<ellipse cx="${x}" cy="${g.right + 16}" rx="34" ry="9" fill="#90caf9" fill-opacity="0.5" />`).join('')
  // The tint over the road darkens it as if wet. Puddles come before the rider in the layer, so
  // the cycle is painted over them.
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
  // The radius and this point fix the whole scene: 90 + 170 gives the y = 260 and 180 + 170 the x
  // = 350 of our path, numbers the timelines below write out by hand.
  const centre = { x: 180, y: 90 }
  const lane = g.lane
  /** The road's centre line moved by `o` towards our lane. */
  const along = (o: number) => {
    // Our path has radius R, so the centre line lies half a lane inside it. The straight starts at
    // 260 - lane / 2 + o, which equals centre.y + r, and that is what lets it run into the arc
    // without a step.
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
  // Truck and car share this speed and every duration is distance divided by it, so the truck
  // stays 110 px ahead along the road, on the straight and in the bend alike.
  const speed = 35
  // Length of the quarter circle at radius R, about 267 px, or some 7.6 s at this speed.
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
  // The two straight steps bring the car from 10 to 180 px, exactly where the bend begins. The
  // bend is cut into two arcs of 45 degrees only to carry two captions.
  const timeline = new Timeline({ x: 10, y: 260, heading: 0 }, [
    forward(85, 85 / speed, { ease: 'none', say: '① 山区弯道，前方货车行驶缓慢' }),
    forward(85, 85 / speed, { ease: 'none', say: '② 弯道视线被山体挡住，不得越过中心实线' }),
    arc(R, 45, 'left', false, bend / 2 / speed, { ease: 'none', say: '③ 对向突然来车：越线超车必然相撞' }),
    arc(R, 45, 'left', false, bend / 2 / speed, { ease: 'none', say: '④ 耐心跟随，到视线良好的路段再考虑超车' }),
  ])
  // Seconds into the right act when the oncoming car sets off, shortly after the third caption
  // starts at about 4.9 s.
  const meetAt = 5.2
  // Heading is in radians here and points down the picture. The first 150 px lead from y = -60 to
  // 90, the height of the bend's centre, so the arc of radius R - lane takes over right at the
  // start of the curve.
  const oncoming = new Timeline(
    { x: centre.x + R - lane, y: -60, heading: Math.PI / 2 },
    [forward(150, 2.2, { ease: 'none' }), arc(R - lane, 90, 'right', false, 3, { ease: 'none' }), forward(300, 3, { ease: 'none' })],
    0,
  )
  const others = (t: number) =>
    vehicleSvg('truck', ppm, truckPath.at(t), t, '#6d4c41') +
    (t > meetAt ? vehicleSvg('car', ppm, oncoming.at(t - meetAt), t, '#ef6c00') : '')
  const right = caseScene('弯道不超车', timeline, { ground, under: others, coverAt: 7.5 })

  // Wrong: out across the solid centre line at the start of the bend, into the oncoming car round it.
  const wrongLine = new Timeline({ x: 10, y: 260, heading: 0 }, [
    forward(60, 60 / speed, { ease: 'none', say: '① 山区弯道，前方货车行驶缓慢' }),
    ...sideStep(-lane, 110, 110 / 50, { say: '② 越过中心实线，在弯道超车' }),
    arc(R - lane, 60, 'left', false, 3, { ease: 'none', say: '③ 弯道看不见对向来车，迎面相撞' }),
  ])
  // The front bumper's middle, from the rear axle along the heading. In the bend the x offset
  // alone, as used on straight roads, would miss it.
  const front = (pose: { x: number; y: number; heading: number }) => ({
    x: pose.x + nose * Math.cos(pose.heading),
    y: pose.y + nose * Math.sin(pose.heading),
  })
  const comesAt = 1.5
  // Before comesAt the time is held at 0, so the car waits at its starting place.
  const towards = (t: number) => oncoming.at(Math.max(0, t - comesAt)).pose
  // The moment the two fronts meet; both stop there.
  let hitAt = wrongLine.duration
  // Looks for the first moment when the bumpers are within 10 px. In 0.02 s the cars close by a
  // few pixels at most, so they cannot slip through that range unseen. If they never come so near,
  // hitAt stays at the full duration.
  for (let t = comesAt; t < wrongLine.duration; t += 0.02) {
    const a = front(wrongLine.at(t).pose)
    const b = front(towards(t))
    if (Math.hypot(a.x - b.x, a.y - b.y) < 10) {
      hitAt = t
      break
    }
  }
  // Gives what the scene needs of a timeline, a duration and at, while holding our car at the
  // impact and adding 2 s in which the burst can be seen.
  const stopped = { duration: wrongLine.duration + 2, at: (t: number) => wrongLine.at(Math.min(t, hitAt)) }
  const meeting = front(wrongLine.at(hitAt).pose)
  const wrong = caseScene('弯道不超车', stopped, {
    ground,
    // The truck drives on, but the oncoming car is held at the same moment as ours; its time is
    // capped before comesAt is taken off, as hitAt counts from the start of the act.
    under: (t) =>
      vehicleSvg('truck', ppm, truckPath.at(t), t, '#6d4c41') +
      (t > comesAt ? vehicleSvg('car', ppm, oncoming.at(Math.min(t, hitAt) - comesAt), t, '#ef6c00') : ''),
    over: (t) => (t > hitAt ? crash(meeting.x, meeting.y) : ''),
    coverAt: hitAt + 0.4,
  })
  return twoActs(wrong, right)
}

/** 隧道内车辆故障：开启危险报警闪光灯，驶入紧急停车带，设置警告标志，人员到安全处报警。 */
export function tunnelBreakdown(): Scene {
  // The ends of the lay-by along the road, in pixels. The car comes to rest with its rear axle at
  // 20 + 120 + 130 + 130 + 30 = 430, between them.
  const bay = { from: 360, to: 520 }
  const bayDepth = 2.8 * ppm
  const wall = '#37474f'
  // The walls are painted over the road drawing and leave the bay open: one above the road, one on
  // each side of the bay and one below it. A change to the bay has to reach these rectangles
  // through the same constants.
  const ground =
    roadGround(ppm, { night: true }) +
    rect(0, 0, 640, g.top, wall) +
    rect(0, g.edge, bay.from, 360 - g.edge, wall) +
    rect(bay.to, g.edge, 640 - bay.to, 360 - g.edge, wall) +
    rect(bay.from, g.edge + bayDepth, bay.to - bay.from, 360, wall) +
    Array.from({ length: 9 }, (_, i) => `<circle cx="${30 + i * 72}" cy="${g.top - 8}" r="4" fill="#ffe082" />`).join('') +
    label((bay.from + bay.to) / 2, g.edge + bayDepth + 22, '紧急停车带', { size: 14, fill: '#ffe082', anchor: 'middle', bold: true }) +
    label(300, g.edge + 50, '隧道', { size: 14, fill: '#b0bec5', anchor: 'middle' })
  // The middle of the bay's depth, moved 2 px towards the wall.
  const inBay = g.edge + bayDepth / 2 + 2
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(120, 2.6, { ease: 'none', say: '① 隧道内车辆突发故障', lights: { beam: 'low' } }),
    forward(130, 2.6, { ease: 'none', say: '② 立即开启危险报警闪光灯，不在行车道内停车', lights: { hazard: true } }),
    ...sideStep(inBay - g.right, 130, 2.6, { say: '③ 尽量把车移到紧急停车带' }),
    forward(30, 1, { ease: 'out', lights: { brake: true } }),
    wait(3.4, { say: '④ 设置警告标志，人员离开车辆到安全处并报警' }),
  ])
  // The warning triangle goes far back towards oncoming traffic, beyond the picture: named at the picture's edge.
  const warning = (t: number) =>
    t > 9.6 ? triangle(24, g.edge + 26, ppm) + label(40, g.edge + 32, '警告标志设在来车方向足够远处', { size: 12, fill: '#ffe082' }) : ''
  // Sets out 0.4 s after the car has stopped at 8.8 s; the warning sign follows at 9.6 s, all
  // within the last wait.
  const walker = (t: number) => (t > 9.2 ? person(460 + 14 * (t - 9.2), inBay + 28, 0, ppm, { colour: '#ff7043' }) : '')
  const behind = (t: number) => vehicle(-100 + 55 * t, g.left, 0, ppm, { colour: '#8e24aa' })
  return caseScene('隧道内故障', timeline, { ground, night: true, under: layers(behind, walker), notes: warning, coverAt: 9 })
}

/** 高速公路错过出口：不连续变道抢出口，继续行驶从下一出口驶离。 */
export function missedExit(): Scene {
  const exitAt = 360
  // The exit is handed over as the extra part, which expresswayGround paints last, so its asphalt
  // covers the edge line and the shoulder where the lane leaves.
  const ground = expresswayGround(
    // The exit lane leaves on the right through the shoulder.
    `<path d="M ${exitAt - 80} ${g.edge} L ${exitAt + 40} ${g.edge} L ${exitAt + 210} 360 L ${exitAt + 90} 360 Z" fill="${COLOURS.asphalt}" />` +
      `<path d="M ${exitAt + 40} ${g.edge} L ${exitAt + 210} 360" stroke="${COLOURS.line}" stroke-width="2" />` +
      label(exitAt + 130, 290, '出口', { size: 15, fill: '#ffffff', anchor: 'middle', bold: true }) +
      `<rect x="250" y="8" width="150" height="34" rx="4" fill="#1b5e20" stroke="#ffffff" stroke-width="2" />` +
      label(325, 31, '出口 500 m →', { size: 15, fill: '#ffffff', anchor: 'middle', bold: true }),
  )
  const speed = 60
  const traffic = (t: number) =>
    [0, 1, 2].map((k) => vehicle(-20 + 150 * k + 45 * t, g.right, 0, ppm, { colour: ['#8e24aa', '#f4511e', '#43a047'][k] })).join('')
  // Wrong: from the left lane straight across the right lane towards the exit, in front of a car there.
  const wrongLine = new Timeline({ x: -40, y: g.left, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'none', say: '① 在左侧车道行驶，临近出口才发现要驶出' }),
    ...sideStep(g.right - g.left, 70, 1.2, { say: '② 连续变更车道，斜穿右侧车道抢出口', lights: { right: true } }),
    wait(3, { say: '③ 右侧车道来车躲避不及，相撞', lights: { brake: true } }),
  ])
  // The end of the lane change, 3 + 1.2 s. Our rear axle is then at -40 + 180 + 70 = 210 px.
  const hitAt = 4.2
  const cutIn = wrongLine.at(hitAt).pose
  const struck = (t: number) =>
    vehicle(Math.min(-20 + 150 + 45 * t, cutIn.x - car.rearOverhang * ppm - (4.5 * ppm) / 2), g.right, 0, ppm, {
      colour: '#f4511e',
      brake: t > 3.6,
    })
  const others = (t: number) =>
    [0, 2]
      .map((k) => vehicle(-20 + 150 * k + 45 * Math.min(t, hitAt), g.right, 0, ppm, { colour: ['#8e24aa', '#f4511e', '#43a047'][k] }))
      .join('') + struck(t)
  const wrong = caseScene('错过出口', wrongLine, {
    ground,
    under: others,
    // The burst sits at our rear bumper, since the car in the right lane runs into us from behind.
    over: (t) => (t > hitAt ? crash(cutIn.x - car.rearOverhang * ppm, g.right) : ''),
    coverAt: 4.6,
  })
  // All four steps run at 60 px a second: passing the exit changes nothing in how the car drives,
  // and it leaves the picture at 668 px.
  const timeline = new Timeline({ x: -40, y: g.left, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'none', say: '① 在左侧车道行驶，才发现要从前方出口驶出' }),
    forward(speed * 3, 3, { ease: 'none', say: '② 右侧车道有车，连续变道会与它们相撞' }),
    forward(speed * 3.4, 3.4, { ease: 'none', say: '③ 错过出口：不急变道、不停车、不倒车' }),
    forward(speed * 2.4, 2.4, { ease: 'none', say: '④ 继续行驶，从下一个出口驶离' }),
  ])
  const nope = (t: number) => (t > 3 && t < 6 ? cross(timeline.at(t).pose.x + nose + 30, (g.left + g.right) / 2 + 10, 11) : '')
  const right = caseScene('错过出口', timeline, { ground, under: traffic, over: nope, coverAt: 4.5 })
  return twoActs(wrong, right)
}

/** 路口左转，对向大型车停车遮挡视线：减速观察，让直行车先行。 */
export function maskedLeftTurn(): Scene {
  const from = 360
  const to = 520
  // Our car waits in the left lane at the junction, turning left (upwards) across the opposite lanes.
  const timeline = new Timeline({ x: 160, y: g.left, heading: 0 }, [
    forward(100, 2.4, { ease: 'out', say: '① 路口左转，对向停着一辆大型车', lights: { left: true } }),
    wait(2.6, { say: '② 大车挡住了它后方的视线：看不清就不转' }),
    wait(2.4, { say: '③ 大车后方驶出直行的电动自行车：让它先行', lights: { brake: true } }),
    forward(140, 2.4, { ease: 'in', say: '④ 确认安全后再左转', lights: { brake: false } }),
    arc(95, 90, 'left', false, 2.6, { ease: 'none' }),
    forward(120, 1.6, { ease: 'none', lights: { left: false } }),
  ])
  // The centre is half the 10 m length beyond the gap, so the truck's front stands 50 px past the
  // cross street, at 570 px, facing us.
  const bigOne = () => truck(to + 50 + 5 * ppm, g.opposite + 4, 180, ppm, { colour: '#546e7a', brake: true })
  // An electric bicycle going straight on, along the truck's far side where our driver cannot see it.
  const straight = (t: number) => (t > 4.2 ? cycle(700 - 90 * (t - 4.2), g.top + 8, 180, ppm, '#ef6c00') : '')
  // At 5.6 s the cycle is at 700 - 90 * 1.4 = 574 px, just coming level with the truck's front.
  // Our car sets off at 7.4 s with the cycle at 412, and starts its arc at 9.8 s when the cycle
  // has gone on to 196.
  return caseScene('对向大车遮挡视线', timeline, {
    ground: roadGround(ppm, { cross: { from, to } }) + rect(0, 0, 640, g.top - 2, '#8fbf5a'),
    under: layers(bigOne, straight),
    coverAt: 5.6,
  })
}
