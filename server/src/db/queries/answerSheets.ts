import type { ExpressionBuilder } from 'kysely'
import { MAX_SAVED_AT, MAX_SHEET_ENTRIES, type AnswerSheet, type AnswerSheetChange, type AnswerSheetEntry } from '@tuxue/contract'
import type { Db, DbHandle } from '../connect.ts'
import { step, type Steps } from '../steps.ts'
import type { Database } from '../schema.ts'
import { encodeEntry, type StoredEntry } from './sheetEntries.ts'
import { countOrZero, MAX_LIFETIME_COUNT, storedParts, storedSheet } from './stored.ts'

export interface SheetKey {
  userId: number
  subject: string
  drivingType: string
  categoryId: number
  isRank: number
}

export interface SheetSave {
  /** The sheet's entries, or null to discard the sheet. */
  entries: readonly AnswerSheetEntry[] | null
  rightNum: number
  wrongNum: number
  currentNum: number
  /** The app's time of the save; null: a save without one, applied whatever is stored. */
  savedAt: number | null
  wrongAdd: number
  rightAdd: number
  now: number
}

/** Entries per stored part: a save of a few answers rewrites one or two parts (under 2 KB each), not the whole sheet. */
export const SHEET_PART_SIZE = 100

/** The filters naming one sheet: its row, and its parts. */
const sameSheet = (key: SheetKey) => (eb: ExpressionBuilder<Database, 'answer_sheets'>) => eb.and(keyColumns(key))
const partsOf = (key: SheetKey) => (eb: ExpressionBuilder<Database, 'answer_sheet_parts'>) => eb.and(keyColumns(key))

const keyColumns = (key: SheetKey) => ({
  user_id: key.userId,
  subject: key.subject,
  driving_type: key.drivingType,
  category_id: key.categoryId,
  is_rank: key.isRank,
})

const KEY_WHERE = 'user_id = ? and subject = ? and driving_type = ? and category_id = ? and is_rank = ?'
const keyValues = (key: SheetKey) => [key.userId, key.subject, key.drivingType, key.categoryId, key.isRank]

/** Replaces every stored part of the sheet with the parts of these entries (none for a discarded sheet). */
function* writeParts(key: SheetKey, entries: readonly AnswerSheetEntry[] | null): Steps<void> {
  yield step(`delete from answer_sheet_parts where ${KEY_WHERE}`, ...keyValues(key))
  if (!entries || entries.length === 0) return
  const values: unknown[] = []
  const rows: string[] = []
  for (let part = 0; part * SHEET_PART_SIZE < entries.length; part++) {
    const slice = entries.slice(part * SHEET_PART_SIZE, (part + 1) * SHEET_PART_SIZE)
    rows.push('(?, ?, ?, ?, ?, ?, ?)')
    values.push(...keyValues(key), part, JSON.stringify(slice.map(encodeEntry)))
  }
  yield step(
    `insert into answer_sheet_parts (user_id, subject, driving_type, category_id, is_rank, part, entries) values ${rows.join(', ')}`,
    ...values,
  )
}

// A lifetime count stops at what its column holds instead of failing the save that passes it.
const ADD_LIFETIME =
  'update users set' +
  ' wrong_practiced = case when wrong_practiced > ? then ? else wrong_practiced + ? end,' +
  ' right_practiced = case when right_practiced > ? then ? else right_practiced + ? end' +
  ' where id = ?'

/** Adds a save's new answers to the account's lifetime counts. */
function* addLifetime(userId: number, wrongAdd: number, rightAdd: number): Steps<void> {
  if (wrongAdd <= 0 && rightAdd <= 0) return
  const bounded = (add: number) => [MAX_LIFETIME_COUNT - add, MAX_LIFETIME_COUNT, add]
  yield step(ADD_LIFETIME, ...bounded(wrongAdd), ...bounded(rightAdd), userId)
}

