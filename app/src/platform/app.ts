/**
 * Ending the running app. A browser lets a page close its own window only in some cases (a window
 * opened by script, or a tab with a single history entry); otherwise the app stops showing itself and
 * leaves an ended screen, from which reopening is a fresh start.
 */

export const ENDED_TITLE = '途学已退出'
export const ENDED_TEXT = '您可以直接关闭此页面。重新打开后可再次阅读并选择是否同意隐私政策。'
export const REOPEN_TEXT = '重新打开'

let ended = false

function endedScreen(): HTMLElement {
  const screen = document.createElement('div')
  screen.className = 'app-ended'
  screen.setAttribute('role', 'alert')
  screen.style.cssText =
    'position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:16px;padding:32px;background:var(--color-bg);color:var(--color-text);text-align:center;font-size:15px;line-height:1.6'
  const title = document.createElement('h1')
  title.textContent = ENDED_TITLE
  title.style.cssText = 'margin:0;font-size:20px;font-weight:600'
  const text = document.createElement('p')
  text.textContent = ENDED_TEXT
  text.style.cssText = 'margin:0;max-width:300px;color:var(--color-text-tertiary)'
  const reopen = document.createElement('button')
  reopen.type = 'button'
  reopen.textContent = REOPEN_TEXT
  reopen.style.cssText =
    'margin-top:8px;padding:10px 32px;border:0;border-radius:22px;background:var(--color-primary);color:var(--color-text-inverse);font-size:15px'
  // Back at the entry page, as a new start.
  reopen.addEventListener('click', () => window.location.replace('/'))
  screen.append(title, text, reopen)
  return screen
}

/**
 * Ends the app at once. The app's own view is taken off the page, so nothing of it can be used any more;
 * the running code goes with the page when the user closes or reopens it.
 */
export function quit(): void {
  if (ended) return
  ended = true
  window.close()
  if (window.closed) return
  document.body.replaceChildren(endedScreen())
}
