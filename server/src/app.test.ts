/*
 * Sends requests to a test server in process and checks what its routes have in common: the
 * `status`, `message` and `data` envelope, refusal of malformed input, caching and security
 * headers, CORS and the OpenAPI document. Most suites share one server and one token, both set up
 * in the first `beforeAll`, along with a route that always throws. The CORS suite starts a second
 * server, because its allowed origins are given at start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { RUN_ID_PATTERN } from '@tuxue/contract'
import { bearer, loginAs, startTestServer, type TestServer } from './test/helpers.ts'

/**
 * Filled in by `beforeAll`, which runs after the `it.each` tables are built. A table that read
 * them directly would get `undefined`.
 */
let server: TestServer
let token: string
beforeAll(async () => {
  server = await startTestServer()
  // A route that fails the way a broken query would, to see what leaks.
  server.app.get('/index.php/api/test/boom', async () => {
    // The table name and the "SQLITE" prefix are the words the test of the 500 answer searches
    // for, so the two must change together.
    throw new Error('SQLITE_ERROR: no such table: secret_table (SELECT * FROM secret_table)')
  })
  token = await loginAs(server.app, { openid: 'envelope-user' })
})
afterAll(() => server.close())

describe('envelope', () => {
  it('wraps a success in status 200 with the payload in data', async () => {
    const res = await server.app.inject({ url: '/index.php/api/user/user_info', headers: bearer(token) })
    expect(res.statusCode).toBe(200)
    // `toMatchObject` ignores the other user fields. The login gave no nickname, so the one
    // expected here is the default.
    expect(res.json()).toMatchObject({ status: 200, message: 'success', data: { nickname: '微信用户' } })
  })

  it('answers input that fails the schema with 400 and names the field', async () => {
    // `partyData` is present but empty, so the message has to name the nested field by its full
    // path. `toEqual` also rules out extra keys in the envelope.
    const res = await server.app.inject({ method: 'POST', url: '/index.php/api/passport/oauth_wxapp', payload: { partyData: {} } })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ status: 400, message: '缺少参数 partyData.code', data: null })
  })

  // The headers are functions because `token` has no value yet when this table is built; the test
  // calls them once it has one.
  it.each([
    ['no header', () => ({})],
    ['an unknown token', () => bearer('f'.repeat(64))],
    ['another scheme', () => ({ authorization: `Basic ${token}` })],
    ['a bare token', () => ({ authorization: token })],
  ])('answers an account route with 401 for %s', async (_, headers) => {
    const res = await server.app.inject({ url: '/index.php/api/user/user_info', headers: headers() })
    expect(res.statusCode).toBe(401)
    // All four cases expect the same answer, so a caller cannot tell an unknown token from a
    // missing one.
    expect(res.json()).toEqual({ status: 401, message: '请先登录', data: null })
  })

  // One path lies under `/static`, so a missing file has to answer with the JSON envelope as well.
  it.each(['/index.php/api/nope', '/index.php/api/user/user_info/extra', '/static/nope.png'])(
    'answers the unknown path %s with a 404 envelope',
    async (url) => {
      const res = await server.app.inject({ url })
      expect(res.statusCode).toBe(404)
      expect(res.json()).toMatchObject({ status: 404, data: null })
    },
  )

  it('answers an unknown method on a known path with a 404 envelope', async () => {
    // The path exists for GET, yet another method counts as an unknown route: 404, not 405.
    const res = await server.app.inject({ method: 'DELETE', url: '/index.php/api/user/user_info' })
    expect(res.json()).toEqual({ status: 404, message: '接口不存在', data: null })
  })

  it('hides what went wrong inside behind 500 "服务器错误"', async () => {
    const res = await server.app.inject({ url: '/index.php/api/test/boom' })
    expect(res.statusCode).toBe(500)
    expect(res.json()).toEqual({ status: 500, message: '服务器错误', data: null })
    // Searches the raw body rather than the parsed fields. The `at /` part would catch a stack
    // trace line with an absolute path.
    expect(res.body).not.toMatch(/secret_table|SQLITE|at /)
  })

  // The payloads are strings sent as they stand, with the content type set by hand: one is JSON
  // cut off in the middle, the other a format the route does not take.
  it.each([
    ['broken JSON', '{"partyData":', 'application/json', '请求体不是有效的 JSON'],
    ['a form body', 'code=1', 'application/x-www-form-urlencoded', '不支持的请求格式，请发送 JSON'],
  ])('answers %s with a 400 envelope', async (_, payload, type, message) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/index.php/api/passport/oauth_wxapp',
      payload,
      headers: { 'content-type': type },
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ status: 400, message, data: null })
  })
})

