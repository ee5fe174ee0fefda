import { buildTemplate } from './pgTemplate.ts'

/** On PostgreSQL, the seeded database the test databases are copied from; the workers learn of it by env. */
export async function setup(): Promise<void> {
  const base = process.env.TEST_DATABASE_URL
  if (!base) return
  await buildTemplate(base)
  process.env.TEST_DATABASE_TEMPLATE = '1'
}
