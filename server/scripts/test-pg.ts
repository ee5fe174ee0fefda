// Runs the server's tests on PostgreSQL: starts a throwaway cluster, runs vitest with TEST_DATABASE_URL
// pointing at it, then stops the cluster and removes its folder. Without PostgreSQL the run is skipped
// with a message, unless PG_REQUIRED=1 or E2E_REQUIRED=1 (CI), where a missing PostgreSQL is a failure.
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { findPgBin, startPgCluster } from '../src/test/pgCluster.ts'

const required = process.env.PG_REQUIRED === '1' || process.env.E2E_REQUIRED === '1'
const bin = findPgBin()
if (!bin) {
  const hint = 'PostgreSQL tests: no PostgreSQL server found (PG_BIN, pg_config --bindir, /usr/lib/postgresql/<n>/bin).'
  const install = 'Install one with: apt-get install postgresql'
  if (required) {
    console.error(`${hint}\n${install}`)
    process.exit(1)
  }
  console.log(`${hint} Skipped.\n${install}`)
  process.exit(0)
}

const cluster = await startPgCluster(bin)
let stopping: Promise<void> | undefined
const stop = () => (stopping ??= cluster.stop())
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void stop().then(() => process.exit(130)))

const serverDir = path.resolve(import.meta.dirname, '..')

/** The test files that use a database through the test helpers; the rest never touch an engine. */
function databaseTestFiles(): string[] {
  return ['src', 'scripts'].flatMap((top) =>
    fs
      .readdirSync(path.join(serverDir, top), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => path.join(top, file))
      .filter((file) => /from '(\.\.?\/)+(test\/)?helpers\.ts'/.test(fs.readFileSync(path.join(serverDir, file), 'utf8'))),
  )
}
const filters = process.argv.length > 2 ? process.argv.slice(2) : databaseTestFiles()
const vitest = path.join(serverDir, '../node_modules/vitest/vitest.mjs')
const child = spawn(process.execPath, [vitest, 'run', ...filters], {
  cwd: serverDir,
  stdio: 'inherit',
  env: { ...process.env, TEST_DATABASE_URL: cluster.url },
})
const code = await new Promise<number>((resolve) => child.on('exit', (c) => resolve(c ?? 1)))
await stop()
process.exit(code)
