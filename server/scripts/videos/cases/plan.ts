import { rect } from '../draw.ts'
import type { Layer, Scene } from '../scene.ts'
import { ROAD_PPM, roadGround, roadLayout } from '../scenes/road.ts'
import { label } from '../text.ts'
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
  timeline: Scene['timeline'],
  more: Partial<Scene> & { ground: string; coverAt: number },
): Scene {
  return { title, subjectName, vehicle: 'car', ppm, timeline, ...more }
}

/** An expressway: the road plan with a central barrier in place of the centre line, and its emergency lane named. */
export function expresswayGround(extra = '', options: { night?: boolean } = {}): string {
  return (
    roadGround(ppm, options) +
    rect(0, g.centre - 5, 640, 10, '#9e9e9e') +
    rect(0, g.centre - 1.5, 640, 3, '#eceff1') +
    label(560, shoulder + 5, '应急车道', { size: 13, fill: '#ffffff', anchor: 'middle' }) +
    extra
  )
}

const actChip = (text: string, fill: string) =>
  `<rect x="10" y="46" width="${24 + text.length * 16}" height="26" rx="13" fill="${fill}" fill-opacity="0.9" />` +
  label(22, 64, text, { size: 15, bold: true })

/**
 * A case told twice on one plan: first as the question's driver did it, marked "错误做法", then as it
 * should be driven, marked "正确做法". Both acts must share the ground.
 */
export function twoActs(wrong: Scene, right: Scene): Scene {
  if (wrong.ground !== right.ground) throw new Error(`${right.title}: the two acts are drawn on different plans`)
  const split = wrong.timeline.duration
  const act = <T>(t: number, first: T, second: T) => (t < split ? first : second)
  const local = (t: number) => act(t, t, t - split)
  const layer =
    (pick: (s: Scene) => Layer | undefined): Layer =>
    (t, state) =>
      act(t, pick(wrong), pick(right))?.(local(t), state) ?? ''
  return {
    ...right,
    timeline: { duration: split + right.timeline.duration, at: (t) => act(t, wrong.timeline, right.timeline).at(local(t)) },
    under: layer((s) => s.under),
    over: layer((s) => s.over),
    notes: (t, state) =>
      act(t, actChip('错误做法', '#c62828'), actChip('正确做法', '#2e7d32')) + (act(t, wrong.notes, right.notes)?.(local(t), state) ?? ''),
    coverAt: split + right.coverAt,
  }
}
