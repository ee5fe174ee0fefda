import type { Insertable } from 'kysely'
import type { Db } from '../connect.ts'
import type { VideosTable } from '../schema.ts'

export interface VideoRow {
  id: number
  driving_type: string
  subject: string
  title: string
  image: string
}

/** Every video in list order: by driving type, subject, then position. */
export async function listVideos(db: Db, drivingType?: string): Promise<VideoRow[]> {
  let query = db.selectFrom('videos').select(['id', 'driving_type', 'subject', 'title', 'image'])
  if (drivingType) query = query.where('driving_type', '=', drivingType)
  return query.orderBy('driving_type').orderBy('subject').orderBy('sort').orderBy('id').execute()
}

/** Counts one view and answers the video with the new count; undefined for an unknown ID. */
export async function viewVideo(db: Db, id: number) {
  const row = await db
    .updateTable('videos')
    .set((eb) => ({ clicks: eb('clicks', '+', 1) }))
    .where('id', '=', id)
    .returning(['id', 'title', 'file', 'image', 'clicks'])
    .executeTakeFirst()
  return row && { ...row, clicks: Number(row.clicks) }
}

export async function countVideos(db: Db): Promise<number> {
  const row = await db
    .selectFrom('videos')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .executeTakeFirstOrThrow()
  return Number(row.n)
}

export async function insertVideos(db: Db, rows: readonly Insertable<VideosTable>[]): Promise<void> {
  if (rows.length > 0)
    await db
      .insertInto('videos')
      .values([...rows])
      .execute()
}
