import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as question from '@/api/question'
import * as navigation from '@/platform/navigation'
import { useUserStore } from '@/stores/modules/user'
import CategoryPractice from '@/study/pages/category-practice/category-practice.vue'
import LocalPractice from '@/study/pages/local-practice/local-practice.vue'
import { freshPinia, mountPage } from './test/mountPage'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@/api/question', () => ({ fetchCategoriesHistory: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })),
}))
const openPage = vi.mocked(navigation.openPage)
const history = vi.mocked(question.fetchCategoriesHistory)

enableAutoUnmount(afterEach)

beforeEach(() => {
  openPage.mockClear()
  history.mockReset()
  history.mockResolvedValue([])
})

describe('list pages', () => {
  it('with isNew, the new-rules list opens at load, after the login check', async () => {
    const pinia = freshPinia()
    useUserStore().login('t')
    const { run } = mountPage(CategoryPractice, { subject: 'k1', drivingType: 'bus', isNew: 'true' }, pinia)
    expect(openPage).not.toHaveBeenCalled()
    run('load')
    await flushPromises()
    expect(openPage).toHaveBeenCalledTimes(1)
    expect(openPage).toHaveBeenCalledWith(
      '/study/pages/practice/practice?subject=k1&categoryId=300000&drivingType=bus&mode=category',
      undefined,
    )
  })

  it('with isNew but logged out, only the login page opens', async () => {
    const { run } = mountPage(CategoryPractice, { subject: 'k1', drivingType: 'cart', isNew: 'true' }, freshPinia())
    run('load')
    await flushPromises()
    expect(openPage.mock.calls).toEqual([['/pages/login/login']])
  })

  it('without isNew nothing opens until a card is tapped; a local topic goes without mode', async () => {
    const pinia = freshPinia()
    useUserStore().login('t')
    const { wrapper, run } = mountPage(LocalPractice, { subject: 'k4', drivingType: 'mtc' }, pinia)
    run('load')
    await flushPromises()
    expect(openPage).not.toHaveBeenCalled()
    const cards = wrapper.findAll('.list-card')
    expect(cards.map((card) => card.find('.list-card__heading').text())).toEqual([
      '摩托车科四武汉市专题',
      '摩托车科四北京市专题',
      '摩托车科四福州市专题',
      '摩托车科四浙江省专题',
      '摩托车科四佳木斯地方题',
      '摩托车科四广东省专题',
    ])
    await cards[1].trigger('click')
    await flushPromises()
    expect(openPage).toHaveBeenCalledWith('/study/pages/practice/practice?subject=k4&categoryId=901&drivingType=mtc', undefined)
  })

  it('progress shows once the records arrive; the bar follows done over the server total', async () => {
    history.mockResolvedValue([{ categoryId: 900, rightNum: 2, wrongNum: 1, total: 12 }])
    const { wrapper, run } = mountPage(LocalPractice, { subject: 'k4', drivingType: 'cart' }, freshPinia())
    vi.useFakeTimers()
    run('load')
    run('show')
    await vi.advanceTimersByTimeAsync(0)
    vi.useRealTimers()
    await flushPromises()
    const [first, second] = wrapper.findAll('.list-card')
    expect(first.find('.list-card__progress').text()).toBe('进度\u00a03/12')
    expect(first.find<HTMLElement>('.list-card__fill').element.style.width).toBe('25%')
    expect(second.find('.list-card__progress').text()).toBe('进度\u00a00/1')
  })

  it('a subject without lists shows the empty state and asks the server nothing', async () => {
    const { wrapper, run } = mountPage(CategoryPractice, { subject: 'k2', drivingType: 'cart' }, freshPinia())
    run('load')
    run('show')
    await flushPromises()
    expect(wrapper.find('.list-layout__empty').text()).toBe('暂无相关数据')
    expect(wrapper.find('.list-layout__empty img').attributes('src')).toMatch(/images\/data-empty\.png$/)
    expect(history).not.toHaveBeenCalled()
  })
})
