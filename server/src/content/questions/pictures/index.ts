import { ALL_BUT_MTC, K1, K1_PICTURES, K4, K4_PICTURES, type Chapter, type SetStyle } from '../authoring/index.ts'
import type { QuestionSeed } from '../types.ts'
import { PictureSet } from './build.ts'
import { deviceQuestions } from './devices-questions.ts'
import { gestureTopicsK1, gestureTopicsK4 } from './gestures.ts'
import { k4LightTopics } from './k4-lights.ts'
import { k4MarkingTopics } from './k4-markings.ts'
import { k4SignPictureTopics, k4SignTopics } from './k4-signs.ts'
import { lightTopics, moreLightTopics } from './lights.ts'
import { markingQuestions } from './markings-questions.ts'
import { mtcSignQuestions, mtcSignalQuestions } from './mtc.ts'
import { signQuestions } from './signs-questions.ts'
import { addTopics, type TopicScope } from './topic.ts'

/** Car, lorry and bus learners' picture topics of one list and chapter. */
const scope = (style: SetStyle, list: number, chapter: Chapter): TopicScope => ({
  style,
  chapter,
  drivingTypes: ALL_BUT_MTC,
  lists: [list],
})

/**
 * Order: subject one signs, markings, lights, hand signals, instruments, motorcycle signs; then subject
 * four signs, markings, lights, hand signals and the motorcycle signal questions.
 */
function build(): QuestionSeed[] {
  const set = new PictureSet()
  signQuestions(set)
  markingQuestions(set)
  addTopics(set, [...lightTopics, ...moreLightTopics], 'k1', scope(K1_PICTURES, K1.signalLights, 'road'))
  addTopics(set, gestureTopicsK1(), 'k1', scope(K1_PICTURES, K1.gestures, 'road'))
  deviceQuestions(set)
  mtcSignQuestions(set)
  addTopics(set, [...k4SignTopics, ...k4SignPictureTopics], 'k4', scope(K4_PICTURES, K4.signs, 'signals'))
  addTopics(set, k4MarkingTopics, 'k4', scope(K4_PICTURES, K4.markings, 'signals'))
  addTopics(set, k4LightTopics, 'k4', scope(K4_PICTURES, K4.signalLights, 'signals'))
  addTopics(set, gestureTopicsK4(), 'k4', scope(K4_PICTURES, K4.gestures, 'signals'))
  mtcSignalQuestions(set)
  return set.questions
}

export const questions: QuestionSeed[] = build()
