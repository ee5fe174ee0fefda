/*
 * Tests how question records and ID lists are served, against a small bank built from seeds.
 * `buildBank` assigns the IDs and `seedQuestionBank` writes the result to the server's database,
 * so the tests look up expected IDs and lists in `bank` instead of writing numbers down. The last
 * group seeds a changed bank and must put the first one back, because all tests share one
 * database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { QuestionRecord } from '@tuxue/contract'
import { buildBank } from '../../content/bank/build.ts'
import { grid, seed } from '../../content/bank/fixture.test-helper.ts'
import { seedQuestionBank } from '../../content/bank/seed.ts'
import type { Bank } from '../../content/bank/types.ts'
import { startTestServer, type TestServer } from '../../test/helpers.ts'

/**
 * The grids have to be large enough for the papers drawn below: a practice paper of type 1 alone
 * needs 300 different k1 questions for `cart`. The single seeds each serve one test, such as a
 * picture, a case video, a bus-only list or a local topic.
 */
const seeds = [
  ...grid('k1', ['licence', 'road', 'violation', 'accident', 'vehicle'], ['JUDGE', 'SINGLE'], 40),
  seed({ key: 'pic', image: 'sign-stop.png', lists: [10] }),
  seed({ key: 'case.ball.judge', subject: 'k4', chapter: 'cases', video: 'ball-from-parked.mp4' }),
  seed({ key: 'bus.only', drivingTypes: ['bus'], chapter: 'bus', lists: [61] }),
  ...[1, 2, 3].map((i) => seed({ key: `sh.${i}`, locals: [800] })),
  ...grid('k4', ['safe', 'cases'], ['JUDGE', 'SINGLE', 'MULTIPLE'], 20, ['cart', 'truck', 'bus', 'mtc']),
]

let server: TestServer
let bank: Bank
beforeAll(async () => {
  server = await startTestServer({ publicUrl: 'https://cdn.example.test' })
  // The second argument maps question keys to IDs already given. It is empty here, and the seeding
  // test fills it to keep IDs stable.
  bank = buildBank(seeds, {})
  await seedQuestionBank(server.app.db, bank)
})
afterAll(() => server.close())

const post = (url: string, payload: unknown) =>
  server.app.inject({ method: 'POST', url: `/index.php/api${url}`, payload: payload as object })
/**
 * Checks for status 200 before unwrapping, so a test that expects an empty list also proves that
 * the request was accepted.
 */
const ids = async (payload: unknown) => {
  const res = await post('/question/ids', payload)
  expect(res.statusCode).toBe(200)
  return (res.json().data as { id: number }[]).map((r) => r.id)
}
const question = (id: number) => bank.questions.find((q) => q.id === id)!
/**
 * The assertion hides a failed lookup from the compiler only: a misspelt key throws at `.id`.
 */
const keyId = (key: string) => bank.questions.find((q) => q.key === key)!.id
const storedList = (subject: string, drivingType: string, key: string) =>
  bank.lists.find((l) => l.subject === subject && l.drivingType === drivingType && l.key === key)!.ids

describe('POST /question/listByIds', () => {
  it('gives one record per ID in the order sent, repeats included, null for unknown IDs', async () => {
    const [a, b] = [keyId('k1.road.JUDGE.3'), keyId('k4.safe.MULTIPLE.1')]
    // `b` comes first and again at the end, with an unknown ID between, so sorting, removing
    // repeats or skipping unknown IDs would each break the expected order.
    const res = await post('/question/listByIds', { questionIds: `${b},${a},999999,${b}` })
    expect(res.statusCode).toBe(200)
    const data = res.json().data as (QuestionRecord | null)[]
    expect(data.map((r) => r?.id ?? null)).toEqual([b, a, null, b])
    // The whole record is compared, so a field added to the response fails here until it is
    // listed. Absent media are empty texts, not null.
    expect(data[0]).toEqual({
      id: b,
      type: 'MULTIPLE',
      typeText: '多选题',
      issue: question(b).issue,
      issuevoicefile: '',
      image: '',
      options: [
        { title: '甲', isright: 0 },
        { title: '乙', isright: 1 },
        { title: '丙', isright: 0 },
        { title: '丁', isright: 1 },
      ],
      is_collect: 0,
      explainJq: '技巧',
      explainvoicefile: '',
      explainimage: '',
      analysisVideo: '',
      explainJs: '解析',
      explainjsvoicefile: '',
    })
    // `toMatchObject` needs exactly two options but ignores their other fields, so `isright` is
    // not checked here.
    expect(data[1]).toMatchObject({ type: 'JUDGE', typeText: '判断题', options: [{ title: '正确' }, { title: '错误' }] })
  })

  it('gives pictures and case animations as full URLs on the static host', async () => {
    const res = await post('/question/listByIds', { questionIds: `${keyId('pic')},${keyId('case.ball.judge')}` })
    const [picture, animated] = res.json().data as QuestionRecord[]
    // The seed holds only the file name; the host comes from the `publicUrl` given in `beforeAll`,
    // and the server adds the folder.
    expect(picture.image).toBe('https://cdn.example.test/static/images/questions/sign-stop.png')
    expect(animated.analysisVideo).toBe('https://cdn.example.test/static/videos/cases/ball-from-parked.mp4')
  })

  it('takes up to 200 IDs and nothing is asked for by an empty text', async () => {
    const many = Array.from({ length: 200 }, (_, i) => i + 1).join(',')
    // The IDs 1 to 200 need not all exist, since an unknown one still takes a place as null.
    expect((await post('/question/listByIds', { questionIds: many })).json().data).toHaveLength(200)
    expect((await post('/question/listByIds', { questionIds: '' })).json().data).toEqual([])
  })

  it.each([
    { name: '201 IDs', questionIds: Array.from({ length: 201 }, (_, i) => i + 1).join(',') },
    { name: 'a word', questionIds: '1,abc,3' },
    { name: 'an empty part', questionIds: '1,,3' },
    { name: 'a negative number', questionIds: '-4' },
    { name: 'a fraction', questionIds: '1.5' },
  ])('refuses $name with 400', async ({ questionIds }) => {
    const res = await post('/question/listByIds', { questionIds })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ status: 400, data: null })
  })

  it('refuses a body without questionIds', async () => {
    expect((await post('/question/listByIds', {})).statusCode).toBe(400)
  })
})

