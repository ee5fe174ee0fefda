import type { Kysely } from 'kysely'
import { idColumn, type MigrationContext } from './util.ts'

/**
 * What the school's admin command changed: who ran it, the command and its arguments, when, and the
 * affected rows before and after as JSON. Rows are only ever added.
 */
export async function up(db: Kysely<unknown>, ctx: MigrationContext): Promise<void> {
  await idColumn(db.schema.createTable('admin_audit'), ctx)
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('os_user', 'text', (c) => c.notNull())
    .addColumn('actor', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('command', 'text', (c) => c.notNull())
    // JSON array of the arguments as typed.
    .addColumn('args', 'text', (c) => c.notNull())
    .addColumn('before', 'text', (c) => c.notNull())
    .addColumn('after', 'text', (c) => c.notNull())
    .execute()
}
