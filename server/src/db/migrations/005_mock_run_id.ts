import type { Kysely } from 'kysely'
import type { MigrationContext } from './util.ts'

/**
 * The sitting a mock record came from, so that a retried finish keeps one record. Both SQLite and
 * PostgreSQL treat NULLs as distinct in a unique index: records without a run ID never collide.
 */
export async function up(db: Kysely<unknown>, _ctx: MigrationContext): Promise<void> {
  await db.schema.alterTable('mock_records').addColumn('run_id', 'text').execute()
  await db.schema.createIndex('mock_records_run').unique().on('mock_records').columns(['user_id', 'run_id']).execute()
}
