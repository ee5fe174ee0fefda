import { buildTemplate, onAdmin, TEMPLATE_DATABASE } from './pgTemplate.ts'

/** On PostgreSQL, the seeded database the test databases are copied from; the workers learn of it by env. */
export async function setup(): Promise<(() => Promise<void>) | void> {
  const base = process.env.TEST_DATABASE_URL
  if (!base) return
  await buildTemplate(base)
  process.env.TEST_DATABASE_TEMPLATE = '1'
  return async () => {
    await onAdmin(base, (c) => c.query(`DROP DATABASE IF EXISTS ${TEMPLATE_DATABASE} WITH (FORCE)`))
  }
}
