/*
 * Mounts the answering view with its API calls and toasts mocked, then drives it through taps on
 * options and footer buttons. `mountView` builds the questions and the answer sheet as reactive
 * objects shared with the view, so a test can read what the view writes into them. Results are
 * checked in the sheet, the emitted events, the study store and the mocked requests. Moves that
 * wait for the automatic advance run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, reactive, ref } from 'vue'
import * as question from '@/api/question'
import * as wrongQuestion from '@/api/wrongQuestion'
import type { ViewSheet as AnswerSheet } from './viewSheet'
import { useStorage } from '@/composables/storage/useStorage'
import * as feedback from '@/platform/feedback'
import { useQuizConfigStore } from '@/stores/modules/quizConfig'
import { useStudyStore } from '@/stores/modules/study'
import { DRIVING_TYPE_KEY, SUBJECT_KEY } from '@/study/context'
import { studyGlobals } from '@/study/test/globals'
import { idRange, questionRecord } from '@/study/test/questions'
import { newSheet } from '@/study/layouts/answer-practice/sheet'
import Answer from './answer.vue'

// Vitest hoists these mocks above the imports, so the view gets the fakes too. They resolve at
// once, as a successful request would.
vi.mock('@/api/question', () => ({
  collectQuestion: vi.fn(() => Promise.resolve()),
  submitError: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/api/wrongQuestion', () => ({ deleteWrong: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * `count` is the length of the whole run and `loaded` how many questions have arrived. The sheet
 * and the total cover the full run even when the question list is shorter.
 */
function mountView(options: { count?: number; loaded?: number; sheet?: AnswerSheet; answerMode?: boolean; autoRemove?: boolean } = {}) {
  const ids = idRange(options.count ?? 5)
  // Reactive, so a test can replace a question after mounting and the view renders it.
  const questions = reactive(ids.slice(0, options.loaded ?? ids.length).map((id) => questionRecord(id)))
  const sheet = reactive(options.sheet ?? newSheet(ids))
  if (options.autoRemove === false) useStorage('autoRemoveAnswered').setData(false)
  // The provided refs are the source of the "k4" and "bus" expected in the requests below.
  const wrapper = mount(Answer, {
    props: { questions, answerSheet: sheet, isAnswerMode: options.answerMode ?? false, totalQuestions: ids.length },
    global: { ...studyGlobals, provide: { [SUBJECT_KEY as symbol]: ref('k4'), [DRIVING_TYPE_KEY as symbol]: ref('bus') } },
  })
  // Limited to the current card, because neighbouring cards are mounted as well and have options
  // of their own.
  const option = (i: number) => wrapper.findAll('.is-current .question-option')[i].trigger('click')
  const footer = (label: string) =>
    wrapper
      .findAll('.answer-footer button')
      .find((b) => b.text().includes(label))!
      .trigger('click')
  return { wrapper, questions, sheet, option, footer }
}

