// The school's admin command: npm run admin -- <command> [arguments], on the database the server's
// settings name (DATA_DIR, DATABASE_URL).
import path from 'node:path'
import { loadSettings } from '../settings.ts'
import { AdminError, backupDatabase, restoreDatabase, type BackupSummary } from './backup.ts'

const USAGE = `usage: npm run admin -- <command>
  backup <file>    write a consistent copy of the running server's SQLite database to <file>
  restore <file>   replace the database with the backup <file> (stop the server first)`

const rowsText = (s: BackupSummary) =>
  Object.entries(s.rows)
    .filter(([t]) => !t.startsWith('kysely_'))
    .map(([t, n]) => `${t} ${n}`)
    .join(', ')

// npm runs scripts in the package folder; a relative file is meant from where the command was typed.
const fromCaller = (file: string) => path.resolve(process.env.INIT_CWD ?? process.cwd(), file)

async function main(args: string[]): Promise<number> {
  const [command, file, ...rest] = args
  if (!command || !file || rest.length > 0 || !['backup', 'restore'].includes(command)) {
    console.error(USAGE)
    return 2
  }
  const settings = loadSettings()
  if (command === 'backup') {
    const done = await backupDatabase(settings, fromCaller(file))
    console.log(`backup written to ${done.file} (${rowsText(done)})`)
  } else {
    const done = restoreDatabase(settings, fromCaller(file))
    console.log(`restored ${done.file} from ${fromCaller(file)} (${rowsText(done)})`)
    if (done.previous) console.log(`the replaced database is kept as ${done.previous}`)
  }
  return 0
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof AdminError ? `admin: ${err.message}` : err)
    process.exit(1)
  },
)
