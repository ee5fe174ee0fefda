/*
 * Prints the audit records, three lines each: a heading with the time, person and command, then
 * the state before and after as JSON. Stored text goes through printable before it reaches the
 * terminal.
 */
import { listAudit } from '../db/queries/audit.ts'
import { chinaTime } from '../http/china-time.ts'
import type { AdminContext } from './change.ts'
import { printable } from './text.ts'
import { parseWhole, UsageError } from './values.ts'

export async function audit(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: audit [<count>]')
  // Without an argument 20 records are asked for; a given count must be a whole number from 1 to
  // 100,000.
  const count = args[0] === undefined ? 20 : parseWhole(args[0], 'count', 1, 100_000)
  const records = await listAudit(ctx.handle.db, count)
  if (records.length === 0) return 'no audit records'
  return records
    .map((r) =>
      [
        `#${r.id}  ${chinaTime(r.at)} (UTC+8)  ${printable(r.osUser)}${r.actor ? ` (${printable(r.actor)})` : ''}  ${printable([r.command, ...r.args].join(' '))}`,
        `  before: ${printable(JSON.stringify(r.before))}`,
        `  after:  ${printable(JSON.stringify(r.after))}`,
      ].join('\n'),
    )
    .join('\n')
}
