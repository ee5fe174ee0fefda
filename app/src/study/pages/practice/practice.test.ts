import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import * as practice from '@/api/practice'
import { LOADING_KEY } from '@/composables/useAppLoading'
import { createEventChannel, PAGE_KEY } from '@/platform/navigation'
import type { PageEntry } from '@/platform/navigation/types'
import Practice from './practice.vue'

vi.mock('@/api/practice', () => ({ fetchQuestionIds: vi.fn() }))
const provider = vi.mocked(practice.fetchQuestionIds)

const shownAt = vi.fn()
// The loader itself is tested on its own; here only what the page hands it matters.
vi.mock('@/study/layouts/answer-practice/answer-practice.vue', () => ({
  default: defineComponent({
    name: 'AnswerPractice',
    props: {
      questionIds: { type: Array, default: () => [] },
      loadAnswerSheet: Boolean,
      loadCallback: { type: Function, default: undefined },
    },
    setup(_, { expose }) {
      expose({ selectQuestion: shownAt })
      return () => h('div')
    },
  }),
}))

enableAutoUnmount(afterEach)

function open(query: Record<string, string>, withOpener = true) {
  const channel = createEventChannel()
  const loading = ref(true)
  const page = {
    query,
    channel: withOpener ? channel.page : null,
    hooks: { load: [], show: [], hide: [], unload: [] },
    mounted: false,
  } as unknown as PageEntry
  const wrapper = mount(Practice, { global: { provide: { [PAGE_KEY as symbol]: page, [LOADING_KEY as symbol]: loading } } })
  const loader = () => wrapper.findComponent({ name: 'AnswerPractice' })
  return { wrapper, loading, opener: channel.opener, loader }
}

beforeEach(() => {
  provider.mockReset()
  shownAt.mockReset()
})

describe('practice page', () => {
  it('a sequential run gets the local sequential list and fetches progress', async () => {
    provider.mockResolvedValue([{ id: 3 }, { id: 4 }])
    const { loader } = open({ subject: 'k1', drivingType: 'cart', categoryId: '10001', sequential: '1' })
    await flushPromises()
    expect(provider).toHaveBeenCalledWith({ category_id: 0, isrand: 0, ismock: 2, drivingType: 'cart', subject: 'k1' })
    expect(loader().props()).toMatchObject({ questionIds: [3, 4], loadAnswerSheet: true })
  })

  it.each([
    { name: 'a list without IDs', answer: () => Promise.resolve([]) },
    { name: 'an absent list', answer: () => Promise.resolve(undefined) },
    { name: 'a failed provider', answer: () => Promise.reject({ status: 500 }) },
  ])('$name clears the overlay', async ({ answer }) => {
    provider.mockImplementation(answer)
    const { loading } = open({ subject: 'k1', drivingType: 'cart', categoryId: '85', mode: 'category' })
    await flushPromises()
    expect(loading.value).toBe(false)
  })

  it('the books hand over IDs on the channel: no progress, the given position shown after loading', async () => {
    const { opener, loader } = open({})
    opener.emit('questionIds', { questionIds: [8, 9, 10], currentIndex: 2 })
    await flushPromises()
    expect(provider).not.toHaveBeenCalled()
    expect(loader().props()).toMatchObject({ questionIds: [8, 9, 10], loadAnswerSheet: false })
    ;(loader().props('loadCallback') as () => void)()
    expect(shownAt).toHaveBeenCalledWith(2)
  })

  it('opened without an opener and without a list, nothing can arrive: the overlay goes', () => {
    expect(open({}, false).loading.value).toBe(false)
    expect(open({}).loading.value).toBe(true)
  })

  it('an empty delivery clears the overlay', async () => {
    const { opener, loading } = open({})
    opener.emit('questionIds', { questionIds: [], currentIndex: 0 })
    await flushPromises()
    expect(loading.value).toBe(false)
  })
})
