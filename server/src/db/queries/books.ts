import { sql, type Expression, type SqlBool } from 'kysely'
import type { Db } from '../connect.ts'

/** The two question books of an account; both tables have the same shape. */
export type BookTable = 'favourites' | 'wrong_questions'

/** Adds the question unless it is there already (it then keeps the time it first entered). */
export async function addToBook(db: Db, table: BookTable, userId: number, questionId: number, now: number): Promise<void> {
  await db
    .insertInto(table)
    .values({ user_id: userId, question_id: questionId, created_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'question_id']).doNothing())
    .execute()
}

/** Answers whether a row was removed. */
export async function removeFromBook(db: Db, table: BookTable, userId: number, questionId: number): Promise<boolean> {
  const result = await db.deleteFrom(table).where('user_id', '=', userId).where('question_id', '=', questionId).executeTakeFirst()
  return Number(result.numDeletedRows) > 0
}

/** Takes the question out when it is in, puts it in when it is not; answers whether it is in afterwards. */
export async function toggleInBook(db: Db, table: BookTable, userId: number, questionId: number, now: number): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    if (await removeFromBook(trx, table, userId, questionId)) return false
    await addToBook(trx, table, userId, questionId, now)
    return true
  })
}

/** The book of one subject and driving type, as the book pages show it. */
export interface BookScope {
  subject: string
  drivingType: string
}

/**
 * Whether a question's comma-joined driving types hold the code; written the same way for SQLite and
 * PostgreSQL. The codes are plain lower-case words, so LIKE sees no wildcard in them.
 */
function servesDrivingType(drivingTypes: Expression<string>, code: string): Expression<SqlBool> {
  return sql<SqlBool>`(',' || ${drivingTypes} || ',') like ${`%,${code},%`}`
}

/**
 * Empties the book, or with a scope only the entries the book page of that subject and driving type
 * lists: an entry belongs to the books its question belongs to.
 */
export async function clearBook(db: Db, table: BookTable, userId: number, scope?: BookScope): Promise<void> {
  let query = db.deleteFrom(table).where('user_id', '=', userId)
  if (scope) {
    query = query.where('question_id', 'in', (eb) =>
      eb
        .selectFrom('questions as q')
        .select('q.id')
        .where('q.subject', '=', scope.subject)
        .where((qb) => servesDrivingType(qb.ref('q.driving_types'), scope.drivingType)),
    )
  }
  await query.execute()
}

/** Question IDs of the book, oldest entry first. */
export async function bookQuestionIds(db: Db, table: BookTable, userId: number): Promise<number[]> {
  const rows = await db
    .selectFrom(table)
    .select('question_id')
    .where('user_id', '=', userId)
    .orderBy('created_at')
    .orderBy('question_id')
    .execute()
  return rows.map((r) => r.question_id)
}

/** Which of these questions are in the book. */
export async function questionsInBook(db: Db, table: BookTable, userId: number, questionIds: readonly number[]): Promise<Set<number>> {
  if (questionIds.length === 0) return new Set()
  const rows = await db
    .selectFrom(table)
    .select('question_id')
    .where('user_id', '=', userId)
    .where('question_id', 'in', [...questionIds])
    .execute()
  return new Set(rows.map((r) => r.question_id))
}

export interface BookEntryRow {
  question_id: number
  created_at: number
}

/** The book's entries for questions of one subject and driving type, oldest first. */
export async function bookEntries(db: Db, table: BookTable, userId: number, scope: BookScope): Promise<BookEntryRow[]> {
  const rows = await db
    .selectFrom(`${table} as b`)
    .innerJoin('questions as q', 'q.id', 'b.question_id')
    .select(['b.question_id as question_id', 'b.created_at as created_at'])
    .where('b.user_id', '=', userId)
    .where('q.subject', '=', scope.subject)
    .where((eb) => servesDrivingType(eb.ref('q.driving_types'), scope.drivingType))
    .orderBy('b.created_at')
    .orderBy('b.question_id')
    .execute()
  return rows.map((r) => ({ ...r, created_at: Number(r.created_at) }))
}

export async function questionExists(db: Db, questionId: number): Promise<boolean> {
  const row = await db.selectFrom('questions').select('id').where('id', '=', questionId).executeTakeFirst()
  return row !== undefined
}
