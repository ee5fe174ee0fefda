import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AnswerSheet, FinishBody, MockHistory, SaveSheetBody, SheetHistory } from '@tuxue/contract'
import { createTestDatabase, testEngine, type TestDatabase } from './test/helpers.ts'
import { startServerProcess, stopProcess, type ServerProcess } from './test/serverProcess.ts'

/**
 * The real server in a child process, killed with SIGKILL while several users save, then started again
 * on the same data: everything it answered success to must still be there. More rounds with
 * DURABILITY_ROUNDS.
 */
const ROUNDS = Number(process.env.DURABILITY_ROUNDS ?? 3)
const USERS = 4
const API = '/index.php/api'
const serverDir = path.resolve(import.meta.dirname, '..')

type Child = ServerProcess

/** Starts main.ts under node itself (not the tsx launcher, whose own child would outlive a SIGKILL). */
function startChild(database: TestDatabase): Promise<Child> {
  return startServerProcess({
    args: ['--import', 'tsx', 'src/main.ts'],
    cwd: serverDir,
    env: { DATA_DIR: database.dataDir, DATABASE_URL: database.databaseUrl, LOG_LEVEL: 'warn' },
    deadlineMs: 60_000,
  })
}

const kill = async (child: Child) => void (await stopProcess(child.process, 'SIGKILL'))

