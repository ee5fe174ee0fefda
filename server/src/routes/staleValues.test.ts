/*
 * Runs one server and its database through two states. With the column guards in place, writes
 * that skip the API must be refused; with the guards dropped, broken rows are planted, read back
 * over HTTP where a test needs that, and then mended by the migration's repair step. The suites
 * share that database, so the tests log in under separate openids, and a test that drops the
 * guards restores them in a finally block for whatever runs next. The row builders supply sound
 * defaults, and a case overrides just the value it is about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Kysely } from 'kysely'
import { addValueGuards, dropValueGuards, repairStaleValues } from '../db/migrations/007_value_checks.ts'
import { listQuestionIds } from '../db/queries/questions.ts'
import { bearer, loginAs, startTestServer, type TestServer } from '../test/helpers.ts'
import { saveBody, saveSheet, sheetOf } from '../test/sheets.ts'

const API = '/index.php/api'
const LIST = 10001
const OTHER_LIST = 10002

let server: TestServer
let questions: number[]

beforeAll(async () => {
  server = await startTestServer()
  questions = await listQuestionIds(server.app.db, 'k1', 'cart', LIST)
})
afterAll(() => server.close())

/**
 * Functions rather than constants, because the server is assigned in beforeAll; reading it while
 * the module loads would hit undefined.
 */
const db = () => server.app.db
/**
 * The migration helpers run against a database without a typed schema, hence the cast.
 */
const raw = () => server.app.db as unknown as Kysely<unknown>
const dialect = () => server.app.dbHandle.dialect
/** SQLite keeps an Infinity in an integer column; PostgreSQL holds only integers, so there a wild one stands in. */
const wild = (finite: number) => (dialect() === 'sqlite' ? Infinity : finite)

/**
 * Logs in through the API, which creates the user, then looks up the row by openid: the token
 * serves HTTP requests, the id serves direct writes to the tables.
 */
async function userIdOf(openid: string) {
  const token = await loginAs(server.app, { openid })
  const { id } = await db().selectFrom('users').select('id').where('openid', '=', openid).executeTakeFirstOrThrow()
  return { token, id }
}

/**
 * The overrides are spread last so that they win over the defaults. The default save time of 1 is
 * valid but older than any real save.
 */
const sheetRow = (userId: number, categoryId: number, values: Record<string, unknown>) => ({
  user_id: userId,
  subject: 'k1',
  driving_type: 'cart',
  category_id: categoryId,
  is_rank: 0,
  content: null,
  right_num: 0,
  wrong_num: 0,
  current_num: 0,
  saved_at: 1,
  updated_at: 1,
  ...values,
})

/**
 * A record inside every limit (score 92 of 100, use time 1200 of 2700), so when an insert with one
 * override is refused, the override is the cause.
 */
const mockRow = (userId: number, values: Record<string, unknown>) => ({
  user_id: userId,
  subject: 'k1',
  driving_type: 'cart',
  score: 92,
  usetime: 1200,
  created_at: Date.UTC(2026, 0, 1),
  run_id: null,
  ...values,
})

describe('the database', () => {
  // Each case is a function that returns an unexecuted query. The table is evaluated while tests
  // are collected, before beforeAll has run, so calling db() directly here would fail.
  it.each([
    [
      'a score above 100',
      (u: number) =>
        db()
          .insertInto('mock_records')
          .values(mockRow(u, { score: 101 })),
    ],
    [
      'a negative use time',
      (u: number) =>
        db()
          .insertInto('mock_records')
          .values(mockRow(u, { usetime: -1 })),
    ],
    [
      'a use time past the exam',
      (u: number) =>
        db()
          .insertInto('mock_records')
          .values(mockRow(u, { usetime: 2701 })),
    ],
    [
      'an order kind of 2',
      (u: number) =>
        db()
          .insertInto('answer_sheets')
          .values(sheetRow(u, LIST, { is_rank: 2 })),
    ],
    [
      'a save time past 2100',
      (u: number) =>
        db()
          .insertInto('answer_sheets')
          .values(sheetRow(u, LIST, { saved_at: 4_102_444_800_001 })),
    ],
    [
      'more right answers than a run has',
      (u: number) =>
        db()
          .insertInto('answer_sheets')
          .values(sheetRow(u, LIST, { right_num: 5001 })),
    ],
    ['a negative lifetime count', (u: number) => db().updateTable('users').set({ wrong_practiced: -1 }).where('id', '=', u)],
  ])('refuses %s written past the API', async (_name, write) => {
    // The cases log in under one openid. That works because a refused write leaves nothing behind
    // for the next case.
    const { id } = await userIdOf('guard-writer')
    await expect(write(id).execute()).rejects.toThrow()
  })

  it('refuses Infinity and a fraction, and takes a sound record', async () => {
    const { id } = await userIdOf('guard-kinds')
    await expect(
      db()
        .insertInto('mock_records')
        .values(mockRow(id, { score: Infinity }))
        .execute(),
    ).rejects.toThrow()
    await expect(
      db()
        .insertInto('mock_records')
        .values(mockRow(id, { usetime: 12.5 }))
        .execute(),
    ).rejects.toThrow()
    // The limits are inclusive: 100 and 2700 pass where 101 and 2701 were refused above. It also
    // shows that the default row is acceptable, without which the bare toThrow checks would prove
    // little.
    await db()
      .insertInto('mock_records')
      .values(mockRow(id, { score: 100, usetime: 2700 }))
      .execute()
    await db().updateTable('users').set({ wrong_practiced: 7 }).where('id', '=', id).execute()
  })
})

