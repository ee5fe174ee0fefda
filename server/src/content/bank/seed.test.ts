/*
 * Runs the start-up seeding against a real, migrated test database and checks when it builds the
 * bank and when it writes it. Each test starts from the same stored bank with source fingerprint
 * "v1", then offers content with another fingerprint or bank, or damages what is stored. The
 * returned flags and a count of builds show which path was taken.
 */
import { sql } from 'kysely'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { connectDb, type DbHandle } from '../../db/connect.ts'
import { migrateToLatest } from '../../db/migrate.ts'
import { countBankRows, readBankSource } from '../../db/queries/questions.ts'
import { createTestDatabase, type TestDatabase } from '../../test/helpers.ts'
import { buildBank } from './build.ts'
import { grid } from './fixture.test-helper.ts'
import { seedContentBank, seedQuestionBank, type ContentBank } from './seed.ts'
import type { Bank } from './types.ts'

const seeds = [...grid('k1', ['road', 'violation'], ['JUDGE', 'SINGLE'], 6), ...grid('k4', ['safe'], ['JUDGE', 'MULTIPLE'], 4)]
const bank = buildBank(seeds, {})
/**
 * Passing these IDs to the second build keeps each question's ID, so `edited` differs from `bank`
 * in the wording of one question.
 */
const registry = Object.fromEntries(bank.questions.map((q) => [q.key, q.id]))
const edited = buildBank(
  seeds.map((s) => (s.key === 'k1.road.JUDGE.2' ? { ...s, issue: '改过的题干' } : s)),
  registry,
)

/** Content whose builds are counted, standing in for the real sources and their builder. */
function content(fingerprint: string, built: Bank) {
  // `build` raises the counter on this same object, so a test can read `builds` after seeding. A
  // fresh object for each call keeps the counts apart.
  const source = {
    builds: 0,
    fingerprint: () => fingerprint,
    build: async () => {
      source.builds++
      return built
    },
  } satisfies ContentBank & { builds: number }
  return source
}

let database: TestDatabase
let handle: DbHandle
beforeAll(async () => {
  // Starts without tables so that the migrations create them; seeding needs them in place.
  database = await createTestDatabase({ empty: true })
  handle = await connectDb(database)
  await migrateToLatest(handle)
})
afterAll(async () => {
  await handle.close()
  await database.drop()
})

const issueOf = async (key: string) =>
  (await handle.db.selectFrom('questions').select('issue').where('key', '=', key).executeTakeFirstOrThrow()).issue

describe('seeding the content bank at start', () => {
  // The database is shared by all tests, so this undoes what the previous one changed or deleted.
  // It writes only where the stored bank differs from `bank`.
  beforeEach(async () => {
    await seedContentBank(handle.db, content('v1', bank))
  })

  it('builds nothing when the stored bank came from the same sources and has all its rows', async () => {
    const again = content('v1', bank)
    expect(await seedContentBank(handle.db, again)).toEqual({ built: false, written: false })
    expect(again.builds).toBe(0)
  })

  it('rebuilds and rewrites when a question changed, and the next start trusts the new bank', async () => {
    const changed = content('v2', edited)
    expect(await seedContentBank(handle.db, changed)).toEqual({ built: true, written: true })
    expect(await issueOf('k1.road.JUDGE.2')).toBe('改过的题干')

    // Same fingerprint as the seeding just done, so zero builds proves that the rewrite also
    // stored "v2".
    const next = content('v2', edited)
    expect(await seedContentBank(handle.db, next)).toEqual({ built: false, written: false })
    expect(next.builds).toBe(0)
  })

  it('keeps the tables when new sources build the same bank, and remembers those sources', async () => {
    // A new fingerprint forces a build, but the rows hash the same, so the tables stay. The
    // fingerprint must still be stored, or each later start would build again.
    expect(await seedContentBank(handle.db, content('v3', bank))).toEqual({ built: true, written: false })
    const next = content('v3', bank)
    await seedContentBank(handle.db, next)
    expect(next.builds).toBe(0)
  })

  it.each([
    ['the record of its sources is gone', () => sql`delete from site_config where key = 'question_bank_source'`],
    ['the record of its sources is not readable', () => sql`update site_config set value = '{"finger' where key = 'question_bank_source'`],
    ['its content hash is not readable', () => sql`update site_config set value = 'x' where key = 'question_bank_hash'`],
    ['list rows are missing', () => sql`delete from question_lists where position > 3`],
    ['the questions are gone', () => sql`delete from questions`],
  ])('rebuilds and restores the stored bank when %s', async (_case, damage) => {
    // Counted before the damage, as the measure of a full restore.
    const whole = await countBankRows(handle.db)
    await damage().execute(handle.db)
    const again = content('v1', bank)
    // `written` is left open because it depends on the case: losing only the source record leaves
    // rows and hash intact, so nothing is rewritten, while missing rows force a rewrite.
    expect((await seedContentBank(handle.db, again)).built).toBe(true)
    expect(again.builds).toBe(1)
    expect(await countBankRows(handle.db)).toEqual(whole)
    expect(await readBankSource(handle.db)).toEqual({ fingerprint: 'v1', ...whole })
    expect(await seedContentBank(handle.db, content('v1', bank))).toEqual({ built: false, written: false })
  })

  it('does not take a bank written by hand for the content', async () => {
    // No fingerprint is passed, so no source is on record for this bank, and the next start must
    // build even though hash and row counts fit together.
    expect(await seedQuestionBank(handle.db, edited)).toBe(true)
    expect(await readBankSource(handle.db)).toBeNull()
    const again = content('v1', bank)
    expect(await seedContentBank(handle.db, again)).toEqual({ built: true, written: true })
    expect(await issueOf('k1.road.JUDGE.2')).not.toBe('改过的题干')
  })
})
