/*
 * Builds its cases from the server's own OpenAPI document: it finds the routes with numeric
 * fields, makes a sound request for each, and then replaces one number at a time with a malformed
 * value. Sound requests must succeed, which shows that a later 400 comes from the replaced value
 * and not from the rest of the request. Malformed ones must be refused and leave the account
 * empty. Two smaller suites cover how numbers are read from query strings and the referee of a
 * first login.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { recordOrder, settleDue } from '../db/queries/distributionLedger.ts'
import { listQuestionIds } from '../db/queries/questions.ts'
import { addUser, makeDealer } from '../distribution/testing.ts'
import { bearer, login, devCode, loginAs, startTestServer, type TestServer } from '../test/helpers.ts'
import {
  apiRoutes,
  bodySchema,
  isAccountRoute,
  numericFields,
  sampleOf,
  sampleQuery,
  setPath,
  type NumericField,
  type Route,
} from '../test/openapi.ts'

let server: TestServer
/**
 * Filled in beforeAll, so the tests loop over the routes inside their bodies; an it.each table
 * would be built too early to see them.
 */
let routes: Route[]
let listId: number
let questionId: number
let videoId: number

beforeAll(async () => {
  server = await startTestServer()
  routes = await apiRoutes(server.app)
  listId = 10001
  questionId = (await listQuestionIds(server.app.db, 'k1', 'cart', listId))[0]
  videoId = (await server.app.db.selectFrom('videos').select('id').orderBy('id').executeTakeFirstOrThrow()).id
  // The sound withdrawal needs a dealer with money to withdraw.
  const sound = await loginAs(server.app, { openid: 'values-sound' })
  const soundId = (await server.app.inject({ url: '/index.php/api/user/user_info', headers: bearer(sound) })).json().data.id
  await makeDealer(server.app.db, soundId)
  // The order is dated 0 and settled as of now, which puts decades between the two and makes the
  // money available to withdraw.
  await recordOrder(server.app.db, { userId: await addUser(server.app.db, soundId), priceFen: 100_000, now: 0 })
  await settleDue(server.app.db, Date.now())
})
afterAll(() => server.close())

/**
 * What a schema-built request lacks to be a sound one: IDs that name something. A new route that needs
 * more gets a row here (the sanity test below says which).
 */
const knownGood = (): Record<string, Record<string, unknown>> => ({
  'POST /question/save': { categoryId: listId, 'content.result.0.id': questionId },
  'GET /question/history': { categoryId: listId },
  'POST /question/collect': { question_id: questionId },
  'POST /question/submitError': { question_id: questionId },
  'POST /wrongQuestion/delete': { id: questionId },
  'GET /question/video/detail': { id: videoId },
  'GET /categories/history': { categories: String(listId) },
  'POST /question/listByIds': { questionIds: String(questionId) },
  'GET /location/getCity': { lat: '39.9', lng: '116.4' },
  'POST /distribution/withdraw/submit': { money: 10, payType: 20, alipayName: '张三', alipayAccount: 'zhang@example.cn' },
})

/** The route's sound request: query and JSON body. */
function soundRequest(route: Route) {
  const query = sampleQuery(route) as Record<string, unknown>
  const schema = bodySchema(route)
  const body = schema ? (sampleOf(schema) as Record<string, unknown>) : undefined
  // The table is called here rather than read at load time because its IDs exist only after
  // beforeAll. A dotted name is a path: content.result.0.id means the id of the first result in
  // the body.
  for (const [path, value] of Object.entries(knownGood()[route.name] ?? {})) {
    const keys = path.split('.')
    // The first key decides where the value goes: into the body if the body's schema has that
    // property, otherwise into the query.
    if (body && schema?.properties?.[keys[0]]) setPath(body, keys, value, schema)
    else query[path] = value
  }
  return { query, body }
}

/**
 * Stands in for the value while the body is serialised. Written directly, 1e999 would be Infinity
 * in JavaScript and JSON.stringify would turn it into null, so the server would never see the
 * number.
 */
const MARK = '__value_under_test__'

/**
 * Sends the sound request when field and raw are null; otherwise exactly one field carries the raw
 * value and the others stay sound.
 */
function send(route: Route, token: string, field: NumericField | null, raw: { body: string; query: string | string[] } | null) {
  const { query, body } = soundRequest(route)
  // Query parameters are flat, so the first part of the path is the whole name.
  if (field && raw && field.in === 'query') query[field.path[0]] = raw.query
  let payload: string | undefined
  if (body) {
    if (field && raw && field.in === 'body') setPath(body, field.path, MARK, bodySchema(route))
    // The quotes are replaced along with the marker, so the raw text lands as bare JSON:
    // "isRank":"__value_under_test__" becomes "isRank":1e999.
    payload = JSON.stringify(body).replace(`"${MARK}"`, raw?.body ?? 'null')
  }
  // A route without a body gets neither payload nor content type, since an empty body declared as
  // JSON would be an error of its own.
  return server.app.inject({
    method: route.method,
    url: route.url,
    query: query as Record<string, string | string[]>,
    headers: { ...bearer(token), ...(payload === undefined ? {} : { 'content-type': 'application/json' }) },
    payload,
  })
}

