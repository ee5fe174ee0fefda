/**
 * The shape our content code produces for every question of the demo bank. Question IDs are kept by key
 * (bank/question-ids.json), so a key must never change; see ../README.md.
 */
import type { DrivingTypeCode, TheorySubject } from '@tuxue/contract/catalogue'

export type DrivingType = DrivingTypeCode
export type Subject = TheorySubject

/** Type codes as the app reads them: MULTIPLE and JUDGE are special, anything else is single choice. */
export type QuestionType = 'JUDGE' | 'SINGLE' | 'MULTIPLE'

export const TYPE_TEXT: Record<QuestionType, string> = {
  JUDGE: '判断题',
  SINGLE: '单选题',
  MULTIPLE: '多选题',
}

export interface QuestionSeed {
  /** Stable, unique across the whole bank, e.g. "k1.points.drunk-driving.judge". */
  key: string
  subject: Subject
  /** Driving types whose learners get this question. */
  drivingTypes: DrivingType[]
  type: QuestionType
  /** Stem; plain text or light HTML. */
  issue: string
  /** JUDGE: exactly ["正确", "错误"]; SINGLE: 4 options (3 allowed where a 4th would be absurd); MULTIPLE: 4. */
  options: string[]
  /** 0-based positions of the right options, ascending. */
  answer: number[]
  /** Short answering tip. */
  explainJq: string
  /** Analysis that names the rule it rests on. */
  explainJs: string
  /** File name below static/images/questions/, when the question is about a picture. */
  image?: string
  /** File name below static/videos/cases/: an animation of the case, shown with the analysis. */
  video?: string
  /**
   * Catalogue list IDs of topic categories and picture topics this question belongs to (named in authoring/lists.ts)
   * (k1: 300000, 64, 85, 70, 71, 72, 2, 1, 74, 73, 81, 82, 83, 86, 14, 61, 60, 53..57, icons 8, 78, 9, 10, 13, 58;
   *  k4: 300000, 62, 27, 28, 19, 93, 92, 90, 20, 22, 23, 39..42, icons 89, 91, 63, 29, 44).
   */
  lists: number[]
  /**
   * Syllabus chapter, independent of driving type; the bank builder maps it to the section ID of each
   * driving type. k1: "licence" | "road" | "violation" | "accident" | "vehicle" | "bus" | "truck" | "safety";
   * k4: "safe" | "civil" | "signals" | "weather" | "emergency" | "firstaid" | "cases" | "freight".
   */
  chapter: string
  /** Local topic list IDs (k1 800..813, k4 900..906) the question belongs to. */
  locals?: number[]
}
