/** Facts about one road-marking picture, from which its catalogue entry and questions are made. */
export interface PictureAct {
  issue: string
  right: string
  wrong: [string, string, string]
}

export interface PictureJudge {
  issue: string
  truth: boolean
  why: string
}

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

export const GB_MARKINGS = '《道路交通标志和标线 第3部分：道路交通标线》（GB 5768.3）'
