/*
 * Runs the real server as a child process for the browser tests. startServer picks a free port and
 * a temporary data folder, spawns the server with both in its environment and returns only once it
 * answers over HTTP. The caller owns the result and must call stop, which ends the process and
 * deletes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'

export const repoRoot = path.resolve(import.meta.dirname, '../..')

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', reject)
    // Port 0 lets the system choose a free port; the probe is closed before the number is handed
    // out, so the server can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      const port = typeof address === 'object' && address ? address.port : 0
      probe.close(() => resolve(port))
    })
  })
}

export interface RunningServer {
  baseURL: string
  dataDir: string
  stop(): Promise<void>
}

async function waitUntilUp(baseURL: string, child: ChildProcess, output: () => string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    // A server that died while starting is reported at once with its output, not after the full
    // timeout.
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}:\n${output()}`)
    try {
      const response = await fetch(`${baseURL}/index.php/api/website/get_config`)
      // Any status below 500 counts as up, even a 404, since it shows the server is handling
      // requests.
      if (response.status < 500) return
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`server did not answer within ${timeoutMs} ms:\n${output()}`)
}

/** Starts the real server from source on a free port with a fresh data folder. */
export async function startServer(): Promise<RunningServer> {
  const port = await freePort()
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-e2e-'))
  const tsx = path.join(repoRoot, 'node_modules/.bin/tsx')
  const child = spawn(tsx, ['server/src/main.ts'], {
    cwd: repoRoot,
    // The logged-in fixture needs the local WeChat provider, whatever the caller's environment says; every
    // test logs in from the one loopback address, so the per-address login limit is raised for the run.
    env: {
      ...process.env,
      NODE_ENV: 'test',
      DEV_LOGIN: '1',
      LOGIN_RATE_LIMIT: '1000',
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let log = ''
  const keep = (chunk: Buffer) => {
    // Keeps only the last 20,000 characters, enough for the error messages of waitUntilUp without
    // growing for the whole run.
    log = (log + chunk.toString()).slice(-20_000)
  }
  child.stdout?.on('data', keep)
  child.stderr?.on('data', keep)
  const baseURL = `http://127.0.0.1:${port}`
  try {
    await waitUntilUp(baseURL, child, () => log, 120_000)
  } catch (error) {
    child.kill()
    throw error
  }
  return {
    baseURL,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        // The exit listener is attached before the signal is sent. The wait is capped at five
        // seconds, after which a server still running is killed outright.
        const exited = new Promise((r) => child.once('exit', r))
        child.kill('SIGTERM')
        await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))])
        if (child.exitCode === null) child.kill('SIGKILL')
      }
      fs.rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
