/*
 * Checks that an app holding cached paper pools notices when another app replaces the question
 * bank. Both run in this one process but are built from the same settings, so they share a
 * database and no memory. The order matters: the second app must draw a paper before the seeding,
 * or it would have nothing cached to go stale.
 */
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp } from '../../app.ts'
import { startTestServer, type TestServer } from '../../test/helpers.ts'
import { buildBank } from '../../content/bank/build.ts'
import { grid } from '../../content/bank/fixture.test-helper.ts'
import { seedQuestionBank } from '../../content/bank/seed.ts'

// Two processes on one database: the second keeps its paper pools in memory, the first re-seeds the bank.
let first: TestServer
let second: FastifyInstance
beforeAll(async () => {
  first = await startTestServer({ housekeepingInterval: 0 })
  second = await buildApp(first.settings)
})
afterAll(async () => {
  await second?.close()
  await first?.close()
})

const examPaper = async (app: FastifyInstance) => {
  const res = await app.inject({
    method: 'POST',
    url: '/index.php/api/question/ids',
    payload: { subject: 'k4', drivingType: 'mtc', isrand: 1, ismock: 1 },
  })
  return (res.json().data as { id: number }[]).map((r) => r.id)
}

describe('a bank re-seeded by another process', () => {
  it('is drawn from at once by a process that had cached the old one', async () => {
    const bank = buildBank(grid('k4', ['safe', 'cases'], ['JUDGE', 'SINGLE', 'MULTIPLE'], 20, ['cart', 'truck', 'bus', 'mtc']), {})
    const fresh = new Set(bank.questions.filter((q) => q.subject === 'k4').map((q) => q.id))
    const before = await examPaper(second)
    expect(before).toHaveLength(50)
    // At least one ID must be foreign to the new bank. Otherwise the final check would also pass
    // for a paper drawn from the old pools.
    expect(before.some((id) => !fresh.has(id))).toBe(true)

    await seedQuestionBank(first.app.db, bank)
    const after = await examPaper(second)
    expect(after).toHaveLength(50)
    expect(after.filter((id) => !fresh.has(id))).toEqual([])
  })
})
