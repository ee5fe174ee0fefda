import type { Kysely } from 'kysely'
import type { MigrationContext } from './util.ts'

/** Which learner has watched which video: a learner counts once per video however often the page loads. */
export async function up(db: Kysely<unknown>, _ctx: MigrationContext): Promise<void> {
  await db.schema
    .createTable('video_views')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('video_id', 'integer', (c) => c.notNull().references('videos.id').onDelete('cascade'))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('video_views_pk', ['user_id', 'video_id'])
    .execute()
  await db.schema.createIndex('video_views_video').on('video_views').column('video_id').execute()
}
