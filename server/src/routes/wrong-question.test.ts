/*
 * Tests removing questions from a learner's two books, the wrong answers and the collected ones:
 * one at a time, a whole book, or one subject and driving type. Setup picks real questions from
 * the database by the driving types they serve, and the cases fill books through the API, clear
 * something and read back what is left. The server is shared, so cases that expect exact contents
 * mostly log in as a learner of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listQuestionIds } from '../db/queries/questions.ts'
import { bookCalls } from '../test/books.ts'
import { loginAs, startTestServer, type TestServer } from '../test/helpers.ts'

let server: TestServer
let ann: string
let bob: string
let k1Cart: number[]
/** Questions by the books they belong to: k1 for cars only, for trucks only, for both; k4 for cars. */
const q = { cartOnly: 0, truckOnly: 0, shared: 0, k4Cart: 0 }

beforeAll(async () => {
  server = await startTestServer()
  ann = await loginAs(server.app, { openid: 'books-ann' })
  bob = await loginAs(server.app, { openid: 'books-bob' })
  k1Cart = await listQuestionIds(server.app.db, 'k1', 'cart', 10001)
  const rows = await server.app.db.selectFrom('questions').select(['id', 'subject', 'driving_types']).orderBy('id').execute()
  // Gives the lowest id of a subject whose driving types include all of `has` and none of `lacks`,
  // or 0 when there is none. With has ['cart'] and lacks ['truck'], 'cart,bus' matches and
  // 'cart,truck' does not. Splitting at the commas compares whole codes and not parts of them.
  const find = (subject: string, has: string[], lacks: string[]) =>
    rows.find((r) => {
      const types = r.driving_types.split(',')
      return r.subject === subject && has.every((t) => types.includes(t)) && !lacks.some((t) => types.includes(t))
    })?.id ?? 0
  q.cartOnly = find('k1', ['cart'], ['truck'])
  q.truckOnly = find('k1', ['truck'], ['cart'])
  q.shared = find('k1', ['cart', 'truck'], [])
  q.k4Cart = find('k4', ['cart'], [])
  // Stops here if the question bank lacks one of the four kinds; otherwise later cases would send
  // id 0 and fail for an unclear reason.
  expect(Object.values(q).every((id) => id > 0)).toBe(true)
})
afterAll(() => server.close())

/**
 * A function is passed and not the server itself, because this line runs before beforeAll has
 * assigned it.
 */
const { post, collect, submitError, book, wrongIds, expectLoginRequired } = bookCalls(() => server.app)

describe('taking questions out of the books', () => {
  it('takes one question out, leaves the rest, and quietly accepts one that is not there', async () => {
    const token = await loginAs(server.app, { openid: 'books-delete' })
    const [a, b] = k1Cart.slice(40, 42)
    await submitError(token, a)
    await submitError(token, b)
    expect((await post(token, '/wrongQuestion/delete', { id: a })).json()).toEqual({ status: 200, message: 'success', data: null })
    // The same id again: it is already gone, and removing it still counts as success.
    expect((await post(token, '/wrongQuestion/delete', { id: a })).statusCode).toBe(200)
    expect(await wrongIds(token)).toEqual([b])
  })

  it('empties one book and leaves the other', async () => {
    const token = await loginAs(server.app, { openid: 'books-clear' })
    await submitError(token, k1Cart[60])
    // Different questions go into the two books, so what remains shows which book was cleared.
    await collect(token, k1Cart[61])
    expect((await post(token, '/wrongQuestion/deleteAll', { type: 'wrong' })).json()).toEqual({
      status: 200,
      message: 'success',
      data: null,
    })
    expect(await wrongIds(token)).toEqual([])
    expect((await book(token, 'COLLECT')).map((r) => r.id)).toEqual([k1Cart[61]])
    await post(token, '/wrongQuestion/deleteAll', { type: 'collect' })
    expect(await book(token, 'COLLECT')).toEqual([])
  })
})

