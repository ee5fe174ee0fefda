import type { Kysely } from 'kysely'
import type { MigrationContext } from './util.ts'

/**
 * Questions and the lists they belong to. Both are demo content, rewritten by the seeder whenever the
 * content changes; question IDs are fixed by key in the content code, so user data keeps pointing at
 * the same questions.
 */
export async function up(db: Kysely<unknown>, _ctx: MigrationContext): Promise<void> {
  await db.schema
    .createTable('questions')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('key', 'text', (c) => c.notNull().unique())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('driving_types', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('type_text', 'text', (c) => c.notNull())
    .addColumn('issue', 'text', (c) => c.notNull())
    .addColumn('options', 'text', (c) => c.notNull())
    .addColumn('explain_jq', 'text', (c) => c.notNull())
    .addColumn('explain_js', 'text', (c) => c.notNull())
    .addColumn('image', 'text', (c) => c.notNull())
    .addColumn('issue_voice', 'text', (c) => c.notNull())
    .addColumn('explain_voice', 'text', (c) => c.notNull())
    .addColumn('explain_js_voice', 'text', (c) => c.notNull())
    .addColumn('explain_image', 'text', (c) => c.notNull())
    .addColumn('analysis_video', 'text', (c) => c.notNull())
    .addColumn('chapter', 'text', (c) => c.notNull())
    .execute()

  await db.schema
    .createTable('question_lists')
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('driving_type', 'text', (c) => c.notNull())
    .addColumn('list_id', 'integer', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('question_id', 'integer', (c) => c.notNull().references('questions.id').onDelete('cascade'))
    .addPrimaryKeyConstraint('question_lists_pk', ['subject', 'driving_type', 'list_id', 'position'])
    .execute()
  await db.schema.createIndex('question_lists_question').on('question_lists').column('question_id').execute()
}
