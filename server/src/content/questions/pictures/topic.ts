/**
 * Hand-written questions about one picture (lights, hand signals, scenes): facts of the shared notation,
 * one card each, keyed `<prefix>.<picture>.<key>`.
 */
import type { Fact, Topic } from '../authoring/index.ts'
import type { PictureSet } from './build.ts'
import type { PictureKind } from './catalogue-types.ts'

export interface PictureTopic {
  file: string
  kind: PictureKind
  name: string
  shows: string
  meaning: string
  questions: readonly Fact[]
}

/** Where a group of picture topics goes: everything of a topic but its key prefix and picture. */
export type TopicScope = Omit<Topic, 'prefix' | 'image'>

export function addTopics(set: PictureSet, topics: readonly PictureTopic[], keyPrefix: string, scope: TopicScope): void {
  for (const t of topics) set.add({ ...scope, prefix: `${keyPrefix}.${t.file.replace(/\.png$/, '')}`, image: t.file }, t.questions)
}

type TopicEntry = Omit<PictureTopic, 'kind' | 'shows' | 'meaning'> & Partial<Pick<PictureTopic, 'shows' | 'meaning'>>

/** The topics of one kind of picture; where a topic leaves out what its picture shows or means, its name says it. */
export const topicsOf =
  (kind: PictureKind) =>
  (t: TopicEntry): PictureTopic => ({ ...t, kind, shows: t.shows ?? t.name, meaning: t.meaning ?? t.name })