describe('lifetime counts', () => {
  it('stop at what their column holds instead of failing the save that passes it', async () => {
    const cara = await userIdOf('ceiling-cara')
    // Two below the largest 32-bit integer, so adding 5 would give 2147483650, which such a column
    // cannot hold.
    await db().updateTable('users').set({ right_practiced: 2147483645, wrong_practiced: 10 }).where('id', '=', cara.id).execute()
    const res = await saveSheet(server.app, cara.token, saveBody(sheetOf(questions.slice(0, 4), 3), { rightNumAdd: 5, wrongNumAdd: 2 }))
    expect(res.json()).toEqual({ status: 200, message: 'success', data: { applied: true } })
    const user = await db()
      .selectFrom('users')
      .select(['wrong_practiced', 'right_practiced'])
      .where('id', '=', cara.id)
      .executeTakeFirstOrThrow()
    // The wrong count takes its full addition, 10 + 2 = 12, while the right count stops at the
    // ceiling: one full column must not hold back the other.
    expect(user).toEqual({ wrong_practiced: 12, right_practiced: 2147483647 })
  })
})

describe('rows an older server stored before every number was checked', () => {
  it('are repaired or skipped when read, a broken save time gives way, and the migration mends them', async () => {
    const ann = await userIdOf('stale-ann')
    const [q1, q2] = questions
    // With the guards in place the rows below could not be inserted at all.
    await dropValueGuards(raw(), dialect())
    try {
      // One sound record and two broken ones, a day apart, so the history shows which of them
      // survive.
      await db()
        .insertInto('mock_records')
        .values([
          mockRow(ann.id, { score: 92, created_at: Date.UTC(2026, 0, 1) }),
          mockRow(ann.id, { score: wild(150), created_at: Date.UTC(2026, 0, 2) }),
          mockRow(ann.id, { usetime: -5, created_at: Date.UTC(2026, 0, 3) }),
        ])
        .execute()
      // Only one of the two counts is broken; the 12 shows that a sound neighbour is left alone.
      await db()
        .updateTable('users')
        .set({ wrong_practiced: wild(-3), right_practiced: 12 })
        .where('id', '=', ann.id)
        .execute()
      // JSON turned the Infinity the old validator let through into null.
      const counted = {
        correct: null,
        wrong: 1,
        current: null,
        result: [
          { id: q1, answer: '1', isChecked: true, isCorrect: false },
          { id: q2, answer: '' },
        ],
      }
      // An answer without a question id belongs to no question, so this whole sheet is expected to
      // read as no content, unlike the one above, where only the counters are broken.
      const lost = { correct: 0, wrong: 0, current: 0, result: [{ id: null, answer: '' }] }
      // The save time on PostgreSQL is 9e15: far past the year 2100 limit, yet still below 2^53,
      // so JavaScript holds it exactly.
      await db()
        .insertInto('answer_sheets')
        .values([
          sheetRow(ann.id, LIST, {
            content: JSON.stringify(counted),
            right_num: wild(-1),
            wrong_num: 1,
            saved_at: wild(9_000_000_000_000_000),
          }),
          sheetRow(ann.id, OTHER_LIST, { content: JSON.stringify(lost) }),
        ])
        .execute()

      // The URL sits on both sides of the comparison so that a failure names the request that
      // broke.
      const read = async (url: string) => {
        const res = await server.app.inject({ url: `${API}${url}`, headers: bearer(ann.token) })
        expect({ url, status: res.statusCode }).toEqual({ url, status: 200 })
        return res.json().data
      }
      // Broken records are skipped, not shown with altered numbers. Midnight UTC appears as
      // 08:00:00 because the API writes times in UTC+8.
      expect((await read('/question/mockHistory')).data).toEqual([
        { subject: 'k1', drivingType: 'cart', score: 92, usetime: 1200, createtime: '2026-01-01 08:00:00' },
      ])
      expect(await read('/user/user_info')).toMatchObject({ wrongPracticed: 0, rightPracticed: 12 })
      // The null counters come back as 0, while the wrong count and the answers stay as stored.
      expect(await read(`/question/history?categoryId=${LIST}&isRank=0&subject=k1&drivingType=cart`)).toEqual({
        content: { ...counted, correct: 0, current: 0 },
      })
      expect(await read(`/question/history?categoryId=${OTHER_LIST}&isRank=0&subject=k1&drivingType=cart`)).toEqual({ content: null })
      // The sheet whose content reads as null is still listed here, with zero counts.
      expect(await read(`/categories/history?categories=${LIST},${OTHER_LIST}&subject=k1&drivingType=cart`)).toMatchObject([
        { categoryId: LIST, rightNum: 0, wrongNum: 1 },
        { categoryId: OTHER_LIST, rightNum: 0, wrongNum: 0 },
      ])

      // The stored time lies past any real save; a save from now on is taken all the same.
      const fresh = sheetOf(questions.slice(0, 3), 2)
      // June 2026, since Date.UTC counts months from 0. It is earlier than the stored time, so a
      // plain "newer wins" comparison would turn this save down.
      const saved = await saveSheet(server.app, ann.token, saveBody(fresh, { savedAt: Date.UTC(2026, 5, 1) }))
      expect(saved.json()).toEqual({ status: 200, message: 'success', data: { applied: true } })
      expect(await read(`/question/history?categoryId=${LIST}&isRank=0&subject=k1&drivingType=cart`)).toEqual({ content: fresh })
    } finally {
      // Repair goes first, so that the guards return to tables that already meet them. Running in
      // finally keeps a failed assertion from leaving the shared database unguarded.
      await repairStaleValues(raw(), dialect())
      await addValueGuards(raw(), dialect())
    }

    // Read straight from the table: the API mends values on the way out, so only this shows that
    // the stored ones changed.
    const user = await db()
      .selectFrom('users')
      .select(['wrong_practiced', 'right_practiced'])
      .where('id', '=', ann.id)
      .executeTakeFirstOrThrow()
    expect(user).toEqual({ wrong_practiced: 0, right_practiced: 12 })
    // Both broken records are deleted rather than given an invented score or time.
    const scores = await db().selectFrom('mock_records').select(['score', 'usetime']).where('user_id', '=', ann.id).execute()
    expect(scores).toEqual([{ score: 92, usetime: 1200 }])
    // Shows that the guards really are back after the finally block.
    await expect(
      db()
        .insertInto('mock_records')
        .values(mockRow(ann.id, { score: 101 }))
        .execute(),
    ).rejects.toThrow()
  })

  it('are put right by the migration: counts start again, broken save times reset, meaningless rows go', async () => {
    // No request reads or saves these rows between planting and repair, so the migration alone
    // accounts for the result.
    const bob = await userIdOf('stale-bob')
    await dropValueGuards(raw(), dialect())
    try {
      await db()
        .updateTable('users')
        .set({ right_practiced: wild(-8) })
        .where('id', '=', bob.id)
        .execute()
      // The first sheet can be mended by resetting numbers. The second has an order kind of 3,
      // which has no sensible replacement, so the row is expected to go.
      await db()
        .insertInto('answer_sheets')
        .values([
          sheetRow(bob.id, LIST, { current_num: 6000, saved_at: wild(9_000_000_000_000_000) }),
          sheetRow(bob.id, OTHER_LIST, { is_rank: 3 }),
        ])
        .execute()
    } finally {
      await repairStaleValues(raw(), dialect())
      await addValueGuards(raw(), dialect())
    }
    const user = await db().selectFrom('users').select('right_practiced').where('id', '=', bob.id).executeTakeFirstOrThrow()
    expect(user.right_practiced).toBe(0)
    const sheets = await db()
      .selectFrom('answer_sheets')
      .select(['category_id', 'current_num', 'saved_at'])
      .where('user_id', '=', bob.id)
      .execute()
    // PostgreSQL's driver may return a big integer as text, so the save time is converted before
    // comparing. The sheet of the other list is gone.
    expect(sheets.map((s) => ({ ...s, saved_at: Number(s.saved_at) }))).toEqual([{ category_id: LIST, current_num: 0, saved_at: 0 }])
  })
})
