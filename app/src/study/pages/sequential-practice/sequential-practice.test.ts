import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as navigation from '@/platform/navigation'
import { useStudyStore } from '@/stores/modules/study'
import { useUserStore } from '@/stores/modules/user'
import { freshPinia, mountPage } from '@/study/menus/test/mountPage'
import SequentialPractice from './sequential-practice.vue'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })),
}))
const openPage = vi.mocked(navigation.openPage)

enableAutoUnmount(afterEach)
beforeEach(() => openPage.mockClear())

/** The hub of k1 for a logged-in learner whose sequential list holds `total` questions. */
function hub(right: number, wrong: number, total: number) {
  const pinia = freshPinia()
  useUserStore().login('t')
  useUserStore().userInfo = { id: 42, nickname: '小明', avatar: '', wrongPracticed: 0, rightPracticed: 0 }
  const study = useStudyStore()
  study.currentDrivingType = 'cart'
  Object.assign(study.k1.cart.sequential, { right, wrong, total })
  return mountPage(SequentialPractice, { subject: 'k1', drivingType: 'cart' }, pinia).wrapper
}

const labels = (wrapper: ReturnType<typeof hub>) =>
  Object.fromEntries(
    wrapper
      .findAll('.hub__figure')
      .map((cell) => [cell.find('.hub__caption').text(), cell.find('.rolling-figure').attributes('aria-label')]),
  )

describe('practice hub', () => {
  it('shows the figures of the sequential list', () => {
    const wrapper = hub(30, 10, 200)
    expect(wrapper.find('.hub__forecast .rolling-figure').attributes('aria-label')).toBe('15%')
    expect(labels(wrapper)).toEqual({ 未做题: '160', 已做题: '40', 错题: '10', 正确率: '75%' })
    expect(wrapper.find('.hub__name').text()).toBe('小明')
    expect(wrapper.find('.hub__uid').text()).toBe('UID：42')
    // No avatar of the user's own: the default picture at its larger size.
    expect(wrapper.find('.hub__avatar').attributes('src')).toMatch(/images\/avatar\.png$/)
  })

  it.each([
    [89, true],
    [90, false],
  ])('a forecast of %i shows the improvement banner: %s', (right, shown) => {
    expect(hub(right, 0, 100).find('.hub__banner').exists()).toBe(shown)
  })

  it.each([
    { drivingType: 'cart', label: '精选500题' },
    { drivingType: 'mtc', label: '精选120题' },
  ])('the $drivingType hub names its selected sets "$label" and opens them', async ({ drivingType, label }) => {
    const pinia = freshPinia()
    useUserStore().login('t')
    const { wrapper } = mountPage(SequentialPractice, { subject: 'k1', drivingType }, pinia)
    const button = wrapper.findAll('button').find((b) => b.text().startsWith('精选'))!
    expect(button.text()).toBe(label)
    await button.trigger('click')
    await flushPromises()
    expect(openPage).toHaveBeenCalledWith(`/study/pages/simple-500/simple-500?subject=k1&drivingType=${drivingType}`, undefined)
  })

  it('"开始练习" opens the sequential run of the subject and driving type', async () => {
    const wrapper = hub(0, 0, 10)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '开始练习')!
      .trigger('click')
    await flushPromises()
    expect(openPage).toHaveBeenCalledWith(
      '/study/pages/practice/practice?subject=k1&drivingType=cart&sequential=true&categoryId=10001',
      undefined,
    )
  })

  it('logged out: "未登录" opens the login page, the avatar the settings', async () => {
    const pinia = freshPinia()
    useStudyStore().currentDrivingType = 'cart'
    const { wrapper } = mountPage(SequentialPractice, { subject: 'k4', drivingType: 'cart' }, pinia)
    expect(wrapper.find('.hub__uid').exists()).toBe(false)
    await wrapper.find('.hub__name').trigger('click')
    await wrapper.find('.hub__avatar').trigger('click')
    await wrapper.find('.hub__banner-button').trigger('click')
    await flushPromises()
    expect(openPage.mock.calls.map(([url]) => url)).toEqual(['/pages/login/login', '/setting/pages/index/index', '/pages/login/login'])
  })
})
