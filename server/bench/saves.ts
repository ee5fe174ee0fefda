// Practice saves under load, mixed with GET /user/user_info: `npm run bench:saves -w server`. Not part of the tests.
// Each of BENCH_CONNECTIONS (default 50) keep-alive connections saves its own 2145-entry run, one save
// after the other, ten more answers per save: once as the whole sheet each time, once as the ten changed entries (a delta against
// the save acknowledged before). Meanwhile BENCH_INFO_CONNECTIONS (default 5) connections ask for
// user_info; the same is measured alone. The three runs alternate, BENCH_ROUNDS (default 3) times, and
// the medians are printed with their range. BENCH_SECONDS (default 10) per run.
// BENCH_BEFORE_SERVER: the server folder of an older checkout (with its node_modules) whose whole-sheet
// saves stand as "before", run beside this one on its own database; without it, "before" is this
// server's own whole-sheet save. BENCH_BEFORE_KIND=delta sends "before" the same deltas as "after"
// (with BENCH_BEFORE_SERVER: the same load against the older server, for a before/after of the server).
import type { ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import http from 'node:http'
import autocannon, { type Result } from 'autocannon'
import type { AnswerSheet, AnswerSheetChange } from '@tuxue/contract'
import { saveBody, sheetOf } from '../src/test/sheets.ts'
import { startTarget, stopTarget } from './spawn.ts'

const seconds = Number(process.env.BENCH_SECONDS ?? 10)
const connections = Number(process.env.BENCH_CONNECTIONS ?? 50)
const infoConnections = Number(process.env.BENCH_INFO_CONNECTIONS ?? 5)
const rounds = Number(process.env.BENCH_ROUNDS ?? 3)
const ENTRIES = 2145
const STEP = 10
const SAVE = '/index.php/api/question/save'
const json = { 'content-type': 'application/json' }

interface Learner {
  token: string
  isRank: number
  sheet: AnswerSheet
  /** The savedAt of the save the server acknowledged last. */
  base: number
  /** The savedAt of the save sent last: every save gets a new one, answered or not. */
  clock: number
  /** Where the next ten answers go. */
  next: number
}

/** Answers the next ten questions of the learner's run, as the app fills the sheet in. */
function answerTen(learner: Learner): AnswerSheetChange[] {
  const changes: AnswerSheetChange[] = []
  for (let i = 0; i < STEP; i++) {
    const at = (learner.next + i) % ENTRIES
    const entry = {
      id: learner.sheet.result[at].id,
      answer: String((learner.next + i) % 4),
      isVisit: true,
      isChecked: true,
      isCorrect: i % 2 === 0,
    }
    learner.sheet.result[at] = entry
    changes.push({ at, ...entry })
  }
  learner.next = (learner.next + STEP) % ENTRIES
  learner.sheet.current = learner.next
  return changes
}

const counts = (sheet: AnswerSheet) => ({ rightNum: sheet.correct, wrongNum: sheet.wrong, currentNum: sheet.current })

async function call<T>(port: number, url: string, body: unknown): Promise<T> {
  const res = await fetch(`http://127.0.0.1:${port}/index.php/api${url}`, { method: 'POST', headers: json, body: JSON.stringify(body) })
  const answer = (await res.json()) as { status: number; data: T }
  if (answer.status !== 200) throw new Error(`${url}: ${JSON.stringify(answer)}`)
  return answer.data
}

/**
 * Learners logged in over HTTP, two runs each (ordered and random order of the sequential list), so
 * that fifty runs need fewer logins than a minute allows. Question IDs are made up: saves do not look
 * them up.
 */
async function prepare(port: number) {
  const token = async (openid: string) => {
    const { code } = await call<{ code: string }>(port, '/dev/wechat/code', { openid, nickname: '压测用户' })
    return (await call<{ token: string }>(port, '/passport/oauth_wxapp', { partyData: { code } })).token
  }
  const ids = Array.from({ length: ENTRIES }, (_, i) => i + 1)
  const learners: Learner[] = []
  for (let i = 0; i < connections; i += 2) {
    const t = await token(`bench-saves-${i}`)
    for (const isRank of [0, 1]) {
      if (learners.length < connections) learners.push({ token: t, isRank, sheet: sheetOf(ids, 1000), base: 0, clock: 0, next: 1000 })
    }
  }
  return { learners, infoToken: await token('bench-saves-info') }
}

/** Puts every learner's whole sheet on the server with a known time, so deltas have their base. */
async function resync(port: number, learners: Learner[]) {
  await Promise.all(
    learners.map(async (learner) => {
      const savedAt = Math.max(Date.now(), learner.clock + 1)
      const res = await fetch(`http://127.0.0.1:${port}${SAVE}`, {
        method: 'POST',
        headers: { ...json, authorization: `bearer ${learner.token}` },
        body: JSON.stringify(saveBody(learner.sheet, { ...counts(learner.sheet), isRank: learner.isRank, savedAt })),
      })
      const answer = (await res.json()) as { data: { applied: boolean } }
      if (!answer.data.applied) throw new Error('resync save not applied')
      learner.base = savedAt
      learner.clock = savedAt
    }),
  )
}

/** The body of the learner's next save: ten more answers, as the whole sheet or as the changed entries. */
function nextBody(learner: Learner, kind: 'whole' | 'delta'): { body: string; savedAt: number } {
  const changes = answerTen(learner)
  const savedAt = ++learner.clock
  const fields = { ...counts(learner.sheet), isRank: learner.isRank, savedAt, rightNumAdd: 5, wrongNumAdd: 5 }
  const body =
    kind === 'whole' ? saveBody(learner.sheet, fields) : { ...saveBody(null, fields), content: undefined, changes, base: learner.base }
  return { body: JSON.stringify(body), savedAt }
}

function post(agent: http.Agent, port: number, token: string, body: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        agent,
        host: '127.0.0.1',
        port,
        path: SAVE,
        method: 'POST',
        headers: { ...json, authorization: `bearer ${token}`, 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }))
        res.on('error', reject)
      },
    )
    req.on('error', reject)
    req.end(body)
  })
}

