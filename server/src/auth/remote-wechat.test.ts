/*
 * Logs in over HTTP to a server whose WeChat origin is a fake, then checks what reached the fake,
 * what landed in the users table and which envelope came back. Where an exchange is meant to get
 * an answer, the test stores it under a code first and logs in with that code. The first suite
 * shares one server and database, so its tests can build on each other; the second points at an
 * address where the exchange cannot connect.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startFakeWechat, type FakeWechat } from '../test/fakeWechat.ts'
import { bearer, login, startTestServer, type TestServer } from '../test/helpers.ts'

const APP_ID = 'wx-test-app'
const SECRET = 'test-secret-0123456789'

let fake: FakeWechat
let server: TestServer
// The fake starts first because its address goes into the server's settings.
beforeAll(async () => {
  fake = await startFakeWechat()
  server = await startTestServer({ wechatAppId: APP_ID, wechatAppSecret: SECRET, wechatApiBase: fake.base })
})
afterAll(async () => {
  await server.close()
  await fake.close()
})

const identityOf = (openid: string) =>
  server.app.db.selectFrom('users').select(['id', 'unionid']).where('openid', '=', openid).executeTakeFirst()

describe('the WeChat provider', () => {
  it('exchanges the code at the OAuth access-token endpoint and logs the openid in', async () => {
    fake.answers.set('good-code', { access_token: 'at', expires_in: 7200, openid: 'o-remote-1', scope: 'snsapi_base' })
    const res = await login(server.app, 'good-code')
    expect(res.statusCode).toBe(200)
    const sent = fake.requests.at(-1)
    // An exact match, so an extra parameter fails as well; if nothing reached the fake, the
    // fallback compares as an empty object.
    expect(Object.fromEntries(sent ?? [])).toEqual({ appid: APP_ID, secret: SECRET, code: 'good-code', grant_type: 'authorization_code' })
    const token = (res.json() as { data: { token: string } }).data.token
    const info = await server.app.inject({ url: '/index.php/api/user/user_info', headers: bearer(token) })
    expect(info.json()).toMatchObject({ status: 200, data: { nickname: '微信用户' } })
    expect(await identityOf('o-remote-1')).toMatchObject({ unionid: null })
  })

  it('keeps the unionid when WeChat sends one, also for a user who had none', async () => {
    fake.answers.set('with-union', { openid: 'o-remote-2', unionid: 'u-remote-2' })
    expect((await login(server.app, 'with-union')).statusCode).toBe(200)
    expect(await identityOf('o-remote-2')).toMatchObject({ unionid: 'u-remote-2' })

    // Needs the user o-remote-1 from the test before, still without a unionid: this login finds
    // that row and fills the gap instead of inserting a user.
    fake.answers.set('later-union', { openid: 'o-remote-1', unionid: 'u-remote-1' })
    await login(server.app, 'later-union')
    expect(await identityOf('o-remote-1')).toMatchObject({ unionid: 'u-remote-1' })
  })

  // 40029 and 40163 are in the provider's CODE_ERRORS, hence 401; 40125 and -1 are not, so they
  // give 400 with the number in the message.
  it.each([
    [40029, 401, '微信授权已失效，请重新登录'],
    [40163, 401, '微信授权已失效，请重新登录'],
    [40125, 400, '微信登录失败（错误码 40125）'],
    [-1, 400, '微信登录失败（错误码 -1）'],
  ])('turns errcode %i into status %i', async (errcode, status, message) => {
    fake.answers.set(`err-${errcode}`, { errcode, errmsg: 'refused' })
    const res = await login(server.app, `err-${errcode}`)
    expect(res.statusCode).toBe(status)
    expect(res.json()).toEqual({ status, message, data: null })
  })

  it('answers 502 when WeChat gives no openid', async () => {
    fake.answers.set('no-openid', { access_token: 'x' })
    const res = await login(server.app, 'no-openid')
    expect(res.json()).toEqual({ status: 502, message: '微信登录服务暂不可用，请稍后再试', data: null })
  })

  it('does not offer the dev code route', async () => {
    const res = await server.app.inject({ method: 'POST', url: '/index.php/api/dev/wechat/code', payload: {} })
    expect(res.statusCode).toBe(404)
  })
})

describe('the WeChat provider without a reachable WeChat', () => {
  let down: TestServer
  beforeAll(async () => {
    down = await startTestServer({ wechatAppId: APP_ID, wechatAppSecret: SECRET, wechatApiBase: 'http://127.0.0.1:9' })
  })
  afterAll(() => down.close())

  // Here fetch itself fails, so the provider's catch branch answers, not its check for a missing
  // openid; both give the same 502.
  it('answers 502 with a message to try later', async () => {
    const res = await login(down.app, 'any')
    expect(res.json()).toEqual({ status: 502, message: '微信登录服务暂不可用，请稍后再试', data: null })
  })
})
