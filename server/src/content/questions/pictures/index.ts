import type { QuestionSeed } from '../types.ts'
import { QuestionSet } from './build.ts'
import { markingQuestions } from './markings-questions.ts'
import { signQuestions } from './signs-questions.ts'

function build(): QuestionSeed[] {
  const set = new QuestionSet()
  signQuestions(set)
  markingQuestions(set)
  return set.questions
}

export const questions: QuestionSeed[] = build()
