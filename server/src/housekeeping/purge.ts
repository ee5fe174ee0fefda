import type { Db } from '../db/connect.ts'
import { deleteExpiredLoginCodes } from '../db/queries/loginCodes.ts'
import { purgeExpiredTokens } from '../db/queries/tokens.ts'
import { recordedUploadNames } from '../db/queries/uploads.ts'
import type { UploadStore } from '../uploads/store.ts'

/**
 * An upload's file is written before its record; a file this young without a record may be an upload
 * still in flight, so it is kept until the next purge.
 */
export const UPLOAD_GRACE_MS = 60 * 60 * 1000

export interface PurgeResult {
  loginCodes: number
  tokens: number
  uploads: number
}

/** Upload files older than the grace period that no upload record names (an account removed, a failed save). */
async function purgeUnrecordedUploads(db: Db, store: UploadStore, now: number): Promise<number> {
  let removed = 0
  for await (const batch of store.list()) {
    const recorded = await recordedUploadNames(
      db,
      batch.map((p) => p.name),
    )
    for (const { name, writtenAt } of batch) {
      if (recorded.has(name) || now - writtenAt < UPLOAD_GRACE_MS) continue
      // Its record may have been written since the list was read: ask again just before removing.
      if ((await recordedUploadNames(db, [name])).size > 0) continue
      await store.remove(name)
      removed++
    }
  }
  return removed
}

/** Removes what nothing needs any more: expired login codes and tokens, and unrecorded upload files. */
export async function purgeStale(db: Db, uploads: UploadStore, now: number): Promise<PurgeResult> {
  return {
    loginCodes: await deleteExpiredLoginCodes(db, now),
    tokens: await purgeExpiredTokens(db, now),
    uploads: await purgeUnrecordedUploads(db, uploads, now),
  }
}