/** Every route with inputs that its schema must refuse, and the field the message has to name. */
const malformed: { route: string; method: 'GET' | 'POST'; url: string; payload?: unknown; field: string }[] = [
  { route: 'login', method: 'POST', url: '/passport/oauth_wxapp', payload: {}, field: 'partyData' },
  { route: 'login', method: 'POST', url: '/passport/oauth_wxapp', payload: { partyData: 'abc' }, field: 'partyData' },
  { route: 'login', method: 'POST', url: '/passport/oauth_wxapp', payload: { partyData: { code: '' } }, field: 'partyData.code' },
  {
    route: 'login',
    method: 'POST',
    url: '/passport/oauth_wxapp',
    payload: { partyData: { code: 'x'.repeat(300) } },
    field: 'partyData.code',
  },
  { route: 'login', method: 'POST', url: '/passport/oauth_wxapp', payload: { partyData: { code: {} } }, field: 'partyData.code' },
  {
    route: 'login',
    method: 'POST',
    url: '/passport/oauth_wxapp',
    payload: { partyData: { code: 'a' }, refereeId: { id: 1 } },
    field: 'refereeId',
  },
  { route: 'login', method: 'POST', url: '/passport/oauth_wxapp', payload: [], field: '' },
  { route: 'dev code', method: 'POST', url: '/dev/wechat/code', payload: { openid: 'has space' }, field: 'openid' },
  { route: 'dev code', method: 'POST', url: '/dev/wechat/code', payload: { openid: 'x'.repeat(65) }, field: 'openid' },
  { route: 'dev code', method: 'POST', url: '/dev/wechat/code', payload: { nickname: '' }, field: 'nickname' },
  { route: 'dev code', method: 'POST', url: '/dev/wechat/code', payload: { nickname: 'n'.repeat(33) }, field: 'nickname' },
  { route: 'getCity', method: 'GET', url: '/location/getCity', field: 'lat' },
  { route: 'getCity', method: 'GET', url: '/location/getCity?lat=39.9', field: 'lng' },
  { route: 'getCity', method: 'GET', url: '/location/getCity?lat=&lng=116.4', field: 'lat' },
  { route: 'getCity', method: 'GET', url: '/location/getCity?lat=abc&lng=116.4', field: 'lat' },
  { route: 'getCity', method: 'GET', url: '/location/getCity?lat=39.9&lng=1e5', field: 'lng' },
  { route: 'getCity', method: 'GET', url: '/location/getCity?lat=NaN&lng=116.4', field: 'lat' },
  { route: 'getCity', method: 'GET', url: '/location/getCity?lat=91&lng=116.4', field: 'lat' },
  { route: 'getCity', method: 'GET', url: '/location/getCity?lat=39.9&lng=-180.5', field: 'lng' },
]

// Runs the table above, one test per row. Each answer must carry 400 both as the HTTP status and
// in the envelope, with no data and a message in Chinese.
describe('malformed input', () => {
  it.each(malformed)('$route refuses $url $payload naming "$field"', async ({ method, url, payload, field }) => {
    // The cast only satisfies the type of `inject`; rows without a payload send no body.
    const res = await server.app.inject({ method, url: `/index.php/api${url}`, payload: payload as object })
    expect(res.statusCode).toBe(400)
    const body = res.json() as { status: number; message: string; data: null }
    expect(body.status).toBe(400)
    expect(body.data).toBeNull()
    // An empty `field` marks input that is wrong as a whole, such as an array for a body, where
    // there is no field to name.
    if (field) expect(body.message).toContain(field)
    // At least one Chinese character must appear, so a validator's untranslated English message
    // would fail here.
    expect(body.message).toMatch(/[\u4e00-\u9fff]/)
  })
})

// The header is expected on successes and errors alike, so an answer belonging to one user, or a
// passing failure, is not kept and served again.
describe('caching of API answers', () => {
  // The last column is a flag rather than ready-made headers, because the token does not exist yet
  // when the table is built. The refusal uses the same address as the success, only without a
  // token.
  it.each([
    ['a success', 'GET', '/index.php/api/user/user_info', true],
    ['an anonymous success', 'GET', '/index.php/api/website/get_config', false],
    ['a refusal', 'GET', '/index.php/api/user/user_info', false],
    ['a bad body', 'POST', '/index.php/api/passport/oauth_wxapp', false],
    ['an unknown API path', 'GET', '/index.php/api/nope', false],
    ['a failure inside', 'GET', '/index.php/api/test/boom', false],
    ['a missing static file', 'GET', '/static/nope.png', false],
  ] as const)('forbid storing %s', async (_, method, url, loggedIn) => {
    // The empty object sent with POST fails the login schema, which makes it the "bad body" case.
    const res = await server.app.inject({
      method,
      url,
      headers: loggedIn ? bearer(token) : {},
      payload: method === 'POST' ? {} : undefined,
    })
    expect(res.headers['cache-control']).toBe('no-store')
  })
})

