import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadSettings, repoRoot } from './settings.ts'

describe('settings', () => {
  it('work with no environment at all', () => {
    const s = loadSettings({})
    expect(s).toMatchObject({ port: 8080, devLogin: true, production: false, corsOrigins: [], loginRateLimit: 30 })
    expect(s.dataDir).toBe(path.join(repoRoot, 'data'))
    expect(s.staticDir).toBe(path.join(repoRoot, 'server/static'))
  })

  it('refuse DEV_LOGIN in production', () => {
    expect(() => loadSettings({ NODE_ENV: 'production', DEV_LOGIN: '1' })).toThrow(/DEV_LOGIN/)
  })

  it('turn DEV_LOGIN off by default in production', () => {
    expect(loadSettings({ NODE_ENV: 'production' }).devLogin).toBe(false)
  })

  it.each([
    [{ PORT: 'eighty' }, /port/],
    [{ LOGIN_RATE_LIMIT: '0' }, /loginRateLimit/],
    [{ HOUSEKEEPING_INTERVAL: '-1' }, /housekeepingInterval/],
    [{ HOUSEKEEPING_INTERVAL: '9999999' }, /housekeepingInterval/],
    [{ WECHAT_APP_ID: 'wx1' }, /WECHAT_APP_SECRET/],
  ])('refuse %o', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message)
  })

  it('read CORS_ORIGINS as a list and drop a trailing slash of PUBLIC_URL', () => {
    const s = loadSettings({ CORS_ORIGINS: 'https://a.example, https://b.example', PUBLIC_URL: 'https://tuxue.example/' })
    expect(s.corsOrigins).toEqual(['https://a.example', 'https://b.example'])
    expect(s.publicUrl).toBe('https://tuxue.example')
  })
})