// A save without a time of its own never moves the stored time back; a stored time past any real save
// came from a broken clock and gives way instead of shutting out every later save.
const UPSERT_SHEET =
  'insert into answer_sheets' +
  ' (user_id, subject, driving_type, category_id, is_rank, content, entry_count, right_num, wrong_num, current_num, saved_at, updated_at)' +
  ' values (?, ?, ?, ?, ?, null, ?, ?, ?, ?, ?, ?)' +
  ' on conflict (user_id, subject, driving_type, category_id, is_rank) do update set' +
  ' content = excluded.content, entry_count = excluded.entry_count, right_num = excluded.right_num,' +
  ' wrong_num = excluded.wrong_num, current_num = excluded.current_num,' +
  ' saved_at = case when excluded.saved_at > answer_sheets.saved_at or answer_sheets.saved_at > ? then excluded.saved_at' +
  ' else answer_sheets.saved_at end,' +
  ' updated_at = excluded.updated_at'
const ONLY_NEWER = ' where answer_sheets.saved_at < ? or answer_sheets.saved_at > ?'

/** The steps of saveAnswerSheet. */
export function* saveSteps(key: SheetKey, save: SheetSave): Steps<boolean> {
  const savedAt = save.savedAt ?? save.now
  const values = [
    ...keyValues(key),
    save.entries ? save.entries.length : null,
    save.rightNum,
    save.wrongNum,
    save.currentNum,
    savedAt,
    save.now,
    MAX_SAVED_AT,
  ]
  const stored =
    save.savedAt === null
      ? yield step(`${UPSERT_SHEET} returning saved_at`, ...values)
      : yield step(`${UPSERT_SHEET}${ONLY_NEWER} returning saved_at`, ...values, save.savedAt, MAX_SAVED_AT)
  if (stored.rows.length === 0) return false
  yield* writeParts(key, save.entries)
  yield* addLifetime(key.userId, save.wrongAdd, save.rightAdd)
  return true
}

/**
 * Stores a run's sheet and adds the run's new answers to the account's lifetime counts, in one
 * transaction. A save is applied only when it is newer than the stored one, decided by the upsert
 * itself so that concurrent saves cannot both win; a repeat or an older save changes nothing, counts
 * included. A discarded sheet keeps its row (no entries) so that its time still rules out older saves.
 */
export function saveAnswerSheet(handle: DbHandle, key: SheetKey, save: SheetSave): Promise<boolean> {
  return handle.write(() => saveSteps(key, save))
}

export interface SheetChanges {
  /** The stored save's time the changes were made against. */
  base: number
  /** The time of this save; later than `base`. */
  savedAt: number
  changes: readonly AnswerSheetChange[]
  rightNum: number
  wrongNum: number
  currentNum: number
  wrongAdd: number
  rightAdd: number
  now: number
}

/** `applied`; `stale`: a repeat or older than the stored save, nothing to do; `conflict`: not made against the stored save. */
export type ChangesOutcome = 'applied' | 'stale' | 'conflict'

/** The changes name entries the stored sheet does not have where they say; nothing of the save is kept. */
class Mismatch extends Error {}

const CLAIM_SHEET =
  'update answer_sheets set right_num = ?, wrong_num = ?, current_num = ?, saved_at = ?, updated_at = ?' +
  ` where ${KEY_WHERE} and saved_at = ? and entry_count is not null returning entry_count`
const STORED_AT = `select saved_at from answer_sheets where ${KEY_WHERE}`
const READ_PART = `select entries from answer_sheet_parts where ${KEY_WHERE} and part = ?`
const WRITE_PART = `update answer_sheet_parts set entries = ? where ${KEY_WHERE} and part = ?`

