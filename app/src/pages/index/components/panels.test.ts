/*
 * Mounts the theory and the practical panel with requests and navigation mocked, and judges them
 * by the text they show and the URLs that reach openPage. Each test starts on a new Pinia with an
 * empty call record. A test that needs an account logs in through the user store before mounting;
 * without that, a tap on a guarded entry ends at the login page. The stubs keep slots and clicks
 * working, so labels can be found and tapped as on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import * as navigation from '@/platform/navigation'
import { useStudyStore } from '@/stores/modules/study'
import { useUserStore } from '@/stores/modules/user'
import SubjectOneAndFour from './SubjectOneAndFour.vue'
import SubjectTwoAndThree from './SubjectTwoAndThree.vue'

// A GET never settles here, so no answer can arrive in mid-test and replace counts a test has set
// itself.
vi.mock('@/api', () => ({ get: vi.fn(() => new Promise(() => {})), post: vi.fn() }))
// An empty channel is enough for pages that are opened without handing anything over; the course
// page test swaps in a fuller one for its single call.
vi.mock('@/platform/navigation', () => ({ openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })) }))

const openPage = vi.mocked(navigation.openPage)
/**
 * The swipe and notice stubs pass their slots through, otherwise the content inside them would be
 * missing from the wrapper. The picture stub declares `click` as an emit: undeclared, the parent's
 * listener would also fall through to the img and run twice per tap.
 */
const stubs = {
  VanSwipe: { template: '<div><slot /></div>' },
  VanSwipeItem: { template: '<div><slot /></div>' },
  VanNoticeBar: { template: '<div class="notice"><slot name="left-icon" /><slot /></div>' },
  'c-icon': true,
  'c-image': { props: ['name', 'src'], emits: ['click'], template: '<img :data-name="name || src" @click="$emit(\'click\')" />' },
}

/**
 * Comparing this list with a one-element array checks the address and also that only one page was
 * opened.
 */
const opened = () => openPage.mock.calls.map(([url]) => url)

beforeEach(() => {
  setActivePinia(createPinia())
  // Clears the recorded calls only; the resolving implementation given to the mock stays.
  openPage.mockClear()
})

describe('theory panel', () => {
  beforeEach(async () => {
    // Outer hooks run before inner ones, so this fills the store of the Pinia that was just
    // activated.
    await useStudyStore().initStudyState()
  })

  const mountTheory = (subject: 'k1' | 'k4' = 'k1', drivingType = 'cart') =>
    mount(SubjectOneAndFour, { props: { subject, drivingType }, global: { stubs } })
  const tap = async (wrapper: ReturnType<typeof mountTheory>, label: string) => {
    // The aria-label wins over the text, and a prefix is enough, so an element may read on after
    // its label.
    const target = wrapper.findAll('[role="button"]').find((el) => (el.attributes('aria-label') ?? el.text()).startsWith(label))
    if (!target) throw new Error(`nothing labelled ${label}`)
    await target.trigger('click')
    // Opening may pass through promises, so the calls are complete only after these have run.
    await flushPromises()
  }

  it('logged out: 0 of the local sequential list and 0分', () => {
    const text = mountTheory().text()
    // No answers against the 2145 questions of the k1 list for cart: right and wrong are both 0.
    expect(text).toContain('0/2145')
    expect(text).toContain('0分')
  })

  it('the notice carries today\'s date with "-"', () => {
    // The pattern holds the date's form, not a certain day, so the result does not depend on when
    // the test runs.
    expect(mountTheory().find('.notice').text()).toMatch(/温馨提示：题库已更新至\d{4}-\d{2}-\d{2}/)
  })

  // The rows take in a ring, tiles and a column entry; `isNew` comes from the entry's `extra`.
  it.each([
    ['顺序练习', '/study/pages/sequential-practice/sequential-practice?subject=k1&drivingType=cart'],
    ['新规试题', '/study/pages/category-practice/category-practice?subject=k1&drivingType=cart&isNew=true'],
    ['章节练习', '/study/pages/rand-practice/rand-practice?subject=k1&drivingType=cart'],
    ['考前锦囊', '/study/pages/secret-practice/secret-practice?subject=k1&drivingType=cart'],
  ])('"%s" opens its page at once', async (label, url) => {
    await tap(mountTheory(), label)
    expect(opened()).toEqual([url])
  })

  // The number in the label follows subject and driving type, while the page stays simple-500 for
  // all three.
  it.each([
    { subject: 'k1', drivingType: 'cart', label: '精选500题' },
    { subject: 'k1', drivingType: 'mtc', label: '精选120题' },
    { subject: 'k4', drivingType: 'mtc', label: '精选100题' },
  ] as const)('$subject $drivingType: the selected sets read "$label" and open their page', async ({ subject, drivingType, label }) => {
    const wrapper = mountTheory(subject, drivingType)
    // Makes sure the label of another case is not shown beside the right one: with mtc, the fixed
    // 精选500题 must be gone.
    expect(wrapper.text()).not.toContain(label === '精选500题' ? '精选题' : '精选500题')
    await tap(wrapper, label)
    expect(opened()).toEqual([`/study/pages/simple-500/simple-500?subject=${subject}&drivingType=${drivingType}`])
  })

  it('a tile opens from its label too, not only from its picture', async () => {
    const wrapper = mountTheory()
    // Picked by class, as `tap` would find the surrounding button. One expected URL also means the
    // click is not handled twice on its way up.
    const label = wrapper.findAll('.subject-theory__tile-label').find((el) => el.text() === '考前锦囊')
    await label!.trigger('click')
    await flushPromises()
    expect(opened()).toEqual(['/study/pages/secret-practice/secret-practice?subject=k1&drivingType=cart'])
  })

  // These are the entries marked `login`. The poster is listed with 科一 in front, because the panel
  // puts the subject before the entry's label.
  it.each([['模拟考试'], ['考场真实模拟'], ['错题·收藏'], ['满分教育'], ['科一真实考场模拟']])(
    'logged out, "%s" opens the login page instead',
    async (label) => {
      await tap(mountTheory(), label)
      expect(opened()).toEqual(['/pages/login/login'])
    },
  )

  it('logged in, the poster of 科目四 opens the real-exam page', async () => {
    useUserStore().login('t')
    await tap(mountTheory('k4'), '科四真实考场模拟')
    expect(opened()).toEqual(['/study/pages/real-exam/real-exam?subject=k4&drivingType=cart'])
  })

  describe('rings', () => {
    // Must come before the mount, so that the rings' timers are created on the fake clock.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    const drawnArc = (wrapper: ReturnType<typeof mountTheory>) => wrapper.findAll('.progress-ring')[0].findAll('.progress-ring__arc').length

    it('a change of the counts restarts the sequential ring from 0 and shows the figures at once', async () => {
      useUserStore().login('t')
      const study = useStudyStore()
      study.currentDrivingType = 'cart'
      const wrapper = mountTheory()
      // 1100 ms outlasts a run of about a second, so the first animation is over; with a target of
      // 0 it has drawn nothing.
      vi.advanceTimersByTime(1100)
      await nextTick()
      expect(drawnArc(wrapper)).toBe(0)
      // 700 + 300 answered gives 1000/2145 in the text straight away, while the arc has to grow
      // again towards about 46.6 percent.
      study.setSequentialState(700, 300)
      await nextTick()
      expect(wrapper.text()).toContain('1000/2145')
      expect(drawnArc(wrapper)).toBe(0)
      vi.advanceTimersByTime(1100)
      await nextTick()
      // The sector and its two end caps.
      expect(drawnArc(wrapper)).toBe(3)
      wrapper.unmount()
      // Once the panel is gone no timer may be left, neither from this ring nor from the other
      // one.
      expect(vi.getTimerCount()).toBe(0)
    })
  })
})