/** Each as written in a JSON body, and as it arrives in a query string. */
function badValues(field: NumericField) {
  const { minimum, maximum, type } = field.schema
  // Most of these would pass a lenient conversion: Number() trims " 50 ", reads 0x10 as 16 and
  // true as 1, and turns 1e999 or 400 digits into Infinity. A query string has no types, so some
  // entries use another spelling there: 1e2 for the exponent, +1 for the text, and a repeated
  // parameter for the array.
  const values: { label: string; body: string; query: string | string[] }[] = [
    { label: '"Infinity"', body: '"Infinity"', query: 'Infinity' },
    { label: '"1e999"', body: '"1e999"', query: '1e999' },
    { label: '"-1e999"', body: '"-1e999"', query: '-1e999' },
    { label: 'the JSON number 1e999', body: '1e999', query: '1e2' },
    { label: '" 50 "', body: '" 50 "', query: ' 50 ' },
    { label: '"0x10"', body: '"0x10"', query: '0x10' },
    { label: 'true', body: 'true', query: 'true' },
    { label: '[true]', body: '[true]', query: ['1', '1'] },
    { label: 'null', body: 'null', query: 'null' },
    { label: 'a 400-digit number', body: '9'.repeat(400), query: '9'.repeat(400) },
    { label: 'the text "1"', body: '"1"', query: '+1' },
  ]
  // Left out when the field's own minimum allows -1. With a minimum of 0 the next line adds the
  // same value again, which costs one extra request.
  if (minimum === undefined || minimum > -1) values.push({ label: '-1', body: '-1', query: '-1' })
  // One step outside each bound: a minimum of 0 gives -1, a maximum of 100 gives 101.
  if (minimum !== undefined) values.push({ label: `below ${minimum}`, body: String(minimum - 1), query: String(minimum - 1) })
  if (maximum !== undefined) values.push({ label: `above ${maximum}`, body: String(maximum + 1), query: String(maximum + 1) })
  // Half above the minimum, or 0.5 without one, so the value breaks the integer rule and not the
  // lower bound: a minimum of 1 gives 1.5.
  if (type === 'integer') values.push({ label: 'a fraction', body: String((minimum ?? 0) + 0.5), query: String((minimum ?? 0) + 0.5) })
  return values
}

/**
 * A function, because the routes are not loaded when this line runs.
 */
const numericRoutes = () => routes.filter((r) => numericFields(r).length > 0)

