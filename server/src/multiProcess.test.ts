import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { sql } from 'kysely'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AnswerSheet, SaveSheetResult, SheetHistory } from '@tuxue/contract'
import { connectDb, type DbHandle } from './db/connect.ts'
import { recordOrder } from './db/queries/distributionLedger.ts'
import { addUser, makeDealer, sumsOf } from './distribution/testing.ts'
import { startObjectStore, type TestObjectStore } from './test/s3.ts'
import { createTestDatabase, testEngine, type TestDatabase } from './test/helpers.ts'
import { startServerProcess, stopProcess, type ServerProcess } from './test/serverProcess.ts'

/**
 * The deployment of several processes: the built server (as `npm start` runs it) twice, on one
 * PostgreSQL database and one S3-compatible object store, each with a data folder of its own, behind a
 * (pretend) reverse proxy that names the client in X-Forwarded-For.
 */
const API = '/index.php/api'
const serverDir = path.resolve(import.meta.dirname, '..')
const repoRoot = path.resolve(serverDir, '..')
const png = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'test/fixtures/pixel.png'))
const LOGIN_LIMIT = 4

interface Server extends ServerProcess {
  dataDir: string
  /** Its JSON log lines. */
  log: () => Record<string, unknown>[]
}

async function startServer(databaseUrl: string, env: Record<string, string> = {}): Promise<Server> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-multi-'))
  const started = await startServerProcess({
    args: ['dist/main.js'],
    cwd: serverDir,
    env: { DATA_DIR: dataDir, DATABASE_URL: databaseUrl, TRUST_PROXY: 'on', LOG_LEVEL: 'debug', ...env },
    deadlineMs: 90_000,
  }).catch((failure: unknown) => {
    fs.rmSync(dataDir, { recursive: true, force: true })
    throw failure
  })
  const log = () =>
    started
      .output()
      .split('\n')
      .filter((l) => l.startsWith('{'))
      .map((l) => JSON.parse(l) as Record<string, unknown>)
  return { ...started, dataDir, log }
}

async function stop(server: Server | undefined): Promise<void> {
  if (!server) return
  await stopProcess(server.process)
  fs.rmSync(server.dataDir, { recursive: true, force: true })
}

