import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildApp } from '../app.ts'
import { checkSettings, loadSettings, type Settings } from '../settings.ts'

export interface TestServer {
  app: FastifyInstance
  settings: Settings
  dataDir: string
  close: () => Promise<void>
}

/** The real app on a fresh SQLite file in a temporary folder. */
export async function startTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-test-'))
  const settings = checkSettings({ ...loadSettings({}), dataDir, port: 0, host: '127.0.0.1', ...overrides })
  const app = await buildApp(settings)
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
