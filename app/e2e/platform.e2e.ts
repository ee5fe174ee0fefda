/*
 * Exercises sharing and picture choosing by calling the functions that the app exposes on window.
 * Each test opens the home page through openHome, calls share or choosePictures inside the page,
 * and compares the returned value with what the user would see as a toast. Browser abilities are
 * removed or replaced by init scripts, which have to be registered before openHome loads the page.
 */
import fs from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'
import { repoRoot } from './server'

const images = path.join(repoRoot, 'server/static/images')
/**
 * Read once when the module loads. The first choosing test expects this picture back, so its file
 * has to stay within the 50,000-byte limit passed there.
 */
const avatar = { name: 'avatar.png', mimeType: 'image/png', buffer: fs.readFileSync(path.join(images, 'avatar.png')) }
const large = { name: 'secret_bg.png', mimeType: 'image/png', buffer: fs.readFileSync(path.join(images, 'secret_bg.png')) }
const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') }

const invitation = { title: '途学', text: '我正在使用途学APP，快来和我一起体验吧！', url: 'http://localhost/invite?code=e2e' }

/**
 * Privacy is agreed before the page loads, and the wait for the active tab means the app has
 * rendered before a test calls into window.
 */
async function openHome(page: Page) {
  await agreePrivacy(page)
  await page.goto('/')
  await page.locator('.tab-bar__item--active').first().waitFor()
}

function toast(page: Page) {
  return page.locator('.van-toast:visible')
}

describe('share', () => {
  test('without a share sheet the link is copied and the toast says so', async ({ page }) => {
    // Reading the clipboard back in the test needs its own permission, besides the one for
    // writing.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => {
      // Both methods live on the prototype, so deleting them there makes the browser look as if it
      // had no share sheet. This must happen before the app's own scripts run.
      Reflect.deleteProperty(Navigator.prototype, 'share')
      Reflect.deleteProperty(Navigator.prototype, 'canShare')
    })
    await openHome(page)
    // If the window hook were absent, the optional call would give undefined and the comparison
    // would fail.
    await expect(page.evaluate((content) => window.__tuxue?.share(content), invitation)).resolves.toBe('copied')
    await expect.poll(() => toast(page).innerText()).toBe('链接已复制')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation.url)
    // The toast fades in.
    await page.waitForTimeout(300)
    await shot(page, 'platform-share-copied')
  })

  test('closing the share sheet is no failure and shows nothing', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Browsers reject share with an AbortError when the user dismisses the sheet, and this
        // reproduces that outcome without a real one.
        value: () => Promise.reject(new DOMException('closed', 'AbortError')),
      })
    })
    await openHome(page)
    await expect(page.evaluate((content) => window.__tuxue?.share(content), invitation)).resolves.toBe('cancelled')
    // Leaves time for a toast to appear before its absence is checked.
    await page.waitForTimeout(300)
    expect(await toast(page).count()).toBe(0)
  })
})

describe('choosing pictures', () => {
  test('several at once: only the pictures within the limit come back, drawable, with one toast', async ({ page }) => {
    await openHome(page)
    // Deliberately not awaited here: the promise settles after files are set on the chooser, so
    // waiting at this point would block the test.
    const chosen = page.evaluate(() => window.__tuxue?.choosePictures({ count: 2, maxBytes: 50_000 }))
    const chooser = await page.waitForEvent('filechooser')
    expect(chooser.isMultiple()).toBe(true)
    // The wanted picture comes last, after the text file and the larger picture, so refused files
    // must not use up the places or end the selection.
    await chooser.setFiles([notes, large, avatar])
    const result = await chosen
    expect(result?.cancelled).toBe(false)
    // Leaves out the url, which differs on each run and is matched by its blob prefix below.
    expect(result?.pictures.map(({ name, size, type, drawn }) => ({ name, size, type, drawn }))).toEqual([
      { name: 'avatar.png', size: avatar.buffer.length, type: 'image/png', drawn: true },
    ])
    expect(result?.pictures[0].url).toMatch(/^blob:/)
    await expect.poll(() => toast(page).innerText()).toBe('请选择图片文件')
    expect(await page.locator('input[type=file]').count()).toBe(0)
    // The object URL serves as a preview.
    await page.evaluate((url) => {
      const img = document.createElement('img')
      img.src = url
      img.style.cssText = 'position:fixed;left:24px;top:24px;width:120px;z-index:9999'
      document.body.appendChild(img)
    }, result?.pictures[0].url ?? '')
    await page.waitForTimeout(300)
    await shot(page, 'platform-pictures-chosen')
  })

  test('one picture: a single choice; closing the picker without a file is a cancel', async ({ page }) => {
    await openHome(page)
    const chosen = page.evaluate(() => window.__tuxue?.choosePictures({ count: 1 }))
    const chooser = await page.waitForEvent('filechooser')
    expect(chooser.isMultiple()).toBe(false)
    // An empty file list stands for closing the picker without a choice.
    await chooser.setFiles([])
    await expect(chosen).resolves.toEqual({ cancelled: true, pictures: [] })
    expect(await page.locator('input[type=file]').count()).toBe(0)
  })
})
