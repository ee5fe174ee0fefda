/*
 * Builds the animated accident scenes, one function per case. Each lays out a Timeline whose steps
 * move one car and carry the captions, then gives story a fixed ground and functions of time for
 * the other road users, props and the burst. Those functions depend only on t, so a frame needs
 * nothing from the one before. Their times and stopping places are worked out by hand from the
 * steps, so a change to a step's distance or duration must be carried over to hitAt and the
 * limits. Coordinates are drawing units, 640 by 360 with y growing downwards; sizes in metres are
 * multiplied by ppm.
 */
import { COLOURS, line, rect } from '../draw.ts'
import { arc, back, forward, Timeline, wait } from '../kinematics.ts'
import type { Scene } from '../scene.ts'
import { roadGround, sideStep } from '../scenes/road.ts'
import { label } from '../text.ts'
import { crash, cross, fog, person, truck, vehicle } from './actors.ts'
import { car, caseScene, expresswayGround, g, layers, nose, ppm, shoulder } from './plan.ts'

// The accident cases of subject four, told as they happened: the blue car is the driver the case is
// about, each caption one thing the story says, the last the finding.

const story = (title: string, timeline: Timeline, more: Parameters<typeof caseScene>[3]) => caseScene('事故案例', title, timeline, more)

/** From `at` on, the burst where they met. */
const burst = (at: number, x: number, y: number) => (t: number) => (t > at ? crash(x, y) : '')

const expressway = expresswayGround

/** A people carrier or coach drawn as a long box with a row of windows. */
function coach(x: number, y: number, ppmScale: number, colour = '#1e88e5', length = 12): string {
  // length is in metres and x, y is the middle of the coach, so callers place its front at half
  // the length, 6 m for the default 12.
  const L = length * ppmScale
  const W = 2.5 * ppmScale
  // Six windows of 1.1 m, one every 1.6 m from 0.8 m behind the rear edge inwards, end 9.9 m
  // along. The count is fixed, so a coach shorter than that would have windows beyond its front.
  const windows = Array.from({ length: 6 }, (_, i) =>
    rect(x - L / 2 + 0.8 * ppmScale + i * 1.6 * ppmScale, y - W / 2 + 0.25 * ppmScale, 1.1 * ppmScale, 0.35 * ppmScale, '#bbdefb'),
  )
  // The windows are not rotated, so the heading is fixed at 0 and a coach can only be drawn facing
  // right.
  return vehicle(x, y, 0, ppmScale, { length, width: 2.5, colour }) + windows.join('')
}

/** 李某：大客车超员，拥堵时驶入应急车道，撞上停在应急车道内的故障车。 */
export function coachOnShoulder(): Scene {
  // Here the timeline's car is the broken-down one, which never moves. It is therefore given a
  // grey colour, and the coach at fault takes the blue default.
  const timeline = new Timeline({ x: 420, y: shoulder, heading: 0 }, [
    wait(3, { say: '① 高速公路前方拥堵，故障车停在应急车道内', lights: { hazard: true } }),
    wait(3.2, { say: '② 核载45人的大客车载了52人：超员' }),
    wait(3, { say: '③ 大客车驶入应急车道行驶，撞上故障车' }),
    wait(2.6, { say: '④ 违法行为：超员，违法占用应急车道行驶' }),
  ])
  // The coach queues with the others, then turns into the emergency lane and runs into the car there.
  const hitX = 420 - car.rearOverhang * ppm - 6 * ppm - 2
  // The coach creeps at the queue's 6 units a second until 6.2 s, the end of the second caption.
  // The second branch starts from 77.2, which is 40 + 6 × 6.2, so there is no jump. It then does
  // 100 a second up to hitX, half a coach length and 2 units behind the parked car.
  const coachX = (t: number) => (t < 6.2 ? 40 + 6 * t : Math.min(hitX, 77.2 + 100 * (t - 6.2)))
  // The move to the emergency lane takes exactly one second, from 6.2 to 7.2 s; halfway through,
  // the coach is midway between the two lanes.
  const coachY = (t: number) => (t < 6.2 ? g.right : t < 7.2 ? g.right + (shoulder - g.right) * (t - 6.2) : shoulder)
  const bus = (t: number) => coach(coachX(t), coachY(t), ppm)
  // Both rows move at 6 units a second, the coach's own speed at first, so the gap ahead of it
  // stays the same until it pulls out.
  const queue = (t: number) =>
    [200, 290, 380, 470, 560]
      .map((x, k) => vehicle(x + 6 * t, g.right, 0, ppm, { colour: ['#8e24aa', '#f4511e', '#43a047'][k % 3] }))
      .join('') +
    [80, 170, 260, 350, 440, 530]
      .map((x, k) => vehicle(x + 6 * t, g.left, 0, ppm, { colour: ['#6d4c41', '#00897b', '#fdd835'][k % 3] }))
      .join('')
  // The burst starts at 8.7 s, within the third caption (6.2 to 9.2 s), and coverAt lies just
  // after it so that moment includes the burst.
  return story('大客车占用应急车道', timeline, {
    ground: expressway(),
    colour: '#90a4ae',
    under: layers(queue, bus),
    over: burst(8.7, 420 - car.rearOverhang * ppm - 2, shoulder),
    coverAt: 8.8,
  })
}

