import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ref } from 'vue'
import type { FinishBody } from '@tuxue/contract'
import * as question from '@/api/question'
import { LOADING_KEY } from '@/composables/useAppLoading'
import * as feedback from '@/platform/feedback'
import type { ModalResult } from '@/platform/feedback'
import { log } from '@/platform/log'
import * as navigation from '@/platform/navigation'
import { PAGE_KEY } from '@/platform/navigation'
import type { PageEntry } from '@/platform/navigation/types'
import { useStudyStore } from '@/stores/modules/study'
import Answer from '@/study/components/answer/answer.vue'
import { DRIVING_TYPE_KEY, SUBJECT_KEY } from '@/study/context'
import { studyGlobals } from '@/study/test/globals'
import { idRange, questionRecord } from '@/study/test/questions'
import AnswerExam from './answer-exam.vue'

vi.mock('@/api/question', () => ({
  fetchQuestionsByIds: vi.fn(),
  submitMockResult: vi.fn(),
  collectQuestion: vi.fn(() => Promise.resolve()),
  submitError: vi.fn(() => Promise.resolve()),
  fetchMockHistory: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/api/wrongQuestion', () => ({ deleteWrong: vi.fn(() => Promise.resolve()), allWrongIds: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn(), closeModal: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: { log: vi.fn(), error: vi.fn() } }))
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: null })),
}))

const byIds = vi.mocked(question.fetchQuestionsByIds)
const finish = vi.mocked(question.submitMockResult)
const modal = vi.mocked(feedback.showModal)
const opened = vi.mocked(navigation.openPage)

const CONFIRM: ModalResult = { confirm: true, cancel: false }
const CANCEL: ModalResult = { confirm: false, cancel: true }

function sit(subject = 'k1', count = 100) {
  const loading = ref(false)
  const page = { query: {}, channel: null, hooks: { load: [], show: [], hide: [], unload: [] }, mounted: true } as unknown as PageEntry
  const wrapper = mount(AnswerExam, {
    props: { questionIds: idRange(count) },
    global: {
      ...studyGlobals,
      provide: {
        [PAGE_KEY as symbol]: page,
        [LOADING_KEY as symbol]: loading,
        [SUBJECT_KEY as symbol]: ref(subject),
        [DRIVING_TYPE_KEY as symbol]: ref('cart'),
      },
    },
  })
  const view = () => wrapper.findComponent(Answer)
  return {
    wrapper,
    loading,
    button: () => wrapper.find('.exam-submit'),
    answer: (...rights: boolean[]) => rights.forEach((right) => view().vm.$emit('confirmAnswer', right)),
    reachEnd: () => view().vm.$emit('reachEnd'),
    show: () => page.hooks.show.forEach((hook) => hook()),
  }
}

const seconds = async (s: number) => {
  await vi.advanceTimersByTimeAsync(s * 1000)
  await flushPromises()
}
const sent = () => finish.mock.calls.map(([body]) => body as FinishBody)
const resultQuery = () => new URLSearchParams(String(opened.mock.calls.at(-1)?.[0]).split('?')[1])

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  // Only the clock is faked: promise flushing still needs real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  setActivePinia(createPinia())
  byIds.mockReset().mockImplementation((list) => Promise.resolve((list ?? []).map((id) => questionRecord(id))))
  finish.mockReset().mockResolvedValue(null)
  modal.mockReset().mockResolvedValue(CONFIRM)
  opened.mockClear()
  vi.mocked(log.error).mockReset()
})

afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

describe('the paper', () => {
  it('loads its questions in one request under the overlay, while the countdown already runs', async () => {
    const exam = sit()
    expect(exam.loading.value).toBe(true)
    expect(exam.button().text()).toBe('交卷(45:00)')
    await flushPromises()
    expect(byIds).toHaveBeenCalledOnce()
    expect(byIds.mock.calls[0][0]).toHaveLength(100)
    expect(exam.loading.value).toBe(false)
    expect(exam.wrapper.find('.answer-footer button[aria-label="答题卡"]').text()).toContain('1/100')
    await seconds(65)
    expect(exam.button().text()).toBe('交卷(43:55)')
  })

  it('a paper that cannot be loaded is logged and the overlay lifts; submitting it records 0 of 0', async () => {
    byIds.mockRejectedValue({ status: 500 })
    const exam = sit()
    await flushPromises()
    expect(log.error).toHaveBeenCalledWith(expect.stringMatching(/^at study\/layouts\/answer-exam\/answer-exam:\d+$/), '加载题目失败', {
      status: 500,
    })
    expect(exam.loading.value).toBe(false)
    await exam.button().trigger('click')
    await flushPromises()
    expect(sent()[0]).toMatchObject({ score: 0 })
    expect(resultQuery().get('total')).toBe('0')
  })
})