describe('POST /question/ids', () => {
  // Counts a paper by question type, for example 40 JUDGE and 60 SINGLE. A type that does not
  // occur has no key, so an exact comparison also rules out unexpected types.
  const typeCounts = (list: number[]) =>
    list.reduce<Record<string, number>>((m, id) => ({ ...m, [question(id).type]: (m[question(id).type] ?? 0) + 1 }), {})

  it('draws a subject-one exam paper: 100 true/false and single-choice questions, no repeats, national only', async () => {
    const paper = await ids({ subject: 'k1', drivingType: 'cart', isrand: 1, ismock: 1 })
    expect(paper).toHaveLength(100)
    expect(new Set(paper).size).toBe(100)
    expect(typeCounts(paper)).toEqual({ JUDGE: 40, SINGLE: 60 })
    // A question with `locals` belongs to a local topic, so none may appear in a national paper.
    expect(paper.every((id) => !question(id).locals && question(id).drivingTypes.includes('cart'))).toBe(true)
    const again = await ids({ subject: 'k1', drivingType: 'cart', isrand: 1, ismock: 1 })
    // Equal papers would need the same 100 questions in the same order, which is too unlikely to
    // make this check unreliable.
    expect(again).not.toEqual(paper)
  })

  it('draws a subject-four exam paper of 50 with multiple choice', async () => {
    const paper = await ids({ subject: 'k4', drivingType: 'mtc', isrand: 1, ismock: 1 })
    expect(typeCounts(paper)).toEqual({ JUDGE: 20, SINGLE: 20, MULTIPLE: 10 })
  })

  it.each([
    { type: 1, length: 300 },
    { type: 2, length: 100 },
  ])('draws a practice paper of type $type with $length questions', async ({ type, length }) => {
    // The same flags as for an exam paper, but an explicit `type` turns the request into a
    // practice paper.
    const paper = await ids({ subject: 'k1', drivingType: 'cart', category_id: 0, isrand: 1, ismock: 1, type })
    expect(paper).toHaveLength(length)
    expect(new Set(paper).size).toBe(length)
  })

  it.each([
    { subject: 'k1', drivingType: 'truck', category_id: 11002 },
    { subject: 'k4', drivingType: 'bus', category_id: 202 },
  ])('draws pre-exam paper $category_id for $subject $drivingType as a 100-question practice paper', async (list) => {
    // `ismock` is 0, so it is the list ID alone that selects a drawn paper here.
    const paper = await ids({ ...list, isrand: 1, ismock: 0 })
    expect(paper).toHaveLength(100)
    expect(new Set(paper).size).toBe(100)
  })

  it.each([
    { subject: 'k4', drivingType: 'cart', category_id: 11002 },
    { subject: 'k1', drivingType: 'mtc', category_id: 11002 },
    { subject: 'k4', drivingType: 'mtc', category_id: 202 },
  ])('gives no paper for a list the catalogue does not give $subject $drivingType', async (list) => {
    expect(await ids({ ...list, isrand: 1, ismock: 0 })).toEqual([])
  })

  it('gives all of a list in random order, each question once', async () => {
    const stored = storedList('k1', 'cart', 'section_100049')
    const random = await ids({ subject: 'k1', drivingType: 'cart', category_id: 100049, isrand: 1, ismock: 0, mode: 'section' })
    // Sorting both sides by number compares content without order. The stored list goes through a
    // set first because it may repeat a question, while the random answer may not.
    expect([...random].sort((a, b) => a - b)).toEqual([...new Set(stored)].sort((a, b) => a - b))
    expect(random).not.toEqual([...new Set(stored)])
  })

  it('gives a local topic in order, and a bank list as the bank holds it', async () => {
    const local = ['sh.1', 'sh.2', 'sh.3'].map(keyId)
    // The expected order is that of the seeds: `sh.1`, `sh.2`, `sh.3`.
    expect(await ids({ subject: 'k1', drivingType: 'cart', category_id: 800, isrand: 0, ismock: 0 })).toEqual(local)
    expect(await ids({ subject: 'k1', drivingType: 'bus', category_id: 61, isrand: 0, ismock: 0, mode: 'category' })).toEqual([
      keyId('bus.only'),
    ])
    // List ID 0 with `ismock` 2 and no shuffling gives the stored `sequential` list unchanged.
    expect(await ids({ subject: 'k1', drivingType: 'cart', category_id: 0, isrand: 0, ismock: 2 })).toEqual(
      storedList('k1', 'cart', 'sequential'),
    )
  })

  it.each([
    { name: 'a list of another driving type', body: { subject: 'k1', drivingType: 'cart', category_id: 61, isrand: 1 } },
    { name: 'a local topic not served', body: { subject: 'k1', drivingType: 'mtc', category_id: 801, isrand: 0 } },
    { name: 'a list of the other subject', body: { subject: 'k4', drivingType: 'cart', category_id: 64, isrand: 1 } },
    { name: 'an unknown list', body: { subject: 'k1', drivingType: 'cart', category_id: 123456, isrand: 1 } },
    { name: 'a practical subject', body: { subject: 'k2', drivingType: 'cart', isrand: 1, ismock: 1 } },
  ])('gives none for $name', async ({ body }) => {
    // These bodies are well formed, so they get 200 and an empty list; the table below holds the
    // ones that answer 400. List 61, for example, exists for `bus` but gives `cart` nothing.
    expect(await ids(body)).toEqual([])
  })

  it.each([
    { name: 'no subject', body: { drivingType: 'cart' } },
    { name: 'an unknown subject', body: { subject: 'k9', drivingType: 'cart' } },
    { name: 'an unknown driving type', body: { subject: 'k1', drivingType: 'plane' } },
    { name: 'a word as list ID', body: { subject: 'k1', drivingType: 'cart', category_id: 'abc' } },
    { name: 'ismock 3', body: { subject: 'k1', drivingType: 'cart', ismock: 3 } },
    { name: 'paper type 5', body: { subject: 'k1', drivingType: 'cart', ismock: 1, type: 5 } },
  ])('refuses $name with 400', async ({ body }) => {
    const res = await post('/question/ids', body)
    expect(res.statusCode).toBe(400)
    expect(res.json().status).toBe(400)
  })

  it('takes the numbers the practice page sends, and refuses numbers sent as text', async () => {
    const res = await post('/question/ids', { subject: 'k1', drivingType: 'cart', category_id: 800, isrand: 0, ismock: 0 })
    expect(res.json().data).toHaveLength(3)
    // The same request with its numbers as text: it must be refused, not converted.
    const text = await post('/question/ids', { subject: 'k1', drivingType: 'cart', category_id: '800', isrand: '0', ismock: '0' })
    expect(text.statusCode).toBe(400)
  })
})

