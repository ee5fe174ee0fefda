import type { QuestionSeed } from '../types.ts'
import { QuestionSet } from './build.ts'
import { signQuestions } from './signs-questions.ts'

function build(): QuestionSeed[] {
  const set = new QuestionSet()
  signQuestions(set)
  return set.questions
}

export const questions: QuestionSeed[] = build()
