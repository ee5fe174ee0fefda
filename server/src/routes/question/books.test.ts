/*
 * Drives the favourites and wrong-question routes through one server whose time comes from a
 * manual clock. The server and clock are shared, so exact times depend on the tests running in
 * file order: 08:00:00 holds until a wrong-question test advances the clock. The favourites tests
 * share the accounts `ann` and `bob`, while each wrong-question test logs in with its own openid
 * to start from an empty book.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listQuestionIds } from '../../db/queries/questions.ts'
import { bookCalls } from '../../test/books.ts'
import { bearer, loginAs, manualClock, startTestServer, type TestServer } from '../../test/helpers.ts'

const API = '/index.php/api'
// 2026-01-01 00:00 UTC is 08:00 in China.
const clock = manualClock(Date.UTC(2026, 0, 1))
let server: TestServer
let ann: string
let bob: string
let k1Cart: number[]
let k4Cart: number[]
let truckOnly: number

beforeAll(async () => {
  server = await startTestServer({}, { now: clock.now })
  ann = await loginAs(server.app, { openid: 'books-ann' })
  bob = await loginAs(server.app, { openid: 'books-bob' })
  k1Cart = await listQuestionIds(server.app.db, 'k1', 'cart', 10001)
  k4Cart = await listQuestionIds(server.app.db, 'k4', 'cart', 40001)
  const rows = await server.app.db.selectFrom('questions').select(['id', 'driving_types']).where('subject', '=', 'k1').execute()
  // A k1 question open to `truck` but not to `cart`. If the bank has none this is 0, and the
  // subject test skips its truck steps.
  truckOnly = rows.find((r) => !r.driving_types.split(',').includes('cart') && r.driving_types.split(',').includes('truck'))?.id ?? 0
})
afterAll(() => server.close())

/**
 * The helpers take a function because `server` is still unassigned when this line runs;
 * `beforeAll` fills it later.
 */
const { post, get, collect, submitError, book, wrongIds, expectLoginRequired } = bookCalls(() => server.app)
/**
 * Gives the `is_collect` flags in the order of the IDs sent. `headers` is spread last, so a caller
 * can replace the bearer header.
 */
const collected = async (token: string | null, ids: number[], headers: Record<string, string> = {}) => {
  const res = await server.app.inject({
    method: 'POST',
    url: `${API}/question/listByIds`,
    headers: { ...(token ? bearer(token) : {}), ...headers },
    payload: { questionIds: ids.join(',') },
  })
  expect(res.statusCode).toBe(200)
  return (res.json().data as { is_collect: number }[]).map((r) => r.is_collect)
}

describe('favourites', () => {
  it('flips a question in and out with the same request', async () => {
    const id = k1Cart[0]
    expect((await collect(ann, id)).json()).toEqual({ status: 200, message: 'success', data: { is_collect: 1 } })
    expect((await collect(ann, id)).json().data).toEqual({ is_collect: 0 })
    expect(await book(ann, 'COLLECT')).toEqual([])
    // The third request puts the question back, so `ann` keeps it as a favourite after this test.
    await collect(ann, id)
    expect(await book(ann, 'COLLECT')).toEqual([{ id, create_time: '2026-01-01 08:00:00' }])
  })

  it('marks the caller’s favourites in the question records, in one list as asked', async () => {
    // Positions 10 to 12 stay clear of `k1Cart[0]`, which the previous test left in the book.
    const [a, b, c] = k1Cart.slice(10, 13)
    await collect(ann, b)
    await collect(bob, c)
    expect(await collected(ann, [a, b, c, b])).toEqual([0, 1, 0, 1])
    expect(await collected(bob, [a, b, c])).toEqual([0, 0, 1])
  })

  it('shows no favourites to a visitor, also one with a dead token, instead of refusing the public route', async () => {
    // `ann` collected this same question in the test above, so a 0 here shows that her favourite
    // does not reach other callers.
    const b = k1Cart[11]
    expect(await collected(null, [b])).toEqual([0])
    expect(await collected('9'.repeat(64), [b])).toEqual([0])
    expect(await collected(null, [b], { authorization: 'Basic abc' })).toEqual([0])
  })
})

