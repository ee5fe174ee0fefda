/**
 * Hand-written questions about one picture (lights, hand signals, instruments, scenes): a judge when
 * `truth` is given, multiple choice when `rights` is, single choice otherwise.
 */
import type { DrivingType, Subject } from '../types.ts'
import type { QuestionSet } from './build.ts'
import type { PictureKind } from './catalogue-types.ts'

export interface PictureQuestion {
  id: string
  q: string
  truth?: boolean
  right?: string
  rights?: string[]
  wrong?: string[]
  tip: string
  why: string
}

export interface PictureTopic {
  file: string
  kind: PictureKind
  name: string
  shows: string
  meaning: string
  questions: PictureQuestion[]
}

export interface TopicScope {
  keyPrefix: string
  subject: Subject
  drivingTypes?: DrivingType[]
  lists: number[]
  chapter: string
  /** Further lists for single questions, by question id. */
  extraLists?: Record<string, number[]>
}

export function addTopics(set: QuestionSet, topics: readonly PictureTopic[], scope: TopicScope): void {
  for (const t of topics) {
    const id = t.file.replace(/\.png$/, '')
    for (const q of t.questions) {
      const base = {
        key: `${scope.keyPrefix}.${id}.${q.id}`,
        subject: scope.subject,
        drivingTypes: scope.drivingTypes,
        issue: q.q,
        image: t.file,
        lists: [...scope.lists, ...(scope.extraLists?.[q.id] ?? [])],
        chapter: scope.chapter,
        tip: q.tip,
        analysis: q.why,
      }
      if (q.truth !== undefined) set.judge(base, q.truth)
      else if (q.rights) set.multiple(base, q.rights, q.wrong ?? [])
      else if (q.right) set.single(base, q.right, q.wrong ?? [])
      else throw new Error(`${base.key}: no answer`)
    }
  }
}
