/*
 * Records uploaded files and tells which of a set of file names have a record.
 */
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

/** Which of these file names an upload record names. */
export async function recordedUploadNames(db: Db, names: readonly string[]): Promise<Set<string>> {
  // An empty list answers at once, since PostgreSQL rejects an empty `in ()`.
  if (names.length === 0) return new Set()
  const rows = await db
    .selectFrom('uploads')
    .select('file_name')
    .where('file_name', 'in', [...names])
    .execute()
  // The set folds names recorded more than once into one.
  return new Set(rows.map((r) => r.file_name))
}
