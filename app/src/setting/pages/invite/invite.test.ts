/*
 * Mounts the invitation page with navigation replaced and checks its pictures, its captions and
 * the tap that opens the distribution centre. The opening is a promise the test settles itself, so
 * it can tap again while the first opening is still under way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as navigation from '@/platform/navigation'
import { studyGlobals } from '@/study/test/globals'
import PageInvite from './invite.vue'

vi.mock('@/platform/navigation', () => ({
  goBack: vi.fn(() => Promise.resolve()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })),
}))

const openPage = vi.mocked(navigation.openPage)

function open() {
  setActivePinia(createPinia())
  return mount(PageInvite, { global: { components: studyGlobals.components } })
}

// Call counts are compared exactly, so each test starts from none; the default implementation
// stays.
beforeEach(() => {
  openPage.mockClear()
})

describe('invitation page', () => {
  it('shows the poster with its three two-line captions and the button picture', () => {
    const wrapper = open()
    expect(wrapper.find('.frame-page__navbar').text()).toContain('邀请好友')
    expect(wrapper.find('.invite-page__poster img').attributes('src')).toMatch(/friend-bg\.png$/)
    expect(wrapper.findAll('.invite-page__step').map((step) => step.findAll('div').map((line) => line.text()))).toEqual([
      ['向好友', '发送邀请'],
      ['好友进入', '并注册登录'],
      ['好友消费', '获取收益'],
    ])
    expect(wrapper.find('.invite-page__button img').attributes('src')).toMatch(/friend-button\.png$/)
  })

  it('opens one centre per tap, however fast the taps come while it opens', async () => {
    // The promise executor runs at once, so `opened` is set before its first use, which the
    // compiler can't see; hence the `!`.
    let opened!: () => void
    openPage.mockReturnValueOnce(new Promise((resolve) => (opened = () => resolve({ eventChannel: {} as never }))))
    const wrapper = open()
    const button = wrapper.find('.invite-page__button')
    await button.trigger('click')
    // The first opening is still pending here, so this tap must not add a call.
    await button.trigger('click')
    expect(openPage).toHaveBeenCalledTimes(1)
    expect(openPage).toHaveBeenCalledWith('/distribution/pages/index/index')
    // Settles the first opening and lets the page notice it; the next tap gets the mock's default
    // answer, which resolves by itself.
    opened()
    await flushPromises()
    // Back on this page later, a tap opens the centre again.
    await button.trigger('click')
    expect(openPage).toHaveBeenCalledTimes(2)
  })
})
