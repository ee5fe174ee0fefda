/**
 * One sitting in the examination hall: the paper, the selections and their judging on leaving a question,
 * the wrong-answer tip, the 45-minute clock (running from the page's creation, on the intro screen too)
 * and the one submission that ends it.
 */
import { computed, nextTick, onScopeDispose, ref, shallowRef } from 'vue'
import type { QuestionRecord } from '@tuxue/contract'
import { DEFAULT_DRIVING_TYPE, type DrivingTypeCode, type TheorySubject } from '@/catalogue'
import { fetchQuestionIds } from '@/api/practice'
import { useAppLoading } from '@/composables/useAppLoading'
import { closeModal, showModal, showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { goBack, openPage } from '@/platform/navigation'
import { countdownText, EXAM_SECONDS, examResultUrl, remainingSeconds, usedSeconds, usedTimeText } from '@/study/exam/examRules'
import { createExamSubmission, type ExamRecord } from '@/study/exam/examSubmission'
import { batchExists } from '@/study/run/batches'
import { useQuestionBatches } from '@/study/run/useQuestionBatches'
import { choose as chooseIn, emptyState, hallOutcome, judgeOnLeave, type HallOutcome, type QuestionState } from './hallRules'
import { useTicker } from './useTicker'
import { useWrongTip } from './useWrongTip'

export function useHallExam() {
  const loading = useAppLoading()
  loading.value = true
  const startTime = Date.now()
  const clockText = ref(countdownText(EXAM_SECONDS))
  const clock = useTicker()

  const subject = ref<TheorySubject>('k1')
  const drivingType = ref<DrivingTypeCode>(DEFAULT_DRIVING_TYPE.value)
  const started = ref(false)
  const submitted = ref(false)
  const questions = shallowRef<QuestionRecord[]>([])
  const states = ref<QuestionState[]>([])
  const currentNumber = ref(1)
  const currentQuestion = shallowRef<QuestionRecord | null>(null)
  const currentState = computed(() => (currentQuestion.value ? states.value[currentNumber.value - 1] : undefined))
  let pending = 0
  const tip = useWrongTip(() => moveTo(pending))

  const batches = useQuestionBatches({
    showInView: () => undefined,
    onFailure: (_batch, failure) => log.error('at study/pages/real-exam/useHallExam:43', '加载题目失败', failure),
  })

  const submission = createExamSubmission()
  let outcome: HallOutcome | null = null
  let finishing: Promise<void> | null = null
  let resultOpened = false
  let closed = false

  function tick() {
    const remaining = remainingSeconds(startTime)
    clockText.value = countdownText(remaining)
    if (remaining <= 0) void finish()
  }
  clock.start(tick)

  function stopAll() {
    closed = true
    clock.stop()
    tip.stop()
  }
  onScopeDispose(stopAll)

  /** Loads the paper for the query; failures are shown by the API client and leave the intro screen without questions. */
  async function load(context: { subject: TheorySubject; drivingType: DrivingTypeCode }) {
    subject.value = context.subject
    drivingType.value = context.drivingType
    try {
      const records = await fetchQuestionIds({ ...context, isrand: 1, ismock: 1 })
      const ids = (records ?? []).map((record) => record.id)
      await batches.start(ids)
      // A paper is one batch; a longer list is loaded whole before the sitting begins.
      for (let k = 2; batchExists(k, ids.length); k++) await batches.load(k)
      if (closed) return
      questions.value = batches.questions.value.filter((record): record is QuestionRecord => record !== null)
      states.value = questions.value.map(emptyState)
      void goTo(1)
    } catch {
      // The API client has shown its toast; without a paper the learner can only leave.
    } finally {
      loading.value = false
    }
  }

  function moveTo(n: number) {
    currentNumber.value = n
    currentQuestion.value = questions.value[n - 1] ?? null
  }

  function chooseOption(i: number) {
    const question = currentQuestion.value
    const state = currentState.value
    if (!question || !state || submitted.value) return
    state.selection = chooseIn(state, i, question)
  }

  /** Goes to question n, judging the question left; a wrong answer first shows the tip, and the move follows its closing. */
  async function goTo(n: number) {
    if (tip.shown.value) return
    if (n < 1) {
      showToast({ title: '没有上一题了~', icon: 'none' })
      return
    }
    if (n > questions.value.length) {
      const answer = await showModal({ title: '提示', content: '没有下一题了，是否交卷？' })
      if (answer.confirm) await finish()
      return
    }
    const question = currentQuestion.value
    const index = currentNumber.value - 1
    if (question && states.value[index] && !submitted.value) {
      const judged = judgeOnLeave(question, states.value[index])
      states.value[index] = judged.state
      if (judged.outcome === 'wrong') {
        pending = n
        tip.open()
        return
      }
    }
    moveTo(n)
  }

  function buildRecord(): ExamRecord {
    outcome = hallOutcome(questions.value, states.value, subject.value)
    return { drivingType: drivingType.value, subject: subject.value, score: outcome.score, usetime: usedSeconds(startTime) }
  }

  /**
   * Ends the sitting. Every path comes here (the buttons, their dialogs, the end of the paper, the time
   * running out): a second call while one is on its way waits for it, a call after success opens nothing
   * more, and a call after a failed request sends the same record again.
   */
  function finish(): Promise<void> {
    finishing ??= submit().finally(() => (finishing = null))
    return finishing
  }

  async function submit() {
    submitted.value = true
    clock.stop()
    tip.stop()
    const kept = await submission.submit(buildRecord)
    if (!kept || !outcome || resultOpened || closed) return
    resultOpened = true
    // A dialog still open when the time ran out asks about a sitting that is over.
    closeModal()
    await nextTick()
    await openPage(
      examResultUrl({
        ...outcome,
        subject: kept.subject,
        drivingType: kept.drivingType,
        score: kept.score,
        usetime: kept.usetime,
        total: questions.value.length,
      }),
    )
  }

  async function askSubmit() {
    const used = usedSeconds(startTime)
    const answer = await showModal({ title: '提示', content: `确定要交卷吗？（答题时间：${usedTimeText(used)}）` })
    if (answer.confirm) await finish()
  }

  async function askLeave() {
    if (submitted.value) return
    const answer = await showModal({ title: '提示', content: '确定要退出考试吗？退出后本次考试将作废' })
    // The time may have run out while the dialog was open: that run is submitted, not abandoned.
    if (answer.confirm && !submitted.value) await goBack(1)
  }

  return {
    subject,
    drivingType,
    started,
    submitted,
    clockText,
    questions,
    states,
    currentNumber,
    currentQuestion,
    currentState,
    tip: { shown: tip.shown, seconds: tip.seconds, close: tip.close },
    load,
    begin: () => (started.value = true),
    chooseOption,
    goTo,
    askSubmit,
    askLeave,
    finish,
    leaveNow: () => goBack(1),
    stop: stopAll,
  }
}

export type HallExam = ReturnType<typeof useHallExam>
