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
 * What the schema cannot say about a sheet: each answer's positions in ascending order. Answers the
 * message for the first offending entry, or null when the sheet is sound.
 */
export function sheetProblem(sheet: AnswerSheet): string | null {
  const index = sheet.result.findIndex((entry) => !isAscendingAnswer(entry.answer))
  return index < 0 ? null : `参数 content.result.${index}.answer 格式不正确`
}
