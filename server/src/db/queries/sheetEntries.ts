import type { AnswerSheetEntry } from '@tuxue/contract'

/**
 * The stored form of a sheet's entries: [id, answer, flags], where flags holds isVisit, isChecked and
 * isCorrect as three base-3 digits (0 absent, 1 false, 2 true). A fifth of the JSON of the entries
 * themselves, so a whole sheet writes less and a part of 100 entries stays within one database page.
 */
export type StoredEntry = [id: number, answer: string, flags: number]

const FLAGS = ['isVisit', 'isChecked', 'isCorrect'] as const

const digit = (value: boolean | undefined) => (value === undefined ? 0 : value ? 2 : 1)

export function encodeEntry(entry: AnswerSheetEntry): StoredEntry {
  return [entry.id, entry.answer, digit(entry.isVisit) + 3 * digit(entry.isChecked) + 9 * digit(entry.isCorrect)]
}

/** The entry again, exactly as it was sent; null for a value that is no stored entry. */
export function decodeEntry(value: unknown): AnswerSheetEntry | null {
  if (!Array.isArray(value) || value.length !== 3) return null
  const [id, answer, flags] = value as unknown[]
  if (typeof answer !== 'string' || typeof flags !== 'number' || !Number.isInteger(flags) || flags < 0 || flags >= 27) return null
  const entry: Record<string, unknown> = { id, answer }
  let rest = flags
  for (const flag of FLAGS) {
    const d = rest % 3
    rest = Math.floor(rest / 3)
    if (d > 0) entry[flag] = d === 2
  }
  return entry as unknown as AnswerSheetEntry
}
