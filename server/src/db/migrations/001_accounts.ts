/*
 * Creates the tables for accounts, sign-in, site settings, adverts and uploads, one awaited
 * statement after another. users has to come first, because tokens and uploads reference it and
 * lose their rows when a user is deleted.
 */
import type { Kysely } from 'kysely'
import { idColumn, type MigrationContext } from './util.ts'

export async function up(db: Kysely<unknown>, ctx: MigrationContext): Promise<void> {
  // referee_id carries no foreign key, so a deleted user's id can stay behind in other rows.
  await idColumn(db.schema.createTable('users'), ctx)
    .addColumn('openid', 'text', (c) => c.notNull().unique())
    .addColumn('unionid', 'text')
    .addColumn('nickname', 'text', (c) => c.notNull())
    .addColumn('avatar', 'text', (c) => c.notNull())
    .addColumn('referee_id', 'integer')
    .addColumn('wrong_practiced', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('right_practiced', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()

  // user_id is not unique here, so one user can hold several tokens at once. The schema does not
  // act on expires_at: an expired row stays until something deletes it.
  await db.schema
    .createTable('tokens')
    .addColumn('hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()
  // Neither SQLite nor PostgreSQL indexes a foreign key by itself; without this, the cascade from
  // users would scan all tokens.
  await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute()

  // Holds openid without a reference to users, so a code can be stored before any account exists
  // for it.
  await db.schema
    .createTable('login_codes')
    .addColumn('hash', 'text', (c) => c.primaryKey())
    .addColumn('openid', 'text', (c) => c.notNull())
    .addColumn('nickname', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute()

  await db.schema
    .createTable('site_config')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .execute()

  await idColumn(db.schema.createTable('adverts'), ctx)
    .addColumn('position', 'text', (c) => c.notNull())
    .addColumn('image_url', 'text', (c) => c.notNull())
    .addColumn('link', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull())
    .execute()

  await idColumn(db.schema.createTable('uploads'), ctx)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('file_name', 'text', (c) => c.notNull().unique())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('size', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute()
}
