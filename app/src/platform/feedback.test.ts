/*
 * Checks how toasts, the loading indicator and modal dialogs translate into Vant calls, with Vant
 * itself mocked. The module's flag for a showing indicator carries over between tests, as only the
 * mocks are cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as vant from 'vant'
import { hideLoading, showLoading, showModal, showToast } from './feedback'

vi.mock('vant', () => ({
  showToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showFailToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
}))
// The style imports are replaced too, as they are separate modules that the `vant` mock does not
// cover.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

beforeEach(() => vi.clearAllMocks())

describe('feedback', () => {
  it('a toast lasts 2000 ms and shows text alone unless an icon is asked for', () => {
    showToast('请求失败')
    expect(vant.showToast).toHaveBeenCalledWith({ message: '请求失败', duration: 2000, forbidClick: false, type: 'text' })
    showToast({ title: '已保存', icon: 'success' })
    expect(vant.showSuccessToast).toHaveBeenCalledWith({ message: '已保存', duration: 2000, forbidClick: false })
  })

  it('hiding the loading indicator leaves a toast that replaced it on screen', () => {
    showLoading({ title: '加载中...', mask: true })
    expect(vant.showLoadingToast).toHaveBeenCalledWith({ message: '加载中...', forbidClick: true, duration: 0 })
    // The toast takes over the shared slot and resets the flag, so the first hide does nothing;
    // only the second indicator is closed, giving one call.
    showToast('服务器开小差了')
    hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
    showLoading()
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('a modal dialog tells which button closed it', async () => {
    vi.mocked(vant.showDialog).mockResolvedValueOnce('confirm')
    await expect(showModal({ title: '提示', content: '确定吗？' })).resolves.toEqual({ confirm: true, cancel: false })
    // Vant signals a cancel by rejecting, which must come back as a normal result.
    vi.mocked(vant.showDialog).mockRejectedValueOnce('cancel')
    await expect(showModal({ title: '提示' })).resolves.toEqual({ confirm: false, cancel: true })
  })
})
