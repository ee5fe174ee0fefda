/*
 * Checks when a practice run's progress goes to the server and what each request carries. A real
 * sheet and the saver share one mounted component, because the saver ties its listeners to the
 * component's life, while the two save calls of the question API are mocked and their arguments
 * inspected. The early groups let the mocked whole-sheet save resolve to nothing, so no save
 * counts as acknowledged and the next one is whole again. The group on changed entries answers
 * with `applied` and a rising `savedAt`, which is what lets the saver switch to sending
 * differences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SaveSheetBody } from '@tuxue/contract'
import { Value } from 'typebox/value'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, ref } from 'vue'
import * as question from '@/api/question'
import type { SaveQuestionBody } from '@/api/question'
import { watchAppVisibility } from '@/platform/visibility'
import { useStudyStore } from '@/stores/modules/study'
import type { DrivingTypeCode, SubjectCode } from '@/catalogue'
import type { PracticeContext } from './practiceContext'
import { SAVE_EVERY_ANSWERS, SAVE_IDLE_MS, usePracticeSaver, type PracticeSaver } from './usePracticeSaver'
import { usePracticeSheet, type PracticeSheet } from './usePracticeSheet'

// Vitest hoists this above the imports, so the saver picks up the mocks as well.
vi.mock('@/api/question', () => ({ saveQuestion: vi.fn(() => Promise.resolve()), saveQuestionChanges: vi.fn(() => Promise.resolve()) }))
const saveQuestion = vi.mocked(question.saveQuestion)
const saveQuestionChanges = vi.mocked(question.saveQuestionChanges)

interface Run {
  saver: PracticeSaver
  sheet: PracticeSheet
}

/**
 * Mounts a throwaway component so that the saver's `onBeforeUnmount` has an owner. The sheet
 * starts fresh with IDs 7, 8 and 9, so position 2 is question 9. The saver is still `waiting` on
 * return: a test has to call `own()` before `save()` sends anything.
 */
function mountSaver(
  values: Partial<{ subject: SubjectCode | ''; drivingType: DrivingTypeCode | ''; categoryId: string | 0; rand: boolean }> = {},
) {
  // `??` rather than `||` keeps values such as 0 and `false` that a case passes on purpose; only
  // left-out values get the default.
  const context: PracticeContext = {
    subject: ref(values.subject ?? 'k1'),
    drivingType: ref(values.drivingType ?? 'cart'),
    categoryId: ref(values.categoryId ?? '300000'),
    paperType: ref(0),
    rand: ref(values.rand ?? false),
  }
  let run: Run | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        const sheet = usePracticeSheet(() => 3)
        sheet.fresh([7, 8, 9])
        run = { sheet, saver: usePracticeSaver(context, sheet) }
        return () => h('div')
      },
    }),
  )
  // `setup` runs synchronously inside `mount`, so `run` is filled by now; the compiler cannot see
  // that, hence the `!`.
  return { wrapper, ...run! }
}

/** A run whose sheet is its own and has one right answer since the start. */
function answeredRun(values?: Parameters<typeof mountSaver>[0]) {
  const run = mountSaver(values)
  run.saver.own()
  run.sheet.onConfirmAnswer(true)
  return run
}

/**
 * The body's `content` is the sheet object itself, not a copy, so it also shows changes made after
 * the save. The counts beside it are plain numbers fixed at the time of sending.
 */
const lastBody = () => saveQuestion.mock.calls.at(-1)?.[0] as SaveQuestionBody

/**
 * jsdom-style documents do not hide by themselves, so the state is overridden on the document and
 * the event sent by hand. The property must stay configurable to be redefined, and it returns to
 * `visible` without an event, so that later tests do not start hidden.
 */
function hideApp() {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
}

