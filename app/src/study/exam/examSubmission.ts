/**
 * One submission per sitting. Every path that ends an exam (the submit button, its dialog, the end of the
 * paper, the time running out) goes through `submit`: while a request is on its way a second call gets the
 * same answer instead of a second request; a failed request may be retried, with the record first built
 * and the same run ID, so the server keeps one record; the study store counts the record once, after the
 * server has kept it.
 */
import type { FinishBody } from '@tuxue/contract'
import { submitMockResult } from '@/api/question'
import { useStudyStore } from '@/stores/modules/study'
import { newRunId } from './examRules'

export type ExamRecord = Omit<FinishBody, 'runId'>

export interface ExamSubmission {
  readonly runId: string
  /** Resolves with the record the server kept, or null when the request failed (shown by the API client). */
  submit(build: () => ExamRecord): Promise<ExamRecord | null>
  /** True once the server has kept the record. */
  readonly done: boolean
}

export function createExamSubmission(): ExamSubmission {
  const runId = newRunId()
  const study = useStudyStore()
  let record: ExamRecord | null = null
  let kept: ExamRecord | null = null
  let pending: Promise<ExamRecord | null> | null = null

  async function send(sent: ExamRecord): Promise<ExamRecord | null> {
    try {
      await submitMockResult({ ...sent, runId })
    } catch {
      return null
    } finally {
      pending = null
    }
    kept = sent
    study.addMockRecord(sent)
    return sent
  }

  return {
    runId,
    get done() {
      return kept !== null
    },
    submit(build) {
      if (kept) return Promise.resolve(kept)
      if (pending) return pending
      record ??= build()
      pending = send(record)
      return pending
    },
  }
}
