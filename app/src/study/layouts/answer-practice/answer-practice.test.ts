/*
 * Mounts the practice page with its API, feedback and log modules mocked, then checks what it asks
 * the server for, what it shows and what it saves. Each test first sets what the history, batch or
 * draw mock answers, mounts through `mountRun`, and flushes the promises so that the start
 * sequence has run. It then acts through clicks, `selectQuestion`, a `pagehide` event or
 * unmounting, and reads the recorded calls and the rendered text. Positions are zero-based in the
 * code and one-based on screen, so position 450 shows as 451.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, ref } from 'vue'
import type { AnswerSheet } from '@tuxue/contract'
import * as practice from '@/api/practice'
import * as question from '@/api/question'
import type { SaveQuestionBody } from '@/api/question'
import { LOADING_KEY } from '@/composables/useAppLoading'
import * as feedback from '@/platform/feedback'
import { log } from '@/platform/log'
import { useStudyStore } from '@/stores/modules/study'
import { CATEGORY_ID_KEY, DRIVING_TYPE_KEY, PAPER_TYPE_KEY, RAND_KEY, SUBJECT_KEY } from '@/study/context'
import { studyGlobals } from '@/study/test/globals'
import { idRange, questionRecord } from '@/study/test/questions'
import AnswerPractice from './answer-practice.vue'

// Vitest hoists `vi.mock` above the imports, so the page and this test both get the mocks. For the
// same reason a factory must not use variables declared further down in this file.
vi.mock('@/api/practice', () => ({ fetchQuestionIds: vi.fn() }))
// The two fetch mocks have no answer here and get one before each test; the others resolve from
// the start, because the page may await them in any test.
vi.mock('@/api/question', () => ({
  fetchQuestionHistory: vi.fn(),
  fetchQuestionsByIds: vi.fn(),
  saveQuestion: vi.fn(() => Promise.resolve()),
  collectQuestion: vi.fn(() => Promise.resolve()),
  submitError: vi.fn(() => Promise.resolve()),
  fetchMockHistory: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/api/wrongQuestion', () => ({
  deleteWrong: vi.fn(() => Promise.resolve()),
  allWrongIds: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: { log: vi.fn(), error: vi.fn() } }))

/**
 * `vi.mocked` only adds the mock types: these are the same functions the page calls.
 */
const history = vi.mocked(question.fetchQuestionHistory)
const byIds = vi.mocked(question.fetchQuestionsByIds)
const provider = vi.mocked(practice.fetchQuestionIds)
const save = vi.mocked(question.saveQuestion)
const modal = vi.mocked(feedback.showModal)

/**
 * A saved sheet whose first `answered` entries are answered correctly and whose other entries are
 * fresh. With 120 IDs, `current` 30 and `answered` 30, entries 0 to 29 are done and the learner
 * stands on question 31.
 */
function savedSheet(ids: number[], current: number, answered: number): AnswerSheet {
  return {
    correct: answered,
    wrong: 0,
    current,
    result: ids.map((id, i) => (i < answered ? { id, answer: '1', isChecked: true, isCorrect: true } : { id, answer: '' })),
  }
}

/**
 * Mounts the page with the values it normally injects from its surroundings. The defaults describe
 * a run of list 10001 in order, so a test names only what differs.
 */
function mountRun(
  options: { ids?: number[]; categoryId?: string; type?: number; rand?: boolean; loadAnswerSheet?: boolean; listName?: string } = {},
) {
  // Kept outside the page, so a test can still read whether the overlay is up.
  const loading = ref(false)
  const wrapper = mount(AnswerPractice, {
    props: { questionIds: options.ids ?? [], loadAnswerSheet: options.loadAnswerSheet ?? true, listName: options.listName },
    global: {
      ...studyGlobals,
      provide: {
        [LOADING_KEY as symbol]: loading,
        [SUBJECT_KEY as symbol]: ref('k1'),
        [DRIVING_TYPE_KEY as symbol]: ref('cart'),
        [CATEGORY_ID_KEY as symbol]: ref(options.categoryId ?? '10001'),
        [PAPER_TYPE_KEY as symbol]: ref(options.type ?? 0),
        [RAND_KEY as symbol]: ref(options.rand ?? false),
      },
    },
  })
  return { wrapper, loading }
}

const counter = (wrapper: ReturnType<typeof mountRun>['wrapper']) => wrapper.find('.answer-footer button[aria-label="答题卡"]').text()
/**
 * Turns each request into its batch number by the first ID asked for: 1401 gives floor(400 / 100)
 * + 1 = 5. This holds only for lists from `idRange`, whose IDs start at 1001, and the order is
 * that of the requests.
 */
