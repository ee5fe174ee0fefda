import type { Kysely } from 'kysely'

/**
 * What several server processes on one database must agree on: login attempts counted per client and
 * window for the whole deployment, and when each timed job last ran, so one process runs it per interval.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('rate_limit_hits')
    // The route and the client address the limit counts for.
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('hits', 'integer', (c) => c.notNull())
    // Milliseconds since the epoch, by the database's clock, so processes with skewed clocks agree.
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute()
  await db.schema
    .createTable('job_runs')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('ran_at', 'bigint', (c) => c.notNull())
    .execute()
}
