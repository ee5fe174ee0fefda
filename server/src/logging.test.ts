/*
 * Drives two test servers once in `beforeAll`, each writing its log to its own capture, and the
 * tests then read what was written. The local server logs in with dev codes, the remote one
 * against a fake WeChat. Codes and tokens are gathered in `secrets` along the way, and the
 * combined log text is searched for them afterwards. `maskUrl` is also checked alone, without a
 * server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loggerOptions, maskUrl } from './logging.ts'
import { loadSettings } from './settings.ts'
import { startFakeWechat, type FakeWechat } from './test/fakeWechat.ts'
import { bearer, devCode, logCapture, login, startTestServer, type TestServer } from './test/helpers.ts'

const SECRET = 'never-log-this-secret-42'
const LOGGED_CODE = 'login-code-that-must-not-show'

describe('logs', () => {
  const local = logCapture()
  const remote = logCapture()
  let fake: FakeWechat
  let localServer: TestServer
  let remoteServer: TestServer
  // Grows during `beforeAll`; a value that is not pushed here is not searched for.
  const secrets: string[] = [SECRET, LOGGED_CODE]

  beforeAll(async () => {
    // At debug level the search for secrets covers debug lines too.
    const settings = { ...loadSettings({}), logLevel: 'debug' }
    fake = await startFakeWechat()
    localServer = await startTestServer({}, { logger: loggerOptions(settings, local.stream) })
    // Added before the first `inject`, because Fastify takes no new routes once it is ready.
    localServer.app.get('/index.php/api/test/coded-failure', async () => {
      throw Object.assign(new Error('disk full'), { code: 'E_TEST_DISK_FULL' })
    })
    remoteServer = await startTestServer(
      { wechatAppId: 'wx-log', wechatAppSecret: SECRET, wechatApiBase: fake.base },
      { logger: loggerOptions(settings, remote.stream) },
    )

    const code = await devCode(localServer.app)
    const token = (await login(localServer.app, code)).json().data.token as string
    secrets.push(code, token)
    await localServer.app.inject({ url: '/index.php/api/user/user_info', headers: bearer(token) })
    // In a URL the values are plain text that `redact` paths cannot reach, so this exercises
    // `maskUrl` through the `req` serializer.
    await localServer.app.inject({ url: `/index.php/api/user/user_info?token=${token}&code=${code}` })
    await login(localServer.app, code) // refused: already used
    await localServer.app.inject({ url: '/index.php/api/user/user_info', headers: bearer(`${token.slice(0, 60)}0000`) })

    // Whatever a later change logs of a login, the code must not show; an error's own code must.
    localServer.app.log.info({ body: { partyData: { code: LOGGED_CODE } } }, 'login body')
    // A `*` in a redact path stands for one level, so this top-level form needs the path
    // `partyData.code` of its own.
    localServer.app.log.info({ partyData: { code: LOGGED_CODE } }, 'login party data')
    localServer.app.log.info({ res: { data: { code: LOGGED_CODE, expiresAt: 1 } } }, 'dev code answer')
    localServer.app.log.info({ data: { code: LOGGED_CODE } }, 'dev code data')
    await localServer.app.inject({ url: '/index.php/api/test/coded-failure' })

    fake.answers.set('remote-code-ok', { openid: 'o-log', access_token: 'wechat-access-token-xyz' })
    await login(remoteServer.app, 'remote-code-ok')
    // No answer was set for this code, so WeChat's refusal ends up in the log.
    await login(remoteServer.app, 'remote-code-bad')
    secrets.push('remote-code-ok', 'remote-code-bad', 'wechat-access-token-xyz')
  })
  afterAll(async () => {
    await localServer.close()
    await remoteServer.close()
    await fake.close()
  })

  it('are JSON lines with the request and its outcome', () => {
    const records = local.records()
    // An empty log would pass the search for secrets, so this also shows that there was something
    // to search.
    expect(records.length).toBeGreaterThan(4)
    expect(records.some((r) => r.msg === 'request completed' && typeof r.responseTime === 'number')).toBe(true)
    expect(records.some((r) => r.msg === 'login')).toBe(true)
  })

  it('never contain a token, a login code or the app secret', () => {
    // Raw text rather than parsed records, so a secret is found in whatever field or message it
    // sits.
    const text = local.text() + remote.text()
    for (const secret of secrets) expect(text).not.toContain(secret)
  })

  it("keep an error's own code readable", () => {
    const failure = local.records().find((r) => r.msg === 'unhandled error')
    expect((failure?.err as { code?: string } | undefined)?.code).toBe('E_TEST_DISK_FULL')
  })

  it('note WeChat refusals by their error code', () => {
    expect(remote.records().some((r) => r.errcode === 40029)).toBe(true)
  })

  // The name must match whole but in any case, and a value ends at `&` or `#`: `codes=1` stays,
  // while `SECRET=s#h` keeps its `#h`.
  it.each([
    ['/x?code=abc&y=1', '/x?code=***&y=1'],
    ['/x?a=1&token=t1', '/x?a=1&token=***'],
    ['/x?SECRET=s#h', '/x?SECRET=***#h'],
    ['/x?codes=1', '/x?codes=1'],
    ['/location/getCity?lat=39.9&lng=116.4', '/location/getCity?lat=***&lng=***'],
  ])('mask %s as %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked)
  })
})
