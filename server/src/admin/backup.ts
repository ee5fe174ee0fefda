import fs from 'node:fs'
import path from 'node:path'
import SQLite from 'better-sqlite3'
import { sqliteFile } from '../db/connect.ts'
import { pidFilePath, runningServerPid } from './pidFile.ts'

export class AdminError extends Error {}

const POSTGRES_HINT =
  'DATABASE_URL is set: the database is on PostgreSQL. Back it up with pg_dump -Fc "$DATABASE_URL" -f <file> and restore it with pg_restore --clean --if-exists -d "$DATABASE_URL" <file>.'

export interface DatabaseSettings {
  dataDir: string
  databaseUrl: string
}

export interface BackupSummary {
  file: string
  /** Rows of each table in the copy. */
  rows: Record<string, number>
}

/** Checks a database file and counts its rows; throws when SQLite finds it damaged or it is not ours. */
function inspect(file: string): Record<string, number> {
  let conn: SQLite.Database
  try {
    conn = new SQLite(file, { readonly: true, fileMustExist: true })
  } catch (err) {
    throw new AdminError(`${file}: cannot be opened as a database (${(err as Error).message})`)
  }
  try {
    const check = conn.pragma('integrity_check', { simple: true }) as string
    if (check !== 'ok') throw new AdminError(`${file}: integrity check failed: ${check}`)
    const tables = (
      conn.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as { name: string }[]
    ).map((t) => t.name)
    if (!tables.includes('kysely_migration')) throw new AdminError(`${file}: not a database of this server`)
    // Names come from the file's own catalogue, quoted as identifiers.
    return Object.fromEntries(
      tables.map((t) => [t, (conn.prepare(`SELECT count(*) AS n FROM "${t.replaceAll('"', '""')}"`).get() as { n: number }).n]),
    )
  } catch (err) {
    if (err instanceof AdminError) throw err
    throw new AdminError(`${file}: not a readable database (${(err as Error).message})`)
  } finally {
    conn.close()
  }
}

/**
 * A consistent copy of the SQLite database, taken with SQLite's online backup while the server may go on
 * writing (WAL lets the copy read a snapshot without blocking it). Written beside the target and renamed,
 * so a failed backup never leaves a half-written file under the given name.
 */
export async function backupDatabase(settings: DatabaseSettings, target: string): Promise<BackupSummary> {
  if (settings.databaseUrl) throw new AdminError(POSTGRES_HINT)
  const source = sqliteFile(settings.dataDir)
  if (!fs.existsSync(source)) throw new AdminError(`no database at ${source} (DATA_DIR=${settings.dataDir})`)
  const file = path.resolve(target)
  if (file === path.resolve(source)) throw new AdminError('the backup cannot replace the database itself')
  fs.mkdirSync(path.dirname(file), { recursive: true })
  const partial = `${file}.partial-${process.pid}`
  fs.rmSync(partial, { force: true })
  const conn = new SQLite(source, { fileMustExist: true })
  try {
    conn.pragma('busy_timeout = 5000')
    // The rest in one step after the first: small steps are restarted by every write of the server and
    // would never end under steady traffic, and one step over a database this size takes milliseconds.
    await conn.backup(partial, { progress: () => 0x7fffffff })
  } catch (err) {
    fs.rmSync(partial, { force: true })
    throw new AdminError(`backup failed: ${(err as Error).message}`)
  } finally {
    conn.close()
  }
  try {
    const rows = inspect(partial)
    fs.renameSync(partial, file)
    return { file, rows }
  } finally {
    fs.rmSync(partial, { force: true })
  }
}

export interface RestoreSummary extends BackupSummary {
  /** Where the database that was replaced now lies, or null when there was none. */
  previous: string | null
}

/**
 * Puts a backup in place of the database. The server must be stopped: a running one would keep writing
 * to the replaced file. The backup is checked first; the database it replaces is kept beside it.
 */
export function restoreDatabase(settings: DatabaseSettings, backup: string, now = new Date()): RestoreSummary {
  if (settings.databaseUrl) throw new AdminError(POSTGRES_HINT)
  const pid = runningServerPid(settings.dataDir)
  if (pid !== null) {
    throw new AdminError(`the server is running (process ${pid}, named in ${pidFilePath(settings.dataDir)}); stop it before restoring`)
  }
  const source = path.resolve(backup)
  const rows = inspect(source)
  const target = sqliteFile(settings.dataDir)
  fs.mkdirSync(settings.dataDir, { recursive: true })
  const incoming = `${target}.restoring`
  fs.copyFileSync(source, incoming)

  let previous: string | null = null
  if (fs.existsSync(target)) {
    // Folds the write-ahead log into the old file, so the kept copy is whole and no stale log is left
    // for SQLite to replay onto the restored file.
    const old = new SQLite(target, { fileMustExist: true })
    old.pragma('wal_checkpoint(TRUNCATE)')
    old.close()
    previous = `${target}.before-restore-${now.toISOString().replace(/[:.]/g, '-')}`
    fs.renameSync(target, previous)
  }
  for (const suffix of ['-wal', '-shm']) fs.rmSync(`${target}${suffix}`, { force: true })
  fs.renameSync(incoming, target)
  return { file: target, rows, previous }
}
