/*
 * Exercises the list-progress route with requests injected into an in-process test server. The
 * server, one learner and the question IDs of one list are set up once and shared, while the tests
 * that save sheets log in under an openid of their own, so no test reads another's progress.
 * Sheets are saved first, then read back as counts through the route. Expected list sizes come
 * from the question query itself, not from fixed numbers, except where a list is drawn or has no
 * questions.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listQuestionIds } from '../db/queries/questions.ts'
import { bearer, loginAs, startTestServer, type TestServer } from '../test/helpers.ts'
import { saveBody, saveSheet, sheetOf } from '../test/sheets.ts'

const API = '/index.php/api'
let server: TestServer
let ann: string
let sequential: number[]

beforeAll(async () => {
  server = await startTestServer()
  ann = await loginAs(server.app, { openid: 'study-ann' })
  sequential = await listQuestionIds(server.app.db, 'k1', 'cart', 10001)
})
afterAll(() => server.close())

const save = (token: string, body: unknown) => saveSheet(server.app, token, body)

describe('GET /categories/history', () => {
  const progress = async (token: string | null, categories: string, subject = 'k1', drivingType = 'cart') => {
    const res = await server.app.inject({
      url: `${API}/categories/history`,
      headers: token ? bearer(token) : {},
      query: { categories, subject, drivingType },
    })
    return res
  }
  const size = async (subject: string, drivingType: string, listId: number) =>
    (await listQuestionIds(server.app.db, subject, drivingType, listId)).length

  it('gives per list the counts of the saved ordered run and the list size', async () => {
    const token = await loginAs(server.app, { openid: 'study-lists' })
    await save(token, saveBody(sheetOf(sequential.slice(0, 30), 11), { categoryId: 10001 }))
    // This run has 20 answers on the same list but is saved with isRank 1. The route must still
    // report the 11 answers of the ordered run, as 6 right and 5 wrong, so the two kinds of run
    // may not be added up.
    await save(token, saveBody(sheetOf(sequential.slice(0, 30), 20), { categoryId: 10001, isRank: 1 }))
    await save(token, saveBody(sheetOf(sequential.slice(0, 30), 5), { categoryId: 82 }))
    // A null sheet discards the five answers saved just above, which is why list 82 is expected to
    // be back at 0 and 0.
    await save(token, saveBody(null, { categoryId: 82 }))
    const res = await progress(token, '10001,82,800,11001,99999,10002')
    expect(res.json().data).toEqual([
      { categoryId: 10001, rightNum: 6, wrongNum: 5, total: await size('k1', 'cart', 10001) },
      { categoryId: 82, rightNum: 0, wrongNum: 0, total: await size('k1', 'cart', 82) },
      { categoryId: 800, rightNum: 0, wrongNum: 0, total: await size('k1', 'cart', 800) },
      // Pre-exam papers are drawn: their size is the paper's.
      { categoryId: 11001, rightNum: 0, wrongNum: 0, total: 100 },
      { categoryId: 99999, rightNum: 0, wrongNum: 0, total: 0 },
      // The truck's sequential list is not the car's.
      { categoryId: 10002, rightNum: 0, wrongNum: 0, total: 0 },
    ])
    // Guards the comparisons above: the expected size comes from a query, so an empty question
    // table would otherwise match as 0 against 0.
    expect(await size('k1', 'cart', 10001)).toBeGreaterThan(1000)
  })

  it('counts per subject and driving type', async () => {
    const token = await loginAs(server.app, { openid: 'study-lists-2' })
    // The question IDs come from the k1 list but the sheet is saved under k4. Progress follows the
    // subject of the sheet, so k1 must show 0 answers and k4 all 3.
    await save(token, saveBody(sheetOf(sequential.slice(0, 4), 3), { categoryId: 300000, subject: 'k4' }))
    const k1 = (await progress(token, '300000')).json().data[0]
    const k4 = (await progress(token, '300000', 'k4')).json().data[0]
    expect([k1.rightNum + k1.wrongNum, k4.rightNum + k4.wrongNum]).toEqual([0, 3])
    expect(k4.total).toBe(await size('k4', 'cart', 300000))
    expect((await progress(token, '40004', 'k4', 'mtc')).json().data[0].total).toBe(await size('k4', 'mtc', 40004))
  })

  it('gives a visitor the list sizes with no progress, and refuses a token that is no longer live', async () => {
    const res = await progress(null, '10001')
    expect(res.json().data).toEqual([{ categoryId: 10001, rightNum: 0, wrongNum: 0, total: await size('k1', 'cart', 10001) }])
    // A token that is sent but not accepted is an error; it does not fall back to the visitor's
    // answer of sizes only.
    expect((await progress('0'.repeat(64), '10001')).json()).toEqual({ status: 401, message: '请先登录', data: null })
  })

  it('answers one record per list asked for, in the order asked, and none for an empty text', async () => {
    // The repeated 82 keeps its first place only, so 82,81,82 gives two records.
    expect((await progress(ann, '82,81,82')).json().data.map((r: { categoryId: number }) => r.categoryId)).toEqual([82, 81])
    expect((await progress(ann, '')).json().data).toEqual([])
  })

  // The last case needs 201 different IDs, since the route drops duplicates before it counts them
  // against the limit.
  it.each([
    { name: 'a word among the IDs', query: { categories: '1,x', subject: 'k1', drivingType: 'cart' } },
    { name: 'an empty part', query: { categories: '1,,2', subject: 'k1', drivingType: 'cart' } },
    { name: 'no subject', query: { categories: '1', drivingType: 'cart' } },
    { name: 'an unknown driving type', query: { categories: '1', subject: 'k1', drivingType: 'van' } },
    { name: 'no categories', query: { subject: 'k1', drivingType: 'cart' } },
    {
      name: '201 lists',
      query: { categories: Array.from({ length: 201 }, (_, i) => i + 1).join(','), subject: 'k1', drivingType: 'cart' },
    },
  ] as { name: string; query: Record<string, string> }[])('refuses $name with 400', async ({ query }) => {
    const res = await server.app.inject({ url: `${API}/categories/history`, headers: bearer(ann), query })
    expect(res.statusCode).toBe(400)
  })
})
