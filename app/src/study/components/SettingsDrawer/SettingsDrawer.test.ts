/*
 * Mounts the settings drawer on a fresh Pinia store and operates its controls as a user would. A
 * changed setting is followed into the store and into the `settings-change` event, and for the
 * switch into storage too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync } from '@/platform/storage'
import { useQuizConfigStore } from '@/stores/modules/quizConfig'
import { studyGlobals } from '@/study/test/globals'
import SettingsDrawer from './SettingsDrawer.vue'

enableAutoUnmount(afterEach)
// The drawer and the assertions share this active store, and a new one per test stops settings
// carrying over in it.
beforeEach(() => setActivePinia(createPinia()))

describe('settings drawer', () => {
  it('the switch sets the automatic advance and reports both settings', async () => {
    const wrapper = mount(SettingsDrawer, { props: { visible: true }, global: studyGlobals })
    await wrapper.find('.van-switch').trigger('click')
    expect(useQuizConfigStore().autoJumpNext).toBe(true)
    expect(getStorageSync('autoJumpNext')).toBe(true)
    // The event carries both settings even though only one changed, so a listener needn't merge
    // them.
    expect(wrapper.emitted('settings-change')).toEqual([[{ autoJumpNext: true, fontSize: 'standard' }]])
  })

  it('a size button sets the size, marks itself and stays open', async () => {
    const wrapper = mount(SettingsDrawer, { props: { visible: true }, global: studyGlobals })
    // The text must match exactly, because 特大号 also contains 大号.
    const large = wrapper.findAll('.size').find((b) => b.text() === '大号')!
    await large.trigger('click')
    expect(useQuizConfigStore().currentFontSize).toBe('large')
    expect(large.classes()).toContain('is-active')
    expect(wrapper.emitted('settings-change')).toEqual([[{ autoJumpNext: false, fontSize: 'large' }]])
    // `emitted` gives undefined for an event never sent, so picking a size didn't ask to close.
    expect(wrapper.emitted('update:visible')).toBeUndefined()
  })

  it('the close icon asks to close', async () => {
    const wrapper = mount(SettingsDrawer, { props: { visible: true }, global: studyGlobals })
    await wrapper.find('.settings-drawer__close').trigger('click')
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
  })
})
