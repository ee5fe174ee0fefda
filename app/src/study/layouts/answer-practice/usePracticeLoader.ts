/**
 * The practice loader: turns a list of question IDs into a run. Question details come in batches of
 * 100 (one request at a time, the next fetched ahead), the saved progress is offered for resuming,
 * answers are counted, and the run is saved when the page closes or the browser hides it.
 */
import { computed, nextTick, onBeforeUnmount, onMounted, onUnmounted, ref, shallowRef, toRaw, watch, type Ref } from 'vue'
import type { QuestionRecord } from '@tuxue/contract'
import type { AnswerSheet } from '@tuxue/contract'
import { fetchQuestionIds } from '@/api/practice'
import { fetchQuestionHistory, fetchQuestionsByIds, saveQuestion, type SaveQuestionBody } from '@/api/question'
import { sequentialEntry } from '@/catalogue'
import { useAppLoading } from '@/composables/useAppLoading'
import { showModal, showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { onAppHide } from '@/platform/visibility'
import { useStudyStore } from '@/stores/modules/study'
import { CATEGORY_ID_KEY, DRIVING_TYPE_KEY, injectStudyValue, PAPER_TYPE_KEY, RAND_KEY, SUBJECT_KEY } from '@/study/context'
import { batchExists, batchOf, batchRange, placeBatch, prefetchOnChange, prefetchOnScroll } from './batches'
import { adoptSaved, asSavedSheet, newSheet, SEQUENTIAL_LIST_IDS, sheetView } from './sheet'

export interface PracticeLoaderInputs {
  questionIds: () => readonly number[] | undefined
  loadAnswerSheet: () => boolean
  loadCallback: () => (() => void) | undefined
  /** Makes a position current in the answer view. */
  showInView: (position: number) => void
}

type Places = (QuestionRecord | null)[]

// Replies of fire-and-forget calls are not used; a failure has been shown by the API client.
const shown = () => undefined

export function usePracticeLoader(inputs: PracticeLoaderInputs) {
  const subject = injectStudyValue(SUBJECT_KEY, '')
  const drivingType = injectStudyValue(DRIVING_TYPE_KEY, '')
  const categoryId = injectStudyValue<string | 0>(CATEGORY_ID_KEY, 0)
  const paperType = injectStudyValue(PAPER_TYPE_KEY, 0)
  const rand = injectStudyValue(RAND_KEY, false)
  const loading = useAppLoading()
  const study = useStudyStore()

  const ids = shallowRef<readonly number[]>([])
  const questions: Ref<Places> = ref([])
  const mode = ref<0 | 1>(0)
  const sheet = ref<AnswerSheet>(newSheet([]))
  const view = computed(() => sheetView(sheet.value, questions.value.length))
  const total = computed(() => ids.value.length)

  let loadedBatches = new Set<number>([1])
  /** Batches whose answer came back: their places count as loaded even where the server had no question. */
  let answered = new Set<number>()
  /** The ID list whose batch request is under way. */
  let busyFor: readonly number[] | null = null
  let rightAdded = 0
  let wrongAdded = 0
  let generation = 0
  /** The sheet is this run's own (new, resumed or the resume declined); saving before would overwrite. */
  let settled = false
  /** The saved progress could not be read: saving would overwrite what we never saw. */
  let progressUnknown = false
  let changed = false
  let unmounted = false

  loading.value = true

  const n = () => ids.value.length
  const busy = () => busyFor !== null && busyFor === ids.value

  function useIds(list: readonly number[]) {
    ids.value = list
    questions.value = []
    loadedBatches = new Set([1])
    answered = new Set()
  }

  async function jumpLoad(k: number, size?: number): Promise<void> {
    if (busy() || n() === 0) return
    const range = batchRange(k, n(), size)
    if (!range) return
    const list = ids.value
    busyFor = list
    try {
      const records = await fetchQuestionsByIds(list.slice(range.from, range.to))
      if (ids.value !== list) return
      loadedBatches.add(k)
      answered.add(k)
      questions.value = placeBatch(toRaw(questions.value), range.from, records)
    } catch (failure) {
      log.error('at study/layouts/answer-practice/usePracticeLoader:89', `加载第${k}页题目失败`, failure)
      showToast({ title: '加载题目失败', icon: 'none' })
    } finally {
      if (busyFor === list) busyFor = null
    }
  }

  function prefetch(k: number) {
    if (loadedBatches.has(k) || busy() || !batchExists(k, n())) return
    void jumpLoad(k)
  }

  const isLoaded = (p: number) => questions.value[p] != null || answered.has(batchOf(p))

  function selectQuestion(p: number, show = true) {
    if (isLoaded(p)) {
      if (show) inputs.showInView(p)
      return
    }
    const k = batchOf(p)
    if (batchExists(k, n())) {
      void jumpLoad(k).then(() => {
        if (show && !unmounted) inputs.showInView(p)
      })
      return
    }
    inputs.showInView(Math.max(questions.value.length - 1, 0))
  }

  /** The saved sheet, or null; for a paper run also the run's IDs and its first batch. */
  async function fetchProgress(paper: boolean): Promise<AnswerSheet | null> {
    let saved: AnswerSheet | null = null
    if (inputs.loadAnswerSheet()) {
      try {
        const history = await fetchQuestionHistory({
          categoryId: Number(categoryId.value),
          isRank: rand.value ? 1 : 0,
          ...(subject.value ? { subject: subject.value } : {}),
          ...(drivingType.value ? { drivingType: drivingType.value } : {}),
        })
        saved = asSavedSheet(history.content)
      } catch {
        // Shown by the API client. The run goes on, but is not saved over progress we could not read.
        progressUnknown = true
      }
    }
    if (!paper) return saved
    // A paper opened again keeps the questions it was saved with.
    let list = saved?.result.map((entry) => Number(entry.id)) ?? []
    const [code, kind] = [subject.value, drivingType.value]
    if (list.length === 0 && code && kind) {
      const type = paperType.value === 1 ? 1 : 2
      const drawn = await fetchQuestionIds({ category_id: 0, isrand: 1, ismock: 1, drivingType: kind, subject: code, type })
      list = (drawn ?? []).map((record) => record.id)
    }
    useIds(list)
    await jumpLoad(1)
    return saved
  }

  async function askResume(saved: AnswerSheet, run: number) {
    const { confirm } = await showModal({ title: '提示', content: `您上次已经做到第${(saved.current ?? 0) + 1}题，是否继续？` })
    if (run !== generation || unmounted) return
    settled = true
    if (!confirm) {
      save(true)
      return
    }
    sheet.value = adoptSaved(saved, ids.value)
    const target = sheet.value.current ?? 0
    const k = batchOf(target)
    if (k > 1) await jumpLoad(k)
    if (run === generation && !unmounted) selectQuestion(target)
  }

  async function start() {
    const run = ++generation
    rightAdded = 0
    wrongAdded = 0
    settled = false
    progressUnknown = false
    changed = false
    const paper = paperType.value > 0
    try {
      const loadQuestions = async () => {
        if (paper) return
        useIds([...(inputs.questionIds() ?? [])])
        await jumpLoad(1)
      }
      const [, saved] = await Promise.all([loadQuestions(), fetchProgress(paper)])
      if (run !== generation || unmounted) return
      sheet.value = newSheet(ids.value)
      if (saved && saved.correct + saved.wrong > 0) void askResume(saved, run)
      else settled = true
    } catch {
      // A paper run whose draw failed: shown by the API client; the run stays empty.
      if (run !== generation) return
      sheet.value = newSheet(ids.value)
      settled = true
    }
    if (run !== generation || unmounted) return
    loading.value = false
    const callback = inputs.loadCallback()
    if (callback) void nextTick(callback)
  }

  function save(reset = false) {
    const listId = Number(categoryId.value)
    const [code, kind] = [subject.value, drivingType.value]
    if (!code || !kind || !(Number.isInteger(listId) && listId > 0) || rand.value) return
    if (!reset && (!settled || progressUnknown || !changed)) return
    // The raw sheet: reading 2000 entries through the reactive proxy would cost the page-hide save dearly.
    const s = toRaw(sheet.value)
    study.addWrongNum(wrongAdded)
    study.addRightNum(rightAdded)
    const body: SaveQuestionBody = {
      subject: code,
      drivingType: kind,
      categoryId: listId,
      isRank: 0,
      content: reset ? null : s,
      wrongNum: s.wrong || 0,
      rightNum: s.correct || 0,
      currentNum: s.current || 0,
      wrongNumAdd: wrongAdded,
      rightNumAdd: rightAdded,
    }
    // The added counts go with one save only, so a later save never counts them twice.
    wrongAdded = 0
    rightAdded = 0
    changed = false
    saveQuestion(body).catch(shown)
    const list = String(categoryId.value)
    if (SEQUENTIAL_LIST_IDS.includes(list) && isStoreSequential(list)) study.setSequentialState(s.correct || 0, s.wrong || 0)
  }

  /** The store's figures are those of its current subject and driving type; a run of another one leaves them. */
  function isStoreSequential(list: string): boolean {
    return String(sequentialEntry(study.getCurrentTheorySubject, study.getCurrentDrivingType)?.id) === list
  }

  const handlers = {
    onConfirmAnswer(right: boolean) {
      if (right) {
        sheet.value.correct++
        rightAdded++
      } else {
        sheet.value.wrong++
        wrongAdded++
      }
      changed = true
    },
    onVisit(p: number) {
      sheet.value.current = p
      changed = true
    },
    onQuestionChange(p: number) {
      const k = prefetchOnChange(p, n())
      if (k) prefetch(k)
    },
    onScrollVisible(positions: number[]) {
      const k = prefetchOnScroll(positions, n())
      if (k) prefetch(k)
    },
    onSelectQuestion(p: number, show?: boolean) {
      selectQuestion(p, show ?? true)
    },
    onSettingsChange(settings: unknown) {
      log.log('at study/layouts/answer-practice/usePracticeLoader:255', '设置已更新:', settings)
    },
    onSave() {
      save()
    },
  }

  watch(
    inputs.questionIds,
    (list) => {
      if (list && list.length > 0) void start()
    },
    { immediate: true },
  )
  onMounted(() => {
    if (paperType.value > 0) void start()
  })

  // The browser may end the page without unmounting it (tab closed, web view ended): save on the way out.
  const hidden = () => save()
  const stopAppHide = onAppHide(hidden)
  window.addEventListener('pagehide', hidden)
  onBeforeUnmount(() => {
    stopAppHide()
    window.removeEventListener('pagehide', hidden)
  })
  onUnmounted(() => {
    unmounted = true
    // The flag is app-wide: a run left while loading must not leave the next page covered.
    loading.value = false
  })

  return {
    questions,
    mode,
    sheet,
    view,
    total,
    ids,
    selectQuestion,
    handleAnswerSheetScroll: handlers.onScrollVisible,
    ...handlers,
  }
}