async function call<T>(base: string, method: 'GET' | 'POST', url: string, token: string | null, body?: unknown): Promise<T> {
  const res = await fetch(`${base}${API}${url}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const envelope = (await res.json()) as { status: number; message: string; data: T }
  if (res.status !== 200 || envelope.status !== 200) throw new Error(`${url}: ${res.status} ${envelope.message}`)
  return envelope.data
}

async function loginAs(base: string, openid: string): Promise<string> {
  const { code } = await call<{ code: string }>(base, 'POST', '/dev/wechat/code', null, { openid, nickname: openid })
  const { token } = await call<{ token: string }>(base, 'POST', '/passport/oauth_wxapp', null, { partyData: { code } })
  return token
}

/** Save number n of a user's run: the sheet carries n in its count of right answers. */
function sheetSave(n: number): SaveSheetBody {
  const content: AnswerSheet = { correct: n, wrong: 0, current: 0, result: [{ id: 1, answer: '0', isVisit: true }] }
  return {
    subject: 'k1',
    drivingType: 'cart',
    categoryId: 10001,
    isRank: 0,
    content,
    rightNum: n,
    wrongNum: 0,
    currentNum: 0,
    rightNumAdd: 0,
    wrongNumAdd: 0,
    savedAt: Date.UTC(2026, 0, 1) + n,
  }
}

const RUN_ENTRIES = 3

/** The random-order run of the same list, saved by changes: save n answers entry n mod 3 and counts n right. */
function changesSave(n: number, base: number | null): SaveSheetBody {
  const at = n % RUN_ENTRIES
  const counts = {
    subject: 'k1' as const,
    drivingType: 'cart' as const,
    categoryId: 10001,
    isRank: 1,
    rightNum: n,
    wrongNum: 0,
    currentNum: at,
  }
  const savedAt = Date.UTC(2026, 0, 1) + n
  const added = { rightNumAdd: 0, wrongNumAdd: 0, savedAt }
  if (base === null) {
    const result = Array.from({ length: RUN_ENTRIES }, (_, i) => ({ id: i + 1, answer: i === at ? '1' : '' }))
    return { ...counts, ...added, content: { correct: n, wrong: 0, current: at, result } }
  }
  return { ...counts, ...added, changes: [{ at, id: at + 1, answer: '1', isVisit: true }], base }
}

/** Mock record number n of a user, told apart by score and time used. */
function finish(user: number, n: number): FinishBody {
  return { subject: 'k1', drivingType: 'cart', score: n % 101, usetime: Math.floor(n / 101), runId: `durable-${user}-${n}` }
}
const recordKey = (r: { score: number; usetime: number }) => r.usetime * 101 + r.score

interface UserState {
  token: string
  /** Next number to send. */
  next: number
  /** Highest sheet save answered success. */
  sheetAcked: number
  /** Mock records answered success. */
  records: Set<number>
  /** The savedAt of the changes run's save answered applied last; null: the next save is whole. */
  changesBase: number | null
  /** Highest save of the changes run answered applied. */
  changesAcked: number
}

/** Saves as fast as one user's app would, one call at a time, until the server stops answering. */
async function saveUntilDown(base: string, user: number, state: UserState): Promise<void> {
  for (;;) {
    const n = state.next++
    try {
      if (n % 3 === 0) {
        await call(base, 'POST', '/question/save', state.token, sheetSave(n))
        state.sheetAcked = Math.max(state.sheetAcked, n)
      } else if (n % 3 === 1) {
        const body = changesSave(n, state.changesBase)
        // A save of changes that was kept while its answer was lost leaves the base behind: refused, the whole run follows.
        const answer = await call<{ applied: boolean; conflict?: boolean }>(base, 'POST', '/question/save', state.token, body)
        state.changesBase = answer.applied ? body.savedAt! : null
        if (answer.applied) state.changesAcked = Math.max(state.changesAcked, n)
      } else {
        await call(base, 'POST', '/question/finish', state.token, finish(user, n))
        state.records.add(n)
      }
    } catch {
      return
    }
  }
}

describe(`a server killed while saving (${testEngine})`, () => {
  let database: TestDatabase
  let child: Child | undefined

  beforeAll(async () => {
    database = await createTestDatabase()
  })
  afterAll(async () => {
    if (child) await kill(child)
    await database.drop()
  })

  it(
    `keeps every acknowledged save over ${ROUNDS} kill rounds`,
    async () => {
      child = await startChild(database)
      const first = child.base
      const users: UserState[] = await Promise.all(
        Array.from({ length: USERS }, async (_, i) => ({
          token: await loginAs(first, `durable-user-${i}`),
          next: 1,
          sheetAcked: 0,
          records: new Set<number>(),
          changesBase: null,
          changesAcked: 0,
        })),
      )

      for (let round = 1; round <= ROUNDS; round++) {
        const running = child
        const answeredBefore = users.reduce((sum, u) => sum + u.records.size, 0)
        const saving = users.map((state, i) => saveUntilDown(running.base, i, state))
        const delay = 200 + Math.floor(Math.random() * 1300)
        await new Promise((r) => setTimeout(r, delay))
        await kill(running)
        await Promise.all(saving)

        child = await startChild(database)
        const at = `round ${round}, killed after ${delay} ms`
        for (const [i, state] of users.entries()) {
          const sheet = await call<SheetHistory>(
            child.base,
            'GET',
            '/question/history?subject=k1&drivingType=cart&categoryId=10001&isRank=0',
            state.token,
          )
          // A save in flight at the kill may or may not have been kept; an answered one must have been.
          expect(sheet.content?.correct ?? 0, `${at}: sheet of user ${i}`).toBeGreaterThanOrEqual(state.sheetAcked)
          const changed = await call<SheetHistory>(
            child.base,
            'GET',
            '/question/history?subject=k1&drivingType=cart&categoryId=10001&isRank=1',
            state.token,
          )
          expect(changed.content?.correct ?? 0, `${at}: run saved by changes of user ${i}`).toBeGreaterThanOrEqual(state.changesAcked)
          if (changed.content) expect(changed.content.result.map((e) => e.id)).toEqual([1, 2, 3])
          const history = await call<MockHistory>(child.base, 'GET', '/question/mockHistory', state.token)
          const kept = new Set(history.data.map(recordKey))
          const lost = [...state.records].filter((n) => !kept.has(n))
          expect(lost, `${at}: records of user ${i}`).toEqual([])
        }
        const answered = users.reduce((sum, u) => sum + u.records.size, 0) - answeredBefore
        expect(answered, `${at}: the server answered saves before the kill`).toBeGreaterThan(0)
      }
      expect(
        users.every((u) => u.changesAcked > 0),
        'every user had saves of changes applied',
      ).toBe(true)
    },
    (ROUNDS + 1) * 60_000,
  )
})
