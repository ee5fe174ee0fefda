import type { AnswerSheet } from '@tuxue/contract'

/** Positions joined by "," must rise strictly: "0,2" is an answer, "2,0" and "1,1" are not. */
function isAscendingAnswer(answer: string): boolean {
  if (answer === '') return true
  let previous = -1
  for (const part of answer.split(',')) {
    const position = Number(part)
    if (position <= previous) return false
    previous = position
  }
  return true
}

/**
 * What the schema cannot say about a sheet's entries: each answer's positions in ascending order.
 * Answers the message for the first offending entry (named below `path`), or null when all are sound.
 */
export function answersProblem(entries: readonly { answer: string }[], path: string): string | null {
  const index = entries.findIndex((entry) => !isAscendingAnswer(entry.answer))
  return index < 0 ? null : `参数 ${path}.${index}.answer 格式不正确`
}

/** The same for a whole sheet. */
export const sheetProblem = (sheet: AnswerSheet): string | null => answersProblem(sheet.result, 'content.result')