const requestedBatches = () => byIds.mock.calls.map(([list]) => Math.floor(((list as number[])[0] - 1001) / 100) + 1)
/**
 * The body of the latest save. It is undefined when nothing was saved, so the tests check the call
 * count as well.
 */
const lastSave = () => save.mock.calls.at(-1)?.[0] as SaveQuestionBody

beforeEach(() => {
  // A new store per test: the home figures add up, and would otherwise carry over from one test to
  // the next.
  setActivePinia(createPinia())
  // `mockReset` drops recorded calls as well as answers a previous test set. The default is a
  // learner with no saved progress.
  history.mockReset().mockResolvedValue({ content: null })
  byIds.mockReset().mockImplementation((list) => Promise.resolve((list ?? []).map((id) => questionRecord(id))))
  provider.mockReset()
  // Only the recorded calls are cleared; the resolving implementation given in the factory has to
  // stay.
  save.mockClear()
  // Unless a test says otherwise, the learner agrees to resume.
  modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  vi.mocked(feedback.showToast).mockReset()
  vi.mocked(log.error).mockReset()
})

// Pages react to `pagehide` on the window, which all tests share. A page left mounted would answer
// the events of later tests and add saves to their counts.
enableAutoUnmount(afterEach)

describe('start', () => {
  it('loads batch 1, builds the sheet, clears the overlay; saved progress of 0 and 0 asks nothing', async () => {
    // The saved position is 7 but no question was answered, so there is nothing to resume: the run
    // starts at 1/250 without asking.
    history.mockResolvedValue({ content: savedSheet(idRange(250), 7, 0) })
    const { wrapper, loading } = mountRun({ ids: idRange(250) })
    expect(loading.value).toBe(true)
    await flushPromises()
    expect(loading.value).toBe(false)
    // The 250 IDs make three batches, and only the first is needed at the start.
    expect(requestedBatches()).toEqual([1])
    expect(history).toHaveBeenCalledWith({ categoryId: 10001, isRank: 0, subject: 'k1', drivingType: 'cart' }, { early: true })
    expect(modal).not.toHaveBeenCalled()
    expect(counter(wrapper)).toBe('1/250')
    expect(wrapper.findAll('.question-card')).toHaveLength(2)
  })

  it('resuming at question 451 fetches batch 5 and shows it; batches 2 to 4 stay empty until visited', async () => {
    const ids = idRange(2145)
    // Position 450 lies in batch floor(450 / 100) + 1 = 5, which holds positions 400 to 499.
    history.mockResolvedValue({ content: savedSheet(ids, 450, 450) })
    const { wrapper } = mountRun({ ids })
    await flushPromises()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '您上次已经做到第451题，是否继续？' })
    expect(requestedBatches()).toEqual([1, 5])
    expect(counter(wrapper)).toBe('451/2145')
    expect(wrapper.find('.is-current .question-card').text()).toContain('第1451题')
    await wrapper.find('.answer-footer__move').trigger('click') // 上一题 to 450: still in batch 5
    await wrapper.findAll('.answer-footer__move')[1].trigger('click')
    expect(requestedBatches()).toEqual([1, 5])
    ;(wrapper.vm as unknown as { selectQuestion(p: number): void }).selectQuestion(250)
    // Position 250 lies in batch 3, so the jump asks for that one and leaves 2 and 4 alone.
    await flushPromises()
    expect(requestedBatches()).toEqual([1, 5, 3])
    expect(counter(wrapper)).toBe('251/2145')
  })

  it('declining discards the saved progress on the server', async () => {
    modal.mockResolvedValue({ confirm: false, cancel: true })
    history.mockResolvedValue({ content: savedSheet(idRange(120), 30, 30) })
    mountRun({ ids: idRange(120) })
    await flushPromises()
    // The page is still mounted here, so this save comes from declining and not from leaving.
    expect(save).toHaveBeenCalledOnce()
    expect(lastSave()).toEqual({
      subject: 'k1',
      drivingType: 'cart',
      categoryId: 10001,
      isRank: 0,
      content: null,
      wrongNum: 0,
      rightNum: 0,
      currentNum: 0,
      wrongNumAdd: 0,
      rightNumAdd: 0,
    })
  })

  it('a failed history still builds the sheet so the loaded questions can be answered, and saves nothing over it', async () => {
    history.mockRejectedValue({ status: 500 })
    const { wrapper, loading } = mountRun({ ids: idRange(10) })
    await flushPromises()
    expect(loading.value).toBe(false)
    // The second option is the right answer of the generated questions; the first is a wrong one.
    await wrapper.findAll('.is-current .question-option')[1].trigger('click')
    expect(wrapper.find('.answer-footer__count.is-right').text()).toBe('1')
    // Leaving normally saves. Here the server may hold progress that could not be read, and a save
    // would replace it.
    wrapper.unmount()
    expect(save).not.toHaveBeenCalled()
  })

  it('a failed batch shows "加载题目失败" and logs; a later move asks for it again', async () => {
    // Rejects only the first request; the next one falls back to the implementation set before
    // each test.
    byIds.mockRejectedValueOnce({ errMsg: 'request:fail' })
    const { wrapper, loading } = mountRun({ ids: idRange(150) })
    await flushPromises()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '加载题目失败', icon: 'none' })
    expect(log.error).toHaveBeenCalledWith(expect.stringMatching(/^at study\/layouts\/answer-practice/), '加载第1页题目失败', {
      errMsg: 'request:fail',
    })
    expect(loading.value).toBe(false)
    expect(wrapper.findAll('.question-card')).toHaveLength(0)
    ;(wrapper.vm as unknown as { selectQuestion(p: number): void }).selectQuestion(3)
    // Position 3 is in batch 1 again, so the second request shows that a failed batch is not taken
    // as loaded.
    await flushPromises()
    expect(requestedBatches()).toEqual([1, 1])
    expect(wrapper.find('.is-current .question-card').text()).toContain('第1004题')
  })
})

