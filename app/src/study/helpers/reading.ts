import type { QuestionRecord } from '@tuxue/contract'
import { speechSource } from '@/platform/audio'
import { htmlToText } from './htmlToText'
import { optionLetter } from './names'

/** What is read aloud for a question: the stem, and for a choice question its options with their letters. */
export function stemReading(question: Pick<QuestionRecord, 'type' | 'issue' | 'options'>): string {
  const stem = htmlToText(question.issue)
  if (question.type === 'JUDGE') return stem
  const options = question.options.map((o, i) => `${optionLetter(i)}、${htmlToText(o.title)}`)
  return [stem, ...options].join('。')
}

/**
 * What a speaker plays: the voice file where there is one, else the text read by the device when it can
 * read Chinese; empty (no speaker) when neither.
 */
export function voiceSource(file: string | undefined, text: string, canSpeak: boolean): string {
  if (file) return file
  const plain = htmlToText(text)
  return canSpeak && plain ? speechSource(plain) : ''
}