describe('submitting', () => {
  it.each([
    { subject: 'k1', count: 100, rights: [true, true, true, false, false], score: 3 },
    { subject: 'k4', count: 50, rights: [true, true, false], score: 4 },
  ])(
    '$subject: the button asks with the used time, then sends the score and opens the result',
    async ({ subject, count, rights, score }) => {
      const exam = sit(subject, count)
      await flushPromises()
      exam.answer(...rights)
      await seconds(12 * 60 + 5)
      await exam.button().trigger('click')
      await flushPromises()
      expect(modal).toHaveBeenCalledWith({ title: '提示', content: '确定要交卷吗？（答题时间：12分5秒）' })
      expect(sent()).toEqual([{ subject, drivingType: 'cart', score, usetime: 725, runId: expect.any(String) }])
      const right = rights.filter(Boolean).length
      expect(Object.fromEntries(resultQuery())).toEqual({
        subject,
        drivingType: 'cart',
        score: String(score),
        minutes: '12',
        seconds: '5',
        total: String(count),
        correct: String(right),
        wrong: String(rights.length - right),
      })
    },
  )

  it('cancelling either dialog sends nothing and the countdown runs on', async () => {
    modal.mockResolvedValue(CANCEL)
    const exam = sit()
    await flushPromises()
    await exam.button().trigger('click')
    exam.reachEnd()
    await flushPromises()
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '没有下一题了，是否交卷？' })
    await seconds(60)
    expect(exam.button().text()).toBe('交卷(44:00)')
    expect(finish).not.toHaveBeenCalled()
  })

  it('the end of the time submits without asking, with 2700 seconds, and the clock stops', async () => {
    const exam = sit()
    await flushPromises()
    await seconds(2700)
    expect(modal).not.toHaveBeenCalled()
    expect(sent()).toEqual([expect.objectContaining({ usetime: 2700 })])
    expect(exam.button().text()).toBe('交卷(00:00)')
    expect(vi.getTimerCount()).toBe(0)
    expect(opened).toHaveBeenCalledOnce()
    // 2700 ticks of the clock, each redrawing the button: slow on a loaded machine.
  }, 20_000)

  it('back from the background after the limit, the exam is submitted at once with 2700 seconds', async () => {
    const exam = sit()
    await flushPromises()
    vi.setSystemTime(Date.now() + 3000 * 1000)
    exam.show()
    await flushPromises()
    expect(sent()).toEqual([expect.objectContaining({ usetime: 2700 })])
  })

  it('a dialog left open while the time runs out does not submit a second time', async () => {
    vi.mocked(feedback.closeModal).mockClear()
    const answer = deferred<ModalResult>()
    modal.mockReturnValue(answer.promise)
    const exam = sit()
    await flushPromises()
    await exam.button().trigger('click')
    await seconds(2700)
    await flushPromises()
    // The dialog about a sitting that is over is taken away before the result page opens.
    expect(feedback.closeModal).toHaveBeenCalledOnce()
    answer.resolve(CONFIRM)
    await flushPromises()
    expect(finish).toHaveBeenCalledOnce()
    expect(opened).toHaveBeenCalledOnce()
  }, 20_000)

  it('a failed request leaves the clock stopped; the retry sends the first record again and the store counts it once', async () => {
    finish.mockRejectedValueOnce({ status: 500 })
    const add = vi.spyOn(useStudyStore(), 'addMockRecord')
    const exam = sit()
    await flushPromises()
    exam.answer(true, true)
    await seconds(100)
    await exam.button().trigger('click')
    await flushPromises()
    expect(opened).not.toHaveBeenCalled()
    expect(add).not.toHaveBeenCalled()
    await seconds(50)
    exam.answer(true)
    expect(exam.button().text()).toBe('交卷(43:20)')
    await exam.button().trigger('click')
    await flushPromises()
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '确定要交卷吗？（答题时间：1分40秒）' })
    const [first, retry] = sent()
    expect(retry).toEqual(first)
    expect(first).toMatchObject({ score: 2, usetime: 100 })
    expect(add).toHaveBeenCalledOnce()
    expect(resultQuery().get('correct')).toBe('2')
  })

  it('leaving the page stops the clock and sends nothing', async () => {
    const exam = sit()
    await flushPromises()
    exam.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(exam.loading.value).toBe(false)
    await seconds(2700)
    expect(finish).not.toHaveBeenCalled()
  })
})
