/*
 * Mounts the distribution list frame with a title, tabs and records, and checks what it draws: the
 * framed title, the tab states, the empty notice or one card per record. The selected tab is a ref
 * provided from outside, as a list page would do, so the tests can see the frame both read it and
 * write it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import DistributionList from './index.vue'
import { SUBSECTION_KEY } from './subsection'

vi.mock('@/platform/navigation', () => ({ goBack: vi.fn(() => Promise.resolve()) }))

/**
 * Only the slot is rendered, so the list content appears without the pull gesture.
 */
const stubs = { VanPullRefresh: { template: '<div><slot /></div>' } }

/**
 * Values differ from positions on purpose of selection: the third tab has value 0 but is selected
 * by position 2.
 */
const TABS = [
  { name: '全部', value: -1 },
  { name: '已结算', value: 1 },
  { name: '未结算', value: 0 },
]

/**
 * The slot prints index and record together, so a card's text shows both its order and its
 * content. Passing undefined stands for a page that has no list yet.
 */
function mountFrame(listData: readonly string[] | undefined, selected = ref(0)) {
  return mount(DistributionList<string>, {
    props: { title: '分销订单', tabs: TABS, listData },
    slots: { item: ({ item, index }: { item: string; index: number }) => `${index}:${item}` },
    global: { stubs, provide: { [SUBSECTION_KEY as symbol]: selected } },
  })
}

describe('list frame', () => {
  it('draws the title over a bordered fill area with a small margin', () => {
    const wrapper = mountFrame([])
    expect(wrapper.find('.frame-page__title').text()).toBe('分销订单')
    expect(wrapper.find('.frame-page__border').exists()).toBe(true)
    expect(wrapper.find('.frame-page__scroll').classes()).toEqual(expect.arrayContaining(['bg-fill', 'px-small']))
  })

  it("marks the page's selected tab and writes the picked one back", async () => {
    const selected = ref(2)
    const wrapper = mountFrame([], selected)
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((tab) => tab.text())).toEqual(['全部', '已结算', '未结算'])
    expect(tabs.map((tab) => tab.attributes('aria-selected'))).toEqual(['false', 'false', 'true'])

    // Awaiting the trigger lets the frame redraw before the classes are read below.
    await tabs[1].trigger('click')
    expect(selected.value).toBe(1)
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.classes('is-active'))).toEqual([false, true, false])
  })

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the list %s shows the empty picture and text', (_case, listData) => {
    const wrapper = mountFrame(listData)
    // Matches only the end of the address, leaving the host in front of it open.
    expect(wrapper.find('.dist-list__empty img').attributes('src')).toMatch(/images\/data-empty\.png$/)
    expect(wrapper.find('.dist-list__empty').text()).toBe('暂无相关数据')
    expect(wrapper.find('.dist-list__card').exists()).toBe(false)
  })

  it('draws each record in order on its own card through the item slot', () => {
    const wrapper = mountFrame(['甲', '乙'])
    expect(wrapper.findAll('.dist-list__card').map((card) => card.text())).toEqual(['0:甲', '1:乙'])
    expect(wrapper.find('.dist-list__empty').exists()).toBe(false)
  })
})
