import { MAX_SAVED_AT, MAX_SHEET_ENTRIES, type AnswerSheet } from '@tuxue/contract'
import type { Db } from '../connect.ts'
import { countOrZero, MAX_LIFETIME_COUNT, storedSheet } from './stored.ts'

export interface SheetKey {
  userId: number
  subject: string
  drivingType: string
  categoryId: number
  isRank: number
}

export interface SheetSave {
  /** JSON text of the sheet, or null to discard it. */
  content: string | null
  rightNum: number
  wrongNum: number
  currentNum: number
  /** The app's time of the save; null: a save without one, applied whatever is stored. */
  savedAt: number | null
  wrongAdd: number
  rightAdd: number
  now: number
}

/**
 * Stores a run's sheet and adds the run's new answers to the account's lifetime counts, in one
 * transaction. A save is applied only when it is newer than the stored one, decided by the upsert
 * itself so that concurrent saves cannot both win; a repeat or an older save changes nothing, counts
 * included. A discarded sheet keeps its row (content null) so that its time still rules out older saves.
 */
export async function saveAnswerSheet(db: Db, key: SheetKey, save: SheetSave): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const savedAt = save.savedAt ?? save.now
    const stored = await trx
      .insertInto('answer_sheets')
      .values({
        user_id: key.userId,
        subject: key.subject,
        driving_type: key.drivingType,
        category_id: key.categoryId,
        is_rank: key.isRank,
        content: save.content,
        right_num: save.rightNum,
        wrong_num: save.wrongNum,
        current_num: save.currentNum,
        saved_at: savedAt,
        updated_at: save.now,
      })
      .onConflict((oc) => {
        const update = oc.columns(['user_id', 'subject', 'driving_type', 'category_id', 'is_rank']).doUpdateSet((eb) => ({
          content: eb.ref('excluded.content'),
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
    if (save.wrongAdd > 0 || save.rightAdd > 0) {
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
          return { wrong_practiced: added('wrong_practiced', save.wrongAdd), right_practiced: added('right_practiced', save.rightAdd) }
        })
        .where('id', '=', key.userId)
        .execute()
    }
    return true
  })
}

/** The stored sheet; null when there is none, it was discarded, or it is past repair. */
export async function findAnswerSheet(db: Db, key: SheetKey): Promise<AnswerSheet | null> {
  const row = await db
    .selectFrom('answer_sheets')
    .select('content')
    .where('user_id', '=', key.userId)
    .where('subject', '=', key.subject)
    .where('driving_type', '=', key.drivingType)
    .where('category_id', '=', key.categoryId)
    .where('is_rank', '=', key.isRank)
    .executeTakeFirst()
  return typeof row?.content === 'string' ? storedSheet(row.content) : null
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
    .where('content', 'is not', null)
    .execute()
  return rows.map((r) => ({
    category_id: r.category_id,
    right_num: countOrZero(r.right_num, MAX_SHEET_ENTRIES),
    wrong_num: countOrZero(r.wrong_num, MAX_SHEET_ENTRIES),
  }))
}
