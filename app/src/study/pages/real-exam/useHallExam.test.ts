/*
 * Runs a whole sitting through the real composable, with the API, dialogs and navigation mocked.
 * `sitting` prepares a paper, mounts a host component, loads the paper and lets pending promises
 * settle; the tests then act through the returned `hall`. Time is faked, so the clock and the tip
 * move only when a test advances it. Each test gets a fresh store and reset mocks, and mounted
 * hosts are unmounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, ref } from 'vue'
import * as practice from '@/api/practice'
import * as question from '@/api/question'
import { LOADING_KEY } from '@/composables/useAppLoading'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import { useStudyStore } from '@/stores/modules/study'
import { idRange, questionRecord } from '@/study/test/questions'
import { useHallExam, type HallExam } from './useHallExam'

vi.mock('@/api/practice', () => ({ fetchQuestionIds: vi.fn() }))
vi.mock('@/api/question', () => ({ fetchQuestionsByIds: vi.fn(), submitMockResult: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn(), closeModal: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ openPage: vi.fn(() => Promise.resolve({})), goBack: vi.fn(() => Promise.resolve()) }))

const ids = vi.mocked(practice.fetchQuestionIds)
const records = vi.mocked(question.fetchQuestionsByIds)
const finish = vi.mocked(question.submitMockResult)
const modal = vi.mocked(feedback.showModal)
const toast = vi.mocked(feedback.showToast)
const open = vi.mocked(navigation.openPage)
const back = vi.mocked(navigation.goBack)

// Unmounting disposes the component's scope, which stops the clock and tip of a sitting that a
// test left running.
enableAutoUnmount(afterEach)

/** Position 1 is right in every question of the fixture. */
const RIGHT = 1
const WRONG = 0

/**
 * The records mock answers with the whole paper whatever IDs it is asked for, so the list must
 * stay small enough to load as one batch.
 */
function givePaper(n: number) {
  const list = idRange(n)
  ids.mockResolvedValue(list.map((id) => ({ id })))
  records.mockResolvedValue(list.map((id) => questionRecord(id)))
}

let hall: HallExam | undefined
/**
 * The composable injects the loading flag and registers a scope disposer, so it has to run inside
 * a component's setup. The host only hands its result out through `hall`.
 */
const Host = defineComponent({
  setup() {
    hall = useHallExam()
    return () => h('i')
  },
})

/** Mounts a sitting; `load` is left to the caller when a paper is not given. */
function mountHall() {
  const loading = ref(false)
  const wrapper = mount(Host, { global: { provide: { [LOADING_KEY as symbol]: loading } } })
  if (!hall) throw new Error('not set up')
  return { hall, loading, wrapper }
}

/**
 * The overlay is expected before `load` runs, because setup itself raises it. The flush afterwards
 * is needed because `load` does not wait for its first `goTo(1)`; on an empty paper that call
 * opens a dialog and may submit.
 */
async function sitting(n = 3, subject: 'k1' | 'k4' = 'k4') {
  givePaper(n)
  const mounted = mountHall()
  expect(mounted.loading.value).toBe(true)
  await mounted.hall.load({ subject, drivingType: 'cart' })
  await flushPromises()
  return mounted
}

const confirmed = { confirm: true, cancel: false }
const cancelled = { confirm: false, cancel: true }

// Fake timers must be in place before a host is mounted, since setup reads the start time and
// starts the clock at once.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  for (const mock of [ids, records, finish, modal, toast, open, back]) mock.mockReset()
  open.mockResolvedValue({} as never)
  finish.mockResolvedValue(null)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('loading a sitting', () => {
  it('asks for an exam paper, shows question 1 and lifts the overlay', async () => {
    const { hall, loading } = await sitting(3)
    expect(ids).toHaveBeenCalledWith({ subject: 'k4', drivingType: 'cart', isrand: 1, ismock: 1 })
    expect(hall.currentNumber.value).toBe(1)
    expect(hall.currentQuestion.value?.id).toBe(1001)
    expect(loading.value).toBe(false)
  })

  it('a failed ID request lifts the overlay and leaves the intro screen without questions', async () => {
    ids.mockRejectedValue({ status: 500 })
    const { hall, loading } = mountHall()
    await hall.load({ subject: 'k1', drivingType: 'cart' })
    expect(loading.value).toBe(false)
    expect(hall.currentQuestion.value).toBeNull()
    expect(modal).not.toHaveBeenCalled()
  })

  // With no questions, `goTo(1)` is already past the end, so loading alone leads to the submit
  // dialog. No fake time has passed, hence 0 minutes and 0 seconds.
  it('an empty paper asks to submit at once; confirming records 0 with total 0', async () => {
    modal.mockResolvedValue(confirmed)
    const { hall } = await sitting(0)
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '没有下一题了，是否交卷？' })
    expect(hall.submitted.value).toBe(true)
    expect(finish).toHaveBeenCalledWith(expect.objectContaining({ score: 0 }))
    expect(open.mock.calls[0][0]).toContain('score=0&minutes=0&seconds=0&total=0&correct=0&wrong=0')
  })
})

