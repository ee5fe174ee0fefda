// Load tests on loopback: `npm run bench -w server`. Not part of the tests.
// BENCH_SECONDS (default 10) and BENCH_CONNECTIONS (default 50) tune every run.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import autocannon from 'autocannon'
import { buildApp } from '../src/app.ts'
import { checkSettings, loadSettings } from '../src/settings.ts'
import { cases } from './cases.ts'
import type { BenchRequest } from './shared.ts'
import { startTarget, stopTarget } from './spawn.ts'

const seconds = Number(process.env.BENCH_SECONDS ?? 10)
const connections = Number(process.env.BENCH_CONNECTIONS ?? 50)

async function measure(port: number, request: BenchRequest) {
  const url = `http://127.0.0.1:${port}${request.path}`
  const options = { url, method: request.method, headers: request.headers, body: request.body, connections }
  await autocannon({ ...options, duration: 2 }) // warm-up
  const result = await autocannon({ ...options, duration: seconds })
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${result.non2xx} non-2xx answers and ${result.errors} errors from ${url}`)
  }
  return { rate: result.requests.average, p99: result.latency.p99 }
}

async function run(mode: 'fastify' | 'bare', index: number, dataDir: string, request: BenchRequest) {
  const { child, port } = await startTarget(mode, index, dataDir)
  try {
    return await measure(port, request)
  } finally {
    stopTarget(child)
  }
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-bench-'))
try {
  const settings = checkSettings({ ...loadSettings({}), dataDir, port: 0, host: '127.0.0.1' })
  const app = await buildApp(settings)
  const requests: BenchRequest[] = []
  for (const bench of cases) requests.push(await bench.prepare(app))
  await app.close()

  console.log(`${seconds} s per run, ${connections} connections, loopback, database ${dataDir}`)
  for (const [index, bench] of cases.entries()) {
    const fastify = await run('fastify', index, dataDir, requests[index])
    const line = [`${bench.name}`, `fastify ${fastify.rate.toFixed(0)} req/s (p99 ${fastify.p99} ms)`]
    if (bench.bare) {
      const bare = await run('bare', index, dataDir, requests[index])
      line.push(`bare node:http ${bare.rate.toFixed(0)} req/s (p99 ${bare.p99} ms)`, `ratio ${(fastify.rate / bare.rate).toFixed(2)}`)
    }
    console.log(line.join(' | '))
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true })
}
