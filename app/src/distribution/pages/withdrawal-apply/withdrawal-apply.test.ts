import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Icon, Radio, RadioGroup } from 'vant'
import type { DistributionCenter, DistributionConfig } from '@tuxue/contract'
import * as api from '@/api'
import * as distributionApi from '@/api/distribution'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import { createEventChannel, PAGE_KEY } from '@/platform/navigation'
import type { PageEntry } from '@/platform/navigation/types'
import * as pictures from '@/platform/pictures'
import { useMarketStore } from '@/stores/modules/market'
import { useUserStore } from '@/stores/modules/user'
import { freshPinia } from '@/study/menus/test/mountPage'
import { studyGlobals } from '@/study/test/globals'
import PageWithdrawalApply from './withdrawal-apply.vue'

vi.mock('@/api/distribution', () => ({
  fetchDistributionCenter: vi.fn(),
  fetchDistributionConfig: vi.fn(),
  submitWithdrawal: vi.fn(),
}))
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api')>()), upload: vi.fn() }))
vi.mock('@/platform/pictures', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/pictures')>()),
  choosePictures: vi.fn(),
  releasePictures: vi.fn(),
}))
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve()),
  goBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  pageCount: vi.fn(() => 2),
}))

const center = vi.mocked(distributionApi.fetchDistributionCenter)
const config = vi.mocked(distributionApi.fetchDistributionConfig)
const submit = vi.mocked(distributionApi.submitWithdrawal)
const upload = vi.mocked(api.upload)
const toast = vi.mocked(feedback.showToast)

const CENTER: DistributionCenter = {
  user: { avatar: '', nickname: '小李' },
  refereeName: '老王',
  dealer: { money: 128.5, totalMoney: 0, fullMoney: 1234.06 },
}
const CONFIG: DistributionConfig = {
  distribution: { setting: { commission: { firstMoney: 10, secondMoney: 5 }, settlement: { minMoney: 10, settleDays: 7 } } },
}
const CODE_URL = 'http://localhost/static/uploads/code.png'

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** Mounts the page as the page stack does, logged in; `filled` puts the centre's figures in the store first. */
function open(filled = false) {
  const pinia = freshPinia()
  useUserStore().token = 'token'
  if (filled) {
    const market = useMarketStore()
    market.distribution.data = CENTER
    market.distribution.setting = CONFIG.distribution.setting
  }
  const page = { query: {}, channel: createEventChannel().page, hooks: { load: [], show: [], hide: [], unload: [] }, mounted: false }
  const wrapper = mount(PageWithdrawalApply, {
    global: {
      plugins: [pinia],
      components: { ...studyGlobals.components, 'van-radio-group': RadioGroup, 'van-radio': Radio, 'van-icon': Icon },
      stubs: studyGlobals.stubs,
      provide: { [PAGE_KEY as symbol]: page as unknown as PageEntry },
    },
  })
  for (const kind of ['load', 'show'] as const) for (const hook of page.hooks[kind]) (hook as (q: object) => void)({})
  return wrapper
}

async function fillAlipay(wrapper: ReturnType<typeof open>) {
  await wrapper.find('input[placeholder="请输入要提取的金额"]').setValue('20')
  await wrapper.findAll('.van-radio')[1].trigger('click')
  await wrapper.find('input[placeholder="请输入真实姓名"]').setValue('李四')
  await wrapper.find('input[placeholder="请输入支付宝账号"]').setValue('lisi@example.com')
}

beforeEach(() => {
  vi.clearAllMocks()
  center.mockResolvedValue(CENTER)
  config.mockResolvedValue(CONFIG)
  submit.mockResolvedValue(null)
  vi.mocked(navigation.pageCount).mockReturnValue(2)
})

describe('withdrawal page: its figures', () => {
  it('opened by URL asks for the missing figures once and shows them', async () => {
    const wrapper = open()
    await flushPromises()
    expect(config).toHaveBeenCalledTimes(1)
    expect(center).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.withdraw__balance').text()).toBe('¥128.50')
    expect(wrapper.find('.withdraw__hint').text()).toContain('最低提现佣金: 10.00元')
    expect(wrapper.find('.withdraw__hint').text()).toContain('佣金结算周期: 7天')
  })

  it('opened from the centre uses the figures it already has', async () => {
    open(true)
    await flushPromises()
    expect(config).not.toHaveBeenCalled()
    expect(center).not.toHaveBeenCalled()
  })
})