/** 吴某：边开车边看手机，驶近人行横道不减速，撞倒过人行横道的行人。 */
export function phoneAtCrossing(): Scene {
  const from = 430
  // The pedestrian's fixed x, 408; only y changes while walking.
  const walkX = from - 22
  // End of the second step, 3 + 2.6 s, when the car has reached x 362. The third step then rolls
  // on another 30 while the burst is showing.
  const hitAt = 5.6
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(170, 3, { ease: 'none', say: '① 驾驶人手持手机浏览信息' }),
    forward(172, 2.6, { ease: 'none', say: '② 驶近人行横道，不减速' }),
    forward(30, 1, { ease: 'out', say: '③ 撞倒正在通过人行横道的行人', lights: { brake: true } }),
    wait(3, { say: '④ 违法行为：驾驶时使用手持电话，行经人行横道未避让行人' }),
  ])
  // Walks down the picture at 28 units a second and is held just short of the middle of the car's
  // lane, so the figure stays where the burst appears.
  const walker = (t: number) => person(walkX, Math.min(g.right - 4, g.top + 4 + 28 * t), 90, ppm, { colour: '#5e35b1' })
  // The phone takes its x from the timeline and so moves with the car. Its y can be fixed because
  // the car keeps to the right lane throughout.
  const phone = (t: number) =>
    t < hitAt
      ? `<rect x="${timeline.at(t).pose.x + 24}" y="${g.right - 30}" width="12" height="18" rx="2" fill="#263238" stroke="#ffffff" stroke-width="1.5" />`
      : ''
  return story('开车看手机', timeline, {
    ground: roadGround(ppm, { cross: { from, to: 560 } }),
    under: walker,
    over: layers(phone, burst(hitAt, walkX, g.right - 6)),
    coverAt: 4,
  })
}

/** 王某：高速公路上错过出口，在行车道上倒车，被后方货车追尾。 */
export function reverseOnExpressway(): Scene {
  const exitAt = 160
  // The exit is added after the expressway so that it paints over the roadside. Its edges run
  // parallel: 80 to 200 at the road's edge, 250 to 370 at the bottom of the picture, 120 wide at
  // both ends.
  const ground =
    expressway() +
    `<path d="M ${exitAt - 80} ${g.edge} L ${exitAt + 40} ${g.edge} L ${exitAt + 210} 360 L ${exitAt + 90} 360 Z" fill="${COLOURS.asphalt}" />` +
    label(exitAt + 130, 290, '出口', { size: 15, fill: '#ffffff', anchor: 'middle', bold: true })
  // The sum of the first three steps, 3.2 + 1.2 + 4.2 s. By then the car has gone from 150 to 400
  // and back 120 to 280, the figure used for the truck's limit and the burst.
  const hitAt = 8.6
  const timeline = new Timeline({ x: 150, y: g.right, heading: 0 }, [
    forward(250, 3.2, { ease: 'out', say: '① 高速公路上错过了出口', lights: { brake: true } }),
    wait(1.2, { say: '② 在行车道上停车，准备倒车' }),
    back(120, 4.2, { ease: 'in', say: '③ 倒车返回出口，后方货车躲避不及', lights: { brake: false } }),
    wait(3, { say: '④ 违法行为：在高速公路上倒车；车上人员未系安全带' }),
  ])
  // The limit is measured from where the car ends up, less half the truck's 10 m and a small gap.
  // Unlimited, the truck would pass 280 at about 7.7 s, so it is already standing at the meeting
  // place when the car backs up to it at 8.6 s.
  const behind = (t: number) =>
    truck(Math.min(-120 + 52 * t, 280 - 5 * ppm - 6 - car.rearOverhang * ppm), g.right, 0, ppm, { brake: t > 7.6, t })
  return story('高速公路上倒车', timeline, {
    ground,
    under: behind,
    over: burst(hitAt, 280 - car.rearOverhang * ppm - 4, g.right),
    coverAt: 7.4,
  })
}

/** 蒋某：超速行驶，跟车不足20米，前车减速时追尾。 */
export function speedingTailgate(): Scene {
  const timeline = new Timeline({ x: 20, y: g.left, heading: 0 }, [
    forward(220, 2.6, { ease: 'none', say: '① 限速120公里/小时，以160公里/小时行驶' }),
    forward(120, 2.2, { ease: 'none', say: '② 与同车道前车的距离不足20米' }),
    forward(60, 1.4, { ease: 'none', say: '③ 前车减速，来不及制动，追尾', lights: { brake: true } }),
    wait(3, { say: '④ 违法行为：超速行驶，未与前车保持安全距离' }),
  ])
  // The car ahead slows from 72 to 20 units a second at 4.8 s, when the third caption begins.
  // Starting the second branch from 150 + 72 × 4.8 = 495.6 keeps its path unbroken.
  const frontX = (t: number) => (t < 4.8 ? 150 + 72 * t : 150 + 72 * 4.8 + 20 * (t - 4.8))
  const hitAt = 6.2
  const front = (t: number) => vehicle(Math.max(frontX(t), 0), g.left, 0, ppm, { colour: '#8e24aa', brake: t > 4.8, t })
  return story('超速又跟车过近', timeline, {
    ground: expressway(),
    // Time is held at the hit, so the car ahead stops when ours does; otherwise it would drive on
    // through the last caption.
    under: (t) => front(Math.min(t, hitAt)),
    over: burst(hitAt, 20 + 400 + nose, g.left),
    coverAt: 5,
  })
}

