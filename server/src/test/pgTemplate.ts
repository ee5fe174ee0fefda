import pg from 'pg'
import { seedDemoContent } from '../content/seed.ts'
import { connectDb } from '../db/connect.ts'
import { migrateToLatest } from '../db/migrate.ts'

/** Names of the databases the PostgreSQL tests make; generated, never taken from outside. */
export const TEMPLATE_DATABASE = 'tuxue_test_template'

export function urlOfDatabase(base: string, name: string): string {
  const url = new URL(base)
  url.pathname = `/${name}`
  return url.toString()
}

export async function onAdmin<T>(base: string, run: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: base })
  await client.connect()
  try {
    return await run(client)
  } finally {
    await client.end()
  }
}

/**
 * Migrates and seeds one database that every test database is then copied from: seeding the question
 * bank takes seconds on PostgreSQL, a copy a fraction of one. The seed itself is still run here, on
 * every run, and again by any test server whose content differs.
 */
export async function buildTemplate(base: string): Promise<void> {
  await onAdmin(base, async (c) => {
    await c.query(`DROP DATABASE IF EXISTS ${TEMPLATE_DATABASE} WITH (FORCE)`)
    await c.query(`CREATE DATABASE ${TEMPLATE_DATABASE}`)
  })
  const handle = await connectDb({ dataDir: '', databaseUrl: urlOfDatabase(base, TEMPLATE_DATABASE) })
  try {
    await migrateToLatest(handle)
    await seedDemoContent(handle.db)
  } finally {
    await handle.close()
  }
}
