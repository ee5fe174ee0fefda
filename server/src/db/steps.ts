import type SQLite from 'better-sqlite3'
import { CompiledQuery, type Kysely } from 'kysely'

/**
 * A write made of a few statements, written once for both engines: a generator that yields each
 * statement (SQL with `?` placeholders) and is handed its result. SQLite runs it synchronously, inside
 * a group of writes that share one commit; PostgreSQL runs it in a transaction of its own.
 */
export interface Step {
  sql: string
  parameters: readonly unknown[]
}

export interface StepResult {
  rows: Record<string, unknown>[]
  /** Rows changed by an insert, update or delete without `returning`. */
  changes: number
}

export type Steps<T> = Generator<Step, T, StepResult>

/** A write to run: called again (from the start) when its group has to be run again. */
export type Write<T> = () => Steps<T>

export const step = (sql: string, ...parameters: unknown[]): Step => ({ sql, parameters })

/** Prepared statements of a connection by their SQL, so that a repeated statement is parsed once. */
export interface StatementCache {
  prepare: (sql: string) => SQLite.Statement
}

/** The most statements kept per connection; SQL that varies with a list's length is bounded by its list. */
const CACHED_STATEMENTS = 500

/**
 * Lets the connection keep what it prepares (Kysely prepares every statement it runs afresh). The
 * oldest statement goes when the cache is full.
 */
export function cacheStatements(conn: SQLite.Database): SQLite.Database {
  const cache = new Map<string, SQLite.Statement>()
  const prepare = conn.prepare.bind(conn)
  conn.prepare = ((sql: string) => {
    let statement = cache.get(sql)
    if (!statement) {
      statement = prepare(sql)
      if (cache.size >= CACHED_STATEMENTS) cache.delete(cache.keys().next().value!)
      cache.set(sql, statement)
    }
    return statement
  }) as SQLite.Database['prepare']
  return conn
}

/** Runs the steps on a SQLite connection, synchronously; what a step throws ends the run. */
export function runStepsSync<T>(conn: SQLite.Database, write: Write<T>): T {
  const steps = write()
  let next = steps.next()
  while (!next.done) {
    const { sql, parameters } = next.value
    const statement = conn.prepare(sql)
    const result: StepResult = statement.reader
      ? { rows: statement.all(...parameters) as Record<string, unknown>[], changes: 0 }
      : { rows: [], changes: statement.run(...parameters).changes }
    next = steps.next(result)
  }
  return next.value
}

const numbered = new Map<string, string>()

/** `?` placeholders as PostgreSQL's `$1`, `$2`…; our statements hold no `?` of their own. */
function postgresSql(sql: string): string {
  let text = numbered.get(sql)
  if (text === undefined) {
    let n = 0
    text = sql.replace(/\?/g, () => `$${++n}`)
    if (numbered.size < CACHED_STATEMENTS) numbered.set(sql, text)
  }
  return text
}

/** Runs the steps in a transaction of their own on PostgreSQL. */
export async function runStepsInTransaction<DB, T>(db: Kysely<DB>, write: Write<T>): Promise<T> {
  return db.transaction().execute(async (trx) => {
    const steps = write()
    let next = steps.next()
    while (!next.done) {
      const { sql, parameters } = next.value
      const result = await trx.executeQuery<Record<string, unknown>>(CompiledQuery.raw(postgresSql(sql), [...parameters]))
      next = steps.next({ rows: result.rows, changes: Number(result.numAffectedRows ?? 0) })
    }
    return next.value
  })
}
