/*
 * Runs `src/main.ts` in a child process with settings it must refuse, and checks the exit status
 * and the reason on stderr.
 */
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/**
 * `env` is spread last, so a case overrides the inherited environment. The child is ended after 25
 * seconds, before the test's own limit of 30.
 */
function start(env: Record<string, string>) {
  return spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: '0', DATA_DIR: '/nonexistent/never-created', ...env },
    encoding: 'utf8',
    timeout: 25_000,
  })
}

describe('start-up', () => {
  it.each([
    [{ NODE_ENV: 'production', DEV_LOGIN: 'on' }, 'DEV_LOGIN must be off when NODE_ENV=production'],
    [{ NODE_ENV: 'Production', DEV_LOGIN: 'on', PUBLIC_URL: 'https://tuxue.example' }, 'DEV_LOGIN must be off when NODE_ENV=Production'],
    [{ NODE_ENV: 'production', PUBLIC_URL: '' }, 'PUBLIC_URL must be set when NODE_ENV=production'],
  ])(
    'refuses to start with %o',
    (env, message) => {
      const run = start(env)
      expect(run.status).toBe(1)
      expect(run.stderr).toContain(message)
    },
    30_000,
  )
})
