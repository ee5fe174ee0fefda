import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, ref } from 'vue'
import * as practice from '@/api/practice'
import { LOADING_KEY } from '@/composables/useAppLoading'
import { LOGIN_PAGE } from '@/composables/useLoginGuard'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import { createEventChannel, PAGE_KEY } from '@/platform/navigation'
import type { PageEntry } from '@/platform/navigation/types'
import { useUserStore } from '@/stores/modules/user'
import Practice from './practice.vue'

vi.mock('@/api/practice', () => ({ fetchQuestionIds: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve({})),
  goBack: vi.fn(() => Promise.resolve()),
}))
const provider = vi.mocked(practice.fetchQuestionIds)
const toast = vi.mocked(feedback.showToast)
const openPage = vi.mocked(navigation.openPage)
const goBack = vi.mocked(navigation.goBack)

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
  // What the page stack does to the page: load and show it, cover it, show it again.
  const run = (kind: 'load' | 'show' | 'hide') => (page.hooks[kind] as Array<(q?: unknown) => void>).forEach((hook) => hook(query))
  return { wrapper, loading, opener: channel.opener, loader, run }
}

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().login('token-of-a-learner')
  provider.mockReset()
  shownAt.mockReset()
  toast.mockClear()
  openPage.mockClear()
  goBack.mockClear()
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

describe('a practice address without its query', () => {
  it.each<Record<string, string>>([
    {},
    { subject: 'k1', drivingType: 'cart' },
    { drivingType: 'cart', categoryId: '85' },
    { subject: 'k9', categoryId: '85' },
  ])('opened by hand, %j says so and goes back, starting nothing', async (query) => {
    const { loader, run } = open(query, false)
    run('load')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '练习参数缺失，请从首页重新进入', icon: 'none' })
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(loader().exists()).toBe(false)
    expect(provider).not.toHaveBeenCalled()
  })

  it('opened by a book (which hands the IDs over the channel) it waits for them', async () => {
    const { run } = open({ subject: 'k1', drivingType: 'cart' })
    run('load')
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
  })
})

describe('logged out', () => {
  const LIST = { subject: 'k1', drivingType: 'cart', categoryId: '85', mode: 'category' }

  beforeEach(() => useUserStore().logout())

  it('asks to log in first and starts the run only once logged in', async () => {
    provider.mockResolvedValue([{ id: 3 }])
    const { loader, run } = open(LIST)
    run('load')
    run('show')
    await flushPromises()
    expect(openPage).toHaveBeenCalledWith(LOGIN_PAGE)
    expect(loader().exists()).toBe(false)
    expect(provider).not.toHaveBeenCalled()

    run('hide')
    useUserStore().login('token-of-a-learner')
    await nextTick()
    run('show')
    await flushPromises()
    expect(provider).toHaveBeenCalledTimes(1)
    expect(loader().props()).toMatchObject({ questionIds: [3], loadAnswerSheet: true })
    expect(goBack).not.toHaveBeenCalled()
  })

  it('back from the login page without logging in goes back too', async () => {
    const { loader, run } = open(LIST)
    run('load')
    run('show')
    run('hide')
    run('show')
    await flushPromises()
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(loader().exists()).toBe(false)
    expect(provider).not.toHaveBeenCalled()
  })
})
