/*
 * Tests backup and restore against real SQLite files: a copy taken under constant writes, refused
 * restores that must leave the database alone, a stale pid file, the PostgreSQL refusal and the
 * command line itself. Most tests start their own server in its own data directory and close it
 * before restoring, because a restore is refused while the pid file names a live process. What has
 * to be undone is pushed onto one shared list and run after each test.
 */
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import SQLite from 'better-sqlite3'
import { afterEach, describe, expect, it } from 'vitest'
import type { FinishBody, MockHistory } from '@tuxue/contract'
import { buildApp } from '../app.ts'
import { sqliteFile } from '../db/connect.ts'
import { bearer, loginAs, startTestServer, testEngine, type TestServer } from '../test/helpers.ts'
import { AdminError, backupDatabase, restoreDatabase } from './backup.ts'
import { holdPidFile, pidFilePath } from './pidFile.ts'

const serverDir = path.resolve(import.meta.dirname, '../..')
const cleanup: (() => Promise<void> | void)[] = []
// Undone in reverse order, so what was set up last goes first. The splice empties the list, so the
// next test starts with none of these entries.
afterEach(async () => {
  for (const done of cleanup.splice(0).reverse()) await done()
})

function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-backup-'))
  cleanup.push(() => fs.rmSync(dir, { recursive: true, force: true }))
  return dir
}

/** Always on SQLite, whatever engine the run tests: these commands copy the SQLite file. */
async function sqliteServer(): Promise<TestServer> {
  const server = await startTestServer({ databaseUrl: '' })
  cleanup.push(() => server.close())
  return server
}

/**
 * The remainder keeps the score within 0 to 100 however long the writer runs, and each n gives its
 * own runId.
 */
const finish = (n: number): FinishBody => ({ subject: 'k1', drivingType: 'cart', score: n % 101, usetime: 60, runId: `backup-run-${n}` })

/**
 * Counts through the API, so it also shows that the server can read the database and still accepts
 * the token.
 */
async function records(server: { app: TestServer['app'] }, token: string): Promise<number> {
  const res = await server.app.inject({ method: 'GET', url: '/index.php/api/question/mockHistory', headers: bearer(token) })
  return (res.json() as { data: MockHistory }).data.data.length
}

/**
 * Opened read-only, so that the check itself cannot change the file it judges.
 */
function integrity(file: string): string {
  const conn = new SQLite(file, { readonly: true })
  try {
    return conn.pragma('integrity_check', { simple: true }) as string
  } finally {
    conn.close()
  }
}

