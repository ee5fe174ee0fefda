import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'
import { BOOK_CODES, type BookRecord } from '@tuxue/contract'
import * as question from '@/api/question'
import * as wrongQuestion from '@/api/wrongQuestion'
import { useStorage } from '@/composables/storage/useStorage'
import { LOADING_KEY } from '@/composables/useAppLoading'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import { createEventChannel, PAGE_KEY, type EventChannel } from '@/platform/navigation'
import type { PageEntry, PageQuery } from '@/platform/navigation/types'
import { STORAGE } from '@/storageKeys'
import { useStudyStore } from '@/stores/modules/study'
import { useUserStore } from '@/stores/modules/user'
import { freshPinia } from '@/study/menus/test/mountPage'
import { studyGlobals } from '@/study/test/globals'
import WrongFavorite from './wrong-favorite.vue'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@/api/question', () => ({ fetchCollectOrError: vi.fn() }))
vi.mock('@/api/wrongQuestion', () => ({ deleteAllMarked: vi.fn(), allWrongIds: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(),
}))
const books = vi.mocked(question.fetchCollectOrError)
const deleteAll = vi.mocked(wrongQuestion.deleteAllMarked)
const toast = vi.mocked(feedback.showToast)
const modal = vi.mocked(feedback.showModal)
const openPage = vi.mocked(navigation.openPage)

enableAutoUnmount(afterEach)

const NOW = Date.parse('2026-03-08T02:00:00Z') // 10:00 in China
const TODAY = '2026-03-08 09:00:00'
const YESTERDAY = '2026-03-07 23:30:00'

/** What the server holds, per book code; replaced by each test as it needs. */
let served: Record<'WRONG' | 'COLLECT', BookRecord[]>
/** The opener's end of the run page's channel, with what was sent on it. */
let runChannel: { opener: EventChannel; received: unknown[] }

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  served = {
    WRONG: [
      { id: 11, create_time: YESTERDAY },
      { id: 12, create_time: TODAY },
      { id: 13, create_time: TODAY },
    ],
    COLLECT: [{ id: 21, create_time: TODAY }],
  }
  books.mockReset().mockImplementation(async (query) => [...served[query.type]])
  deleteAll.mockReset().mockResolvedValue(null)
  toast.mockReset()
  modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  const channel = createEventChannel()
  runChannel = { opener: channel.opener, received: [] }
  channel.page.on('questionIds', (record) => runChannel.received.push(record))
  openPage.mockReset().mockImplementation(async (_url, options) => {
    const result = { eventChannel: runChannel.opener }
    options?.success?.(result)
    return result
  })
})

afterEach(() => {
  vi.useRealTimers()
})

function mountBook(query: PageQuery = { subject: 'k1', drivingType: 'cart' }) {
  const pinia = freshPinia()
  useUserStore().login('t')
  const loading = ref(false)
  const page = { query, channel: null, hooks: { load: [], show: [], hide: [], unload: [] }, mounted: true } as unknown as PageEntry
  const wrapper = mount(WrongFavorite, {
    global: {
      plugins: [pinia],
      components: studyGlobals.components,
      stubs: studyGlobals.stubs,
      provide: { [PAGE_KEY as symbol]: page, [LOADING_KEY as symbol]: loading },
    },
  })
  const run = (kind: 'show' | 'unload') => page.hooks[kind].forEach((hook) => hook())
  const figure = (caption: string) => wrapper.find(`[aria-label^="${caption} "]`)
  const figureText = (caption: string) => figure(caption).find('.book-stats__value').text()
  return { wrapper, loading, run, figure, figureText, study: useStudyStore() }
}

