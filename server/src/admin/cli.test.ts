/*
 * Runs the admin command as a real child process through npm, against the database of a test
 * server shared by all tests here. The tests read exit status and output, then look into the same
 * database for the audit records and sums the command left. The last one runs two settle commands
 * while this process records and settles orders too, to show that no commission is settled twice.
 */
import { spawn } from 'node:child_process'
import os from 'node:os'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Db } from '../db/connect.ts'
import { listAudit } from '../db/queries/audit.ts'
import { submitApplication } from '../db/queries/distribution.ts'
import { recordOrder, settleDue } from '../db/queries/distributionLedger.ts'
import { addUser, makeDealer, sumsOf } from '../distribution/testing.ts'
import { repoRoot } from '../settings.ts'
import { startTestServer, type TestServer } from '../test/helpers.ts'
import { DATABASE_COMMANDS } from './commands.ts'

let server: TestServer
let db: Db
beforeAll(async () => {
  server = await startTestServer({ housekeepingInterval: 0 })
  db = server.app.db
})
// The server is undefined when its start failed; the optional call keeps that first error from
// being buried under a second one.
afterAll(() => server?.close())

interface Ran {
  status: number | null
  stdout: string
  stderr: string
}

/** `npm run admin -- <args>` from the repository's root, on the test server's database, as the school types it. */
function npmAdmin(args: string[], env: Record<string, string> = {}): Promise<Ran> {
  return new Promise((resolve, reject) => {
    // With --silent npm adds no lines of its own, which the exact comparisons of output rely on;
    // the arguments after the bare -- go to the command.
    const child = spawn('npm', ['run', '--silent', 'admin', '--', ...args], {
      cwd: repoRoot,
      env: { ...process.env, NODE_ENV: 'test', DATA_DIR: server.dataDir, DATABASE_URL: server.settings.databaseUrl, ...env },
    })
    let stdout = ''
    let stderr = ''
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()))
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
    // A hung command is killed, which ends it with status null, so the test fails on its status
    // check rather than waiting on.
    const timer = setTimeout(() => child.kill(), 60_000)
    child.on('error', reject)
    // Waits for close rather than exit, since output may still arrive after the process has ended.
    child.on('close', (status) => {
      clearTimeout(timer)
      resolve({ status, stdout, stderr })
    })
  })
}

describe('npm run admin', () => {
  it('prints the help naming every command, on help and on a wrong command', async () => {
    const help = await npmAdmin(['help'])
    expect(help.status).toBe(0)
    for (const name of [...Object.keys(DATABASE_COMMANDS), 'backup', 'restore', 'help']) {
      expect(help.stdout).toMatch(new RegExp(`^  ${name}( |$)`, 'm'))
    }
    // A mere prefix of a command name is not accepted: status 2, with the same help on stderr and
    // not on stdout.
    const wrong = await npmAdmin(['approve'])
    expect(wrong.status).toBe(2)
    expect(wrong.stderr).toBe(`${help.stdout}`)
  }, 60_000)

  it('approves an application as the OS user and ADMIN_ACTOR, and refuses it the second time without a record', async () => {
    const userId = await addUser(db, null, '命令行')
    await submitApplication(db, { userId, name: '李四', mobile: '13900000000', now: Date.now() })
    const { id } = await db.selectFrom('dealer_applications').select('id').where('user_id', '=', userId).executeTakeFirstOrThrow()

    // The spaces around the name are there to be trimmed, as the record below shows.
    const approved = await npmAdmin(['approve-application', String(id)], { ADMIN_ACTOR: ' 教务处 ' })
    expect(approved.stderr).toBe('')
    expect(approved.status).toBe(0)
    expect(approved.stdout).toMatch(new RegExp(`^application ${id} approved: user ${userId} is a dealer now \\(audit #\\d+\\)\\n$`))
    const [record] = await listAudit(db, 1)
    expect(record).toMatchObject({ osUser: os.userInfo().username, actor: '教务处', command: 'approve-application', args: [String(id)] })

    const again = await npmAdmin(['approve-application', String(id)])
    expect(again.status).toBe(1)
    expect(again.stderr).toBe(`admin: application ${id} is dealer: only a waiting application can be approved\n`)
    // The newest record is still that of the approval, so the refused attempt wrote none.
    expect(await listAudit(db, 1)).toEqual([record])
  }, 60_000)

  it('settles beside a server that records and settles at the same time: each commission is settled once, by one of them', async () => {
    const dealer = await addUser(db)
    await makeDealer(db, dealer)
    const buyer = await addUser(db, dealer)
    // Orders dated a month back are due at once.
    const due = Date.now() - 30 * 24 * 3600 * 1000
    // Counts the records of earlier tests, so they can be cut off the list later.
    const audited = (await listAudit(db, 1000)).length

    let orders = 0
    let serverSettled = 0
    let running = true
    // Each pass adds 20 orders with rising prices, and every second pass settles, so this side
    // competes with both commands for the same commissions.
    const serverSide = (async () => {
      while (running) {
        for (let i = 0; i < 20; i++) await recordOrder(db, { userId: buyer, priceFen: 1000 + orders++, now: due })
        if (orders % 40 === 0) serverSettled += await settleDue(db, Date.now())
        await new Promise((r) => setTimeout(r, 20))
      }
    })()
    const runs = await Promise.all([npmAdmin(['settle']), npmAdmin(['settle'])])
    running = false
    await serverSide
    // Picks up what was recorded after the last settling, so that every order is settled before
    // the sums are compared.
    serverSettled += await settleDue(db, Date.now())

    for (const run of runs) expect(run.status, run.stderr).toBe(0)
    const byCommand = runs.map((r) => Number(/^settled (\d+) commissions?/.exec(r.stdout)![1]))
    // Each order yields one commission, so the three counts add up to the number of orders only if
    // none was missed or counted twice.
    expect(serverSettled + byCommand[0]! + byCommand[1]!).toBe(orders)
    // 10 % of each price, rounded half up.
    const expected = Array.from({ length: orders }, (_, i) => Math.floor(((1000 + i) * 10 + 50) / 100)).reduce((a, b) => a + b)
    // A price of 1004 earns floor(10090 / 100) = 100 and 1005 earns floor(10100 / 100) = 101.
    // Nothing stays frozen, as every order was already due.
    expect(await sumsOf(db, dealer)).toEqual({ withdrawableFen: expected, frozenFen: 0, withdrawnFen: 0, earnedFen: expected })

    // Each settling run's record names exactly the commissions it settled, none twice.
    const records = (await listAudit(db, 1000)).slice(0, -audited || undefined)
    // A command that found nothing to settle writes no record, so only runs with a count above
    // zero are expected. The slice above drops the older records from the end; with none of them,
    // -0 is falsy and the whole list stays.
    expect(records.length).toBe(byCommand.filter((n) => n > 0).length)
    const settled = records.flatMap((r) => (r.after as { commissions: { id: number; settled: number }[] }).commissions)
    expect(settled.every((c) => c.settled === 1)).toBe(true)
    // A set drops repeated IDs, so its size matches the two counts only if the commands never
    // settled the same commission.
    expect(new Set(settled.map((c) => c.id)).size).toBe(byCommand[0]! + byCommand[1]!)
  }, 90_000)
})
