import type { DrivingTypeCode, TheorySubject } from '@tuxue/contract'
import type { Db } from '../connect.ts'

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
  // Only validated finish bodies are ever written, so the stored codes are the contract's.
  return rows.map((r) => ({
    ...r,
    subject: r.subject as TheorySubject,
    driving_type: r.driving_type as DrivingTypeCode,
    created_at: Number(r.created_at),
  }))
}