/** The steps of applySheetChanges; a mismatch throws, so that what was written of the save is undone. */
export function* changesSteps(key: SheetKey, save: SheetChanges): Steps<ChangesOutcome> {
  // Claimed first, in one statement: the common case (the base is the stored save) costs no extra read.
  const claimed = yield step(
    CLAIM_SHEET,
    save.rightNum,
    save.wrongNum,
    save.currentNum,
    save.savedAt,
    save.now,
    ...keyValues(key),
    save.base,
  )
  if (claimed.rows.length === 0) {
    const row = (yield step(STORED_AT, ...keyValues(key))).rows[0]
    const storedAt = row ? Number(row.saved_at) : null
    const stale = storedAt !== null && (storedAt === save.savedAt || (storedAt > save.savedAt && storedAt <= MAX_SAVED_AT))
    return stale ? 'stale' : 'conflict'
  }
  const count = Number(claimed.rows[0].entry_count ?? 0)
  if (save.changes.some((c) => c.at >= count)) throw new Mismatch()

  const byPart = new Map<number, AnswerSheetChange[]>()
  for (const change of save.changes) {
    const part = Math.floor(change.at / SHEET_PART_SIZE)
    const changes = byPart.get(part)
    if (changes) changes.push(change)
    else byPart.set(part, [change])
  }
  for (const [part, changes] of byPart) {
    const row = (yield step(READ_PART, ...keyValues(key), part)).rows[0]
    if (!row) throw new Mismatch()
    const stored = JSON.parse(row.entries as string) as StoredEntry[]
    for (const { at, ...entry } of changes) {
      const index = at - part * SHEET_PART_SIZE
      if (!Array.isArray(stored[index]) || stored[index][0] !== entry.id) throw new Mismatch()
      stored[index] = encodeEntry(entry)
    }
    yield step(WRITE_PART, JSON.stringify(stored), ...keyValues(key), part)
  }
  yield* addLifetime(key.userId, save.wrongAdd, save.rightAdd)
  return 'applied'
}

/**
 * Applies the changed entries of a run onto its stored sheet, rewriting only the parts they fall in.
 * Only onto the very save they were made against (`base`): the sheet row is claimed by a conditional
 * update first, so of two saves made against the same base only one is applied, and a change whose
 * position or question does not match the stored entry undoes the whole save. A repeat of the save
 * now stored, or a save older than it, changes nothing.
 */
export async function applySheetChanges(handle: DbHandle, key: SheetKey, save: SheetChanges): Promise<ChangesOutcome> {
  try {
    return await handle.write(() => changesSteps(key, save))
  } catch (failure) {
    if (failure instanceof Mismatch) return 'conflict'
    throw failure
  }
}

/** The stored sheet; null when there is none, it was discarded, or it is past repair. */
export async function findAnswerSheet(db: Db, key: SheetKey): Promise<AnswerSheet | null> {
  const row = await db
    .selectFrom('answer_sheets')
    .select(['content', 'entry_count', 'right_num', 'wrong_num', 'current_num'])
    .where(sameSheet(key))
    .executeTakeFirst()
  if (!row) return null
  if (row.entry_count === null) return typeof row.content === 'string' ? storedSheet(row.content) : null
  const parts = await db.selectFrom('answer_sheet_parts').select(['part', 'entries']).where(partsOf(key)).orderBy('part').execute()
  return storedParts(
    parts.map((p) => p.entries),
    row.entry_count,
    { correct: row.right_num, wrong: row.wrong_num, current: row.current_num },
  )
}

export interface SheetProgressRow {
  category_id: number
  right_num: number
  wrong_num: number
}

/** Right and wrong counts of the ordered runs of these lists that still hold a sheet. */
export async function orderedSheetProgress(
  db: Db,
  userId: number,
  subject: string,
  drivingType: string,
  categoryIds: readonly number[],
): Promise<SheetProgressRow[]> {
  if (categoryIds.length === 0) return []
  const rows = await db
    .selectFrom('answer_sheets')
    .select(['category_id', 'right_num', 'wrong_num'])
    .where('user_id', '=', userId)
    .where('subject', '=', subject)
    .where('driving_type', '=', drivingType)
    .where('is_rank', '=', 0)
    .where('category_id', 'in', [...categoryIds])
    .where((eb) => eb.or([eb('content', 'is not', null), eb('entry_count', 'is not', null)]))
    .execute()
  return rows.map((r) => ({
    category_id: r.category_id,
    right_num: countOrZero(r.right_num, MAX_SHEET_ENTRIES),
    wrong_num: countOrZero(r.wrong_num, MAX_SHEET_ENTRIES),
  }))
}