async function call<T>(server: Server, method: 'GET' | 'POST', url: string, client: string, token: string | null, body?: unknown) {
  const res = await fetch(`${server.base}${API}${url}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'x-forwarded-for': client,
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { http: res.status, ...((await res.json()) as { status: number; message: string; data: T }) }
}

async function ok<T>(server: Server, method: 'GET' | 'POST', url: string, client: string, token: string | null, body?: unknown) {
  const res = await call<T>(server, method, url, client, token, body)
  if (res.status !== 200) throw new Error(`${url}: ${res.status} ${res.message}`)
  return res.data
}

/** Compiled as `npm start` compiles it, when the build is missing or stale. */
function ensureBuilt() {
  execFileSync(process.execPath, ['scripts/ensure-server-build.mjs'], { cwd: repoRoot, stdio: 'pipe' })
}

describe.runIf(testEngine === 'postgres')('several server processes on one PostgreSQL database', () => {
  beforeAll(() => ensureBuilt(), 120_000)

  describe('started together on an empty database', () => {
    let database: TestDatabase
    let servers: Server[] = []
    beforeAll(async () => {
      database = await createTestDatabase({ empty: true })
    })
    afterAll(async () => {
      for (const s of servers) await stop(s)
      await database?.drop()
    })

    it('migrate and seed it once, and a server of an older version then refuses it', async () => {
      servers = await Promise.all([startServer(database.databaseUrl), startServer(database.databaseUrl)])
      // Stopped servers have sent their statistics: each row below was inserted by exactly one statement.
      for (const s of servers) await stop(s)
      const admin = await connectDb({ dataDir: '', databaseUrl: database.databaseUrl })
      try {
        const { rows } = await sql<{ relname: string; inserted: number; deleted: number; live: number }>`
          select relname, n_tup_ins::int as inserted, n_tup_del::int as deleted, n_live_tup::int as live
          from pg_stat_user_tables where relname in ('kysely_migration', 'questions', 'question_lists', 'adverts')
          order by relname`.execute(admin.db)
        const counts = await sql<{ relname: string; n: number }>`
          select 'adverts' as relname, count(*)::int as n from adverts union all
          select 'kysely_migration', count(*)::int from kysely_migration union all
          select 'question_lists', count(*)::int from question_lists union all
          select 'questions', count(*)::int from questions order by relname`.execute(admin.db)
        expect(rows.map((r) => [r.relname, r.inserted, r.deleted])).toEqual(counts.rows.map((c) => [c.relname, c.n, 0]))
        expect(counts.rows.find((c) => c.relname === 'questions')!.n).toBeGreaterThan(1000)

        // As if a newer release had migrated it.
        await sql`insert into kysely_migration (name, timestamp) values ('999_future', '2030-01-01T00:00:00.000Z')`.execute(admin.db)
      } finally {
        await admin.close()
      }
      // It ends with 1 and says why, instead of answering.
      await expect(startServer(database.databaseUrl)).rejects.toThrow(
        /^server exited with 1:[\s\S]*tuxue server: the database is of a newer version \(migrations 999_future are unknown here\); start the server of that version/,
      )
    }, 120_000)
  })

  describe('serving one learner', () => {
    let database: TestDatabase
    let store: TestObjectStore
    let db: DbHandle
    let a: Server
    let b: Server
    beforeAll(async () => {
      database = await createTestDatabase()
      store = await startObjectStore()
      const env = {
        S3_ENDPOINT: store.settings.s3Endpoint,
        S3_BUCKET: store.settings.s3Bucket,
        S3_ACCESS_KEY_ID: store.settings.s3AccessKeyId,
        S3_SECRET_ACCESS_KEY: store.settings.s3SecretAccessKey,
        LOGIN_RATE_LIMIT: String(LOGIN_LIMIT),
        // Both timers every second, so the test sees several intervals.
        HOUSEKEEPING_INTERVAL: '1',
      }
      ;[a, b] = await Promise.all([startServer(database.databaseUrl, env), startServer(database.databaseUrl, env)])
      db = await connectDb({ dataDir: '', databaseUrl: database.databaseUrl })
    }, 120_000)
    afterAll(async () => {
      await stop(a)
      await stop(b)
      await db?.close()
      await store?.close()
      await database?.drop()
    })

    const learner = '203.0.113.10'
    async function loginOn(server: Server, openid: string) {
      const { code } = await ok<{ code: string }>(server, 'POST', '/dev/wechat/code', learner, null, { openid, nickname: openid })
      return (await ok<{ token: string }>(server, 'POST', '/passport/oauth_wxapp', learner, null, { partyData: { code } })).token
    }

    it('keeps progress saved alternately on both, each delta against the save the other acknowledged', async () => {
      const token = await loginOn(a, 'multi-learner')
      const ids = (await db.db.selectFrom('questions').select('id').orderBy('id').limit(6).execute()).map((r) => r.id)
      const sheet: AnswerSheet = { correct: 0, wrong: 0, current: 0, result: ids.slice(0, 6).map((id) => ({ id, answer: '' })) }
      const list = { subject: 'k1', drivingType: 'cart', categoryId: 10001, isRank: 0, wrongNumAdd: 0, rightNumAdd: 0 }
      const t0 = Date.UTC(2026, 5, 1)
      const full = { ...list, content: sheet, rightNum: 0, wrongNum: 0, currentNum: 0, savedAt: t0 }
      expect(await ok<SaveSheetResult>(a, 'POST', '/question/save', learner, token, full)).toEqual({ applied: true })

      // Each save goes to the other process and builds on the one before it.
      const servers = [b, a, b, a]
      for (const [i, server] of servers.entries()) {
        const change = { at: i, id: sheet.result[i]!.id, answer: '1', isVisit: true, isChecked: true, isCorrect: i % 2 === 0 }
        const counts = { rightNum: Math.ceil((i + 1) / 2), wrongNum: Math.floor((i + 1) / 2), currentNum: i + 1 }
        const body = { ...list, changes: [change], base: t0 + i, savedAt: t0 + i + 1, ...counts }
        expect(await ok<SaveSheetResult>(server, 'POST', '/question/save', learner, token, body)).toEqual({ applied: true })
      }
      // A delta against a save that is no longer the stored one is refused by either process.
      const stale = {
        ...list,
        changes: [{ at: 5, id: sheet.result[5]!.id, answer: '1' }],
        base: t0 + 1,
        savedAt: t0 + 9,
        rightNum: 0,
        wrongNum: 0,
        currentNum: 0,
      }
      expect(await ok<SaveSheetResult>(b, 'POST', '/question/save', learner, token, stale)).toEqual({ applied: false, conflict: true })

      const query = '/question/history?categoryId=10001&isRank=0&subject=k1&drivingType=cart'
      const [fromA, fromB] = [
        await ok<SheetHistory>(a, 'GET', query, learner, token),
        await ok<SheetHistory>(b, 'GET', query, learner, token),
      ]
      expect(fromA).toEqual(fromB)
      expect(fromA.content).toMatchObject({ correct: 2, wrong: 2, current: 4 })
      expect(fromA.content!.result.map((e) => e.answer)).toEqual(['1', '1', '1', '1', '', ''])
    })

    it('serves a picture uploaded on one process from the other', async () => {
      const token = await loginOn(b, 'multi-uploader')
      const form = new FormData()
      form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'qrcode.png')
      const res = await fetch(`${a.base}${API}/upload`, {
        method: 'POST',
        body: form,
        headers: { authorization: `bearer ${token}`, 'x-forwarded-for': learner },
      })
      const { data } = (await res.json()) as { data: { externalUrl: string } }
      const name = data.externalUrl.split('/').at(-1)!
      expect(await store.keys()).toContain(`uploads/${name}`)
      expect(fs.existsSync(path.join(a.dataDir, 'uploads'))).toBe(false)

      const back = await fetch(`${b.base}/static/uploads/${name}`)
      expect(back.status).toBe(200)
      expect(back.headers.get('content-type')).toBe('image/png')
      expect(Buffer.from(await back.arrayBuffer()).equals(png)).toBe(true)
    })

    it('counts login attempts of one client across both processes', async () => {
      const client = '203.0.113.20'
      const statuses: number[] = []
      for (let i = 0; i < LOGIN_LIMIT + 2; i++) {
        const res = await call(i % 2 ? b : a, 'POST', '/passport/oauth_wxapp', client, null, { partyData: { code: `wrong-${i}` } })
        statuses.push(res.status)
      }
      expect(statuses).toEqual([...Array(LOGIN_LIMIT).fill(401), 429, 429])
      // Another client behind the same proxy still gets in.
      expect((await call(b, 'POST', '/passport/oauth_wxapp', '203.0.113.21', null, { partyData: { code: 'x' } })).status).toBe(401)
    })

    it('settles a commission that fell due once, by one process per interval', async () => {
      const dealer = await addUser(db.db)
      await makeDealer(db.db, dealer)
      const buyer = await addUser(db.db, dealer)
      const { commissions } = await recordOrder(db.db, { userId: buyer, priceFen: 10_000, now: Date.now() - 3650 * 24 * 3600 * 1000 })
      const amount = commissions[0]!.amountFen
      const settled = async () =>
        (await db.db.selectFrom('commissions').select('settled').where('referrer_id', '=', dealer).executeTakeFirstOrThrow()).settled
      const deadline = Date.now() + 15_000
      while ((await settled()) !== 1 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100))
      expect(await settled()).toBe(1)
      expect((await sumsOf(db.db, dealer)).withdrawableFen).toBe(amount)

      // Let both timers fire a few more times, then read who ran which interval.
      await new Promise((r) => setTimeout(r, 3_000))
      for (const job of ['settlement', 'purge']) {
        const runs = [a, b]
          .flatMap((s) => s.log())
          .filter((l) => l.msg === 'timed job ran' && l.job === job)
          .map((l) => Number(l.claimedAt))
          .sort((x, y) => x - y)
        expect(runs.length).toBeGreaterThanOrEqual(3)
        // Two processes whose timers both fire every second would run twice in some second without the claim,
        // which lets a run in only 900 ms (the gap) after the last one by the claimer's clock.
        const gaps = runs.slice(1).map((t, i) => t - runs[i]!)
        expect(Math.min(...gaps), `${job} ran twice within one interval`).toBeGreaterThanOrEqual(900)
      }
      const settledLines = [a, b].flatMap((s) => s.log()).filter((l) => l.msg === 'commissions settled')
      expect(settledLines.map((l) => l.settled)).toEqual([1])
      expect((await sumsOf(db.db, dealer)).withdrawableFen).toBe(amount)
    }, 30_000)
  })
})