/** 韩某：浓雾中能见度不足50米，不开雾灯和危险报警闪光灯，仍以80公里/小时行驶，追尾前车。 */
export function fogNoLamps(): Scene {
  // The three moving steps, 2.6 + 3 + 2 s. The third one's distance is solved from the first two:
  // starting at 20 and covering 320, it gets whatever is left for our front bumper to end at the
  // rear of the car at frontAt.
  const hitAt = 7.6
  const frontAt = 480
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(150, 2.6, { ease: 'none', say: '① 清晨高速公路浓雾，能见度不足50米' }),
    forward(170, 3, { ease: 'none', say: '② 不开雾灯和危险报警闪光灯，仍以80公里/小时行驶' }),
    forward(frontAt - (4.5 * ppm) / 2 - nose - 320 - 20, 2, { ease: 'none', say: '③ 看到前车时已来不及，追尾', lights: { brake: true } }),
    wait(3, { say: '④ 违法行为：低能见度时未降低车速，未按规定使用灯光' }),
  ])
  const front = (t: number) => vehicle(frontAt, g.right, 0, ppm, { colour: '#8e24aa', signal: 'hazard', t })
  // layers takes functions of time, which is why the constant fog is wrapped in one. The burst is
  // listed after it.
  return story('浓雾中不减速', timeline, {
    ground: expressway(),
    under: front,
    over: layers(() => fog(0.7), burst(hitAt, frontAt - (4.5 * ppm) / 2, g.right)),
    coverAt: 6.6,
  })
}

/** 秦某：高速公路上车辆故障停在行车道内，不开危险报警闪光灯，不设警告标志，人留在车内，被追尾。 */
export function breakdownNoWarning(): Scene {
  const stopX = 380
  const timeline = new Timeline({ x: stopX, y: g.right, heading: 0 }, [
    wait(3, { say: '① 车辆故障，停在行车道内' }),
    wait(3, { say: '② 不开危险报警闪光灯，不设置警告标志' }),
    wait(2.6, { say: '③ 人员留在车内，后方车辆躲避不及追尾' }),
    wait(3, { say: '④ 违法行为：未开危险报警闪光灯，未设置警告标志' }),
  ])
  const hitAt = 8.2
  // The rear bumper of the standing car. The follower's limit, the cross and the burst are all
  // measured from here, so moving stopX moves them together.
  const rearOf = stopX - car.rearOverhang * ppm
  // Without the limit the follower would be at 391 when the burst comes at 8.2 s, beyond the
  // stopped car's 380. The limit keeps its front 2 units off the rear bumper; the brake lights
  // come on 0.8 s before the hit.
  const behind = (t: number) =>
    vehicle(Math.min(-60 + 55 * t, rearOf - (4.5 * ppm) / 2 - 2), g.right, 0, ppm, { colour: '#ef6c00', brake: t > 7.4 })
  // Marks the empty spot behind the car during the second caption. It goes at 4.6 s, while the
  // follower is still on its way at x 193, and coverAt at 4.5 s falls just inside its time.
  const missing = (t: number) => (t > 3 && t < 4.6 ? cross(rearOf - 150, g.right, 12) : '')
  return story('故障停车不示警', timeline, {
    ground: expressway(),
    under: behind,
    over: layers(missing, burst(hitAt, rearOf - 2, g.right)),
    coverAt: 4.5,
  })
}

/** 施某：前方车辆排队，驶入对向车道超越，与对向来车正面相撞。 */
export function queueJumpHeadOn(): Scene {
  // The sum of the three moving steps, 2 + 2.6 + 2.8 s.
  const hitAt = 7.4
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(60, 2, { ease: 'out', say: '① 城市道路上，前方车辆停车排队' }),
    ...sideStep(g.opposite - g.right, 140, 2.6, { say: '② 越过中心线，驶入对向车道超越排队车辆' }),
    forward(90, 2.8, { ease: 'none', say: '③ 与对向来车正面相撞' }),
    wait(3, { say: '④ 违法行为：借用对向车道超越排队车辆；未系安全带' }),
  ])
  // The waiting cars stand 80 apart from x 220. Our car begins to pull out at x 80 and is fully in
  // the opposite lane at 220, level with the last of them.
  const queue = () =>
    [220, 300, 380, 460, 540, 620]
      .map((x, k) => vehicle(x, g.right, 0, ppm, { colour: ['#8e24aa', '#43a047', '#6d4c41'][k % 3], brake: true }))
      .join('')
  // Our front bumper after the last move: start, three distances along the road, then nose. A
  // change to any of the steps has to be repeated here.
  const endX = 20 + 60 + 140 + 90 + nose
  // Comes from the right, so the limit is a Math.max. It is already waiting at the meeting place
  // by 7.4 s, as 700 - 70 × 7.4 = 182 lies well past it. The heading is in degrees here, whereas
  // the Timeline takes radians.
  const oncoming = (t: number) => vehicle(Math.max(700 - 70 * t, endX + (4.5 * ppm) / 2), g.opposite, 180, ppm, { colour: '#ef6c00' })
  return story('借对向车道超车', timeline, {
    ground: roadGround(ppm),
    under: layers(queue, oncoming),
    over: burst(hitAt, endX + 2, g.opposite),
    coverAt: 5.6,
  })
}

