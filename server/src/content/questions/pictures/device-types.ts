/** Facts about one instrument, telltale lamp or control, from which its questions are made. */
import type { PictureAct, PictureJudge } from './marking-types.ts'

export type DeviceKind = 'instrument' | 'lamp' | 'control'

export interface DeviceFact {
  file: string
  kind: DeviceKind
  name: string
  /** What it shows or does, as a phrase: "发动机机油压力过低", "开启危险报警闪光灯". */
  means: string
  /** Names of similar devices, the distractors. */
  alike: [string, string, string]
  tip: string
  /** Analysis: what the symbol looks like and why it matters. */
  why: string
  /** Stem of the meaning question when the default does not fit. */
  stem?: string
  /** Judge for facts with their own stem; {x} is replaced by the right or a wrong answer. */
  judgeTpl?: string
  act?: PictureAct
  more?: PictureJudge[]
  /** Further lists, e.g. `K1.newEnergy`. */
  lists?: readonly number[]
}

/** The devices of one kind, as its file writes them; `frame` words the analysis. */
export function devicesOf(kind: DeviceKind, frame: (why: string) => string = (why) => why) {
  return (devices: readonly Omit<DeviceFact, 'kind'>[]): DeviceFact[] => devices.map((d) => ({ ...d, kind, why: frame(d.why) }))
}
