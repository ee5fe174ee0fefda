/** The plain lines the hall screen shows for a question: its stem, and one line per option unless true/false. */
import type { QuestionRecord } from '@tuxue/contract'
import { htmlToText, optionLetter } from '@/study/helpers'
import { isJudgement } from '../hallRules'

export function stemLine(number: number, question: Pick<QuestionRecord, 'issue'>): string {
  return `${number}. ${htmlToText(question.issue)}`
}

export function optionLines(question: Pick<QuestionRecord, 'type' | 'options'>): string[] {
  if (isJudgement(question)) return []
  return question.options.map((option, i) => htmlToText(`${optionLetter(i)}. ${option.title}`))
}