describe('withdrawal page: submitting', () => {
  it('sends once while a submission is under way', async () => {
    const answer = deferred<unknown>()
    submit.mockReturnValue(answer.promise)
    const wrapper = open(true)
    await fillAlipay(wrapper)
    await wrapper.find('.withdraw__submit').trigger('click')
    await wrapper.find('.withdraw__submit').trigger('click')
    expect(submit).toHaveBeenCalledTimes(1)
    expect(submit).toHaveBeenCalledWith({ money: 20, payType: 20, alipayName: '李四', alipayAccount: 'lisi@example.com' })
    answer.resolve(null)
    await flushPromises()
    expect(navigation.goBack).toHaveBeenCalledWith(1)
  })

  it.each([
    [2, 'goBack', 1],
    [1, 'redirectTo', '/distribution/pages/index/index'],
  ] as const)('with %i page(s) open, success calls %s(%s)', async (count, operation, argument) => {
    vi.mocked(navigation.pageCount).mockReturnValue(count)
    const wrapper = open(true)
    await fillAlipay(wrapper)
    await wrapper.find('.withdraw__submit').trigger('click')
    await flushPromises()
    expect(navigation[operation]).toHaveBeenCalledWith(argument)
  })

  it('a refused submission stays on the form with its values, and may be sent again', async () => {
    submit.mockRejectedValueOnce({ status: 400, message: '可提现佣金不足' })
    const wrapper = open(true)
    await fillAlipay(wrapper)
    await wrapper.find('.withdraw__submit').trigger('click')
    await flushPromises()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(navigation.redirectTo).not.toHaveBeenCalled()
    expect((wrapper.find('input[placeholder="请输入支付宝账号"]').element as HTMLInputElement).value).toBe('lisi@example.com')
    await wrapper.find('.withdraw__submit').trigger('click')
    expect(submit).toHaveBeenCalledTimes(2)
  })

  it('a payment code still uploading is waited for, then sent as the URL the upload gave', async () => {
    const file = new File(['png'], 'code.png', { type: 'image/png' })
    vi.mocked(pictures.choosePictures).mockResolvedValue({
      cancelled: false,
      pictures: [{ file, url: 'blob:code', size: file.size, type: file.type }],
    })
    const uploaded = deferred<string>()
    upload.mockReturnValue(uploaded.promise)
    const wrapper = open(true)
    await wrapper.find('input[placeholder="请输入要提取的金额"]').setValue('20')
    await wrapper.find('.code-picker__add').trigger('click')
    await flushPromises()
    expect(upload).toHaveBeenCalledWith({ file, name: 'code.png' })
    expect(wrapper.find('.code-picker__uploading').exists()).toBe(true)

    await wrapper.find('.withdraw__submit').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('收款码上传中，请稍候')
    expect(submit).not.toHaveBeenCalled()

    uploaded.resolve(CODE_URL)
    await flushPromises()
    await wrapper.find('.withdraw__submit').trigger('click')
    expect(submit).toHaveBeenCalledWith({ money: 20, payType: 10, qrcode: CODE_URL })
  })

  it('a failed upload leaves no picture and says so; the form then asks for the code', async () => {
    const file = new File(['png'], 'code.png', { type: 'image/png' })
    vi.mocked(pictures.choosePictures).mockResolvedValue({
      cancelled: false,
      pictures: [{ file, url: 'blob:code', size: file.size, type: file.type }],
    })
    upload.mockRejectedValue({ errMsg: 'uploadFile:fail timeout' })
    const wrapper = open(true)
    await wrapper.find('input[placeholder="请输入要提取的金额"]').setValue('20')
    await wrapper.find('.code-picker__add').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('上传失败')
    expect(wrapper.find('.code-picker__preview').exists()).toBe(false)
    expect(pictures.releasePictures).toHaveBeenCalled()
    await wrapper.find('.withdraw__submit').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('收款码不能为空')
    expect(submit).not.toHaveBeenCalled()
  })
})
