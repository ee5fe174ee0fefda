import { Migrator, sql, type Migration, type Kysely } from 'kysely'
import type { DbHandle } from './connect.ts'
import type { MigrationContext } from './migrations/util.ts'
import * as m001 from './migrations/001_accounts.ts'
import * as m002 from './migrations/002_questions.ts'
import * as m003 from './migrations/003_study.ts'
import * as m004 from './migrations/004_videos.ts'
import * as m005 from './migrations/005_mock_run_id.ts'
import * as m006 from './migrations/006_video_views.ts'
import * as m007 from './migrations/007_value_checks.ts'
import * as m008 from './migrations/008_distribution.ts'
import * as m009 from './migrations/009_admin_audit.ts'
import * as m010 from './migrations/010_sheet_parts.ts'
import * as m011 from './migrations/011_shared_state.ts'

type MigrationModule = { up: (db: Kysely<unknown>, ctx: MigrationContext) => Promise<void> }

/** Numbered in order of application; a new migration is appended, never edited once released. */
const migrations: Record<string, MigrationModule> = {
  '001_accounts': m001,
  '002_questions': m002,
  '003_study': m003,
  '004_videos': m004,
  '005_mock_run_id': m005,
  '006_video_views': m006,
  '007_value_checks': m007,
  '008_distribution': m008,
  '009_admin_audit': m009,
  '010_sheet_parts': m010,
  '011_shared_state': m011,
}

/** The migrations this code knows, in order: a database that ran any other is of a newer version. */
export const knownMigrations: readonly string[] = Object.keys(migrations)

/** Migrations the database ran that this code does not know: it belongs to a newer server. */
export async function unknownMigrations(handle: DbHandle): Promise<string[]> {
  // One cheap look at the catalogue: this runs on every start, and a fresh database has no table yet.
  const present =
    handle.dialect === 'postgres'
      ? sql<{ n: number }>`select count(*)::int as n from pg_tables where tablename = 'kysely_migration' and schemaname = current_schema()`
      : sql<{ n: number }>`select count(*) as n from sqlite_master where type = 'table' and name = 'kysely_migration'`
  if (Number((await present.execute(handle.db)).rows[0]?.n ?? 0) === 0) return []
  const rows = await sql<{ name: string }>`select name from kysely_migration`.execute(handle.db)
  return rows.rows.map((r) => r.name).filter((name) => !knownMigrations.includes(name))
}

export async function migrateToLatest(handle: DbHandle): Promise<void> {
  const ctx: MigrationContext = { dialect: handle.dialect }
  const provided: Record<string, Migration> = {}
  for (const [name, mod] of Object.entries(migrations)) {
    provided[name] = { up: (db) => mod.up(db, ctx) }
  }
  const migrator = new Migrator({
    db: handle.db,
    provider: { getMigrations: async () => provided },
  })
  const { error, results } = await migrator.migrateToLatest()
  const failed = results?.find((r) => r.status === 'Error')
  if (error || failed) {
    throw new Error(`migration ${failed?.migrationName ?? ''} failed: ${String(error)}`)
  }
}
