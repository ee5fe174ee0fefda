/*
 * Runs the save and history routes for answer sheets against a real test server and its database.
 * Most tests save through HTTP, then read the sheet back through the history route and the
 * learner's lifetime counts through the user route, so they check what was kept as well as what
 * was answered. The server and two learners are shared by all tests. Tests therefore stay apart by
 * using their own `categoryId`, or a fresh login where lifetime counts or a fixed list are
 * involved.
 */
import { gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AnswerSheet } from '@tuxue/contract'
import { listQuestionIds } from '../../db/queries/questions.ts'
import { saveBody, saveSheet, sheetOf } from '../../test/sheets.ts'
import { bearer, loginAs, manualClock, startTestServer, type TestServer } from '../../test/helpers.ts'

const API = '/index.php/api'
/**
 * The server reads its time from this clock, so a test can place `savedAt` an exact distance ahead
 * of the server's now.
 */
const clock = manualClock()
let server: TestServer
let ann: string
let bob: string
/**
 * Question IDs of list 10001 for k1 and cart, read once after the server is up. Tests cut their
 * sheets from it, so it is usable only inside tests and not while the `describe` blocks are being
 * collected.
 */
let sequential: number[]

beforeAll(async () => {
  server = await startTestServer({}, { now: clock.now })
  ann = await loginAs(server.app, { openid: 'study-ann' })
  bob = await loginAs(server.app, { openid: 'study-bob' })
  sequential = await listQuestionIds(server.app.db, 'k1', 'cart', 10001)
})
afterAll(() => server.close())

const save = (token: string, body: unknown) => saveSheet(server.app, token, body)

/**
 * Sends the same JSON as `save`, only compressed. The content type still names JSON, and the
 * encoding header alone tells the server to inflate the body first.
 */
const saveGzip = (token: string, body: unknown) =>
  server.app.inject({
    method: 'POST',
    url: `${API}/question/save`,
    headers: { ...bearer(token), 'content-type': 'application/json', 'content-encoding': 'gzip' },
    payload: gzipSync(JSON.stringify(body)),
  })

/**
 * Null means that no sheet is stored under the key. It still comes with status 200, so a failed
 * request cannot pass for an empty history.
 */
async function history(token: string, query: Record<string, string | number>): Promise<AnswerSheet | null> {
  const res = await server.app.inject({ url: `${API}/question/history`, headers: bearer(token), query: stringify(query) })
  expect(res.statusCode).toBe(200)
  return res.json().data.content as AnswerSheet | null
}

/**
 * Query strings carry text only, so a number such as 10001 is sent as '10001'.
 */
const stringify = (query: Record<string, string | number>) => Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)]))
const k1Cart = { categoryId: 10001, isRank: 0, subject: 'k1', drivingType: 'cart' }

/**
 * These totals belong to the learner and not to one list. A test that expects exact numbers must
 * log in someone no other test saves for.
 */
async function lifetime(token: string) {
  const res = await server.app.inject({ url: `${API}/user/user_info`, headers: bearer(token) })
  const { wrongPracticed, rightPracticed } = res.json().data as { wrongPracticed: number; rightPracticed: number }
  return { wrong: wrongPracticed, right: rightPracticed }
}