describe('prefetch', () => {
  // The two sides of the threshold: position 59 still asks for nothing, while position 60, with 39
  // loaded questions after it, fetches batch 2.
  it.each([
    [59, [1]],
    [60, [1, 2]],
  ])('at position %i the batches asked for are %j', async (position, batches) => {
    const { wrapper } = mountRun({ ids: idRange(300) })
    await flushPromises()
    ;(wrapper.vm as unknown as { selectQuestion(p: number): void }).selectQuestion(position)
    await flushPromises()
    expect(requestedBatches()).toEqual(batches)
  })
})

describe('saving', () => {
  // Answers question 1 right and question 2 wrong, and stays on question 2: one right, one wrong,
  // position 1.
  async function answeredRun(categoryId = '10001') {
    const run = mountRun({ ids: idRange(20), categoryId })
    await flushPromises()
    // Looked up anew at each call, because the current card is another one after the move.
    const options = () => run.wrapper.findAll('.is-current .question-option')
    await options()[1].trigger('click') // right
    await run.wrapper.findAll('.answer-footer__move')[1].trigger('click')
    await options()[0].trigger('click') // wrong
    return run
  }

  it('leaving saves the sheet with the counts and the answers added, and updates the home figures', async () => {
    const { wrapper } = await answeredRun()
    const study = useStudyStore()
    // The store is initialised before leaving, so that the save on unmount adds to figures already
    // in place.
    await study.initStudyState()
    wrapper.unmount()
    expect(save).toHaveBeenCalledOnce()
    const body = lastSave()
    // `wrongNum` and `rightNum` are the totals of the sheet, the `Add` fields what came since the
    // last save. On a first save the two are equal.
    expect(body).toMatchObject({ categoryId: 10001, wrongNum: 1, rightNum: 1, currentNum: 1, wrongNumAdd: 1, rightNumAdd: 1 })
    expect(body.content?.result.slice(0, 2)).toEqual([
      { id: 1001, answer: '1', isVisit: true, isChecked: true, isCorrect: true },
      { id: 1002, answer: '0', isVisit: true, isChecked: true, isCorrect: false },
    ])
    expect(study.getHistory).toEqual({ wrong: 1, right: 1 })
    expect(study.k1.cart.sequential).toMatchObject({ right: 1, wrong: 1 })
  })

  it('a hidden page saves; leaving afterwards sends only what is new, so nothing counts twice', async () => {
    const { wrapper } = await answeredRun('300000')
    window.dispatchEvent(new Event('pagehide'))
    expect(lastSave()).toMatchObject({ wrongNumAdd: 1, rightNumAdd: 1 })
    // Nothing was answered since the first event, so the second one sends nothing.
    window.dispatchEvent(new Event('pagehide'))
    expect(save).toHaveBeenCalledOnce()
    await wrapper.findAll('.answer-footer__move')[1].trigger('click')
    await wrapper.findAll('.is-current .question-option')[1].trigger('click')
    wrapper.unmount()
    expect(save).toHaveBeenCalledTimes(2)
    // Question 3 was answered right after the first save: the totals are 2 and 1, the additions 1
    // and 0. Sending the totals as additions would count the first two answers twice.
    expect(lastSave()).toMatchObject({ rightNum: 2, wrongNum: 1, wrongNumAdd: 0, rightNumAdd: 1 })
    expect(useStudyStore().getHistory).toEqual({ wrong: 1, right: 2 })
  })

  it('nothing is saved while the resume question is open, and an answer after leaving is ignored', async () => {
    // The promise below hands its `resolve` to this variable, so the test decides when the dialog
    // is answered.
    let answer: (value: { confirm: boolean; cancel: boolean }) => void = () => undefined
    modal.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    history.mockResolvedValue({ content: savedSheet(idRange(50), 10, 10) })
    const { wrapper } = mountRun({ ids: idRange(50) })
    await flushPromises()
    window.dispatchEvent(new Event('pagehide'))
    wrapper.unmount()
    // Declining normally saves an empty sheet. Coming after the page has gone, it must not wipe
    // the saved progress.
    answer({ confirm: false, cancel: true })
    await flushPromises()
    expect(save).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'a random run', options: { rand: true } },
    { name: 'a run without a list', options: { categoryId: '' } },
  ])('$name is never saved', async ({ options }) => {
    const { wrapper } = mountRun({ ids: idRange(5), ...options })
    await flushPromises()
    // An answer is given first, so that there would be something to save.
    await wrapper.findAll('.is-current .question-option')[1].trigger('click')
    wrapper.unmount()
    expect(save).not.toHaveBeenCalled()
  })
})

