import Type, { type Static } from 'typebox'
import { DrivingTypeField, MAX_ID, SubjectField } from './fields.ts'

const Flag = (maximum: number) => Type.Integer({ minimum: 0, maximum })

/** POST /question/ids: which question IDs a run gets (a list, a random order, an exam or practice paper). */
export const QuestionIdsBody = Type.Object({
  subject: SubjectField,
  drivingType: DrivingTypeField,
  /** Catalogue ID of the list; 0 or absent when the request is not for one list. */
  category_id: Type.Optional(Type.Integer({ minimum: 0, maximum: MAX_ID })),
  /** 1: in random order (or a random draw). */
  isrand: Type.Optional(Flag(1)),
  /** 1: an exam paper; 2: the sequential list. */
  ismock: Type.Optional(Flag(2)),
  /** Kind of a bank list ("category", "icon", "section", "simple"); the list ID alone names the list. */
  mode: Type.Optional(Type.String({ maxLength: 16 })),
  /** Practice paper: 1 for 300 questions, 2 for 100. */
  type: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
})
export type QuestionIdsBody = Static<typeof QuestionIdsBody>

export const QuestionIdRecord = Type.Object({ id: Type.Integer() })
export type QuestionIdRecord = Static<typeof QuestionIdRecord>
export const QuestionIdList = Type.Array(QuestionIdRecord)

/** Most IDs one POST /question/listByIds may ask for. */
export const MAX_IDS_PER_CALL = 200

/** POST /question/listByIds: IDs joined by ",". */
export const ListByIdsBody = Type.Object({
  questionIds: Type.String({ maxLength: MAX_IDS_PER_CALL * 16 }),
})
export type ListByIdsBody = Static<typeof ListByIdsBody>

export const OptionRecord = Type.Object({
  title: Type.String(),
  /** 1 marks a right option. */
  isright: Type.Integer(),
})
export type OptionRecord = Static<typeof OptionRecord>

/** A question as the app shows it; rich-text fields may hold light HTML. */
export const QuestionRecord = Type.Object({
  id: Type.Integer(),
  /** "JUDGE", "SINGLE" or "MULTIPLE". */
  type: Type.String(),
  typeText: Type.String(),
  issue: Type.String(),
  issuevoicefile: Type.String(),
  /** Full URL of the picture, or empty. */
  image: Type.String(),
  options: Type.Array(OptionRecord),
  /** 1 when the question is among the caller's favourites. */
  is_collect: Type.Integer(),
  explainJq: Type.String(),
  explainvoicefile: Type.String(),
  explainimage: Type.String(),
  analysisVideo: Type.String(),
  explainJs: Type.String(),
  explainjsvoicefile: Type.String(),
})
export type QuestionRecord = Static<typeof QuestionRecord>

/** One record per ID asked for, in that order; null where the ID names no question. */
export const QuestionRecordList = Type.Array(Type.Union([QuestionRecord, Type.Null()]))
export type QuestionRecordList = Static<typeof QuestionRecordList>
