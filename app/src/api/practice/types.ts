/** What a practice or exam page asks the question-ID provider for; also the body sent to the server. */
export interface QuestionIdsRequest {
  subject: string
  drivingType: string
  /** Catalogue ID of the list; 0 or absent when the request is not for one list. Pages may pass it as text. */
  category_id?: number | string
  /** 1: drawn at random by the server. */
  isrand?: 0 | 1
  /** 1: an exam paper drawn by the server; 2: the local sequential list. */
  ismock?: 0 | 1 | 2
  /** Kind of a bank list: "category", "icon", "section" or "simple". */
  mode?: string
  /** Kind of a drawn practice paper. */
  type?: 1 | 2
}

/** One question of a run as the answer sheet records it; also the stored format on the server. */
export interface AnswerSheetEntry {
  id: number
  /** Chosen option positions, ascending, joined by ","; empty until answered. */
  answer: string
  isVisit?: boolean
  isChecked?: boolean
  isCorrect?: boolean
}

/** One run's answers. Exam sheets carry no `current`. */
export interface AnswerSheet {
  correct: number
  wrong: number
  current?: number
  result: AnswerSheetEntry[]
}

/** The answer of "/question/history": the saved sheet, or null when the list was never practised. */
export interface QuestionHistory {
  content?: AnswerSheet | null
}

/** Which saved sheet: user (from the token), subject, driving type, list and order. */
export interface HistoryKey {
  categoryId: number | string
  /** 1: the random-order run of the list; 0: the ordered run. */
  isRank: 0 | 1
  subject: string
  drivingType: string
}

/** Progress of one list, from "/categories/history". */
export interface CategoryHistoryRecord {
  categoryId: number
  rightNum: number
  wrongNum: number
  total: number
}

/** A finished mock or real exam; `createtime` only in records from the server. */
export interface MockRecord {
  subject: string
  drivingType: string
  score: number
  /** Seconds. */
  usetime: number
  createtime?: string
}

export interface MockHistory {
  data?: MockRecord[]
}

/** Body of "/question/save". `content` null discards the saved sheet. */
export interface SaveQuestionBody {
  subject: string
  drivingType: string
  categoryId: number | string
  isRank: 0
  content: AnswerSheet | null
  wrongNum: number
  rightNum: number
  currentNum: number
  /** Answers given since the previous save of this run (added to the account's lifetime counts). */
  wrongNumAdd: number
  rightNumAdd: number
}

/** Which book "/question/collectOrError" and "/wrongQuestion/deleteAll" work on. */
export type MarkedBook = 'wrong' | 'collect'

/** A question of the subject and driving type, for the calls that mark one. */
export interface MarkedQuestion {
  question_id: number
  subject: string
  drivingType: string
}
