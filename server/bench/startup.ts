// Start-up time of the server: `npx tsx bench/startup.ts` in server/ (after `npm run build -w server`).
// Starts the compiled server and the sources through tsx in turn on data folders seeded beforehand (a
// second start, as every start but the first is) and times the spawn to the first 200 of a light API
// call; then reads the memory of the process tree. STARTUP_ROUNDS (default 5) starts each that often.
// STARTUP_BEFORE_SERVER: the server folder of an older checkout, built there (npm run build), whose
// compiled server starts in turn with these, as "before".
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { serverRoot } from '../src/paths.ts'

const rounds = Number(process.env.STARTUP_ROUNDS ?? 5)
const before = process.env.STARTUP_BEFORE_SERVER ? path.resolve(process.env.STARTUP_BEFORE_SERVER) : null
const variants = [
  ...(before ? [{ name: `before: compiled, in ${before}`, args: ['dist/main.js'], cwd: before }] : []),
  { name: 'compiled (node dist/main.js)', args: ['dist/main.js'], cwd: serverRoot },
  { name: 'source (node --import tsx src/main.ts)', args: ['--import', 'tsx', 'src/main.ts'], cwd: serverRoot },
].map((v, i) => ({
  ...v,
  port: 18400 + i,
  dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-startup-')),
  ms: [] as number[],
  rss: [] as number[],
}))

/** Resident memory of a process and its children, in MiB (Linux). */
function treeRssMiB(pid: number): number {
  const read = (file: string) => {
    try {
      return fs.readFileSync(file, 'utf8')
    } catch {
      return ''
    }
  }
  const kb = Number(/VmRSS:\s+(\d+)/.exec(read(`/proc/${pid}/status`))?.[1] ?? 0)
  const children = read(`/proc/${pid}/task/${pid}/children`).trim().split(/\s+/).filter(Boolean).map(Number)
  return kb / 1024 + children.reduce((sum, child) => sum + treeRssMiB(child), 0)
}

async function startOnce(v: (typeof variants)[number]): Promise<{ ms: number; rss: number }> {
  const started = performance.now()
  const child = spawn(process.execPath, v.args, {
    cwd: v.cwd,
    env: { ...process.env, PORT: String(v.port), HOST: '127.0.0.1', DATA_DIR: v.dataDir, DATABASE_URL: '', LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const exited = new Promise((resolve) => child.once('exit', resolve))
  let ms = 0
  while (!ms) {
    if (child.exitCode !== null) throw new Error(`${v.name} exited with ${child.exitCode}`)
    try {
      const res = await fetch(`http://127.0.0.1:${v.port}/index.php/api/website/get_config`)
      await res.text()
      if (res.status === 200) ms = performance.now() - started
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
  }
  // Memory once the start's garbage has had a moment to go.
  await new Promise((resolve) => setTimeout(resolve, 300))
  const rss = treeRssMiB(child.pid!)
  child.kill('SIGTERM')
  await exited
  return { ms, rss }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const figure = (values: number[], unit: string) =>
  `${median(values).toFixed(0)} ${unit} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`

try {
  for (const v of variants) await startOnce(v)
  // Alternated, so that a busy moment of the machine falls on both.
  for (let round = 0; round < rounds; round++) {
    for (const v of round % 2 ? [...variants].reverse() : variants) {
      const { ms, rss } = await startOnce(v)
      v.ms.push(ms)
      v.rss.push(rss)
    }
  }
  for (const v of variants) console.log(`${v.name}: first 200 after ${figure(v.ms, 'ms')}, RSS ${figure(v.rss, 'MiB')}`)
} finally {
  for (const v of variants) fs.rmSync(v.dataDir, { recursive: true, force: true })
}
