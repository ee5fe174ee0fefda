import type { Kysely } from 'kysely'
import type { MigrationContext } from './util.ts'

/**
 * A saved sheet's entries in parts of a fixed size, so that a save of a few changed entries rewrites
 * the parts they fall in rather than the whole sheet. `entry_count` says how many entries the parts
 * hold; a sheet written whole before (in `content`) is still read as it is and becomes parts at its
 * next save.
 */
export async function up(db: Kysely<unknown>, _ctx: MigrationContext): Promise<void> {
  await db.schema.alterTable('answer_sheets').addColumn('entry_count', 'integer').execute()
  await db.schema
    .createTable('answer_sheet_parts')
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('driving_type', 'text', (c) => c.notNull())
    .addColumn('category_id', 'integer', (c) => c.notNull())
    .addColumn('is_rank', 'integer', (c) => c.notNull())
    .addColumn('part', 'integer', (c) => c.notNull())
    .addColumn('entries', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('answer_sheet_parts_pk', ['user_id', 'subject', 'driving_type', 'category_id', 'is_rank', 'part'])
    .addForeignKeyConstraint(
      'answer_sheet_parts_sheet',
      ['user_id', 'subject', 'driving_type', 'category_id', 'is_rank'],
      'answer_sheets',
      ['user_id', 'subject', 'driving_type', 'category_id', 'is_rank'],
      (c) => c.onDelete('cascade'),
    )
    .execute()
}