beforeEach(() => {
  setActivePinia(createPinia())
  saveQuestion.mockReset()
  // Resolving to nothing means `answer?.applied` is false: the saver gets a promise to chain on
  // but no acknowledgement. Tests that reach `saveQuestionChanges` set its answer themselves.
  saveQuestion.mockResolvedValue(undefined as never)
  saveQuestionChanges.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

// Unmounting after each test removes the window listeners; a run left mounted would also save on a
// later test's `pagehide` and spoil its call counts.
enableAutoUnmount(afterEach)

describe('when a run is saved', () => {
  it('an own, changed sheet is saved with its counts and position', () => {
    const { saver, sheet } = answeredRun()
    sheet.onVisit(2)
    saver.save()
    expect(saveQuestion).toHaveBeenCalledOnce()
    expect(lastBody()).toEqual({
      subject: 'k1',
      drivingType: 'cart',
      categoryId: 300000,
      isRank: 0,
      content: sheet.sheet.value,
      wrongNum: 0,
      rightNum: 1,
      currentNum: 2,
      wrongNumAdd: 0,
      rightNumAdd: 1,
    })
    // What the server's schema takes, without any type conversion.
    expect(Value.Check(SaveSheetBody, JSON.parse(JSON.stringify(lastBody())))).toBe(true)
  })

  // Each row breaks one condition and leaves the others met, so a row that saved would point to
  // its own guard. The list ID has to be a whole number above zero: '1.5' fails the first half,
  // '-3' the second.
  it.each([
    { name: 'the sheet is not the run’s own yet', values: {}, owned: false },
    { name: 'the saved progress could not be read', values: {}, unread: true },
    { name: 'nothing changed', values: {}, unchanged: true },
    { name: 'a random run', values: { rand: true } },
    { name: 'no list', values: { categoryId: 0 as const } },
    { name: 'an empty list ID', values: { categoryId: '' } },
    { name: 'a list ID that is no whole number', values: { categoryId: '1.5' } },
    { name: 'a negative list ID', values: { categoryId: '-3' } },
    { name: 'no subject', values: { subject: '' as const } },
    { name: 'no driving type', values: { drivingType: '' as const } },
  ])('nothing is saved when $name', ({ values, owned = true, unread = false, unchanged = false }) => {
    const { saver, sheet } = mountSaver(values)
    // Reported before `own()`, which only moves a run on from `waiting` and so leaves the
    // unreadable state in place. The next test takes the opposite order.
    if (unread) saver.progressUnreadable()
    if (owned) saver.own()
    if (!unchanged) sheet.onConfirmAnswer(true)
    saver.save()
    expect(saveQuestion).not.toHaveBeenCalled()
  })

  it('progress that could not be read stays unread until the next start, whenever the failure comes', () => {
    const { saver, sheet } = mountSaver()
    saver.own()
    saver.progressUnreadable()
    sheet.onConfirmAnswer(true)
    saver.save()
    expect(saveQuestion).not.toHaveBeenCalled()
    // `begin()` puts the saver back to `waiting` but does not touch the sheet. The blocked save
    // returned before taking the added answers, so the sheet still counts as changed and the save
    // after `own()` goes out.
    saver.begin()
    saver.own()
    saver.save()
    expect(saveQuestion).toHaveBeenCalledOnce()
  })

  it('the added answers go with one save only', () => {
    const { saver, sheet } = answeredRun()
    saver.save()
    sheet.onConfirmAnswer(false)
    saver.save()
    expect(saveQuestion.mock.calls.map(([body]) => [body.rightNumAdd, body.wrongNumAdd])).toEqual([
      [1, 0],
      [0, 1],
    ])
    // The save before it took the added answers and the changed mark with them, so this one finds
    // nothing to send.
    saver.save()
    expect(saveQuestion).toHaveBeenCalledTimes(2)
    expect(useStudyStore().getHistory).toEqual({ right: 1, wrong: 1 })
  })
})

describe('discarding the saved progress', () => {
  // `discard()` asks only whether the run has a saved sheet at all, not whether it is owned or
  // changed: it is called while the resume question has just been declined.
  it('sends an empty sheet even before the sheet is the run’s own and with nothing changed', () => {
    const { saver } = mountSaver()
    saver.discard()
    expect(lastBody()).toMatchObject({ categoryId: 300000, content: null, rightNum: 0, wrongNum: 0, currentNum: 0 })
  })

  it.each([{ rand: true }, { categoryId: '' }])('is never sent for a run that is not saved: %j', (values) => {
    mountSaver(values).saver.discard()
    expect(saveQuestion).not.toHaveBeenCalled()
  })
})

describe('saving on the way out', () => {
  it.each([
    { name: 'the browser hiding the page', hide: () => window.dispatchEvent(new Event('pagehide')) },
    { name: 'the app going to the background', hide: hideApp },
  ])('$name saves, and no more once the run has gone', ({ hide }) => {
    watchAppVisibility()
    const { wrapper, sheet } = answeredRun()
    hide()
    expect(saveQuestion).toHaveBeenCalledOnce()
    // Gives a listener that outlived the component something to save. Without a new change the
    // last check would pass even if the listener were still there.
    sheet.onConfirmAnswer(true)
    wrapper.unmount()
    hide()
    expect(saveQuestion).toHaveBeenCalledOnce()
  })
})

describe('the home figures', () => {
  it.each([
    { name: 'the sequential list of the store’s subject and type', list: '10001', subject: 0, updated: true },
    { name: 'the sequential list of subject four while the store shows subject one', list: '40001', subject: 0, updated: false },
    { name: 'subject four’s sequential list while the store shows subject four', list: '40001', subject: 3, updated: true },
    { name: 'a list that is not sequential', list: '300000', subject: 0, updated: false },
  ])('are updated for $name: $updated', ({ list, subject, updated }) => {
    // The run's own subject stays `k1` in each row; the list ID and the store's current subject
    // and type decide. Index 0 goes with `k1` and index 3 with `k4`, so list 40001 changes nothing
    // at index 0 but sets one right answer at index 3.
    const study = useStudyStore()
    study.currentSubjectIndex = subject
    study.currentDrivingType = 'cart'
    const { saver } = answeredRun({ categoryId: list })
    saver.save()
    const figures = subject === 3 ? study.k4.cart.sequential : study.k1.cart.sequential
    expect(figures.right).toBe(updated ? 1 : 0)
  })
})

describe('saving only what changed', () => {
  /** Lets the answers of the mocked calls arrive. */
  const settle = () => new Promise((resolve) => setTimeout(resolve))
  // Rises across the tests and is not reset, because the saver takes an acknowledgement only when
  // its `savedAt` is later than the one it holds.
  let clock = 1000
  const acknowledged = () => ({ applied: true, savedAt: ++clock })

  /** A run whose first save (the whole sheet) the server has applied. */
  async function acknowledgedRun() {
    saveQuestion.mockImplementation(async () => acknowledged())
    const run = answeredRun()
    run.saver.save()
    await settle()
    expect(saveQuestion).toHaveBeenCalledOnce()
    return { ...run, base: clock }
  }

  /** The learner answers the question at `at`, as the answer view writes it into the shared entry. */
  function answer(run: Run, at: number, right = true) {
    // Both steps are needed: the entry is what the saver compares to find changes, while
    // `onConfirmAnswer` raises the counts and marks the sheet as changed, without which `save()`
    // returns early.
    Object.assign(run.sheet.sheet.value.result[at], { answer: right ? '1' : '0,2', isChecked: true, isCorrect: right })
    run.sheet.onConfirmAnswer(right)
  }

  it('sends the entries changed since the acknowledged save, against it, with the counts; the next save builds on it', async () => {
    const run = await acknowledgedRun()
    saveQuestionChanges.mockImplementation(async () => acknowledged())
    answer(run, 2, false)
    run.sheet.onVisit(2)
    run.saver.save()
    await settle()
    const first = saveQuestionChanges.mock.calls[0][0]
    // The right answer counted before the first save shows in `rightNum` 1 but not in
    // `rightNumAdd`, which is 0 because that save already carried it.
    expect(first).toEqual({
      subject: 'k1',
      drivingType: 'cart',
      categoryId: 300000,
      isRank: 0,
      changes: [{ at: 2, id: 9, answer: '0,2', isChecked: true, isCorrect: false }],
      base: run.base,
      wrongNum: 1,
      rightNum: 1,
      currentNum: 2,
      wrongNumAdd: 1,
      rightNumAdd: 0,
    })
    expect(Value.Check(SaveSheetBody, { ...JSON.parse(JSON.stringify(first)), savedAt: run.base + 1 })).toBe(true)

    answer(run, 1)
    run.saver.save()
    await settle()
    // Position 2 is not sent again: the applied changes were merged into the acknowledged entries,
    // and their `savedAt`, one above the first, became the new base.
    expect(saveQuestionChanges.mock.calls[1][0]).toMatchObject({
      changes: [{ at: 1, id: 8, answer: '1' }],
      base: run.base + 1,
      rightNumAdd: 1,
    })
    expect(saveQuestion).toHaveBeenCalledOnce()
  })

  it('after refused changes sends the whole sheet once, with the answers the refused save carried, and then changes again', async () => {
    const run = await acknowledgedRun()
    saveQuestionChanges.mockImplementationOnce(async () => ({ applied: false, conflict: true, savedAt: ++clock }))
    answer(run, 1)
    run.saver.save()
    await settle()
    expect(saveQuestion).toHaveBeenCalledTimes(2)
    // The refused save had already taken the added answer, so `rightNumAdd` 1 comes from what the
    // saver set aside for the whole sheet. The store counts freshly taken answers only, so its
    // history says 2, not 3.
    expect(lastBody()).toMatchObject({ content: run.sheet.sheet.value, rightNum: 2, rightNumAdd: 1, wrongNumAdd: 0 })
    expect(useStudyStore().getHistory).toEqual({ right: 2, wrong: 0 })

    saveQuestionChanges.mockImplementation(async () => acknowledged())
    answer(run, 2)
    run.saver.save()
    await settle()
    expect(saveQuestion).toHaveBeenCalledTimes(2)
    // This save's own acknowledgement has moved the clock on by one, so `clock - 1` is the time of
    // the whole-sheet save that followed the refusal.
    expect(saveQuestionChanges.mock.calls.at(-1)?.[0]).toMatchObject({ changes: [{ at: 2 }], base: clock - 1, rightNumAdd: 1 })
  })

  it('sends again what a failed save of changes carried', async () => {
    const run = await acknowledgedRun()
    saveQuestionChanges.mockRejectedValueOnce({ errMsg: 'request:fail' })
    answer(run, 1)
    run.saver.save()
    await settle()
    saveQuestionChanges.mockImplementation(async () => acknowledged())
    answer(run, 2)
    run.saver.save()
    await settle()
    // A failure leaves the acknowledged entries and base as they were, so position 1 still differs
    // and goes along with position 2.
    expect(saveQuestionChanges.mock.calls[1][0]).toMatchObject({ changes: [{ at: 1 }, { at: 2 }], base: run.base })
  })

  it('sends one save of changes at a time; what is asked meanwhile follows once it is answered', async () => {
    const run = await acknowledgedRun()
    let answerFirst: (value: { applied: boolean; savedAt: number }) => void = () => undefined
    // Keeps the first request open until `answerFirst` is called, so the second `save()` meets one
    // under way. That call only notes that another save is wanted and leaves its answer in the
    // sheet.
    saveQuestionChanges.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    answer(run, 1)
    run.saver.save()
    answer(run, 2)
    run.saver.save()
    expect(saveQuestionChanges).toHaveBeenCalledOnce()
    saveQuestionChanges.mockImplementation(async () => acknowledged())
    answerFirst(acknowledged())
    await settle()
    expect(saveQuestionChanges).toHaveBeenCalledTimes(2)
    expect(saveQuestionChanges.mock.calls[1][0]).toMatchObject({ changes: [{ at: 2 }], base: clock - 1 })
  })

  it('saves the whole sheet when the page is hidden, even with an acknowledged save', async () => {
    const run = await acknowledgedRun()
    answer(run, 1)
    window.dispatchEvent(new Event('pagehide'))
    // No waiting is needed: the request has to leave during the event itself, as the page may be
    // gone afterwards.
    expect(saveQuestionChanges).not.toHaveBeenCalled()
    expect(saveQuestion).toHaveBeenCalledTimes(2)
    expect(lastBody()).toMatchObject({ content: run.sheet.sheet.value, rightNumAdd: 1 })
  })

  it.each([
    { name: `${SAVE_EVERY_ANSWERS} answers wait`, answers: SAVE_EVERY_ANSWERS, wait: 0 },
    { name: 'an answer waits past the pause', answers: 1, wait: SAVE_IDLE_MS },
  ])('saves while answering once $name, not before', async ({ answers, wait }) => {
    // Must come before the saver sets its first pause timer, or that timer would run on the real
    // clock.
    vi.useFakeTimers()
    const run = mountSaver()
    run.saver.own()
    // One answer fewer than the row asks for, then one millisecond less than the pause: neither
    // limit is reached. With 10 answers the loop reports 9 and the tenth saves at once; with 1 it
    // reports none, and the answer below waits the full 5000 ms.
    for (let i = 1; i < answers; i++) run.saver.answered()
    vi.advanceTimersByTime(SAVE_IDLE_MS - 1)
    expect(saveQuestion).not.toHaveBeenCalled()
    run.sheet.onConfirmAnswer(true)
    run.saver.answered()
    if (wait > 0) {
      vi.advanceTimersByTime(wait - 1)
      expect(saveQuestion).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
    }
    expect(saveQuestion).toHaveBeenCalledOnce()
    run.wrapper.unmount()
    vi.advanceTimersByTime(SAVE_IDLE_MS)
    expect(saveQuestion).toHaveBeenCalledOnce()
  })
})