describe('seeding the bank', () => {
  it('writes nothing when the content is unchanged, and keeps IDs by key when it changes', async () => {
    // `beforeAll` has already written this very bank, so seeding it again reports false.
    expect(await seedQuestionBank(server.app.db, bank)).toBe(false)
    const keep = keyId('k1.road.JUDGE.3')
    // The new seed goes first and one old seed is left out, so IDs given by position would shift.
    // The second argument passes the old IDs by key, which is what keeps `keep` valid.
    const changed = buildBank(
      [seed({ key: 'fresh' }), ...seeds.filter((s) => s.key !== 'k1.road.JUDGE.4')],
      bank.questions.reduce<Record<string, number>>((r, q) => ({ ...r, [q.key]: q.id }), {}),
    )
    expect(await seedQuestionBank(server.app.db, changed)).toBe(true)
    // `keyId` reads the old `bank`, not `changed`, so it still finds the ID of the removed
    // question, which the server must now answer with null.
    const gone = keyId('k1.road.JUDGE.4')
    const res = await post('/question/listByIds', { questionIds: `${keep},${gone}` })
    expect(res.json().data.map((r: QuestionRecord | null) => r?.id ?? null)).toEqual([keep, null])
    // Restore the fixture for the other tests of this file.
    expect(await seedQuestionBank(server.app.db, bank)).toBe(true)
  })
})
