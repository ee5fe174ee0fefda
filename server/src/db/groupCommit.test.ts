/*
 * Exercises grouped commits against a real SQLite file in a temporary folder. Writes are
 * generators that yield SQL steps; they are handed to a group runner working on one connection,
 * while a second connection shows what has really been committed. The cases cover sharing a
 * commit, undoing a failed write, losing the whole transaction, a failing commit, a delayed or
 * failing log sync, and a process killed just before its commit.
 */
import { spawnSync } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import SQLite from 'better-sqlite3'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { groupCommits, type GroupOptions } from './groupCommit.ts'
import { cacheStatements, step, type Steps } from './steps.ts'

let dir: string
let conn: SQLite.Database
/** A second connection, as another process would see the file. */
let reader: SQLite.Database

/**
 * WAL mode lets the reader query the file while the other connection has a write transaction open.
 * FULL is the level the log sync test expects to find again after its groups.
 */
function open(file: string) {
  const c = new SQLite(file)
  c.pragma('journal_mode = WAL')
  c.pragma('synchronous = FULL')
  return c
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-groups-'))
  conn = cacheStatements(open(path.join(dir, 'db.sqlite')))
  conn.exec('create table notes (id integer primary key, text text not null)')
  reader = open(path.join(dir, 'db.sqlite'))
})

afterEach(() => {
  conn.close()
  reader.close()
  fs.rmSync(dir, { recursive: true, force: true })
})

/**
 * Goes through the second connection, so a note inserted in a transaction that is still open does
 * not show up here.
 */
const stored = () => (reader.prepare('select id from notes order by id').all() as { id: number }[]).map((r) => r.id)

/**
 * Builds a runner whose hold passes the shared connection on at once. The counting hook comes
 * after the spread, so it wraps a test's own beforeCommit instead of being replaced by it. It
 * counts before calling that hook, so an attempt whose hook throws is counted too.
 */
function groups(extra: Partial<GroupOptions> = {}) {
  let commits = 0
  const g = groupCommits({
    hold: async (fn) => fn(conn),
    ...extra,
    beforeCommit: () => {
      commits++
      extra.beforeCommit?.()
    },
  })
  return { ...g, commits: () => commits }
}

/** Adds note `id`, answers it. */
function* note(id: number): Steps<number> {
  yield step('insert into notes (id, text) values (?, ?)', id, `note ${id}`)
  return id
}

/** Adds note `id`, then fails: its note must not stay. */
function* failing(id: number): Steps<number> {
  yield* note(id)
  throw new Error(`refused ${id}`)
}

describe('writes handed in together', () => {
  it('share one commit, and each is answered only once its commit is on disk', async () => {
    const g = groups()
    const seen: number[][] = []
    // The snapshot is taken in the then callback, at the moment the write is answered; reading
    // after Promise.all could not show that an answer came too early.
    const writes = [1, 2, 3].map((id) => g.run(() => note(id)).then((value) => (seen.push(stored()), value)))
    expect(await Promise.all(writes)).toEqual([1, 2, 3])
    expect(g.commits()).toBe(1)
    // Every answer came after all three were visible to another connection.
    expect(seen).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ])
  })

  it('go into the next group when handed in while a group commits', async () => {
    let late: Promise<number> | undefined
    // The assignment happens on the first commit only. Without ??= the second group's commit would
    // hand in note 9 once more.
    const g = groups({ beforeCommit: () => void (late ??= g.run(() => note(9))) })
    expect(await g.run(() => note(1))).toBe(1)
    expect(await late).toBe(9)
    expect(g.commits()).toBe(2)
    expect(stored()).toEqual([1, 9])
  })

  it('settles idle only after the writes handed in so far', async () => {
    const g = groups()
    void g.run(() => note(1))
    void g.run(() => note(2))
    // Neither write is awaited, so idle alone has to guarantee that both notes are stored by the
    // next line.
    await g.idle()
    expect(stored()).toEqual([1, 2])
  })
})

describe('a write that fails in a group', () => {
  it.each([
    ['a failing step of its own', failing],
    [
      'a statement the database refuses (a duplicate key)',
      function* (id: number): Steps<number> {
        yield* note(id)
        // The first insert of this id succeeded and the second breaks the primary key, so undoing
        // the write has to take back a row that was already inserted, not just skip the refused
        // statement.
        yield* note(id)
        return id
      },
    ],
  ])('is undone alone, the others are kept: %s', async (_, bad) => {
    const g = groups()
    const results = await Promise.allSettled([g.run(() => note(1)), g.run(() => bad(2)), g.run(() => note(3))])
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled'])
    expect(g.commits()).toBe(1)
    expect(stored()).toEqual([1, 3])
  })

  it('that ends the whole transaction has the others run again in a new one, each once', async () => {
    const g = groups()
    let runsOfFirst = 0
    function* first(): Steps<number> {
      runsOfFirst++
      return yield* note(1)
    }
    function* breaking(): Steps<number> {
      yield* note(2)
      // As SQLite does on a full disk or an I/O error: the transaction is rolled back under the write.
      yield step('rollback')
      throw new Error('transaction lost')
    }
    const results = await Promise.allSettled([g.run(first), g.run(breaking), g.run(() => note(3))])
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled'])
    // Note 1 was inserted, then lost with the rollback, so its generator function is called a
    // second time. A write may therefore run more than once, though its note is stored once.
    expect(runsOfFirst).toBe(2)
    expect(stored()).toEqual([1, 3])
  })
})

