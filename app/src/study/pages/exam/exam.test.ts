/*
 * Mounts the exam page with a mocked question provider and a stub layout, then checks what passes
 * between them. The query goes in through a hand-made page entry, the provider's answer becomes
 * the layout's `questionIds`, and the subject and driving type reach the layout by injection. The
 * overlay is a ref shared with the page, so a test can watch it being lifted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, inject, ref } from 'vue'
import * as practice from '@/api/practice'
import { LOADING_KEY } from '@/composables/useAppLoading'
import { PAGE_KEY } from '@/platform/navigation'
import type { PageEntry } from '@/platform/navigation/types'
import { DRIVING_TYPE_KEY, SUBJECT_KEY } from '@/study/context'
import Exam from './exam.vue'

// Vitest hoists `vi.mock` above the imports, so the page already gets this fake when it loads.
vi.mock('@/api/practice', () => ({ fetchQuestionIds: vi.fn() }))
const provider = vi.mocked(practice.fetchQuestionIds)

// The layout is tested on its own; here only what the page hands it matters.
vi.mock('@/study/layouts/answer-exam/answer-exam.vue', () => ({
  default: defineComponent({
    name: 'AnswerExam',
    props: { questionIds: { type: Array, default: () => [] } },
    // The injected values are written to an attribute as JSON, because a test can read attributes
    // from outside but not a component's injections.
    setup() {
      const offered = { subject: inject(SUBJECT_KEY)?.value, drivingType: inject(DRIVING_TYPE_KEY)?.value }
      return () => h('div', { 'data-offered': JSON.stringify(offered) })
    },
  }),
}))

enableAutoUnmount(afterEach)

/**
 * `loading` starts true, so a later false proves that the page lifted the overlay. `layout` is a
 * function because the stub may appear only after the IDs arrive; each call searches the current
 * tree.
 */
function open(query: Record<string, string>) {
  const loading = ref(true)
  const page = { query, channel: null, hooks: { load: [], show: [], hide: [], unload: [] }, mounted: false } as unknown as PageEntry
  const wrapper = mount(Exam, { global: { provide: { [PAGE_KEY as symbol]: page, [LOADING_KEY as symbol]: loading } } })
  return { wrapper, loading, layout: () => wrapper.findComponent({ name: 'AnswerExam' }) }
}

beforeEach(() => {
  // Drops recorded calls as well as answers, which the `not.toHaveBeenCalled` check below relies
  // on.
  provider.mockReset()
})

describe('exam page', () => {
  it('draws a paper for the subject and driving type and hands its IDs, in order, to the layout', async () => {
    provider.mockResolvedValue([{ id: 9 }, { id: 3 }, { id: 5 }])
    const { layout } = open({ subject: 'k4', drivingType: 'truck' })
    await flushPromises()
    expect(provider).toHaveBeenCalledWith({ subject: 'k4', drivingType: 'truck', isrand: 1, ismock: 1 })
    // The IDs are deliberately unsorted, so a page that sorted them would fail.
    expect(layout().props('questionIds')).toEqual([9, 3, 5])
    expect(JSON.parse(layout().attributes('data-offered') ?? '{}')).toEqual({ subject: 'k4', drivingType: 'truck' })
  })

  it.each([
    { name: 'a failed draw', answer: () => Promise.reject({ status: 500 }) },
    { name: 'an empty paper', answer: () => Promise.resolve([]) },
  ])('$name lifts the overlay', async ({ answer }) => {
    provider.mockImplementation(answer)
    const { loading } = open({ subject: 'k1', drivingType: 'cart' })
    await flushPromises()
    expect(loading.value).toBe(false)
  })

  it.each<Record<string, string>>([{}, { subject: 'k2', drivingType: 'cart' }, { subject: 'k1', drivingType: 'plane' }])(
    '%o starts no exam',
    async (query) => {
      const { layout } = open(query)
      // Flushing first gives a late request the chance to show up before its absence is asserted.
      await flushPromises()
      expect(provider).not.toHaveBeenCalled()
      expect(layout().exists()).toBe(false)
    },
  )
})