describe('the wrong-question book', () => {
  it('keeps the time a question first entered when it is answered wrong again', async () => {
    const token = await loginAs(server.app, { openid: 'books-times' })
    const [a, b] = k1Cart.slice(20, 22)
    await submitError(token, a)
    // 90 minutes and 5 seconds take the China time from 08:00:00 to 09:30:05, the time expected
    // for `b`.
    clock.advance(90 * 60 * 1000 + 5000)
    await submitError(token, b)
    // This second wrong answer falls at 09:30:05, yet `a` must keep 08:00:00 and its place before
    // `b`.
    await submitError(token, a)
    expect(await book(token, 'WRONG')).toEqual([
      { id: a, create_time: '2026-01-01 08:00:00' },
      { id: b, create_time: '2026-01-01 09:30:05' },
    ])
    expect(await wrongIds(token)).toEqual([a, b])
  })

  it('writes times in China time across the UTC date line', async () => {
    const token = await loginAs(server.app, { openid: 'books-midnight' })
    const start = clock.now()
    // `advance` takes a span, so the target has the current time subtracted: from 01:30:05 to
    // 16:00:01 UTC is 14:29:56. 16:00 UTC is midnight in China.
    clock.advance(Date.UTC(2026, 0, 1, 16, 0, 1) - start)
    await submitError(token, k1Cart[30])
    expect((await book(token, 'WRONG'))[0].create_time).toBe('2026-01-02 00:00:01')
  })

  it('lists a book per subject and driving type; the ID list holds every subject', async () => {
    const token = await loginAs(server.app, { openid: 'books-subjects' })
    await submitError(token, k1Cart[50])
    await submitError(token, k4Cart[0], 'k4')
    if (truckOnly) await submitError(token, truckOnly)
    // `truckOnly` was recorded too, but must be missing from this list because it is not a `cart`
    // question.
    expect((await book(token, 'WRONG')).map((r) => r.id)).toEqual([k1Cart[50]])
    expect((await book(token, 'WRONG', 'k4')).map((r) => r.id)).toEqual([k4Cart[0]])
    if (truckOnly) expect((await book(token, 'WRONG', 'k1', 'truck')).map((r) => r.id)).toContain(truckOnly)
    // Both sides get the same default sort, so the order of the ID list does not matter here.
    expect((await wrongIds(token)).sort()).toEqual([k1Cart[50], k4Cart[0], ...(truckOnly ? [truckOnly] : [])].sort())
  })
})

describe('accounts', () => {
  // The body has to be valid: Fastify validates before a `preHandler` runs, so a bad one would
  // answer 400 and never reach the login check.
  const question = { question_id: 1, subject: 'k1', drivingType: 'cart' }
  it.each([
    ['POST', '/question/collect', question],
    ['POST', '/question/submitError', question],
    ['GET', '/question/collectOrError?type=WRONG&search_type=ALL_WRONG&subject=k1&drivingType=cart', undefined],
  ] as const)('%s %s answers 401 without a live token', (method, url, payload) => expectLoginRequired(method, url, payload))
})

describe('malformed requests', () => {
  const good = { question_id: 1, subject: 'k1', drivingType: 'cart' }
  it.each([
    { url: '/question/collect', body: { ...good, question_id: 999_999 }, message: '题目不存在' },
    { url: '/question/submitError', body: { ...good, question_id: 999_999 }, message: '题目不存在' },
    { url: '/question/collect', body: { ...good, question_id: 0 } },
    { url: '/question/collect', body: { ...good, question_id: 'one' } },
    { url: '/question/collect', body: { ...good, subject: 'k7' } },
    { url: '/question/collect', body: { ...good, is_important: 3 } },
    { url: '/question/submitError', body: { subject: 'k1', drivingType: 'cart' } },
    { url: '/question/submitError', body: { ...good, drivingType: 'plane' } },
  ])('POST $url with $body answers 400', async ({ url, body, message }) => {
    const res = await post(ann, url, body)
    expect(res.statusCode).toBe(400)
    if (message) expect(res.json()).toEqual({ status: 400, message, data: null })
  })

  const query = { type: 'WRONG', search_type: 'ALL_WRONG', subject: 'k1', drivingType: 'cart' }
  it.each([{ type: 'wrong' }, { search_type: 'TODAY' }, { search_type: 'ALL_COLLECT' }, { subject: 'x' }, { drivingType: undefined }])(
    'GET /question/collectOrError with %o answers 400',
    async (change) => {
      // Dropping undefined entries makes `drivingType: undefined` a missing parameter rather than
      // the text "undefined".
      const q = Object.fromEntries(Object.entries({ ...query, ...change }).filter(([, v]) => v !== undefined)) as Record<string, string>
      expect((await get(ann, '/question/collectOrError', q)).statusCode).toBe(400)
    },
  )
})
