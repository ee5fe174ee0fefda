import type { Timeline } from '../kinematics.ts'
import type { Layer, Scene } from '../scene.ts'
import { ROAD_PPM, roadLayout } from '../scenes/road.ts'
import { VEHICLES } from '../vehicles.ts'

// What every case animation is drawn on: the road plan of the course clips at the car's scale.

export const ppm = ROAD_PPM.car
export const g = roadLayout(ppm)
export const car = VEHICLES.car
/** Where the front bumper of our car is, from its rear axle. */
export const nose = (car.length - car.rearOverhang) * ppm
/** The middle of the strip between the right edge line and the kerb: the shoulder, or 应急车道 on an expressway. */
export const shoulder = (g.edge + g.kerb) / 2

export const layers =
  (...parts: Layer[]): Layer =>
  (t, state) =>
    parts.map((p) => p(t, state)).join('')

/** A case animation of our car on the plan, under the given corner label. */
export function caseScene(
  subjectName: string,
  title: string,
  timeline: Timeline,
  more: Partial<Scene> & { ground: string; coverAt: number },
): Scene {
  return { title, subjectName, vehicle: 'car', ppm, timeline, ...more }
}
