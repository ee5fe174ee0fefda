import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStorage } from '@/composables/storage/useStorage'
import { API_BASE, STATIC_HOST } from '@/config'
import * as feedback from '@/platform/feedback'
import * as transport from '@/platform/transport'
import { useUserStore } from '@/stores/modules/user'
import { get, post, upload } from './index'

vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  TOAST_DURATION: 2000,
}))
vi.mock('@/platform/transport', async (original) => ({
  ...(await original<typeof import('@/platform/transport')>()),
  request: vi.fn(),
  uploadFile: vi.fn(),
}))

const request = vi.mocked(transport.request)
const uploadFile = vi.mocked(transport.uploadFile)
const showToast = vi.mocked(feedback.showToast)

function answer(body: unknown, statusCode = 200) {
  request.mockResolvedValueOnce({ statusCode, data: body })
}

beforeEach(() => {
  setActivePinia(createPinia())
  request.mockReset()
  uploadFile.mockReset()
  showToast.mockReset()
  vi.mocked(feedback.showLoading).mockReset()
  vi.mocked(feedback.hideLoading).mockReset()
  useStorage('token').setData('')
})

describe('request building', () => {
  it('GET appends the query to the API base and sends no body', async () => {
    answer({ status: 200, message: '', data: 1 })
    await get('/question/history', { a: 1, b: 'x y' })
    expect(request).toHaveBeenCalledWith({
      url: `${API_BASE}/question/history?a=1&b=x%20y`,
      method: 'GET',
      data: undefined,
      header: { 'Content-Type': 'application/json' },
      timeout: 10000,
    })
  })

  it('POST sends the data as the body and appends nothing', async () => {
    answer({ status: 200, message: '', data: null })
    await post('/question/save', { id: 3 }, { header: { 'X-Extra': '1' }, timeout: 500 })
    expect(request).toHaveBeenCalledWith({
      url: `${API_BASE}/question/save`,
      method: 'POST',
      data: { id: 3 },
      header: { 'Content-Type': 'application/json', 'X-Extra': '1' },
      timeout: 500,
    })
  })

  it('sends the token as "bearer" to the API host only', async () => {
    useStorage('token').setData('tok-1')
    answer({ status: 200, message: '', data: 1 })
    answer({ status: 200, message: '', data: 1 })
    answer({ name: 'user', content: '<p>x</p>' })
    await get('/user/user_info')
    await get(`${API_BASE}/website/get_config`)
    await get(`${STATIC_HOST}json/user.json`, undefined, { notParseResponse: true })
    const headers = request.mock.calls.map(([o]) => o.header ?? {})
    expect(headers[0].Authorization).toBe('bearer tok-1')
    expect(headers[1].Authorization).toBe('bearer tok-1')
    expect(headers[2]).not.toHaveProperty('Authorization')
  })

  it('reads the token afresh on every call', async () => {
    answer({ status: 200, message: '', data: 1 })
    await get('/a')
    useStorage('token').setData('later')
    answer({ status: 200, message: '', data: 1 })
    await get('/a')
    expect(request.mock.calls[0][0].header).not.toHaveProperty('Authorization')
    expect(request.mock.calls[1][0].header?.Authorization).toBe('bearer later')
  })
})

