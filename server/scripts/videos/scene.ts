import type { Timeline, TimelineState } from './kinematics.ts'
import type { VehicleKind } from './vehicles.ts'

export const WIDTH = 640
export const HEIGHT = 360
export const FPS = 24

/** Another road user or anything else that moves: markup for a moment of the clip. */
export type Layer = (t: number, state: TimelineState) => string

/** One instructional clip: a ground plan seen from above, a vehicle driving it, and the steps as captions. */
export interface Scene {
  /** Item title, shown in the corner. */
  title: string
  /** "科目二" or "科目三". */
  subjectName: string
  vehicle: VehicleKind
  /** Pixels per metre of the plan. */
  ppm: number
  /** Static plan, may hold text. */
  ground: string
  /** The vehicle's motion: a Timeline, or anything sampled the same way (two acts played in turn). */
  timeline: Pick<Timeline, 'at' | 'duration'>
  colour?: string
  night?: boolean
  /** Moving parts under the vehicle (other traffic, lights). */
  under?: Layer
  /** Moving parts over the vehicle (marks, insets); no text. */
  over?: Layer
  /** Text that comes and goes; each distinct markup is outlined once, so it should change rarely. */
  notes?: Layer
  /** Moment of the clip used for the cover picture, in seconds. */
  coverAt: number
}
