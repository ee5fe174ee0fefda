/*
 * Runs the progress composable inside a bare component whose page entry is a stub, so each test
 * fires the show, hide and unload hooks by hand. The API call is mocked and the clock is fake: a
 * test shows the page or calls `refresh`, lets time or promises run, then looks at the request
 * count and the stored records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import * as question from '@/api/question'
import type { CategoryProgress } from '@tuxue/contract'
import { PAGE_KEY } from '@/platform/navigation'
import type { PageEntry } from '@/platform/navigation/types'
import { REFRESH_DELAY_MS, useListProgress, type ListProgress, type ListProgressSource } from './useListProgress'

// Vitest hoists this above the imports, so the composable receives the mocked request function as
// well.
vi.mock('@/api/question', () => ({ fetchCategoriesHistory: vi.fn() }))
const history = vi.mocked(question.fetchCategoriesHistory)

enableAutoUnmount(afterEach)

const record = (categoryId: number, rightNum: number): CategoryProgress => ({ categoryId, rightNum, wrongNum: 0, total: 10 })

/**
 * The composable registers its hooks on the provided page entry, so it has to run in a component's
 * `setup`. Mounting is synchronous, which is why `progress` is already assigned when it is
 * returned.
 */
function mountPage(source: ListProgressSource = { subject: 'k1', drivingType: 'cart', categoryIds: [8, 78] }) {
  const page = { query: {}, hooks: { load: [], show: [], hide: [], unload: [] }, mounted: true } as unknown as PageEntry
  let progress!: ListProgress
  mount(
    defineComponent({
      setup() {
        progress = useListProgress(source)
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_KEY as symbol]: page } } },
  )
  const run = (kind: 'show' | 'hide' | 'unload') => page.hooks[kind].forEach((hook) => hook())
  return { progress, run }
}

beforeEach(() => {
  // The fake clock must be in place before a page is shown, or the delay would run on real time.
  // The reset also drops queued one-time answers, so none leaks into the next test.
  vi.useFakeTimers()
  history.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('list progress', () => {
  it('asks at once on the first showing and 500 ms after every later one', async () => {
    history.mockResolvedValue([record(8, 3)])
    const { progress, run } = mountPage()
    run('show')
    // Even the first showing goes through a timer, of 0 ms; the async advance fires it and lets
    // the mocked answer settle.
    await vi.advanceTimersByTimeAsync(0)
    expect(history).toHaveBeenCalledTimes(1)
    expect(history).toHaveBeenCalledWith({ categories: [8, 78], subject: 'k1', drivingType: 'cart' })
    expect(progress.records.value.get(8)?.rightNum).toBe(3)

    run('hide')
    history.mockResolvedValue([record(8, 9)])
    run('show')
    // At 499 ms the second request is still waiting; the next millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1)
    expect(history).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(history).toHaveBeenCalledTimes(2)
    expect(progress.records.value.get(8)?.rightNum).toBe(9)
  })

  it('a page covered or closed before the delay runs out asks nothing', async () => {
    history.mockResolvedValue([])
    const { run } = mountPage()
    run('show')
    await vi.advanceTimersByTimeAsync(0)
    // The first request has already gone out. Each later showing starts a 500 ms timer that the
    // following hide or unload clears, so the count stays at 1.
    run('hide')
    run('show')
    run('hide')
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS * 2)
    run('show')
    run('unload')
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS * 2)
    expect(history).toHaveBeenCalledTimes(1)
  })

  it('a failure keeps the records the page had', async () => {
    history.mockResolvedValueOnce([record(8, 3)]).mockRejectedValueOnce({ status: 500 })
    const { progress, run } = mountPage()
    run('show')
    await vi.advanceTimersByTimeAsync(0)
    // Calling `refresh` directly skips the timer; it swallows the rejection, so this await does
    // not throw.
    await progress.refresh()
    expect(progress.records.value.get(8)?.rightNum).toBe(3)
    expect(progress.loading.value).toBe(false)
  })

  it('an older answer arriving last does not overwrite a newer one', async () => {
    let answerFirst!: (list: CategoryProgress[]) => void
    // The first request stays pending until `answerFirst` is called, while the second resolves at
    // once. The late answer belongs to request 1 when the latest is 2, so its 1 is dropped and 7
    // stays.
    history.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce([record(8, 7)])
    const { progress } = mountPage()
    const first = progress.refresh()
    await progress.refresh()
    answerFirst([record(8, 1)])
    await first
    expect(progress.records.value.get(8)?.rightNum).toBe(7)
  })

  it('a page without lists asks nothing', async () => {
    const { run } = mountPage({ subject: 'k2', drivingType: 'cart', categoryIds: [] })
    run('show')
    await vi.advanceTimersByTimeAsync(0)
    await flushPromises()
    expect(history).not.toHaveBeenCalled()
  })
})
