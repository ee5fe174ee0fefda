import type { QuestionSeed } from '../types.ts'
import { pointRuleQuestions } from './points-rules.ts'
import { pointQuestions } from './points.ts'

/** Subject-one rules questions: licence and registration, penalties, accidents, bus and truck topics, local topics. */
export const questions: QuestionSeed[] = [...pointQuestions, ...pointRuleQuestions]
