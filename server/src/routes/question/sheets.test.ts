import { gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AnswerSheet } from '@tuxue/contract'
import { listQuestionIds } from '../../db/queries/questions.ts'
import { saveBody, saveSheet, sheetOf } from '../../test/sheets.ts'
import { bearer, loginAs, manualClock, startTestServer, type TestServer } from '../../test/helpers.ts'

const API = '/index.php/api'
const clock = manualClock()
let server: TestServer
let ann: string
let bob: string
let sequential: number[]

beforeAll(async () => {
  server = await startTestServer({}, { now: clock.now })
  ann = await loginAs(server.app, { openid: 'study-ann' })
  bob = await loginAs(server.app, { openid: 'study-bob' })
  sequential = await listQuestionIds(server.app.db, 'k1', 'cart', 10001)
})
afterAll(() => server.close())

const save = (token: string, body: unknown) => saveSheet(server.app, token, body)

const saveGzip = (token: string, body: unknown) =>
  server.app.inject({
    method: 'POST',
    url: `${API}/question/save`,
    headers: { ...bearer(token), 'content-type': 'application/json', 'content-encoding': 'gzip' },
    payload: gzipSync(JSON.stringify(body)),
  })

async function history(token: string, query: Record<string, string | number>): Promise<AnswerSheet | null> {
  const res = await server.app.inject({ url: `${API}/question/history`, headers: bearer(token), query: stringify(query) })
  expect(res.statusCode).toBe(200)
  return res.json().data.content as AnswerSheet | null
}

const stringify = (query: Record<string, string | number>) => Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]))
const k1Cart = { categoryId: 10001, isRank: 0, subject: 'k1', drivingType: 'cart' }

async function lifetime(token: string) {
  const res = await server.app.inject({ url: `${API}/user/user_info`, headers: bearer(token) })
  const { wrongPracticed, rightPracticed } = res.json().data as { wrongPracticed: number; rightPracticed: number }
  return { wrong: wrongPracticed, right: rightPracticed }
}

describe('saving and resuming a run', () => {
  it('gives back the saved sheet as it was sent, and a later save replaces it', async () => {
    const first = sheetOf(sequential.slice(0, 300), 120)
    expect((await save(ann, saveBody(first))).json()).toEqual({ status: 200, message: 'success', data: { applied: true } })
    expect(await history(ann, k1Cart)).toEqual(first)

    const second = sheetOf(sequential.slice(0, 300), 151)
    await save(ann, saveBody(second))
    expect(await history(ann, k1Cart)).toEqual(second)
    const rows = await server.app.db.selectFrom('answer_sheets').selectAll().execute()
    expect(rows.filter((r) => r.category_id === 10001)).toHaveLength(1)
  })

  it('drops fields of an entry that the stored format does not have', async () => {
    const sheet = sheetOf(sequential.slice(0, 3), 1)
    const sent = { ...sheet, extra: 'x', result: sheet.result.map((e) => ({ ...e, question: { issue: '长文本' } })) }
    expect((await save(ann, saveBody(sent as AnswerSheet, { categoryId: 64 }))).statusCode).toBe(200)
    expect(await history(ann, { ...k1Cart, categoryId: 64 })).toEqual(sheet)
  })

  it('keys the sheet by subject, driving type, list and order kind', async () => {
    const ids = sequential.slice(0, 5)
    await save(ann, saveBody(sheetOf(ids, 1), { categoryId: 300000 }))
    await save(ann, saveBody(sheetOf(ids, 2), { categoryId: 300000, subject: 'k4' }))
    await save(ann, saveBody(sheetOf(ids, 3), { categoryId: 300000, drivingType: 'truck' }))
    await save(ann, saveBody(sheetOf(ids, 4), { categoryId: 300000, isRank: 1 }))
    const base = { ...k1Cart, categoryId: 300000 }
    expect((await history(ann, base))?.current).toBe(1)
    expect((await history(ann, { ...base, subject: 'k4' }))?.current).toBe(2)
    expect((await history(ann, { ...base, drivingType: 'truck' }))?.current).toBe(3)
    expect((await history(ann, { ...base, isRank: 1 }))?.current).toBe(4)
    expect(await history(ann, { ...base, drivingType: 'bus' })).toBeNull()
  })

  it('answers no sheet when subject or driving type is missing, rather than guessing one', async () => {
    expect(await history(ann, { categoryId: 10001, isRank: 0 })).toBeNull()
    expect(await history(ann, { categoryId: 10001, isRank: 0, subject: 'k1' })).toBeNull()
  })

  it('takes a full 2145-entry sheet raw and gzip-compressed, the latter within a keep-alive request', async () => {
    const ids = Array.from({ length: 2145 }, (_, i) => sequential[i % sequential.length])
    const sheet = sheetOf(ids, 2000)
    const raw = JSON.stringify(saveBody(sheet))
    expect(raw.length).toBeGreaterThan(140_000)
    expect(gzipSync(raw).length).toBeLessThan(64 * 1024)

    expect((await save(ann, saveBody(sheet, { categoryId: 100049 }))).statusCode).toBe(200)
    const res = await saveGzip(ann, saveBody(sheet, { categoryId: 100048 }))
    expect(res.json()).toMatchObject({ status: 200, data: { applied: true } })
    expect(await history(ann, { ...k1Cart, categoryId: 100048 })).toEqual(sheet)
    expect(await history(ann, { ...k1Cart, categoryId: 100049 })).toEqual(sheet)
  })

  it('discards the sheet when content is null', async () => {
    await save(ann, saveBody(sheetOf(sequential.slice(0, 10), 5), { categoryId: 70 }))
    await save(ann, saveBody(null, { categoryId: 70 }))
    expect(await history(ann, { ...k1Cart, categoryId: 70 })).toBeNull()
  })
})