describe('saving and resuming a run', () => {
  it('gives back the saved sheet as it was sent, and a later save replaces it', async () => {
    // The second argument of `sheetOf` comes back as the sheet's `current`, which lets later tests
    // tell saved sheets apart by one number.
    const first = sheetOf(sequential.slice(0, 300), 120)
    expect((await save(ann, saveBody(first))).json()).toEqual({ status: 200, message: 'success', data: { applied: true } })
    expect(await history(ann, k1Cart)).toEqual(first)

    const second = sheetOf(sequential.slice(0, 300), 151)
    await save(ann, saveBody(second))
    expect(await history(ann, k1Cart)).toEqual(second)
    // The history route returns one sheet and could not show a leftover row, so the table is read
    // directly. The filter has no user condition: a row saved by another learner under 10001 would
    // be counted too.
    const rows = await server.app.db.selectFrom('answer_sheets').selectAll().execute()
    expect(rows.filter((r) => r.category_id === 10001)).toHaveLength(1)
  })

  it('drops fields of an entry that the stored format does not have', async () => {
    const sheet = sheetOf(sequential.slice(0, 3), 1)
    // Unknown fields are placed both on the sheet and inside each entry. The save must succeed and
    // the answer must equal the plain `sheet`, so extra fields are dropped and not refused.
    const sent = { ...sheet, extra: 'x', result: sheet.result.map((e) => ({ ...e, question: { issue: '长文本' } })) }
    expect((await save(ann, saveBody(sent as AnswerSheet, { categoryId: 64 }))).statusCode).toBe(200)
    expect(await history(ann, { ...k1Cart, categoryId: 64 })).toEqual(sheet)
  })

  it('keys the sheet by subject, driving type, list and order kind', async () => {
    // Each later save differs from the first in exactly one part of the key, with `current` 1 to 4
    // as its mark. If subject were not part of the key, for example, the second save would replace
    // the first and the base query would read 2. The bus query shows that there is no fallback to
    // a sheet of another driving type.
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
    // Wraps round when the list is shorter than 2145, so question IDs may repeat within the sheet.
    // Entries are told apart by position.
    const ids = Array.from({ length: 2145 }, (_, i) => sequential[i % sequential.length])
    const sheet = sheetOf(ids, 2000)
    const raw = JSON.stringify(saveBody(sheet))
    expect(raw.length).toBeGreaterThan(140_000)
    // Browsers limit the body of a keep-alive request to 64 KiB, that is 65,536 bytes. The raw
    // sheet is more than twice that, so it fits only when compressed.
    expect(gzipSync(raw).length).toBeLessThan(64 * 1024)

    // The raw and the compressed save go to different lists, so neither can hide a failure of the
    // other when both are read back.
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

  // With 2000 stored, a save at 1000 is older and one at 2000 counts as a repeat, even though its
  // sheet differs (`current` 4, not 9). Both get status 200 with `applied` false, so a client that
  // sends twice sees no error.
  it('ignores a save older than the stored one and treats the same time as a repeat', async () => {
    const newer = sheetOf(ids(), 9)
    expect((await save(ann, saveBody(newer, { ...key, savedAt: 2000 }))).json().data).toEqual({ applied: true })
    const older = await save(ann, saveBody(sheetOf(ids(), 3), { ...key, savedAt: 1000 }))
    expect(older.json()).toEqual({ status: 200, message: 'success', data: { applied: false } })
    expect((await save(ann, saveBody(sheetOf(ids(), 4), { ...key, savedAt: 2000 }))).json().data).toEqual({ applied: false })
    expect(await history(ann, { ...k1Cart, ...key })).toEqual(newer)
  })

  // A discard has to leave its time behind. The late save at 5500 is newer than the sheet from
  // 5000 but older than the discard at 6000; if the discard had removed every trace, that save
  // would bring the sheet back.
  it('keeps a discard against an older save that arrives after it', async () => {
    await save(ann, saveBody(sheetOf(ids(), 5), { categoryId: 72, savedAt: 5000 }))
    await save(ann, saveBody(null, { categoryId: 72, savedAt: 6000 }))
    await save(ann, saveBody(sheetOf(ids(), 5), { categoryId: 72, savedAt: 5500 }))
    expect(await history(ann, { ...k1Cart, categoryId: 72 })).toBeNull()
  })

  it('adds the lifetime counts once per distinct save, not for repeats or older saves', async () => {
    const token = await loginAs(server.app, { openid: 'study-counts' })
    // Only the first send at 10,000 adds its 3 wrong and 4 right. The plain repeat, the compressed
    // repeat and the save at 9000 add nothing. The save at 11,000 then adds 1 and 0, which gives 4
    // and 4.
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
    // How many of the 24 requests apply depends on the order in which the server settles them: if
    // time 12 comes first, it is the only one. The checks below therefore hold for any order and
    // fix no exact number.
    const answers = await Promise.all(
      times.map((t) => save(token, saveBody(sheetOf(ids(), t), { categoryId: 71, isRank: 1, savedAt: 20_000 + t, wrongNumAdd: 1 }))),
    )
    const applied = answers.map((res) => (res.json().data as { applied: boolean }).applied)
    expect(applied.filter(Boolean).length).toBeGreaterThanOrEqual(1)
    // Equal times sit side by side, so indexes 0 and 1 are both time 7, 2 and 3 both time 3, and
    // so on. At most one of each pair may apply.
    for (let i = 0; i < times.length; i += 2) expect(applied[i] && applied[i + 1], `time ${times[i]} applied twice`).toBe(false)
    // No other save is newer than time 12, so nothing can turn away both of its copies.
    expect(applied[times.indexOf(12)] || applied[times.indexOf(12) + 1]).toBe(true)
    expect(await history(token, { ...k1Cart, categoryId: 71, isRank: 1 })).toEqual(sheetOf(ids(), 12))
    // Each save carries `wrongNumAdd` 1, so the lifetime count must equal the number of saves that
    // answered applied. A lost or doubled addition under concurrency would show here.
    expect(await lifetime(token)).toEqual({ wrong: applied.filter(Boolean).length, right: 0 })
  })

  it('applies every save that carries no time of its own, and such a save does not move the stored time back', async () => {
    const token = await loginAs(server.app, { openid: 'study-untimed' })
    const body = saveBody(sheetOf(ids(), 2), { categoryId: 74, wrongNumAdd: 1, rightNumAdd: 1 })
    // The first save stores a time 60 seconds ahead. The two untimed saves apply regardless, and
    // each adds its counts, which makes 3 and 3. The last save, 30 seconds ahead, is still
    // refused; had an untimed save set the stored time to the server's now, it would have been
    // applied.
    await save(token, { ...body, savedAt: clock.now() + 60_000 })
    expect((await save(token, body)).json().data).toEqual({ applied: true })
    expect((await save(token, body)).json().data).toEqual({ applied: true })
    expect(await lifetime(token)).toEqual({ wrong: 3, right: 3 })
    expect((await save(token, { ...body, savedAt: clock.now() + 30_000 })).json().data).toEqual({ applied: false })
  })
})

describe('saves of the changed entries only', () => {
  const LIST = 100049
  // 250 entries, so valid positions run from 0 to 249. That is long enough for one save to change
  // entries far apart, as the tests across parts need.
  const ids = () => Array.from({ length: 250 }, (_, i) => sequential[i % sequential.length])
  const listKey = { ...k1Cart, categoryId: LIST }
  // Gives every call its own learner. The tests in this block share one list, so a shared learner
  // would meet the sheet and the counts of the case before.
  let learners = 0
  const newLearner = () => loginAs(server.app, { openid: `delta-learner-${++learners}` })

  /** Entry `at` of a sheet answered, as the app would send it. */
  const answered = (sheet: AnswerSheet, at: number, answer = '1', isCorrect = true) => ({
    at,
    id: sheet.result[at].id,
    answer,
    isVisit: true,
    isChecked: true,
    isCorrect,
  })
  // Builds a save that carries changes. `saveBody(null)` supplies the common fields, and its null
  // `content` is then set to undefined so that JSON leaves the field out; null would count as
  // content sent together with changes. `base` is the time of the save the changes were made on,
  // and `extra` comes last so that it can override any field.
  const delta = (base: number, savedAt: number, changes: unknown[], extra: Record<string, unknown> = {}) => ({
    ...saveBody(null, { categoryId: LIST }),
    content: undefined,
    changes,
    base,
    savedAt,
    ...extra,
  })
  /** The sheet with these changes laid on it and the counts and position given. */
  const withChanges = (sheet: AnswerSheet, changes: ReturnType<typeof answered>[], counts: Partial<AnswerSheet>) => {
    // Entries are copied first, so the sheet passed in stays usable for comparison. A change
    // replaces the whole entry, and its `at` is taken off because stored entries do not carry it.
    // When a position occurs twice, the later change wins.
    const result = sheet.result.map((e) => ({ ...e }))
    for (const { at, ...entry } of changes) result[at] = entry
    return { ...sheet, ...counts, result }
  }

  // Stores a whole sheet whose `savedAt` becomes the `base` that the next changes must name. It
  // also asserts that the save applied, so a later conflict cannot come from a missing start.
  async function startRun(token: string, savedAt: number) {
    const sheet = sheetOf(ids(), 0)
    expect((await save(token, saveBody(sheet, { categoryId: LIST, savedAt }))).json().data).toEqual({ applied: true })
    return sheet
  }

  it('applies changes in order onto the save they were made against, across parts, and history gives the whole sheet', async () => {
    const token = await loginAs(server.app, { openid: 'delta-order' })
    const sheet = await startRun(token, 1000)
    // Positions 99, 100 and 249 spread the changes over the sheet, and position 0 is changed in
    // both saves, so it must end as '2' and wrong. The second save names 1001, the time of the
    // first, as its base. `rightNum` and its siblings replace the stored figures, giving 3, 2 and
    // 249, while the `Add` fields sum up: 2 + 1 right and 1 + 1 wrong.
    const first = [answered(sheet, 0), answered(sheet, 99, '0,2', false), answered(sheet, 100)]
    const res = await save(token, delta(1000, 1001, first, { rightNum: 2, wrongNum: 1, currentNum: 101, rightNumAdd: 2, wrongNumAdd: 1 }))
    expect(res.json()).toEqual({ status: 200, message: 'success', data: { applied: true } })
    const second = [answered(sheet, 249, '3'), answered(sheet, 0, '2', false)]
    await save(token, delta(1001, 1002, second, { rightNum: 3, wrongNum: 2, currentNum: 249, rightNumAdd: 1, wrongNumAdd: 1 }))
    const expected = withChanges(withChanges(sheet, first, {}), second, { correct: 3, wrong: 2, current: 249 })
    expect(await history(token, listKey)).toEqual(expected)
    expect(await lifetime(token)).toEqual({ wrong: 2, right: 3 })
    // The list pages read the counts the changes brought.
    const list = await server.app.inject({
      url: `${API}/categories/history`,
      headers: bearer(token),
      query: { categories: String(LIST), subject: 'k1', drivingType: 'cart' },
    })
    expect(list.json().data).toMatchObject([{ categoryId: LIST, rightNum: 3, wrongNum: 2 }])
  })

  it('takes a repeat as harmless and ignores changes older than the stored save', async () => {
    const token = await loginAs(server.app, { openid: 'delta-repeat' })
    const sheet = await startRun(token, 2000)
    // After the first send the stored time is 2001, so the repeat no longer matches its base of
    // 2000. It must still answer as a plain repeat without `conflict`, because its own time is not
    // newer than the stored one.
    const body = delta(2000, 2001, [answered(sheet, 3)], { rightNum: 1, rightNumAdd: 1 })
    expect((await save(token, body)).json().data).toEqual({ applied: true })
    expect((await save(token, body)).json().data).toEqual({ applied: false })
    expect((await saveGzip(token, body)).json().data).toEqual({ applied: false })
    // A full sheet saved later, then changes made before it arriving late.
    const later = sheetOf(ids(), 5)
    await save(token, saveBody(later, { categoryId: LIST, savedAt: 2010 }))
    // The stored time is now 2010. These changes name a base that has been replaced, but being
    // from 2005 they are simply too old, and the answer again carries no conflict.
    expect((await save(token, delta(2001, 2005, [answered(sheet, 7)]))).json().data).toEqual({ applied: false })
    expect(await history(token, listKey)).toEqual(later)
    expect(await lifetime(token)).toEqual({ wrong: 0, right: 1 })
  })

  // Each case breaks one condition against a sheet of 250 entries saved at 3000: the base is 2999,
  // the position is 250, or the ID belongs to a neighbouring entry. Two cases put a valid change
  // first, so a server that wrote change by change would leave that one behind.
  it.each([
    { name: 'a base that is not the stored save', base: 2999, changes: (s: AnswerSheet) => [answered(s, 1)] },
    { name: 'a position past the stored sheet', base: 3000, changes: (s: AnswerSheet) => [answered(s, 1), { ...answered(s, 1), at: 250 }] },
    {
      name: 'a question that is not the stored one there',
      base: 3000,
      changes: (s: AnswerSheet) => [{ ...answered(s, 2), id: s.result[3].id }],
    },
    {
      name: 'a second part whose question does not match',
      base: 3000,
      changes: (s: AnswerSheet) => [answered(s, 1), { ...answered(s, 120), id: s.result[121].id }],
    },
  ])('refuses $name as a conflict and keeps nothing of it; the whole sheet is taken after it', async ({ base, changes }) => {
    const token = await newLearner()
    const sheet = await startRun(token, 3000)
    // The refused save also brings new counts. The unchanged sheet and the zero lifetime totals
    // show that neither the figures nor the additions were kept.
    const res = await save(token, delta(base, 3001, changes(sheet), { rightNum: 2, rightNumAdd: 2 }))
    expect(res.json()).toEqual({ status: 200, message: 'success', data: { applied: false, conflict: true } })
    expect(await history(token, listKey)).toEqual(sheet)
    expect(await lifetime(token)).toEqual({ wrong: 0, right: 0 })
    // A whole sheet needs no base, which makes it the way out of a conflict for a client.
    const whole = sheetOf(ids(), 2)
    expect((await save(token, saveBody(whole, { categoryId: LIST, savedAt: 3002, rightNumAdd: 1 }))).json().data).toEqual({ applied: true })
    expect(await history(token, listKey)).toEqual(whole)
  })

  it.each([
    { name: 'no sheet stored', setup: async () => undefined },
    {
      name: 'a discarded sheet',
      // The discard is stored at 4000, the very base the changes name later. The conflict must
      // therefore come from there being no sheet, not from a mismatch of times. `void` gives both
      // setups the same return type.
      setup: async (token: string) => void (await save(token, saveBody(null, { categoryId: LIST, savedAt: 4000 }))),
    },
  ])('refuses changes onto $name as a conflict', async ({ setup }) => {
    const token = await newLearner()
    await setup(token)
    // This sheet is never saved. It only supplies believable entries for the changes.
    const sheet = sheetOf(ids(), 0)
    expect((await save(token, delta(4000, 4001, [answered(sheet, 0)]))).json().data).toEqual({ applied: false, conflict: true })
    expect(await history(token, listKey)).toBeNull()
  })

  it('refuses changes onto a sheet an older server stored whole, which the next whole save replaces', async () => {
    const token = await loginAs(server.app, { openid: 'delta-legacy' })
    const { id } = await server.app.db.selectFrom('users').select('id').where('openid', '=', 'delta-legacy').executeTakeFirstOrThrow()
    const sheet = sheetOf(ids().slice(0, 5), 1)
    // The row is written directly because it needs a form with the whole sheet in `content` and no
    // `entry_count`. Its `saved_at` equals the base sent below, so the refusal is caused by the
    // form of the row and not by its time. Reading such a sheet must keep working before and after
    // the refusal.
    await server.app.db
      .insertInto('answer_sheets')
      .values({
        user_id: id,
        subject: 'k1',
        driving_type: 'cart',
        category_id: LIST,
        is_rank: 0,
        content: JSON.stringify(sheet),
        entry_count: null,
        right_num: 1,
        wrong_num: 0,
        current_num: 1,
        saved_at: 5000,
        updated_at: 5000,
      })
      .execute()
    expect(await history(token, listKey)).toEqual(sheet)
    expect((await save(token, delta(5000, 5001, [answered(sheet, 2)]))).json().data).toEqual({ applied: false, conflict: true })
    expect(await history(token, listKey)).toEqual(sheet)
  })

  it('settles changes sent together against one base: exactly one is applied, the rest are conflicts or repeats', async () => {
    const token = await loginAs(server.app, { openid: 'delta-race' })
    const sheet = await startRun(token, 6000)
    // All six name base 6000, but whichever applies first moves the stored time on. If the third
    // wins, the stored time is 6003: the first two are then older, and the last three no longer
    // match their base.
    const answers = await Promise.all(
      [1, 2, 3, 4, 5, 6].map((n) => save(token, delta(6000, 6000 + n, [answered(sheet, n)], { rightNum: 1, rightNumAdd: 1 }))),
    )
    const data = answers.map((res) => res.json().data as { applied: boolean; conflict?: boolean })
    expect(data.filter((d) => d.applied)).toHaveLength(1)
    // `Promise.all` keeps the order of the requests, and n starts at 1, so index 2 means n = 3.
    // That is also the position whose entry must have changed.
    const winner = data.findIndex((d) => d.applied) + 1
    expect(await history(token, listKey)).toEqual(withChanges(sheet, [answered(sheet, winner)], { correct: 1 }))
    expect(await lifetime(token)).toEqual({ wrong: 0, right: 1 })
  })

  it('keeps the saves of several learners sent together when one of them is refused after its sheet was claimed', async () => {
    const tokens = await Promise.all([1, 2, 3].map(() => newLearner()))
    // Runs for three learners start at the same time, all saved at 8000, so the three sets of
    // changes below can share one base.
    const sheets = await Promise.all(tokens.map((token) => startRun(token, 8000)))
    const good = (i: number) => [answered(sheets[i], 5), answered(sheets[i], 150)]
    // The second learner's second change names a question its sheet does not have there: undone whole,
    // the first change and the claimed counts included, while the saves beside it stand.
    const bad = [answered(sheets[1], 5), { ...answered(sheets[1], 150), id: sheets[1].result[150].id + 1 }]
    const counts = { rightNum: 2, currentNum: 150, rightNumAdd: 2 }
    const answers = await Promise.all(tokens.map((token, i) => save(token, delta(8000, 8001, i === 1 ? bad : good(i), counts))))
    // Only the second learner may be refused. If saves sent together shared their fate in the
    // database, a neighbour would lose its changes or the refused one would keep some.
    expect(answers.map((res) => res.json().data)).toEqual([{ applied: true }, { applied: false, conflict: true }, { applied: true }])
    for (const i of [0, 2]) {
      expect(await history(tokens[i], listKey)).toEqual(withChanges(sheets[i], good(i), { correct: 2, current: 150 }))
      expect(await lifetime(tokens[i])).toEqual({ wrong: 0, right: 2 })
    }
    expect(await history(tokens[1], listKey)).toEqual(sheets[1])
    expect(await lifetime(tokens[1])).toEqual({ wrong: 0, right: 0 })
    // The refused save left the stored one as it was: a save against it still applies.
    const retry = await save(tokens[1], delta(8000, 8002, good(1), counts))
    expect(retry.json().data).toEqual({ applied: true })
  })

  // Each case takes a valid save of changes and spoils one thing. The full message is compared, so
  // a case cannot pass by being refused for another reason.
  it.each([
    {
      name: 'changes together with content',
      body: (b: Record<string, unknown>) => ({ ...b, content: sheetOf([1], 0) }),
      message: '参数 content 与 changes 只能发送其一',
    },
    { name: 'changes without base', body: (b: Record<string, unknown>) => ({ ...b, base: undefined }), message: '缺少参数 base' },
    { name: 'changes without savedAt', body: (b: Record<string, unknown>) => ({ ...b, savedAt: undefined }), message: '缺少参数 savedAt' },
    {
      name: 'a savedAt not after base',
      body: (b: Record<string, unknown>) => ({ ...b, savedAt: 7000 }),
      message: '参数 savedAt 须晚于 base',
    },
    {
      name: 'an answer in falling order',
      // The first change is valid and the second lists its positions as 2,1, so the message must
      // name index 1. This shows that the check goes on past the first entry.
      body: (b: Record<string, unknown>) => ({
        ...b,
        changes: [
          { at: 0, id: 1, answer: '1' },
          { at: 1, id: 1, answer: '2,1' },
        ],
      }),
      message: '参数 changes.1.answer 格式不正确',
    },
    {
      name: 'a fractional position',
      body: (b: Record<string, unknown>) => ({ ...b, changes: [{ at: 0.5, id: 1, answer: '' }] }),
      message: '参数 changes.0.at 格式不正确',
    },
    {
      name: 'an entry field of its own',
      body: (b: Record<string, unknown>) => ({ ...b, changes: [{ at: 0, id: 1, answer: '', isCorrect: 'yes' }] }),
      message: '参数 changes.0.isCorrect 格式不正确',
    },
    {
      name: 'more changes than a save may carry',
      // All 1001 changes are well formed with positions 0 to 1000, so their number is the only
      // thing left to refuse.
      body: (b: Record<string, unknown>) => ({ ...b, changes: Array.from({ length: 1001 }, (_, at) => ({ at, id: 1, answer: '' })) }),
      message: '参数 changes 格式不正确',
    },
  ])('refuses $name with 400', async ({ body, message }) => {
    const res = await save(ann, body(delta(7000, 7001, [{ at: 0, id: 1, answer: '' }])))
    expect(res.json()).toEqual({ status: 400, message, data: null })
  })
})

describe('compressed bodies', () => {
  it('refuses a gzip bomb without inflating it', async () => {
    // 64 MB of one repeated entry: tiny on the wire, far past the limit once inflated.
    const entry = '{"id":1,"answer":""},'
    // Each entry is 21 bytes, so three million of them make 63,000,000 bytes. The JSON is also
    // left unclosed: an answer about size, and not about invalid JSON, shows that the text was
    // never parsed.
    const huge = Buffer.from(`{"content":{"result":[${entry.repeat(3_000_000)}`)
    const bomb = gzipSync(huge, { level: 9 })
    // Below 1 MiB on the wire, so the size of the request as sent cannot be what gets it refused.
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

  // The cases fail at different steps: inflating the body, recognising its encoding, and parsing
  // what was inflated. Each step has a message of its own, and all of them answer 400.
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
  // A sheet with one entry that is valid except for the answer under test.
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
    // The case's fields are laid over a valid save and replace top-level fields whole. A field set
    // to undefined vanishes from the JSON, which is how the missing-field cases work; absent
    // `content` is thus refused while null is a discard.
    const res = await save(ann, { ...saveBody(sheetOf([1, 2], 1)), ...body })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ status: 400, data: null })
    expect(res.json().message).not.toBe('')
  })

  // An unknown subject is refused here, whereas a missing one gets an empty history as tested
  // above.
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
    // Tries no token at all, then one of 64 characters that no login issued. The body sent with
    // POST is a complete one, so the missing login is what decides the answer.
    for (const headers of [{}, bearer('f'.repeat(64))]) {
      const res = await server.app.inject({ method, url: `${API}${url}`, headers, payload: method === 'POST' ? saveBody(null) : undefined })
      expect(res.json()).toEqual({ status: 401, message: '请先登录', data: null })
    }
  })

  it('never shows one learner the sheet of another', async () => {
    const annSheet = sheetOf(sequential.slice(0, 8), 4)
    await save(ann, saveBody(annSheet, { categoryId: 81 }))
    expect(await history(bob, { ...k1Cart, categoryId: 81 })).toBeNull()
    // Bob's discard uses the same list as Ann's sheet. If the user were left out of the key, it
    // would delete her run.
    await save(bob, saveBody(null, { categoryId: 81 }))
    expect(await history(ann, { ...k1Cart, categoryId: 81 })).toEqual(annSheet)
  })
})
