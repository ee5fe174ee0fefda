/*
 * Builds the night scene on the shared road: one drive along the right lane in which each move
 * switches the lights, then a sidestep to the kerb and a stop. Positions come from roadLayout at
 * the car's scale, the same one given to roadGround, so route and paint agree.
 */
import { otherCar } from '../draw.ts'
import { forward, Timeline, wait } from '../kinematics.ts'
import type { Scene } from '../scene.ts'
import { VEHICLES } from '../vehicles.ts'
import { ROAD_PPM, roadGround, roadLayout, sideStep } from './road.ts'

/** 夜间灯光使用: the light for each situation the examiner announces. */
export function nightLights(): Scene {
  const ppm = ROAD_PPM.car
  const g = roadLayout(ppm)
  const v = VEHICLES.car
  const parkedY = g.kerb - (0.3 + v.width / 2) * ppm
  // Pixels per second. The four moves using it last 10 s and cover 340 px, so the sidestep begins
  // at x = 300 and the car stops at 480.
  const speed = 34
  const timeline = new Timeline({ x: -40, y: g.right, heading: 0 }, [
    forward(speed * 3, 3, { ease: 'in', say: '① 夜间在无照明道路行驶：开启远光灯', lights: { beam: 'high' } }),
    forward(speed * 3.4, 3.4, { ease: 'none', say: '② 与对向来车会车：改用近光灯', lights: { beam: 'low' } }),
    forward(speed * 3, 3, { ease: 'none', say: '③ 通过路口、弯道：远近光交替', lights: { beam: 'flash' } }),
    forward(speed * 0.6, 0.6, { ease: 'none', say: '④ 路边临时停车：开启右转向灯靠边', lights: { beam: 'low', right: true } }),
    ...sideStep(parkedY - g.right, 130, 2.6),
    forward(50, 1.4, { ease: 'out', lights: { brake: true } }),
    wait(3, { say: '⑤ 停车后：关闭前照灯，开启示廓灯和危险报警闪光灯', lights: { beam: 'off', right: false, hazard: true } }),
  ])
  // The oncoming car meets us during step ②.
  const traffic = (t: number) => (t > 2 && t < 8.5 ? otherCar(760 - 120 * (t - 2), g.opposite, 180, ppm, '#ef6c00') : '')
  // At 4.5 s the dipped beam is on and the oncoming car is at x = 460, ahead of this one at about
  // 113.
  return {
    title: '夜间灯光使用',
    subjectName: '科目三',
    vehicle: 'car',
    ppm,
    ground: roadGround(ppm, { night: true }),
    timeline,
    under: traffic,
    night: true,
    coverAt: 4.5,
  }
}
