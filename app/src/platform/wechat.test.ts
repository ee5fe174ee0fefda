/*
 * Runs the WeChat login flow against a mocked transport and a replaceable browser navigation. A
 * case loads a new copy of the module, queues the server's answers in the order the code will ask
 * for them, then checks the code, the navigation or the failure that comes out. The request mock,
 * session storage and stubbed environment are reset between cases; localStorage is not, so a demo
 * identity made in one case is still there in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as transport from './transport'

// Vitest hoists this call above the imports, so modules that import the transport get the mock
// from the start.
vi.mock('./transport', () => ({ request: vi.fn() }))

const request = vi.mocked(transport.request)

// The provider the server uses is found once per run: each case starts a new run.
async function load() {
  // wechat.ts keeps the provider it found in a module variable. Without a fresh module, a case
  // that got the 404 would leave it at 'wechat' and later cases would skip the dev route. Mocks
  // registered with vi.mock survive the reset, so the `request` above stays the one in use.
  vi.resetModules()
  return import('./wechat')
}

/**
 * Queues an answer for one request only. Answers are used up in call order, so a case with two
 * requests queues the dev route's answer first.
 */
function answer(statusCode: number, data: unknown) {
  request.mockResolvedValueOnce({ statusCode, data })
}

beforeEach(() => {
  // Clears the recorded calls and any queued answer a case did not use; the call counts and the
  // `mock.calls` indexes below depend on both.
  request.mockReset()
  window.sessionStorage.clear()
})

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('local provider', () => {
  it('asks the dev route for a code for one demo identity kept on the device', async () => {
    const wechat = await load()
    answer(200, { status: 200, message: '', data: { code: 'c1', expiresAt: 1 } })
    answer(200, { status: 200, message: '', data: { code: 'c2', expiresAt: 1 } })
    await expect(wechat.login({ provider: 'weixin', onlyAuthorize: true })).resolves.toEqual({ code: 'c1' })
    // A provider found to be 'local' does not short-circuit login: the dev route is asked again,
    // because each code is good once. Only the identity is reused.
    await expect(wechat.login({ provider: 'weixin', onlyAuthorize: true })).resolves.toEqual({ code: 'c2' })
    const [first, second] = request.mock.calls.map(([options]) => options)
    expect(first.url).toMatch(/\/index\.php\/api\/dev\/wechat\/code$/)
    expect(first.method).toBe('POST')
    const openid = (first.data as { openid: string }).openid
    // Twelve random bytes, each padded to two hex digits, give the 24 digits.
    expect(openid).toMatch(/^demo-[0-9a-f]{24}$/)
    expect(second.data).toEqual({ openid })
  })

  it('makes a new identity when the stored one is not a valid identity', async () => {
    // Stored as JSON, so it reads back as a string and is turned down by the identity pattern,
    // which allows no spaces, rather than by its type.
    window.localStorage.setItem('tuxue_demo_openid', JSON.stringify('bad id with spaces'))
    const wechat = await load()
    expect(wechat.deviceOpenid()).toMatch(/^demo-[0-9a-f]{24}$/)
  })

  it.each([
    ['an error envelope', 200, { status: 503, message: '微信登录未配置' }, 'login:fail 微信登录未配置'],
    ['a page that is not an envelope', 502, '<html>bad gateway</html>', 'login:fail HTTP 502'],
  ])('fails with errMsg on %s', async (_name, statusCode, data, errMsg) => {
    const wechat = await load()
    answer(statusCode, data)
    await expect(wechat.login({ provider: 'weixin' })).rejects.toEqual({ errMsg })
  })

  it('passes a transport failure on', async () => {
    const wechat = await load()
    // The rejection must reach the caller unchanged, without the `login:fail` prefix that login's
    // own failures carry.
    request.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    await expect(wechat.login({ provider: 'weixin' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })
})

describe('WeChat web authorisation', () => {
  it('without a dev route, leaves for WeChat with the app ID, the return address and a fresh state', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx123')
    const wechat = await load()
    // The spy takes effect because wechat.ts calls `assign` through this exported object.
    const assign = vi.spyOn(wechat.browser, 'assign').mockImplementation(() => {})
    // The 404 means the server has no local provider: localCode returns null and login moves on to
    // WeChat.
    answer(404, { status: 404, message: 'Not Found' })
    // Not awaited: once the browser is sent away the promise never settles, so the case polls the
    // spy instead.
    void wechat.login({ provider: 'weixin', onlyAuthorize: true })
    await vi.waitFor(() => expect(assign).toHaveBeenCalledOnce())
    const url = new URL(assign.mock.calls[0][0])
    expect(`${url.origin}${url.pathname}`).toBe(wechat.AUTHORIZE_URL)
    expect(url.hash).toBe('#wechat_redirect')
    // searchParams decodes the values, so the return address is compared in plain form. The state
    // must equal the stored one, since the return is checked against that copy.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: 'wx123',
      redirect_uri: `${window.location.origin}/pages/login/login`,
      response_type: 'code',
      scope: 'snsapi_userinfo',
      state: window.sessionStorage.getItem('tuxue_wechat_state'),
    })
    expect(url.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/)

    // The server's answer is remembered: the next attempt goes straight to WeChat with a new state.
    void wechat.login({ provider: 'weixin' })
    await vi.waitFor(() => expect(assign).toHaveBeenCalledTimes(2))
    // Still one request after two logins: the second attempt did not ask the dev route again.
    expect(request).toHaveBeenCalledOnce()
    expect(new URL(assign.mock.calls[1][0]).searchParams.get('state')).not.toBe(url.searchParams.get('state'))
  })

  it('takes the app ID from the server when the build names none', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', '')
    const wechat = await load()
    const assign = vi.spyOn(wechat.browser, 'assign').mockImplementation(() => {})
    answer(404, { status: 404, message: 'Not Found' })
    answer(200, { status: 200, message: 'success', data: { custom: { qrcode: '' }, login: { wechatAppId: 'wx-server' } } })
    void wechat.login({ provider: 'weixin' })
    await vi.waitFor(() => expect(assign).toHaveBeenCalledOnce())
    // Call 0 is the dev route; the configuration is asked for only after that route turns out to
    // be absent.
    expect(request.mock.calls[1][0].url).toMatch(/\/index\.php\/api\/website\/get_config$/)
    expect(new URL(assign.mock.calls[0][0]).searchParams.get('appid')).toBe('wx-server')
  })

  it('fails when neither the build nor the server names a WeChat app ID', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', '')
    const wechat = await load()
    const assign = vi.spyOn(wechat.browser, 'assign').mockImplementation(() => {})
    // Nothing is queued for the configuration request, so the mock returns undefined there and no
    // app ID can be read from it.
    answer(404, { status: 404, message: 'Not Found' })
    await expect(wechat.login({ provider: 'weixin' })).rejects.toMatchObject({ errMsg: expect.stringContaining('VITE_WECHAT_APP_ID') })
    expect(assign).not.toHaveBeenCalled()
  })
})

