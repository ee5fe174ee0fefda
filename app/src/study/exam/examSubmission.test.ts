/*
 * Drives one submission object through overlapping calls, a failure with a retry, and calls after
 * success. The API call is replaced by a mock whose promise each test settles, while the study
 * store is real and merely spied on, so the order of request and store update can be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as question from '@/api/question'
import { useStudyStore } from '@/stores/modules/study'
import { createExamSubmission, type ExamRecord } from './examSubmission'

// Vitest hoists this above the imports, so the submission module also receives the mocked
// function.
vi.mock('@/api/question', () => ({ submitMockResult: vi.fn() }))
const finish = vi.mocked(question.submitMockResult)

const record = (score: number): ExamRecord => ({ subject: 'k1', drivingType: 'cart', score, usetime: 600 })

function deferred() {
  let settle: { resolve: () => void; reject: (e: unknown) => void } = { resolve: () => undefined, reject: () => undefined }
  // The executor runs synchronously, so `settle` already holds the real functions when the return
  // line spreads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

beforeEach(() => {
  // createExamSubmission fetches the study store as it is created, so a Pinia must be active
  // first. A new one for each test keeps records from carrying over.
  setActivePinia(createPinia())
  finish.mockReset()
})

describe('an exam submission', () => {
  it('while one request is on its way, every other path gets its answer and sends nothing', async () => {
    const answer = deferred()
    finish.mockReturnValueOnce(answer.promise)
    const study = useStudyStore()
    const add = vi.spyOn(study, 'addMockRecord')
    const submission = createExamSubmission()
    const first = submission.submit(() => record(90))
    // The pending promise is returned before `build` is called, so the record scoring 0 is never
    // made and both callers receive 90.
    const second = submission.submit(() => record(0))
    expect(finish).toHaveBeenCalledOnce()
    expect(add).not.toHaveBeenCalled()
    answer.resolve()
    expect(await first).toEqual(record(90))
    expect(await second).toEqual(record(90))
    expect(add).toHaveBeenCalledOnce()
    expect(submission.done).toBe(true)
    // After the server kept it, nothing more is sent.
    expect(await submission.submit(() => record(1))).toEqual(record(90))
    expect(finish).toHaveBeenCalledOnce()
  })

  it('a failed request is retried with the same record and run ID; the store counts it once, after success', async () => {
    finish.mockRejectedValueOnce({ status: 500 }).mockResolvedValueOnce(null)
    const study = useStudyStore()
    const add = vi.spyOn(study, 'addMockRecord')
    const submission = createExamSubmission()
    expect(await submission.submit(() => record(88))).toBeNull()
    expect(add).not.toHaveBeenCalled()
    // The record built for the first attempt is kept after the failure, so this builder is ignored
    // and 88 is sent again, not 12.
    expect(await submission.submit(() => record(12))).toEqual(record(88))
    expect(finish.mock.calls.map(([body]) => body)).toEqual([
      { ...record(88), runId: submission.runId },
      { ...record(88), runId: submission.runId },
    ])
    expect(add).toHaveBeenCalledOnce()
    expect(add).toHaveBeenCalledWith(record(88))
  })

  it('each sitting has its own run ID, in the form the server takes', () => {
    const a = createExamSubmission().runId
    const b = createExamSubmission().runId
    // Sixteen random bytes written as two hex digits each give 32 characters, within the 8 to 64
    // accepted here.
    expect(a).toMatch(/^[A-Za-z0-9_-]{8,64}$/)
    expect(a).not.toBe(b)
  })
})
