/*
 * Lists dealer applications and decides them. A decision runs inside change(), so the row locks,
 * the update and the audit record share one transaction, and an AdminError thrown at any step
 * undoes them all.
 */
import type { Db } from '../db/connect.ts'
import { approveApplication, refuseApplication } from '../db/queries/distribution.ts'
import { AdminError } from './backup.ts'
import { change, lockedDealer, one, time, type AdminContext } from './change.ts'
import { table } from './text.ts'
import { parseId, UsageError } from './values.ts'

const APPLICATION_STATES = ['waiting', 'dealer', 'refused'] as const

/**
 * Without an argument it lists the waiting applications, the ones still to be decided.
 */
export async function applications(ctx: AdminContext, args: string[]): Promise<string> {
  if (args.length > 1) throw new UsageError('usage: applications [waiting|dealer|refused|all]')
  const [state = 'waiting'] = args
  // The check also makes the cast in the query below sound: past it, a state other than "all" is
  // one of the three listed.
  if (state !== 'all' && !(APPLICATION_STATES as readonly string[]).includes(state)) {
    throw new UsageError(`applications: state must be waiting, dealer, refused or all (got "${state}")`)
  }
  const rows = await ctx.handle.db
    .selectFrom('dealer_applications as a')
    .innerJoin('users as u', 'u.id', 'a.user_id')
    .select(['a.id', 'a.user_id', 'u.nickname', 'a.name', 'a.mobile', 'a.state', 'a.created_at', 'a.decided_at'])
    .$if(state !== 'all', (qb) => qb.where('a.state', '=', state as (typeof APPLICATION_STATES)[number]))
    .orderBy('a.id')
    .execute()
  return table(
    ['id', 'user', 'nickname', 'name', 'mobile', 'state', 'applied (UTC+8)', 'decided (UTC+8)'],
    rows.map((r) => [String(r.id), String(r.user_id), r.nickname, r.name, r.mobile, r.state, time(r.created_at), time(r.decided_at)]),
    `no ${state === 'all' ? '' : `${state} `}applications`,
  )
}

/**
 * On PostgreSQL the row stays locked until the transaction ends, so two administrators cannot both
 * find it waiting. SQLite has no FOR UPDATE, so the clause is left out there.
 */
const lockedApplication = (ctx: AdminContext, db: Db, id: number) =>
  db
    .selectFrom('dealer_applications')
    .selectAll()
    .where('id', '=', id)
    .$if(ctx.handle.dialect === 'postgres', (qb) => qb.forUpdate())
    .executeTakeFirst()

/** The waiting application of this ID, or a refusal naming why it cannot be decided. */
async function waitingApplication(ctx: AdminContext, db: Db, id: number, verb: string) {
  const application = await lockedApplication(ctx, db, id)
  if (!application) throw new AdminError(`no application ${id}`)
  if (application.state !== 'waiting') {
    throw new AdminError(`application ${id} is ${application.state}: only a waiting application can be ${verb}`)
  }
  return application
}

/**
 * Serves both commands: approve-application approves, and any other command name refuses.
 */
export async function decideApplication(ctx: AdminContext, command: string, args: string[]): Promise<string> {
  const approve = command === 'approve-application'
  const id = parseId(one(command, args, '<id>'), 'application id')
  return change(ctx, command, args, async (db, now) => {
    const application = await waitingApplication(ctx, db, id, approve ? 'approved' : 'refused')
    // The dealer row is null when the user has none yet, and the audit record then shows that.
    const before = { application, dealer: await lockedDealer(ctx, db, application.user_id) }
    const done = approve ? await approveApplication(db, id, now) : await refuseApplication(db, id, now)
    // Throwing rolls the transaction back, so a lost race leaves no audit record.
    if (!done) throw new AdminError(`application ${id} was decided meanwhile`)
    // Read again inside the transaction, so the record holds the rows as the decision left them.
    const after = { application: await lockedApplication(ctx, db, id), dealer: await lockedDealer(ctx, db, application.user_id) }
    const outcome = approve ? `user ${application.user_id} is a dealer now` : `user ${application.user_id} may apply again`
    return { message: `application ${id} ${approve ? 'approved' : 'refused'}: ${outcome}`, before, after }
  })
}
