import Type, { type Static } from 'typebox'
import { EXAM_SECONDS } from './catalogue.ts'
import { DrivingTypeField, MAX_ID, SubjectField, TheorySubjectField } from './fields.ts'

/** Longest run a saved answer sheet may describe. */
export const MAX_SHEET_ENTRIES = 5000

/** Latest time (ms) a save may carry: 2100-01-01 UTC. Anything later is a broken clock, not a save. */
export const MAX_SAVED_AT = 4_102_444_800_000

const Id = Type.Integer({ minimum: 1, maximum: MAX_ID })
/** Answers or positions within one run: never more than the run has questions. */
const Count = Type.Integer({ minimum: 0, maximum: MAX_SHEET_ENTRIES })
const Flag = Type.Integer({ minimum: 0, maximum: 1 })

/** One question of a run. Fields other than these are dropped when the sheet is stored. */
export const AnswerSheetEntry = Type.Object(
  {
    id: Id,
    /** Chosen option positions in ascending order joined by ","; empty until answered. */
    answer: Type.String({ maxLength: 64, pattern: '^(\\d{1,2}(,\\d{1,2})*)?$' }),
    isVisit: Type.Optional(Type.Boolean()),
    isChecked: Type.Optional(Type.Boolean()),
    isCorrect: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
)
export type AnswerSheetEntry = Static<typeof AnswerSheetEntry>

/** A practice run's answers, stored as the app sends it and given back unchanged. */
export const AnswerSheet = Type.Object(
  {
    correct: Count,
    wrong: Count,
    /** Position of the question last shown. */
    current: Count,
    result: Type.Array(AnswerSheetEntry, { maxItems: MAX_SHEET_ENTRIES }),
  },
  { additionalProperties: false },
)
export type AnswerSheet = Static<typeof AnswerSheet>

/** Most entries one save may change; a run that changed more sends its whole sheet. */
export const MAX_SHEET_CHANGES = 1000

/** One entry of a run that changed since the save the changes are made against, with its position. */
export const AnswerSheetChange = Type.Object(
  {
    /** Position of the entry in the stored sheet. */
    at: Type.Integer({ minimum: 0, maximum: MAX_SHEET_ENTRIES - 1 }),
    ...AnswerSheetEntry.properties,
  },
  { additionalProperties: false },
)
export type AnswerSheetChange = Static<typeof AnswerSheetChange>

const SavedAt = Type.Integer({ minimum: 0, maximum: MAX_SAVED_AT })

/**
 * POST /question/save. May be sent gzip-compressed (Content-Encoding: gzip), which lets a page that is
 * being closed send a long run within the browser's keep-alive size limit.
 *
 * Either `content` (the whole sheet, or null) or `changes` (only the entries that changed since the
 * save named by `base`; the counts and position are then taken from `rightNum`, `wrongNum` and
 * `currentNum`). Changes are applied only onto that very save; otherwise the answer says `conflict`
 * and the app sends its whole sheet.
 */
export const SaveSheetBody = Type.Object({
  subject: SubjectField,
  drivingType: DrivingTypeField,
  /** Catalogue ID of the list. */
  categoryId: Id,
  /** 1 for the random-order run of the list, 0 for the ordered run. */
  isRank: Flag,
  /** The run's sheet; null discards the saved progress. */
  content: Type.Optional(Type.Union([AnswerSheet, Type.Null()])),
  /** Instead of `content`: the entries that changed since the save `base`. Needs `base` and `savedAt`. */
  changes: Type.Optional(Type.Array(AnswerSheetChange, { maxItems: MAX_SHEET_CHANGES })),
  /** With `changes`: the `savedAt` of the acknowledged save the changes were made against. */
  base: Type.Optional(SavedAt),
  wrongNum: Count,
  rightNum: Count,
  currentNum: Count,
  /** Answers given since the previous save; added to the account's lifetime counts. */
  wrongNumAdd: Count,
  rightNumAdd: Count,
  /**
   * When the app made this save (ms since 1970). A save older than the one stored is ignored, and one
   * with the same time is a repeat that changes nothing. Absent: the server's time, always applied.
   */
  savedAt: Type.Optional(SavedAt),
})
export type SaveSheetBody = Static<typeof SaveSheetBody>

export const SaveSheetResult = Type.Object({
  /** False when the save was a repeat or older than the stored one, or its changes were refused. */
  applied: Type.Boolean(),
  /** Present (true) when changes were refused: the stored save is not their `base`. Send the whole sheet. */
  conflict: Type.Optional(Type.Literal(true)),
})
export type SaveSheetResult = Static<typeof SaveSheetResult>

/** GET /question/history. Without subject and driving type no sheet can be named, so none comes back. */
export const SheetHistoryQuery = Type.Object({
  categoryId: Id,
  isRank: Flag,
  subject: Type.Optional(SubjectField),
  drivingType: Type.Optional(DrivingTypeField),
})
export type SheetHistoryQuery = Static<typeof SheetHistoryQuery>

export const SheetHistory = Type.Object({
  content: Type.Union([AnswerSheet, Type.Null()]),
})
export type SheetHistory = Static<typeof SheetHistory>

/** Most lists one GET /categories/history may ask for. */
export const MAX_CATEGORIES_PER_CALL = 200

/** GET /categories/history: `categories` is list IDs joined by ",". */
export const CategoriesHistoryQuery = Type.Object({
  categories: Type.String({ maxLength: MAX_CATEGORIES_PER_CALL * 11 }),
  subject: SubjectField,
  drivingType: DrivingTypeField,
})
export type CategoriesHistoryQuery = Static<typeof CategoriesHistoryQuery>

export const CategoryProgress = Type.Object({
  categoryId: Type.Integer(),
  /** From the saved ordered run of the list; 0 without one. */
  rightNum: Type.Integer(),
  wrongNum: Type.Integer(),
  /** Number of questions of the list for the subject and driving type. */
  total: Type.Integer(),
})
export type CategoryProgress = Static<typeof CategoryProgress>
export const CategoryProgressList = Type.Array(CategoryProgress)

/** POST /question/collect: flips the favourite. */
export const CollectBody = Type.Object({
  question_id: Id,
  subject: SubjectField,
  drivingType: DrivingTypeField,
  is_important: Type.Optional(Flag),
})
export type CollectBody = Static<typeof CollectBody>

export const CollectResult = Type.Object({
  /** 1 when the question is now a favourite. */
  is_collect: Flag,
})
export type CollectResult = Static<typeof CollectResult>

/** POST /question/submitError: into the wrong-question book (a question already there keeps its entry). */
export const SubmitErrorBody = Type.Object({
  question_id: Id,
  subject: SubjectField,
  drivingType: DrivingTypeField,
})
export type SubmitErrorBody = Static<typeof SubmitErrorBody>

/** POST /wrongQuestion/delete */
export const WrongDeleteBody = Type.Object({ id: Id })
export type WrongDeleteBody = Static<typeof WrongDeleteBody>

/** GET /wrongQuestion/allWrongIds: question IDs of the wrong-question book, oldest entry first. */
export const WrongIdList = Type.Array(Type.Integer())

/** Book codes of GET /question/collectOrError. */
export const BOOK_CODES = {
  wrong: { type: 'WRONG', search_type: 'ALL_WRONG' },
  collect: { type: 'COLLECT', search_type: 'ALL_COLLECT' },
} as const

export const BookQuery = Type.Object({
  type: Type.Union([Type.Literal('WRONG'), Type.Literal('COLLECT')]),
  search_type: Type.Union([Type.Literal('ALL_WRONG'), Type.Literal('ALL_COLLECT')]),
  subject: SubjectField,
  drivingType: DrivingTypeField,
})
export type BookQuery = Static<typeof BookQuery>

export const BookRecord = Type.Object({
  id: Type.Integer(),
  /** When the question entered the book, "YYYY-MM-DD HH:mm:ss" in China time. */
  create_time: Type.String(),
})
export type BookRecord = Static<typeof BookRecord>
export const BookRecordList = Type.Array(BookRecord)

/**
 * POST /wrongQuestion/deleteAll: empties one book, of one subject and driving type when both are given
 * (the book pages show one); without them, every entry of the book.
 */
export const DeleteAllBody = Type.Object({
  type: Type.Union([Type.Literal('wrong'), Type.Literal('collect')]),
  subject: Type.Optional(SubjectField),
  drivingType: Type.Optional(DrivingTypeField),
})
export type DeleteAllBody = Static<typeof DeleteAllBody>

/** Names one sitting of an exam, made by the exam page when the sitting starts. */
export const RUN_ID_PATTERN = '^[A-Za-z0-9_-]{8,64}$'

/**
 * POST /question/finish: one finished mock or real exam. A repeat of the same `runId` by the same user
 * (a retry after a lost answer) keeps the one record and answers success.
 */
export const FinishBody = Type.Object({
  subject: TheorySubjectField,
  drivingType: DrivingTypeField,
  score: Type.Integer({ minimum: 0, maximum: 100 }),
  usetime: Type.Integer({ minimum: 0, maximum: EXAM_SECONDS }),
  runId: Type.Optional(Type.String({ pattern: RUN_ID_PATTERN })),
})
export type FinishBody = Static<typeof FinishBody>

export const MockRecord = Type.Object({
  subject: TheorySubjectField,
  drivingType: DrivingTypeField,
  score: Type.Integer(),
  usetime: Type.Integer(),
  /** "YYYY-MM-DD HH:mm:ss" in China time. */
  createtime: Type.String(),
})
export type MockRecord = Static<typeof MockRecord>

/** GET /question/mockHistory: every record of the account, newest first. */
export const MockHistory = Type.Object({ data: Type.Array(MockRecord) })
export type MockHistory = Static<typeof MockHistory>
