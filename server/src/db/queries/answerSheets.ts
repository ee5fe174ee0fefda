import type { ExpressionBuilder, Transaction } from 'kysely'
import { MAX_SAVED_AT, MAX_SHEET_ENTRIES, type AnswerSheet, type AnswerSheetChange, type AnswerSheetEntry } from '@tuxue/contract'
import type { Db } from '../connect.ts'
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

type Trx = Transaction<Database>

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

/** Replaces every stored part of the sheet with the parts of these entries (none for a discarded sheet). */
async function writeParts(trx: Trx, key: SheetKey, entries: readonly AnswerSheetEntry[] | null): Promise<void> {
  await trx.deleteFrom('answer_sheet_parts').where(partsOf(key)).execute()
  if (!entries || entries.length === 0) return
  const rows = []
  for (let part = 0; part * SHEET_PART_SIZE < entries.length; part++) {
    const slice = entries.slice(part * SHEET_PART_SIZE, (part + 1) * SHEET_PART_SIZE)
    rows.push({ ...keyColumns(key), part, entries: JSON.stringify(slice.map(encodeEntry)) })
  }
  await trx.insertInto('answer_sheet_parts').values(rows).execute()
}

/** Adds a save's new answers to the account's lifetime counts. */
async function addLifetime(trx: Trx, userId: number, wrongAdd: number, rightAdd: number): Promise<void> {
  if (wrongAdd <= 0 && rightAdd <= 0) return
  await trx
    .updateTable('users')
    .set((eb) => {
      // A lifetime count stops at what its column holds instead of failing the save that passes it.
      const added = (column: 'wrong_practiced' | 'right_practiced', add: number) =>
        eb
          .case()
          .when(column, '>', MAX_LIFETIME_COUNT - add)
          .then(MAX_LIFETIME_COUNT)
          .else(eb(column, '+', add))
          .end()
      return { wrong_practiced: added('wrong_practiced', wrongAdd), right_practiced: added('right_practiced', rightAdd) }
    })
    .where('id', '=', userId)
    .execute()
}

/**
 * Stores a run's sheet and adds the run's new answers to the account's lifetime counts, in one
 * transaction. A save is applied only when it is newer than the stored one, decided by the upsert
 * itself so that concurrent saves cannot both win; a repeat or an older save changes nothing, counts
 * included. A discarded sheet keeps its row (no entries) so that its time still rules out older saves.
 */
export async function saveAnswerSheet(db: Db, key: SheetKey, save: SheetSave): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const savedAt = save.savedAt ?? save.now
    const stored = await trx
      .insertInto('answer_sheets')
      .values({
        ...keyColumns(key),
        content: null,
        entry_count: save.entries ? save.entries.length : null,
        right_num: save.rightNum,
        wrong_num: save.wrongNum,
        current_num: save.currentNum,
        saved_at: savedAt,
        updated_at: save.now,
      })
      .onConflict((oc) => {
        const update = oc.columns(['user_id', 'subject', 'driving_type', 'category_id', 'is_rank']).doUpdateSet((eb) => ({
          content: eb.ref('excluded.content'),
          entry_count: eb.ref('excluded.entry_count'),
          right_num: eb.ref('excluded.right_num'),
          wrong_num: eb.ref('excluded.wrong_num'),
          current_num: eb.ref('excluded.current_num'),
          // A save without a time of its own never moves the stored time back; a stored time past any real
          // save came from a broken clock and gives way instead of shutting out every later save.
          saved_at: eb
            .case()
            .when(eb.or([eb('excluded.saved_at', '>', eb.ref('answer_sheets.saved_at')), eb('answer_sheets.saved_at', '>', MAX_SAVED_AT)]))
            .then(eb.ref('excluded.saved_at'))
            .else(eb.ref('answer_sheets.saved_at'))
            .end(),
          updated_at: eb.ref('excluded.updated_at'),
        }))
        if (save.savedAt === null) return update
        const savedAt = save.savedAt
        return update.where((w) => w.or([w('answer_sheets.saved_at', '<', savedAt), w('answer_sheets.saved_at', '>', MAX_SAVED_AT)]))
      })
      .returning('saved_at')
      .executeTakeFirst()
    if (!stored) return false
    await writeParts(trx, key, save.entries)
    await addLifetime(trx, key.userId, save.wrongAdd, save.rightAdd)
    return true
  })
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

/**
 * Applies the changed entries of a run onto its stored sheet, rewriting only the parts they fall in.
 * Only onto the very save they were made against (`base`): the sheet row is claimed by a conditional
 * update first, so of two saves made against the same base only one is applied, and a change whose
 * position or question does not match the stored entry undoes the whole save. A repeat of the save
 * now stored, or a save older than it, changes nothing.
 */
export async function applySheetChanges(db: Db, key: SheetKey, save: SheetChanges): Promise<ChangesOutcome> {
  try {
    return await db.transaction().execute(async (trx): Promise<ChangesOutcome> => {
      // Claimed first, in one statement: the common case (the base is the stored save) costs no extra read.
      const claimed = await trx
        .updateTable('answer_sheets')
        .set({
          right_num: save.rightNum,
          wrong_num: save.wrongNum,
          current_num: save.currentNum,
          saved_at: save.savedAt,
          updated_at: save.now,
        })
        .where(sameSheet(key))
        .where('saved_at', '=', save.base)
        .where('entry_count', 'is not', null)
        .returning('entry_count')
        .executeTakeFirst()
      if (!claimed) {
        const row = await trx.selectFrom('answer_sheets').select('saved_at').where(sameSheet(key)).executeTakeFirst()
        const storedAt = row ? Number(row.saved_at) : null
        const stale = storedAt !== null && (storedAt === save.savedAt || (storedAt > save.savedAt && storedAt <= MAX_SAVED_AT))
        return stale ? 'stale' : 'conflict'
      }
      const count = claimed.entry_count ?? 0
      if (save.changes.some((c) => c.at >= count)) throw new Mismatch()

      const byPart = new Map<number, AnswerSheetChange[]>()
      for (const change of save.changes) {
        const part = Math.floor(change.at / SHEET_PART_SIZE)
        byPart.set(part, [...(byPart.get(part) ?? []), change])
      }
      if (byPart.size > 0) {
        const parts = await trx
          .selectFrom('answer_sheet_parts')
          .select(['part', 'entries'])
          .where(partsOf(key))
          .where('part', 'in', [...byPart.keys()])
          .execute()
        if (parts.length !== byPart.size) throw new Mismatch()
        for (const { part, entries } of parts) {
          const stored = JSON.parse(entries) as StoredEntry[]
          for (const { at, ...entry } of byPart.get(part)!) {
            const index = at - part * SHEET_PART_SIZE
            if (!Array.isArray(stored[index]) || stored[index][0] !== entry.id) throw new Mismatch()
            stored[index] = encodeEntry(entry)
          }
          await trx
            .updateTable('answer_sheet_parts')
            .set({ entries: JSON.stringify(stored) })
            .where(partsOf(key))
            .where('part', '=', part)
            .execute()
        }
      }
      await addLifetime(trx, key.userId, save.wrongAdd, save.rightAdd)
      return 'applied'
    })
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
