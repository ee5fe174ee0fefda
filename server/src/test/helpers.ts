import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildApp, type BuildOptions } from '../app.ts'
import { checkSettings, loadSettings, type Settings } from '../settings.ts'

export interface TestServer {
  app: FastifyInstance
  settings: Settings
  dataDir: string
  close: () => Promise<void>
}

/** The real app on a fresh SQLite file in a temporary folder. */
export async function startTestServer(overrides: Partial<Settings> = {}, options: BuildOptions = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-test-'))
  const settings = checkSettings({ ...loadSettings({}), dataDir, port: 0, host: '127.0.0.1', ...overrides })
  const app = await buildApp(settings, options)
  return {
    app,
    settings,
    dataDir,
    close: async () => {
      await app.close()
      fs.rmSync(dataDir, { recursive: true, force: true })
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