describe('moving between questions', () => {
  // The lower bound is checked before judging, so the wrong choice on question 1 stays open and no
  // tip appears.
  it('"上一题" on question 1 only says so', async () => {
    const { hall } = await sitting()
    hall.chooseOption(WRONG)
    await hall.goTo(0)
    expect(toast).toHaveBeenCalledWith({ title: '没有上一题了~', icon: 'none' })
    expect(hall.states.value[0].answered).toBe(false)
  })

  // The end of the paper is also checked before judging, so after cancelling, the learner can
  // still change the last answer.
  it('"下一题" on the last question asks to submit without judging it; cancel leaves it open', async () => {
    modal.mockResolvedValue(cancelled)
    const { hall } = await sitting(2)
    await hall.goTo(2)
    hall.chooseOption(WRONG)
    await hall.goTo(3)
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '没有下一题了，是否交卷？' })
    expect(hall.states.value[1]).toMatchObject({ answered: false, hasShowTip: false })
    expect(hall.submitted.value).toBe(false)
  })

  it('a right choice moves at once and is locked afterwards', async () => {
    const { hall } = await sitting()
    hall.chooseOption(RIGHT)
    await hall.goTo(2)
    expect(hall.currentNumber.value).toBe(2)
    await hall.goTo(1)
    hall.chooseOption(WRONG)
    expect(hall.states.value[0]).toMatchObject({ answered: true, correct: true, selection: [false, true, false, false] })
  })

  it('a question left without a choice is not judged and can be answered later', async () => {
    const { hall } = await sitting()
    await hall.goTo(3)
    await hall.goTo(1)
    expect(hall.states.value[0].answered).toBe(false)
    hall.chooseOption(RIGHT)
    expect(hall.states.value[0].selection[RIGHT]).toBe(true)
  })
})

describe('the wrong-answer tip', () => {
  // `goTo(3)` returns with question 1 still on screen and 3 remembered as the target. After 4 of
  // the 10 seconds 6 remain; the other 6 close the tip and make the move.
  it('holds the screen for ten seconds, counting down, then shows the question asked for', async () => {
    const { hall } = await sitting()
    hall.chooseOption(WRONG)
    await hall.goTo(3)
    expect(hall.tip.shown.value).toBe(true)
    expect(hall.tip.seconds.value).toBe(10)
    expect(hall.currentNumber.value).toBe(1)
    vi.advanceTimersByTime(4000)
    expect(hall.tip.seconds.value).toBe(6)
    vi.advanceTimersByTime(6000)
    expect(hall.tip.shown.value).toBe(false)
    expect(hall.currentNumber.value).toBe(3)
    expect(hall.states.value[0]).toMatchObject({ answered: true, correct: false, hasShowTip: true })
  })

  // Closing by hand makes the same pending move as running out. On the second leave `hasShowTip`
  // is set, so the move happens directly.
  it('"确认" closes it early; the question is never judged again', async () => {
    const { hall } = await sitting()
    hall.chooseOption(WRONG)
    await hall.goTo(2)
    hall.tip.close()
    expect(hall.currentNumber.value).toBe(2)
    await hall.goTo(1)
    await hall.goTo(2)
    expect(hall.tip.shown.value).toBe(false)
    expect(hall.currentNumber.value).toBe(2)
  })
})

