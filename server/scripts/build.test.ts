/*
 * Builds the server into a folder of its own, starts it twice on one data folder and compares its
 * replies. The first start has to fill the empty folder; the second runs after the bank chunks are
 * deleted, so it passes only if the stored data is enough. The order of the steps therefore
 * matters: stop the first process, look at its database files, delete the chunks, start again.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { sqliteFile } from '../src/db/connect.ts'
import { serverRoot } from '../src/paths.ts'
import { startServerProcess, stopProcess } from '../src/test/serverProcess.ts'
import { buildServer } from './build.ts'

// Inside the package, as server/dist is: the compiled server finds its package, node_modules and files from there.
const outdir = path.join(serverRoot, `dist-test-${process.pid}`)
/**
 * Shared by both starts; a fresh folder for the second would make it load the bank from the chunks
 * that the test has deleted.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-compiled-'))
const API = '/index.php/api'

beforeAll(() => buildServer(outdir), 60_000)
afterAll(() => {
  fs.rmSync(outdir, { recursive: true, force: true })
  fs.rmSync(dataDir, { recursive: true, force: true })
})

/** The compiled server, started from a folder unrelated to the repository. */
const start = () =>
  startServerProcess({
    args: [path.join(outdir, 'main.js')],
    cwd: os.tmpdir(),
    env: { DATA_DIR: dataDir, DATABASE_URL: '', LOG_LEVEL: 'warn' },
    deadlineMs: 40_000,
  })

/**
 * Each request touches a different part of the build: a static file, the city lookup and a
 * question read from the database. The optional index turns an empty question list into undefined,
 * which then fails the comparison.
 */
async function answers(base: string) {
  const json = async (res: Response) => (await res.json()) as { data: unknown }
  const picture = await fetch(`${base}/static/images/qrcode.png`)
  const city = await json(await fetch(`${base}${API}/location/getCity?lat=31.23&lng=121.47`))
  const questions = await json(
    await fetch(`${base}${API}/question/listByIds`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ questionIds: '1' }),
    }),
  )
  return { picture: picture.status, city: city.data, question: (questions.data as { id: number }[])[0]?.id }
}

describe('the compiled server', () => {
  it('serves files, tables and the bank from dist, stops cleanly, and starts again without loading the content', async () => {
    const first = await start()
    try {
      expect(await answers(first.base)).toEqual({ picture: 200, city: { city: '上海市' }, question: 1 })
    } finally {
      // In `finally`, so the process is stopped even when a reply is wrong; otherwise it would
      // outlive the test.
      expect(await stopProcess(first.process)).toBe(0)
    }
    // SQLite normally removes the write-ahead log when the last connection closes, so a missing
    // file and an empty one both count as a clean stop.
    const wal = `${sqliteFile(dataDir)}-wal`
    expect(fs.existsSync(wal) ? fs.statSync(wal).size : 0).toBe(0)

    // The content and its builder live in their own chunks: a start that needed them would fail now.
    const chunks = path.join(outdir, 'chunks')
    const bankChunks = fs.readdirSync(chunks).filter((name) => name.startsWith('bank-') && name.endsWith('.js'))
    // Guards the deletion below: if the chunks got another name, the loop would remove nothing and
    // the second start would prove nothing.
    expect(bankChunks).not.toEqual([])
    for (const name of bankChunks) fs.rmSync(path.join(chunks, name))
    const second = await start()
    try {
      expect(await answers(second.base)).toEqual({ picture: 200, city: { city: '上海市' }, question: 1 })
    } finally {
      expect(await stopProcess(second.process)).toBe(0)
    }
  }, 90_000)
})
