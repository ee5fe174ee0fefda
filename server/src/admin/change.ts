import type { Db, DbHandle } from '../db/connect.ts'
import { insertAudit } from '../db/queries/audit.ts'
import { chinaTime } from '../http/china-time.ts'
import { inTransaction } from './database.ts'
import { UsageError } from './values.ts'

export interface AdminContext {
  handle: DbHandle
  /** Who runs the command: the OS account, and the name ADMIN_ACTOR gives (may be empty). */
  who: { osUser: string; actor: string }
  now: () => number
}

/** What a change read before and after itself, for its audit record. */
export interface Change {
  message: string
  before: unknown
  after: unknown
}

export type Outcome = Change | { message: string; audited: false }

/**
 * Runs a change and writes its audit record in the same transaction. A refusal (AdminError) rolls back
 * whatever was done, so it changes nothing and leaves no record.
 */
export async function change(
  ctx: AdminContext,
  command: string,
  args: string[],
  fn: (db: Db, now: number) => Promise<Outcome>,
): Promise<string> {
  return inTransaction(ctx.handle, async (db) => {
    // One moment for the change and its record.
    const now = ctx.now()
    const outcome = await fn(db, now)
    if ('audited' in outcome) return outcome.message
    const id = await insertAudit(db, { at: now, ...ctx.who, command, args, before: outcome.before, after: outcome.after })
    return `${outcome.message} (audit #${id})`
  })
}

export const time = (ms: number | null) => (ms === null ? '' : chinaTime(Number(ms)))

export const lockedDealer = async (ctx: AdminContext, db: Db, userId: number) =>
  (await db
    .selectFrom('dealers')
    .selectAll()
    .where('user_id', '=', userId)
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()) ?? null

/** The single argument of a command, or its usage. */
export function one(command: string, args: string[], name: string): string {
  if (args.length !== 1) throw new UsageError(`usage: ${command} ${name}`)
  return args[0]!
}
