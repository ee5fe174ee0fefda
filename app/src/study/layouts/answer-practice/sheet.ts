/** The run's answer sheet: building it, adopting a saved one, and the view the answer view gets. */
import type { AnswerSheet, AnswerSheetEntry } from '@tuxue/contract'

/** The sequential lists of subjects one and four; saving one of them updates the home figures at once. */
export const SEQUENTIAL_LIST_IDS: readonly string[] = ['10001', '10002', '10003', '10004', '40001', '40002', '40003', '40004']

export function newSheet(ids: readonly number[]): AnswerSheet {
  return { correct: 0, wrong: 0, current: 0, result: ids.map((id) => ({ id, answer: '' })) }
}

const count = (value: unknown): number => (Number.isFinite(Number(value)) && Number(value) > 0 ? Math.floor(Number(value)) : 0)

/** A saved sheet as the server gave it back, or null when it is none. */
export function asSavedSheet(content: unknown): AnswerSheet | null {
  if (typeof content !== 'object' || content === null) return null
  const sheet = content as Partial<AnswerSheet>
  if (!Array.isArray(sheet.result)) return null
  return { correct: count(sheet.correct), wrong: count(sheet.wrong), current: count(sheet.current), result: sheet.result }
}

/**
 * The saved sheet laid over the run's IDs. Saved entries follow their question wherever the list
 * now puts it (the bank may reorder a list; a repeated ID takes its saved entries in turn); new
 * questions get fresh entries, so every position of the run has its entry. The place the learner
 * stood follows its question too. The counts go on from their saved values.
 */
export function adoptSaved(saved: AnswerSheet, ids: readonly number[]): AnswerSheet {
  const savedById = new Map<number, AnswerSheetEntry[]>()
  for (const entry of saved.result) {
    if (!entry) continue
    const id = Number(entry.id)
    savedById.set(id, [...(savedById.get(id) ?? []), entry])
  }
  const adoptedAt = new Map<AnswerSheetEntry, number>()
  const result = ids.map((id, i): AnswerSheetEntry => {
    const entry = savedById.get(id)?.shift()
    if (!entry) return { id, answer: '' }
    adoptedAt.set(entry, i)
    return { ...entry, id, answer: typeof entry.answer === 'string' ? entry.answer : '' }
  })
  const stoodOn = saved.result[count(saved.current)]
  const current = (stoodOn && adoptedAt.get(stoodOn)) ?? Math.min(count(saved.current), Math.max(ids.length - 1, 0))
  return { correct: count(saved.correct), wrong: count(saved.wrong), current, result }
}

/**
 * What the answer view is given: the sheet's own counts and `current` (written through), and the
 * entries cut to the loaded part, so the question sheet grows as batches arrive. Entries are shared.
 */
export function sheetView(sheet: AnswerSheet, length: number): AnswerSheet {
  return {
    get correct() {
      return sheet.correct
    },
    set correct(value) {
      sheet.correct = value
    },
    get wrong() {
      return sheet.wrong
    },
    set wrong(value) {
      sheet.wrong = value
    },
    get current() {
      return sheet.current
    },
    set current(value) {
      sheet.current = value
    },
    result: sheet.result.slice(0, length),
  }
}