describe('a commit that fails', () => {
  it('refuses every write of its group, keeps none of them, and the next group commits', async () => {
    let failNext = true
    const g = groups({
      beforeCommit: () => {
        if (failNext) {
          // Cleared before the throw, so just the first group fails and note 3 can commit
          // afterwards.
          failNext = false
          throw new Error('disk full')
        }
      },
    })
    const results = await Promise.allSettled([g.run(() => note(1)), g.run(() => note(2))])
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected'])
    expect(stored()).toEqual([])
    expect(await g.run(() => note(3))).toBe(3)
    expect(stored()).toEqual([3])
  })
})

describe('a group whose log goes to disk off the event loop', () => {
  it('commits without waiting for the disk, is answered only once the log is synced, and gathers the next group meanwhile', async () => {
    let release!: () => void
    const syncs: Promise<void>[] = []
    const levels: number[] = []
    const g = groups({
      syncLog: () => {
        // Each sync puts its own resolver into release, so the test decides when the disk is done,
        // and release always belongs to the latest sync.
        const sync = new Promise<void>((resolve) => (release = resolve))
        syncs.push(sync)
        return sync
      },
      beforeCommit: () => void levels.push(conn.pragma('synchronous', { simple: true }) as number),
    })
    let answered = false
    const first = g.run(() => note(1)).then(() => (answered = true))
    while (syncs.length === 0) await new Promise((r) => setImmediate(r))
    // Committed (another connection sees it) but not answered before the log is on disk.
    expect(stored()).toEqual([1])
    // Handed in while the first sync is still pending. One turn of the event loop later the commit
    // count is still 1, so this write is waiting for the next group.
    const second = g.run(() => note(2))
    await new Promise((r) => setImmediate(r))
    expect(answered).toBe(false)
    expect(g.commits()).toBe(1)
    release()
    await first
    // The second sync must have started before release is called again; otherwise the call would
    // hit the first, already resolved promise and the second write would never be answered.
    while (syncs.length < 2) await new Promise((r) => setImmediate(r))
    release()
    expect(await second).toBe(2)
    // NORMAL (1) for the group's commit alone, FULL (2) for every other statement.
    expect(levels).toEqual([1, 1])
    expect(conn.pragma('synchronous', { simple: true })).toBe(2)
  })

  // The sync comes after the commit, so this covers the answer alone: the caller sees the sync's
  // error, and nothing is asserted about the stored row.
  it('refuses the writes of a group whose log could not be synced', async () => {
    const g = groups({ syncLog: async () => Promise.reject(new Error('I/O error')) })
    await expect(g.run(() => note(1))).rejects.toThrow('I/O error')
  })
})

describe('a process that dies between grouping and commit', () => {
  it('loses only the writes it had not answered', () => {
    const file = path.join(dir, 'db.sqlite')
    // The child opens the file the parent has already put in WAL mode, with its table in place.
    // Its first group commits and is answered; then dying is set, and the kill strikes when notes
    // 3 and 4 are inserted but not committed.
    const script = `
      import SQLite from 'better-sqlite3'
      import { groupCommits } from ${JSON.stringify(path.join(import.meta.dirname, 'groupCommit.ts'))}
      import { step } from ${JSON.stringify(path.join(import.meta.dirname, 'steps.ts'))}
      const conn = new SQLite(${JSON.stringify(file)})
      conn.pragma('synchronous = FULL')
      let dying = false
      const g = groupCommits({ hold: async (fn) => fn(conn), beforeCommit: () => { if (dying) process.kill(process.pid, 'SIGKILL') } })
      const note = (id) => function* () { yield step('insert into notes (id, text) values (?, ?)', id, 'x') }
      await Promise.all([g.run(note(1)), g.run(note(2))])
      console.log('answered 1 2')
      dying = true
      await Promise.all([g.run(note(3)), g.run(note(4))])
      console.log('answered 3 4')
    `
    // Code passed with -e resolves bare imports such as better-sqlite3 and tsx from the working
    // directory, hence the cwd two levels up; the project's own modules are imported by absolute
    // path.
    const child = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: path.resolve(import.meta.dirname, '../..'),
      encoding: 'utf8',
    })
    // The signal shows that the child died inside the hook and did not end by itself or through an
    // error.
    expect(child.signal).toBe('SIGKILL')
    expect(child.stdout.trim()).toBe('answered 1 2')
    expect(stored()).toEqual([1, 2])
  })
})
