import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadSettings, repoRoot, usesObjectStore } from './settings.ts'

describe('settings', () => {
  it('work with no environment at all', () => {
    const s = loadSettings({})
    expect(s).toMatchObject({ port: 8080, devLogin: true, nodeEnv: '', corsOrigins: [], loginRateLimit: 30, compression: true })
    expect(s.dataDir).toBe(path.join(repoRoot, 'data'))
    expect(s.staticDir).toBe(path.join(repoRoot, 'server/static'))
  })

  it('refuse DEV_LOGIN in production', () => {
    expect(() => loadSettings({ NODE_ENV: 'production', DEV_LOGIN: '1' })).toThrow(/DEV_LOGIN/)
  })

  it('turn DEV_LOGIN off by default in production', () => {
    expect(loadSettings({ NODE_ENV: 'production', PUBLIC_URL: 'https://tuxue.example' }).devLogin).toBe(false)
  })

  describe('the local login', () => {
    const PUBLIC_URL = 'https://tuxue.example'

    it.each([
      [undefined, undefined, true],
      ['', undefined, true],
      ['development', undefined, true],
      ['test', undefined, true],
      ['test', 'on', true],
      [undefined, 'off', false],
      ['development', '0', false],
      ['production', undefined, false],
      ['Production', undefined, false],
      ['prod', undefined, false],
      ['staging', 'off', false],
    ])('with NODE_ENV=%s and DEV_LOGIN=%s is on: %s', (nodeEnv, devLogin, on) => {
      expect(loadSettings({ NODE_ENV: nodeEnv, DEV_LOGIN: devLogin, PUBLIC_URL }).devLogin).toBe(on)
    })

    it.each(['production', 'Production', 'prod', 'PRODUCTION', 'staging', 'Development', ' test'])(
      'refuses to be switched on with NODE_ENV=%s',
      (nodeEnv) => {
        expect(() => loadSettings({ NODE_ENV: nodeEnv, DEV_LOGIN: 'on', PUBLIC_URL })).toThrow(
          `DEV_LOGIN must be off when NODE_ENV=${nodeEnv}`,
        )
      },
    )

    it.each(['of', 'enabled', '2'])('refuses the unclear switch DEV_LOGIN=%s', (value) => {
      expect(() => loadSettings({ DEV_LOGIN: value })).toThrow(/DEV_LOGIN must be one of/)
    })
  })

  describe('PUBLIC_URL', () => {
    it.each(['production', 'prod'])('is required with NODE_ENV=%s', (nodeEnv) => {
      expect(() => loadSettings({ NODE_ENV: nodeEnv })).toThrow(`PUBLIC_URL must be set when NODE_ENV=${nodeEnv}`)
    })

    it('may stay empty on a developer machine', () => {
      expect(loadSettings({ NODE_ENV: 'development' }).publicUrl).toBe('')
    })

    it.each(['tuxue.example', 'ftp://tuxue.example', 'https://user:pw@tuxue.example', 'https://tuxue.example/?a=1', 'https://x#y'])(
      'refuses %s',
      (value) => {
        expect(() => loadSettings({ PUBLIC_URL: value })).toThrow(/PUBLIC_URL must be an http\(s\) address/)
      },
    )
  })

  it.each([
    [{ PORT: 'eighty' }, /port/],
    [{ LOGIN_RATE_LIMIT: '0' }, /loginRateLimit/],
    [{ HOUSEKEEPING_INTERVAL: '-1' }, /housekeepingInterval/],
    [{ HOUSEKEEPING_INTERVAL: '9999999' }, /housekeepingInterval/],
    [{ WECHAT_APP_ID: 'wx1' }, /WECHAT_APP_SECRET/],
    [{ COMPRESSION: 'gzip' }, /COMPRESSION must be one of/],
  ])('refuse %o', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message)
  })

  it('read CORS_ORIGINS as a list and drop a trailing slash of PUBLIC_URL', () => {
    const s = loadSettings({ CORS_ORIGINS: 'https://a.example, https://b.example', PUBLIC_URL: 'https://tuxue.example/' })
    expect(s.corsOrigins).toEqual(['https://a.example', 'https://b.example'])
    expect(s.publicUrl).toBe('https://tuxue.example')
  })

  describe('the object store of uploads', () => {
    const full = {
      S3_ENDPOINT: 'https://s3.example/',
      S3_BUCKET: 'tuxue-pictures',
      S3_ACCESS_KEY_ID: 'AKIDEXAMPLE',
      S3_SECRET_ACCESS_KEY: 'wJalrXUtnFEMI',
    }

    it('is off by default and on with all four settings, with a default region and path-style buckets', () => {
      expect(usesObjectStore(loadSettings({}))).toBe(false)
      const s = loadSettings(full)
      expect(usesObjectStore(s)).toBe(true)
      expect(s).toMatchObject({ s3Endpoint: 'https://s3.example', s3Region: 'us-east-1', s3ForcePathStyle: true })
      expect(loadSettings({ ...full, S3_REGION: 'cn-north-1', S3_FORCE_PATH_STYLE: 'off' })).toMatchObject({
        s3Region: 'cn-north-1',
        s3ForcePathStyle: false,
      })
    })

    it.each([
      [{ S3_BUCKET: 'tuxue-pictures' }, /must be set together \(missing: S3_ENDPOINT, S3_ACCESS_KEY_ID, S3_SECRET_ACCESS_KEY\)/],
      [{ ...full, S3_SECRET_ACCESS_KEY: '' }, /missing: S3_SECRET_ACCESS_KEY\)/],
      [{ ...full, S3_ENDPOINT: 'https://key:wJalrXUtnFEMI@s3.example' }, /S3_ENDPOINT must be an http\(s\) address/],
      [{ ...full, S3_ENDPOINT: 's3.example' }, /S3_ENDPOINT must be an http\(s\) address/],
      [{ ...full, S3_BUCKET: '../other' }, /S3_BUCKET must be a bucket name/],
      [{ ...full, S3_BUCKET: 'Pictures' }, /S3_BUCKET must be a bucket name/],
    ])('refuses %o without repeating the secret', (env, message) => {
      expect(() => loadSettings(env)).toThrow(message)
      expect(() => loadSettings(env)).not.toThrow(/wJalrXUtnFEMI/)
    })
  })
})
