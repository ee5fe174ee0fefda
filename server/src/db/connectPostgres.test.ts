import { sql } from 'kysely'
import pg from 'pg'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestDatabase, testEngine, type TestDatabase } from '../test/helpers.ts'
import { connectDb } from './connect.ts'

// Runs in the PostgreSQL test run only: SQLite has no server to end a connection.
describe.runIf(testEngine === 'postgres')('PostgreSQL connections', () => {
  let database: TestDatabase | undefined
  afterEach(async () => {
    vi.restoreAllMocks()
    await database?.drop()
  })

  it('an idle connection the server ends is logged and replaced, and the process goes on', async () => {
    database = await createTestDatabase({ empty: true })
    const url = new URL(database.databaseUrl)
    url.searchParams.set('application_name', 'tuxue-idle-test')
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const handle = await connectDb({ dataDir: database.dataDir, databaseUrl: url.toString() })
    try {
      await sql`select 1`.execute(handle.db)

      const admin = new pg.Client({ connectionString: database.databaseUrl })
      await admin.connect()
      await admin.query(`select pg_terminate_backend(pid) from pg_stat_activity where application_name = 'tuxue-idle-test'`)
      await admin.end()

      await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('idle database connection lost')))
      const { rows } = await sql<{ one: number }>`select 1 as one`.execute(handle.db)
      expect(rows).toEqual([{ one: 1 }])
    } finally {
      await handle.close()
    }
  })
})
