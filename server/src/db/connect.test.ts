import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { sql } from 'kysely'
import { afterEach, describe, expect, it } from 'vitest'
import { connectDb, type DbHandle } from './connect.ts'
import { migrateToLatest } from './migrate.ts'
import { createTestDatabase, testEngine } from '../test/helpers.ts'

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
