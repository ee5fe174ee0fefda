/*
 * Tests the finish and history routes against one server on a manual clock. Records pile up in the
 * shared database, so tests log in with their own openid and can expect an exact history. The run
 * ID tests rely on the same separation to reuse a single ID.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bearer, loginAs, manualClock, startTestServer, type TestServer } from '../../test/helpers.ts'

const API = '/index.php/api'
/**
 * Months count from 0, so 4 is May. 15:59:58 UTC on 31 May is 23:59:58 in China, two seconds
 * before both the day and the month change.
 */
const clock = manualClock(Date.UTC(2026, 4, 31, 15, 59, 58))
let server: TestServer

beforeAll(async () => {
  server = await startTestServer({}, { now: clock.now })
})
afterAll(() => server.close())

const finish = (token: string | null, body: object) =>
  server.app.inject({ method: 'POST', url: `${API}/question/finish`, headers: token ? bearer(token) : {}, payload: body })
const history = async (token: string) => {
  const res = await server.app.inject({ url: `${API}/question/mockHistory`, headers: bearer(token) })
  expect(res.statusCode).toBe(200)
  return res.json().data.data as Record<string, unknown>[]
}
const exam = { subject: 'k1', drivingType: 'cart', score: 92, usetime: 1234 }

describe('mock-exam records', () => {
  it('keeps each finished exam and gives them back newest first in China time', async () => {
    const token = await loginAs(server.app, { openid: 'mock-ann' })
    expect((await finish(token, exam)).json()).toEqual({ status: 200, message: 'success', data: null })
    // Three seconds lead from 23:59:58 to 00:00:01 on 1 June. The clock then stands still, so the
    // next two records share one timestamp.
    clock.advance(3000)
    await finish(token, { subject: 'k4', drivingType: 'truck', score: 0, usetime: 2700 })
    await finish(token, { ...exam, score: 100, usetime: 0 })
    expect(await history(token)).toEqual([
      // Same millisecond: the later entry comes first.
      { subject: 'k1', drivingType: 'cart', score: 100, usetime: 0, createtime: '2026-06-01 00:00:01' },
      { subject: 'k4', drivingType: 'truck', score: 0, usetime: 2700, createtime: '2026-06-01 00:00:01' },
      { subject: 'k1', drivingType: 'cart', score: 92, usetime: 1234, createtime: '2026-05-31 23:59:58' },
    ])
  })

  it('answers an empty list to a learner without records, and never another learner’s', async () => {
    const ann = await loginAs(server.app, { openid: 'mock-own' })
    const bob = await loginAs(server.app, { openid: 'mock-other' })
    await finish(ann, exam)
    // The other learner's record is already stored at this point, so an empty list proves the
    // separation and not just an empty table.
    expect(await history(bob)).toEqual([])
    expect(await history(ann)).toHaveLength(1)
  })

  it.each([
    { score: 101 },
    { score: -1 },
    { score: 90.5 },
    { usetime: 2701 },
    { usetime: -5 },
    { subject: 'k2' },
    { subject: undefined },
    { drivingType: 'ufo' },
    { score: undefined },
  ])('refuses %o with 400', async (change) => {
    const token = await loginAs(server.app, { openid: 'mock-bad' })
    // A field changed to `undefined` vanishes when the body is serialized, so those rows test a
    // missing field.
    const res = await finish(token, { ...exam, ...change })
    expect(res.statusCode).toBe(400)
    // The rows share one openid, so a record stored by a refused request would also fail the rows
    // after it.
    expect(await history(token)).toEqual([])
  })
})

describe('a sitting named by its run ID', () => {
  const runId = 'sitting-2026-0001'

  it('keeps one record for a repeated run ID and answers the repeat as a success', async () => {
    const token = await loginAs(server.app, { openid: 'run-repeat' })
    const first = await finish(token, { ...exam, runId })
    // The retry carries the same record; a changed one would still not replace the kept one.
    const repeat = await finish(token, { ...exam, runId })
    // A different score under a known run ID still gets the success answer, but the history below
    // must show 92, not 10.
    const changed = await finish(token, { ...exam, score: 10, runId })
    for (const res of [first, repeat, changed]) {
      expect(res.statusCode).toBe(200)
      expect(res.json()).toEqual({ status: 200, message: 'success', data: null })
    }
    expect((await history(token)).map((r) => r.score)).toEqual([92])
  })

  it('keeps one record when two submissions of a sitting arrive together', async () => {
    const token = await loginAs(server.app, { openid: 'run-race' })
    // Both requests are started before either is awaited. Whichever is stored first, the other
    // must get the same success answer and add no second record.
    const answers = await Promise.all([finish(token, { ...exam, runId }), finish(token, { ...exam, runId })])
    expect(answers.map((res) => res.json())).toEqual([
      { status: 200, message: 'success', data: null },
      { status: 200, message: 'success', data: null },
    ])
    expect(await history(token)).toHaveLength(1)
  })

  it('keeps a record per user for the same run ID, and every finish sent without one', async () => {
    const ann = await loginAs(server.app, { openid: 'run-ann' })
    const bob = await loginAs(server.app, { openid: 'run-bob' })
    await finish(ann, { ...exam, runId })
    await finish(bob, { ...exam, runId })
    // Two identical bodies without a run ID count as two exams, so `ann` ends with 1 + 2 = 3
    // records.
    await finish(ann, exam)
    await finish(ann, exam)
    expect(await history(ann)).toHaveLength(3)
    expect(await history(bob)).toHaveLength(1)
  })

  // Five characters are too few and 65 too many; spaces, slashes and Chinese characters are
  // refused as well. The field may be left out, but neither null nor an empty text stands for
  // leaving it out.
  it.each(['short', 'x'.repeat(65), 'has space1', 'sitting/../1', '第一次考试考试考试', null, ''])(
    'refuses the run ID %j with 400',
    async (bad) => {
      const token = await loginAs(server.app, { openid: 'run-bad' })
      const res = await finish(token, { ...exam, runId: bad })
      expect(res.statusCode).toBe(400)
      expect(res.json()).toMatchObject({ status: 400, data: null })
      expect(await history(token)).toEqual([])
    },
  )
})

describe('accounts', () => {
  it.each([
    ['POST', '/question/finish'],
    ['GET', '/question/mockHistory'],
  ] as const)('%s %s answers 401 without a live token', async (method, url) => {
    // The POST carries a valid body because validation comes before the login check; an invalid
    // one would give 400 instead of 401.
    const res = await server.app.inject({ method, url: `${API}${url}`, payload: method === 'POST' ? exam : undefined })
    expect(res.json()).toEqual({ status: 401, message: '请先登录', data: null })
  })
})
