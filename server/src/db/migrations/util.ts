import type { CreateTableBuilder } from 'kysely'
import type { DialectName } from '../connect.ts'

export interface MigrationContext {
  dialect: DialectName
}

/** An auto-numbered integer key in the form each dialect understands. */
export function idColumn<T extends string>(table: CreateTableBuilder<T, never>, ctx: MigrationContext) {
  return ctx.dialect === 'postgres'
    ? table.addColumn('id', 'serial', (c) => c.primaryKey())
    : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
}
