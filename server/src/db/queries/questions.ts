import type { Insertable, Selectable } from 'kysely'
import type { Db } from '../connect.ts'
import type { QuestionListsTable, QuestionsTable } from '../schema.ts'

export type QuestionRow = Selectable<QuestionsTable>
export type QuestionInsert = Insertable<QuestionsTable>
export type ListRow = Insertable<QuestionListsTable>

/** The questions with these IDs, in no particular order; unknown IDs are simply missing. */
export async function questionsByIds(db: Db, ids: readonly number[]): Promise<QuestionRow[]> {
  if (ids.length === 0) return []
  return db
    .selectFrom('questions')
    .selectAll()
    .where('id', 'in', [...ids])
    .execute()
}

/** A list's question IDs in list order, repeats included; empty when the list has no rows. */
export async function listQuestionIds(db: Db, subject: string, drivingType: string, listId: number): Promise<number[]> {
  const rows = await db
    .selectFrom('question_lists')
    .select('question_id')
    .where('subject', '=', subject)
    .where('driving_type', '=', drivingType)
    .where('list_id', '=', listId)
    .orderBy('position')
    .execute()
  return rows.map((r) => r.question_id)
}

export interface PoolRow {
  id: number
  type: string
  chapter: string
}

/** The distinct questions of a list with what a paper draw needs: type and chapter. */
export async function listPool(db: Db, subject: string, drivingType: string, listId: number): Promise<PoolRow[]> {
  return db
    .selectFrom('question_lists as l')
    .innerJoin('questions as q', 'q.id', 'l.question_id')
    .select(['q.id as id', 'q.type as type', 'q.chapter as chapter'])
    .distinct()
    .where('l.subject', '=', subject)
    .where('l.driving_type', '=', drivingType)
    .where('l.list_id', '=', listId)
    .orderBy('q.id')
    .execute()
}

const BANK_HASH_KEY = 'question_bank_hash'
const BANK_SOURCE_KEY = 'question_bank_source'

/** A stored text that does not parse reads as missing, so the next start rewrites the bank instead of failing. */
function parsed(value: string | undefined): unknown {
  if (value === undefined) return null
  try {
    return JSON.parse(value)
  } catch {
    return null
  }
}

export async function readBankHash(db: Db): Promise<string | null> {
  const row = await db.selectFrom('site_config').select('value').where('key', '=', BANK_HASH_KEY).executeTakeFirst()
  const hash = parsed(row?.value)
  return typeof hash === 'string' ? hash : null
}

/** What the stored bank was built from, and how many rows it wrote, so a start can trust it without a rebuild. */
export interface BankSource {
  fingerprint: string
  questions: number
  listRows: number
}

function isBankSource(value: unknown): value is BankSource {
  const v = value as BankSource | null
  return typeof v?.fingerprint === 'string' && Number.isInteger(v.questions) && Number.isInteger(v.listRows)
}

export async function readBankSource(db: Db): Promise<BankSource | null> {
  const row = await db.selectFrom('site_config').select('value').where('key', '=', BANK_SOURCE_KEY).executeTakeFirst()
  const source = parsed(row?.value)
  return isBankSource(source) ? source : null
}

export async function writeBankSource(db: Db, source: BankSource): Promise<void> {
  const value = JSON.stringify(source)
  await db
    .insertInto('site_config')
    .values({ key: BANK_SOURCE_KEY, value })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value }))
    .execute()
}

/** The rows the question tables hold now. */
export async function countBankRows(db: Db): Promise<Pick<BankSource, 'questions' | 'listRows'>> {
  const count = async (table: 'questions' | 'question_lists') => {
    const row = await db
      .selectFrom(table)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow()
    return Number(row.n)
  }
  return { questions: await count('questions'), listRows: await count('question_lists') }
}

// Rows per statement: well below the bound-parameter limits of SQLite (32766) and PostgreSQL (65535).
const QUESTION_BATCH = 500
const LIST_BATCH = 2000

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size))
  return out
}

/**
 * Replaces the question bank in one transaction: questions are updated in place by ID (so rows that
 * refer to them survive), questions no longer in the content are removed, list membership is rewritten,
 * and the content hash is stored with it.
 */
export async function replaceQuestionBank(
  db: Db,
  questions: readonly QuestionInsert[],
  lists: readonly ListRow[],
  hash: string,
  fingerprint: string | null = null,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('question_lists').execute()
    const keyById = new Map(questions.map((q) => [q.id, q.key]))
    const existing = await trx.selectFrom('questions').select(['id', 'key']).execute()
    const stale = existing.filter((r) => keyById.get(r.id) !== r.key).map((r) => r.id)
    for (const ids of chunks(stale, QUESTION_BATCH)) await trx.deleteFrom('questions').where('id', 'in', ids).execute()
    for (const batch of chunks(questions, QUESTION_BATCH)) {
      await trx
        .insertInto('questions')
        .values(batch)
        .onConflict((oc) =>
          oc.column('id').doUpdateSet((eb) => ({
            subject: eb.ref('excluded.subject'),
            driving_types: eb.ref('excluded.driving_types'),
            type: eb.ref('excluded.type'),
            type_text: eb.ref('excluded.type_text'),
            issue: eb.ref('excluded.issue'),
            options: eb.ref('excluded.options'),
            explain_jq: eb.ref('excluded.explain_jq'),
            explain_js: eb.ref('excluded.explain_js'),
            image: eb.ref('excluded.image'),
            issue_voice: eb.ref('excluded.issue_voice'),
            explain_voice: eb.ref('excluded.explain_voice'),
            explain_js_voice: eb.ref('excluded.explain_js_voice'),
            explain_image: eb.ref('excluded.explain_image'),
            analysis_video: eb.ref('excluded.analysis_video'),
            chapter: eb.ref('excluded.chapter'),
          })),
        )
        .execute()
    }
    for (const batch of chunks(lists, LIST_BATCH)) await trx.insertInto('question_lists').values(batch).execute()
    await trx
      .insertInto('site_config')
      .values({ key: BANK_HASH_KEY, value: JSON.stringify(hash) })
      .onConflict((oc) => oc.column('key').doUpdateSet({ value: JSON.stringify(hash) }))
      .execute()
    // A bank written from anything but the content's sources (a test's fixture) must not pass for them.
    if (fingerprint === null) await trx.deleteFrom('site_config').where('key', '=', BANK_SOURCE_KEY).execute()
    else await writeBankSource(trx, { fingerprint, questions: questions.length, listRows: lists.length })
  })
}
