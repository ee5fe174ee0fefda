/*
 * Creates the per-user study tables, all of which cascade from users, so deleting an account
 * empties its rows in each. The migrations creating users and questions must have run before.
 * Three tables use a composite key that admits one row per combination, while mock_records gets
 * its own id and can hold many alike.
 */
import type { Kysely } from 'kysely'
import { idColumn, type MigrationContext } from './util.ts'

/** Practice progress, the two question books and mock-exam records of each account. */
export async function up(db: Kysely<unknown>, ctx: MigrationContext): Promise<void> {
  // is_rank is part of the key, so the same category can have two sheets per user, one with 0 and
  // one with 1. saved_at needs bigint: a time in milliseconds is far above 2147483647.
  await db.schema
    .createTable('answer_sheets')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('driving_type', 'text', (c) => c.notNull())
    .addColumn('category_id', 'integer', (c) => c.notNull())
    .addColumn('is_rank', 'integer', (c) => c.notNull())
    .addColumn('content', 'text')
    .addColumn('right_num', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('wrong_num', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('current_num', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('saved_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('answer_sheets_pk', ['user_id', 'subject', 'driving_type', 'category_id', 'is_rank'])
    .execute()

  // Entries follow their question: a question dropped from the bank leaves the books with it.
  for (const table of ['favourites', 'wrong_questions']) {
    await db.schema
      .createTable(table)
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('question_id', 'integer', (c) => c.notNull().references('questions.id').onDelete('cascade'))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addPrimaryKeyConstraint(`${table}_pk`, ['user_id', 'question_id'])
      .execute()
    // The primary key begins with user_id and cannot serve a search by question_id alone, which
    // the cascade from questions needs.
    await db.schema.createIndex(`${table}_question`).on(table).column('question_id').execute()
  }

  await idColumn(db.schema.createTable('mock_records'), ctx)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('driving_type', 'text', (c) => c.notNull())
    .addColumn('score', 'integer', (c) => c.notNull())
    .addColumn('usetime', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()
  // With user_id first, the index finds one user's records and yields them in order of created_at.
  await db.schema.createIndex('mock_records_user').on('mock_records').columns(['user_id', 'created_at']).execute()
}
