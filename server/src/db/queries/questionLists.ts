import type { Db } from '../connect.ts'

/** Number of entries (repeats included) of each of these lists for a subject and driving type. */
export async function listSizes(
  db: Db,
  subject: string,
  drivingType: string,
  listIds: readonly number[],
): Promise<Map<number, number>> {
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
