/** The figures over the exam records: how many, how many passed, and the average of all of them. */
import type { MockRecord } from '@tuxue/contract'
import { isPass } from '@/stores/modules/studyProgress'

export interface RecordFigures {
  count: number
  passes: number
  /** Of every record held, not only the latest five the hub averages. */
  average: number
}

export function recordFigures(records: readonly Pick<MockRecord, 'score'>[]): RecordFigures {
  const n = Math.max(records.length, 1)
  const sum = records.reduce((s, record) => s + Number(record.score), 0)
  return {
    count: records.length,
    passes: records.filter(isPass).length,
    // Halves upward, in integers.
    average: Math.floor((2 * sum + n) / (2 * n)),
  }
}

/** "12分5秒" of a record's seconds. */
export const usetimeText = (usetime: number): string => `${Math.floor(usetime / 60)}分${usetime % 60}秒`
