import type { Db } from '../connect.ts'

/** Every configuration entry, its JSON text parsed. */
export async function readSiteConfig(db: Db): Promise<Record<string, unknown>> {
  const rows = await db.selectFrom('site_config').select(['key', 'value']).execute()
  return Object.fromEntries(rows.map((r) => [r.key, JSON.parse(r.value) as unknown]))
}

/** Writes an entry only when the key is not there yet (seeding never overwrites an operator's change). */
export async function insertSiteConfigIfMissing(db: Db, key: string, value: unknown): Promise<void> {
  await db
    .insertInto('site_config')
    .values({ key, value: JSON.stringify(value) })
    .onConflict((oc) => oc.column('key').doNothing())
    .execute()
}
