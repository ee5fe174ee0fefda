/**
 * One sitting of the timed exam: its sheet and counters, its clock, and the ways it ends. Every way (the
 * submit button and its dialog, the end-of-paper dialog, the time running out) ends in `finish`, which
 * goes through the sitting's one submission: a second path while a request is on its way sends nothing,
 * and a retry after a failure sends the record first built, with the same run ID.
 */
import { nextTick, onScopeDispose, ref, type Ref } from 'vue'
import { isDrivingType, isTheorySubject } from '@/catalogue'
import { closeModal, showModal } from '@/platform/feedback'
import { openPage } from '@/platform/navigation'
import { examResultUrl, examScore, usedTimeText, type ExamOutcome } from '@/study/exam/examRules'
import { createExamSubmission, type ExamRecord } from '@/study/exam/examSubmission'
import type { ViewSheet } from '@/study/components/answer/viewSheet'
import { useExamClock } from './useExamClock'

/**
 * - `answering`: the clock runs;
 * - `submitting`: the record is on its way, the clock has stopped;
 * - `failed`: the server did not keep it (the API client said so); the learner may submit again;
 * - `submitted`: kept, and the result page opened.
 */
export type SittingStatus = 'answering' | 'submitting' | 'failed' | 'submitted'

export interface SittingContext {
  subject: Ref<string>
  drivingType: Ref<string>
  /** Number of questions of the paper, as far as it was loaded. */
  paperSize: () => number
}

export function useExamSitting(context: SittingContext) {
  const sheet = ref<ViewSheet>({ correct: 0, wrong: 0, result: [] })
  const status = ref<SittingStatus>('answering')
  const clock = useExamClock(() => void finish())
  const submission = createExamSubmission()
  /** Fixed with the record, so that a retry shows what was sent even if the learner answered on. */
  let outcome: ExamOutcome | null = null
  let asking = false
  let left = false
  onScopeDispose(() => (left = true))

  function fresh(ids: readonly number[]) {
    sheet.value = { correct: 0, wrong: 0, result: ids.map((id) => ({ id, answer: '' })) }
  }

  function onConfirmAnswer(right: boolean) {
    if (right) sheet.value.correct++
    else sheet.value.wrong++
  }

  function build(subject: ExamRecord['subject'], drivingType: ExamRecord['drivingType']): ExamRecord {
    const { correct, wrong } = sheet.value
    const usetime = clock.used()
    const score = examScore(correct, subject)
    outcome = { subject, drivingType, score, usetime, total: context.paperSize(), correct, wrong }
    return { subject, drivingType, score, usetime }
  }

  async function finish(): Promise<void> {
    if (left || status.value === 'submitting' || status.value === 'submitted') return
    const [subject, drivingType] = [context.subject.value, context.drivingType.value]
    // The exam page starts a sitting only with both; without them there is nothing the server would take.
    if (!isTheorySubject(subject) || !isDrivingType(drivingType)) return
    clock.stop()
    status.value = 'submitting'
    const kept = await submission.submit(() => build(subject, drivingType))
    if (left) return
    if (!kept || !outcome) {
      status.value = 'failed'
      return
    }
    status.value = 'submitted'
    // A dialog still open when the time ran out asks about a sitting that is over: it goes, rather than stand over the result.
    if (asking) closeModal()
    const url = examResultUrl(outcome)
    await nextTick()
    if (!left) void openPage(url)
  }

  /** One dialog at a time; once the record is on its way or kept, asking again is pointless. */
  async function ask(content: string): Promise<void> {
    if (asking || status.value === 'submitting' || status.value === 'submitted') return
    asking = true
    try {
      const { confirm } = await showModal({ title: '提示', content })
      // The time may have run out while the dialog was open: finish then sends nothing a second time.
      if (confirm) await finish()
    } finally {
      asking = false
    }
  }

  return {
    sheet,
    status,
    countdown: clock.text,
    clock,
    fresh,
    onConfirmAnswer,
    finish,
    askFromButton: () => ask(`确定要交卷吗？（答题时间：${usedTimeText(outcome?.usetime ?? clock.used())}）`),
    askAtEnd: () => ask('没有下一题了，是否交卷？'),
  }
}
