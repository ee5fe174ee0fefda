// What the hand-run benchmarks share: the browser, a real server on a free port, a demo login.
import { execFileSync, spawn } from 'node:child_process'
import fs from 'node:fs'
import net from 'node:net'
import os from 'node:os'
import path from 'node:path'

/**
 * Three levels up from app/e2e/bench, the folder that holds node_modules, scripts and server.
 */
export const root = path.resolve(import.meta.dirname, '../../..')

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking']

/**
 * CHROME_PATH wins and is returned without checking that it exists; otherwise the first match in
 * PATH order is used, with chromium tried before chromium-browser in each folder.
 */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name)
      if (fs.existsSync(file)) return file
    }
  }
  throw new Error('No Chromium: set CHROME_PATH or install chromium')
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', reject)
    // Port 0 lets the system pick a free port. The probe is closed before the number is handed
    // out, so the server can bind to it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

/** BASE_URL when given; otherwise the built app on a fresh server with a throw-away data folder. */
export async function startServer() {
  // A server given by BASE_URL belongs to the caller, so stop does nothing to it.
  if (process.env.BASE_URL) return { baseURL: process.env.BASE_URL, async stop() {} }
  // Blocks until the build script has finished, and throws if it fails, before any server is
  // started.
  execFileSync(process.execPath, [path.join(root, 'scripts/ensure-app-build.mjs')], { cwd: root, stdio: 'inherit' })
  const port = await freePort()
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-bench-'))
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'test', DEV_LOGIN: '1', PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const baseURL = `http://127.0.0.1:${port}`
  const deadline = Date.now() + 120_000
  for (;;) {
    // Checked on each round, so a server that dies at startup is reported at once instead of after
    // the two-minute deadline.
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`)
    try {
      // Any status below 500 counts as up; a refused connection throws and leads to another try
      // 250 ms later.
      if ((await fetch(`${baseURL}/index.php/api/website/get_config`)).status < 500) break
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('server did not start')
    await new Promise((r) => setTimeout(r, 250))
  }
  return {
    baseURL,
    async stop() {
      child.kill('SIGTERM')
      // The data folder is removed only after the process has exited, so the server is no longer
      // using it.
      await new Promise((r) => child.once('exit', r))
      fs.rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

async function apiPost(baseURL, apiPath, body) {
  const response = await fetch(`${baseURL}/index.php/api${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  const envelope = await response.json()
  if (envelope.status !== 200) throw new Error(`${apiPath}: ${envelope.status} ${envelope.message}`)
  return envelope.data
}

/** A token of a fresh demo learner, through the server's own login route. */
export async function demoToken(baseURL) {
  // Two steps: the development route issues a code for the nickname, then the login route
  // exchanges that code for a token.
  const { code } = await apiPost(baseURL, '/dev/wechat/code', { nickname: '测速学员' })
  return (await apiPost(baseURL, '/passport/oauth_wxapp', { partyData: { code } })).token
}
