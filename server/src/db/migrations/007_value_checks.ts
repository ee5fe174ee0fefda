import { sql, type Kysely } from 'kysely'
import type { DialectName } from '../connect.ts'
import type { MigrationContext } from './util.ts'

/**
 * Every number a learner's requests store stays finite and within its range, enforced by the database
 * too. The limits are written out here rather than imported, so that this migration keeps meaning what
 * it meant when it ran.
 */
interface ValueRange {
  table: string
  column: string
  min: number
  max: number
}

const INT32_MAX = 2147483647
// 2100-01-01 UTC in ms.
const LATEST_SAVE = 4_102_444_800_000
const SHEET_ENTRIES = 5000

export const VALUE_RANGES: readonly ValueRange[] = [
  { table: 'users', column: 'wrong_practiced', min: 0, max: INT32_MAX },
  { table: 'users', column: 'right_practiced', min: 0, max: INT32_MAX },
  { table: 'answer_sheets', column: 'category_id', min: 1, max: INT32_MAX },
  { table: 'answer_sheets', column: 'is_rank', min: 0, max: 1 },
  { table: 'answer_sheets', column: 'right_num', min: 0, max: SHEET_ENTRIES },
  { table: 'answer_sheets', column: 'wrong_num', min: 0, max: SHEET_ENTRIES },
  { table: 'answer_sheets', column: 'current_num', min: 0, max: SHEET_ENTRIES },
  { table: 'answer_sheets', column: 'saved_at', min: 0, max: LATEST_SAVE },
  { table: 'mock_records', column: 'score', min: 0, max: 100 },
  { table: 'mock_records', column: 'usetime', min: 0, max: 2700 },
]

const tables = () => [...new Set(VALUE_RANGES.map((r) => r.table))]
const rangesOf = (table: string) => VALUE_RANGES.filter((r) => r.table === table)

/**
 * Whether a column holds a whole number in range. SQLite keeps whatever it is given (a REAL Infinity,
 * text), so there the storage class is checked as well; PostgreSQL's integer columns hold integers only.
 */
function inRange(dialect: DialectName, range: ValueRange, prefix = '') {
  const col = sql.raw(`${prefix}${range.column}`)
  const bounds = sql`${col} between ${sql.lit(range.min)} and ${sql.lit(range.max)}`
  return dialect === 'sqlite' ? sql`(typeof(${col}) = 'integer' and ${bounds})` : sql`(${bounds})`
}

const allInRange = (dialect: DialectName, table: string, prefix = '') =>
  sql.join(
    rangesOf(table).map((r) => inRange(dialect, r, prefix)),
    sql` and `,
  )

/**
 * Puts right what an older server let through: a record that means nothing (a score of Infinity, a
 * sheet no request can name) goes, a count that cannot be true starts again from 0, and a save time
 * from a broken clock is reset so that it no longer shuts out every later save.
 */
export async function repairStaleValues(db: Kysely<unknown>, dialect: DialectName): Promise<void> {
  const bad = (table: string, column: string) =>
    sql`not ${inRange(
      dialect,
      VALUE_RANGES.find((r) => r.table === table && r.column === column)!,
    )}`
  await sql`delete from mock_records where ${bad('mock_records', 'score')} or ${bad('mock_records', 'usetime')}`.execute(db)
  await sql`delete from answer_sheets where ${bad('answer_sheets', 'category_id')} or ${bad('answer_sheets', 'is_rank')}`.execute(db)
  for (const column of ['right_num', 'wrong_num', 'current_num', 'saved_at']) {
    await sql`update answer_sheets set ${sql.raw(column)} = 0 where ${bad('answer_sheets', column)}`.execute(db)
  }
  for (const column of ['wrong_practiced', 'right_practiced']) {
    await sql`update users set ${sql.raw(column)} = 0 where ${bad('users', column)}`.execute(db)
  }
}

/**
 * PostgreSQL: one CHECK constraint per column. SQLite can add a CHECK only by rebuilding the table,
 * and rebuilding users (which five tables reference) needs foreign keys switched off, which cannot be
 * done inside a migration's transaction; triggers give the same refusal on every insert and update.
 */
export async function addValueGuards(db: Kysely<unknown>, dialect: DialectName): Promise<void> {
  for (const table of tables()) {
    if (dialect === 'postgres') {
      for (const range of rangesOf(table)) {
        await sql`alter table ${sql.table(table)} add constraint ${sql.raw(`${table}_${range.column}_range`)} check ${inRange(dialect, range)}`.execute(
          db,
        )
      }
      continue
    }
    for (const event of ['insert', 'update']) {
      await sql`create trigger ${sql.raw(`${table}_values_${event}`)} before ${sql.raw(event)} on ${sql.table(table)}
        for each row when not (${allInRange(dialect, table, 'NEW.')})
        begin select raise(abort, ${sql.lit(`${table}: value out of range`)}); end`.execute(db)
    }
  }
}

/** Takes the guards away again (tests use it to write the rows an older server could have written). */
export async function dropValueGuards(db: Kysely<unknown>, dialect: DialectName): Promise<void> {
  for (const table of tables()) {
    if (dialect === 'postgres') {
      for (const range of rangesOf(table)) {
        await sql`alter table ${sql.table(table)} drop constraint if exists ${sql.raw(`${table}_${range.column}_range`)}`.execute(db)
      }
      continue
    }
    for (const event of ['insert', 'update']) await sql`drop trigger if exists ${sql.raw(`${table}_values_${event}`)}`.execute(db)
  }
}

export async function up(db: Kysely<unknown>, ctx: MigrationContext): Promise<void> {
  const mend = async (trx: Kysely<unknown>) => {
    await repairStaleValues(trx, ctx.dialect)
    await addValueGuards(trx, ctx.dialect)
  }
  // PostgreSQL migrations already run in a transaction; SQLite's do not, and one here keeps the repair
  // and the guards all-or-nothing (and costs one disk sync instead of one per statement).
  if (ctx.dialect === 'sqlite') await db.transaction().execute(mend)
  else await mend(db)
}
