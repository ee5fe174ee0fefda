import type { QuestionSeed } from '../types.ts'

export const questions: QuestionSeed[] = []
