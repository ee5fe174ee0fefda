import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { sql } from 'kysely'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Db } from '../db/connect.ts'
import { listAudit } from '../db/queries/audit.ts'
import { approveApplication, submitApplication } from '../db/queries/distribution.ts'
import { addUser } from '../distribution/testing.ts'
import { startTestServer, testEngine, type TestServer } from '../test/helpers.ts'
import { AdminError } from './backup.ts'
import { runDatabaseCommand } from './commands.ts'
import { inTransaction, openAdminDatabase } from './database.ts'

let server: TestServer
let db: Db
beforeAll(async () => {
  server = await startTestServer({ housekeepingInterval: 0 })
  db = server.app.db
})
afterAll(() => server?.close())

const migrationNames = async () =>
  (await sql<{ name: string }>`select name from kysely_migration order by name`.execute(db)).rows.map((r) => r.name)

describe('opening the database beside the server', () => {
  it('refuses a database that ran migrations this code does not know, and changes nothing', async () => {
    await sql`insert into kysely_migration (name, timestamp) values ('999_future', '2030-01-01T00:00:00.000Z')`.execute(db)
    try {
      const names = await migrationNames()
      await expect(openAdminDatabase(server.settings)).rejects.toThrow(/newer version \(migrations 999_future are unknown here\)/)
      expect(await migrationNames()).toEqual(names)
    } finally {
      await sql`delete from kysely_migration where name = '999_future'`.execute(db)
    }
  })

  it('applies a pending migration, as the server does at start', async () => {
    // The newest migration, undone: only the last one can be pending.
    await db.schema.dropTable('rate_limit_hits').execute()
    await db.schema.dropTable('job_runs').execute()
    await sql`delete from kysely_migration where name = '011_shared_state'`.execute(db)
    const admin = await openAdminDatabase(server.settings)
    try {
      expect(await migrationNames()).toContain('011_shared_state')
      expect(await db.selectFrom('job_runs').selectAll().execute()).toEqual([])
      expect(await listAudit(db, 1)).toEqual([])
    } finally {
      await admin.close()
    }
  })

  it.runIf(testEngine === 'sqlite')('refuses a data folder without a database instead of creating an empty one', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-admin-'))
    try {
      await expect(openAdminDatabase({ dataDir, databaseUrl: '' })).rejects.toThrow(AdminError)
      expect(fs.readdirSync(dataDir)).toEqual([])
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true })
    }
  })
})

describe('one transaction per change', () => {
  it("takes the query's own transaction into its own: a failure after the change undoes the change with it", async () => {
    const admin = await openAdminDatabase(server.settings)
    try {
      const userId = await addUser(db)
      await submitApplication(db, { userId, name: '张三', mobile: '13800000000', now: 1 })
      const { id } = await db.selectFrom('dealer_applications').select('id').where('user_id', '=', userId).executeTakeFirstOrThrow()
      await expect(
        inTransaction(admin, async (trx) => {
          expect(await approveApplication(trx, id, 2)).toBe(true)
          throw new Error('audit failed')
        }),
      ).rejects.toThrow('audit failed')
      expect(await db.selectFrom('dealer_applications').select('state').where('id', '=', id).executeTakeFirst()).toEqual({
        state: 'waiting',
      })
      expect(await db.selectFrom('dealers').select('user_id').where('user_id', '=', userId).executeTakeFirst()).toBeUndefined()

      // And a change that goes through is there for the server at once.
      const ctx = { handle: admin, who: { osUser: 'school', actor: '' }, now: () => 3 }
      await runDatabaseCommand(ctx, 'approve-application', [String(id)])
      expect(await db.selectFrom('dealers').select('user_id').where('user_id', '=', userId).executeTakeFirst()).toEqual({ user_id: userId })
    } finally {
      await admin.close()
    }
  })
})