/** 孔某：超员，在高速公路行车道内停车让乘客下车，被后方车辆追尾。 */
export function dropOffInLane(): Scene {
  const stopX = 360
  const timeline = new Timeline({ x: 60, y: g.right, heading: 0 }, [
    forward(stopX - 60, 3.4, { ease: 'out', say: '① 核载5人的轿车载了7人：超员', lights: { brake: true } }),
    wait(2.8, { say: '② 在高速公路行车道内停车，让乘客下车' }),
    wait(2.6, { say: '③ 后方车辆躲避不及，追尾' }),
    wait(3, { say: '④ 违法行为：在高速公路上违法停车，超员' }),
  ])
  const rearOf = stopX - car.rearOverhang * ppm
  // Falls inside the third caption, which runs from 6.2 to 8.8 s.
  const hitAt = 8
  const behind = (t: number) =>
    vehicle(Math.min(-200 + 62 * t, rearOf - (4.5 * ppm) / 2 - 2), g.right, 0, ppm, { colour: '#ef6c00', brake: t > 7.2 })
  // The passenger appears at 4 s, after the car has stopped at 3.4 s, and steps 10 units away from
  // it, which takes until 5.25 s.
  const passenger = (t: number) =>
    t > 4 ? person(stopX + 24, g.right + 22 + Math.min(10, 8 * (t - 4)), 90, ppm, { colour: '#7b1fa2' }) : ''
  return story('高速公路上停车下客', timeline, {
    ground: expressway(),
    under: behind,
    over: layers(passenger, burst(hitAt, rearOf - 2, g.right)),
    coverAt: 5,
  })
}

/** 严某：醉酒驾驶，行经学校门前的人行横道不减速，撞倒正在通过的学生。 */
export function drunkAtSchool(): Scene {
  const from = 430
  const walkX = from - 22
  // Falls within the braking step, 4.6 to 5.5 s, so the car is still rolling to its final x of 376
  // when the burst appears.
  const hitAt = 5
  const timeline = new Timeline({ x: 30, y: g.right, heading: 0 }, [
    forward(180, 2.6, { ease: 'none', say: '① 血液酒精含量95mg/100mL：醉酒驾驶' }),
    forward(140, 2, { ease: 'none', say: '② 行经学校门前的人行横道，不减速' }),
    forward(26, 0.9, { ease: 'out', say: '③ 撞倒正在通过人行横道的学生', lights: { brake: true } }),
    wait(3, { say: '④ 违法行为：醉酒驾驶，行经人行横道未避让行人' }),
  ])
  // Two smaller figures at the same pace, the second 8 units behind. Its limit is higher up the
  // road, so the two do not end up on top of each other.
  const pupils = (t: number) =>
    person(walkX, Math.min(g.right - 4, g.top + 10 + 30 * t), 90, ppm, { size: 0.7, colour: '#e53935' }) +
    person(walkX + 4, Math.min(g.centre + 10, g.top + 2 + 30 * t), 90, ppm, { size: 0.7, colour: '#fb8c00' })
  const school = label(380, g.kerb + 44, '学校', { size: 16, fill: '#1b5e20', anchor: 'middle', bold: true })
  return story('醉驾撞倒学生', timeline, {
    ground: roadGround(ppm, { cross: { from, to: 560 } }) + school,
    under: pupils,
    over: burst(hitAt, walkX, g.right - 6),
    coverAt: 3.6,
  })
}

