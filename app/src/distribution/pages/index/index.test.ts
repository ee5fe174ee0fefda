import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ApplyUrl, DistributionCenter, DistributionConfig } from '@tuxue/contract'
import * as distributionApi from '@/api/distribution'
import * as navigation from '@/platform/navigation'
import * as platformShare from '@/platform/share'
import { useUserStore } from '@/stores/modules/user'
import { freshPinia, mountPage } from '@/study/menus/test/mountPage'
import * as centreStatus from './centreStatus'
import PageIndex from './index.vue'

vi.mock('@/api/distribution', () => ({
  fetchDistributionCenter: vi.fn(),
  fetchDistributionConfig: vi.fn(),
  fetchApplyStatus: vi.fn(),
  fetchInvitationUrl: vi.fn(),
}))
vi.mock('@/platform/share', () => ({ share: vi.fn(() => Promise.resolve({ outcome: 'copied' })) }))
// The real loader unless a case sets the view the application status would give.
vi.mock('./centreStatus', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./centreStatus')>()
  return { loadCentre: vi.fn(actual.loadCentre) }
})
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  goBack: vi.fn(() => Promise.resolve()),
}))

const center = vi.mocked(distributionApi.fetchDistributionCenter)
const config = vi.mocked(distributionApi.fetchDistributionConfig)
const status = vi.mocked(distributionApi.fetchApplyStatus)
const invitationUrl = vi.mocked(distributionApi.fetchInvitationUrl)

const CENTER: DistributionCenter = {
  user: { avatar: '', nickname: '小李' },
  refereeName: '老王',
  dealer: { money: 12.5, totalMoney: 0, fullMoney: 1234.06 },
}
const CONFIG: DistributionConfig = {
  distribution: { setting: { commission: { firstMoney: 10, secondMoney: 5 }, settlement: { minMoney: 10, settleDays: 7 } } },
}

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function open(loggedIn = true) {
  const pinia = freshPinia()
  const user = useUserStore()
  if (loggedIn) {
    user.token = 'token'
    user.userInfo = { id: 7, nickname: '小李', avatar: '', wrongPracticed: 0, rightPracticed: 0 }
  }
  const page = mountPage(PageIndex, {}, pinia)
  page.run('load')
  page.run('show')
  return { ...page, user }
}

beforeEach(() => {
  vi.clearAllMocks()
  center.mockReset()
  config.mockReset()
  config.mockResolvedValue(CONFIG)
  status.mockReset()
  status.mockResolvedValue({ isDealer: true, isApplying: false })
  invitationUrl.mockReset()
})

describe('distribution centre: frame first', () => {
  it('draws the frame with its back arrow while the figures load, then the dealer content', async () => {
    const answer = deferred<DistributionCenter>()
    center.mockReturnValue(answer.promise)
    const { wrapper } = open()
    expect(wrapper.find('.dist-page__back').exists()).toBe(true)
    expect(wrapper.find('.dist-page__title').text()).toBe('分销中心')
    expect(wrapper.find('.centre').exists()).toBe(false)
    answer.resolve(CENTER)
    await flushPromises()
    expect(wrapper.find('.profile').text()).toContain('推荐人：老王')
    expect(wrapper.findAll('.earnings__figure').map((f) => f.text())).toEqual(['12.50', '0.00', '1234.06'])
    expect(wrapper.findAll('.invite__line').map((l) => l.text())).toEqual([
      '成为分销商，下级消费您将获得10%奖励',
      '成为分销商，下两级消费您将获得5%奖励',
    ])
  })

  it('after a failed load keeps the frame and its back arrow; a later showing that succeeds fills it', async () => {
    center.mockRejectedValueOnce({ status: 500, message: 'down' })
    const { wrapper, run } = open()
    await flushPromises()
    expect(wrapper.find('.centre').exists()).toBe(false)
    await wrapper.find('.dist-page__back').trigger('click')
    expect(navigation.goBack).toHaveBeenCalledWith(1)
    center.mockResolvedValueOnce(CENTER)
    run('show')
    await flushPromises()
    expect(wrapper.find('.centre').exists()).toBe(true)
  })

  it('without a login leaves the login page the guard opened on top and loads once shown logged in', async () => {
    center.mockResolvedValue(CENTER)
    const { wrapper, run, user } = open(false)
    await flushPromises()
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/login/login')
    expect(navigation.switchTab).not.toHaveBeenCalled()
    expect(center).not.toHaveBeenCalled()
    user.token = 'token'
    run('show')
    await flushPromises()
    expect(config).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.centre').exists()).toBe(true)
  })
})

