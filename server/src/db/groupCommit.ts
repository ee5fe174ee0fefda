import type SQLite from 'better-sqlite3'
import { runStepsSync, type Write } from './steps.ts'

export interface WriteGroups {
  /** Runs the write in the next group; settles only once the group's commit is on disk (or failed). */
  run: <T>(write: Write<T>) => Promise<T>
  /** Settles once every write handed in so far has been committed or refused. */
  idle: () => Promise<void>
}

export interface GroupOptions {
  /** Runs the function with the connection to itself (no other statement in between), synchronously. */
  hold: (fn: (conn: SQLite.Database) => void) => Promise<void>
  /** Called just before each commit (tests: a commit that fails, or a process that dies there). */
  beforeCommit?: () => void
  /**
   * Puts the write-ahead log on disk off the event loop. Given, a group commits without waiting for the
   * disk (synchronous=NORMAL for its commit alone) and is answered once this has settled; without it,
   * the commit itself waits for the disk (synchronous=FULL).
   */
  syncLog?: () => Promise<void>
}

interface Member {
  write: Write<unknown>
  resolve: (value: unknown) => void
  reject: (error: unknown) => void
}

type Outcome = { value: unknown } | { error: unknown }
type Settled = [Member, Outcome]

/**
 * Group commit on the one SQLite connection: every write handed in while a group is waiting for the
 * connection or committing goes into the next group, which runs them one after the other in one
 * transaction and pays one commit for all of them. Each write has a savepoint of its own, so one that
 * fails is undone alone and the others are kept; when a failure ends the whole transaction (SQLite does
 * so on a full disk or an I/O error), the others run again in a new one. A write is answered only once
 * the commit that holds it is on disk, so an answered write is as durable as before; a process that
 * dies before that loses only writes it never answered. With `syncLog`, the wait for the disk is off
 * the event loop: requests go on being read and answered meanwhile, and their writes form the next group.
 */
export function groupCommits(options: GroupOptions): WriteGroups {
  let queue: Member[] = []
  /** A group is waiting for the connection, running or waiting for the disk. */
  let busy = false
  let idleWaiters: (() => void)[] = []

  function schedule() {
    if (busy) return
    if (queue.length === 0) {
      for (const wake of idleWaiters) wake()
      idleWaiters = []
      return
    }
    busy = true
    // After the current turn of the event loop, so that the saves of every request read in it share the group.
    setImmediate(() => void flush())
  }

  async function flush() {
    let group: Member[] = []
    try {
      let committed: Settled[] = []
      await options.hold((conn) => {
        // Taken only now: writes that came in while the connection was busy join this group.
        group = queue
        queue = []
        if (options.syncLog) conn.pragma('synchronous = NORMAL')
        try {
          committed = commitGroup(conn, group)
        } finally {
          // Whatever went wrong in between, the connection is not left inside the group's transaction.
          if (conn.inTransaction) conn.exec('rollback')
          if (options.syncLog) conn.pragma('synchronous = FULL')
        }
      })
      if (committed.length > 0 && options.syncLog) {
        // Meanwhile the event loop goes on, and the writes handed in gather for the next group.
        try {
          await options.syncLog()
        } catch (error) {
          // Committed but perhaps not on disk: not answered as kept (a repeat of a save is harmless).
          for (const [member] of committed) member.reject(error)
          return
        }
      }
      for (const [member, outcome] of committed) {
        if ('error' in outcome) member.reject(outcome.error)
        else member.resolve(outcome.value)
      }
    } catch (error) {
      // The connection could not be had (a closed database), or the group broke off: none of it is answered as kept.
      for (const member of group.length ? group : queue.splice(0)) member.reject(error)
    } finally {
      busy = false
      schedule()
    }
  }

  /** Runs and commits the group; answers the outcome of each write once committed (none when nothing was). */
  function commitGroup(conn: SQLite.Database, group: Member[]): Settled[] {
    let members = group
    while (members.length > 0) {
      try {
        conn.exec('begin immediate')
      } catch (error) {
        for (const member of members) member.reject(error)
        return []
      }
      const outcomes = new Map<Member, Outcome>()
      let broken: Member | null = null
      for (const member of members) {
        conn.exec('savepoint write')
        try {
          outcomes.set(member, { value: runStepsSync(conn, member.write) })
          conn.exec('release write')
        } catch (error) {
          if (!undoWrite(conn)) {
            broken = member
            member.reject(error)
            break
          }
          outcomes.set(member, { error })
        }
      }
      if (broken) {
        // Nothing of this transaction is kept: the others are run again, without the write that broke it.
        members = members.filter((member) => member !== broken)
        continue
      }
      try {
        options.beforeCommit?.()
        conn.exec('commit')
      } catch (error) {
        if (conn.inTransaction) conn.exec('rollback')
        for (const member of members) member.reject(error)
        return []
      }
      return [...outcomes]
    }
    return []
  }

  /** Undoes the failed write back to its savepoint; false when the transaction itself is gone. */
  function undoWrite(conn: SQLite.Database): boolean {
    if (!conn.inTransaction) return false
    try {
      conn.exec('rollback to write')
      conn.exec('release write')
      return true
    } catch {
      if (conn.inTransaction) conn.exec('rollback')
      return false
    }
  }

  return {
    run: <T>(write: Write<T>) =>
      new Promise<T>((resolve, reject) => {
        queue.push({ write, resolve: resolve as (value: unknown) => void, reject })
        schedule()
      }),
    idle: () =>
      new Promise<void>((resolve) => {
        if (!busy && queue.length === 0) resolve()
        else idleWaiters.push(resolve)
      }),
  }
}