/** 魏某：城市快速路上超速，驶过出口后在车道内倒车。 */
export function reverseOnUrbanExpressway(): Scene {
  const exitAt = 140
  // The exit has the same slanted shape as in reverseOnExpressway, but goes in through the ground
  // function's argument along with the two labels.
  const ground = expressway(
    `<path d="M ${exitAt - 80} ${g.edge} L ${exitAt + 40} ${g.edge} L ${exitAt + 210} 360 L ${exitAt + 90} 360 Z" fill="${COLOURS.asphalt}" />` +
      label(exitAt + 130, 290, '出口', { size: 15, fill: '#ffffff', anchor: 'middle', bold: true }) +
      label(540, g.kerb + 40, '城市快速路', { size: 14, fill: '#ffffff', anchor: 'middle', bold: true }),
  )
  const timeline = new Timeline({ x: -40, y: g.right, heading: 0 }, [
    forward(420, 3, { ease: 'none', say: '① 限速80公里/小时，以130公里/小时行驶' }),
    forward(60, 1.4, { ease: 'out', say: '② 驶过出口后停在车道内', lights: { brake: true } }),
    back(150, 4, { ease: 'both', say: '③ 在车道内倒车返回出口', lights: { brake: false } }),
    wait(3, { say: '④ 违法行为：超速行驶，在城市快速路上倒车' }),
  ])
  // Enters from beyond the left edge after 4 s. No limit is needed: when the reversing ends at 8.4
  // s it is only at 96, with our car at 290, and this case has no burst.
  const behind = (t: number) =>
    t > 4 ? vehicle(-80 + 40 * (t - 4), g.right, 0, ppm, { colour: '#ef6c00', brake: true, signal: 'hazard', t }) : ''
  return story('快速路上倒车', timeline, {
    ground,
    under: behind,
    // The cross follows 40 units behind the car's position for just the reversing step: 3 + 1.4 =
    // 4.4 s to 8.4 s.
    over: (t) => (t > 4.4 && t < 8.4 ? cross(timeline.at(t).pose.x - 40, g.right, 11) : ''),
    coverAt: 6,
  })
}

/** 喻某：无方向指示信号灯的路口左转，不让对向直行车先行，两车相撞。 */
export function leftTurnNoYield(): Scene {
  const from = 360
  const to = 520
  // The turn ends here, 2.4 + 2.2 s; after that the car only waits, so timeline.end is also its
  // position at the hit.
  const hitAt = 4.6
  const timeline = new Timeline({ x: 150, y: g.left, heading: 0 }, [
    forward(150, 2.4, { ease: 'none', say: '① 路口左转弯，对向有直行车辆驶来', lights: { left: true } }),
    arc(95, 35, 'left', false, 2.2, { ease: 'none', say: '② 不让直行车先行，抢先转弯' }),
    wait(2.6, { say: '③ 与对向直行车相撞，未系安全带的驾驶人受伤', lights: { brake: true } }),
    wait(3, { say: '④ 违法行为：转弯未让直行车辆先行；未系安全带' }),
  ])
  // Where our front bumper is when the two meet.
  const { x, y, heading } = timeline.end
  // The turn leaves the car at an angle, so nose has to be laid off along the heading, in radians,
  // rather than simply added to x.
  const front = { x: x + nose * Math.cos(heading), y: y + nose * Math.sin(heading) }
  // Two brakes on the oncoming car: time stops at the hit, which would leave it at 720 - 85 × 4.6
  // = 329, and the Math.max keeps its front from going past our bumper before that.
  const straight = (t: number) =>
    vehicle(Math.max(720 - 85 * Math.min(t, hitAt), front.x + (4.5 * ppm) / 2), g.opposite, 180, ppm, { colour: '#ef6c00' })
  return story('左转不让直行', timeline, {
    ground: roadGround(ppm, { cross: { from, to } }),
    under: straight,
    over: burst(hitAt, front.x, front.y),
    coverAt: 4,
  })
}

/** 窦某：醉酒后驶入高速公路逆向行驶，与正常行驶的客车正面相撞。 */
export function wrongWayExpressway(): Scene {
  const hitAt = 6
  // Math.PI faces the car left, so the forward steps reduce x: 660 - 200 - 150 - 60 = 250 at 6 s.
  const timeline = new Timeline({ x: 660, y: g.right, heading: Math.PI }, [
    forward(200, 2.6, { ease: 'none', say: '① 深夜醉酒驾驶，血液酒精含量180mg/100mL', lights: { beam: 'low' } }),
    forward(150, 2.4, { ease: 'none', say: '② 在高速公路上逆向行驶' }),
    forward(60, 1, { ease: 'out', say: '③ 与正常行驶的客车正面相撞', lights: { brake: true } }),
    wait(3, { say: '④ 违法行为：醉酒驾驶，在高速公路上逆行' }),
  ])
  // Our front bumper at the hit. The nose is subtracted because the car points left.
  const meetX = 660 - 410 - nose
  const bus = (t: number) => {
    // The limit puts the bus's front, 6 m ahead of its middle, at meetX. Unlimited it would be at
    // 280 by 6 s, so it has arrived by then.
    const x = Math.min(-80 + 60 * t, meetX - 6 * ppm)
    // The headlight beam widens from 28 to 68 units over 160. It comes before the coach in the
    // markup, so the coach is painted over it.
    const beams = `<path d="M ${x + 6 * ppm} ${g.right - 14} L ${x + 6 * ppm + 160} ${g.right - 34} L ${x + 6 * ppm + 160} ${g.right + 34} L ${x + 6 * ppm} ${g.right + 14} Z" fill="#fff7b0" fill-opacity="0.3" />`
    return beams + coach(x, g.right, ppm, '#fdd835')
  }
  // The arrow's tip is at 600 and its base 24 units to the left: it points right, the way traffic
  // should go. Night is set for the ground and for the scene separately.
  return story('醉驾高速逆行', timeline, {
    ground: expressway(`<path d="M 600 ${g.right} l -24 -8 v 16 z" fill="#ffffff" fill-opacity="0.6" />`, { night: true }),
    night: true,
    under: bus,
    over: burst(hitAt, meetX - 2, g.right),
    coverAt: 4,
  })
}

