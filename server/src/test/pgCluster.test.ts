/*
 * Exercises findPgBin with an explicit PG_BIN against folders of empty files, so no PostgreSQL has
 * to be installed. The temporary folder is made on load and removed after the tests.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { findPgBin } from './pgCluster.ts'

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-pgbin-'))
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }))

describe('finding PostgreSQL for the tests', () => {
  it('takes PG_BIN when it holds both initdb and postgres, and nothing else then', () => {
    const bin = path.join(dir, 'complete')
    const half = path.join(dir, 'half')
    for (const d of [bin, half]) fs.mkdirSync(d)
    for (const name of ['initdb', 'postgres']) fs.writeFileSync(path.join(bin, name), '')
    // With initdb alone the folder fails the check for both programs, so the lookup must give
    // null.
    fs.writeFileSync(path.join(half, 'initdb'), '')
    expect(findPgBin({ PG_BIN: bin })).toBe(bin)
    // A PG_BIN that is named but wrong is not silently replaced by another installation.
    expect(findPgBin({ PG_BIN: half })).toBeNull()
    expect(findPgBin({ PG_BIN: path.join(dir, 'missing') })).toBeNull()
  })
})
