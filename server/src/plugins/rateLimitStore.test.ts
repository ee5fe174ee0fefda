/*
 * Checks that two app instances on one PostgreSQL database enforce a single rate limit between
 * them. The first two tests go through HTTP routes and alternate between the apps, so they
 * exercise the store as the plugin uses it; the last calls countHit and deleteEndedWindows
 * directly. All tests share one database, so each relies on its own address or key to start from a
 * fresh count.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp } from '../app.ts'
import { login, startTestServer, testEngine, type TestServer } from '../test/helpers.ts'
import { countHit, deleteEndedWindows } from './rateLimitStore.ts'

// Two processes of one deployment: two apps on the same PostgreSQL database.
describe.runIf(testEngine === 'postgres')('login limit shared by the processes on one database', () => {
  let first: TestServer
  let second: FastifyInstance
  beforeAll(async () => {
    // An interval of 0 sets no purge timer, so nothing but the tests removes windows.
    first = await startTestServer({ loginRateLimit: 3, housekeepingInterval: 0 })
    second = await buildApp(first.settings)
  })
  afterAll(async () => {
    await second?.close()
    await first?.close()
  })

  const devCode = (app: FastifyInstance, remoteAddress: string) =>
    app.inject({ method: 'POST', url: '/index.php/api/dev/wechat/code', payload: {}, remoteAddress })

  it('counts a client address across both processes', async () => {
    const statuses: number[] = []
    // Each app gets two of the four attempts, so separate counters would never pass the limit of
    // 3.
    for (let i = 0; i < 4; i++) statuses.push((await login(i % 2 ? second : first.app, `wrong-${i}`)).statusCode)
    expect(statuses).toEqual([401, 401, 401, 429])
    expect((await login(first.app, 'again')).json()).toEqual({ status: 429, message: '请求过于频繁，请稍后再试', data: null })
    // Another address, and another route, count on their own.
    const other = await second.inject({
      method: 'POST',
      url: '/index.php/api/passport/oauth_wxapp',
      payload: { partyData: { code: 'x' } },
      remoteAddress: '10.9.8.7',
    })
    expect(other.statusCode).toBe(401)
    expect((await devCode(second, '127.0.0.1')).statusCode).toBe(200)
  })

  it('lets no attempt slip through when both processes count at once', async () => {
    // Four attempts reach each app; counting separately, they would let six through instead of
    // three.
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => devCode(i % 2 ? second : first.app, '10.2.2.2')))
    expect(answers.map((a) => a.statusCode).sort()).toEqual([200, 200, 200, 429, 429, 429, 429, 429])
  })

  it('starts a new window once the last one ended, and the purge removes ended windows', async () => {
    const db = first.app.db
    const counts = await Promise.all(Array.from({ length: 10 }, () => countHit(db, 'k|1.1.1.1', 60_000)))
    expect(counts.map((c) => c.current).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(Math.max(...counts.map((c) => c.ttl))).toBeLessThanOrEqual(60_000)
    // Backdating the expiry ends the window without waiting, so the next hit restarts at 1 instead
    // of reaching 11.
    await db.updateTable('rate_limit_hits').set({ expires_at: 0 }).where('key', '=', 'k|1.1.1.1').execute()
    expect((await countHit(db, 'k|1.1.1.1', 60_000)).current).toBe(1)
    await db.updateTable('rate_limit_hits').set({ expires_at: 0 }).where('key', '=', 'k|1.1.1.1').execute()
    await countHit(db, 'k|2.2.2.2', 60_000)
    // The delete covers the whole table, so exactly 1 also requires windows left by earlier tests
    // to be still open.
    expect(await deleteEndedWindows(db)).toBe(1)
    expect((await db.selectFrom('rate_limit_hits').select('key').where('key', 'like', 'k|%').execute()).map((r) => r.key)).toEqual([
      'k|2.2.2.2',
    ])
  })
})
