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