/**
 * One keep-alive connection per learner, each saving in a loop for the duration: every save waits for
 * the answer to the one before, as the app's saves of one run do. (autocannon's per-request setup shares
 * its built request between connections, so saves that depend on the previous answer are sent here.)
 */
async function saveLoad(port: number, learners: Learner[], kind: 'whole' | 'delta', duration: number) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: learners.length })
  const latencies: number[] = []
  let refused = 0
  const end = Date.now() + duration * 1000
  await Promise.all(
    learners.map(async (learner) => {
      while (Date.now() < end) {
        const { body, savedAt } = nextBody(learner, kind)
        const started = performance.now()
        const { status, text } = await post(agent, port, learner.token, body)
        latencies.push(performance.now() - started)
        if (status !== 200) throw new Error(`${kind} save: status ${status} ${text.slice(0, 200)}`)
        if ((JSON.parse(text) as { data: { applied: boolean } }).data.applied) learner.base = savedAt
        else refused++
      }
    }),
  )
  agent.destroy()
  latencies.sort((a, b) => a - b)
  return {
    p99: Math.round(latencies[Math.floor(0.99 * (latencies.length - 1))]),
    rate: latencies.length / duration,
    total: latencies.length,
    refused,
  }
}

/** autocannon's own limit on an answer. */
const TIMEOUT_MS = 10_000

function checked(result: Result, what: string): Result {
  // A call not answered within autocannon's limit is a figure (the server was that slow), anything else a fault.
  const faults = result.errors - result.timeouts
  if (result.non2xx > 0 || faults > 0) throw new Error(`${what}: ${result.non2xx} non-2xx answers and ${faults} errors`)
  return result
}

/** The p99 of a user_info run; calls that timed out count as the limit, a run with no answer as the whole run. */
function infoP99(info: Result): number {
  if (info.requests.total === 0) return seconds * 1000
  if (info.timeouts > 0) console.log(`  (${info.timeouts} user_info calls not answered within ${TIMEOUT_MS} ms)`)
  return info.timeouts > 0 ? Math.max(info.latency.p99, TIMEOUT_MS) : info.latency.p99
}

async function userInfo(port: number, infoToken: string, duration: number) {
  const url = `http://127.0.0.1:${port}/index.php/api/user/user_info`
  return checked(
    await autocannon({ url, headers: { authorization: `bearer ${infoToken}` }, connections: infoConnections, duration }),
    'user_info',
  )
}

