import type { DbHandle } from './connect.ts'
import { withAdvisoryLock } from './jobs.ts'
import { migrateToLatest, unknownMigrations } from './migrate.ts'

/**
 * Brings the database to this server's schema and content. Processes started together on one PostgreSQL
 * database take turns: the first migrates and seeds, the others then find both done. A database that
 * already ran migrations this code does not know belongs to a newer server, and this one refuses it
 * rather than serve a schema it does not understand.
 */
export async function prepareDatabase(handle: DbHandle, seed: () => Promise<void>): Promise<void> {
  await withAdvisoryLock(
    handle,
    'startup',
    async () => {
      const unknown = await unknownMigrations(handle)
      if (unknown.length > 0) {
        throw new Error(
          `the database is of a newer version (migrations ${unknown.join(', ')} are unknown here); start the server of that version`,
        )
      }
      await migrateToLatest(handle)
      await seed()
    },
    { wait: true },
  )
}
