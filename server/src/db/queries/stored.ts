import type { TSchema } from 'typebox'
import Value from 'typebox/value'
import { AnswerSheet, AnswerSheetEntry, MAX_SHEET_ENTRIES } from '@tuxue/contract'
import { decodeEntry } from './sheetEntries.ts'

/**
 * Reading back what an older server may have stored before every number was checked: SQLite keeps a
 * REAL Infinity or text in an integer column, and a saved sheet's JSON can hold null where Infinity was.
 * Reads repair or skip such values instead of failing the whole answer.
 */

/** Highest lifetime count a 32-bit integer column holds. */
export const MAX_LIFETIME_COUNT = 2147483647

/** The value as a whole number when it is one within the range (PostgreSQL sends bigint as text), else null. */
export function wholeIn(value: unknown, min: number, max: number): number | null {
  const n = typeof value === 'string' && /^-?\d{1,16}$/.test(value) ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) && n >= min && n <= max ? n : null
}

/** A count out of its range has lost its meaning; it starts again from 0. */
export const countOrZero = (value: unknown, max: number): number => wholeIn(value, 0, max) ?? 0

/** Whether a stored value passes the schema the request that wrote it had to pass. */
export const fits = (schema: TSchema, value: unknown): boolean => Value.Check(schema, value)

const sheetCount = (value: unknown) => (fits(AnswerSheet.properties.correct, value) ? (value as number) : 0)

/**
 * A stored sheet, repaired where that keeps its meaning: a broken count or position starts from 0. An
 * entry that no longer names its question cannot be mended without shifting every later answer onto
 * the wrong question, so such a sheet is skipped (the run starts afresh) rather than resumed wrongly.
 */
export function storedSheet(text: string): AnswerSheet | null {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof value !== 'object' || value === null) return null
  const { correct, wrong, current, result } = value as Record<string, unknown>
  if (!Array.isArray(result) || result.length > MAX_SHEET_ENTRIES) return null
  if (!result.every((entry) => fits(AnswerSheetEntry, entry))) return null
  return {
    correct: sheetCount(correct),
    wrong: sheetCount(wrong),
    current: fits(AnswerSheet.properties.current, current) ? (current as number) : 0,
    result: result as AnswerSheet['result'],
  }
}

/**
 * A sheet kept in parts: the parts' entries in order (in their stored form, see sheetEntries.ts), held to the same rules as a sheet kept whole. Parts
 * that do not add up to the stored number of entries, or an entry that no longer names its question,
 * make the sheet unusable (the run starts afresh).
 */
export function storedParts(
  parts: readonly string[],
  entryCount: number,
  counts: Record<'correct' | 'wrong' | 'current', unknown>,
): AnswerSheet | null {
  const result: unknown[] = []
  for (const text of parts) {
    let entries: unknown
    try {
      entries = JSON.parse(text)
    } catch {
      return null
    }
    if (!Array.isArray(entries)) return null
    for (const stored of entries) {
      const entry = decodeEntry(stored)
      if (!entry) return null
      result.push(entry)
    }
  }
  if (result.length !== entryCount || result.length > MAX_SHEET_ENTRIES) return null
  if (!result.every((entry) => fits(AnswerSheetEntry, entry))) return null
  return {
    correct: sheetCount(counts.correct),
    wrong: sheetCount(counts.wrong),
    current: fits(AnswerSheet.properties.current, counts.current) ? (counts.current as number) : 0,
    result: result as AnswerSheet['result'],
  }
}
