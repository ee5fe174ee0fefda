/*
 * Mounts the distribution page frame on its own and checks two things: where its back arrow leads,
 * and that bar, title and slots are drawn even while the app is loading. Navigation is replaced by
 * spies, so a tap is judged by the call it makes.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import { LOADING_KEY } from '@/composables/useAppLoading'
import * as navigation from '@/platform/navigation'
import DistributionPage from './index.vue'

const stubs = { VanPullRefresh: { template: '<div class="refresh"><slot /></div>' } }

// Vitest hoists this mock above the imports, so the `navigation` namespace imported earlier
// already holds these spies.
vi.mock('@/platform/navigation', () => ({ goBack: vi.fn(() => Promise.resolve()), switchTab: vi.fn(() => Promise.resolve()) }))

describe('distribution page frame', () => {
  it.each([
    [false, 'goBack', 1],
    [true, 'switchTab', '/'],
  ] as const)('backHome %s: the white back arrow calls %s(%s)', async (backHome, operation, argument) => {
    const wrapper = mount(DistributionPage, { props: { title: '分销中心', backHome }, global: { stubs } })
    expect(wrapper.find('.dist-page__back img').attributes('src')).toMatch(/arrow-left-white\.png$/)
    await wrapper.find('.dist-page__back').trigger('click')
    // The row's second column picks the spy by name. The spies are not cleared between rows, hence
    // the check of the last call.
    expect(navigation[operation]).toHaveBeenLastCalledWith(argument)
  })

  it('draws its bar, title and slots with no content of the page, and has no loading overlay', () => {
    const wrapper = mount(DistributionPage, {
      props: { title: '申请提现', layoutClass: 'px-small' },
      slots: { footer: '<i class="foot" />' },
      // The app is loading, yet the frame stays usable.
      global: { stubs, provide: { [LOADING_KEY as symbol]: ref(true) } },
    })
    expect(wrapper.find('.dist-page__title').text()).toBe('申请提现')
    expect(wrapper.find('.frame-page__scroll').classes()).toContain('px-small')
    expect(wrapper.find('.foot').exists()).toBe(true)
    expect(wrapper.find('.loading-overlay').exists()).toBe(false)
  })
})