describe('emptying the book of one subject and driving type', () => {
  // `type` is the name used for clearing and `code` the one used for reading the same book;
  // `other` is the book that must stay as it was.
  const books = [
    { type: 'wrong', code: 'WRONG', other: 'COLLECT' },
    { type: 'collect', code: 'COLLECT', other: 'WRONG' },
  ] as const
  // Puts all four questions into both books, so a question missing later was removed by the
  // clearing and not left out at the start.
  const fill = async (token: string) => {
    for (const id of [q.cartOnly, q.truckOnly, q.shared]) {
      await submitError(token, id)
      await collect(token, id)
    }
    // The subject is named here, while the k1 calls above leave it out.
    await submitError(token, q.k4Cart, 'k4')
    await collect(token, q.k4Cart, 'k4')
  }
  // sort() without a comparer orders numbers as text, so 10 comes before 9. Expected lists with
  // two ids are sorted the same way, which keeps the comparison independent of the book's own
  // order.
  const ids = async (token: string, code: 'WRONG' | 'COLLECT', subject: string, drivingType: string) =>
    (await book(token, code, subject, drivingType)).map((r) => r.id).sort()

  it.each(books)(
    'clears only what the $type book of k1 for cars lists, and leaves other subjects, driving types, the other book and users',
    async ({ type, code, other }) => {
      const token = await loginAs(server.app, { openid: `books-scoped-${type}` })
      // A second learner with the same contents shows that clearing is limited to the caller.
      const neighbour = await loginAs(server.app, { openid: `books-scoped-${type}-neighbour` })
      await fill(token)
      await fill(neighbour)
      // This scope covers cartOnly and shared; truckOnly and k4Cart lie outside it.
      const res = await post(token, '/wrongQuestion/deleteAll', { type, subject: 'k1', drivingType: 'cart' })
      expect(res.json()).toEqual({ status: 200, message: 'success', data: null })

      expect(await ids(token, code, 'k1', 'cart')).toEqual([])
      // A question that serves both driving types stood in the cleared book, so it leaves the truck book too.
      expect(await ids(token, code, 'k1', 'truck')).toEqual([q.truckOnly])
      // Same driving type but another subject, so it stays.
      expect(await ids(token, code, 'k4', 'cart')).toEqual([q.k4Cart])
      expect(await ids(token, other, 'k1', 'cart')).toEqual([q.cartOnly, q.shared].sort())
      expect(await ids(neighbour, code, 'k1', 'cart')).toEqual([q.cartOnly, q.shared].sort())
    },
  )

  it('empties the whole book across subjects and driving types when no scope is given', async () => {
    const token = await loginAs(server.app, { openid: 'books-unscoped' })
    await fill(token)
    // With neither subject nor driving type, all four questions leave the wrong book, while the
    // collected ones stay.
    await post(token, '/wrongQuestion/deleteAll', { type: 'wrong' })
    expect(await wrongIds(token)).toEqual([])
    expect(await ids(token, 'WRONG', 'k1', 'truck')).toEqual([])
    expect(await ids(token, 'WRONG', 'k4', 'cart')).toEqual([])
    expect(await ids(token, 'COLLECT', 'k4', 'cart')).toEqual([q.k4Cart])
  })

  // Half a scope must not be taken for no scope, which would empty the whole book. The message
  // names the field that is missing.
  it.each([
    { body: { type: 'wrong', subject: 'k1' }, message: '参数 drivingType 缺失：须与 subject 一同给出' },
    { body: { type: 'collect', drivingType: 'cart' }, message: '参数 subject 缺失：须与 drivingType 一同给出' },
  ])('refuses half a scope $body with 400 and clears nothing', async ({ body, message }) => {
    const token = await loginAs(server.app, { openid: `books-half-${body.type}` })
    await fill(token)
    const res = await post(token, '/wrongQuestion/deleteAll', body)
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ status: 400, message, data: null })
    const code = body.type === 'wrong' ? 'WRONG' : 'COLLECT'
    // Both cars questions are still listed, so the refusal came before any removal.
    expect(await ids(token, code, 'k1', 'cart')).toEqual([q.cartOnly, q.shared].sort())
  })
})

describe('accounts', () => {
  it('keeps each learner’s books apart, clearing included', async () => {
    const [a, b] = k1Cart.slice(70, 72)
    await submitError(ann, a)
    await submitError(bob, b)
    // Bob removes a question that stands only in Ann's book and then empties his own; neither call
    // may reach hers.
    await post(bob, '/wrongQuestion/delete', { id: a })
    await post(bob, '/wrongQuestion/deleteAll', { type: 'wrong' })
    expect(await wrongIds(ann)).toContain(a)
    expect(await wrongIds(bob)).toEqual([])
  })

  // The arrow function returns the promise, so the test waits for the check to finish.
  it.each([
    ['POST', '/wrongQuestion/delete', { id: 1 }],
    ['POST', '/wrongQuestion/deleteAll', { type: 'wrong' }],
    ['GET', '/wrongQuestion/allWrongIds', undefined],
  ] as const)('%s %s answers 401 without a live token', (method, url, payload) => expectLoginRequired(method, url, payload))
})

describe('malformed requests', () => {
  // The last two bodies give both subject and driving type, so they are refused for an unknown
  // value and not for half a scope. A driving type containing quotes and SQL is treated like any
  // other unknown code.
  it.each([
    { url: '/wrongQuestion/delete', body: {} },
    { url: '/wrongQuestion/delete', body: { id: -1 } },
    { url: '/wrongQuestion/deleteAll', body: { type: 'all' } },
    { url: '/wrongQuestion/deleteAll', body: {} },
    { url: '/wrongQuestion/deleteAll', body: { type: 'wrong', subject: 'k5', drivingType: 'cart' } },
    { url: '/wrongQuestion/deleteAll', body: { type: 'wrong', subject: 'k1', drivingType: "cart' OR 1=1 --" } },
  ])('POST $url with $body answers 400', async ({ url, body }) => {
    const res = await post(ann, url, body)
    expect(res.statusCode).toBe(400)
  })
})
