/**
 * The question records of a run, loaded from its ID list in batches of 100: one request at a time, the
 * next batch fetched ahead, a far position loaded before it is shown. An answer that comes back for a
 * list since replaced is dropped. Practice and exam runs both load their questions this way.
 */
import { computed, onScopeDispose, ref, shallowRef, toRaw, type Ref } from 'vue'
import type { QuestionRecord } from '@tuxue/contract'
import { fetchQuestionsByIds } from '@/api/question'
import { showToast } from '@/platform/feedback'
import { batchExists, batchOf, batchRange, placeBatch, prefetchOnChange, prefetchOnScroll } from './batches'

/** One place per position of the list; null until its batch has come (or where the server had no question). */
export type QuestionPlaces = (QuestionRecord | null)[]

export interface QuestionBatchOptions {
  /** Makes a position current in the answer view. */
  showInView: (position: number) => void
  /** The owner logs a failed batch with its own location text; the learner has already been shown a toast. */
  onFailure: (batch: number, failure: unknown) => void
}

export function useQuestionBatches(options: QuestionBatchOptions) {
  const ids = shallowRef<readonly number[]>([])
  const questions: Ref<QuestionPlaces> = ref([])
  const total = computed(() => ids.value.length)

  /** Batches of the current list whose answer came back: their places count as loaded even where they stay empty. */
  let arrived = new Set<number>()
  /** The list whose batch request is under way (one at a time); a request for a replaced list no longer blocks. */
  let requestFor: readonly number[] | null = null
  let disposed = false
  onScopeDispose(() => (disposed = true))

  const n = () => ids.value.length
  const busy = () => requestFor !== null && requestFor === ids.value

  /** Fetches batch k of the current list, unless a request for this list is under way. */
  async function load(k: number): Promise<void> {
    if (busy() || n() === 0) return
    const range = batchRange(k, n())
    if (!range) return
    const list = ids.value
    requestFor = list
    try {
      const records = await fetchQuestionsByIds(list.slice(range.from, range.to))
      if (ids.value !== list) return
      arrived.add(k)
      questions.value = placeBatch(toRaw(questions.value), range.from, records)
    } catch (failure) {
      options.onFailure(k, failure)
      showToast({ title: '加载题目失败', icon: 'none' })
    } finally {
      if (requestFor === list) requestFor = null
    }
  }

  /** Replaces the ID list (every place empty again) and loads its first batch. */
  async function start(list: readonly number[]): Promise<void> {
    ids.value = list
    questions.value = []
    arrived = new Set()
    await load(1)
  }

  const isLoaded = (p: number) => questions.value[p] != null || arrived.has(batchOf(p))

  // Fetching ahead names batch 2 or later; batch 1 is loaded by start.
  function prefetch(k: number | null) {
    if (k === null || arrived.has(k) || busy() || !batchExists(k, n())) return
    void load(k)
  }

  /** Shows position p, loading its batch first when needed; past the end, the last loaded place. */
  function select(p: number, show = true) {
    if (isLoaded(p)) {
      if (show) options.showInView(p)
      return
    }
    const k = batchOf(p)
    if (batchExists(k, n())) {
      void load(k).then(() => {
        if (show && !disposed) options.showInView(p)
      })
      return
    }
    options.showInView(Math.max(questions.value.length - 1, 0))
  }

  return {
    ids,
    questions,
    total,
    start,
    load,
    select,
    /** The answer view moved to p. */
    onQuestionChange: (p: number) => prefetch(prefetchOnChange(p, n())),
    /** The question sheet reports the positions it shows. */
    onScrollVisible: (positions: number[]) => prefetch(prefetchOnScroll(positions, n())),
  }
}

export type QuestionBatches = ReturnType<typeof useQuestionBatches>
