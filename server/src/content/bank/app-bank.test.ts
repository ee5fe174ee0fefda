/*
 * Holds the app's question-ID lists against a freshly started test server, for two subjects and
 * four driving types. One test looks for IDs the server lacks; the other demands equal lists in
 * equal order from the app's bank, the stored lists and, for the sequential list, the HTTP answer.
 * Unknown IDs and differing lists are collected and asserted at the end, so one run can name
 * several.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loadBankLists } from '../../../../app/src/catalogue/bank/index.ts'
import { BANK_SIZES } from '../../../../app/src/catalogue/bank/sizes.ts'
import { listQuestionIds } from '../../db/queries/questions.ts'
import { startTestServer, type TestServer } from '../../test/helpers.ts'
import { currentBank } from './index.ts'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

describe("the app's question-ID bank", () => {
  it('names only questions the seeded server has (else run `npm run content:bank -w server`)', async () => {
    const known = new Set((await server.app.db.selectFrom('questions').select('id').execute()).map((r) => r.id))
    const unknown: string[] = []
    for (const subject of ['k1', 'k4'] as const) {
      for (const drivingType of ['cart', 'truck', 'bus', 'mtc'] as const) {
        const lists = await loadBankLists(subject, drivingType)
        expect(lists).toBeDefined()
        for (const [key, ids] of lists!) {
          for (const id of ids) if (!known.has(id)) unknown.push(`${subject} ${drivingType} ${key}: ${id}`)
        }
        expect(lists!.get('sequential')).toHaveLength(BANK_SIZES[subject][drivingType].sequential)
      }
    }
    // Cutting to twenty only shortens the failure output: a single unknown ID is enough to fail.
    expect(unknown.slice(0, 20)).toEqual([])
  })

  it('lists every question in the order the seeded server keeps, the sequential list as the server serves it', async () => {
    const differ: string[] = []
    for (const subject of ['k1', 'k4'] as const) {
      for (const drivingType of ['cart', 'truck', 'bus', 'mtc'] as const) {
        const lists = (await loadBankLists(subject, drivingType))!
        // Local-topic lists are left out because the app's bank is expected to hold no such keys.
        const built = currentBank().lists.filter(
          (l) => l.subject === subject && l.drivingType === drivingType && !l.key.startsWith('local_'),
        )
        expect([...lists.keys()].sort()).toEqual(built.map((l) => l.key).sort())
        for (const { key, listId } of built) {
          const stored = await listQuestionIds(server.app.db, subject, drivingType, listId)
          // Comparing as text makes order count: the same IDs in another sequence are a
          // difference.
          if (JSON.stringify(stored) !== JSON.stringify(lists.get(key))) differ.push(`${subject} ${drivingType} ${key}`)
        }
        const res = await server.app.inject({
          method: 'POST',
          url: '/index.php/api/question/ids',
          payload: { subject, drivingType, category_id: 0, isrand: 0, ismock: 2 },
        })
        expect((res.json().data as { id: number }[]).map((r) => r.id)).toEqual(lists.get('sequential'))
      }
    }
    expect(differ).toEqual([])
  })
})