describe('the routes that take numbers', () => {
  it('are found in the OpenAPI document, every field with finite bounds', () => {
    // Pins a few known routes, so that a document read wrongly cannot leave the loops below with
    // nothing to do and let them pass.
    const names = numericRoutes().map((r) => r.name)
    // The ones known today; a new route joins the tables below by itself.
    expect(names).toEqual(
      expect.arrayContaining([
        'POST /question/save',
        'GET /question/history',
        'POST /question/finish',
        'POST /question/ids',
        'GET /question/video/detail',
      ]),
    )
    const save = routes.find((r) => r.name === 'POST /question/save')!
    expect(numericFields(save).map((f) => f.path.join('.'))).toEqual(
      expect.arrayContaining([
        'content.current',
        'content.result.0.id',
        'savedAt',
        'rightNumAdd',
        'isRank',
        'changes.0.at',
        'changes.0.id',
        'base',
      ]),
    )
    // Number.isFinite(undefined) is false, so a missing bound fails just like an infinite one.
    // Route and field are part of the comparison so that a failure names them.
    for (const route of numericRoutes()) {
      for (const field of numericFields(route)) {
        expect({
          route: route.name,
          field: field.path.join('.'),
          finite: Number.isFinite(field.schema.minimum) && Number.isFinite(field.schema.maximum),
        }).toEqual({
          route: route.name,
          field: field.path.join('.'),
          finite: true,
        })
      }
    }
  })

  it('take their sound request, numbers in the query string included', async () => {
    // The same openid as in beforeAll: this account has the settled money that the withdrawal
    // needs.
    const token = await loginAs(server.app, { openid: 'values-sound' })
    for (const route of numericRoutes()) {
      const res = await send(route, token, null, null)
      expect({ route: route.name, status: res.statusCode, body: res.json() }).toMatchObject({
        route: route.name,
        status: 200,
        body: { status: 200 },
      })
    }
  })

  it('refuse every malformed number with 400 and store nothing; the account reads fine afterwards', async () => {
    // A separate account that sends no sound write here, so anything found in it later must come
    // from a malformed request.
    const token = await loginAs(server.app, { openid: 'values-attacked' })
    let sent = 0
    for (const route of numericRoutes()) {
      for (const field of numericFields(route)) {
        for (const bad of badValues(field)) {
          const res = await send(route, token, field, bad)
          // The last part of the path that is not an array index, which the error message has to
          // mention: changes.0.at gives "at", content.result.0.id gives "id".
          const leaf = [...field.path].reverse().find((key) => !/^\d+$/.test(key))!
          expect({ route: route.name, field: field.path.join('.'), value: bad.label, status: res.statusCode, body: res.json() }).toEqual({
            route: route.name,
            field: field.path.join('.'),
            value: bad.label,
            status: 400,
            body: { status: 400, message: expect.stringContaining(leaf), data: null },
          })
          sent++
        }
      }
    }
    // A floor on the number of requests, so the test cannot pass with its loops nearly empty.
    expect(sent).toBeGreaterThan(200)

    // A bad value that slipped into storage could break a later read, so the account's GET routes
    // are all called once more.
    for (const route of routes.filter((r) => isAccountRoute(r) && r.method === 'GET')) {
      const res = await send(route, token, null, null)
      expect({ route: route.name, status: res.statusCode }).toEqual({ route: route.name, status: 200 })
    }
    const read = async (url: string) => (await server.app.inject({ url: `/index.php/api${url}`, headers: bearer(token) })).json().data
    expect(await read('/question/mockHistory')).toEqual({ data: [] })
    expect(await read('/user/user_info')).toMatchObject({ wrongPracticed: 0, rightPracticed: 0 })
    expect(await read(`/question/history?categoryId=${listId}&isRank=0&subject=k1&drivingType=cart`)).toEqual({ content: null })
    expect(await read(`/categories/history?categories=${listId}&subject=k1&drivingType=cart`)).toMatchObject([{ rightNum: 0, wrongNum: 0 }])
    expect(await read('/wrongQuestion/allWrongIds')).toEqual([])
  })
})

describe('query strings', () => {
  // Leading zeros and a zero fraction still name 10001. The refused spellings include some that
  // Number() would accept: 0x2711 is 10001 as well, and 1e4 is 10000.
  it.each([
    ['10001', 200],
    ['010001', 200],
    ['10001.0', 200],
    ['10001.5', 400],
    ['1e4', 400],
    ['%2010001', 400],
    ['10001%20', 400],
    ['+10001', 400],
    ['0x2711', 400],
  ])('read categoryId=%s as a number only when it is a plain decimal (%i)', async (text, status) => {
    const token = await loginAs(server.app, { openid: 'values-query' })
    // The text goes into the URL unescaped by the test, so %20 reaches the server as an encoded
    // space.
    const res = await server.app.inject({
      url: `/index.php/api/question/history?categoryId=${text}&isRank=0&subject=k1&drivingType=cart`,
      headers: bearer(token),
    })
    expect(res.statusCode).toBe(status)
  })
})

describe('the referee of a first login', () => {
  // The body is written by hand because the referee has to arrive as raw JSON text; an object
  // holding 1e999 would be serialised as null. Each call asks for a fresh login code.
  const loginWith = async (referee: string) =>
    server.app.inject({
      method: 'POST',
      url: '/index.php/api/passport/oauth_wxapp',
      headers: { 'content-type': 'application/json' },
      payload: `{"partyData":{"code":${JSON.stringify(await devCode(server.app))}},"refereeId":${referee}}`,
    })

  // All three overflow to plus or minus Infinity when the JSON is parsed.
  it.each(['1e999', '-1e999', '9'.repeat(400)])('refuses the number %s, which is no ID and no text', async (referee) => {
    const res = await loginWith(referee)
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ status: 400, data: null })
  })

  // Quoted, "1e999" is ordinary text rather than a number out of range, so the login goes through
  // without a referee, as it does for 0, -1 and null.
  it.each(['"Infinity"', '"1e999"', '0', '-1', 'null'])('ignores %s, which names nobody, and logs the user in', async (referee) => {
    const res = await loginWith(referee)
    expect(res.statusCode).toBe(200)
    expect(typeof res.json().data.token).toBe('string')
  })

  it('still takes a referee sent as a number', async () => {
    // Keeps the field from being narrowed to text alone, since here the referee 1 goes out as a
    // number.
    const res = await login(server.app, await devCode(server.app), 1)
    expect(res.statusCode).toBe(200)
  })
})
