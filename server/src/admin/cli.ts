// The school's admin command: npm run admin -- <command> [arguments], on the database the server's
// settings name (DATA_DIR, DATABASE_URL), beside the running server.
import os from 'node:os'
import path from 'node:path'
import { loadSettings } from '../settings.ts'
import { AdminError, backupDatabase, restoreDatabase, type BackupSummary } from './backup.ts'
import { DATABASE_COMMANDS, runDatabaseCommand } from './commands.ts'
import { openAdminDatabase } from './database.ts'
import { displayWidth } from './text.ts'
import { UsageError } from './values.ts'

/**
 * These entries have no run function, unlike those of DATABASE_COMMANDS: main handles each by
 * name, because backup and restore work from the settings and a file instead of an open admin
 * connection.
 */
const FILE_COMMANDS: Record<string, { args: string; summary: string }> = {
  backup: { args: '<file>', summary: "write a consistent copy of the running server's SQLite database to <file>" },
  restore: { args: '<file>', summary: 'replace the database with the backup <file> (stop the server first)' },
  help: { args: '', summary: 'show this text' },
}

function usage(): string {
  const lines = Object.entries({ ...DATABASE_COMMANDS, ...FILE_COMMANDS }).map(([name, c]) => [`${name} ${c.args}`.trim(), c.summary])
  const width = Math.max(...lines.map(([left]) => displayWidth(left!)))
  return [
    'usage: npm run admin -- <command> [arguments]',
    ...lines.map(([left, summary]) => `  ${left!.padEnd(width)}  ${summary}`),
    'Amounts are in yuan. Every change is written to the audit table with the OS user and ADMIN_ACTOR, if set.',
  ].join('\n')
}

/**
 * Kysely's own migration tables start with kysely_ and are left out, so the text counts the
 * application's tables only.
 */
const rowsText = (s: BackupSummary) =>
  Object.entries(s.rows)
    .filter(([t]) => !t.startsWith('kysely_'))
    .map(([t, n]) => `${t} ${n}`)
    .join(', ')

// npm runs scripts in the package folder; a relative file is meant from where the command was typed.
const fromCaller = (file: string) => path.resolve(process.env.INIT_CWD ?? process.cwd(), file)

function osUser(): string {
  try {
    return os.userInfo().username
  } catch {
    // An account without a passwd entry (some containers) still has its ID.
    return process.env.USER ?? process.env.LOGNAME ?? `uid ${process.getuid?.() ?? '?'}`
  }
}

/**
 * A throw from either branch skips the success line and reaches the handler at the bottom, so the
 * line is printed only once the work is done.
 */
async function fileCommand(command: 'backup' | 'restore', file: string): Promise<void> {
  const settings = loadSettings()
  if (command === 'backup') {
    const done = await backupDatabase(settings, fromCaller(file))
    console.log(`backup written to ${done.file} (${rowsText(done)})`)
  } else {
    const done = restoreDatabase(settings, fromCaller(file))
    console.log(`restored ${done.file} from ${fromCaller(file)} (${rowsText(done)})`)
    if (done.previous) console.log(`the replaced database is kept as ${done.previous}`)
  }
}

/**
 * Returns the exit status: 0 when the command ran, 2 when the usage text was printed instead. A
 * backup without a file matches none of the first two branches and is not a database command, so
 * it ends in the usage text too.
 */
async function main(args: string[]): Promise<number> {
  const [command, ...rest] = args
  if (command === 'help' && rest.length === 0) {
    console.log(usage())
    return 0
  }
  if ((command === 'backup' || command === 'restore') && rest.length === 1) {
    await fileCommand(command, rest[0]!)
    return 0
  }
  // Checked before the database is opened, since opening it can already apply pending migrations;
  // a mistyped command must not get that far.
  if (command === undefined || !(command in DATABASE_COMMANDS)) {
    console.error(usage())
    return 2
  }
  const handle = await openAdminDatabase(loadSettings())
  try {
    const actor = (process.env.ADMIN_ACTOR ?? '').trim()
    console.log(await runDatabaseCommand({ handle, who: { osUser: osUser(), actor }, now: Date.now }, command, rest))
  } finally {
    // Runs for a refused command as well, so the connection is closed before the process exits
    // with an error.
    await handle.close()
  }
  return 0
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (err: unknown) => {
    // The message of an AdminError is enough for the operator; an unexpected error is printed
    // whole, with its stack.
    if (err instanceof AdminError) console.error(`admin: ${err.message}`)
    // The server held the write lock past the busy timeout: nothing was changed.
    else if ((err as { code?: unknown } | null)?.code === 'SQLITE_BUSY')
      console.error('admin: the database stayed busy; nothing was changed, try again')
    else console.error(err)
    // 2 means wrong usage, as in main, and 1 any other failure, so a calling script can tell them
    // apart.
    process.exit(err instanceof UsageError ? 2 : 1)
  },
)
