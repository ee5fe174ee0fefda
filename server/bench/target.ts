// One server under load, in its own process so that the load generator does not share its event loop.
// Started by run.ts: node --import tsx bench/target.ts <fastify|bare> <case index> <data dir> <compression on|off>
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { buildApp } from '../src/app.ts'
import { connectDb } from '../src/db/connect.ts'
import { checkSettings, loadSettings } from '../src/settings.ts'
import { cases } from './cases.ts'
import { bareOptions } from './shared.ts'

const [mode, index, dataDir, compressing] = process.argv.slice(2)
const compression = compressing !== 'off'
const settings = checkSettings({ ...loadSettings({}), dataDir, port: 0, host: '127.0.0.1', compression })

if (mode === 'fastify') {
  const app = await buildApp(settings)
  const address = await app.listen({ port: 0, host: '127.0.0.1' })
  console.log(`listening ${new URL(address).port}`)
} else {
  const bench = cases[Number(index)]
  if (!bench?.bare) throw new Error(`case ${index} has no bare handler`)
  bareOptions.compression = compression
  const handle = await connectDb(settings)
  const serve = bench.bare(handle.db, handle)
  const server = http.createServer((req, res) => {
    serve(req, res).catch(() => {
      res.statusCode = 500
      res.end()
    })
  })
  server.keepAliveTimeout = 5000
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  console.log(`listening ${(server.address() as AddressInfo).port}`)
}

// A plain exit on the benchmark's stop, so that node's --cpu-prof (BENCH_TARGET_NODE_ARGS) writes its profile.
process.once('SIGTERM', () => process.exit(0))