describe('loading', () => {
  it('the overlay is up from creation until both books have arrived', async () => {
    let answerCollect: (records: BookRecord[]) => void = () => undefined
    books.mockImplementation((query) =>
      query.type === 'WRONG' ? Promise.resolve(served.WRONG) : new Promise((resolve) => (answerCollect = resolve)),
    )
    const { loading, run, wrapper } = mountBook()
    expect(loading.value).toBe(true)
    run('show')
    await flushPromises()
    expect(loading.value).toBe(true)
    expect(wrapper.find('.loading-overlay').exists()).toBe(true)
    answerCollect([])
    await flushPromises()
    expect(loading.value).toBe(false)
    expect(books.mock.calls.map(([query]) => query)).toEqual([
      { ...BOOK_CODES.wrong, subject: 'k1', drivingType: 'cart' },
      { ...BOOK_CODES.collect, subject: 'k1', drivingType: 'cart' },
    ])
  })

  it('a failed book clears the overlay too and keeps the list it had', async () => {
    const { loading, run, figureText } = mountBook()
    run('show')
    await flushPromises()
    books.mockImplementation(async (query) => {
      if (query.type === 'WRONG') throw new Error('shown by the client')
      return []
    })
    loading.value = true
    run('show')
    await flushPromises()
    expect(loading.value).toBe(false)
    expect(figureText('错题总数')).toBe('3')
  })

  it('opened without subject or driving type it shows the current ones and still clears the overlay', async () => {
    useStorage(STORAGE.currentSubject).setData(3)
    try {
      const { loading, run } = mountBook({ drivingType: 'boat' })
      run('show')
      await flushPromises()
      expect(loading.value).toBe(false)
      expect(books.mock.calls[0][0]).toMatchObject({ subject: 'k4', drivingType: 'cart' })
    } finally {
      useStorage(STORAGE.currentSubject).removeData()
    }
  })

  it('closing the page clears the overlay', () => {
    const { loading, run } = mountBook()
    run('unload')
    expect(loading.value).toBe(false)
  })

  it('an older answer that comes back after a newer one is dropped', async () => {
    const answers: Array<(records: BookRecord[]) => void> = []
    books.mockImplementation((query) => (query.type === 'WRONG' ? new Promise((resolve) => answers.push(resolve)) : Promise.resolve([])))
    const { run, figureText } = mountBook()
    run('show')
    run('show')
    answers[1]([{ id: 1, create_time: TODAY }])
    await flushPromises()
    answers[0]([])
    await flushPromises()
    expect(figureText('错题总数')).toBe('1')
  })
})

describe('figures', () => {
  it('total, today in China time, and the wrong rate from the history (3 in the book, 10 wrong of 40 answers)', async () => {
    const { run, figureText, study, wrapper } = mountBook()
    study.setHistory(10, 30)
    run('show')
    await flushPromises()
    expect(figureText('错题总数')).toBe('3')
    expect(figureText('今日错题')).toBe('2')
    expect(figureText('错题/已做题')).toBe('25%')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    expect(figureText('收藏总数')).toBe('1')
    expect(figureText('今日收藏')).toBe('1')
  })

  it('an empty book shows 0 everywhere, the rate included', async () => {
    served = { WRONG: [], COLLECT: [] }
    const { run, figureText, study } = mountBook()
    study.setHistory(10, 30)
    run('show')
    await flushPromises()
    expect(['错题总数', '今日错题', '错题/已做题'].map(figureText)).toEqual(['0', '0', '0%'])
  })

  it("after China's midnight the evening's question leaves today on the next reload", async () => {
    served.WRONG = [{ id: 12, create_time: '2026-03-08 23:50:00' }]
    vi.setSystemTime(Date.parse('2026-03-08T15:55:00Z'))
    const { run, figureText } = mountBook()
    run('show')
    await flushPromises()
    expect(figureText('今日错题')).toBe('1')
    vi.setSystemTime(Date.parse('2026-03-08T16:05:00Z'))
    run('show')
    await flushPromises()
    expect(figureText('今日错题')).toBe('0')
  })
})

describe('opening a run', () => {
  it.each([
    { tab: 0, caption: '错题总数', ids: [11, 12, 13] },
    { tab: 0, caption: '今日错题', ids: [12, 13] },
    { tab: 1, caption: '收藏总数', ids: [21] },
    { tab: 1, caption: '今日收藏', ids: [21] },
  ])('"$caption" opens the practice page with $ids on its channel', async ({ tab, caption, ids }) => {
    const { run, figure, wrapper } = mountBook({ subject: 'k4', drivingType: 'truck' })
    run('show')
    await flushPromises()
    if (tab === 1) await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await figure(caption).trigger('click')
    await flushPromises()
    expect(openPage).toHaveBeenCalledWith('/study/pages/practice/practice?subject=k4&drivingType=truck', expect.anything())
    expect(runChannel.received).toEqual([{ questionIds: ids, currentIndex: 0 }])
  })

  it.each([
    { tab: 0, caption: '今日错题', text: '今日暂无错题' },
    { tab: 1, caption: '今日收藏', text: '今日暂无收藏' },
    { tab: 0, caption: '错题总数', text: '暂无错题' },
  ])('"$caption" with none opens nothing and says "$text"', async ({ tab, caption, text }) => {
    served = { WRONG: caption === '错题总数' ? [] : [{ id: 11, create_time: YESTERDAY }], COLLECT: [{ id: 21, create_time: YESTERDAY }] }
    const { run, figure, wrapper } = mountBook()
    run('show')
    await flushPromises()
    if (tab === 1) await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await figure(caption).trigger('click')
    await flushPromises()
    expect(openPage).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none' })
  })

  it('the wrong rate is no way into a run', async () => {
    const { run, figure } = mountBook()
    run('show')
    await flushPromises()
    await figure('错题/已做题').trigger('click')
    expect(openPage).not.toHaveBeenCalled()
  })
})

