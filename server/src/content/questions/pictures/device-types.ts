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
  /** Further lists, e.g. 85 for new-energy vehicles. */
  lists?: number[]
}

export const GB_TELLTALES = '《汽车操纵件、指示器及信号装置的标志》（GB 4094）'

/** The maker of one kind's device facts: the picture file is `<prefix>-<file>.png`; `frame` words the analysis. */
export function deviceFactOf(kind: DeviceKind, prefix: string, frame: (why: string) => string = (why) => why) {
  return (
    file: string,
    name: string,
    means: string,
    alike: DeviceFact['alike'],
    tip: string,
    why: string,
    extra: Partial<DeviceFact> = {},
  ): DeviceFact => ({ file: `${prefix}-${file}.png`, kind, name, means, alike, tip, why: frame(why), ...extra })
}
