/*
 * Stores the adverts of a position and reads them back in the order they were given.
 */
import type { Db } from '../connect.ts'

export type AdvertPosition = 'index' | 'course'

export interface AdvertRow {
  id: number
  image_url: string
  link: string
}

export async function listAdverts(db: Db, position: AdvertPosition): Promise<AdvertRow[]> {
  return db
    .selectFrom('adverts')
    .select(['id', 'image_url', 'link'])
    .where('position', '=', position)
    .orderBy('sort')
    .orderBy('id')
    .execute()
}

export async function countAdverts(db: Db, position: AdvertPosition): Promise<number> {
  const row = await db
    .selectFrom('adverts')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('position', '=', position)
    .executeTakeFirstOrThrow()
  // The driver may hand the count over as a string, hence the conversion.
  return Number(row.n)
}

export async function insertAdverts(db: Db, position: AdvertPosition, items: { imageUrl: string; link: string }[]): Promise<void> {
  // An insert without rows would not be valid SQL.
  if (items.length === 0) return
  // Numbering restarts at 0 on each call, so a second batch for the same position interleaves with
  // the first, lower id first.
  await db
    .insertInto('adverts')
    .values(items.map((item, sort) => ({ position, image_url: item.imageUrl, link: item.link, sort })))
    .execute()
}
