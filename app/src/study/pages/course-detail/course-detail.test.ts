import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as api from '@/api'
import * as navigation from '@/platform/navigation'
import { freshPinia, mountPage } from '@/study/menus/test/mountPage'
import CourseDetail from './course-detail.vue'

vi.mock('@/api', () => ({ get: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(),
}))
const get = vi.mocked(api.get)
const openPage = vi.mocked(navigation.openPage)

enableAutoUnmount(afterEach)
beforeEach(() => {
  get.mockReset()
  openPage.mockReset()
})

const item = (id: number) => ({ id, title: `视频${id}`, image: `https://h/static/${id}.jpg` })
const DETAIL = { id: 7, contentfile: 'https://h/static/videos/7.mp4', image: 'https://h/static/videos/7.jpg', title: '倒车入库', clicks: 0 }

describe('course detail', () => {
  it('asks for the video of the query and shows it; 0 learners read "0人已学习"', async () => {
    get.mockResolvedValue(DETAIL)
    const { wrapper } = mountPage(CourseDetail, { subject: 'k2', id: '7' }, freshPinia())
    await flushPromises()
    expect(get).toHaveBeenCalledWith('/question/video/detail', { id: 7, subject: 'k2' })
    const video = wrapper.find('video')
    expect(video.attributes()).toMatchObject({ src: DETAIL.contentfile, poster: DETAIL.image })
    expect(video.attributes('autoplay')).toBeUndefined()
    expect(wrapper.find('.course-info__title').text()).toBe('倒车入库')
    expect(wrapper.find('.course-info__clicks').text()).toBe('0人已学习')
  })

  it('a failed detail leaves the player without a source; the related videos still show', async () => {
    get.mockRejectedValue({ status: 404 })
    const { wrapper, opener } = mountPage(CourseDetail, { subject: 'k3', id: '99' }, freshPinia())
    opener.emit('videoList', { videoList: [item(1), item(2)] })
    await flushPromises()
    expect(wrapper.find('video').attributes('src')).toBeUndefined()
    expect(wrapper.find('.course-info__title').text()).toBe('')
    expect(wrapper.find('.course-info__clicks').exists()).toBe(false)
    expect(wrapper.findAll('.video-grid__title').map((t) => t.text())).toEqual(['视频1', '视频2'])
  })

  it('each "videoList" replaces the list; without one the empty state shows', async () => {
    get.mockResolvedValue(DETAIL)
    const { wrapper, opener } = mountPage(CourseDetail, { subject: 'k2', id: '7' }, freshPinia())
    await flushPromises()
    expect(wrapper.find('.video-grid__empty').text()).toBe('暂无视频')
    opener.emit('videoList', { videoList: [item(1), item(2), item(3)] })
    opener.emit('videoList', { videoList: [item(4)] })
    await flushPromises()
    expect(wrapper.findAll('.video-grid__title').map((t) => t.text())).toEqual(['视频4'])
  })

  it('a tapped card opens another course page and hands it the same list', async () => {
    get.mockResolvedValue(DETAIL)
    const handed = vi.fn()
    openPage.mockImplementation(async (_url, options) => {
      const eventChannel = { emit: handed } as unknown as navigation.EventChannel
      options?.success?.({ eventChannel })
      return { eventChannel }
    })
    const { wrapper, opener } = mountPage(CourseDetail, { subject: 'k2', id: '7' }, freshPinia())
    const list = [item(7), item(8)]
    opener.emit('videoList', { videoList: list })
    await flushPromises()
    await wrapper.findAll('.video-grid__card')[0].trigger('click')
    expect(openPage).toHaveBeenCalledWith('/study/pages/course-detail/course-detail?subject=k2&id=7', expect.anything())
    expect(handed).toHaveBeenCalledWith('videoList', { videoList: list })
  })

  describe('opened by its address or reloaded, with no list handed over', () => {
    const catalogue = {
      cart: { k2: { data: [item(1), item(2)] }, k3: { data: [item(3)] } },
      mtc: { k2: { data: [item(7), item(8)] }, k3: { data: [] } },
    }
    const answer = (url: string) => Promise.resolve(url === '/question/video/list' ? catalogue : DETAIL)

    it("loads the subject's list of the driving type that has the video and shows the video of the query", async () => {
      get.mockImplementation(answer)
      const { wrapper } = mountPage(CourseDetail, { subject: 'k2', id: '7' }, freshPinia())
      await flushPromises()
      expect(get).toHaveBeenCalledWith('/question/video/list')
      expect(wrapper.find('.course-info__title').text()).toBe('倒车入库')
      expect(wrapper.findAll('.video-grid__title').map((t) => t.text())).toEqual(['视频7', '视频8'])
    })

    it('a list handed over while the catalogue is on its way is the one that stays', async () => {
      let release: (value: unknown) => void = () => undefined
      get.mockImplementation((url: string) =>
        url === '/question/video/list' ? new Promise((resolve) => (release = resolve)) : answer(url),
      )
      const { wrapper, opener } = mountPage(CourseDetail, { subject: 'k2', id: '7' }, freshPinia())
      opener.emit('videoList', { videoList: [item(4)] })
      release(catalogue)
      await flushPromises()
      expect(wrapper.findAll('.video-grid__title').map((t) => t.text())).toEqual(['视频4'])
    })

    it('a failed catalogue keeps the empty state', async () => {
      get.mockImplementation((url: string) => (url === '/question/video/list' ? Promise.reject({ status: 500 }) : answer(url)))
      const { wrapper } = mountPage(CourseDetail, { subject: 'k2', id: '7' }, freshPinia())
      await flushPromises()
      expect(wrapper.find('.course-info__title').text()).toBe('倒车入库')
      expect(wrapper.find('.video-grid__empty').text()).toBe('暂无视频')
    })
  })

  it('covered by another page, the video pauses', async () => {
    get.mockResolvedValue(DETAIL)
    const { wrapper, run } = mountPage(CourseDetail, { subject: 'k2', id: '7' }, freshPinia())
    await flushPromises()
    const pause = vi.spyOn(wrapper.find('video').element, 'pause').mockImplementation(() => undefined)
    run('hide')
    expect(pause).toHaveBeenCalled()
  })
})
