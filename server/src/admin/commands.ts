/*
 * Maps the name of each database command to its help text and to the function that runs it. A call
 * goes through runDatabaseCommand, which looks the name up and passes on the context, with its
 * connection, operator and clock, and the arguments left after the name. The functions return
 * their result as text and print nothing here, so the command line and the tests can share them.
 * The same table feeds the usage text, so a command added here is listed there too.
 */
import { accounts } from './accounts.ts'
import { decideApplication, applications } from './applications.ts'
import { audit } from './auditList.ts'
import type { AdminContext } from './change.ts'
import { orders, recordOrderCommand, settle } from './orders.ts'
import { config, setConfig } from './programmeSetting.ts'
import { UsageError } from './values.ts'
import { moveWithdrawal, withdrawals } from './withdrawals.ts'

export type { AdminContext } from './change.ts'

/**
 * Resolves to the text to print; a refusal is a rejected promise, so the text can be taken as
 * success.
 */
type Run = (ctx: AdminContext, args: string[]) => Promise<string>

/** The commands that work on the database, with their arguments and one line each for the help text. */
export const DATABASE_COMMANDS: Record<string, { args: string; summary: string; run: Run }> = {
  applications: { args: '[waiting|dealer|refused|all]', summary: 'list dealer applications (default: waiting)', run: applications },
  'approve-application': {
    args: '<id>',
    summary: 'approve a waiting application: its user becomes a dealer',
    // One function serves both decisions, and the name passed here tells it which to make; it must
    // be the same as the key, as the audit record shows it.
    run: (ctx, args) => decideApplication(ctx, 'approve-application', args),
  },
  'refuse-application': {
    args: '<id>',
    summary: 'refuse a waiting application (the user may apply again)',
    run: (ctx, args) => decideApplication(ctx, 'refuse-application', args),
  },
  withdrawals: {
    args: '[10|20|30|40|all]',
    summary: 'list withdrawals: 10 waiting (default), 20 approved, 30 refused, 40 paid',
    run: withdrawals,
  },
  'approve-withdrawal': {
    args: '<id>',
    summary: 'approve a waiting withdrawal (the money stays frozen until paid)',
    // The three moves of a withdrawal share one function as well, chosen by the name: from 10 to
    // 20 here, from 10 to 30 and from 20 to 40 below.
    run: (ctx, args) => moveWithdrawal(ctx, 'approve-withdrawal', args),
  },
  'refuse-withdrawal': {
    args: '<id> <reason…>',
    summary: 'refuse a waiting withdrawal with the reason the user is shown; the money is withdrawable again',
    run: (ctx, args) => moveWithdrawal(ctx, 'refuse-withdrawal', args),
  },
  'pay-withdrawal': {
    args: '<id>',
    summary: 'mark an approved withdrawal paid (frozen money becomes withdrawn)',
    run: (ctx, args) => moveWithdrawal(ctx, 'pay-withdrawal', args),
  },
  orders: { args: '[<user id>]', summary: 'list orders and their commissions, of everyone or of one buyer', run: orders },
  'record-order': {
    args: '<buyer id> <yuan> [wechat|alipay]',
    summary: "record a buyer's order (price in yuan); their referrers who are dealers get commission",
    run: recordOrderCommand,
  },
  settle: { args: '', summary: 'settle now the commissions whose settlement period has passed', run: settle },
  accounts: { args: '<user id>', summary: "a user's referee, dealer account in yuan and invitees at level 1 and 2", run: accounts },
  config: { args: '', summary: "show the programme's setting", run: config },
  'set-config': {
    args: '<setting> <value>',
    summary: 'change firstMoney or secondMoney (%), minMoney (yuan) or settleDays (days)',
    run: setConfig,
  },
  audit: { args: '[<count>]', summary: 'list the latest changes made by this command, newest first (default 20)', run: audit },
}

export async function runDatabaseCommand(ctx: AdminContext, command: string, args: string[]): Promise<string> {
  const entry = DATABASE_COMMANDS[command]
  // The command line checks the name before it opens the database, but other callers, such as the
  // tests, come here directly.
  if (!entry) throw new UsageError(`unknown command "${command}"`)
  return entry.run(ctx, args)
}