describe('answers', () => {
  it('resolves with data of a 200 envelope, null included', async () => {
    answer({ status: 200, message: 'ok', data: null })
    await expect(get('/x')).resolves.toBeNull()
    answer({ status: 200, message: 'ok', data: { a: 1 } })
    await expect(get('/x')).resolves.toEqual({ a: 1 })
  })

  it('resolves with the whole body when asked not to parse it', async () => {
    answer({ name: '用户协议', content: '<p>…</p>' })
    await expect(get('https://cdn.test/json/user.json', undefined, { notParseResponse: true })).resolves.toEqual({
      name: '用户协议',
      content: '<p>…</p>',
    })
  })

  it.each([
    ['an envelope with status 500', { status: 500, message: '服务器开小差了', data: null }, '服务器开小差了'],
    ['an envelope without message', { status: 400, message: '', data: null }, '请求失败'],
    ['an HTML error page', '<html>502 Bad Gateway</html>', '请求失败'],
  ])('%s: toast for 2000 ms, then rejects with the body', async (_label, body, text) => {
    answer(body, 502)
    await expect(get('/x')).rejects.toEqual(body)
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 2000 })
  })

  it('401 logs out without toast or navigation', async () => {
    useStorage('token').setData('stale')
    const user = useUserStore()
    expect(user.isLogin).toBe(true)
    const body = { status: 401, message: '请先登录', data: null }
    answer(body, 401)
    await expect(get('/user/user_info')).rejects.toEqual(body)
    expect(showToast).not.toHaveBeenCalled()
    expect(user.isLogin).toBe(false)
    expect(useStorage('token').getData()).toBe('')
  })

  it('a transport failure shows its errMsg and rejects with the record', async () => {
    request.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    await expect(get('/x')).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(showToast).toHaveBeenCalledWith({ title: 'request:fail timeout', icon: 'none', duration: 2000 })
  })

  it('hides the loading indicator on success and on failure alike', async () => {
    answer({ status: 200, message: '', data: 1 })
    await get('/x', undefined, { showLoading: true })
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })
    answer({ status: 500, message: 'no', data: null })
    await expect(post('/x', {}, { showLoading: true, loadingText: '提交中' })).rejects.toBeTruthy()
    expect(feedback.showLoading).toHaveBeenLastCalledWith({ title: '提交中', mask: true })
    expect(feedback.hideLoading).toHaveBeenCalledTimes(2)
  })
})

describe('time-out', () => {
  it('aborts after 10000 ms and shows the failure text', async () => {
    vi.useFakeTimers()
    const real = await vi.importActual<typeof import('@/platform/transport')>('@/platform/transport')
    request.mockImplementationOnce(real.request)
    const fetchMock = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    vi.stubGlobal('fetch', fetchMock)
    try {
      const pending = get('/slow')
      const settled = pending.catch((e: unknown) => e)
      await vi.advanceTimersByTimeAsync(9999)
      expect(showToast).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(await settled).toEqual({ errMsg: 'request:fail timeout' })
      expect(showToast).toHaveBeenCalledWith({ title: 'request:fail timeout', icon: 'none', duration: 2000 })
    } finally {
      vi.unstubAllGlobals()
      vi.useRealTimers()
    }
  })
})

describe('upload', () => {
  const file = new File(['png'], 'receipt.png', { type: 'image/png' })

  it('sends the file in the field "file" to /upload and resolves with data.externalUrl', async () => {
    useStorage('token').setData('tok-2')
    uploadFile.mockResolvedValueOnce({
      statusCode: 200,
      data: JSON.stringify({ status: 200, message: '', data: { externalUrl: 'https://x/u.png' } }),
    })
    await expect(upload({ file })).resolves.toBe('https://x/u.png')
    const options = uploadFile.mock.calls[0][0]
    expect(options).toMatchObject({ url: `${API_BASE}/upload`, name: 'file', file })
    expect(options.header?.Authorization).toBe('bearer tok-2')
  })

  it.each([
    ['an envelope without data', JSON.stringify({ status: 200, message: '' })],
    ['data without externalUrl', JSON.stringify({ status: 200, message: '', data: {} })],
    ['a refusal', JSON.stringify({ status: 400, message: '只能上传图片', data: null })],
    ['text that is not JSON', 'Bad Gateway'],
  ])('rejects on %s, without toast', async (_label, text) => {
    uploadFile.mockResolvedValueOnce({ statusCode: 200, data: text })
    await expect(upload({ file })).rejects.toBeTruthy()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('passes a transport failure on without toast', async () => {
    uploadFile.mockRejectedValueOnce({ errMsg: 'uploadFile:fail offline' })
    await expect(upload({ file })).rejects.toEqual({ errMsg: 'uploadFile:fail offline' })
    expect(showToast).not.toHaveBeenCalled()
  })
})
