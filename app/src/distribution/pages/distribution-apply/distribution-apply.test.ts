/*
 * Drives the application page as a learner would: filling inputs, ticking the agreement and
 * pressing the button. The API, toast and navigation modules are mocked, so each case is judged by
 * the toast shown, the body sent and whether the page goes back. The form checks themselves are
 * the real ones, which means a press reaches `submit` only with a name, a number and the tick.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { Checkbox } from 'vant'
import * as distributionApi from '@/api/distribution'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import { studyGlobals } from '@/study/test/globals'
import PageApply from './distribution-apply.vue'

vi.mock('@/api/distribution', () => ({ submitApplication: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  goBack: vi.fn(() => Promise.resolve()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })),
  switchTab: vi.fn(() => Promise.resolve()),
}))

const submit = vi.mocked(distributionApi.submitApplication)

function open() {
  setActivePinia(createPinia())
  // The real Vant checkbox is registered under its tag name, so a click changes the form's tick as
  // it would in the app.
  const wrapper = mount(PageApply, { global: { components: { ...studyGlobals.components, 'van-checkbox': Checkbox } } })
  // A click toggles the box, so calling this twice with `tick` true would clear it again.
  const fill = async (name: string, mobile: string, tick: boolean) => {
    await wrapper.find('#apply-name').setValue(name)
    await wrapper.find('#apply-mobile').setValue(mobile)
    if (tick) await wrapper.find('.van-checkbox').trigger('click')
  }
  const press = () => wrapper.find('.apply__button').trigger('click')
  return { wrapper, fill, press }
}

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing forgets past calls but keeps implementations; the reset also drops answers queued
  // with the "Once" methods, which could otherwise leak into the next case.
  submit.mockReset()
})

describe('application page', () => {
  it('draws the frame title, heading, inputs, agreement and button', () => {
    const { wrapper } = open()
    expect(wrapper.find('.dist-page__title').text()).toBe('申请成为分销商')
    expect(wrapper.find('.apply__heading').text()).toBe('请填写申请信息')
    expect(wrapper.findAll('.apply__label').map((l) => l.text())).toEqual(['真实姓名', '手机号码'])
    expect(wrapper.findAll('.apply__input').map((i) => i.attributes('placeholder'))).toEqual(['请输入真实姓名', '请输入手机号'])
    expect(wrapper.find('.apply__agreement').text().replace(/\s/g, '')).toBe('我已阅读并同意《分销商申请协议》')
    expect(wrapper.find('.apply__button').text()).toBe('申请成为分销商')
  })

  // Each row breaks one rule and satisfies the other two, so the toast can come from that rule
  // alone.
  it.each([
    ['  ', '13800000000', true, '真实姓名不能为空'],
    ['李明', '', true, '手机号不能为空'],
    ['李明', '13800000000', false, '请同意协议'],
  ])('name %j, mobile %j, ticked %s: toast %s without icon, nothing sent', async (name, mobile, tick, message) => {
    const { fill, press } = open()
    await fill(name, mobile, tick)
    await press()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(submit).not.toHaveBeenCalled()
  })

  it('sends the fields as typed, once however often tapped, and goes back when the server keeps it', async () => {
    let accept!: () => void
    // Holding the answer open keeps the first request in flight, so the second press lands before
    // it is settled. Calling `accept` later lets it succeed.
    submit.mockReturnValueOnce(new Promise<unknown>((resolve) => (accept = () => resolve(null))))
    const { fill, press } = open()
    await fill(' 李明 ', '13800000000', true)
    await press()
    await press()
    expect(submit).toHaveBeenCalledTimes(1)
    expect(submit).toHaveBeenCalledWith({ name: ' 李明 ', mobile: '13800000000' })
    // Going back has to wait for the server's answer; leaving earlier would lose the form if the
    // application were refused.
    expect(navigation.goBack).not.toHaveBeenCalled()
    accept()
    await flushPromises()
    expect(navigation.goBack).toHaveBeenCalledWith(1)
  })

  it('a refusal keeps the form with its values and lets the learner try again', async () => {
    // "123" passes the page's own checks, which only ask for a non-blank number, so the refusal
    // has to come from the server.
    submit.mockRejectedValueOnce({ status: 400, message: '请输入11位手机号' })
    const { wrapper, fill, press } = open()
    await fill('李明', '123', true)
    await press()
    await flushPromises()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect((wrapper.find('#apply-name').element as HTMLInputElement).value).toBe('李明')
    expect((wrapper.find('#apply-mobile').element as HTMLInputElement).value).toBe('123')
    expect(wrapper.find('.apply__tick-mark--on').exists()).toBe(true)
    submit.mockResolvedValueOnce(null)
    await wrapper.find('#apply-mobile').setValue('13800000000')
    // This press also shows that a failed request releases the block on repeated taps; if it
    // stayed in place, nothing would be sent.
    await press()
    await flushPromises()
    expect(submit).toHaveBeenLastCalledWith({ name: '李明', mobile: '13800000000' })
    // One call over both attempts: the refused one did not leave the page.
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('the agreement link opens the distributor agreement and leaves the tick as it was', async () => {
    const { wrapper } = open()
    // Opening the agreement must not count as accepting it, so this tap may not toggle the
    // checkbox.
    await wrapper.find('.apply__link').trigger('click')
    expect(navigation.openPage).toHaveBeenCalledWith('/setting/pages/policy/policy?type=distribution')
    expect(wrapper.find('.apply__tick-mark--on').exists()).toBe(false)
  })

  it('tapping the words ticks the box', async () => {
    const { wrapper } = open()
    await wrapper.find('.van-checkbox__label').trigger('click')
    expect(wrapper.find('.apply__tick-mark--on').exists()).toBe(true)
  })
})
