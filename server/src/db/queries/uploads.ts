import type { Db } from '../connect.ts'

export async function insertUpload(
  db: Db,
  row: { userId: number; fileName: string; mime: string; size: number; now: number },
): Promise<void> {
  await db
    .insertInto('uploads')
    .values({ user_id: row.userId, file_name: row.fileName, mime: row.mime, size: row.size, created_at: row.now })
    .execute()
}

export async function findUploadMime(db: Db, fileName: string): Promise<string | null> {
  const row = await db.selectFrom('uploads').select('mime').where('file_name', '=', fileName).executeTakeFirst()
  return row ? row.mime : null
}
