import type { QuestionSeed } from '../types.ts'
import { QuestionSet } from './build.ts'
import { deviceQuestions } from './devices-questions.ts'
import { gestureTopicsK1, gestureTopicsK4 } from './gestures.ts'
import { lightTopics, moreLightTopics } from './lights.ts'
import { markingQuestions } from './markings-questions.ts'
import { signQuestions } from './signs-questions.ts'
import { addTopics } from './topic.ts'

/** Order: subject one signs, markings, lights, hand signals, instruments; then subject four. */
function build(): QuestionSeed[] {
  const set = new QuestionSet()
  signQuestions(set)
  markingQuestions(set)
  addTopics(set, [...lightTopics, ...moreLightTopics], { keyPrefix: 'k1', subject: 'k1', lists: [8], chapter: 'road', extraLists: { points: [70] } })
  addTopics(set, gestureTopicsK1(), { keyPrefix: 'k1', subject: 'k1', lists: [78], chapter: 'road' })
  deviceQuestions(set)
  addTopics(set, gestureTopicsK4(), { keyPrefix: 'k4', subject: 'k4', lists: [89], chapter: 'signals' })
  return set.questions
}

export const questions: QuestionSeed[] = build()
