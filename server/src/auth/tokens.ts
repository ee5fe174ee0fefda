import { createHash, randomBytes } from 'node:crypto'
import type { Db } from '../db/connect.ts'
import { deleteExpiredTokens, findToken, insertToken } from '../db/queries/tokens.ts'

export const TOKEN_TTL_MS = 7 * 24 * 3600 * 1000

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex')

/** Hands out a fresh bearer token (32 random bytes); only its hash is kept. */
export async function issueToken(db: Db, userId: number, now: number): Promise<string> {
  const token = randomBytes(32).toString('hex')
  await deleteExpiredTokens(db, userId, now)
  await insertToken(db, { hash: sha256(token), userId, expiresAt: now + TOKEN_TTL_MS, now })
  return token
}

/** The user a live token belongs to, or null for an unknown or expired one. */
export async function userIdForToken(db: Db, token: string, now: number): Promise<number | null> {
  const row = await findToken(db, sha256(token))
  if (!row || Number(row.expires_at) <= now) return null
  return row.user_id
}

/** "bearer <token>" in any letter case; anything else is no token. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null
  const match = /^bearer\s+(\S+)$/i.exec(header.trim())
  return match ? match[1] : null
}
