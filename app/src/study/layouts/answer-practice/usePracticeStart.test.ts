/*
 * Runs usePracticeStart in a mounted host component together with the real batches, sheet and
 * saver, while the API calls and the dialog are mocked. Most tests hold one reply back in a
 * promise, let everything else settle, then change the list, unmount the page or settle the reply
 * and look at the status again. This gives exact control over which of two overlapping steps
 * finishes first. What counts is that a start which was replaced or whose page has gone leaves the
 * status, sheet, position and callback alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, ref, type Ref } from 'vue'
import type { AnswerSheet } from '@tuxue/contract'
import * as practice from '@/api/practice'
import * as question from '@/api/question'
import { LOADING_KEY } from '@/composables/useAppLoading'
import * as feedback from '@/platform/feedback'
import { useQuestionBatches } from '@/study/run/useQuestionBatches'
import { idRange, questionRecord } from '@/study/test/questions'
import type { PracticeContext } from './practiceContext'
import { usePracticeSaver } from './usePracticeSaver'
import { usePracticeSheet, type PracticeSheet } from './usePracticeSheet'
import { usePracticeStart, type RunStatus } from './usePracticeStart'

vi.mock('@/api/practice', () => ({ fetchQuestionIds: vi.fn() }))
// saveQuestion gets its resolved promise here and is only cleared between tests, so this
// implementation stays in force for the whole file.
vi.mock('@/api/question', () => ({
  fetchQuestionHistory: vi.fn(),
  fetchQuestionsByIds: vi.fn(),
  saveQuestion: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn() }))

const history = vi.mocked(question.fetchQuestionHistory)
const save = vi.mocked(question.saveQuestion)
const modal = vi.mocked(feedback.showModal)

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so both placeholders have been replaced by the time
  // the object is returned. Returning them any earlier would hand out the functions that do
  // nothing.
  let resolve: (value: T) => void = () => undefined
  let reject: (failure: unknown) => void = () => undefined
  const promise = new Promise<T>((done, fail) => {
    resolve = done
    reject = fail
  })
  return { promise, resolve, reject }
}

/**
 * `current` doubles as the number of right answers, and that sum decides whether a resume is
 * offered: progress(ids, 10) has 10 answers and leads to the offer, progress([], 0) has none and
 * does not.
 */
const progress = (ids: number[], current: number): { content: AnswerSheet } => ({
  content: { correct: current, wrong: 0, current, result: ids.map((id) => ({ id, answer: '1', isChecked: true })) },
})

interface Run {
  status: Ref<RunStatus>
  sheet: PracticeSheet
}

/**
 * With `paperType` 0 the run starts from the immediate watch on the list, during setup. Above 0 it
 * starts in onMounted, and an empty `first` then keeps the watch from starting a second run.
 */
function mountStart(first: number[], paperType = 0) {
  const ids = ref(first)
  const loading = ref(false)
  const shown = vi.fn<(position: number) => void>()
  const loaded = vi.fn()
  const context: PracticeContext = {
    subject: ref('k1'),
    drivingType: ref('cart'),
    categoryId: ref('300000'),
    paperType: ref(paperType),
    rand: ref(false),
  }
  let run: Run | undefined
  const Host = defineComponent({
    setup() {
      const batches = useQuestionBatches({ showInView: shown, onFailure: () => undefined })
      const sheet = usePracticeSheet(() => batches.questions.value.length)
      const saver = usePracticeSaver(context, sheet)
      // `questionIds` must stay a getter over the ref: assigning `ids.value` in a test is what
      // triggers the watch and so a restart.
      const inputs = { questionIds: () => ids.value, loadAnswerSheet: () => true, loadCallback: () => loaded }
      // Setup runs inside mount, so `run` is filled before mount returns; the non-null assertions
      // below rely on that.
      run = { sheet, ...usePracticeStart({ ...inputs, context, batches, sheet, saver }) }
      return () => h('div')
    },
  })
  // Providing the ref under the app's key lets a test read the same overlay flag that the start
  // raises and lowers.
  const wrapper = mount(Host, { global: { provide: { [LOADING_KEY as symbol]: loading } } })
  const sheetIds = () => run!.sheet.sheet.value.result.map((entry) => entry.id)
  return { wrapper, ids, loading, shown, loaded, sheetIds, ...run! }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The reset also drops one-time replies a test left unused, which would otherwise be served to
  // the next test. Null content stands for no saved progress.
  history.mockReset().mockResolvedValue({ content: null })
  vi.mocked(question.fetchQuestionsByIds)
    .mockReset()
    .mockImplementation((list) => Promise.resolve((list ?? []).map((id) => questionRecord(id))))
  save.mockClear()
  modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
})

// Unmounting after each test moves its run to `left`, so a late reply cannot act in the following
// test.
enableAutoUnmount(afterEach)