/** 苏某：争执后别车，超到对方车前突然变道急刹，逼停对方，后方车辆追尾。 */
export function roadRage(): Scene {
  const timeline = new Timeline({ x: 40, y: g.left, heading: 0 }, [
    forward(200, 2.8, { ease: 'none', say: '① 与另一车辆发生争执，多次加速超到其前方' }),
    ...sideStep(g.right - g.left, 110, 1.6, { say: '② 突然变道到对方车前', lights: { right: true } }),
    forward(40, 1, { ease: 'out', say: '③ 急刹车逼停对方，后方车辆追尾', lights: { brake: true, right: false } }),
    wait(3.2, { say: '④ 违法行为：故意别车、逼停其他车辆，违法变更车道' }),
  ])
  // The end of our car's braking, 2.8 + 1.6 + 1 s, when it stands at x 390.
  const stopAt = 5.4
  // After 5.4 s the other car rolls on from 300.8 by 10 units within a second and then stands
  // still, at 310.8.
  const victimX = (t: number) => (t < stopAt ? 20 + 52 * t : 20 + 52 * stopAt + 10 * Math.min(1, t - stopAt))
  const victim = (t: number) => vehicle(victimX(t), g.right, 0, ppm, { colour: '#8e24aa', brake: t > stopAt })
  // Held one car length and 2 units behind the victim's current position, not its final one, so it
  // cannot run into it while both are moving.
  const following = (t: number) => vehicle(Math.min(-90 + 54 * t, victimX(t) - 4.5 * ppm - 2), g.right, 0, ppm, { colour: '#43a047' })
  return story('别车逼停', timeline, {
    ground: roadGround(ppm),
    under: layers(victim, following),
    over: burst(7, victimX(7) - (4.5 * ppm) / 2 - 1, g.right),
    coverAt: 5.6,
  })
}

/** 葛某：禁止鸣喇叭路段，行经人行横道不减速，连续鸣喇叭催促，撞伤正在通过的老人。 */
export function hornAtCrossing(): Scene {
  const from = 430
  const walkX = from - 22
  // Comes 0.4 s into the braking step, which starts at 5 s.
  const hitAt = 5.4
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(200, 2.8, { ease: 'none', say: '① 设有禁止鸣喇叭标志的路段' }),
    forward(140, 2.2, { ease: 'none', say: '② 行经人行横道不减速，还连续鸣喇叭催促行人' }),
    forward(26, 0.9, { ease: 'out', say: '③ 撞伤正在通过的老人', lights: { brake: true } }),
    wait(3, { say: '④ 违法行为：未避让行人，在禁止鸣喇叭的路段鸣喇叭' }),
  ])
  const elder = (t: number) => person(walkX, Math.min(g.right - 4, g.top + 14 + 22 * t), 90, ppm, { colour: '#6d4c41', cane: true })
  // Sound arcs ahead of the bumper, from the start of the second caption until the hit. They light
  // up outwards, one more every quarter second: at 3 s only the first is bright, at 3.25 s two, at
  // 3.5 s all three, then it starts again.
  const honk = (t: number) => {
    if (t < 2.8 || t > hitAt) return ''
    const { x } = timeline.at(t).pose
    return [0, 1, 2]
      .map(
        (i) =>
          `<path d="M ${x + nose + 8 + i * 8} ${g.right - 12} q 6 12 0 24" stroke="#ffee58" stroke-width="3" fill="none" opacity="${Math.floor(t * 4) % 3 >= i ? 1 : 0.2}" />`,
      )
      .join('')
  }
  // 禁止鸣喇叭: a horn, mouthpiece left and bell right, struck through in red.
  const hornY = g.kerb + 40
  // The order matters: disc, horn, then the red stroke, which has to come last to lie across the
  // horn.
  const noHornSign =
    `<circle cx="80" cy="${hornY}" r="16" fill="#ffffff" stroke="#e53935" stroke-width="4" />` +
    `<rect x="68" y="${hornY - 2}" width="4" height="4" fill="#212121" />` +
    `<path d="M 72 ${hornY - 2} L 86 ${hornY - 7} Q 90 ${hornY} 86 ${hornY + 7} L 72 ${hornY + 2} Z" fill="#212121" />` +
    `<path d="M 69 ${hornY - 11} L 91 ${hornY + 11}" stroke="#e53935" stroke-width="3" />`
  return story('鸣喇叭催促行人', timeline, {
    ground: roadGround(ppm, { cross: { from, to: 560 } }) + noHornSign,
    under: elder,
    over: layers(honk, burst(hitAt, walkX, g.right - 6)),
    coverAt: 4,
  })
}

