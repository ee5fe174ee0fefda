/**
 * Every question picture: file name (under static/images/questions/), kind, what it shows and what it
 * means. Questions and other writers refer to pictures by these file names; the drawing scripts in
 * server/scripts/questions render exactly this list.
 */
import { markingFacts } from './markings.ts'
import { signFacts } from './signs.ts'

export type PictureKind = 'sign' | 'marking' | 'light' | 'gesture' | 'instrument' | 'lamp' | 'control' | 'scene'

export interface PictureEntry {
  file: string
  kind: PictureKind
  /** Short name, e.g. the sign's name. */
  name: string
  /** What the picture shows. */
  shows: string
  /** What it means for a road user. */
  meaning: string
}

export const pictures: PictureEntry[] = [
  ...signFacts.map((f) => ({ file: f.file, kind: 'sign' as const, name: f.name, shows: f.shows, meaning: f.says })),
  ...markingFacts.map((f) => ({ file: f.file, kind: 'marking' as const, name: f.name, shows: `${f.subject}：${f.shows}`, meaning: f.says })),
]
