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

/**
 * A learner's visit of a video, answered with its learner count; undefined for an unknown ID. Only the first
 * visit of each learner counts, so reloading the page never inflates the count; a visitor without an
 * account cannot be told apart from the next one and counts not at all.
 */
export async function viewVideo(db: Db, id: number, viewer: { userId: number; now: number } | null) {
  return db.transaction().execute(async (trx) => {
    const found = await trx.selectFrom('videos').select(['id', 'title', 'file', 'image', 'clicks']).where('id', '=', id).executeTakeFirst()
    if (!found) return undefined
    if (!viewer) return { ...found, clicks: Number(found.clicks) }
    const first = await trx
      .insertInto('video_views')
      .values({ user_id: viewer.userId, video_id: id, created_at: viewer.now })
      .onConflict((oc) => oc.columns(['user_id', 'video_id']).doNothing())
      .executeTakeFirst()
    if (Number(first.numInsertedOrUpdatedRows ?? 0) === 0) return { ...found, clicks: Number(found.clicks) }
    const counted = await trx
      .updateTable('videos')
      .set((eb) => ({ clicks: eb('clicks', '+', 1) }))
      .where('id', '=', id)
      .returning('clicks')
      .executeTakeFirstOrThrow()
    return { ...found, clicks: Number(counted.clicks) }
  })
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
