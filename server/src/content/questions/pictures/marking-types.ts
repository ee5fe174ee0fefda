import type { Choice, Judge } from '../authoring/index.ts'

/** A further single choice about a picture: what to do there. */
export type PictureAct = Omit<Choice, 'lists'>

/** A further true/false statement about a picture, with what it adds to the analysis. */
export type PictureJudge = Omit<Judge, 'lists'> & { analysis: string }

/** Facts about one road-marking picture, from which its catalogue entry and questions are made. */
export interface MarkingFact {
  file: string
  name: string
  /** How a question points at the marking in the scene, e.g. "路中心的双黄实线". */
  subject: string
  /** What the marking looks like. */
  shows: string
  /** Predicate completing the subject, true of this marking. */
  says: string
  /** Names of similar markings, the distractors. */
  alike: string[]
  tip: string
  /** Rule beyond GB 5768.3 the analysis should name, e.g. an article of the implementing regulations. */
  rule?: string
  act?: PictureAct
  more?: PictureJudge[]
}