// SQLite by nature (they copy its file): the PostgreSQL run leaves them to the SQLite run.
describe.runIf(testEngine === 'sqlite')('backup and restore of the SQLite database', () => {
  it('copies the database while the server writes, and a restore brings back exactly that copy', async () => {
    const server = await sqliteServer()
    const token = await loginAs(server.app)
    let written = 0
    let writing = true
    // Runs beside the test until the flag drops; a failed request surfaces where the writer is
    // awaited.
    const writer = (async () => {
      while (writing) {
        const res = await server.app.inject({
          method: 'POST',
          url: '/index.php/api/question/finish',
          headers: bearer(token),
          payload: finish(written),
        })
        expect(res.statusCode).toBe(200)
        written++
      }
    })()
    // Waits until writes are flowing, so the backup really competes with them.
    while (written < 20) await new Promise((r) => setTimeout(r, 5))

    const file = path.join(tempDir(), 'copy.sqlite')
    const before = written
    const summary = await backupDatabase(server.settings, file)
    const after = written
    // Twenty more writes after the backup show that the server was not left blocked by it, and
    // make the live database differ from the copy.
    while (written < after + 20) await new Promise((r) => setTimeout(r, 5))
    writing = false
    // The last request must be finished before the counts are compared, or written could still
    // change.
    await writer

    expect(integrity(file)).toBe('ok')
    // The snapshot was taken at some moment between the two readings of the counter, so its row
    // count must lie between them.
    expect(summary.rows.mock_records).toBeGreaterThanOrEqual(before)
    expect(summary.rows.mock_records).toBeLessThanOrEqual(after)
    expect(summary.rows.questions).toBeGreaterThan(0)
    expect(await records(server, token)).toBe(written)

    // The restore refuses to run while the server's process is named in the pid file.
    await server.app.close()
    const restored = restoreDatabase(server.settings, file)
    expect(restored.previous && fs.existsSync(restored.previous)).toBe(true)
    expect(integrity(sqliteFile(server.dataDir))).toBe('ok')
    const reopened = await buildApp(server.settings)
    try {
      // The count is that of the copy, not of written: the records added after the backup are gone
      // from the restored database.
      expect(await records({ app: reopened }, token)).toBe(summary.rows.mock_records)
    } finally {
      await reopened.close()
    }
    // The database it replaced is whole: every record written, the last ones included.
    const old = new SQLite(restored.previous as string, { readonly: true })
    expect((old.prepare('SELECT count(*) AS n FROM mock_records').get() as { n: number }).n).toBe(written)
    old.close()
  })

  it.each([
    ['the server is running', 'running'],
    ['the file is not a database', 'not-a-database'],
    ['the file is a database of something else', 'foreign'],
  ])('refuses a restore when %s, leaving the database as it was', async (_, kind) => {
    const server = await sqliteServer()
    const token = await loginAs(server.app)
    await server.app.inject({ method: 'POST', url: '/index.php/api/question/finish', headers: bearer(token), payload: finish(1) })
    const dir = tempDir()
    const file = path.join(dir, 'copy.sqlite')
    await backupDatabase(server.settings, file)
    await server.app.close()
    // Holding the pid file makes this test process pass for the running server; the function it
    // returns lets go of the file during cleanup.
    if (kind === 'running') cleanup.push(holdPidFile(server.dataDir))
    if (kind === 'not-a-database') fs.writeFileSync(file, 'just some text, long enough to be read as a header of a file')
    if (kind === 'foreign') {
      // Without removing the copy first, SQLite would open it and merely add a table. The new file
      // is a sound database, but it lacks the kysely_migration table the restore looks for.
      fs.rmSync(file)
      const other = new SQLite(file)
      other.exec('CREATE TABLE notes (body TEXT)')
      other.close()
    }
    // Taken after the server has closed, so the bytes can change only through the restore.
    const database = fs.readFileSync(sqliteFile(server.dataDir))

    expect(() => restoreDatabase(server.settings, file)).toThrow(AdminError)
    expect(fs.readFileSync(sqliteFile(server.dataDir)).equals(database)).toBe(true)
  })

  it('takes a pid file left by a killed server for a stopped server', async () => {
    // This directory holds a pid file but no database, so the restore also has to work with
    // nothing to replace.
    const dataDir = tempDir()
    fs.writeFileSync(pidFilePath(dataDir), '2147483646\n')
    const copy = path.join(tempDir(), 'copy.sqlite')
    const server = await sqliteServer()
    await backupDatabase(server.settings, copy)
    expect(() => restoreDatabase({ dataDir, databaseUrl: '' }, copy)).not.toThrow()
    expect(integrity(sqliteFile(dataDir))).toBe('ok')
  })

  it('points to pg_dump and pg_restore on PostgreSQL', async () => {
    // No connection is attempted: both functions turn away any non-empty databaseUrl first. The
    // backup is async and rejects, while the restore throws directly.
    const settings = { dataDir: tempDir(), databaseUrl: 'postgresql://somewhere/db' }
    await expect(backupDatabase(settings, path.join(settings.dataDir, 'x'))).rejects.toThrow(/pg_dump/)
    expect(() => restoreDatabase(settings, path.join(settings.dataDir, 'x'))).toThrow(/pg_restore/)
  })

  it('runs as npm run admin: backup to a file named from where the command was typed', async () => {
    const server = await sqliteServer()
    const cwd = tempDir()
    // The process runs in the server's directory, as npm would run it, while INIT_CWD names the
    // directory where the user typed the command. The relative file name must be resolved against
    // the latter.
    const run = (...args: string[]) =>
      spawnSync(process.execPath, ['--import', 'tsx', path.join(serverDir, 'src/admin/cli.ts'), ...args], {
        cwd: serverDir,
        env: { ...process.env, DATA_DIR: server.dataDir, DATABASE_URL: '', INIT_CWD: cwd },
        encoding: 'utf8',
        timeout: 30_000,
      })
    const backup = run('backup', 'copy.sqlite')
    expect(backup.stderr).toBe('')
    expect(backup.status).toBe(0)
    expect(backup.stdout).toMatch(/^backup written to .*copy\.sqlite \(.*questions \d+/)
    expect(integrity(path.join(cwd, 'copy.sqlite'))).toBe('ok')

    const wrong = run('copy')
    // Status 2 is the answer to wrong usage, with the help on stderr.
    expect(wrong.status).toBe(2)
    expect(wrong.stderr).toContain('usage: npm run admin')
    // Two cold starts of the command through tsx: each may take its own 30 s on a loaded machine.
  }, 70_000)
})
