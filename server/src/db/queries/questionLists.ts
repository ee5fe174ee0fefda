import { findEntry, serves } from '@tuxue/contract'
import type { Db } from '../connect.ts'
import { DEFAULT_PRACTICE_PAPER, PRACTICE_PAPERS } from '../../content/bank/papers.ts'
import type { Subject } from '../../content/questions/types.ts'

/** Number of entries (repeats included) of each of these lists for a subject and driving type. */
async function listSizes(db: Db, subject: string, drivingType: string, listIds: readonly number[]): Promise<Map<number, number>> {
  if (listIds.length === 0) return new Map()
  const rows = await db
    .selectFrom('question_lists')
    .select((eb) => ['list_id', eb.fn.countAll<number | string>().as('n')])
    .where('subject', '=', subject)
    .where('driving_type', '=', drivingType)
    .where('list_id', 'in', [...listIds])
    .groupBy('list_id')
    .execute()
  return new Map(rows.map((r) => [r.list_id, Number(r.n)]))
}

/** Questions of a drawn practice paper of the kind the menus open. */
function practicePaperSize(subject: Subject): number {
  const { types } = PRACTICE_PAPERS[subject][DEFAULT_PRACTICE_PAPER]
  return Object.values(types).reduce((sum, n) => sum + (n ?? 0), 0)
}

/**
 * The size of each list for a subject and driving type: stored lists by their entries (the sequential
 * list included), pre-exam papers by the paper they draw; a list the subject or driving type does not
 * have counts 0.
 */
export async function listTotals(db: Db, subject: string, drivingType: string, ids: readonly number[]): Promise<Map<number, number>> {
  const totals = await listSizes(db, subject, drivingType, ids)
  for (const id of ids) {
    const found = findEntry(subject, id)
    if (found?.member === 'secrets' && serves(found.entry, drivingType)) totals.set(id, practicePaperSize(subject as Subject))
  }
  return totals
}
