import type { DrivingType, QuestionSeed, Subject } from '../questions/types.ts'

export interface BankQuestion extends QuestionSeed {
  id: number
}

/**
 * One list of question IDs for a subject and driving type. `key` is the app bank's key ("sequential",
 * "category_64", "icon_10", "section_100048", "simple_1") or "local_<id>" for the server-only local topics.
 */
export interface BankList {
  subject: Subject
  drivingType: DrivingType
  listId: number
  key: string
  ids: number[]
}

/** How a list was filled: its own questions, then related topics, then repeats. */
export interface ListReport {
  subject: Subject
  drivingType: DrivingType
  key: string
  target: number | null
  own: number
  related: number
  repeats: number
  length: number
}

export interface Bank {
  questions: BankQuestion[]
  lists: BankList[]
  reports: ListReport[]
  /** Content faults found while building: unknown list IDs, chapters without a section, small local topics... */
  problems: string[]
  /** What the builder had to decide that is worth knowing but no fault, e.g. questions left out of a list. */
  notes: string[]
}

export const isShortfall = (r: ListReport): boolean => r.repeats > 0 || (r.target !== null ? r.own < r.target : r.own === 0)