/** 马某：隧道内超速，越过车道分界实线超越货车，与货车剐蹭。 */
export function tunnelOvertake(): Scene {
  const wall = '#37474f'
  // The walls cover everything outside the road, and the solid line is drawn over the lane line
  // the road already has. Nine lamps 72 apart span x 30 to 606.
  const ground =
    roadGround(ppm, { night: true }) +
    rect(0, 0, 640, g.top, wall) +
    rect(0, g.kerb, 640, 360 - g.kerb, wall) +
    // In the tunnel the line between our lanes is solid.
    rect(0, g.centre + g.lane - 1, 640, 2, '#f5f5f5') +
    Array.from({ length: 9 }, (_, i) => `<circle cx="${30 + i * 72}" cy="${g.top - 8}" r="4" fill="#ffe082" />`).join('')
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(120, 1.8, { ease: 'none', say: '① 隧道限速80公里/小时，以110公里/小时行驶', lights: { beam: 'low' } }),
    ...sideStep(g.left - g.right, 110, 1.6, { say: '② 越过车道分界实线，超越前方货车', lights: { left: true } }),
    forward(150, 2, { ease: 'none', lights: { left: false } }),
    ...sideStep(g.right - g.left, 90, 1, { say: '③ 未等超过货车就并回，与货车剐蹭', lights: { right: true } }),
    wait(3, { say: '④ 违法行为：在隧道内违法超车，超速行驶', lights: { right: false, brake: true } }),
  ])
  // Falls in the last sidestep, 5.4 to 6.4 s, before our car is fully back in the right lane.
  const hitAt = 6.1
  // The truck rolls on for 0.3 s after the scrape and so stops at 6.4 s, together with our car. At
  // the hit it is at 260 + 30 × 6.1 = 443.
  const truckX = (t: number) => 260 + 30 * Math.min(t, hitAt + 0.3)
  const lorry = (t: number) => truck(truckX(t), g.right, 0, ppm, { colour: '#546e7a', brake: t > hitAt })
  // The burst sits near the truck's front left corner: 5 m ahead of its middle and half its 2.5 m
  // width towards the left lane.
  return story('隧道内超车', timeline, {
    ground,
    night: true,
    under: lorry,
    over: burst(hitAt, truckX(hitAt) + 5 * ppm - 4, g.right - 1.25 * ppm),
    coverAt: 6.6,
  })
}

/** 方某：救护车执行紧急任务，不让行，还从其右侧加速超越抢道。 */
export function ambulanceRightPass(): Scene {
  const timeline = new Timeline({ x: 20, y: g.right, heading: 0 }, [
    forward(140, 2.4, { ease: 'none', say: '① 救护车鸣警报器执行紧急任务' }),
    forward(260, 2.4, { ease: 'in', say: '② 不让行，还从救护车右侧加速超越' }),
    ...sideStep(g.left - g.right, 120, 1.4, { say: '③ 抢道驶到救护车前，救护车紧急制动', lights: { left: true } }),
    wait(3, { say: '④ 违法行为：未让行执行紧急任务的救护车，从右侧超车', lights: { left: false } }),
  ])
  // The three moving steps together, 2.4 + 2.4 + 1.4 s: the ambulance brakes once our car is in
  // its lane.
  const braking = 6.2
  // The speeds make the overtaking work: at 2.4 s our car is at 160 and the ambulance at 208.8, at
  // 4.8 s they are at 420 and 357.6. Only then does our car cut in.
  const ambulanceX = (t: number) => (t < braking ? 60 + 62 * t : 60 + 62 * braking + 10 * Math.min(1, t - braking))
  const ambulance = (t: number) => {
    const x = ambulanceX(t)
    // Swaps between red and blue every quarter second.
    const flash = Math.floor(t * 4) % 2 === 0 ? '#e53935' : '#1e88e5'
    return (
      vehicle(x, g.left, 0, ppm, { length: 5.2, width: 1.9, colour: '#fafafa', brake: t > braking }) +
      `<rect x="${x - 6}" y="${g.left - 4}" width="12" height="8" rx="2" fill="${flash}" />`
    )
  }
  return story('与救护车抢道', timeline, { ground: roadGround(ppm), under: ambulance, coverAt: 5.4 })
}

