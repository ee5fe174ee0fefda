import fs from 'node:fs'
import { sql, type Transaction } from 'kysely'
import { connectDb, sqliteFile, type Db, type DbHandle } from '../db/connect.ts'
import { migrateToLatest, unknownMigrations } from '../db/migrate.ts'
import type { Database } from '../db/schema.ts'
import { AdminError, type DatabaseSettings } from './backup.ts'

/**
 * The server's database as the server opens it (the same connection code: SQLite in WAL with a busy
 * timeout, so this process and the server wait for each other instead of failing; PostgreSQL through
 * DATABASE_URL), brought to the schema the server would bring it to at start. A database that already
 * ran migrations this code does not know belongs to a newer server and is left alone.
 */
export async function openAdminDatabase(settings: DatabaseSettings): Promise<DbHandle> {
  // A mistyped DATA_DIR would otherwise create an empty database and report on nothing.
  if (!settings.databaseUrl && !fs.existsSync(sqliteFile(settings.dataDir))) {
    throw new AdminError(
      `no database at ${sqliteFile(settings.dataDir)} (DATA_DIR=${settings.dataDir}); start the server once to create it`,
    )
  }
  const handle = await connectDb(settings)
  try {
    const unknown = await unknownMigrations(handle)
    if (unknown.length > 0) {
      throw new AdminError(
        `the database is of a newer version (migrations ${unknown.join(', ')} are unknown here); run the admin command of that version`,
      )
    }
    await migrateToLatest(handle)
    return handle
  } catch (err) {
    await handle.close()
    throw err
  }
}

/**
 * The query functions open their own transaction; inside one of ours they join it instead, so that a
 * change and its audit record commit together or not at all.
 */
function joined(db: Db): Db {
  const join = { execute: <T>(fn: (trx: Transaction<Database>) => Promise<T>) => fn(db as Transaction<Database>) }
  return new Proxy(db, {
    get(target, prop) {
      if (prop === 'transaction') return () => join
      const value: unknown = Reflect.get(target, prop, target)
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value
    },
  })
}

/** PostgreSQL's answer when a repeatable-read transaction met a concurrent change (or a deadlock): run it again. */
const isConflict = (err: unknown) => ['40001', '40P01'].includes((err as { code?: unknown } | null)?.code as string)
/** Beside a busy server a change may meet several concurrent ones in a row; it backs off longer each time. */
const ATTEMPTS = 10

/**
 * Runs one change in one transaction on one connection, so that what it reads as "before" is what it
 * changed. On SQLite it begins IMMEDIATE: the write lock is taken (or waited for) before the rows are
 * read, and the server cannot write until this commits. On PostgreSQL it reads one snapshot (repeatable
 * read) and locks the rows it reads; a concurrent change in between makes PostgreSQL refuse the
 * transaction, which then runs again from the start.
 */
export async function inTransaction<T>(handle: DbHandle, fn: (db: Db) => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await once(handle, fn)
    } catch (err) {
      if (handle.dialect !== 'postgres' || !isConflict(err) || attempt === ATTEMPTS) throw err
      await new Promise((r) => setTimeout(r, 10 * 2 ** Math.min(attempt, 7) * (0.5 + Math.random())))
    }
  }
}

async function once<T>(handle: DbHandle, fn: (db: Db) => Promise<T>): Promise<T> {
  return handle.db.connection().execute(async (conn) => {
    await sql.raw(handle.dialect === 'sqlite' ? 'begin immediate' : 'begin isolation level repeatable read').execute(conn)
    try {
      const result = await fn(joined(conn))
      await sql.raw('commit').execute(conn)
      return result
    } catch (err) {
      // After a failed commit there may be nothing left to roll back; the first failure is the one to tell.
      await sql
        .raw('rollback')
        .execute(conn)
        .catch(() => undefined)
      throw err
    }
  })
}
