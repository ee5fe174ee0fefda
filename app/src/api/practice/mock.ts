/** Mock-exam records. */
import { get, post } from '@/api'
import type { MockHistory, MockRecord } from './types'

export function submitMockResult(record: Pick<MockRecord, 'drivingType' | 'subject' | 'score' | 'usetime'>): Promise<unknown> {
  const { drivingType, subject, score, usetime } = record
  return post('/question/finish', { drivingType, subject, score, usetime })
}

/** The caller's mock records, newest first; an answer without a list counts as none. */
export async function fetchMockHistory(): Promise<MockRecord[]> {
  const answer = await get<MockHistory | null>('/question/mockHistory')
  return Array.isArray(answer?.data) ? answer.data : []
}
