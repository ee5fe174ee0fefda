/**
 * The bank as the app's menus promise it: exact sizes, no list padded with repeats, nothing empty, and
 * the app's generated bank in step with the content. Fails while the content is still being written;
 * the content:bank script prints what is missing.
 */
import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { decodeIds } from '../../../../app/src/catalogue/bank/codec.ts'
import { BANK_SIZES } from '../../../../app/src/catalogue/bank/sizes.ts'
import { APP_BANK_DIR, appBankFiles } from './app-bank.ts'
import { currentBank } from './index.ts'
import { LIST_SIZES, SEQUENTIAL_DISTINCT } from './sizes.ts'

const bank = currentBank()
/**
 * One flat row per subject, driving type and list key, so that each size becomes a test of its
 * own. A subject without sizes adds no rows.
 */
const fixed = Object.entries(LIST_SIZES).flatMap(([subject, types]) =>
  Object.entries(types ?? {}).flatMap(([drivingType, sizes]) =>
    Object.entries(sizes).map(([key, size]) => ({ subject, drivingType, key, size })),
  ),
)
/**
 * A list that was not built comes back empty, so the length check fails with a clear count instead
 * of an exception.
 */
const builtList = (subject: string, drivingType: string, key: string) =>
  bank.lists.find((l) => l.subject === subject && l.drivingType === drivingType && l.key === key)?.ids ?? []

describe('bank sizes', () => {
  it.each(fixed)('$subject $drivingType $key has $size entries in the app bank', ({ subject, drivingType, key, size }) => {
    const sizes = BANK_SIZES[subject as 'k1'][drivingType as 'cart']
    // The app keeps the sequential size in a field of its own, apart from the sizes by category
    // key.
    expect(key === 'sequential' ? sizes.sequential : sizes.categories[key]).toBe(size)
    expect(builtList(subject, drivingType, key)).toHaveLength(size)
  })

  it('holds 2059 distinct questions in the 2145 entries of the subject-one car list', () => {
    const seq = builtList('k1', 'cart', 'sequential')
    // The set drops second appearances: by the title's figures, 2145 - 2059 = 86 entries repeat a
    // question already in the list.
    expect(new Set(seq).size).toBe(SEQUENTIAL_DISTINCT.k1?.cart)
  })

  it('pads no list with repeats and leaves none empty', () => {
    const padded = bank.reports.filter((r) => r.repeats > 0).map((r) => `${r.subject} ${r.drivingType} ${r.key}: ${r.repeats}`)
    const empty = bank.lists.filter((l) => l.ids.length === 0).map((l) => `${l.subject} ${l.drivingType} ${l.key}`)
    // Lists without a fixed size have no target to miss, so they are checked for having at least
    // one question of their own.
    const borrowed = bank.reports.filter((r) => r.target === null && r.own === 0).map((r) => `${r.subject} ${r.drivingType} ${r.key}`)
    // Compared as one object so that a failure shows all three kinds of fault together.
    expect({ padded, empty, borrowed }).toEqual({ padded: [], empty: [], borrowed: [] })
  })

  it('finds no content problem (unknown lists, chapters without a section, local topics under 5)', () => {
    expect(bank.problems).toEqual([])
  })

  it("has the app's bank in step with the content (else run `npm run content:bank -w server`)", () => {
    // A file is stale when it is absent or differs in any character from the text generated now.
    const stale = [...appBankFiles(bank)].filter(([name, text]) => {
      const file = path.join(APP_BANK_DIR, name)
      return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text
    })
    expect(stale.map(([name]) => name)).toEqual([])
    // Reads the encoded list out of the file's source text and decodes it with the app's own
    // codec, which proves that the app gets back the same IDs in the same order. If the pattern
    // finds nothing, the test fails by throwing.
    const decoded = decodeIds(/"sequential": "([^"]*)"/.exec(fs.readFileSync(path.join(APP_BANK_DIR, 'lists/k1-cart.ts'), 'utf8'))![1])
    expect(decoded).toEqual(builtList('k1', 'cart', 'sequential'))
  })
})