describe('distribution centre: not a dealer', () => {
  it.each([
    [
      'join',
      'no-dealer',
      '您还不是分销商',
      '请先提交申请',
      '立即加入',
      'openPage',
      '/distribution/pages/distribution-apply/distribution-apply',
    ],
    ['applying', 'dealer-applying', '您的申请已受理', '正在进行信息核验，请耐心等待', '回到首页', 'switchTab', '/'],
  ] as const)('%s: %s, %s, %s and %s, which calls %s(%s)', async (view, icon, title, hint, label, operation, url) => {
    vi.mocked(centreStatus.loadCentre).mockResolvedValueOnce(view)
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.find('.non-dealer img').attributes('src')).toMatch(new RegExp(`${icon}\\.png$`))
    expect(wrapper.find('.non-dealer__title').text()).toBe(title)
    expect(wrapper.find('.non-dealer__hint').text()).toBe(hint)
    expect(wrapper.find('.centre').exists()).toBe(false)
    const button = wrapper.find('.non-dealer__button')
    expect(button.text()).toBe(label)
    await button.trigger('click')
    expect(navigation[operation]).toHaveBeenLastCalledWith(url)
  })
})

describe('distribution centre: actions', () => {
  it.each([
    ['去提现', '.earnings__button', '/distribution/pages/withdrawal-apply/withdrawal-apply'],
    ['提现明细', '.entries__item:nth-child(1)', '/distribution/pages/withdrawal-list/withdrawal-list'],
    ['分销订单', '.entries__item:nth-child(2)', '/distribution/pages/order/order'],
    ['我的团队', '.entries__item:nth-child(3)', '/distribution/pages/team/team'],
  ])('%s opens its page', async (label, selector, url) => {
    center.mockResolvedValue(CENTER)
    const { wrapper } = open()
    await flushPromises()
    const button = wrapper.find(selector)
    expect(button.text()).toBe(label)
    await button.trigger('click')
    expect(navigation.openPage).toHaveBeenLastCalledWith(url)
  })

  it('立即分享 shares the sentence and the link the server gives at that moment, and logs the outcome', async () => {
    center.mockResolvedValue(CENTER)
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { wrapper } = open()
    await flushPromises()
    expect(invitationUrl).not.toHaveBeenCalled()
    const url = 'https://tuxue.example/?refereeId=7'
    invitationUrl.mockResolvedValueOnce({ url })
    await wrapper.find('.invite__button').trigger('click')
    await flushPromises()
    expect(platformShare.share).toHaveBeenCalledWith({
      title: '我正在使用途学APP，快来和我一起体验吧！',
      text: `我正在使用途学APP，快来和我一起体验吧！\n${url}`,
      url,
    })
    expect(logged).toHaveBeenCalledWith('success:{"outcome":"copied"}', expect.stringMatching(/^at distribution\/pages\/index\/index:\d+$/))
    logged.mockRestore()
  })

  it('a failing link call shares nothing', async () => {
    center.mockResolvedValue(CENTER)
    invitationUrl.mockRejectedValueOnce({ status: 500, message: 'down' })
    const { wrapper } = open()
    await flushPromises()
    await wrapper.find('.invite__button').trigger('click')
    await flushPromises()
    expect(invitationUrl).toHaveBeenCalledTimes(1)
    expect(platformShare.share).not.toHaveBeenCalled()
  })

  it('a second tap while the link is on its way shares once; a tap after it shares again', async () => {
    center.mockResolvedValue(CENTER)
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {})
    const answer = deferred<ApplyUrl>()
    invitationUrl.mockReturnValueOnce(answer.promise)
    const { wrapper } = open()
    await flushPromises()
    const button = wrapper.find('.invite__button')
    await button.trigger('click')
    await button.trigger('click')
    answer.resolve({ url: 'https://tuxue.example/?refereeId=7' })
    await flushPromises()
    expect(invitationUrl).toHaveBeenCalledTimes(1)
    expect(platformShare.share).toHaveBeenCalledTimes(1)
    invitationUrl.mockResolvedValueOnce({ url: 'https://tuxue.example/?refereeId=7' })
    await button.trigger('click')
    await flushPromises()
    expect(platformShare.share).toHaveBeenCalledTimes(2)
    logged.mockRestore()
  })
})
