/**
 * Sharing a link: the system share sheet where the browser has one, else the link goes to the clipboard.
 * The caller learns what happened but need not say anything itself: the toasts are given here.
 */
import { showToast } from './feedback'
import { log } from './log'

export interface ShareContent {
  title: string
  text: string
  url: string
}

/** `cancelled`: the user closed the share sheet, which is no failure and gets no message. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed'

export interface ShareResult {
  outcome: ShareOutcome
}

export const COPIED_TEXT = '链接已复制'
export const COPY_BY_HAND_TEXT = '复制失败，请手动复制链接：'
/** Long enough to read the link off the toast. */
const COPY_BY_HAND_MS = 4000

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError'
}

/** The share sheet, when the browser has one that takes this content; null when it has none. */
async function shareSheet(content: ShareContent): Promise<ShareOutcome | null> {
  const nav: Partial<Pick<Navigator, 'share' | 'canShare'>> = typeof navigator === 'undefined' ? {} : navigator
  if (typeof nav.share !== 'function') return null
  const data: ShareData = { title: content.title, text: content.text, url: content.url }
  if (typeof nav.canShare === 'function' && !nav.canShare(data)) return null
  try {
    await nav.share(data)
    return 'shared'
  } catch (error) {
    if (isAbort(error)) return 'cancelled'
    // Refused (no user gesture, a share already open, a policy): the clipboard still serves.
    log.log('at platform/share:42', 'share sheet refused', error)
    return null
  }
}

/** The old way, for browsers without the Clipboard API or outside a secure context. */
function copyWithSelection(value: string): boolean {
  const area = document.createElement('textarea')
  area.value = value
  area.setAttribute('readonly', '')
  // Kept out of sight and out of the layout; readonly keeps the phone's keyboard down.
  area.style.position = 'fixed'
  area.style.top = '0'
  area.style.left = '-9999px'
  area.style.opacity = '0'
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null
  document.body.appendChild(area)
  try {
    area.focus()
    area.select()
    area.setSelectionRange(0, value.length)
    return document.execCommand('copy')
  } catch (error) {
    log.log('at platform/share:65', 'copy by selection failed', error)
    return false
  } finally {
    area.remove()
    focused?.focus()
  }
}

/** Puts the text on the clipboard; false when the browser would not. */
export async function copyText(value: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(value)
      return true
    } catch (error) {
      log.log('at platform/share:81', 'clipboard refused', error)
    }
  }
  return copyWithSelection(value)
}

/** Shares the link through the share sheet, or copies it and says so. */
export async function share(content: ShareContent): Promise<ShareResult> {
  const sheet = await shareSheet(content)
  if (sheet) return { outcome: sheet }
  if (await copyText(content.url)) {
    showToast(COPIED_TEXT)
    return { outcome: 'copied' }
  }
  showToast({ title: COPY_BY_HAND_TEXT + content.url, duration: COPY_BY_HAND_MS })
  return { outcome: 'failed' }
}