describe('security headers', () => {
  // Covers a normal answer, an unknown API path and a missing static file, since error answers
  // need these headers too.
  it.each(['/index.php/api/website/get_config', '/index.php/api/nope', '/static/nope.png'])('are on %s', async (url) => {
    const res = await server.app.inject({ url })
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'")
    expect(res.headers['content-security-policy']).toContain("default-src 'self'")
    // Only its presence is checked; the `frame-ancestors` rule above already states the exact
    // policy on framing.
    expect(res.headers['x-frame-options']).toBeDefined()
  })

  // The shared server is started without `corsOrigins`, so even a request with an `Origin` header
  // gets no permission back.
  it('sends no CORS headers when no origin is allowed', async () => {
    const res = await server.app.inject({ url: '/index.php/api/website/get_config', headers: { origin: 'https://evil.example' } })
    expect(res.headers['access-control-allow-origin']).toBeUndefined()
  })
})

// Keeps its own server inside the suite and closes it there, leaving the shared one without
// allowed origins.
describe('CORS with CORS_ORIGINS set', () => {
  let cors: TestServer
  beforeAll(async () => {
    cors = await startTestServer({ corsOrigins: ['https://app.example'] })
  })
  afterAll(() => cors.close())

  it('allows the listed origin and no other', async () => {
    const allowed = await cors.app.inject({ url: '/index.php/api/website/get_config', headers: { origin: 'https://app.example' } })
    expect(allowed.headers['access-control-allow-origin']).toBe('https://app.example')
    // The request itself is not expected to fail. Leaving out the header is what makes a browser
    // withhold the answer from the page.
    const other = await cors.app.inject({ url: '/index.php/api/website/get_config', headers: { origin: 'https://evil.example' } })
    expect(other.headers['access-control-allow-origin']).toBeUndefined()
    // The allowed origin must also appear in `connect-src`, beside the server's own.
    expect(allowed.headers['content-security-policy']).toContain("connect-src 'self' https://app.example")
  })

  // A browser sends the preflight without the token, so this account route must answer it with 204
  // instead of 401.
  it('answers the preflight of a bearer request', async () => {
    const res = await cors.app.inject({
      method: 'OPTIONS',
      url: '/index.php/api/user/user_info',
      headers: { origin: 'https://app.example', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    })
    expect(res.statusCode).toBe(204)
    // Header names are case-insensitive, hence the `i` flag.
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/authorization/i)
  })
})

describe('OpenAPI document', () => {
  it('describes every API route with its schemas', async () => {
    const res = await server.app.inject({ url: '/index.php/api/docs' })
    expect(res.statusCode).toBe(200)
    const doc = res.json() as {
      openapi: string
      paths: Record<string, Record<string, { requestBody?: unknown; parameters?: { name: string }[] }>>
    }
    expect(doc.openapi).toMatch(/^3\./)
    // `arrayContaining` demands the listed paths and tolerates others, so adding a route does not
    // break this test, while renaming or dropping a listed one does.
    expect(Object.keys(doc.paths)).toEqual(
      expect.arrayContaining([
        '/index.php/api/passport/oauth_wxapp',
        '/index.php/api/user/user_info',
        '/index.php/api/website/get_config',
        '/index.php/api/advertise/index/list',
        '/index.php/api/advertise/course/list',
        '/index.php/api/upload',
        '/index.php/api/location/getCity',
        '/index.php/api/dev/wechat/code',
      ]),
    )
    expect(doc.paths['/index.php/api/passport/oauth_wxapp'].post.requestBody).toBeDefined()
    // Compares names and order; both coordinates have to be described as parameters.
    expect(doc.paths['/index.php/api/location/getCity'].get.parameters?.map((p) => p.name)).toEqual(['lat', 'lng'])
  })

  it('shows the optional run ID of a finish and the optional scope of emptying a book', async () => {
    const doc = (await server.app.inject({ url: '/index.php/api/docs' })).json() as {
      paths: Record<string, { post: { requestBody: { content: Record<string, { schema: { properties: object; required?: string[] } }> } } }>
    }
    // Picks the JSON body schema of a POST route by its path without the common prefix.
    const body = (path: string) => doc.paths[`/index.php/api${path}`].post.requestBody.content['application/json'].schema
    // The dot makes `toHaveProperty` step into `runId` and compare its `pattern` with the one from
    // the contract package, so document and contract cannot drift apart.
    expect(body('/question/finish').properties).toHaveProperty('runId.pattern', RUN_ID_PATTERN)
    expect(body('/question/finish').required).not.toContain('runId')
    // The full list in order: a new or reordered property fails here. Together with the next check
    // it shows that `subject` and `drivingType` are optional and `type` is not.
    expect(Object.keys(body('/wrongQuestion/deleteAll').properties)).toEqual(['type', 'subject', 'drivingType'])
    expect(body('/wrongQuestion/deleteAll').required).toEqual(['type'])
  })
})
