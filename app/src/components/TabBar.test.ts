/*
 * Mounts the tab bar with different props and checks the icons, the tab switch and the offset from
 * the bottom, with navigation mocked.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as navigation from '@/platform/navigation'
import TabBar from './TabBar.vue'

vi.mock('@/platform/navigation', () => ({ switchTab: vi.fn(() => Promise.resolve()) }))

describe('TabBar', () => {
  it('shows the active icon for the active tab and the plain one for the other', () => {
    const wrapper = mount(TabBar, { props: { active: 1 } })
    // Keeps only the part after "images/", so the check does not depend on the host.
    const icons = wrapper.findAll('img').map((i) => i.attributes('src')?.split('images/')[1])
    expect(icons).toEqual(['index.png', 'user-active.png'])
    expect(wrapper.find('.tab-bar__item--active').text()).toBe('我的')
  })

  it('a tap on the other tab switches to it; a tap on the active tab does nothing', async () => {
    const wrapper = mount(TabBar, { props: { active: 0 } })
    const [home, me] = wrapper.findAll('.tab-bar__item')
    // The active tab has to be tapped first, while the mock has no calls yet; after the other tap
    // this check could not hold.
    await home.trigger('click')
    expect(navigation.switchTab).not.toHaveBeenCalled()
    await me.trigger('click')
    expect(navigation.switchTab).toHaveBeenCalledWith('/pages/ucenter/ucenter')
  })

  it('is raised by the bottom inset', () => {
    const wrapper = mount(TabBar, { props: { safeAreaBottom: 34 } })
    expect(wrapper.find('nav').attributes('style')).toContain('bottom: 34px')
  })
})
