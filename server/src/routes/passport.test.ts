/*
 * Exercises login from code to token to user info, then referee recording, rate limiting and the
 * settings under which login is closed. The first two groups share one server and one manual
 * clock, which moves only when a test advances it. Tests there therefore log in afresh under their
 * own openid instead of relying on earlier tokens, which may have expired. The later groups start
 * servers of their own because they need different settings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { LOGIN_CODE_TTL_MS } from '../auth/local-wechat.ts'
import { TOKEN_TTL_MS } from '../auth/tokens.ts'
import { loadSettings } from '../settings.ts'
import { bearer, devCode, login, loginAs, manualClock, startTestServer, type TestServer } from '../test/helpers.ts'

const clock = manualClock()
let server: TestServer
beforeAll(async () => {
  server = await startTestServer({}, { now: clock.now })
})
afterAll(() => server.close())

async function userInfo(token: string) {
  const res = await server.app.inject({ url: '/index.php/api/user/user_info', headers: bearer(token) })
  return { statusCode: res.statusCode, body: res.json() as { status: number; data: { id: number; nickname: string; avatar: string } } }
}

/**
 * Reads the database directly, because the user info answer has no referee in it.
 */
async function refereeOf(userId: number) {
  const row = await server.app.db.selectFrom('users').select('referee_id').where('id', '=', userId).executeTakeFirstOrThrow()
  return row.referee_id
}

describe('login through the local provider', () => {
  it('creates the user on the first login with the default avatar and answers a 64-hex-digit token', async () => {
    const res = await login(server.app, await devCode(server.app, { openid: 'first-login', nickname: '小李' }))
    expect(res.statusCode).toBe(200)
    const token = (res.json() as { data: { token: string } }).data.token
    expect(token).toMatch(/^[0-9a-f]{64}$/)
    const info = await userInfo(token)
    // toEqual compares the whole object, so a field added to the answer fails here until it is
    // listed.
    expect(info.body.data).toEqual({
      id: expect.any(Number),
      nickname: '小李',
      avatar: 'http://localhost:80/static/images/avatar.png',
      wrongPracticed: 0,
      rightPracticed: 0,
    })
  })

  it('finds the same user again on a later login', async () => {
    const first = await userInfo(await loginAs(server.app, { openid: 'returning' }))
    const second = await userInfo(await loginAs(server.app, { openid: 'returning' }))
    expect(second.body.data.id).toBe(first.body.data.id)
  })

  it('keeps only the hash of a token', async () => {
    const token = await loginAs(server.app, { openid: 'hash-only' })
    const rows = await server.app.db.selectFrom('tokens').select('hash').execute()
    // A stored hash has the same 64-hex-digit shape as a token, so the pattern below could not
    // tell them apart; this comparison is what shows the token itself is not stored.
    expect(rows.some((r) => r.hash === token)).toBe(false)
    expect(rows.every((r) => /^[0-9a-f]{64}$/.test(r.hash))).toBe(true)
  })

  // The first login must succeed, or the 401 that follows would not prove that use is what spent
  // the code.
  it('refuses a code used before', async () => {
    const code = await devCode(server.app, { openid: 'reuse' })
    expect((await login(server.app, code)).statusCode).toBe(200)
    const again = await login(server.app, code)
    expect(again.statusCode).toBe(401)
    expect(again.json()).toMatchObject({ status: 401, message: '登录凭证无效或已使用，请重新登录' })
  })

  it('refuses a code it never handed out', async () => {
    const res = await login(server.app, 'made-up-code')
    expect(res.json()).toMatchObject({ status: 401 })
  })

  it('accepts a code until five minutes have passed, then refuses it', async () => {
    const fresh = await devCode(server.app, { openid: 'expiry' })
    // One second short of the lifetime is still accepted; the second half advances by the full
    // lifetime and is refused, so the limit itself already counts as expired.
    clock.advance(LOGIN_CODE_TTL_MS - 1000)
    expect((await login(server.app, fresh)).statusCode).toBe(200)

    // A new code is needed because the first was spent by its login. It is issued after the clock
    // moved, so its lifetime starts from there.
    const stale = await devCode(server.app, { openid: 'expiry' })
    clock.advance(LOGIN_CODE_TTL_MS)
    const res = await login(server.app, stale)
    expect(res.statusCode).toBe(401)
    expect(res.json()).toMatchObject({ message: '登录凭证已过期，请重新登录' })
  })

  it('refuses a token seven days after the login', async () => {
    const token = await loginAs(server.app, { openid: 'week' })
    // The token works one second before its limit and fails exactly at it. The successful request
    // in between also shows that using a token does not extend it.
    clock.advance(TOKEN_TTL_MS - 1000)
    expect((await userInfo(token)).statusCode).toBe(200)
    clock.advance(1000)
    const res = await userInfo(token)
    expect(res.statusCode).toBe(401)
    expect(res.body).toMatchObject({ status: 401, data: null })
  })
})

