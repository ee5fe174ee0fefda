import type { QuestionSeed } from '../types.ts'
import { QuestionSet } from './build.ts'
import { deviceQuestions } from './devices-questions.ts'
import { gestureTopicsK1, gestureTopicsK4 } from './gestures.ts'
import { k4LightTopics } from './k4-lights.ts'
import { k4MarkingTopics } from './k4-markings.ts'
import { k4SignPictureTopics, k4SignTopics } from './k4-signs.ts'
import { lightTopics, moreLightTopics } from './lights.ts'
import { markingQuestions } from './markings-questions.ts'
import { mtcSignQuestions, mtcSignalQuestions } from './mtc.ts'
import { signQuestions } from './signs-questions.ts'
import { addTopics } from './topic.ts'

/**
 * Order: subject one signs, markings, lights, hand signals, instruments, motorcycle signs; then subject
 * four signs, markings, lights, hand signals and the motorcycle signal questions.
 */
function build(): QuestionSeed[] {
  const set = new QuestionSet()
  signQuestions(set)
  markingQuestions(set)
  addTopics(set, [...lightTopics, ...moreLightTopics], { keyPrefix: 'k1', subject: 'k1', lists: [8], chapter: 'road', extraLists: { points: [70] } })
  addTopics(set, gestureTopicsK1(), { keyPrefix: 'k1', subject: 'k1', lists: [78], chapter: 'road' })
  deviceQuestions(set)
  mtcSignQuestions(set)
  addTopics(set, [...k4SignTopics, ...k4SignPictureTopics], { keyPrefix: 'k4', subject: 'k4', lists: [63], chapter: 'signals', extraLists: { points: [93] } })
  addTopics(set, k4MarkingTopics, { keyPrefix: 'k4', subject: 'k4', lists: [29], chapter: 'signals', extraLists: { points: [93] } })
  addTopics(set, k4LightTopics, { keyPrefix: 'k4', subject: 'k4', lists: [91], chapter: 'signals' })
  addTopics(set, gestureTopicsK4(), { keyPrefix: 'k4', subject: 'k4', lists: [89], chapter: 'signals' })
  mtcSignalQuestions(set)
  return set.questions
}

export const questions: QuestionSeed[] = build()
