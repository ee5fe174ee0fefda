/*
 * Runs share through its fallbacks, from the share sheet to the Clipboard API to copying a
 * selection, and checks the outcome and the toast for each way it can end. browser() puts on
 * navigator only the APIs a case names and records what reaches them; afterEach deletes them
 * again, so one case does not change the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from './feedback'
import { COPIED_TEXT, COPY_BY_HAND_TEXT, share } from './share'

vi.mock('./feedback', () => ({ showToast: vi.fn() }))

const content = { title: '途学', text: '我正在使用途学APP，快来和我一起体验吧！', url: 'https://tuxue.test/invite?u=7' }

/**
 * share tells these two rejections apart by name: AbortError ends as cancelled, while
 * NotAllowedError goes on to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'))
const refuse = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))

interface Browser {
  share?: () => Promise<void>
  canShare?: () => boolean
  writeText?: () => Promise<void>
  /** What document.execCommand('copy') does. */
  execCommand?: () => boolean
}

const stubbed: Array<keyof Navigator> = []

function stubNavigator(name: keyof Navigator, value: unknown) {
  // configurable lets afterEach delete the property, and lets a second browser() call in the same
  // test define it anew.
  Object.defineProperty(navigator, name, { value, configurable: true })
  stubbed.push(name)
}

/** Sets up the browser APIs of one case and records what reached them. */
function browser(setup: Browser) {
  const calls = { share: vi.fn(setup.share), writeText: vi.fn(setup.writeText), copied: [] as string[] }
  if (setup.share) stubNavigator('share', calls.share)
  if (setup.canShare) stubNavigator('canShare', vi.fn(setup.canShare))
  if (setup.writeText) stubNavigator('clipboard', { writeText: calls.writeText })
  document.execCommand = vi.fn(() => {
    const area = document.querySelector('textarea')
    // Records just the selected part, as a real copy would, so a text area whose text was not
    // selected would show up in the result.
    if (area instanceof HTMLTextAreaElement) calls.copied.push(area.value.slice(area.selectionStart, area.selectionEnd))
    return setup.execCommand ? setup.execCommand() : false
  })
  return calls
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterEach(() => {
  // splice(0) empties the list while handing over its names, so the next test starts with none.
  for (const name of stubbed.splice(0)) Reflect.deleteProperty(navigator, name)
  vi.restoreAllMocks()
})

describe('share', () => {
  it.each<[string, Browser, string, string | null]>([
    ['the share sheet takes it', { share: async () => undefined }, 'shared', null],
    ['the user closes the share sheet', { share: abort }, 'cancelled', null],
    ['the sheet is refused, the clipboard copies', { share: refuse, writeText: async () => undefined }, 'copied', COPIED_TEXT],
    [
      'the sheet cannot take the content',
      { share: async () => undefined, canShare: () => false, writeText: async () => undefined },
      'copied',
      COPIED_TEXT,
    ],
    ['no share sheet, the clipboard copies', { writeText: async () => undefined }, 'copied', COPIED_TEXT],
    ['the clipboard refuses, the selection copies', { writeText: refuse, execCommand: () => true }, 'copied', COPIED_TEXT],
    ['no clipboard API, the selection copies', { execCommand: () => true }, 'copied', COPIED_TEXT],
    ['nothing copies', { writeText: refuse, execCommand: () => false }, 'failed', COPY_BY_HAND_TEXT + content.url],
    [
      'copying by selection throws',
      {
        execCommand: () => {
          throw new Error('not supported')
        },
      },
      'failed',
      COPY_BY_HAND_TEXT + content.url,
    ],
  ])('%s: %s', async (_case, setup, outcome, toast) => {
    const calls = browser(setup)
    await expect(share(content)).resolves.toEqual({ outcome })
    // Left out for copied, because there the sheet was either called and refused or, with canShare
    // false, not called at all.
    if (setup.share && outcome !== 'copied') expect(calls.share).toHaveBeenCalledWith(content)
    // The copied toast is a plain string; the failure toast is an object that also carries a
    // duration, so only its title is compared.
    if (toast === null) expect(showToast).not.toHaveBeenCalled()
    else expect(vi.mocked(showToast).mock.calls[0][0]).toEqual(toast === COPIED_TEXT ? toast : expect.objectContaining({ title: toast }))
  })

  it('copies the link itself, then leaves no helper element and gives the focus back', async () => {
    const input = document.body.appendChild(document.createElement('input'))
    // Something must hold the focus first, since the helper text area takes it and share has to
    // hand it back.
    input.focus()
    const calls = browser({ execCommand: () => true })
    await share(content)
    expect(calls.copied).toEqual([content.url])
    expect(document.querySelector('textarea')).toBeNull()
    expect(document.activeElement).toBe(input)
    input.remove()

    const clipboard = browser({ writeText: async () => undefined })
    await share(content)
    expect(clipboard.writeText).toHaveBeenCalledWith(content.url)
  })
})
