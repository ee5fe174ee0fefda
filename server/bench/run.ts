// Load tests on loopback: `npm run bench -w server`. Not part of the tests.
// BENCH_SECONDS (default 10) per run, BENCH_ROUNDS (default 7) rounds, BENCH_CONNECTIONS (default 50);
// BENCH_ONLY runs the cases whose name contains it.
//
// Each case keeps four servers up: the app and a bare node:http handler doing the same work, each with
// compression on and off. A round measures all four back to back (in alternating order), every request
// sending a browser's Accept-Encoding; ratios are taken within a round, then the median over the rounds.
import type { ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import autocannon from 'autocannon'
import type { FastifyInstance } from 'fastify'
import { buildApp } from '../src/app.ts'
import { checkSettings, loadSettings } from '../src/settings.ts'
import { cases } from './cases.ts'
import { ratios, roundOrder, showSpread, spread } from './rounds.ts'
import type { BenchRequest } from './shared.ts'
import { startTarget, stopTarget } from './spawn.ts'

const seconds = Number(process.env.BENCH_SECONDS ?? 10)
const rounds = Number(process.env.BENCH_ROUNDS ?? 7)
const connections = Number(process.env.BENCH_CONNECTIONS ?? 50)
const only = process.env.BENCH_ONLY ?? ''
// What Chromium sends.
const ACCEPT_ENCODING = 'gzip, deflate, br, zstd'

type Mode = 'fastify' | 'bare'
type Compression = 'on' | 'off'

interface Target {
  mode: Mode
  compression: Compression
  child: ChildProcess
  port: number
}

async function startCase(mode: Mode, compression: Compression, index: number, dataDir: string): Promise<Target> {
  const started = await startTarget(mode, index, dataDir, undefined, compression)
  return { mode, compression, ...started }
}

async function measure(port: number, request: BenchRequest, duration: number) {
  const url = `http://127.0.0.1:${port}${request.path}`
  const headers = { ...request.headers, 'accept-encoding': ACCEPT_ENCODING }
  const result = await autocannon({ url, method: request.method, headers, body: request.body, connections, duration })
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${result.non2xx} non-2xx answers and ${result.errors} errors from ${url}`)
  }
  return { rate: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 }
}

/** How many bytes the answer has, and how many go over the wire to a browser. */
async function sizes(app: FastifyInstance, request: BenchRequest): Promise<string> {
  const send = (headers: Record<string, string>) =>
    app.inject({ method: request.method, url: request.path, headers: { ...request.headers, ...headers }, payload: request.body })
  const [plain, browser] = await Promise.all([send({}), send({ 'accept-encoding': ACCEPT_ENCODING })])
  const coding = browser.headers['content-encoding'] ?? 'not compressed'
  return `answer ${plain.rawPayload.length} B, to a browser ${browser.rawPayload.length} B (${coding})`
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-bench-'))
try {
  const settings = checkSettings({ ...loadSettings({}), dataDir, port: 0, host: '127.0.0.1' })
  const app = await buildApp(settings)
  const chosen = cases.map((bench, index) => ({ bench, index })).filter(({ bench }) => bench.name.includes(only))
  const requests = new Map<number, BenchRequest>()
  const sizeLines = new Map<number, string>()
  for (const { bench, index } of chosen) {
    const request = await bench.prepare(app)
    requests.set(index, request)
    sizeLines.set(index, await sizes(app, request))
  }
  await app.close()

  console.log(`${rounds} rounds of ${seconds} s per run, ${connections} connections, loopback, database ${dataDir}`)
  console.log('figures: median (min–max) over the rounds; ratio = app ÷ bare handler within each round')
  for (const { bench, index } of chosen) {
    const request = requests.get(index) as BenchRequest
    const kinds: [Mode, Compression][] = [
      ['fastify', 'on'],
      ['fastify', 'off'],
    ]
    if (bench.bare) kinds.push(['bare', 'on'], ['bare', 'off'])
    const targets: Target[] = []
    try {
      for (const [mode, compression] of kinds) targets.push(await startCase(mode, compression, index, dataDir))
      for (const target of targets) await measure(target.port, request, 2) // warm-up
      const figures = new Map(targets.map((t) => [t, [] as Awaited<ReturnType<typeof measure>>[]]))
      for (let round = 0; round < rounds; round++) {
        for (const target of roundOrder(targets, round)) figures.get(target)?.push(await measure(target.port, request, seconds))
      }
      const of = (mode: Mode, compression: Compression) => {
        const target = targets.find((t) => t.mode === mode && t.compression === compression)
        return target ? (figures.get(target) ?? []) : []
      }
      console.log(`\n${bench.name}: ${sizeLines.get(index)}`)
      for (const compression of ['on', 'off'] as const) {
        const app = of('fastify', compression)
        const line = [
          `  compression ${compression.padEnd(3)}`,
          `app ${showSpread(spread(app.map((f) => f.rate)), 0)} req/s, p50 ${showSpread(spread(app.map((f) => f.p50)), 1, ' ms')}, p99 ${showSpread(spread(app.map((f) => f.p99)), 1, ' ms')}`,
        ]
        const bare = of('bare', compression)
        if (bare.length) {
          line.push(`bare ${showSpread(spread(bare.map((f) => f.rate)), 0)} req/s`)
          line.push(
            `ratio ${showSpread(
              spread(
                ratios(
                  app.map((f) => f.rate),
                  bare.map((f) => f.rate),
                ),
              ),
              2,
            )}`,
          )
        }
        console.log(line.join(' | '))
      }
      const on = of('fastify', 'on').map((f) => f.rate)
      const off = of('fastify', 'off').map((f) => f.rate)
      // The server's time per answer at full load is 1 / rate; the difference is what compressing costs it.
      const extra = spread(on.map((rate, round) => 1e6 / rate - 1e6 / off[round]))
      console.log(
        `  app, compression on ÷ off: ${showSpread(spread(ratios(on, off)), 2)} of the rate; server time per answer ${extra.median >= 0 ? '+' : ''}${showSpread(extra, 0, ' µs')}`,
      )
    } finally {
      for (const target of targets) stopTarget(target.child)
    }
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true })
}
