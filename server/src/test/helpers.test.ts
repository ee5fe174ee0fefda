import fs from 'node:fs'
import { sql } from 'kysely'
import { describe, expect, it } from 'vitest'
import { createTestDatabase, startTestServer, testEngine } from './helpers.ts'
import { onAdmin } from './pgTemplate.ts'

async function pgDatabaseExists(url: string): Promise<boolean> {
  const name = new URL(url).pathname.slice(1)
  const base = process.env.TEST_DATABASE_URL as string
  const res = await onAdmin(base, (c) => c.query('SELECT 1 FROM pg_database WHERE datname = $1', [name]))
  return res.rowCount === 1
}

describe('test servers', () => {
  it('run on the engine the environment names, each on its own database, removed on close', async () => {
    const [a, b] = await Promise.all([startTestServer(), startTestServer()])
    expect(a.app.dbHandle.dialect).toBe(testEngine)
    expect(a.settings.databaseUrl === '').toBe(testEngine === 'sqlite')
    if (testEngine === 'postgres') expect(a.settings.databaseUrl).not.toBe(b.settings.databaseUrl)
    expect(a.dataDir).not.toBe(b.dataDir)

    await a.app.db.insertInto('site_config').values({ key: 'only-in-a', value: '1' }).execute()
    const inB = await b.app.db.selectFrom('site_config').select('key').where('key', '=', 'only-in-a').execute()
    expect(inB).toEqual([])

    const url = a.settings.databaseUrl
    await Promise.all([a.close(), b.close()])
    expect(fs.existsSync(a.dataDir)).toBe(false)
    if (testEngine === 'postgres') expect(await pgDatabaseExists(url)).toBe(false)
  })

  it('an empty database has no tables until migrated', async () => {
    const database = await createTestDatabase({ empty: true })
    try {
      if (testEngine === 'postgres') {
        const { connectDb } = await import('../db/connect.ts')
        const handle = await connectDb(database)
        const tables = await sql<{ n: string }>`SELECT count(*) AS n FROM information_schema.tables WHERE table_schema = 'public'`.execute(
          handle.db,
        )
        await handle.close()
        expect(Number(tables.rows[0].n)).toBe(0)
      } else {
        expect(fs.readdirSync(database.dataDir)).toEqual([])
      }
    } finally {
      await database.drop()
    }
  })
})
