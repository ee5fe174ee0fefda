/** Schemas of the domain words every area sends: subject and driving-type codes, from the catalogue's lists. */
import Type, { type TLiteral, type TUnion } from 'typebox'
import { DRIVING_TYPE_CODES, SUBJECT_CODES, THEORY_SUBJECTS } from './catalogue.ts'

type LiteralsOf<T extends readonly string[]> = { -readonly [K in keyof T]: TLiteral<T[K]> }

function oneOf<const T extends readonly string[]>(codes: T): TUnion<LiteralsOf<T>> {
  return Type.Union(codes.map((code) => Type.Literal(code))) as unknown as TUnion<LiteralsOf<T>>
}

export const SubjectField = oneOf(SUBJECT_CODES)
export const TheorySubjectField = oneOf(THEORY_SUBJECTS)
export const DrivingTypeField = oneOf(DRIVING_TYPE_CODES)

/** Highest ID a question, list or video may have: the largest value of a 32-bit integer column. */
export const MAX_ID = 2147483647