describe('return from WeChat', () => {
  // Columns are the query, the state kept in the tab and the outcome. The state is compared before
  // the code is looked at, so a code without a state gives 'state', while 'refused' needs a
  // matching state.
  it.each([
    ['an ordinary opening', {}, null, null],
    ['the matching state and a code', { code: 'abc', state: 's1' }, 's1', { code: 'abc' }],
    ['a refusal (state, no code)', { state: 's1' }, 's1', { error: 'refused' }],
    ['another state', { code: 'abc', state: 's2' }, 's1', { error: 'state' }],
    ['a code with no state kept in this tab', { code: 'abc', state: 's1' }, null, { error: 'state' }],
    ['a code without state', { code: 'abc' }, 's1', { error: 'state' }],
  ])('%s', async (_name, query, kept, outcome) => {
    const wechat = await load()
    if (kept) window.sessionStorage.setItem('tuxue_wechat_state', kept)
    expect(wechat.takeAuthorizationReturn(query)).toEqual(outcome)
  })

  it('a state is good for one return only', async () => {
    const wechat = await load()
    window.sessionStorage.setItem('tuxue_wechat_state', 's1')
    expect(wechat.takeAuthorizationReturn({ code: 'abc', state: 's1' })).toEqual({ code: 'abc' })
    // The first call removed the stored state, so the identical query now has nothing to match.
    expect(wechat.takeAuthorizationReturn({ code: 'abc', state: 's1' })).toEqual({ error: 'state' })
  })
})
