import { beforeEach, describe, expect, it, vi } from 'vitest'

// Each case loads the module afresh: quitting is once per page.
async function loadQuit() {
  vi.resetModules()
  return (await import('./app')).quit
}

/** Stands in for the browser's own close: `allowed` tells whether the window really goes. */
function fakeClose(allowed: boolean) {
  let closed = false
  Object.defineProperty(window, 'closed', { configurable: true, get: () => closed })
  return vi.spyOn(window, 'close').mockImplementation(() => {
    closed = allowed
  })
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"><button>科目一</button></div>'
})

describe('quit', () => {
  it('closes the window when the browser allows it, and leaves the page as it is', async () => {
    const quit = await loadQuit()
    const close = fakeClose(true)
    quit()
    expect(close).toHaveBeenCalledOnce()
    expect(document.querySelector('.app-ended')).toBeNull()
  })

  it('shows the ended screen in place of the app when the browser keeps the window open', async () => {
    const quit = await loadQuit()
    fakeClose(false)
    quit()
    expect(document.getElementById('app')).toBeNull()
    expect(document.body.textContent).toContain('途学已退出')
    expect(document.body.textContent).toContain('重新打开')
    quit()
    expect(document.querySelectorAll('.app-ended')).toHaveLength(1)
  })
})
