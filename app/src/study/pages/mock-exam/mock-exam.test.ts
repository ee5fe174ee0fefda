import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as navigation from '@/platform/navigation'
import { useStudyStore } from '@/stores/modules/study'
import { useUserStore } from '@/stores/modules/user'
import { freshPinia, mountPage } from '@/study/menus/test/mountPage'
import MockExam from './mock-exam.vue'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })),
}))
const openPage = vi.mocked(navigation.openPage)

enableAutoUnmount(afterEach)
beforeEach(() => openPage.mockClear())

interface Setup {
  subject?: string
  loggedIn?: boolean
  right?: number
  mock?: { total: number; pass: number; average: number }
}

function hub({ subject = 'k1', loggedIn = true, right = 0, mock }: Setup = {}) {
  const pinia = freshPinia()
  const study = useStudyStore()
  study.currentDrivingType = 'cart'
  study.currentSubjectIndex = subject === 'k4' ? 3 : 0
  if (loggedIn) {
    useUserStore().login('t')
    useUserStore().userInfo = { id: 42, nickname: '小明', avatar: '', wrongPracticed: 0, rightPracticed: 0 }
  }
  const progress = subject === 'k4' ? study.k4 : study.k1
  Object.assign(progress.cart.sequential, { right, total: 100 })
  if (mock) Object.assign(progress.mock, mock)
  return mountPage(MockExam, { subject, drivingType: 'cart' }, pinia).wrapper
}

type Hub = ReturnType<typeof hub>
const figures = (wrapper: Hub) =>
  Object.fromEntries(
    wrapper
      .findAll('.hub__figure')
      .map((cell) => [cell.find('.hub__caption').text(), cell.find('.rolling-figure').attributes('aria-label')]),
  )
const button = (wrapper: Hub, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
const opened = () => openPage.mock.calls.map(([url]) => url)

describe('mock-exam hub figures', () => {
  it('shows the learner, the forecast and the mock statistics of the subject', () => {
    const wrapper = hub({ right: 45, mock: { total: 7, pass: 3, average: 90 } })
    expect(wrapper.find('.hub__name').text()).toBe('小明')
    expect(wrapper.find('.hub__uid').text()).toBe('UID：42')
    expect(wrapper.find('.hub__avatar').attributes('src')).toMatch(/images\/avatar\.png$/)
    expect(wrapper.find('.hub__forecast .rolling-figure').attributes('aria-label')).toBe('45%')
    expect(figures(wrapper)).toEqual({ 考试次数: '7', 合格次数: '3', 最近5次平均分: '90' })
  })

  it("a reloaded k4 hub, while the store's current subject is k1, still shows k4's figures", () => {
    const wrapper = hub({ subject: 'k4', right: 30, mock: { total: 2, pass: 1, average: 90 } })
    useStudyStore().currentSubjectIndex = 0
    expect(wrapper.find('.hub__forecast .rolling-figure').attributes('aria-label')).toBe('30%')
    expect(figures(wrapper)).toEqual({ 考试次数: '2', 合格次数: '1', 最近5次平均分: '90' })
  })

  it('with no mock exam taken shows three zeros', () => {
    expect(figures(hub())).toEqual({ 考试次数: '0', 合格次数: '0', 最近5次平均分: '0' })
  })

  it('follows the store: an exam finished meanwhile shows at once', async () => {
    const wrapper = hub({ subject: 'k4' })
    useStudyStore().addMockRecord({ subject: 'k4', drivingType: 'cart', score: 96, usetime: 600 })
    await flushPromises()
    expect(figures(wrapper)).toEqual({ 考试次数: '1', 合格次数: '1', 最近5次平均分: '96' })
  })

  it('before the user info arrives: the default picture, no name, "UID：" alone', () => {
    const wrapper = hub({ loggedIn: false })
    expect(wrapper.find('.hub__avatar').attributes('src')).toMatch(/images\/avatar\.png$/)
    expect(wrapper.find('.hub__name').text()).toBe('')
    expect(wrapper.find('.hub__uid').text()).toBe('UID：')
  })

  it.each([
    [89, true],
    [90, false],
  ])('a forecast of %i shows the improvement banner: %s', (right, shown) => {
    expect(hub({ right }).find('.hub__banner').exists()).toBe(shown)
  })
})

describe('mock-exam hub entries', () => {
  const ENTRIES = [
    ['开始考试', '/study/pages/exam/exam?subject=k4&drivingType=cart'],
    ['真实考场模拟', '/study/pages/real-exam/real-exam?subject=k4&drivingType=cart'],
    ['我的成绩单', '/study/pages/exam-records/exam-records?subject=k4&drivingType=cart'],
    ['去提升', '/study/pages/sequential-practice/sequential-practice?subject=k4&drivingType=cart'],
  ] as const

  it.each(ENTRIES)('"%s" opens %s', async (text, url) => {
    const wrapper = hub({ subject: 'k4' })
    await button(wrapper, text).trigger('click')
    await flushPromises()
    expect(opened()).toEqual([url])
  })

  it('a learner logged out meanwhile is sent to the login page by every entry', async () => {
    const wrapper = hub({ subject: 'k4' })
    useUserStore().logout()
    await flushPromises()
    for (const [text] of ENTRIES) await button(wrapper, text).trigger('click')
    await flushPromises()
    expect(opened()).toEqual(Array(ENTRIES.length).fill('/pages/login/login'))
  })

  it('the avatar and the name open the settings, logged in or not', async () => {
    const wrapper = hub({ loggedIn: false })
    await wrapper.find('.hub__avatar').trigger('click')
    await wrapper.find('.hub__who').trigger('click')
    await flushPromises()
    expect(opened()).toEqual(['/setting/pages/index/index', '/setting/pages/index/index'])
  })
})

describe('exam rules popup', () => {
  it.each([
    ['k1', '科目一', '100题，45分钟'],
    ['k4', '科目四', '50题，45分钟'],
  ])('%s: opens from "模考须知" and closes with "我知道了"', async (subject, name, standard) => {
    const wrapper = hub({ subject })
    expect(wrapper.find('.exam-rules__body').exists()).toBe(false)
    await button(wrapper, '模考须知').trigger('click')
    const body = wrapper.find('.exam-rules__body')
    expect(body.find('.exam-rules__title').text()).toBe('模考须知')
    expect(body.text()).toContain(`考试科目${name}`)
    expect(body.text()).toContain('考题题库小车C1/C2/C3')
    expect(body.text()).toContain(`考试标准${standard}`)
    expect(body.find('.exam-rules__note').text()).toBe('计分规则：累计错题分数达到不及格标准时，考试不通过')
    await button(wrapper, '我知道了').trigger('click')
    await flushPromises()
    expect(wrapper.find('.exam-rules').isVisible()).toBe(false)
    expect(opened()).toEqual([])
  })
})
