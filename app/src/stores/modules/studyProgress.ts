/** The study store's records and the pure rules it applies to them. */
import { DRIVING_TYPES, type DrivingTypeCode, type TheorySubject } from '@/catalogue'
import { sequentialCount } from '@/catalogue/bank'
import type { MockRecord } from '@tuxue/contract'

export const PASS_SCORE = 90
/** The average takes the latest this many records. */
export const AVERAGE_OVER = 5

export interface SequentialState {
  hasLoad: boolean
  right: number
  wrong: number
  total: number
}

/** A mock-exam record as the store keeps it: from the server with its time, or just finished without one. */
export type MockRecordEntry = Omit<MockRecord, 'createtime'> & Partial<Pick<MockRecord, 'createtime'>>

export interface MockState {
  hasLoad: boolean
  total: number
  pass: number
  average: number
  records: MockRecordEntry[]
}

export type SubjectProgress = { [code in DrivingTypeCode]: { sequential: SequentialState } } & { mock: MockState }

export function defaultProgress(subject: TheorySubject): SubjectProgress {
  const progress = {
    mock: { hasLoad: false, total: 0, pass: 0, average: 0, records: [] },
  } as unknown as SubjectProgress
  for (const { value } of DRIVING_TYPES) {
    progress[value] = { sequential: { hasLoad: false, right: 0, wrong: 0, total: sequentialCount(subject, value) } }
  }
  return progress
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member)
    Object.freeze(value)
  }
  return value
}

// Built once and never changed; the store only ever works on copies of them.
export const DEFAULT_PROGRESS: Readonly<Record<TheorySubject, SubjectProgress>> = deepFreeze({
  k1: defaultProgress('k1'),
  k4: defaultProgress('k4'),
})

export function copyProgress(subject: TheorySubject): SubjectProgress {
  return structuredClone(DEFAULT_PROGRESS[subject])
}

export const isPass = (record: Pick<MockRecord, 'score'>): boolean => Number(record.score) >= PASS_SCORE

/**
 * Average score of the latest five records (fewer when there are fewer), divided by min(5, max(1, total)),
 * to the nearest whole number with halves going up. Worked in integers so 89.5 never rounds down.
 */
export function mockAverage(records: readonly MockRecordEntry[], total: number): number {
  if (records.length === 0) return 0
  const sum = records.slice(0, AVERAGE_OVER).reduce((s, r) => s + Number(r.score), 0)
  const divisor = Math.min(AVERAGE_OVER, Math.max(1, total))
  return Math.floor((2 * sum + divisor) / (2 * divisor))
}