describe('pre-exam paper', () => {
  it('reuses the saved questions instead of a new draw', async () => {
    // No IDs are passed to the page: the paper comes from the saved sheet, and position 1 of three
    // questions shows as 2/3.
    history.mockResolvedValue({ content: savedSheet([7, 8, 9], 1, 1) })
    const { wrapper } = mountRun({ type: 2, categoryId: '500' })
    await flushPromises()
    expect(provider).not.toHaveBeenCalled()
    expect(byIds).toHaveBeenCalledWith([7, 8, 9])
    expect(counter(wrapper)).toBe('2/3')
  })

  it('a first opening draws a paper of its type', async () => {
    provider.mockResolvedValue([{ id: 5 }, { id: 6 }])
    mountRun({ type: 1, categoryId: '500' })
    await flushPromises()
    // The draw asks with category 0 and the paper's type, not with the page's own category 500.
    expect(provider).toHaveBeenCalledWith({ category_id: 0, isrand: 1, ismock: 1, drivingType: 'cart', subject: 'k1', type: 1 })
    expect(byIds).toHaveBeenCalledWith([5, 6])
  })

  it('a failed draw clears the overlay', async () => {
    provider.mockRejectedValue({ status: 500 })
    const { loading } = mountRun({ type: 2, categoryId: '500' })
    await flushPromises()
    expect(loading.value).toBe(false)
  })
})

describe('mode', () => {
  it('"背题" shows every card with its answer, "答题" hides it again', async () => {
    const { wrapper } = mountRun({ ids: idRange(5) })
    await flushPromises()
    expect(wrapper.find('.question-explain').exists()).toBe(false)
    await wrapper.findAll('.mode-switch__segment')[1].trigger('click')
    await nextTick()
    // Two cards are rendered at the first position, and both get their explanation, not just the
    // current one.
    expect(wrapper.findAll('.question-explain')).toHaveLength(2)
    expect(wrapper.find('.is-current .question-explain').text()).toContain('答案：B')
    await wrapper.findAll('.mode-switch__segment')[0].trigger('click')
    expect(wrapper.find('.question-explain').exists()).toBe(false)
  })
})

describe('bar', () => {
  it('names the list beside the switch; without a name only the switch is there', async () => {
    const named = mountRun({ ids: idRange(5), listName: '道路交通安全违法行为及处罚' })
    const bar = named.wrapper.find('.frame-page__title .practice-bar')
    expect(bar.find('.practice-bar__name').text()).toBe('道路交通安全违法行为及处罚')
    expect(bar.find('.mode-switch').exists()).toBe(true)
    const unnamed = mountRun({ ids: idRange(5) })
    expect(unnamed.wrapper.find('.practice-bar__name').exists()).toBe(false)
    // The title holds nothing but the labels of the two switch segments, joined.
    expect(unnamed.wrapper.find('.frame-page__title').text()).toBe('答题背题')
  })
})
