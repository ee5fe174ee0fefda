/*
 * Fills the write-ahead log of a temporary SQLite file through one connection, then waits for the
 * background checkpointer to carry those pages into the main file. The main file's size is the
 * evidence: it is taken before the start, polled while the thread works and checked again after
 * the stop.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import SQLite from 'better-sqlite3'
import { expect, it } from 'vitest'
import { startCheckpointer } from './checkpointer.ts'

it('copies the write-ahead log into the database from its own thread while the writer goes on', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-checkpointer-'))
  const file = path.join(dir, 'db.sqlite')
  const conn = new SQLite(file)
  try {
    conn.pragma('journal_mode = WAL')
    // Only the background connection checkpoints here, so what reaches the database file is its work.
    conn.pragma('wal_autocheckpoint = 0')
    conn.exec('create table notes (id integer primary key, text text not null)')
    const insert = conn.prepare('insert into notes (text) values (?)')
    conn.transaction(() => {
      for (let i = 0; i < 1000; i++) insert.run('x'.repeat(1000))
    })()
    const before = fs.statSync(file).size
    const errors: string[] = []
    const checkpointer = startCheckpointer(file, (message) => errors.push(message))
    const deadline = Date.now() + 10_000
    // A thousand rows of 1000 characters hold 1,000,000 bytes, so growth by that much means the
    // bulk insert was copied. The deadline ends the wait after ten seconds if it never comes.
    while (fs.statSync(file).size < before + 1_000_000 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20))
    // Writes go on beside it.
    insert.run('after')
    await checkpointer.stop()
    expect(fs.statSync(file).size).toBeGreaterThan(before + 1_000_000)
    expect(errors).toEqual([])
    expect(conn.prepare('select count(*) as n from notes').get()).toEqual({ n: 1001 })
  } finally {
    conn.close()
    fs.rmSync(dir, { recursive: true, force: true })
  }
})
