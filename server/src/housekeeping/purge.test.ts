/*
 * Checks what a housekeeping run deletes, mostly at the exact millisecond where something expires.
 * The first two tests set the interval to 0, move a manual clock and call run() themselves, so
 * they decide when each purge happens. The last one leaves the purge to its interval and drives
 * that with fake timers. Each test starts its own server in the shared variable, which afterEach
 * closes.
 */
import fs from 'node:fs'
import path from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LOGIN_CODE_TTL_MS } from '../auth/local-wechat.ts'
import { TOKEN_TTL_MS } from '../auth/tokens.ts'
import { insertUpload } from '../db/queries/uploads.ts'
import { bearer, devCode, login, loginAs, manualClock, startTestServer, type TestServer } from '../test/helpers.ts'
import { uploadDir } from '../uploads/store.ts'
import { UPLOAD_GRACE_MS } from './purge.ts'

const MINUTE = 60_000
let server: TestServer | undefined
// Real timers come back even when a test fails halfway. The variable is cleared so that a later
// test never closes an old server.
afterEach(async () => {
  vi.useRealTimers()
  await server?.close()
  server = undefined
})

const profile = (s: TestServer, token: string) =>
  s.app.inject({ method: 'GET', url: '/index.php/api/user/user_info', headers: bearer(token) })
const count = async (s: TestServer, table: 'tokens' | 'login_codes') => (await s.app.db.selectFrom(table).select('hash').execute()).length

/**
 * Sets the modification time to give the file its age. utimesSync takes seconds, hence the
 * division of the millisecond time by 1000.
 */
function putFile(s: TestServer, name: string, at: number) {
  const dir = uploadDir(s.dataDir)
  fs.mkdirSync(dir, { recursive: true })
  const file = path.join(dir, name)
  fs.writeFileSync(file, 'picture')
  fs.utimesSync(file, at / 1000, at / 1000)
}

describe('housekeeping', () => {
  it('removes expired tokens of every account and expired login codes, and nothing that still works', async () => {
    const clock = manualClock()
    server = await startTestServer({ housekeepingInterval: 0 }, { now: clock.now })
    const stale = await loginAs(server.app, { openid: 'left-long-ago' })
    await devCode(server.app, { openid: 'never-came-back' })
    // Moves exactly one lifetime ahead, so the first token is expired to the millisecond while the
    // next login gets a fresh one.
    clock.advance(TOKEN_TTL_MS)
    const fresh = await loginAs(server.app, { openid: 'still-here' })
    // Codes are also cleared whenever one is handed out, so this one is the only code left standing.
    const liveCode = await devCode(server.app, { openid: 'on-the-way' })
    // The expired token is still stored: logging in as another user did not remove it.
    expect(await count(server, 'tokens')).toBe(2)

    expect(await server.app.housekeeping.run()).toEqual({ loginCodes: 0, tokens: 1, uploads: 0 })
    expect(await count(server, 'tokens')).toBe(1)
    expect((await profile(server, fresh)).statusCode).toBe(200)
    expect((await profile(server, stale)).statusCode).toBe(401)

    // One millisecond before its lifetime ends the code must survive; the next advance reaches the
    // limit and it goes.
    clock.advance(LOGIN_CODE_TTL_MS - 1)
    expect((await server.app.housekeeping.run()).loginCodes).toBe(0)
    clock.advance(1)
    expect(await server.app.housekeeping.run()).toEqual({ loginCodes: 1, tokens: 0, uploads: 0 })
    expect((await login(server.app, liveCode)).statusCode).toBe(401)
  })

  it('removes upload files no record names once past the grace period, and no other file', async () => {
    const clock = manualClock(Date.now())
    server = await startTestServer({ housekeepingInterval: 0 }, { now: clock.now })
    const token = await loginAs(server.app, { openid: 'uploader' })
    const userId = (await profile(server, token)).json().data.id as number
    // A file of exactly this age is already past the grace period. One dated old + 1 is a
    // millisecond too young and stays.
    const old = clock.now() - UPLOAD_GRACE_MS
    const files = {
      recordedOld: 'a'.repeat(32) + '.png',
      unrecordedOld: 'b'.repeat(32) + '.jpg',
      unrecordedYoung: 'c'.repeat(32) + '.gif',
      notOurs: 'notes.txt',
    }
    putFile(server, files.recordedOld, old - MINUTE)
    await insertUpload(server.app.db, { userId, fileName: files.recordedOld, mime: 'image/png', size: 7, now: old - MINUTE })
    putFile(server, files.unrecordedOld, old)
    putFile(server, files.unrecordedYoung, old + 1)
    putFile(server, files.notOurs, old - MINUTE)

    expect((await server.app.housekeeping.run()).uploads).toBe(1)
    expect(fs.readdirSync(uploadDir(server.dataDir)).sort()).toEqual([files.recordedOld, files.unrecordedYoung, files.notOurs].sort())

    // An account removed takes its records with it; its pictures follow at the next purge.
    await server.app.db.deleteFrom('users').where('id', '=', userId).execute()
    // That millisecond brings the young file to the limit. With the picture that lost its record,
    // two files go.
    clock.advance(1)
    expect((await server.app.housekeeping.run()).uploads).toBe(2)
    expect(fs.readdirSync(uploadDir(server.dataDir))).toEqual([files.notOurs])
  })

  it('runs on its interval and stops with the server', async () => {
    // Only the interval functions are faked, so setImmediate below still runs for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const before = vi.getTimerCount()
    server = await startTestServer({ housekeepingInterval: 60 })
    const running = server
    // An expiry of 0 makes the code expired from the start, so only the interval decides when it
    // goes.
    await running.app.db.insertInto('login_codes').values({ hash: 'expired', openid: 'o', nickname: 'n', expires_at: 0 }).execute()

    vi.advanceTimersByTime(59_999)
    // Gives a purge started too early a chance to act before the count is checked.
    await new Promise((r) => setImmediate(r))
    expect(await count(running, 'login_codes')).toBe(1)
    vi.advanceTimersByTime(1)
    // The timer only starts the purge, which finishes asynchronously, so the count is polled.
    await vi.waitFor(async () => expect(await count(running, 'login_codes')).toBe(0))

    await running.close()
    server = undefined
    // The timer count is back where it began, which shows that closing the server cleared its
    // interval.
    expect(vi.getTimerCount()).toBe(before)
  })
})
