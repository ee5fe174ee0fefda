/*
 * Mounts the policy and article pages with the API client, log, navigation and page frame
 * replaced, then checks what they show and where they go. The load hooks a page registers are
 * collected in one shared array, and `open` runs them by hand with the query a real visit would
 * carry. A test therefore queues its answer on `get` before it calls `open`, since the request
 * goes out in there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as api from '@/api'
import { STATIC_HOST } from '@/config'
import * as navigation from '@/platform/navigation'
import Article from './article/article.vue'
import { HELP_GUIDE } from './article/helpGuide'
import Policy from './policy/policy.vue'

const loadHooks: Array<(query: Record<string, string>) => unknown> = []

vi.mock('@/api', () => ({ get: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: { log: vi.fn(), error: vi.fn() } }))
vi.mock('@/platform/navigation', () => ({
  goBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  // Vitest hoists vi.mock above the imports, yet naming `loadHooks` here works: it is read only
  // when a page calls onLoad, long after the constant is set.
  onLoad: (hook: (query: Record<string, string>) => unknown) => loadHooks.push(hook),
}))
// The stub keeps the two things the tests read: the title, under a class they can find, and the
// page's own content in the slot.
vi.mock('@/components/frames', () => ({
  PageFrame: { props: ['title'], template: '<div><h1 class="title">{{ title }}</h1><slot /></div>' },
}))

const get = vi.mocked(api.get)
/**
 * The paragraph must survive the cleaning; the handler attribute and the script element must not.
 */
const HOSTILE = '<p>条款</p><img src="x" onerror="window.hit = 1"><script>window.hit = 2</script>'

async function open(page: typeof Policy | typeof Article, query: Record<string, string>) {
  // Emptied before mounting, so that hooks of a page from an earlier test don't run again with
  // this query.
  loadHooks.length = 0
  const wrapper = mount(page)
  // The hooks may return promises, so they are awaited together; the flush after them lets
  // remaining callbacks and the re-render finish before a test looks at the page.
  await Promise.all(loadHooks.map((hook) => hook(query)))
  await flushPromises()
  return wrapper
}

// Clearing forgets the recorded calls but keeps the implementations, so goBack and switchTab still
// return promises.
beforeEach(() => {
  vi.clearAllMocks()
})

describe('policy and article documents', () => {
  // Policy takes the document name from `type`, article from `name`; both must end up in the same
  // address pattern on the static host.
  it.each([
    ['policy', Policy, { type: 'distribution' }, 'distribution'],
    ['article', Article, { name: 'k2-exam-rule' }, 'k2-exam-rule'],
  ] as const)('the %s page shows its document cleaned, under its own title', async (_page, page, query, name) => {
    get.mockResolvedValueOnce({ name: '分销协议', content: HOSTILE })
    const wrapper = await open(page, query)
    expect(get).toHaveBeenCalledWith(`${STATIC_HOST}json/${name}.json`, undefined, { notParseResponse: true })
    expect(wrapper.find('.title').text()).toBe('分销协议')
    const body = wrapper.find('.document-card').html()
    expect(body).toContain('条款')
    expect(body).not.toMatch(/script|onerror/)
  })

  it.each([
    ['policy', Policy, { type: 'user' }],
    ['article', Article, { name: 'k3-exam-flow' }],
  ] as const)('the %s page goes to the home tab when its document fails', async (_page, page, query) => {
    get.mockRejectedValueOnce(new Error('offline'))
    await open(page, query)
    expect(navigation.switchTab).toHaveBeenCalledWith('/')
  })

  it('"我已阅读并同意" goes back', async () => {
    get.mockResolvedValueOnce({ name: '用户协议', content: '<p>x</p>' })
    const wrapper = await open(Policy, { type: 'user' })
    await wrapper.find('.policy__agree').trigger('click')
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })
})

describe('help guide', () => {
  // The document's body differs from every built-in section, so its absence proves that only the
  // title was taken from the answer.
  it('shows the eight built-in sections in order, not the document body, under the document title', async () => {
    get.mockResolvedValueOnce({ name: '使用帮助', content: '<p>文档正文</p>' })
    const wrapper = await open(Article, { name: 'app_help_guide' })
    expect(wrapper.find('.title').text()).toBe('使用帮助')
    expect(wrapper.text()).not.toContain('文档正文')
    const titles = wrapper.findAll('.van-collapse-item__title').map((t) => t.text())
    expect(titles).toEqual(HELP_GUIDE.map((s) => s.title))
    expect(titles[0]).toBe('一、APP简介')
    expect(titles[7]).toBe('八、常见问题')
  })

  // The same rejection sends other articles to the home tab; the guide has its own sections to
  // show and so must not navigate.
  it('stays on the page with the built-in guide when its document fails', async () => {
    get.mockRejectedValueOnce(new Error('offline'))
    const wrapper = await open(Article, { name: 'app_help_guide' })
    expect(navigation.switchTab).not.toHaveBeenCalled()
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(8)
  })

  it('a tapped section title opens and closes its section', async () => {
    get.mockResolvedValueOnce({ name: '使用帮助', content: '' })
    const wrapper = await open(Article, { name: 'app_help_guide' })
    // A function rather than a constant, so each use finds the fourth section in the page as it is
    // after the last click.
    const item = () => wrapper.findAll('.van-collapse-item')[3]
    await item().find('.van-collapse-item__title').trigger('click')
    expect(item().find('.van-collapse-item__title').classes()).toContain('van-collapse-item__title--expanded')
    await item().find('.van-collapse-item__title').trigger('click')
    expect(item().find('.van-collapse-item__title').classes()).not.toContain('van-collapse-item__title--expanded')
  })
})