describe('saves that arrive late or twice', () => {
  const key = { categoryId: 71 }
  const ids = () => sequential.slice(0, 20)

  it('ignores a save older than the stored one and treats the same time as a repeat', async () => {
    const newer = sheetOf(ids(), 9)
    expect((await save(ann, saveBody(newer, { ...key, savedAt: 2000 }))).json().data).toEqual({ applied: true })
    const older = await save(ann, saveBody(sheetOf(ids(), 3), { ...key, savedAt: 1000 }))
    expect(older.json()).toEqual({ status: 200, message: 'success', data: { applied: false } })
    expect((await save(ann, saveBody(sheetOf(ids(), 4), { ...key, savedAt: 2000 }))).json().data).toEqual({ applied: false })
    expect(await history(ann, { ...k1Cart, ...key })).toEqual(newer)
  })

  it('keeps a discard against an older save that arrives after it', async () => {
    await save(ann, saveBody(sheetOf(ids(), 5), { categoryId: 72, savedAt: 5000 }))
    await save(ann, saveBody(null, { categoryId: 72, savedAt: 6000 }))
    await save(ann, saveBody(sheetOf(ids(), 5), { categoryId: 72, savedAt: 5500 }))
    expect(await history(ann, { ...k1Cart, categoryId: 72 })).toBeNull()
  })

  it('adds the lifetime counts once per distinct save, not for repeats or older saves', async () => {
    const token = await loginAs(server.app, { openid: 'study-counts' })
    const body = saveBody(sheetOf(ids(), 6), { categoryId: 73, savedAt: 10_000, wrongNumAdd: 3, rightNumAdd: 4 })
    await save(token, body)
    await save(token, body)
    await saveGzip(token, body)
    await save(token, { ...body, savedAt: 9000 })
    expect(await lifetime(token)).toEqual({ wrong: 3, right: 4 })
    await save(token, { ...body, savedAt: 11_000, wrongNumAdd: 1, rightNumAdd: 0 })
    expect(await lifetime(token)).toEqual({ wrong: 4, right: 4 })
  })

  it('settles saves sent together: the newest is kept and only the saves that answered applied are counted', async () => {
    const token = await loginAs(server.app, { openid: 'study-race' })
    // Twelve saves of a run not saved before, all at once, times shuffled, each time sent twice.
    const times = [7, 3, 11, 1, 9, 5, 12, 2, 8, 4, 10, 6].flatMap((t) => [t, t])
    const answers = await Promise.all(
      times.map((t) => save(token, saveBody(sheetOf(ids(), t), { categoryId: 71, isRank: 1, savedAt: 20_000 + t, wrongNumAdd: 1 }))),
    )
    const applied = answers.map((res) => (res.json().data as { applied: boolean }).applied)
    expect(applied.filter(Boolean).length).toBeGreaterThanOrEqual(1)
    for (let i = 0; i < times.length; i += 2) expect(applied[i] && applied[i + 1], `time ${times[i]} applied twice`).toBe(false)
    expect(applied[times.indexOf(12)] || applied[times.indexOf(12) + 1]).toBe(true)
    expect(await history(token, { ...k1Cart, categoryId: 71, isRank: 1 })).toEqual(sheetOf(ids(), 12))
    expect(await lifetime(token)).toEqual({ wrong: applied.filter(Boolean).length, right: 0 })
  })

  it('applies every save that carries no time of its own, and such a save does not move the stored time back', async () => {
    const token = await loginAs(server.app, { openid: 'study-untimed' })
    const body = saveBody(sheetOf(ids(), 2), { categoryId: 74, wrongNumAdd: 1, rightNumAdd: 1 })
    await save(token, { ...body, savedAt: clock.now() + 60_000 })
    expect((await save(token, body)).json().data).toEqual({ applied: true })
    expect((await save(token, body)).json().data).toEqual({ applied: true })
    expect(await lifetime(token)).toEqual({ wrong: 3, right: 3 })
    expect((await save(token, { ...body, savedAt: clock.now() + 30_000 })).json().data).toEqual({ applied: false })
  })
})

