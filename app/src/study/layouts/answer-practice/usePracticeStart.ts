/**
 * Starting a practice run: its question IDs (the given list, or a paper's saved or newly drawn IDs), the
 * first batch, the saved progress and the offer to resume it. A new list restarts the run; what the
 * earlier start was still waiting for is then ignored.
 */
import { nextTick, onMounted, onUnmounted, ref, watch } from 'vue'
import type { AnswerSheet } from '@tuxue/contract'
import { fetchQuestionIds } from '@/api/practice'
import { fetchQuestionHistory } from '@/api/question'
import { useAppLoading } from '@/composables/useAppLoading'
import { showModal } from '@/platform/feedback'
import { sheetHistoryQuery } from '@/study/pages/practice/practicePlan'
import { batchOf } from '@/study/run/batches'
import type { QuestionBatches } from '@/study/run/useQuestionBatches'
import type { PracticeContext } from './practiceContext'
import { asSavedSheet } from './sheet'
import type { PracticeSaver } from './usePracticeSaver'
import type { PracticeSheet } from './usePracticeSheet'

/**
 * - `loading`: the IDs, the first batch and the saved progress are on their way (the app overlay is up);
 * - `offeringResume`: the run is shown and asks whether to go on from the saved position;
 * - `ready`: the learner is answering;
 * - `left`: the page has gone; nothing that comes back any more touches it.
 */
export type RunStatus = 'loading' | 'offeringResume' | 'ready' | 'left'

export interface PracticeStartInputs {
  questionIds: () => readonly number[] | undefined
  /** Fetch the saved progress and offer to resume it. */
  loadAnswerSheet: () => boolean
  /** Run at the end of each start, once the screen has been updated. */
  loadCallback: () => (() => void) | undefined
  context: PracticeContext
  batches: QuestionBatches
  sheet: PracticeSheet
  saver: PracticeSaver
}

export function usePracticeStart(inputs: PracticeStartInputs) {
  const { context, batches, sheet, saver } = inputs
  const loading = useAppLoading()
  const status = ref<RunStatus>('loading')
  /** Counts the starts; a start that is no longer the latest drops what it was waiting for. */
  let generation = 0

  const isLatest = (run: number) => run === generation && status.value !== 'left'
  /** `left` is final: a start still under way when the page went never brings the run back. */
  const moveTo = (next: RunStatus) => {
    if (status.value !== 'left') status.value = next
  }

  loading.value = true

  /** The saved sheet, or null; for a paper run also the run's IDs and its first batch. */
  async function fetchProgress(paper: boolean): Promise<AnswerSheet | null> {
    let saved: AnswerSheet | null = null
    if (inputs.loadAnswerSheet()) {
      try {
        const history = await fetchQuestionHistory(
          sheetHistoryQuery({
            categoryId: context.categoryId.value,
            rand: context.rand.value,
            subject: context.subject.value,
            drivingType: context.drivingType.value,
          }),
          { early: true },
        )
        saved = asSavedSheet(history.content)
      } catch {
        // Shown by the API client. The run goes on, but is not saved over progress we could not read.
        saver.progressUnreadable()
      }
    }
    if (!paper) return saved
    // A paper opened again keeps the questions it was saved with.
    let list = saved?.result.map((entry) => Number(entry.id)) ?? []
    const [code, kind] = [context.subject.value, context.drivingType.value]
    if (list.length === 0 && code && kind) {
      const type = context.paperType.value === 1 ? 1 : 2
      const drawn = await fetchQuestionIds({ category_id: 0, isrand: 1, ismock: 1, drivingType: kind, subject: code, type })
      list = (drawn ?? []).map((record) => record.id)
    }
    await batches.start(list)
    return saved
  }

  async function offerResume(saved: AnswerSheet, run: number) {
    moveTo('offeringResume')
    const { confirm } = await showModal({ title: '提示', content: `您上次已经做到第${(saved.current ?? 0) + 1}题，是否继续？` })
    if (!isLatest(run)) return
    ready()
    if (!confirm) {
      saver.discard()
      return
    }
    sheet.adopt(saved, batches.ids.value)
    const target = sheet.sheet.value.current ?? 0
    const k = batchOf(target)
    if (k > 1) await batches.load(k)
    if (isLatest(run)) batches.select(target)
  }

  async function start() {
    const run = ++generation
    moveTo('loading')
    sheet.restart()
    saver.begin()
    const paper = context.paperType.value > 0
    try {
      const loadQuestions = async () => {
        if (paper) return
        await batches.start([...(inputs.questionIds() ?? [])])
      }
      const [, saved] = await Promise.all([loadQuestions(), fetchProgress(paper)])
      if (!isLatest(run)) return
      sheet.fresh(batches.ids.value)
      if (saved && saved.correct + saved.wrong > 0) void offerResume(saved, run)
      else ready()
    } catch {
      // A paper run whose draw failed: shown by the API client; the run stays empty.
      if (run !== generation) return
      sheet.fresh(batches.ids.value)
      ready()
    }
    if (!isLatest(run)) return
    loading.value = false
    const callback = inputs.loadCallback()
    if (callback) void nextTick(callback)
  }

  function ready() {
    moveTo('ready')
    saver.own()
  }

  watch(
    inputs.questionIds,
    (list) => {
      if (list && list.length > 0) void start()
    },
    { immediate: true },
  )
  onMounted(() => {
    if (context.paperType.value > 0) void start()
  })
  onUnmounted(() => {
    status.value = 'left'
    // The flag is app-wide: a run left while loading must not leave the next page covered.
    loading.value = false
  })

  return { status }
}
