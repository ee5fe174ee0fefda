import fs from 'node:fs/promises'
import path from 'node:path'
import type { Db } from '../db/connect.ts'
import { deleteExpiredLoginCodes } from '../db/queries/loginCodes.ts'
import { purgeExpiredTokens } from '../db/queries/tokens.ts'
import { recordedUploadNames } from '../db/queries/uploads.ts'
import { STORED_NAME, uploadDir } from '../uploads/store.ts'

/**
 * An upload's file is written before its record; a file this young without a record may be an upload
 * still in flight, so it is kept until the next purge.
 */
export const UPLOAD_GRACE_MS = 60 * 60 * 1000

const NAMES_PER_QUERY = 500

export interface PurgeResult {
  loginCodes: number
  tokens: number
  uploads: number
}

/** Upload files older than the grace period that no upload record names (an account removed, a failed save). */
async function purgeUnrecordedUploads(db: Db, dataDir: string, now: number): Promise<number> {
  const dir = uploadDir(dataDir)
  let names: string[]
  try {
    names = (await fs.readdir(dir)).filter((name) => STORED_NAME.test(name))
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return 0
    throw err
  }
  let removed = 0
  for (let i = 0; i < names.length; i += NAMES_PER_QUERY) {
    const batch = names.slice(i, i + NAMES_PER_QUERY)
    const recorded = await recordedUploadNames(db, batch)
    for (const name of batch) {
      if (recorded.has(name)) continue
      const file = path.join(dir, name)
      const stat = await fs.stat(file).catch(() => null)
      if (!stat || now - stat.mtimeMs < UPLOAD_GRACE_MS) continue
      // Its record may have been written since the list was read: ask again just before removing.
      if ((await recordedUploadNames(db, [name])).size > 0) continue
      await fs.rm(file, { force: true })
      removed++
    }
  }
  return removed
}

/** Removes what nothing needs any more: expired login codes and tokens, and unrecorded upload files. */
export async function purgeStale(db: Db, dataDir: string, now: number): Promise<PurgeResult> {
  return {
    loginCodes: await deleteExpiredLoginCodes(db, now),
    tokens: await purgeExpiredTokens(db, now),
    uploads: await purgeUnrecordedUploads(db, dataDir, now),
  }
}
