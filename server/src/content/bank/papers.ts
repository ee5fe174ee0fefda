import type { QuestionType, Subject } from '../questions/types.ts'

/**
 * What a drawn paper is made of. The official mix changes from time to time, so it is kept here as data:
 * the number of questions of each type, and optionally the weight of each chapter (section ID → weight).
 * Chapters without a weight weigh by their number of questions.
 */
export interface Blueprint {
  types: Partial<Record<QuestionType, number>>
  chapterWeights?: Record<number, number>
}

/** The theory exam: subject one 40 true/false + 60 single choice, subject four 20 + 20 + 10 multiple choice. */
export const EXAM_PAPERS: Record<Subject, Blueprint> = {
  k1: { types: { JUDGE: 40, SINGLE: 60 } },
  k4: { types: { JUDGE: 20, SINGLE: 20, MULTIPLE: 10 } },
}

/** Pre-exam practice papers: type 1 has 300 questions, type 2 has 100, in the exam's proportions. */
export const PRACTICE_PAPERS: Record<Subject, Record<1 | 2, Blueprint>> = {
  k1: {
    1: { types: { JUDGE: 120, SINGLE: 180 } },
    2: { types: { JUDGE: 40, SINGLE: 60 } },
  },
  k4: {
    1: { types: { JUDGE: 120, SINGLE: 120, MULTIPLE: 60 } },
    2: { types: { JUDGE: 40, SINGLE: 40, MULTIPLE: 20 } },
  },
}

/** The kind of paper a pre-exam paper list draws when the request names none. */
export const DEFAULT_PRACTICE_PAPER = 2
