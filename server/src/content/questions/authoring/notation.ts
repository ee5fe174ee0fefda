import type { DrivingType, Subject } from '../types.ts'
import type { Placement } from './arrange.ts'
import type { Chapter } from './chapters.ts'

/** A true/false card: a statement and whether it holds. */
export interface Judge {
  statement: string
  truth: boolean
  /** Lists of this card alone, on top of the fact's. */
  lists?: readonly number[]
}

/** A single-choice card: the right option and two or three plausible wrong ones. */
export interface Choice {
  stem: string
  right: string
  wrong: readonly string[]
  /** Lists of this card alone, on top of the fact's. */
  lists?: readonly number[]
}

/** A multiple-choice card (subject four only): four options, at least two of them right. */
export interface Multiple {
  stem: string
  right: readonly string[]
  wrong: readonly string[]
}

/**
 * One fact of the syllabus, asked as up to three cards that share the tip and the analysis. What the
 * fact leaves out (lists aside, which add up) comes from its topic.
 */
export interface Fact {
  /** Names the fact within its topic; see the README on why keys never change. */
  key: string
  judge?: Judge
  choice?: Choice
  multiple?: Multiple
  /** Short answering tip. */
  tip: string
  /** Why the answer is right, naming the rule it rests on. */
  analysis: string
  lists?: readonly number[]
  drivingTypes?: readonly DrivingType[]
  chapter?: Chapter
}

/** What a content set fixes once for all its questions, because keys and option orders must never change. */
export interface SetStyle {
  subject: Subject
  /** Whether a key ends in its card (`<prefix>.<key>.judge`, `.single`, `.multi`) or names the fact's one card. */
  cardKeys: boolean
  placement: { choice: Placement; multiple?: Placement }
}

/** Where a topic's facts go: every question of the topic shares these unless a fact says otherwise. */
export interface Topic {
  style: SetStyle
  /** Start of every key of the topic, e.g. "k1.road.overtake". */
  prefix: string
  chapter: Chapter
  drivingTypes: readonly DrivingType[]
  lists?: readonly number[]
  /** Local topic IDs: such questions are served in their local topics only and carry no other list. */
  locals?: readonly number[]
  /** File below static/images/questions/ that all the topic's questions are about. */
  image?: string
}
