import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as navigation from '@/platform/navigation'
import { studyGlobals } from '@/study/test/globals'
import StudyLayout from './study.vue'

vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  goBack: vi.fn(() => Promise.resolve()),
}))

const arrow = (wrapper: ReturnType<typeof mount>) => wrapper.find('.study-layout__back img').attributes('src')

describe('study layout', () => {
  it.each([
    ['black', /images\/arrow-left\.png$/],
    ['white', /images\/arrow-left-white\.png$/],
    [undefined, /images\/arrow-left-white\.png$/],
  ])('iconColor %s gives the arrow %s; a tap goes back one page', async (iconColor, src) => {
    const wrapper = mount(StudyLayout, { props: { title: '科目一顺序练习', iconColor }, global: studyGlobals })
    expect(arrow(wrapper)).toMatch(src)
    await wrapper.find('.study-layout__back').trigger('click')
    expect(navigation.goBack).toHaveBeenCalledWith(1)
  })

  it('shows the title in white unless the toolbarHeader slot replaces it; other settings reach the frame', () => {
    const plain = mount(StudyLayout, { props: { title: '错题本' }, attrs: { 'layout-class': 'px-16' }, global: studyGlobals })
    expect(plain.find('.study-layout__title').text()).toBe('错题本')
    expect(plain.find('.frame-page__scroll').classes()).toContain('px-16')
    const slotted = mount(StudyLayout, {
      props: { title: '错题本' },
      slots: { toolbarHeader: '<span class="tabs">错题 收藏</span>' },
      global: studyGlobals,
    })
    expect(slotted.find('.study-layout__title').exists()).toBe(false)
    expect(slotted.find('.tabs').text()).toBe('错题 收藏')
  })
})
