import fs from 'node:fs'
import path from 'node:path'
import SQLite from 'better-sqlite3'
import { CompiledQuery, Kysely, sql, SqliteDialect, type DatabaseConnection, type Driver } from 'kysely'
import { startCheckpointer, type Checkpointer } from './checkpointer.ts'
import { groupCommits } from './groupCommit.ts'
import type { Database } from './schema.ts'
import { cacheStatements, runStepsInTransaction, type Write } from './steps.ts'

export type Db = Kysely<Database>
export type DialectName = 'sqlite' | 'postgres'

export interface DbHandle {
  db: Db
  dialect: DialectName
  /** Moves the SQLite write-ahead log into the database and empties its file; nothing to do on PostgreSQL. */
  checkpoint: () => Promise<void>
  /**
   * Runs a write of a few statements in a transaction: on SQLite together with the writes that arrive
   * meanwhile, under one commit (groupCommit.ts); settles once it is committed.
   */
  write: <T>(write: Write<T>) => Promise<T>
  close: () => Promise<void>
}

/** Pages in the write-ahead log after which a commit copies them into the database (SQLite's own default). */
export const WAL_AUTOCHECKPOINT_PAGES = 1000
/**
 * The size a write-ahead log file is cut back to whenever it starts over after a checkpoint: without it
 * the file keeps the size of its busiest moment (a rewrite of the question bank) for good. 1000 pages of
 * 4 KiB with their frame headers fit under it.
 */
export const JOURNAL_SIZE_LIMIT = 4 * 1024 * 1024

/** Applied to every new connection: the bundled SQLite forgets synchronous=FULL across restarts. */
function tuneSqliteConnection(conn: SQLite.Database): void {
  conn.pragma('journal_mode = WAL')
  conn.pragma('synchronous = FULL')
  conn.pragma('foreign_keys = ON')
  conn.pragma('busy_timeout = 5000')
  conn.pragma(`wal_autocheckpoint = ${WAL_AUTOCHECKPOINT_PAGES}`)
  conn.pragma(`journal_size_limit = ${JOURNAL_SIZE_LIMIT}`)
}

function openSqlite(file: string): SQLite.Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true })
  const conn = new SQLite(file)
  tuneSqliteConnection(conn)
  return conn
}

/**
 * SQLite's transactions begin deferred: one that reads first and then writes, while another process (the
 * admin command) committed in between, is refused at its first write without waiting, since its snapshot
 * is stale. Every transaction of ours may write, so each takes the write lock at its start, waiting for it
 * (busy_timeout) as a single statement does.
 */
class ImmediateSqliteDialect extends SqliteDialect {
  override createDriver(): Driver {
    const driver = super.createDriver()
    driver.beginTransaction = async (connection: DatabaseConnection) => {
      await connection.executeQuery(CompiledQuery.raw('begin immediate'))
    }
    return driver
  }
}

/**
 * What a synchronous=FULL commit does in WAL mode (the log is written through to the disk), on the
 * thread pool instead of the event loop: any descriptor of the file will do, the data is the file's.
 */
async function syncFile(file: string): Promise<void> {
  const handle = await fs.promises.open(file, 'r')
  try {
    await handle.datasync()
  } finally {
    await handle.close()
  }
}

export const sqliteFile = (dataDir: string) => path.join(dataDir, 'tuxue.sqlite')

export interface ConnectOptions {
  dataDir: string
  databaseUrl: string
  /** SQLite: called before each group commit (tests). */
  beforeCommit?: () => void
  /** SQLite: copy the write-ahead log into the database from a thread of its own (the server). */
  backgroundCheckpoints?: boolean
}

export async function connectDb(options: ConnectOptions): Promise<DbHandle> {
  if (options.databaseUrl) {
    const { PostgresDialect } = await import('kysely')
    let pg: typeof import('pg')
    try {
      pg = await import('pg')
    } catch {
      throw new Error('DATABASE_URL is set but the "pg" package is not installed (npm i pg -w server)')
    }
    // Times are bigint columns of milliseconds, and counts are bigint: read them as the numbers the schema
    // declares (all stay far below 2^53) instead of the driver's default text.
    const { types } = pg.default
    const pool = new pg.default.Pool({
      connectionString: options.databaseUrl,
      types: {
        getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
          oid === types.builtins.INT8 ? Number : types.getTypeParser(oid, format)) as typeof types.getTypeParser,
      },
    })
    // An idle connection the server ends (a restart, an administrator) is reported on the pool; unheard, that
    // event would end the process. The pool drops that connection and opens a new one for the next query.
    pool.on('error', (err) => console.error(`tuxue server: idle database connection lost: ${err.message}`))
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) })
    return {
      db,
      dialect: 'postgres',
      checkpoint: async () => undefined,
      write: (write) => runStepsInTransaction(db, write),
      close: () => db.destroy(),
    }
  }
  const file = sqliteFile(options.dataDir)
  let conn: SQLite.Database | undefined
  const db = new Kysely<Database>({
    dialect: new ImmediateSqliteDialect({ database: async () => (conn = cacheStatements(openSqlite(file))) }),
  })
  let checkpointer: Checkpointer | null = null
  const groups = groupCommits({
    // Kysely's hold on its one connection keeps its own queries out while a group runs.
    hold: (fn) =>
      db.connection().execute(async () => {
        // Started with the first write, when the file exists and is in WAL mode.
        if (options.backgroundCheckpoints && file !== ':memory:' && !checkpointer) {
          checkpointer = startCheckpointer(file, (message) => console.error(`tuxue server: background checkpoint failed: ${message}`))
        }
        fn(conn!)
      }),
    beforeCommit: options.beforeCommit,
    syncLog: file === ':memory:' ? undefined : () => syncFile(`${file}-wal`),
  })
  // TRUNCATE waits (busy_timeout) for readers of other processes; one still reading when that runs out
  // leaves the log as it is, for the next checkpoint.
  const checkpoint = async () => {
    await sql`pragma wal_checkpoint(TRUNCATE)`.execute(db)
  }
  const close = async () => {
    await groups.idle()
    await checkpointer?.stop()
    await db.destroy()
  }
  return { db, dialect: 'sqlite', checkpoint, write: groups.run, close }
}
