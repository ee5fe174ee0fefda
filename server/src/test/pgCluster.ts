import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import pg from 'pg'

/** Where the PostgreSQL server programs are: PG_BIN, then `pg_config --bindir`, then Debian's folders. */
export function findPgBin(env: NodeJS.ProcessEnv = process.env): string | null {
  const has = (dir: string) => fs.existsSync(path.join(dir, 'initdb')) && fs.existsSync(path.join(dir, 'postgres'))
  if (env.PG_BIN) return has(env.PG_BIN) ? env.PG_BIN : null
  try {
    const dir = execFileSync('pg_config', ['--bindir'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
    if (has(dir)) return dir
  } catch {
    // no pg_config on PATH: look where Debian puts the server
  }
  const debian = '/usr/lib/postgresql'
  if (!fs.existsSync(debian)) return null
  const versions = fs
    .readdirSync(debian)
    .filter((v) => /^\d+$/.test(v))
    .sort((a, b) => Number(b) - Number(a))
  for (const v of versions) if (has(path.join(debian, v, 'bin'))) return path.join(debian, v, 'bin')
  return null
}

export interface PgCluster {
  /** Connection URL of the cluster's `postgres` database as the superuser `tuxue`, over a Unix socket. */
  url: string
  stop: () => Promise<void>
}

/** PostgreSQL refuses to run as root: when we are root, the cluster runs as the `postgres` account. */
function serverAccount(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined
  const uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).trim())
  const gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }).trim())
  return { uid, gid }
}

async function waitReady(url: string, server: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 30_000
  for (;;) {
    if (server.exitCode !== null) throw new Error(`postgres exited with ${server.exitCode}:\n${log()}`)
    const client = new pg.Client({ connectionString: url })
    try {
      await client.connect()
      await client.end()
      return
    } catch (err) {
      await client.end().catch(() => undefined)
      if (Date.now() > deadline) throw new Error(`postgres did not accept connections: ${String(err)}\n${log()}`)
      await new Promise((r) => setTimeout(r, 100))
    }
  }
}

/**
 * A throwaway cluster in a fresh temporary folder, reachable only over a socket in that folder (no TCP
 * port to collide with). It is for tests: durability of the cluster itself is traded for speed, since
 * the tests kill our server, never PostgreSQL.
 */
export async function startPgCluster(bin: string): Promise<PgCluster> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-pg-'))
  const dataDir = path.join(root, 'data')
  const account = serverAccount()
  if (account) fs.chownSync(root, account.uid, account.gid)
  const asServer = account ? { uid: account.uid, gid: account.gid } : {}
  execFileSync(path.join(bin, 'initdb'), ['-D', dataDir, '-U', 'tuxue', '--auth=trust', '-E', 'UTF8', '--locale=C', '--no-sync'], {
    ...asServer,
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  let output = ''
  const server = spawn(
    path.join(bin, 'postgres'),
    [
      '-D',
      dataDir,
      '-k',
      root,
      '-c',
      'listen_addresses=',
      '-c',
      'max_connections=400',
      '-c',
      'fsync=off',
      '-c',
      'synchronous_commit=off',
      '-c',
      'full_page_writes=off',
    ],
    { ...asServer, stdio: ['ignore', 'pipe', 'pipe'] },
  )
  server.stdout?.on('data', (d: Buffer) => (output += d.toString()))
  server.stderr?.on('data', (d: Buffer) => (output += d.toString()))
  const url = `postgresql://tuxue@localhost/postgres?host=${encodeURIComponent(root)}`
  const stop = async () => {
    if (server.exitCode === null) {
      const exited = new Promise((r) => server.once('exit', r))
      server.kill('SIGINT') // fast shutdown: disconnects clients and stops
      await exited
    }
    fs.rmSync(root, { recursive: true, force: true })
  }
  try {
    await waitReady(url, server, () => output)
  } catch (err) {
    await stop()
    throw err
  }
  return { url, stop }
}
