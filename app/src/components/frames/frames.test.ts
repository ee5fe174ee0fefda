/*
 * Mounts the three page frames on their own and checks what each adds around its content: back
 * arrow, title, border, loading overlay, header bar, spacer and insets. Shared state reaches the
 * frames through Vue's provide and inject, so the tests either provide a ref themselves or read
 * the one a frame provides.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import * as navigation from '@/platform/navigation'
import { LOADING_KEY } from '@/composables/useAppLoading'
import DefaultFrame from './DefaultFrame.vue'
import EmptyFrame from './EmptyFrame.vue'
import { TAB_BAR_HEIGHT_KEY } from './insets'
import PageFrame from './PageFrame.vue'

vi.mock('@/platform/navigation', () => ({ goBack: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))

const stubs = { VanPullRefresh: { template: '<div class="refresh"><slot /></div>' } }

describe('page frame', () => {
  // With backHome the arrow still calls goBack, but with a count of 2 instead of 1.
  it.each([
    [false, 1],
    [true, 2],
  ])('backHome %s: the back arrow goes back %i', async (backHome, count) => {
    const wrapper = mount(PageFrame, { props: { title: '考试成绩', backHome }, global: { stubs } })
    await wrapper.find('.frame-page__back').trigger('click')
    expect(navigation.goBack).toHaveBeenLastCalledWith(count)
  })

  it('shows the title, or an empty centre without one', () => {
    expect(
      mount(PageFrame, { props: { title: '设置' }, global: { stubs } })
        .find('.frame-page__title')
        .text(),
    ).toBe('设置')
    expect(mount(PageFrame, { global: { stubs } }).find('.frame-page__title').text()).toBe('')
  })

  it('draws the bottom border only when asked', () => {
    expect(mount(PageFrame, { global: { stubs } }).find('.frame-page__border').exists()).toBe(false)
    expect(
      mount(PageFrame, { props: { showBottomBorder: true }, global: { stubs } })
        .find('.frame-page__border')
        .exists(),
    ).toBe(true)
  })

  it('shows the loading overlay while the app-wide flag is set', async () => {
    const loading = ref(false)
    // The cast is for TypeScript, which does not take an InjectionKey as a computed property name
    // here. The test keeps the ref, so it can change the flag after mounting.
    const wrapper = mount(PageFrame, { global: { stubs, provide: { [LOADING_KEY as symbol]: loading } } })
    expect(wrapper.find('.loading-overlay').exists()).toBe(false)
    loading.value = true
    // Vue batches DOM updates, so the overlay appears only after the next tick.
    await nextTick()
    expect(wrapper.find('.loading-overlay').text()).toContain('疯狂装填中...')
  })
})

describe('default frame', () => {
  it('provides tabBarHeight and ends with a spacer as high as the tab bar (no safe area)', async () => {
    let seen: ReturnType<typeof ref<number>> | undefined
    // inject finds only what an ancestor provides, so the ref has to be picked up by a component
    // inside the frame's slot.
    const Probe = defineComponent({
      setup() {
        seen = inject(TAB_BAR_HEIGHT_KEY)
        return () => h('i')
      },
    })
    const wrapper = mount(DefaultFrame, { props: { active: 0 }, slots: { default: () => h(Probe) } })
    expect(seen?.value).toBe(0)
    // Writing through the injected ref plays the part of the tab bar reporting its height. The
    // spacer must follow it, which shows that the frame provides the same ref that it reads.
    if (seen) seen.value = 50
    await nextTick()
    expect(wrapper.find('.frame-default__spacer').attributes('style')).toContain('height: 50px')
  })

  it('shows the header bar only with showHeaderBar and takes style text for the container', () => {
    // The style is given as text with a trailing semicolon and space, which must not get in the
    // way of the declaration before them.
    const plain = mount(DefaultFrame, { props: { containerStyle: 'background: red; ' } })
    expect(plain.find('.frame-default__bar').exists()).toBe(false)
    expect(plain.find('.frame-default').attributes('style')).toContain('background: red')
    expect(
      mount(DefaultFrame, { props: { showHeaderBar: true } })
        .find('.frame-default__bar')
        .exists(),
    ).toBe(true)
  })
})

describe('empty frame', () => {
  it('turned, keeps the insets on its right and left sides', () => {
    const wrapper = mount(EmptyFrame, { props: { reverse: true } })
    expect(wrapper.classes()).toContain('frame-empty--reverse')
    // A missing style becomes empty text, so the checks below fail with a clear message instead of
    // a type error.
    const style = wrapper.find('.frame-empty__scroll').attributes('style') ?? ''
    expect(style).toContain('padding-right')
    expect(style).not.toContain('padding-top')
  })
})
