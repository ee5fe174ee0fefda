/**
 * Every question picture: file name (under static/images/questions/), kind, what it shows and what it
 * means. Questions and other writers refer to pictures by these file names; the drawing scripts in
 * server/scripts/questions render exactly this list.
 */
import type { PictureEntry } from './catalogue-types.ts'
import { deviceFacts } from './devices-questions.ts'
import { gestureTopicsK1 } from './gestures.ts'
import { k4SignTopics } from './k4-signs.ts'
import { lightTopics, moreLightTopics } from './lights.ts'
import { markingFacts } from './markings.ts'
import type { PictureTopic } from './topic.ts'
import { signFacts } from './signs.ts'

export type { PictureEntry, PictureKind } from './catalogue-types.ts'

const entry = (t: PictureTopic): PictureEntry => ({ file: t.file, kind: t.kind, name: t.name, shows: t.shows, meaning: t.meaning })

export const pictures: PictureEntry[] = [
  ...signFacts.map((f) => ({ file: f.file, kind: 'sign' as const, name: f.name, shows: f.shows, meaning: f.says })),
  ...markingFacts.map((f) => ({
    file: f.file,
    kind: 'marking' as const,
    name: f.name,
    shows: `${f.subject}：${f.shows}`,
    meaning: f.says,
  })),
  ...[...lightTopics, ...moreLightTopics].map(entry),
  ...gestureTopicsK1().map(entry),
  ...deviceFacts.map((f) => ({ file: f.file, kind: f.kind, name: f.name, shows: f.why, meaning: f.means })),
  ...k4SignTopics.map(entry),
]
