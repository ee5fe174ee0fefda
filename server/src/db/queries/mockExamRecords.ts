import { FinishBody, isDrivingType, isTheorySubject, type DrivingTypeCode, type TheorySubject } from '@tuxue/contract'
import type { Db } from '../connect.ts'
import { fits, wholeIn } from './stored.ts'

export interface NewMockExamRecord {
  userId: number
  subject: TheorySubject
  drivingType: DrivingTypeCode
  score: number
  usetime: number
  now: number
  /** Names the sitting; a second record of the same user and sitting is not kept. */
  runId?: string
}

/**
 * Keeps the record. A repeat of a run ID the user already sent is left to the unique index, so two
 * submissions of one sitting racing each other still end as one record.
 */
export async function insertMockExamRecord(db: Db, record: NewMockExamRecord): Promise<void> {
  await db
    .insertInto('mock_records')
    .values({
      user_id: record.userId,
      subject: record.subject,
      driving_type: record.drivingType,
      score: record.score,
      usetime: record.usetime,
      created_at: record.now,
      run_id: record.runId ?? null,
    })
    .onConflict((oc) => oc.columns(['user_id', 'run_id']).doNothing())
    .execute()
}

export interface MockExamRecordRow {
  subject: TheorySubject
  driving_type: DrivingTypeCode
  score: number
  usetime: number
  created_at: number
}

/** Every record of the user, newest first (records of the same millisecond in reverse order of entry). */
export async function listMockExamRecords(db: Db, userId: number): Promise<MockExamRecordRow[]> {
  const rows = await db
    .selectFrom('mock_records')
    .select(['subject', 'driving_type', 'score', 'usetime', 'created_at'])
    .where('user_id', '=', userId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .execute()
  // Only validated finish bodies are written now; a record an older server let through (a score of
  // Infinity) means nothing and is left out rather than failing the whole history.
  return rows.flatMap((r) => {
    // The latest time a Date can hold.
    const createdAt = wholeIn(r.created_at, 0, 8_640_000_000_000_000)
    const sound =
      isTheorySubject(r.subject) &&
      isDrivingType(r.driving_type) &&
      fits(FinishBody.properties.score, r.score) &&
      fits(FinishBody.properties.usetime, r.usetime) &&
      createdAt !== null
    return sound
      ? [{ ...r, subject: r.subject as TheorySubject, driving_type: r.driving_type as DrivingTypeCode, created_at: createdAt }]
      : []
  })
}
