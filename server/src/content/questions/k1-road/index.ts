import type { QuestionSeed } from '../types.ts'
import { lanes } from './lanes.ts'
import { meeting } from './meeting.ts'
import { overtaking } from './overtaking.ts'
import { rightOfWay } from './right-of-way.ts'

/** Subject-one text questions on road rules and vehicles, plus the whole motorcycle set. Order is ID order. */
export const questions: QuestionSeed[] = [...rightOfWay, ...lanes, ...overtaking, ...meeting]
