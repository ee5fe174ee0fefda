import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listQuestionIds } from '../db/queries/questions.ts'
import { bookCalls } from '../test/books.ts'
import { loginAs, startTestServer, type TestServer } from '../test/helpers.ts'

let server: TestServer
let ann: string
let bob: string
let k1Cart: number[]

beforeAll(async () => {
  server = await startTestServer()
  ann = await loginAs(server.app, { openid: 'books-ann' })
  bob = await loginAs(server.app, { openid: 'books-bob' })
  k1Cart = await listQuestionIds(server.app.db, 'k1', 'cart', 10001)
})
afterAll(() => server.close())

const { post, collect, submitError, book, wrongIds, expectLoginRequired } = bookCalls(() => server.app)

describe('taking questions out of the books', () => {
  it('takes one question out, leaves the rest, and quietly accepts one that is not there', async () => {
    const token = await loginAs(server.app, { openid: 'books-delete' })
    const [a, b] = k1Cart.slice(40, 42)
    await submitError(token, a)
    await submitError(token, b)
    expect((await post(token, '/wrongQuestion/delete', { id: a })).json()).toEqual({ status: 200, message: 'success', data: null })
    expect((await post(token, '/wrongQuestion/delete', { id: a })).statusCode).toBe(200)
    expect(await wrongIds(token)).toEqual([b])
  })

  it('empties one book and leaves the other', async () => {
    const token = await loginAs(server.app, { openid: 'books-clear' })
    await submitError(token, k1Cart[60])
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

describe('accounts', () => {
  it('keeps each learner’s books apart, clearing included', async () => {
    const [a, b] = k1Cart.slice(70, 72)
    await submitError(ann, a)
    await submitError(bob, b)
    await post(bob, '/wrongQuestion/delete', { id: a })
    await post(bob, '/wrongQuestion/deleteAll', { type: 'wrong' })
    expect(await wrongIds(ann)).toContain(a)
    expect(await wrongIds(bob)).toEqual([])
  })

  it.each([
    ['POST', '/wrongQuestion/delete', { id: 1 }],
    ['POST', '/wrongQuestion/deleteAll', { type: 'wrong' }],
    ['GET', '/wrongQuestion/allWrongIds', undefined],
  ] as const)('%s %s answers 401 without a live token', (method, url, payload) => expectLoginRequired(method, url, payload))
})

describe('malformed requests', () => {
  it.each([
    { url: '/wrongQuestion/delete', body: {} },
    { url: '/wrongQuestion/delete', body: { id: -1 } },
    { url: '/wrongQuestion/deleteAll', body: { type: 'all' } },
    { url: '/wrongQuestion/deleteAll', body: {} },
  ])('POST $url with $body answers 400', async ({ url, body }) => {
    const res = await post(ann, url, body)
    expect(res.statusCode).toBe(400)
  })
})