describe('practice start', () => {
  it('loading until the progress is in, then the resume offer over the shown run, then ready at the saved place', async () => {
    const saved = deferred<{ content: AnswerSheet }>()
    history.mockReturnValue(saved.promise)
    const answer = deferred<{ confirm: boolean; cancel: boolean }>()
    modal.mockReturnValue(answer.promise)
    const { status, loading, loaded, shown } = mountStart(idRange(300))
    await flushPromises()
    expect([status.value, loading.value]).toEqual(['loading', true])
    saved.resolve(progress(idRange(300), 120))
    await flushPromises()
    // The offer is not awaited by the start, so the overlay is down and the callback has run while
    // the dialog is still open.
    expect([status.value, loading.value]).toEqual(['offeringResume', false])
    expect(loaded).toHaveBeenCalledOnce()
    answer.resolve({ confirm: true, cancel: false })
    await flushPromises()
    expect(status.value).toBe('ready')
    expect(shown).toHaveBeenCalledWith(120)
  })

  it('without saved answers the run is ready at once and asks nothing', async () => {
    // A sheet does come back here, but its right and wrong answers add up to 0, so it is treated
    // like no progress.
    history.mockResolvedValue(progress([], 0))
    const { status, loading } = mountStart(idRange(30))
    await flushPromises()
    expect([status.value, loading.value]).toEqual(['ready', false])
    expect(modal).not.toHaveBeenCalled()
  })

  it('a new list restarts the run; the earlier start’s progress arriving later is ignored', async () => {
    const earlier = deferred<{ content: AnswerSheet }>()
    // The first start asks for its history synchronously during mount, so it takes the pending
    // reply and the restart takes the null one.
    history.mockReturnValueOnce(earlier.promise).mockResolvedValueOnce({ content: null })
    const { ids, status, loaded, sheetIds } = mountStart(idRange(20))
    ids.value = idRange(5, 7001)
    await flushPromises()
    // By now the generation is 2, so start 1 returns before it can replace the sheet, offer a
    // resume or schedule its callback.
    earlier.resolve(progress(idRange(20), 10))
    await flushPromises()
    expect(modal).not.toHaveBeenCalled()
    expect(status.value).toBe('ready')
    expect(sheetIds()).toEqual(idRange(5, 7001))
    expect(loaded).toHaveBeenCalledOnce()
  })

  // Both answers are tried because they take different paths: confirming would adopt the old sheet
  // and jump to its place, declining would discard through the saver. The check after the dialog
  // comes before both.
  it.each([true, false])('a resume answered after a restart changes nothing (confirmed: %s)', async (confirm) => {
    const answer = deferred<{ confirm: boolean; cancel: boolean }>()
    modal.mockReturnValue(answer.promise)
    history.mockResolvedValueOnce(progress(idRange(20), 10)).mockResolvedValueOnce({ content: null })
    const { ids, status, shown, sheetIds } = mountStart(idRange(20))
    await flushPromises()
    expect(status.value).toBe('offeringResume')
    ids.value = idRange(5, 7001)
    await flushPromises()
    answer.resolve({ confirm, cancel: !confirm })
    await flushPromises()
    expect(status.value).toBe('ready')
    expect(sheetIds()).toEqual(idRange(5, 7001))
    expect(shown).not.toHaveBeenCalled()
    expect(save).not.toHaveBeenCalled()
  })

  it('a page left while loading stays left: no offer, no callback, the overlay down', async () => {
    const saved = deferred<{ content: AnswerSheet }>()
    history.mockReturnValue(saved.promise)
    const { wrapper, status, loading, loaded } = mountStart(idRange(20))
    await flushPromises()
    // Unmounting sets `left` and lowers the overlay itself, since the start that raised it stops
    // early once its reply arrives.
    wrapper.unmount()
    saved.resolve(progress(idRange(20), 10))
    await flushPromises()
    expect([status.value, loading.value]).toEqual(['left', false])
    expect(modal).not.toHaveBeenCalled()
    expect(loaded).not.toHaveBeenCalled()
  })

  it('a paper whose draw fails after the page was left stays left', async () => {
    const drawn = deferred<never>()
    vi.mocked(practice.fetchQuestionIds).mockReturnValue(drawn.promise)
    // The empty list starts nothing; type 2 starts on mount, finds no saved IDs and so waits for
    // the draw.
    const { wrapper, status, loaded } = mountStart([], 2)
    await flushPromises()
    expect(status.value).toBe('loading')
    wrapper.unmount()
    // No newer start exists, so the catch branch still runs and calls ready(). Only the finality
    // of `left` in moveTo keeps the status, and the check after it holds back the callback.
    drawn.reject({ status: 500 })
    await flushPromises()
    expect(status.value).toBe('left')
    expect(loaded).not.toHaveBeenCalled()
  })
})