describe('compressed bodies', () => {
  it('refuses a gzip bomb without inflating it', async () => {
    // 64 MB of one repeated entry: tiny on the wire, far past the limit once inflated.
    const entry = '{"id":1,"answer":""},'
    const huge = Buffer.from(`{"content":{"result":[${entry.repeat(3_000_000)}`)
    const bomb = gzipSync(huge, { level: 9 })
    expect(bomb.length).toBeLessThan(1024 * 1024)
    const res = await server.app.inject({
      method: 'POST',
      url: `${API}/question/save`,
      headers: { ...bearer(ann), 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: bomb,
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ status: 400, message: '请求体过大', data: null })
  })

  it.each([
    { name: 'a body that is not gzip', encoding: 'gzip', payload: Buffer.from('{"a":1}'), message: '请求体不是有效的 gzip 数据' },
    { name: 'another encoding', encoding: 'br', payload: Buffer.from('{}'), message: '不支持的请求体编码' },
    { name: 'gzip of something that is not JSON', encoding: 'gzip', payload: gzipSync('not json'), message: '请求体不是有效的 JSON' },
  ])('refuses $name with 400', async ({ encoding, payload, message }) => {
    const res = await server.app.inject({
      method: 'POST',
      url: `${API}/question/save`,
      headers: { ...bearer(ann), 'content-type': 'application/json', 'content-encoding': encoding },
      payload,
    })
    expect(res.json()).toEqual({ status: 400, message, data: null })
  })
})

describe('malformed saves', () => {
  const entry = (answer: unknown) => ({ correct: 0, wrong: 0, current: 0, result: [{ id: 1, answer }] })
  it.each([
    { name: 'no subject', body: { subject: undefined } },
    { name: 'a practical subject list', body: { subject: 'k2' } },
    { name: 'an unknown driving type', body: { drivingType: 'tank' } },
    { name: 'a list of another driving type', body: { categoryId: 61 } },
    { name: 'a list that does not exist', body: { categoryId: 99999 } },
    { name: 'isRank 2', body: { isRank: 2 } },
    { name: 'content absent', body: { content: undefined } },
    { name: 'content a text', body: { content: 'sheet' } },
    { name: 'a negative count', body: { content: { correct: -1, wrong: 0, current: 0, result: [] } } },
    { name: 'a fractional current', body: { content: { correct: 0, wrong: 0, current: 1.5, result: [] } } },
    { name: 'no result', body: { content: { correct: 0, wrong: 0, current: 0 } } },
    { name: 'an entry without id', body: { content: { correct: 0, wrong: 0, current: 0, result: [{ answer: '' }] } } },
    { name: 'an answer with letters', body: { content: entry('A,B') } },
    { name: 'an answer in falling order', body: { content: entry('2,0') } },
    { name: 'an answer naming a position twice', body: { content: entry('1,1') } },
    { name: 'an answer with a trailing comma', body: { content: entry('1,') } },
    {
      name: 'a flag that is not a boolean',
      body: { content: { correct: 0, wrong: 0, current: 0, result: [{ id: 1, answer: '', isChecked: 'ja' }] } },
    },
    {
      name: 'more than 5000 entries',
      body: { content: { correct: 0, wrong: 0, current: 0, result: Array.from({ length: 5001 }, () => ({ id: 1, answer: '' })) } },
    },
    { name: 'a negative wrongNumAdd', body: { wrongNumAdd: -2 } },
    { name: 'rightNumAdd absent', body: { rightNumAdd: undefined } },
    { name: 'a savedAt in words', body: { savedAt: 'now' } },
  ])('refuses $name with 400', async ({ body }) => {
    const res = await save(ann, { ...saveBody(sheetOf([1, 2], 1)), ...body })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ status: 400, data: null })
    expect(res.json().message).not.toBe('')
  })

  it.each([
    { name: 'no categoryId', query: { isRank: '0', subject: 'k1', drivingType: 'cart' } },
    { name: 'isRank 3', query: { categoryId: '10001', isRank: '3', subject: 'k1', drivingType: 'cart' } },
    { name: 'an unknown subject', query: { categoryId: '10001', isRank: '0', subject: 'k9', drivingType: 'cart' } },
  ] as { name: string; query: Record<string, string> }[])('refuses a history query with $name', async ({ query }) => {
    const res = await server.app.inject({ url: `${API}/question/history`, headers: bearer(ann), query })
    expect(res.statusCode).toBe(400)
  })
})

describe('accounts', () => {
  it.each([
    ['POST', '/question/save'],
    ['GET', '/question/history?categoryId=10001&isRank=0&subject=k1&drivingType=cart'],
  ] as const)('%s %s answers 401 without a live token', async (method, url) => {
    for (const headers of [{}, bearer('f'.repeat(64))]) {
      const res = await server.app.inject({ method, url: `${API}${url}`, headers, payload: method === 'POST' ? saveBody(null) : undefined })
      expect(res.json()).toEqual({ status: 401, message: '请先登录', data: null })
    }
  })

  it('never shows one learner the sheet of another', async () => {
    const annSheet = sheetOf(sequential.slice(0, 8), 4)
    await save(ann, saveBody(annSheet, { categoryId: 81 }))
    expect(await history(bob, { ...k1Cart, categoryId: 81 })).toBeNull()
    await save(bob, saveBody(null, { categoryId: 81 }))
    expect(await history(ann, { ...k1Cart, categoryId: 81 })).toEqual(annSheet)
  })
})
