/** What changed in a run's sheet since the save the server acknowledged last. */
import { MAX_SHEET_CHANGES, type AnswerSheetChange, type AnswerSheetEntry } from '@tuxue/contract'

const flag = (value: boolean | undefined) => (value === undefined ? 'u' : value ? 't' : 'f')

/** An entry as a short text: two entries with the same text are stored the same. */
export const entrySignature = (e: AnswerSheetEntry): string =>
  `${e.id}|${e.answer}|${flag(e.isVisit)}${flag(e.isChecked)}${flag(e.isCorrect)}`

export const signatures = (result: readonly AnswerSheetEntry[]): string[] => result.map(entrySignature)

/** An entry with its position, holding only the fields the stored sheet keeps. */
function change(at: number, e: AnswerSheetEntry): AnswerSheetChange {
  const c: AnswerSheetChange = { at, id: e.id, answer: e.answer }
  if (e.isVisit !== undefined) c.isVisit = e.isVisit
  if (e.isChecked !== undefined) c.isChecked = e.isChecked
  if (e.isCorrect !== undefined) c.isCorrect = e.isCorrect
  return c
}

/**
 * The entries whose text differs from the acknowledged one, or null when only the whole sheet can say
 * what changed: the run has other positions than the acknowledged sheet, or more changed than one save
 * of changes may carry.
 */
export function changedEntries(
  now: readonly string[],
  result: readonly AnswerSheetEntry[],
  acked: readonly string[],
): AnswerSheetChange[] | null {
  if (now.length !== acked.length) return null
  const changes: AnswerSheetChange[] = []
  for (let at = 0; at < now.length; at++) {
    if (now[at] === acked[at]) continue
    if (changes.length === MAX_SHEET_CHANGES) return null
    changes.push(change(at, result[at]))
  }
  return changes
}