describe('refereeId', () => {
  // Gives each case its own openid, since a referee is recorded only when the user is created; a
  // repeated openid would find an existing user.
  let serial = 0
  let refereeId: number
  beforeAll(async () => {
    refereeId = (await userInfo(await loginAs(server.app, { openid: 'referee' }))).body.data.id
  })

  // Logs in with the given referee value and returns the user's ID; the value is unknown so that
  // cases can pass wrong types.
  const newUserWith = async (openid: string, value: unknown) => {
    const token = await loginAs(server.app, { openid }, value)
    return (await userInfo(token)).body.data.id
  }

  it.each([
    ['as a number', (id: number) => id],
    ['as text', (id: number) => String(id)],
  ])('is recorded at creation when it names an existing user, %s', async (_, value) => {
    const id = await newUserWith(`invited-${++serial}`, value(refereeId))
    expect(await refereeOf(id)).toBe(refereeId)
  })

  it.each([
    ['an unknown user', () => 999999],
    ['zero', () => 0],
    ['a negative number', () => -3],
    ['a fraction', () => '1.5'],
    ['text', () => 'abc'],
    ['empty text', () => ''],
    ['null', () => null],
  ])('is ignored, not an error, when it is %s', async (_, value) => {
    // The login has to succeed and create the user even though the value is unusable; only the
    // referee stays null.
    const id = await newUserWith(`ignored-${++serial}`, value())
    expect(await refereeOf(id)).toBeNull()
  })

  it('is never the new user itself, even when it guesses the next ID', async () => {
    // Relies on IDs being handed out in sequence with no other user created in between.
    const last = await server.app.db.selectFrom('users').select('id').orderBy('id', 'desc').executeTakeFirstOrThrow()
    const id = await newUserWith('self-referee', last.id + 1)
    // Proves the guess hit the new user's own ID; without it, a wrong guess would pass as just
    // another unknown user.
    expect(id).toBe(last.id + 1)
    expect(await refereeOf(id)).toBeNull()
  })

  it('is not changed by later logins', async () => {
    // Created without a referee, so the later login with a valid one would show up if it were
    // written.
    const id = await newUserWith('late-invite', undefined)
    await loginAs(server.app, { openid: 'late-invite' }, refereeId)
    expect(await refereeOf(id)).toBeNull()
  })
})

describe('login rate limit', () => {
  let limited: TestServer
  beforeAll(async () => {
    // A limit of 3 on its own server keeps the many logins of the other groups from being refused.
    limited = await startTestServer({ loginRateLimit: 3 })
  })
  afterAll(() => limited.close())

  it('answers 429 once a client address has used up its attempts', async () => {
    const statuses: number[] = []
    // Failed logins use up attempts as well: three unknown codes answer 401 and the fourth request
    // is stopped with 429 before its code matters.
    for (let i = 0; i < 4; i++) statuses.push((await login(limited.app, `wrong-${i}`)).statusCode)
    expect(statuses).toEqual([401, 401, 401, 429])
    // A different client address still has its own attempts, so it gets the ordinary 401 for a bad
    // code.
    const other = await limited.app.inject({
      method: 'POST',
      url: '/index.php/api/passport/oauth_wxapp',
      payload: { partyData: { code: 'x' } },
      remoteAddress: '10.9.8.7',
    })
    expect(other.statusCode).toBe(401)
    const last = await login(limited.app, 'again')
    expect(last.json()).toEqual({ status: 429, message: '请求过于频繁，请稍后再试', data: null })
  })

  it('holds the dev code route to the same limit', async () => {
    const statuses: number[] = []
    for (let i = 0; i < 4; i++) {
      // This address has made no request so far, so it starts with all three attempts; the fourth
      // is refused although every request is valid.
      const res = await limited.app.inject({
        method: 'POST',
        url: '/index.php/api/dev/wechat/code',
        payload: {},
        remoteAddress: '10.1.1.1',
      })
      statuses.push(res.statusCode)
    }
    expect(statuses).toEqual([200, 200, 200, 429])
  })
})

describe('without DEV_LOGIN and WeChat credentials', () => {
  let closed: TestServer
  beforeAll(async () => {
    closed = await startTestServer({ devLogin: false })
  })
  afterAll(() => closed.close())

  // The 404 shows the route is absent, while login still exists and answers 503 in the usual
  // envelope.
  it('has no dev code route and refuses logins with a clear message', async () => {
    const dev = await closed.app.inject({ method: 'POST', url: '/index.php/api/dev/wechat/code', payload: {} })
    expect(dev.statusCode).toBe(404)
    const res = await login(closed.app, 'anything')
    expect(res.json()).toEqual({ status: 503, message: '微信登录未配置', data: null })
  })
})

describe('with NODE_ENV spelled other than for development', () => {
  let deployed: TestServer
  beforeAll(async () => {
    // The values come from the real settings loader, so the test covers how devLogin is derived
    // from a capitalised NODE_ENV and not one set by hand.
    const { nodeEnv, devLogin, publicUrl } = loadSettings({ NODE_ENV: 'Production', PUBLIC_URL: 'https://tuxue.example' })
    deployed = await startTestServer({ nodeEnv, devLogin, publicUrl })
  })
  afterAll(() => deployed.close())

  it('has no dev code route', async () => {
    const dev = await deployed.app.inject({ method: 'POST', url: '/index.php/api/dev/wechat/code', payload: { openid: 'admin' } })
    expect(dev.statusCode).toBe(404)
    // Login answers 503 here too, so this spelling does not bring in the local provider.
    expect((await login(deployed.app, 'anything')).json()).toMatchObject({ status: 503 })
  })
})
