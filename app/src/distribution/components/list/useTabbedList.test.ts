/*
 * Tests how useTabbedList loads records per tab when answers come late, out of order or not at
 * all. mountList runs it inside a small page with a loader whose promises stay open, so each test
 * decides when and how a request ends. Picking a tab writes subsection, which triggers the next
 * load; flushPromises then lets the answer reach records.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import type { ListTab } from '../../lists'
import { useTabbedList } from './useTabbedList'

const TABS: readonly ListTab<string>[] = [
  { name: '甲', value: 'a' },
  { name: '乙', value: 'b' },
]

interface Pending {
  value: string
  resolve(data: string[]): void
  reject(failure: unknown): void
}

/** A page using the list, whose every request waits until the test answers it. */
function mountList() {
  // Filled in call order: entry 0 is the load on mount for 'a', entry 1 the one after the first
  // tab change.
  const requests: Pending[] = []
  const load = vi.fn(
    (value: string) =>
      new Promise<{ data: string[] }>((resolve, reject) => requests.push({ value, resolve: (data) => resolve({ data }), reject })),
  )
  // Assigned in setup, which mount runs synchronously, so it is set before mountList returns.
  let state!: ReturnType<typeof useTabbedList<string, string>>
  const Page = defineComponent({
    setup() {
      state = useTabbedList(TABS, load)
      return () => h('i')
    },
  })
  mount(Page)
  return {
    requests,
    load,
    state,
    select: async (index: number) => {
      // As the list frame does when a tab is picked.
      state.subsection.value = index
      // The load starts from a watcher, which has run only after this tick.
      await nextTick()
    },
  }
}

describe('a tabbed list', () => {
  it('loads the first tab on mount and the new tab on each change', async () => {
    const list = mountList()
    // Nothing is awaited first, so the initial load has to start during mount itself.
    expect(list.load.mock.calls).toEqual([['a']])
    list.requests[0].resolve(['a1'])
    await flushPromises()
    expect(list.state.records.value).toEqual(['a1'])

    await list.select(1)
    expect(list.load.mock.calls).toEqual([['a'], ['b']])
    list.requests[1].resolve(['b1', 'b2'])
    await flushPromises()
    expect(list.state.records.value).toEqual(['b1', 'b2'])
  })

  // Each step answers one request (0 for the left tab, 1 for the selected one) and names the list after it.
  it.each<[string, [number, string[]][]]>([
    [
      'after',
      [
        [1, ['b1']],
        [0, ['b1']],
      ],
    ],
    [
      'before',
      [
        [0, []],
        [1, ['b1']],
      ],
    ],
  ])("drops a left tab's answer arriving %s the selected tab's", async (_when, steps) => {
    // The request for 'a' is still open when tab 1 is selected. Its 'a1' must be dropped in both
    // orders: arriving first it leaves the list empty, arriving last it leaves 'b1' in place.
    const list = mountList()
    await list.select(1)
    const answers = [['a1'], ['b1']]
    for (const [request, shown] of steps) {
      list.requests[request].resolve(answers[request])
      await flushPromises()
      expect(list.state.records.value).toEqual(shown)
    }
  })

  it('keeps the list on screen when a request fails', async () => {
    const list = mountList()
    list.requests[0].resolve(['a1'])
    await flushPromises()
    await list.select(1)
    // Tab 1 stays selected although its load failed, so records still holds the first tab's 'a1'.
    list.requests[1].reject({ status: 500, message: '服务繁忙' })
    await flushPromises()
    expect(list.state.records.value).toEqual(['a1'])
  })
})
