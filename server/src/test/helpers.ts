import { randomBytes } from 'node:crypto'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildApp, type BuildOptions } from '../app.ts'
// The server loads the question content only when it must build the bank, as it must on every fresh test
// database: loaded here, with the test file, that load does not count against a test's own time limit.
import '../content/bank/index.ts'
import { checkSettings, loadSettings, type Settings } from '../settings.ts'
import { onAdmin, TEMPLATE_DATABASE, urlOfDatabase } from './pgTemplate.ts'

export interface TestServer {
  app: FastifyInstance
  settings: Settings
  dataDir: string
  close: () => Promise<void>
}

/** The engine the integration tests run on: PostgreSQL when TEST_DATABASE_URL names a server, else SQLite. */
export const testEngine: 'sqlite' | 'postgres' = process.env.TEST_DATABASE_URL ? 'postgres' : 'sqlite'

export interface TestDatabase {
  /** The settings that open it: the data folder, and the PostgreSQL URL when on PostgreSQL. */
  dataDir: string
  databaseUrl: string
  drop: () => Promise<void>
}

/**
 * A fresh database of the test engine, removed by `drop`: a SQLite file in a new temporary folder, or a
 * PostgreSQL database of its own (so test files can run in parallel), copied from the seeded template
 * when the test setup made one, unless `empty` asks for a database without even the migrations.
 */
export async function createTestDatabase(options: { empty?: boolean } = {}): Promise<TestDatabase> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-test-'))
  const base = process.env.TEST_DATABASE_URL
  if (!base) {
    return { dataDir, databaseUrl: '', drop: async () => fs.rmSync(dataDir, { recursive: true, force: true }) }
  }
  // Generated here, never taken from outside, so it may stand in the statement as a name.
  const name = `tuxue_test_${randomBytes(8).toString('hex')}`
  const template = options.empty || !process.env.TEST_DATABASE_TEMPLATE ? '' : ` TEMPLATE ${TEMPLATE_DATABASE}`
  await onAdmin(base, (c) => c.query(`CREATE DATABASE ${name}${template}`))
  return {
    dataDir,
    databaseUrl: urlOfDatabase(base, name),
    drop: async () => {
      await onAdmin(base, (c) => c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`))
      fs.rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

/** The real app on a fresh database of the test engine (see createTestDatabase). */
export async function startTestServer(overrides: Partial<Settings> = {}, options: BuildOptions = {}): Promise<TestServer> {
  const database = await createTestDatabase()
  const { dataDir, databaseUrl } = database
  let app: FastifyInstance
  let settings: Settings
  try {
    settings = checkSettings({ ...loadSettings({}), dataDir, databaseUrl, port: 0, host: '127.0.0.1', ...overrides })
    app = await buildApp(settings, options)
  } catch (err) {
    await database.drop()
    throw err
  }
  return {
    app,
    settings,
    dataDir,
    close: async () => {
      await app.close()
      await database.drop()
    },
  }
}

/** A clock that tests move by hand. */
export function manualClock(start = Date.UTC(2026, 0, 1)) {
  let now = start
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms
    },
  }
}

/** A one-time code from the local provider's dev route. */
export async function devCode(app: FastifyInstance, identity: { openid?: string; nickname?: string } = {}): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/index.php/api/dev/wechat/code', payload: identity })
  if (res.statusCode !== 200) throw new Error(`dev code refused: ${res.body}`)
  return (res.json() as { data: { code: string } }).data.code
}

export async function login(app: FastifyInstance, code: string, refereeId?: unknown) {
  const payload: Record<string, unknown> = { partyData: { code } }
  if (refereeId !== undefined) payload.refereeId = refereeId
  return app.inject({ method: 'POST', url: '/index.php/api/passport/oauth_wxapp', payload })
}

/** Logs a demo identity in through the local provider and answers its bearer token. */
export async function loginAs(app: FastifyInstance, identity: { openid?: string; nickname?: string } = {}, refereeId?: unknown) {
  const res = await login(app, await devCode(app, identity), refereeId)
  if (res.statusCode !== 200) throw new Error(`login refused: ${res.body}`)
  return (res.json() as { data: { token: string } }).data.token
}

export const bearer = (token: string) => ({ authorization: `bearer ${token}` })

/** Log lines written by the app, parsed; pass `stream` as the logger's destination. */
export function logCapture() {
  const lines: string[] = []
  return {
    stream: { write: (line: string) => void lines.push(line) },
    text: () => lines.join(''),
    records: () => lines.map((l) => JSON.parse(l) as Record<string, unknown>),
  }
}