describe('the clock and the submission', () => {
  // 1 s and 2699 s add up to the 2700 s limit, or 45 minutes. Question 1 was never left and so
  // never judged, but its right selection still counts: 1 right in k4 scores 2.
  it('counts down from the page creation and, at the limit, submits once without a dialog', async () => {
    const { hall } = await sitting(2)
    vi.advanceTimersByTime(1000)
    expect(hall.clockText.value).toBe('44:59')
    hall.chooseOption(RIGHT)
    vi.advanceTimersByTime(2699_000)
    await flushPromises()
    expect(hall.clockText.value).toBe('00:00')
    expect(modal).not.toHaveBeenCalled()
    expect(finish).toHaveBeenCalledOnce()
    expect(finish.mock.calls[0][0]).toMatchObject({ subject: 'k4', drivingType: 'cart', score: 2, usetime: 2700 })
    expect(open).toHaveBeenCalledWith(
      '/study/pages/exam-result/exam-result?subject=k4&drivingType=cart&score=2&minutes=45&seconds=0&total=2&correct=1&wrong=1',
    )
    // Every timer has stopped.
    expect(vi.getTimerCount()).toBe(0)
  })

  // 725 s is 12 minutes 5 seconds, the time quoted in the dialog. The next 2000 s pass the 2700 s
  // limit, so the clock submits first. The late confirmation calls `finish` again, and
  // `resultOpened` prevents a second result page.
  it('a submit dialog left open while the time runs out submits and opens the result once', async () => {
    // Keeps the dialog's resolver, so the test decides when the learner answers.
    let answer: (value: typeof confirmed) => void = () => undefined
    modal.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const study = useStudyStore()
    const add = vi.spyOn(study, 'addMockRecord')
    const { hall } = await sitting(2)
    vi.advanceTimersByTime(725_000)
    const asked = hall.askSubmit()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '确定要交卷吗？（答题时间：12分5秒）' })
    vi.advanceTimersByTime(2000_000)
    await flushPromises()
    expect(feedback.closeModal).toHaveBeenCalled()
    answer(confirmed)
    await asked
    await flushPromises()
    expect(finish).toHaveBeenCalledOnce()
    expect(add).toHaveBeenCalledOnce()
    expect(open).toHaveBeenCalledOnce()
  })

  // The tip opens at 2695 s with 10 seconds to run, so the limit arrives halfway through it.
  // Submission has to stop the tip's timer as well as the clock.
  it('the time running out while the tip is open submits at once and closes the tip', async () => {
    const { hall } = await sitting(2)
    vi.advanceTimersByTime(2695_000)
    hall.chooseOption(WRONG)
    await hall.goTo(2)
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(hall.submitted.value).toBe(true)
    expect(hall.tip.shown.value).toBe(false)
    expect(finish).toHaveBeenCalledOnce()
    expect(vi.getTimerCount()).toBe(0)
  })

  // The record is fixed at the first attempt: the retry comes 120 s into the sitting and after
  // another tap, yet still sends 60 s and score 0. The store and the result page wait for the
  // request that succeeds.
  it('a failed request leaves the run submitted; "交卷" again sends the same record, the store counts it once', async () => {
    finish.mockRejectedValueOnce({ status: 500 }).mockResolvedValueOnce(null)
    modal.mockResolvedValue(confirmed)
    const study = useStudyStore()
    const add = vi.spyOn(study, 'addMockRecord')
    const { hall } = await sitting(2)
    vi.advanceTimersByTime(60_000)
    await hall.askSubmit()
    expect(hall.submitted.value).toBe(true)
    expect(open).not.toHaveBeenCalled()
    expect(add).not.toHaveBeenCalled()
    hall.chooseOption(RIGHT) // locked: the sitting has ended
    vi.advanceTimersByTime(60_000)
    await hall.askSubmit()
    await flushPromises()
    expect(finish.mock.calls.map(([body]) => body)).toEqual([finish.mock.calls[0][0], finish.mock.calls[0][0]])
    expect(finish.mock.calls[0][0]).toMatchObject({ score: 0, usetime: 60 })
    expect(add).toHaveBeenCalledOnce()
    expect(open).toHaveBeenCalledOnce()
  })

  // The two timers are the clock and the open tip; unmounting must clear both through the scope
  // disposer.
  it('closing the page stops both timers and records nothing', async () => {
    const { hall, wrapper } = await sitting()
    hall.chooseOption(WRONG)
    await hall.goTo(2)
    expect(vi.getTimerCount()).toBe(2)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(finish).not.toHaveBeenCalled()
  })
})

describe('leaving the exam screen', () => {
  // Leaving goes back one page only on confirmation, and no result is sent in either case.
  it.each([
    [confirmed, 1],
    [cancelled, 0],
  ])('asks first (%j)', async (answer, backs) => {
    modal.mockResolvedValue(answer)
    const { hall } = await sitting()
    await hall.askLeave()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '确定要退出考试吗？退出后本次考试将作废' })
    expect(back).toHaveBeenCalledTimes(backs)
    expect(finish).not.toHaveBeenCalled()
  })

  // `mockClear` forgets the submit dialog's call but keeps its answer, so the check below sees
  // only what `askLeave` does.
  it('after submission the back icon does nothing', async () => {
    modal.mockResolvedValue(confirmed)
    const { hall } = await sitting()
    await hall.askSubmit()
    modal.mockClear()
    await hall.askLeave()
    expect(modal).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })
})