describe('clearing a book', () => {
  const BOOKS = [
    { tab: 0, type: 'wrong', title: '清空错题', content: '确定要清空所有错题记录吗？', empty: '暂无错题' },
    { tab: 1, type: 'collect', title: '清空收藏题', content: '确定要清空所有收藏题目吗？', empty: '暂无收藏' },
  ] as const

  async function shown(tab: number, query?: PageQuery) {
    const mounted = mountBook(query)
    mounted.run('show')
    await flushPromises()
    if (tab === 1) await mounted.wrapper.findAll('[role="tab"]')[1].trigger('click')
    return mounted
  }
  const tapClear = async (wrapper: ReturnType<typeof mountBook>['wrapper']) => {
    await wrapper.find('.book-heading__clear').trigger('click')
    await flushPromises()
  }

  it.each(BOOKS)('$type: confirmed, only the shown subject and driving type are emptied, then both books reload', async (book) => {
    const { wrapper, figureText } = await shown(book.tab, { subject: 'k4', drivingType: 'bus' })
    served = { WRONG: [], COLLECT: [] }
    books.mockClear()
    await tapClear(wrapper)
    expect(modal).toHaveBeenCalledWith({ title: book.title, content: book.content })
    expect(deleteAll.mock.calls).toEqual([[book.type, { subject: 'k4', drivingType: 'bus' }]])
    expect(toast).toHaveBeenCalledWith({ title: '清空成功', icon: 'success' })
    expect(books).toHaveBeenCalledTimes(2)
    expect(figureText(book.tab === 0 ? '错题总数' : '收藏总数')).toBe('0')
  })

  it.each(BOOKS)('$type: an empty book only says "$empty" and sends nothing', async (book) => {
    served = { WRONG: [], COLLECT: [] }
    const { wrapper } = await shown(book.tab)
    await tapClear(wrapper)
    expect(toast.mock.calls).toEqual([[{ title: book.empty, icon: 'none' }]])
    expect(modal).not.toHaveBeenCalled()
    expect(deleteAll).not.toHaveBeenCalled()
  })

  it.each(BOOKS)('$type: cancelled or failed, no success and no reload', async (book) => {
    const { wrapper } = await shown(book.tab)
    books.mockClear()
    modal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await tapClear(wrapper)
    expect(deleteAll).not.toHaveBeenCalled()
    deleteAll.mockRejectedValueOnce(new Error('shown by the client'))
    await tapClear(wrapper)
    expect(deleteAll).toHaveBeenCalledOnce()
    expect(toast).not.toHaveBeenCalled()
    expect(books).not.toHaveBeenCalled()
  })

  it("the wrong book's questions leave the store's list, other subjects' stay", async () => {
    const { wrapper, study } = await shown(0)
    for (const id of [11, 90, 13, 12, 91]) study.addWrongQuestionId(id)
    await tapClear(wrapper)
    expect(study.getWrongQuestionIdList).toEqual([90, 91])
  })

  it('clearing the favourites leaves the wrong-question list alone', async () => {
    const { wrapper, study } = await shown(1)
    study.addWrongQuestionId(11)
    await tapClear(wrapper)
    expect(study.getWrongQuestionIdList).toEqual([11])
  })

  it('a second tap while the dialog is open asks nothing more', async () => {
    let answer: (value: { confirm: boolean; cancel: boolean }) => void = () => undefined
    modal.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await shown(0)
    await tapClear(wrapper)
    await tapClear(wrapper)
    answer({ confirm: true, cancel: false })
    await flushPromises()
    expect(modal).toHaveBeenCalledOnce()
    expect(deleteAll).toHaveBeenCalledOnce()
  })
})

describe('auto-remove switch', () => {
  it('shows on when nothing is stored and writes every change at once', async () => {
    useStorage(STORAGE.autoRemoveAnswered).removeData()
    const { wrapper } = mountBook()
    const toggle = wrapper.find('.van-switch')
    expect(toggle.classes()).toContain('van-switch--on')
    await toggle.trigger('click')
    expect(useStorage(STORAGE.autoRemoveAnswered).getData(true)).toBe(false)
    expect(wrapper.find('.van-switch').classes()).not.toContain('van-switch--on')
    await wrapper.find('.van-switch').trigger('click')
    expect(useStorage(STORAGE.autoRemoveAnswered).getData(false)).toBe(true)
  })

  it('shows off when stored off', () => {
    useStorage(STORAGE.autoRemoveAnswered).setData(false)
    const { wrapper } = mountBook()
    expect(wrapper.find('.van-switch').classes()).not.toContain('van-switch--on')
  })
})
