import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loadBankLists } from '../../../../app/src/catalogue/bank/index.ts'
import { BANK_SIZES } from '../../../../app/src/catalogue/bank/sizes.ts'
import { startTestServer, type TestServer } from '../../test/helpers.ts'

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
    expect(unknown.slice(0, 20)).toEqual([])
  })
})
