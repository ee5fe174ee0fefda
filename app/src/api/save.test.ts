/*
 * Runs saves through the real request code, with only `fetch` and the feedback module replaced,
 * and looks at what reaches `fetch`. `body` builds a save and `sent` unpacks a recorded one. The
 * mocks are reset before each test, but the last save time lives in the question module and
 * carries over from test to test, so checks on it compare values and expect no fixed start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gunzipSync, strFromU8 } from 'fflate'
import { useStorage } from '@/composables/storage/useStorage'
import * as feedback from '@/platform/feedback'
import { KEEPALIVE_LIMIT, post } from '.'
import { gzipJson } from './gzip'
import { nextSavedAt, saveQuestion, type SaveQuestionBody } from './question'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), TOAST_DURATION: 2000 }))

const fetchMock = vi.fn()

/**
 * Every third entry is answered: with a count of 3 the IDs are 100000, 100007 and 100014, and only
 * the first has the answer "0,2".
 */
function sheetOf(count: number) {
  return {
    correct: 1,
    wrong: 0,
    current: 0,
    result: Array.from({ length: count }, (_, i) => ({ id: 100000 + i * 7, answer: i % 3 ? '' : '0,2', isVisit: true })),
  }
}

function body(count = 3): SaveQuestionBody {
  return {
    subject: 'k1',
    drivingType: 'cart',
    categoryId: 10001,
    isRank: 0,
    content: sheetOf(count),
    wrongNum: 0,
    rightNum: 1,
    currentNum: 0,
    wrongNumAdd: 0,
    rightNumAdd: 1,
  }
}

/**
 * Works only for gzip bodies, as `gunzipSync` throws on plain JSON; `call` counts from 0 in the
 * order of sending.
 */
function sent(call = 0) {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit & { headers: Record<string, string> }]
  const decoded = JSON.parse(strFromU8(gunzipSync(init.body as Uint8Array))) as Record<string, unknown>
  return { url, init, decoded }
}

beforeEach(() => {
  // Builds a new Response for each call, because a response body can be read only once and some
  // tests save twice.
  fetchMock.mockReset().mockImplementation(() => Promise.resolve(new Response(JSON.stringify({ status: 200, message: 'ok', data: null }))))
  vi.stubGlobal('fetch', fetchMock)
  vi.mocked(feedback.showToast).mockReset()
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('saveQuestion', () => {
  it('posts the body gzip-compressed with the token, as a keepalive request', async () => {
    useStorage('token').setData('tok')
    await saveQuestion(body())
    const { url, init, decoded } = sent()
    expect(url).toMatch(/\/index\.php\/api\/question\/save$/)
    expect(init.method).toBe('POST')
    expect(init.keepalive).toBe(true)
    expect(init.headers).toMatchObject({ 'Content-Encoding': 'gzip', 'Content-Type': 'application/json', Authorization: 'bearer tok' })
    expect(decoded).toMatchObject({ ...body(), savedAt: expect.any(Number) })
  })

  it('a full 2145-question sheet fits the keepalive limit', async () => {
    await saveQuestion(body(2145))
    const { init, decoded } = sent()
    // Shows that the plain JSON would not fit, so the next check passes thanks to the compression
    // and not because the sheet is small.
    expect(JSON.stringify(decoded).length).toBeGreaterThan(KEEPALIVE_LIMIT)
    expect((init.body as Uint8Array).byteLength).toBeLessThan(KEEPALIVE_LIMIT)
    expect(init.keepalive).toBe(true)
  })

  it('a body too large even compressed still goes, as an ordinary request', async () => {
    // Random text hardly compresses: 100 KB of it stays far above the limit.
    const noise = Array.from({ length: 40_000 }, () => Math.random().toString(36).slice(2, 6)).join('')
    // Calls `post` directly with the options `saveQuestion` uses, since the noise is no answer
    // sheet.
    await post('/question/save', { noise }, { encodeBody: gzipJson, keepalive: true })
    const { init } = sent()
    expect((init.body as Uint8Array).byteLength).toBeGreaterThan(KEEPALIVE_LIMIT)
    // The option is left out altogether, not set to false.
    expect(init.keepalive).toBeUndefined()
  })

  it('savedAt grows with every save, also within one millisecond', async () => {
    // With the clock frozen ahead of real time, the first save gets 5000000000000 and the second
    // one more. `nextSavedAt(1)` then still returns a larger number, although the time passed in
    // is far behind.
    vi.spyOn(Date, 'now').mockReturnValue(5_000_000_000_000)
    await saveQuestion(body())
    await saveQuestion(body())
    expect(Number(sent(1).decoded.savedAt)).toBeGreaterThan(Number(sent(0).decoded.savedAt))
    expect(nextSavedAt(1)).toBeGreaterThan(Number(sent(1).decoded.savedAt))
  })

  it.each([
    { name: 'a refusal', answer: () => Promise.resolve(new Response(JSON.stringify({ status: 400, message: '答题卡格式不正确' }))) },
    { name: 'no answer', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a body that is not JSON', answer: () => Promise.resolve(new Response('<html>', { status: 502 })) },
  ])('$name is shown and rejects', async ({ answer }) => {
    fetchMock.mockImplementation(answer)
    await expect(saveQuestion(body())).rejects.toBeDefined()
    // Exactly one toast: a silent failure and one reported twice both fail here.
    expect(feedback.showToast).toHaveBeenCalledOnce()
  })
})
