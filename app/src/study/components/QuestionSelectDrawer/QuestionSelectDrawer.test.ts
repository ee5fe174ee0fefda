/*
 * Mounts the question sheet drawer with a made-up answer sheet and checks what it shows and emits.
 * The `drawer` helper supplies an open drawer by default and each test overrides only the props it
 * is about, while `tones` reads the state colours of the first circles. The last test runs on fake
 * timers to pin down the delayed scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { AnswerSheet } from '@tuxue/contract'
import { studyGlobals } from '@/study/test/globals'
import QuestionSelectDrawer from './QuestionSelectDrawer.vue'

enableAutoUnmount(afterEach)

afterEach(() => {
  // Restored after each test, so a failed assertion in the scroll test can't leave later tests on
  // a frozen clock.
  vi.useRealTimers()
})

/**
 * Position 1 is right and visited, position 2 is wrong but not visited, and the rest are
 * untouched. The answer mode test depends on that difference in `isVisit`.
 */
const sheet = (count: number): AnswerSheet => ({
  correct: 1,
  wrong: 1,
  current: 0,
  result: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    answer: '',
    ...(i === 1 ? { isChecked: true, isCorrect: true, isVisit: true } : {}),
    ...(i === 2 ? { isChecked: true, isCorrect: false } : {}),
  })),
})

function drawer(
  props: Partial<{ visible: boolean; currentIndex: number; total: number; answerSheet: AnswerSheet; isAnswerMode: boolean }> = {},
) {
  // `props` is spread last so that overrides win. The teleport is stubbed to keep the drawer's
  // content inside the wrapper, where `find` can reach it.
  return mount(QuestionSelectDrawer, {
    props: { visible: true, currentIndex: 0, total: 300, answerSheet: sheet(12), isAnswerMode: false, ...props },
    global: { ...studyGlobals, stubs: { ...studyGlobals.stubs, teleport: true } },
  })
}

const tones = (wrapper: ReturnType<typeof drawer>) =>
  wrapper
    .findAll('.cell')
    .slice(0, 4)
    .map((c) => c.classes().find((k) => k.startsWith('is-')))

describe('question sheet', () => {
  it('one circle per entry given, coloured by state; the counter shows the whole run', () => {
    const wrapper = drawer()
    // 12 entries against a total of 300 shows that the circles follow the sheet, while the counter
    // follows the total.
    expect(wrapper.findAll('.cell')).toHaveLength(12)
    expect(wrapper.find('#question-item-11').text()).toBe('12')
    expect(tones(wrapper)).toEqual(['is-current', 'is-right', 'is-wrong', 'is-plain'])
    expect(wrapper.find('.sheet-drawer__counter').text()).toBe('1/300')
    expect(wrapper.find('.sheet-drawer__legend').text()).toBe('当前题目正确错误未作答')
  })

  it('answer mode: visited circles ringed even when answered, unvisited answered ones keep their colour', () => {
    const wrapper = drawer({ isAnswerMode: true, currentIndex: 5 })
    // The current index 5 lies outside the four circles read, so `is-current` at position 1 can
    // only come from its visit.
    expect(tones(wrapper)).toEqual(['is-plain', 'is-current', 'is-wrong', 'is-plain'])
    expect(wrapper.find('.sheet-drawer__legend').text()).toBe('已访问未访问')
  })

  it('a tap selects the position and closes', async () => {
    const wrapper = drawer()
    await wrapper.find('#question-item-7').trigger('click')
    // The event carries the zero-based position, although that circle is labelled 8.
    expect(wrapper.emitted('select')).toEqual([[7]])
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
  })

  it('with an empty sheet the grid is empty and the counter shows 1 of the total', () => {
    const wrapper = drawer({ answerSheet: { correct: 0, wrong: 0, current: 0, result: [] }, total: 40 })
    expect(wrapper.findAll('.cell')).toHaveLength(0)
    expect(wrapper.find('.sheet-drawer__counter').text()).toBe('1/40')
  })

  it('opening scrolls to the current circle after 500 ms', async () => {
    vi.useFakeTimers()
    const scrollTo = vi.fn()
    HTMLElement.prototype.scrollTo = scrollTo
    // Mounted closed, so that the next `setProps` is a real change to open.
    const wrapper = drawer({ visible: false, currentIndex: 9 })
    await wrapper.setProps({ visible: true })
    // Stopping at 499 ms and adding one more pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(499)
    expect(scrollTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }))
    await wrapper.setProps({ visible: false })
    // Closing goes back to the top without animation and without waiting for the timer.
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 0, behavior: 'auto' })
  })
})
