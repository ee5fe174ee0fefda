import type { QuestionSeed } from '../types.ts'
import { safeBasics } from './safe-basics.ts'

// Order is question-ID order: new groups go at the end.
export const questions: QuestionSeed[] = [...safeBasics]
