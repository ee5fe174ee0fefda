import type { Generated } from 'kysely'
import type { Db } from '../connect.ts'

/** One change made by the admin command (migration 009). */
export interface AdminAuditTable {
  id: Generated<number>
  created_at: number
  os_user: string
  actor: Generated<string>
  command: string
  args: string
  before: string
  after: string
}

// Only the admin command reads or writes this table, so its type joins the schema here.
const withAudit = (db: Db) => db.withTables<{ admin_audit: AdminAuditTable }>()

export interface AuditEntry {
  at: number
  osUser: string
  actor: string
  command: string
  args: string[]
  before: unknown
  after: unknown
}

export interface AuditRecord extends AuditEntry {
  id: number
}

/** Called inside the change's own transaction, so the record and the change commit or fail together. */
export async function insertAudit(db: Db, entry: AuditEntry): Promise<number> {
  const { id } = await withAudit(db)
    .insertInto('admin_audit')
    .values({
      created_at: entry.at,
      os_user: entry.osUser,
      actor: entry.actor,
      command: entry.command,
      args: JSON.stringify(entry.args),
      before: JSON.stringify(entry.before ?? null),
      after: JSON.stringify(entry.after ?? null),
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  return id
}

/** The newest records first. */
export async function listAudit(db: Db, count: number): Promise<AuditRecord[]> {
  const rows = await withAudit(db).selectFrom('admin_audit').selectAll().orderBy('id', 'desc').limit(count).execute()
  return rows.map((r) => ({
    id: r.id,
    at: Number(r.created_at),
    osUser: r.os_user,
    actor: r.actor,
    command: r.command,
    args: JSON.parse(r.args) as string[],
    before: JSON.parse(r.before) as unknown,
    after: JSON.parse(r.after) as unknown,
  }))
}
