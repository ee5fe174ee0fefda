import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import type { MockRecord } from '@tuxue/contract'
import * as question from '@/api/question'
import { log } from '@/platform/log'
import * as navigation from '@/platform/navigation'
import { freshPinia, mountPage } from '@/study/menus/test/mountPage'
import ExamResult from './exam-result.vue'

vi.mock('@/api/question', () => ({ fetchMockHistory: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: { log: vi.fn(), error: vi.fn() } }))
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: null })),
}))
const history = vi.mocked(question.fetchMockHistory)

const record = (score: number, subject: 'k1' | 'k4' = 'k1'): MockRecord => ({
  subject,
  drivingType: 'cart',
  score,
  usetime: 600,
  createtime: '',
})

function open(score: number, extra: Record<string, string> = {}) {
  const query = {
    subject: 'k1',
    drivingType: 'cart',
    score: String(score),
    minutes: '12',
    seconds: '5',
    total: '100',
    correct: String(score),
    wrong: '0',
    ...extra,
  }
  const { wrapper } = mountPage(ExamResult, query, freshPinia())
  const text = (selector: string) => wrapper.find(selector).text().replace(/\s+/g, '')
  return { wrapper, text }
}

beforeEach(() => {
  history.mockReset().mockResolvedValue([])
  vi.mocked(navigation.openPage).mockClear()
  vi.spyOn(Math, 'random').mockReturnValue(0)
})
afterEach(() => vi.restoreAllMocks())
enableAutoUnmount(afterEach)

describe('exam result page', () => {
  it('shows nothing, not even its frame, until the forecast is worked out', async () => {
    const { wrapper } = open(90)
    expect(wrapper.find('.frame-page').exists()).toBe(false)
    await flushPromises()
    expect(wrapper.find('.frame-page').exists()).toBe(true)
  })

  it.each([
    { score: 90, verdict: '恭喜你，考试通过', title: '暴走老司机' },
    { score: 89, verdict: '很遗憾，不及格', title: '预备车手' },
    { score: 100, verdict: '恭喜你，考试通过', title: '驾考传奇' },
  ])('score $score: "$verdict", "$title"', async ({ score, verdict, title }) => {
    const { text } = open(score)
    await flushPromises()
    expect(text('.score-card__verdict')).toBe(verdict)
    expect(text('.analysis-card__honour-title')).toBe(title)
    expect(text('.score-gauge__title')).toBe(`${score}分`)
  })

  it('counts unanswered questions as wrong, whatever the query says', async () => {
    const { wrapper, text } = open(86, { subject: 'k4', total: '50', correct: '43', wrong: '2' })
    await flushPromises()
    expect(wrapper.find('[data-figure="wrong"] [data-value]').attributes('data-value')).toBe('7')
    expect(text('[data-figure="time"]')).toBe('用时12分5秒')
    expect(text('.analysis-card__lines li:nth-child(2)')).toBe('你的易错考点1项')
  })

  it.each([
    { name: 'below the pass mark', records: [record(95), record(60), record(60)], forecast: '43%', words: '未达到合格', box: '您需要' },
    {
      name: 'at the pass mark and above',
      records: Array.from({ length: 10 }, () => record(95)),
      forecast: '95%',
      words: '已达到合格',
      box: '您的',
    },
  ])('a forecast $name reads and is drawn alike', async ({ records, forecast, words, box }) => {
    history.mockResolvedValue([record(100, 'k4'), ...records])
    const { wrapper, text } = open(95)
    await flushPromises()
    expect(text('.forecast-card__number')).toBe(forecast)
    expect(text('.forecast-card__words em')).toBe(words)
    expect(text('.forecast-card__box')).toMatch(new RegExp(`^${box}`))
    const kind = words === '已达到合格' ? 'is-passed' : 'is-failed'
    expect(wrapper.find('.forecast-card').classes()).toContain(kind)
    expect(wrapper.find('.forecast-card__segment').attributes('style')).toContain(
      kind === 'is-passed' ? 'forecast-pass-1' : 'forecast-fail-1',
    )
    expect(text('.analysis-card__lines li:first-child')).toMatch(new RegExp(`^近期模考${records.length}次`))
  })

  it('a failed history is logged; the page shows a forecast of 0 with the marker at the left', async () => {
    history.mockRejectedValue({ status: 500 })
    const { wrapper, text } = open(70)
    await flushPromises()
    expect(log.error).toHaveBeenCalledWith(expect.stringMatching(/^at study\/pages\/exam-result\/exam-result:\d+$/), '获取考试记录失败', {
      status: 500,
    })
    expect(text('.forecast-card__number')).toBe('0%')
    expect(wrapper.find('.forecast-card__marker').attributes('style')).toContain('left: 0%')
  })

  it('"刷秘卷一次过" and "1项" open the secret papers of the result\'s subject', async () => {
    const { wrapper } = open(70, { subject: 'k4', drivingType: 'bus' })
    await flushPromises()
    await wrapper.find('.analysis-card__secret').trigger('click')
    await wrapper.find('.analysis-card__lines li:nth-child(3) button').trigger('click')
    expect(vi.mocked(navigation.openPage).mock.calls.map(([url]) => url)).toEqual([
      '/study/pages/secret-practice/secret-practice?subject=k4&drivingType=bus',
      '/study/pages/secret-practice/secret-practice?subject=k4&drivingType=bus',
    ])
  })
})
