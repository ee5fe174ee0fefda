/*
 * Mounts the consent popup with Vant's parts replaced by plain markup and checks what it emits,
 * when it closes and where its links lead. Each test mounts its own popup and acts on it through
 * taps or a changed prop. Navigation is mocked, so only the requested address is seen.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as navigation from '@/platform/navigation'
import PrivacyPopup from './PrivacyPopup.vue'

// Vitest hoists this call above the imports, so the popup gets the mocked openPage as well.
vi.mock('@/platform/navigation', () => ({ openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })) }))

// Vant's popup stands in as a box that shows its content while `show` is set and tells of mask taps.
const stubs = {
  VanPopup: {
    props: ['show', 'closeOnClickOverlay'],
    emits: ['update:show'],
    template: `<div v-if="show" class="popup"><i class="mask" @click="closeOnClickOverlay !== false && $emit('update:show', false)" /><slot /></div>`,
  },
  VanButton: { emits: ['click'], template: '<button @click="$emit(\'click\')"><slot /></button>' },
}

function mountPopup(modelValue = true) {
  return mount(PrivacyPopup, { props: { modelValue }, global: { stubs } })
}

const button = (wrapper: ReturnType<typeof mountPopup>, text: string) => {
  // The match is on the whole text, because 同意 is also part of 不同意 and a search for contained text
  // could pick the wrong button.
  const found = wrapper.findAll('button').find((b) => b.text() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

describe('privacy consent popup', () => {
  it.each([
    ['同意', 'agree'],
    ['不同意', 'disagree'],
  ] as const)('"%s" closes it, reports false and emits %s', async (text, event) => {
    const wrapper = mountPopup()
    await button(wrapper, text).trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    expect(wrapper.emitted(event)).toHaveLength(1)
    expect(wrapper.emitted(event === 'agree' ? 'disagree' : 'agree')).toBeUndefined()
    // The test passes no handler that writes false back into modelValue, so the popup has to
    // disappear without help from its parent.
    expect(wrapper.find('.popup').exists()).toBe(false)
  })

  // The stub reports a mask tap unless closeOnClickOverlay is exactly false; leaving the prop out
  // would let the tap through.
  it('stays open when the mask is tapped', async () => {
    const wrapper = mountPopup()
    await wrapper.find('.mask').trigger('click')
    expect(wrapper.find('.popup').exists()).toBe(true)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('follows modelValue', async () => {
    const wrapper = mountPopup(false)
    expect(wrapper.find('.popup').exists()).toBe(false)
    await wrapper.setProps({ modelValue: true })
    expect(wrapper.find('.popup').text()).toContain('隐私政策提示')
  })

  it.each([
    ['《用户协议》', '/setting/pages/policy/policy?type=user'],
    ['《隐私政策》', '/setting/pages/policy/policy?type=privacy'],
  ])('%s opens its policy page and leaves the popup open', async (text, url) => {
    const wrapper = mountPopup()
    const link = wrapper.findAll('a').find((a) => a.text() === text)
    // A missing link is skipped here, and the next check then fails because this row's address was
    // not opened.
    await link?.trigger('click')
    expect(navigation.openPage).toHaveBeenLastCalledWith(url)
    expect(wrapper.find('.popup').exists()).toBe(true)
  })
})