beforeEach(() => {
  // A new store drops wrong question ids left by the previous test. `mockClear` forgets the calls
  // but keeps the resolving implementations.
  setActivePinia(createPinia())
  vi.mocked(question.collectQuestion).mockClear()
  vi.mocked(question.submitError).mockClear()
  vi.mocked(wrongQuestion.deleteWrong).mockClear()
  vi.mocked(feedback.showToast).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('judging', () => {
  it('a right answer writes the entry and reports right, nothing to the server', async () => {
    const { wrapper, sheet, option } = mountView()
    await option(1)
    // The chosen position is kept as text, so option 1 is stored as "1".
    expect(sheet.result[0]).toMatchObject({ answer: '1', isChecked: true, isCorrect: true, isVisit: true })
    expect(wrapper.emitted('confirmAnswer')).toEqual([[true]])
    expect(question.submitError).not.toHaveBeenCalled()
    expect(wrongQuestion.deleteWrong).not.toHaveBeenCalled()
  })

  it('a wrong answer reports wrong, goes to the wrong book and the store list, also when already there', async () => {
    const { wrapper, option } = mountView()
    useStudyStore().addWrongQuestionId(1001)
    await option(3)
    expect(wrapper.emitted('confirmAnswer')).toEqual([[false]])
    expect(question.submitError).toHaveBeenCalledWith({ question_id: 1001, subject: 'k4', drivingType: 'bus' })
    // The id was put in the list beforehand and is added again, so the list may hold duplicates.
    expect(useStudyStore().getWrongQuestionIdList).toEqual([1001, 1001])
  })

  it.each([
    { autoRemove: true, removed: true },
    { autoRemove: false, removed: false },
  ])('a right answer to a question of the wrong book, auto-remove $autoRemove', async ({ autoRemove, removed }) => {
    const { option } = mountView({ autoRemove })
    // Added after mounting, so the view has to consult the list when it judges and not just once
    // at setup.
    useStudyStore().addWrongQuestionId(1001)
    await option(1)
    // With auto-remove on, the id leaves both the server's wrong book and the store list; with it
    // off, neither is touched.
    expect(vi.mocked(wrongQuestion.deleteWrong).mock.calls).toEqual(removed ? [[1001]] : [])
    expect(useStudyStore().getWrongQuestionIdList).toEqual(removed ? [] : [1001])
  })

  it('multiple choice needs 确认 and is right only with all the right options', async () => {
    const { wrapper, questions, option } = mountView()
    questions[0] = questionRecord(1001, {
      type: 'MULTIPLE',
      options: [
        { title: 'a', isright: 1 },
        { title: 'b', isright: 0 },
        { title: 'c', isright: 1 },
      ],
    })
    // The replaced question must be rendered before the taps, or they would land on the old card.
    await nextTick()
    // Tapped in the order 2, 0 to show that judging ignores the order of selection.
    await option(2)
    await option(0)
    expect(wrapper.emitted('confirmAnswer')).toBeUndefined()
    await wrapper.find('.is-current .question-card__confirm button').trigger('click')
    expect(wrapper.emitted('confirmAnswer')).toEqual([[true]])
  })

  it('in answer mode the cards are locked: no judging', async () => {
    const { wrapper, sheet, option } = mountView({ answerMode: true })
    await option(1)
    expect(wrapper.emitted('confirmAnswer')).toBeUndefined()
    expect(sheet.result[0].isChecked).toBeUndefined()
  })
})

describe('moving', () => {
  it('a right answer advances after 500 ms when asked; a wrong one never does', async () => {
    // Fake timers have to be in place before the answer starts the countdown.
    vi.useFakeTimers()
    const { wrapper, option } = mountView()
    useQuizConfigStore().setAutoJumpNext(true)
    await option(1)
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.text()).toContain('1/5')
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.text()).toContain('2/5')
    // This tap lands on the second question, now the current one. Waiting 1000 ms, twice the
    // delay, shows that the wrong answer scheduled no move.
    await option(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toContain('2/5')
  })

  it('a right answer on the last loaded question starts no timer', async () => {
    vi.useFakeTimers()
    // One question loaded out of 300: an advance here would find no next question, and the toast
    // and `reachEnd` checked below would give it away.
    const { wrapper, option } = mountView({ count: 300, loaded: 1 })
    useQuizConfigStore().setAutoJumpNext(true)
    await option(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('reachEnd')).toBeUndefined()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('next on the last loaded question says so and reaches the end, though the run goes on', async () => {
    const { wrapper, footer } = mountView({ count: 300, loaded: 2 })
    await footer('下一题')
    // The first tap moves to the second question; this one has nowhere to go, so the counter stays
    // at 2/300.
    await footer('下一题')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '没有下一题了~', icon: 'none' })
    expect(wrapper.emitted('reachEnd')).toHaveLength(1)
    expect(wrapper.text()).toContain('2/300')
  })

  it('previous on the first question says so and changes nothing', async () => {
    const { wrapper, footer } = mountView()
    await footer('上一题')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '没有上一题了~', icon: 'none' })
    expect(wrapper.emitted('select-question')).toBeUndefined()
  })

  it('every move asks the owner for its question and visits it; at most three cards exist', async () => {
    const { wrapper, sheet, footer } = mountView({ count: 50 })
    await footer('下一题')
    await footer('下一题')
    ;(wrapper.vm as unknown as { selectQuestion(p: number): void }).selectQuestion(30)
    // The jump to position 30 calls the view's method directly, and the cards need a tick to
    // render around the new place.
    await nextTick()
    expect(wrapper.emitted('select-question')).toEqual([
      [1, false],
      [2, false],
      [30, false],
    ])
    // One more visit than there are moves: the opening question at position 0 is visited without
    // being asked for.
    expect(wrapper.emitted('visit')).toEqual([[0], [1], [2], [30]])
    expect(sheet.current).toBe(30)
    expect(sheet.result[30].isVisit).toBe(true)
    // The current card and its two neighbours, 29 to 31, however long the run is.
    expect(wrapper.findAll('.question-card')).toHaveLength(3)
  })

  it('an exam sheet without `current` gets it set', async () => {
    const { sheet, footer } = mountView({ sheet: { correct: 0, wrong: 0, result: idRange(3).map((id) => ({ id, answer: '' })) } })
    await footer('下一题')
    // The sheet passed in has no `current` key, so the move has to create it and not merely update
    // it.
    expect(sheet.current).toBe(1)
  })
})

describe('favourite', () => {
  it('two taps send two identical requests and leave the state as it was, each told by a toast', async () => {
    const { wrapper, questions } = mountView()
    await wrapper.find('.is-current .question-card__favourite').trigger('click')
    expect(questions[0].is_collect).toBe(1)
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '已收藏', icon: 'none' })
    expect(wrapper.find('.is-current .question-card__favourite').attributes('src')).toContain('favourite-active.png')
    await wrapper.find('.is-current .question-card__favourite').trigger('click')
    expect(questions[0].is_collect).toBe(0)
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: '已取消收藏', icon: 'none' })
    // The request doesn't say whether the question is being added or removed, so both taps send
    // the same body; only the local `is_collect` and the toast tell them apart.
    expect(vi.mocked(question.collectQuestion).mock.calls).toEqual([
      [{ question_id: 1001, subject: 'k4', drivingType: 'bus' }],
      [{ question_id: 1001, subject: 'k4', drivingType: 'bus' }],
    ])
  })
})

describe('lifecycle', () => {
  it('emits "save" when destroyed', async () => {
    const { wrapper } = mountView()
    const onSave = vi.fn()
    // Vue treats an `onSave` prop as the listener for `save`. It has to be attached before
    // unmounting, since the event is sent during teardown.
    await wrapper.setProps({ onSave })
    await flushPromises()
    wrapper.unmount()
    expect(onSave).toHaveBeenCalledOnce()
  })
})