describe('practical panel', () => {
  const video = (id: number) => ({ id, title: `倒车入库 ${id}`, image: `https://cdn/${id}.png` })
  const mountPractical = (videoList = [video(1), video(2), video(3)]) =>
    mount(SubjectTwoAndThree, { props: { subject: 'k3', drivingType: 'cart', videoList }, global: { stubs } })

  it('an empty list shows "暂无视频"; three videos show three cards under the heading', () => {
    expect(mountPractical([]).text()).toContain('暂无视频')
    const wrapper = mountPractical()
    expect(wrapper.find('h2').text()).toBe('科目三考点视频')
    expect(wrapper.findAll('.video-grid__card')).toHaveLength(3)
    expect(wrapper.text()).not.toContain('暂无视频')
  })

  it('an article opens its document without a login', async () => {
    const wrapper = mountPractical()
    // Index 2 is the third article, `exam-flow`, which the subject prefix turns into
    // `k3-exam-flow`.
    await wrapper.findAll('.panel-entry')[2].trigger('click')
    expect(opened()).toEqual(['/setting/pages/article/article?name=k3-exam-flow'])
  })

  it('logged out, a video opens the login page', async () => {
    await mountPractical().findAll('.video-grid__card')[1].trigger('click')
    await flushPromises()
    expect(opened()).toEqual(['/pages/login/login'])
  })

  it('logged in, a video opens the course page and hands it the whole list', async () => {
    useUserStore().login('t')
    const emit = vi.fn()
    // Gives the same result to the `success` callback and to the promise, so the panel can take
    // the channel from either. The exact count below then shows that the list is not sent by both.
    openPage.mockImplementationOnce(async (_url, options) => {
      const result = { eventChannel: { emit, on: vi.fn(), once: vi.fn(), off: vi.fn() } }
      options?.success?.(result)
      return result
    })
    await mountPractical().findAll('.video-grid__card')[1].trigger('click')
    await flushPromises()
    // The second card carries video 2; its id goes into the address, the list through the channel.
    expect(opened()).toEqual(['/study/pages/course-detail/course-detail?subject=k3&id=2'])
    expect(emit).toHaveBeenCalledExactlyOnceWith('videoList', { videoList: [video(1), video(2), video(3)] })
  })
})