/** 凤某：限制时段驶入公交专用车道，在距公交车站不到10米处停车下客。 */
export function busLane(): Scene {
  const stopSign = 470
  // The line between our two lanes; the bus lane is everything from here to the road's edge.
  const laneTop = g.centre + g.lane
  const ground =
    roadGround(ppm) +
    rect(0, laneTop + 1, 640, g.edge - laneTop - 1, '#b71c1c', 'fill-opacity="0.25"') +
    // A bus lane is marked off by a yellow dashed line.
    line(0, laneTop, 640, laneTop, { colour: COLOURS.yellow, width: 3, dash: [18, 14] }) +
    label(120, g.right + 6, '公交专用', { size: 16, fill: '#fff59d', anchor: 'middle', bold: true }) +
    rect(stopSign - 40, g.kerb + 2, 80, 10, '#1565c0') +
    label(stopSign, g.kerb + 34, '公交车站', { size: 13, fill: '#0d47a1', anchor: 'middle', bold: true })
  // The third step's distance is chosen so the front bumper stops at 460, 10 units short of
  // stopSign: the first two steps bring the car from -40 to 200, and nose is taken off the rest.
  const timeline = new Timeline({ x: -40, y: g.left, heading: 0 }, [
    forward(120, 2.4, { ease: 'none', say: '① 限制时段内', lights: { right: true } }),
    ...sideStep(g.right - g.left, 120, 2, { say: '② 驶入公交专用车道' }),
    forward(stopSign - 10 - 200 - nose, 2.2, {
      ease: 'out',
      say: '③ 在距公交车站不到10米处停车让朋友下车',
      lights: { brake: true, right: false },
    }),
    wait(3.4, { say: '④ 违法行为：驶入公交专用车道，在公交车站附近违法停车' }),
  ])
  // Gets out at 7 s, after the car has stopped at 6.6 s, and walks 12 units from the road's edge,
  // standing still from 8.2 s.
  const friend = (t: number) =>
    t > 7 ? person(stopSign - 70, g.edge + 10 + Math.min(12, 10 * (t - 7)), 90, ppm, { colour: '#7b1fa2' }) : ''
  // Comes in from the left at 6 s and needs no limit, since the scene ends at 10 s with its middle
  // only at 60.
  const busBehind = (t: number) =>
    t > 6 ? vehicle(-60 + 30 * (t - 6), g.right, 0, ppm, { length: 12, width: 2.5, colour: '#43a047', brake: true }) : ''
  return story('占用公交专用道', timeline, { ground, under: layers(busBehind, friend), coverAt: 8 })
}

/** 戚某：高速公路上接打手持电话，偏离车道撞上护栏，事后不设警告标志，后车追尾。 */
export function phoneGuardrail(): Scene {
  // The expressway plan's central barrier.
  const railY = g.centre
  // The middle of the car when its side touches the barrier: 3 units off the barrier's line plus
  // half the car's width. The sidestep aims at this rather than at a lane.
  const against = railY + 3 + (car.width * ppm) / 2
  const timeline = new Timeline({ x: 20, y: g.left, heading: 0 }, [
    forward(160, 2.4, { ease: 'none', say: '① 高速公路上接打手持电话' }),
    ...sideStep(against - g.left, 180, 2.4, { say: '② 车辆偏离车道，撞上中央护栏' }),
    wait(2.6, { say: '③ 事故后不设置警告标志，后方车辆躲避不及追尾', lights: { hazard: true } }),
    wait(3, { say: '④ 违法行为：驾驶时接打手持电话，事故后未设置警告标志' }),
  ])
  // Where the car comes to rest after both moves, at 4.8 s.
  const endX = 20 + 160 + 180
  const rearOf = endX - car.rearOverhang * ppm
  const behind = (t: number) =>
    vehicle(Math.min(-80 + 52 * t, rearOf - (4.5 * ppm) / 2 - 2), g.left, 0, ppm, { colour: '#ef6c00', brake: t > 6.6 })
  // Unlike in phoneAtCrossing, y follows the car too, because it drifts sideways while the phone
  // is in use.
  const phone = (t: number) =>
    t < 4.8
      ? `<rect x="${timeline.at(t).pose.x + 24}" y="${timeline.at(t).pose.y - 30}" width="12" height="18" rx="2" fill="#263238" stroke="#ffffff" stroke-width="1.5" />`
      : ''
  // Two collisions, each with its own burst: the barrier at 4.8 s, at the car's front, and the car
  // behind at 7.6 s, at its rear. The first stays visible when the second appears.
  return story('开车接打电话', timeline, {
    ground: expressway(),
    under: behind,
    over: layers(phone, burst(4.8, endX + nose - 6, railY + 4), burst(7.6, rearOf - 2, g.left)),
    coverAt: 6,
  })
}

/** The accident cases by file name (static/videos/cases/<name>.mp4). */
export const ACCIDENT_SCENES: Record<string, () => Scene> = {
  'coach-on-shoulder': coachOnShoulder,
  'phone-at-crossing': phoneAtCrossing,
  'reverse-on-expressway': reverseOnExpressway,
  'speeding-tailgate': speedingTailgate,
  'fog-no-lamps': fogNoLamps,
  'breakdown-no-warning': breakdownNoWarning,
  'queue-jump-head-on': queueJumpHeadOn,
  'drop-off-in-lane': dropOffInLane,
  'drunk-at-school': drunkAtSchool,
  'reverse-on-urban-expressway': reverseOnUrbanExpressway,
  'left-turn-no-yield': leftTurnNoYield,
  'wrong-way-expressway': wrongWayExpressway,
  'road-rage': roadRage,
  'horn-at-crossing': hornAtCrossing,
  'tunnel-overtake': tunnelOvertake,
  'ambulance-right-pass': ambulanceRightPass,
  'bus-lane': busLane,
  'phone-guardrail': phoneGuardrail,
}
