// Practice saves under load, mixed with GET /user/user_info: `npm run bench:saves -w server`. Not part of the tests.
// Each of BENCH_CONNECTIONS (default 50) connections saves its own 2145-entry sequential run, ten more
// answers per save: once as the whole sheet each time, once as the ten changed entries (a delta against
// the save acknowledged before). Meanwhile BENCH_INFO_CONNECTIONS (default 5) connections ask for
// user_info; the same is measured alone. The three runs alternate, BENCH_ROUNDS (default 3) times, and
// the medians are printed with their range. BENCH_SECONDS (default 10) per run.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import autocannon, { type Options, type Result } from 'autocannon'
import type { AnswerSheet, AnswerSheetChange } from '@tuxue/contract'
import { buildApp } from '../src/app.ts'
import { listQuestionIds } from '../src/db/queries/questions.ts'
import { checkSettings, loadSettings } from '../src/settings.ts'
import { saveBody, sheetOf } from '../src/test/sheets.ts'
import { devCode, login } from '../src/test/helpers.ts'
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
  sheet: AnswerSheet
  /** The savedAt of the save the server acknowledged last. */
  base: number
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

async function prepare(dataDir: string) {
  // Fifty logins in a row, past the per-minute limit a real client meets.
  const settings = checkSettings({ ...loadSettings({}), dataDir, port: 0, host: '127.0.0.1', loginRateLimit: 1000 })
  const app = await buildApp(settings)
  const token = async (openid: string) =>
    ((await login(app, await devCode(app, { openid, nickname: '压测用户' }))).json() as { data: { token: string } }).data.token
  const sequential = await listQuestionIds(app.db, 'k1', 'cart', 10001)
  const ids = Array.from({ length: ENTRIES }, (_, i) => sequential[i % sequential.length])
  const learners: Learner[] = []
  for (let i = 0; i < connections; i++)
    learners.push({ token: await token(`bench-saves-${i}`), sheet: sheetOf(ids, 1000), base: 0, next: 1000 })
  const infoToken = await token('bench-saves-info')
  await app.close()
  return { learners, infoToken }
}

/** Puts every learner's whole sheet on the server with a known time, so deltas have their base. */
async function resync(port: number, learners: Learner[]) {
  await Promise.all(
    learners.map(async (learner) => {
      const savedAt = Math.max(Date.now(), learner.base + 1)
      const res = await fetch(`http://127.0.0.1:${port}${SAVE}`, {
        method: 'POST',
        headers: { ...json, authorization: `bearer ${learner.token}` },
        body: JSON.stringify(saveBody(learner.sheet, { ...counts(learner.sheet), savedAt })),
      })
      const answer = (await res.json()) as { data: { applied: boolean } }
      if (!answer.data.applied) throw new Error('resync save not applied')
      learner.base = savedAt
    }),
  )
}

type Requests = NonNullable<Options['requests']>

/**
 * Each connection borrows a learner for one save and gives it back with the answer; the learner's base
 * moves on only when the server applied the save.
 */
function saveRequests(learners: Learner[], kind: 'whole' | 'delta', refused: { count: number }): Requests {
  const free = [...learners]
  return [
    {
      method: 'POST',
      path: SAVE,
      setupRequest: (request, context) => {
        const learner = free.pop()
        if (!learner) throw new Error('more connections than learners')
        context.learner = learner
        const changes = answerTen(learner)
        const savedAt = learner.base + 1
        context.savedAt = savedAt
        const body =
          kind === 'whole'
            ? saveBody(learner.sheet, { ...counts(learner.sheet), savedAt, rightNumAdd: 5, wrongNumAdd: 5 })
            : {
                ...saveBody(null, { ...counts(learner.sheet), rightNumAdd: 5, wrongNumAdd: 5 }),
                content: undefined,
                changes,
                base: learner.base,
                savedAt,
              }
        return { ...request, headers: { ...json, authorization: `bearer ${learner.token}` }, body: JSON.stringify(body) }
      },
      onResponse: (status, body, context) => {
        const learner = context.learner as Learner
        const applied = status === 200 && (JSON.parse(body) as { data: { applied: boolean } }).data.applied
        if (applied) learner.base = context.savedAt as number
        else refused.count++
        free.push(learner)
      },
    },
  ]
}

function checked(result: Result, what: string): Result {
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${what}: ${result.non2xx} non-2xx answers and ${result.errors} errors`)
  return result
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
  const refused = { count: 0 }
  const url = `http://127.0.0.1:${port}${SAVE}`
  const [saves, info] = await Promise.all([
    autocannon({ url, connections, duration, requests: saveRequests(learners, kind, refused) }),
    userInfo(port, infoToken, duration),
  ])
  checked(saves, `${kind} saves`)
  // Connections cut off at the end leave their saves unanswered: only refusals seen in between count.
  if (refused.count > 0) throw new Error(`${kind} saves: ${refused.count} not applied`)
  return { saves, info }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
const figure = (values: number[], unit: string) => `${median(values)} ${unit} (${Math.min(...values)}–${Math.max(...values)})`

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-bench-saves-'))
try {
  const { learners, infoToken } = await prepare(dataDir)
  const { child, port } = await startTarget('fastify', 0, dataDir)
  try {
    const wholeBody = JSON.stringify(saveBody(learners[0].sheet, { savedAt: 1 })).length
    const deltaBody = JSON.stringify({
      ...saveBody(null),
      content: undefined,
      changes: answerTen({ ...learners[0], sheet: structuredClone(learners[0].sheet) }),
      base: 1,
      savedAt: 2,
    }).length
    console.log(
      `${seconds} s per run, ${rounds} rounds, ${connections} saving connections, ${infoConnections} user_info connections, loopback`,
    )
    console.log(`save body: whole sheet ${wholeBody} B, ten changed entries ${deltaBody} B`)
    // Warm-up of every path.
    await userInfo(port, infoToken, 2)
    await mixed(port, learners, infoToken, 'whole', 2)
    await mixed(port, learners, infoToken, 'delta', 2)

    const figures = {
      alone: [] as number[],
      whole: [] as number[],
      wholeInfo: [] as number[],
      delta: [] as number[],
      deltaInfo: [] as number[],
    }
    const rates = { whole: [] as number[], delta: [] as number[] }
    for (let round = 0; round < rounds; round++) {
      figures.alone.push((await userInfo(port, infoToken, seconds)).latency.p99)
      // Alternate which kind goes first, so that neither always follows the other.
      for (const kind of round % 2 === 0 ? (['whole', 'delta'] as const) : (['delta', 'whole'] as const)) {
        const { saves, info } = await mixed(port, learners, infoToken, kind, seconds)
        figures[kind].push(saves.latency.p99)
        figures[kind === 'whole' ? 'wholeInfo' : 'deltaInfo'].push(info.latency.p99)
        rates[kind].push(Math.round(saves.requests.average))
      }
    }
    console.log('p99 latency, median of the rounds (min–max):')
    console.log(`  user_info alone:                      ${figure(figures.alone, 'ms')}`)
    console.log(`  before, whole sheets: saves           ${figure(figures.whole, 'ms')}, ${figure(rates.whole, 'saves/s')}`)
    console.log(`                        user_info mixed ${figure(figures.wholeInfo, 'ms')}`)
    console.log(`  after, deltas:        saves           ${figure(figures.delta, 'ms')}, ${figure(rates.delta, 'saves/s')}`)
    console.log(`                        user_info mixed ${figure(figures.deltaInfo, 'ms')}`)
  } finally {
    stopTarget(child)
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true })
}
