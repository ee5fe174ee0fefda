import { spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { sql } from 'kysely'
import { afterEach, describe, expect, it } from 'vitest'
import { connectDb, JOURNAL_SIZE_LIMIT, sqliteFile, WAL_AUTOCHECKPOINT_PAGES, type DbHandle } from './connect.ts'
import { migrateToLatest } from './migrate.ts'
import { createTestDatabase, devCode, login, startTestServer, testEngine } from '../test/helpers.ts'

const dirs: string[] = []
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true })
})

async function pragmas(handle: DbHandle) {
  const sync = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(handle.db)
  const journal = await sql<{ journal_mode: string }>`PRAGMA journal_mode`.execute(handle.db)
  return { synchronous: sync.rows[0].synchronous, journal: journal.rows[0].journal_mode }
}

// Reads the SQLite file's own settings: SQLite by nature, whatever engine the run tests.
describe('SQLite connection', () => {
  it('sets synchronous=FULL and WAL again after a restart', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-db-'))
    dirs.push(dataDir)
    const first = await connectDb({ dataDir, databaseUrl: '' })
    await migrateToLatest(first)
    expect(await pragmas(first)).toEqual({ synchronous: 2, journal: 'wal' })
    await first.close()

    const restarted = await connectDb({ dataDir, databaseUrl: '' })
    expect(await pragmas(restarted)).toEqual({ synchronous: 2, journal: 'wal' })
    await restarted.close()
  })

  it('keeps its write-ahead log under the size limit through many writes, and empties it at a checkpoint', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-db-'))
    dirs.push(dataDir)
    const handle = await connectDb({ dataDir, databaseUrl: '' })
    const wal = () => fs.statSync(`${sqliteFile(dataDir)}-wal`).size
    try {
      const limits = await sql<{ journal_size_limit: number }>`PRAGMA journal_size_limit`.execute(handle.db)
      const every = await sql<{ wal_autocheckpoint: number }>`PRAGMA wal_autocheckpoint`.execute(handle.db)
      expect([limits.rows[0].journal_size_limit, every.rows[0].wal_autocheckpoint]).toEqual([JOURNAL_SIZE_LIMIT, WAL_AUTOCHECKPOINT_PAGES])

      await sql`create table notes (id integer primary key, body blob)`.execute(handle.db)
      const body = Buffer.alloc(16 * 1024, 7)
      const insert = (db: typeof handle.db) => sql`insert into notes (body) values (${body})`.execute(db)
      // One commit three times the limit (as a rewrite of the question bank is) grows the file past it…
      await handle.db.transaction().execute(async (trx) => {
        for (let i = 0; i < (3 * JOURNAL_SIZE_LIMIT) / body.length; i++) await insert(trx)
      })
      expect(wal()).toBeGreaterThan(3 * JOURNAL_SIZE_LIMIT)
      // …and the small commits after it, a busy day of saves, find it cut back and keep it there.
      let largest = 0
      for (let i = 0; i < (3 * JOURNAL_SIZE_LIMIT) / body.length; i++) {
        await insert(handle.db)
        largest = Math.max(largest, wal())
      }
      expect(fs.statSync(sqliteFile(dataDir)).size).toBeGreaterThan(5 * JOURNAL_SIZE_LIMIT)
      expect(largest).toBeLessThanOrEqual(JOURNAL_SIZE_LIMIT + 2 * body.length)

      await handle.checkpoint()
      expect(wal()).toBe(0)
    } finally {
      await handle.close()
    }
  })

  it('starts the server on an empty write-ahead log after seeding, and leaves none at a clean stop', async () => {
    const server = await startTestServer({ databaseUrl: '' })
    const wal = `${sqliteFile(server.dataDir)}-wal`
    expect(fs.statSync(wal).size).toBe(0)
    await server.app.close()
    expect(fs.existsSync(wal) ? fs.statSync(wal).size : 0).toBe(0)
    await server.close()
  })

  it('waits for another process writing the same file instead of failing a transaction that reads, then writes', async () => {
    // The admin command writes beside the running server. A transaction that read before that commit
    // and then tries to write would be refused at once (its snapshot is stale); one that takes the
    // write lock at its start waits for it instead.
    const server = await startTestServer({ databaseUrl: '', loginRateLimit: 1000 })
    const writer = spawn(
      process.execPath,
      [
        '-e',
        `const db = new (require('better-sqlite3'))(process.argv[1]); db.pragma('busy_timeout = 5000')
         db.exec('create table if not exists noise (n integer)')
         const add = db.prepare('insert into noise values (1)'); process.stdout.write('ready\\n')
         const end = Date.now() + 3000; while (Date.now() < end) add.run()`,
        sqliteFile(server.dataDir),
      ],
      { cwd: path.dirname(new URL(import.meta.url).pathname), stdio: ['ignore', 'pipe', 'inherit'] },
    )
    try {
      await new Promise<void>((resolve, reject) => {
        writer.stdout.once('data', () => resolve())
        writer.once('exit', (code) => reject(new Error(`writer ended early (${code})`)))
      })
      const statuses = await Promise.all(
        Array.from({ length: 40 }, async (_, i) => {
          const res = await login(server.app, await devCode(server.app, { openid: `busy-${i}` }))
          return res.statusCode
        }),
      )
      expect(statuses.filter((s) => s !== 200)).toEqual([])
    } finally {
      writer.kill()
      await server.close()
    }
  })

  it('creates its folder on first start', async () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-db-'))
    dirs.push(parent)
    const dataDir = path.join(parent, 'nested', 'data')
    const handle = await connectDb({ dataDir, databaseUrl: '' })
    await migrateToLatest(handle)
    await handle.close()
    expect(fs.existsSync(path.join(dataDir, 'tuxue.sqlite'))).toBe(true)
  })
})

describe.runIf(testEngine === 'postgres')('PostgreSQL connection', () => {
  it('reads bigint times and counts as numbers, as the schema declares them', async () => {
    const database = await createTestDatabase({ empty: true })
    const handle = await connectDb(database)
    try {
      await migrateToLatest(handle)
      const at = Date.UTC(2026, 0, 1, 8)
      await handle.db.insertInto('login_codes').values({ hash: 'h', openid: 'o', nickname: 'n', expires_at: at }).execute()
      const row = await handle.db.selectFrom('login_codes').select('expires_at').executeTakeFirstOrThrow()
      const count = await handle.db
        .selectFrom('login_codes')
        .select((eb) => eb.fn.countAll().as('n'))
        .executeTakeFirstOrThrow()
      expect(row.expires_at).toBe(at)
      expect(count.n).toBe(1)
    } finally {
      await handle.close()
      await database.drop()
    }
  })
})