async function mixed(port: number, learners: Learner[], infoToken: string, kind: 'whole' | 'delta', duration: number) {
  await resync(port, learners)
  const [saves, info] = await Promise.all([saveLoad(port, learners, kind, duration), userInfo(port, infoToken, duration)])
  return { saves, info }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
const figure = (values: number[], unit: string) => `${median(values)} ${unit} (${Math.min(...values)}–${Math.max(...values)})`
// (a user_info figure equal to the run's length in ms means no call was answered in that run)

const here = path.dirname(fileURLToPath(import.meta.url))
const beforeServer = process.env.BENCH_BEFORE_SERVER ? path.resolve(process.env.BENCH_BEFORE_SERVER) : null
const beforeKind: 'whole' | 'delta' = process.env.BENCH_BEFORE_KIND === 'delta' ? 'delta' : 'whole'
const dataDirs = [
  fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-bench-saves-')),
  fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-bench-before-')),
]
const started: ChildProcess[] = []
try {
  const current = await startTarget('fastify', 0, dataDirs[0])
  started.push(current.child)
  const before = beforeServer ? await startTarget('fastify', 0, dataDirs[1], beforeServer) : current
  if (beforeServer) started.push(before.child)
  const now = { port: current.port, ...(await prepare(current.port)) }
  const then = beforeServer ? { port: before.port, ...(await prepare(before.port)) } : now

  const wholeBody = JSON.stringify(saveBody(now.learners[0].sheet, { savedAt: 1 })).length
  const probe = { ...now.learners[0], sheet: structuredClone(now.learners[0].sheet) }
  const deltaBody = JSON.stringify({ ...saveBody(null), content: undefined, changes: answerTen(probe), base: 1, savedAt: 2 }).length
  console.log(
    `${seconds} s per run, ${rounds} rounds, ${connections} saving connections, ${infoConnections} user_info connections, loopback`,
  )
  console.log(
    `before: ${beforeKind === 'whole' ? 'whole sheets' : 'deltas'} to ${beforeServer ? `the server in ${path.relative(path.join(here, '..'), beforeServer) || '.'}` : 'this server'}; after: deltas to this server`,
  )
  console.log(`save body: whole sheet ${wholeBody} B, ten changed entries ${deltaBody} B`)
  // Warm-up of every path.
  await userInfo(now.port, now.infoToken, 2)
  await mixed(then.port, then.learners, then.infoToken, beforeKind, 2)
  await mixed(now.port, now.learners, now.infoToken, 'delta', 2)

  const figures = {
    alone: [] as number[],
    before: [] as number[],
    beforeInfo: [] as number[],
    after: [] as number[],
    afterInfo: [] as number[],
  }
  const rates = { before: [] as number[], after: [] as number[] }
  for (let round = 0; round < rounds; round++) {
    figures.alone.push((await userInfo(now.port, now.infoToken, seconds)).latency.p99)
    // Alternate which side goes first, so that neither always follows the other.
    for (const side of round % 2 === 0 ? (['before', 'after'] as const) : (['after', 'before'] as const)) {
      const target = side === 'before' ? then : now
      const kind = side === 'before' ? beforeKind : 'delta'
      const { saves, info } = await mixed(target.port, target.learners, target.infoToken, kind, seconds)
      if (saves.refused > 0) console.log(`  (${side}: ${saves.refused} of ${saves.total} saves answered not applied)`)
      figures[side].push(saves.p99)
      figures[side === 'before' ? 'beforeInfo' : 'afterInfo'].push(infoP99(info))
      rates[side].push(Math.round(saves.rate))
    }
  }
  const beforeLabel = beforeKind === 'whole' ? 'before, whole sheets:' : 'before, deltas:      '
  console.log('p99 latency, median of the rounds (min–max):')
  console.log(`  user_info alone:                      ${figure(figures.alone, 'ms')}`)
  console.log(`  ${beforeLabel} saves           ${figure(figures.before, 'ms')}, ${figure(rates.before, 'saves/s')}`)
  console.log(`                        user_info mixed ${figure(figures.beforeInfo, 'ms')}`)
  console.log(`  after, deltas:        saves           ${figure(figures.after, 'ms')}, ${figure(rates.after, 'saves/s')}`)
  console.log(`                        user_info mixed ${figure(figures.afterInfo, 'ms')}`)
} finally {
  for (const child of started) stopTarget(child)
  for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true })
}
