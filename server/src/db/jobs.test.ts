import { sql } from 'kysely'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { seedDemoContent } from '../content/seed.ts'
import { createTestDatabase, testEngine, type TestDatabase } from '../test/helpers.ts'
import { connectDb, type DbHandle } from './connect.ts'
import { claimJobRun, runScheduled, withAdvisoryLock } from './jobs.ts'
import { migrateToLatest } from './migrate.ts'
import { prepareDatabase } from './startup.ts'

// What several processes on one PostgreSQL database agree on; each handle stands for one process.
let database: TestDatabase
let handles: DbHandle[]
const open = async (count: number) => {
  for (let i = 0; i < count; i++) handles.push(await connectDb(database))
  return handles
}

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

describe.runIf(testEngine === 'postgres')('work done once by several processes', () => {
  beforeEach(async () => {
    database = await createTestDatabase({ empty: true })
    handles = []
  })
  afterEach(async () => {
    for (const h of handles) await h.close()
    await database.drop()
  })

  describe('the advisory lock', () => {
    it('lets one process run while another holds it try, and lets the waiting one in once it is free', async () => {
      const [a, b] = await open(2)
      const release = deferred()
      const entered = deferred()
      const holding = withAdvisoryLock(a!, 'purge', async () => {
        entered.resolve()
        await release.promise
        return 'a'
      })
      await entered.promise
      expect(await withAdvisoryLock(b!, 'purge', async () => 'b')).toEqual({ ran: false })
      // Another job's lock is a lock of its own.
      expect(await withAdvisoryLock(b!, 'settlement', async () => 'b')).toEqual({ ran: true, value: 'b' })

      const order: string[] = []
      const waiting = withAdvisoryLock(b!, 'purge', async () => void order.push('b'), { wait: true })
      await new Promise((r) => setTimeout(r, 50))
      order.push('a done')
      release.resolve()
      expect(await holding).toEqual({ ran: true, value: 'a' })
      await waiting
      expect(order).toEqual(['a done', 'b'])
      expect(await withAdvisoryLock(a!, 'purge', async () => 'again')).toEqual({ ran: true, value: 'again' })
    })

    it('is released when the job fails', async () => {
      const [a, b] = await open(2)
      await expect(withAdvisoryLock(a!, 'purge', () => Promise.reject(new Error('disk full')))).rejects.toThrow('disk full')
      expect(await withAdvisoryLock(b!, 'purge', async () => 1)).toEqual({ ran: true, value: 1 })
    })
  })

  it('gives each interval of a timed job to one claim', async () => {
    const [a] = await open(1)
    await migrateToLatest(a!)
    const gap = 900_000
    const t0 = Date.UTC(2026, 0, 1)
    const cases: [number, boolean][] = [
      [t0, true],
      [t0, false],
      [t0 + gap - 1, false],
      [t0 + gap, true],
      [t0 + gap + 1000, false],
    ]
    for (const [now, claimed] of cases) expect([now - t0, await claimJobRun(a!.db, 'purge', now, gap)]).toEqual([now - t0, claimed])
    expect(await claimJobRun(a!.db, 'settlement', t0, gap)).toBe(true)
  })

  it('runs a timer that fires in every process at once in one of them', async () => {
    const hs = await open(4)
    await migrateToLatest(hs[0]!)
    let runs = 0
    const now = Date.UTC(2026, 0, 1)
    const results = await Promise.all(
      hs.map((h) =>
        runScheduled(h, { name: 'settlement', now, gapMs: 60_000 }, async () => {
          runs++
          await new Promise((r) => setTimeout(r, 20))
          return 'settled'
        }),
      ),
    )
    expect(runs).toBe(1)
    expect(results.filter((r) => r === 'settled')).toHaveLength(1)
  })

  it('migrates and seeds an empty database once when processes start together', async () => {
    const hs = await open(3)
    await Promise.all(hs.map((h) => prepareDatabase(h, () => seedDemoContent(h.db))))
    // Every row was written by exactly one insert, whichever process wrote it. A backend's statistics are
    // complete once it has exited, so the writers close and a fresh connection reads.
    for (const h of hs) await h.close()
    handles = []
    const [reader] = await open(1)
    const db = reader!.db
    const counts = await sql<{ migrations: number; questions: number; adverts: number; videos: number }>`
      select (select count(*) from kysely_migration) as migrations, (select count(*) from questions) as questions,
             (select count(*) from adverts) as adverts, (select count(*) from videos) as videos`.execute(db)
    const row = counts.rows[0]!
    const rowCount: Record<string, number> = {
      kysely_migration: row.migrations,
      questions: row.questions,
      adverts: row.adverts,
      videos: row.videos,
    }
    // An exiting backend reports a little after its connection closed: wait until every row's insert is
    // counted (a second insert of a row would only add to the count).
    const readStats = async () => {
      await sql`select pg_stat_clear_snapshot()`.execute(db)
      return (
        await sql<{ relname: string; n_tup_ins: number; n_tup_del: number }>`
          select relname, n_tup_ins, n_tup_del from pg_stat_user_tables
          where relname in ('kysely_migration', 'questions', 'adverts', 'videos')`.execute(db)
      ).rows
    }
    let stats = await readStats()
    for (let tries = 0; tries < 50 && stats.some((s) => Number(s.n_tup_ins) < rowCount[s.relname]!); tries++) {
      await new Promise((r) => setTimeout(r, 100))
      stats = await readStats()
    }
    expect(row.questions).toBeGreaterThan(1000)
    for (const s of stats) expect([s.relname, Number(s.n_tup_ins), Number(s.n_tup_del)]).toEqual([s.relname, rowCount[s.relname], 0])
  })

  it('refuses to start on a database of a newer version', async () => {
    const [a] = await open(1)
    await migrateToLatest(a!)
    await sql`insert into kysely_migration (name, timestamp) values ('999_future', '2030-01-01T00:00:00.000Z')`.execute(a!.db)
    let seeded = false
    await expect(
      prepareDatabase(a!, async () => {
        seeded = true
      }),
    ).rejects.toThrow('the database is of a newer version (migrations 999_future are unknown here); start the server of that version')
    expect(seeded).toBe(false)
  })
})
