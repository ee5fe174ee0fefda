/*
 * Creates the videos table and the index that serves its lists.
 */
import type { Kysely } from 'kysely'
import { idColumn, type MigrationContext } from './util.ts'

/** Course videos of the practical subjects, per driving type. */
export async function up(db: Kysely<unknown>, ctx: MigrationContext): Promise<void> {
  await idColumn(db.schema.createTable('videos'), ctx)
    .addColumn('driving_type', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('file', 'text', (c) => c.notNull())
    .addColumn('image', 'text', (c) => c.notNull())
    .addColumn('clicks', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('sort', 'integer', (c) => c.notNull())
    .execute()
  // Equality on driving_type and subject leaves the rows already ordered by sort. The index is not
  // unique, so videos with equal sort have no fixed order between them.
  await db.schema.createIndex('videos_list').on('videos').columns(['driving_type', 'subject', 'sort']).execute()
}
