import { sql } from 'kysely'
import type { Db, DbHandle } from './connect.ts'

/**
 * Several server processes may share one PostgreSQL database. Work that must happen once for the whole
 * deployment (migrating and seeding at start, the purge and the settlement timers) is done under a
 * PostgreSQL advisory lock, named here. SQLite is one process's file, so there it simply runs.
 */
export type LockName = 'startup' | 'purge' | 'settlement'

// Keys of our own namespace, so they cannot meet another application's advisory locks on a shared server.
const lockKey = (name: LockName) => `tuxue:${name}`

/**
 * Runs `fn` while holding the advisory lock `name` on a connection of its own (released with that
 * connection if the process dies). With `wait` it waits for the lock; otherwise, when another process
 * holds it, `fn` does not run and the answer is `{ ran: false }`.
 */
export async function withAdvisoryLock<T>(
  handle: DbHandle,
  name: LockName,
  fn: () => Promise<T>,
  options: { wait?: boolean } = {},
): Promise<{ ran: true; value: T } | { ran: false }> {
  if (handle.dialect !== 'postgres') return { ran: true, value: await fn() }
  const key = lockKey(name)
  return handle.db.connection().execute(async (conn) => {
    if (options.wait) {
      await sql`select pg_advisory_lock(hashtextextended(${key}, 0))`.execute(conn)
    } else {
      const { rows } = await sql<{ got: boolean }>`select pg_try_advisory_lock(hashtextextended(${key}, 0)) as got`.execute(conn)
      if (!rows[0]?.got) return { ran: false as const }
    }
    try {
      return { ran: true as const, value: await fn() }
    } finally {
      await sql`select pg_advisory_unlock(hashtextextended(${key}, 0))`.execute(conn)
    }
  })
}

/**
 * Claims this interval's run of a timed job: true for exactly one caller among all processes, unless
 * the job already started less than `gapMs` before `now`. The row is updated in one statement, so two
 * processes whose timers fire together cannot both win.
 */
export async function claimJobRun(db: Db, name: LockName, now: number, gapMs: number): Promise<boolean> {
  const claimed = await db
    .insertInto('job_runs')
    .values({ name, ran_at: now })
    .onConflict((oc) =>
      oc
        .column('name')
        .doUpdateSet({ ran_at: now })
        .where('job_runs.ran_at', '<=', now - gapMs),
    )
    .returning('name')
    .executeTakeFirst()
  return claimed !== undefined
}

/**
 * A timer's run of a job: at most one process runs it at a time, and on PostgreSQL only one process per
 * interval (`gapMs`), however many run the same timer. Answers null when this process left it to another.
 */
export async function runScheduled<T>(
  handle: DbHandle,
  job: { name: LockName; now: number; gapMs: number },
  fn: () => Promise<T>,
): Promise<T | null> {
  if (handle.dialect !== 'postgres') return fn()
  const result = await withAdvisoryLock(handle, job.name, async () =>
    (await claimJobRun(handle.db, job.name, job.now, job.gapMs)) ? { value: await fn() } : null,
  )
  return result.ran && result.value ? result.value.value : null
}
