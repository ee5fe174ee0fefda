/*
 * Drives the app's navigation in a real browser: the two tabs, pages stacked above them, deep
 * links, reloads and the back key, then the loading overlay and the wide-screen column. Layers of
 * the page stack can stay in the document beneath the current one, so the helpers look inside the
 * topmost visible layer before they read a title or tap an arrow. Most checks poll, since a tap or
 * a history step returns before the app has redrawn and updated the address.
 */
import type { Locator, Page } from 'playwright-core'
import { agreePrivacy, describe, expect, openPage, setAppLoading, shot, test } from './fixtures'

/** The tab bar item with the given text. */
function tab(scope: Page | Locator, text: string) {
  return scope.locator('.tab-bar__item', { hasText: text })
}

/**
 * Takes the last visible layer in document order as the current page. Layers underneath may still
 * hold a tab bar or title of their own, and a search over the whole page could match several
 * elements.
 */
function topLayer(page: Page) {
  return page.locator('.page-layer:visible').last()
}

async function activeTab(page: Page): Promise<string> {
  return (await topLayer(page).locator('.tab-bar__item--active').innerText()).trim()
}

// The consent popup of a first start would cover the tab bar; it has its own tests.
describe('app shell', () => {
  test('a full load asks for nothing the server does not have and logs no error (icon and fonts are ours)', async ({ page }) => {
    // Failed responses and console errors go into one list as text, so a failing comparison with
    // the empty list prints what went wrong. Both listeners are attached before the navigation, or
    // the earliest requests would go unrecorded.
    const missing: string[] = []
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`)
    })
    page.on('console', (message) => {
      if (message.type() === 'error') missing.push(message.text())
    })
    await agreePrivacy(page)
    await page.goto('/')
    await tab(page, '驾考').waitFor()
    // Requests that start late in the load must have finished before the list is judged.
    await page.waitForLoadState('networkidle')
    const icon = await page.locator('link[rel="icon"]').getAttribute('href')
    // The icon is fetched through the request context, not by the page, so this call does not
    // reach the response listener above. Its content type is checked because a server could answer
    // an unknown path with an HTML page and status 200.
    expect((await page.request.get(icon ?? '/favicon.ico')).headers()['content-type']).toContain('image/svg+xml')
    expect(missing).toEqual([])
  })

  test('starts on the home tab with "驾考" active', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expect.poll(() => activeTab(page)).toBe('驾考')
    expect(new URL(page.url()).pathname).toBe('/')
    const icons = await topLayer(page)
      .locator('.tab-bar img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
    // An address ending in /static/images/user.png is cut at "/static/" to images/user.png, which
    // keeps host and port out of the comparison. The active tab shows its "-active" picture, the
    // other one its plain picture.
    expect(icons.map((s) => s.split('/static/')[1])).toEqual(['images/index-active.png', 'images/user.png'])
    await shot(page, 'shell-home')
  })

  test('tapping "我的" switches to the user centre and "驾考" back', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expect.poll(() => activeTab(page)).toBe('驾考')
    await tab(topLayer(page), '我的').tap()
    await expect.poll(() => activeTab(page)).toBe('我的')
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/ucenter/ucenter')
    await shot(page, 'shell-ucenter')
    await tab(topLayer(page), '驾考').tap()
    await expect.poll(() => activeTab(page)).toBe('驾考')
    // Both tab pages stay alive.
    expect(await page.locator('.page-layer').count()).toBe(2)
  })

  test('a page opened on top goes away with its back arrow; the browser back key does the same', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expect.poll(() => activeTab(page)).toBe('驾考')
    await tab(topLayer(page), '我的').tap()
    await expect.poll(() => activeTab(page)).toBe('我的')
    // The page is opened inside the running app. Loading its address with goto would start the app
    // anew with a stack of one, as the reload test below shows, and the arrow would have no tab
    // page to return to.
    await openPage(page, '/setting/pages/index/index?from=ucenter')
    await expect(topLayer(page).locator('.frame-page__title').innerText()).resolves.toBe('设置')
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe('/setting/pages/index/index?from=ucenter')
    await page.waitForTimeout(250)
    await shot(page, 'shell-page-on-top')
    await topLayer(page).locator('.frame-page__back').tap()
    await expect.poll(() => activeTab(page)).toBe('我的')
    // Two layers are left, the home tab and the user centre; the layer of the settings page is
    // gone rather than hidden.
    expect(await page.locator('.page-layer').count()).toBe(2)

    await openPage(page, '/setting/pages/policy/policy?type=user')
    await expect.poll(() => topLayer(page).locator('.frame-page__title').innerText()).toBe('用户协议')
    await page.goBack()
    await expect.poll(() => activeTab(page)).toBe('我的')
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/ucenter/ucenter')
  })

  test('back on a page that is the only one in the stack switches to the home tab', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/study/pages/exam-records/exam-records?subject=k1')
    await expect(topLayer(page).locator('.frame-page__title').innerText()).resolves.toBe('模拟考试记录')
    // A deep link puts nothing beneath the opened page. The back arrow therefore has no layer to
    // uncover and has to bring in the home tab, with the address changing to "/".
    expect(await page.locator('.page-layer').count()).toBe(1)
    await shot(page, 'shell-deep-link')
    await topLayer(page).locator('.frame-page__back').tap()
    await expect.poll(() => activeTab(page)).toBe('驾考')
    await expect.poll(() => new URL(page.url()).pathname).toBe('/')
  })

  test('the browser back key on a deep-linked page also lands on the home tab', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/setting/pages/article/article?name=k2-exam-rule')
    await expect.poll(() => topLayer(page).locator('.frame-page__title').innerText()).toBe('科目二考试规则')
    // The article was the first address this page loaded, yet one step back stays inside the app.
    // On a tab page the same step leaves it, as the test of the tab page's back key checks.
    await page.goBack()
    await expect.poll(() => activeTab(page)).toBe('驾考')
  })

  test('a reload opens the current page as the only page in the stack', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expect.poll(() => activeTab(page)).toBe('驾考')
    await openPage(page, '/setting/pages/index/index?from=home')
    // The reload opens whatever address is current, so the query must have reached the address bar
    // first.
    await expect.poll(() => new URL(page.url()).search).toBe('?from=home')
    await page.reload()
    await expect(topLayer(page).locator('.frame-page__title').innerText()).resolves.toBe('设置')
    // The optional call gives undefined when the page has no such hook, and that fails the
    // comparison as well.
    expect(await page.evaluate(() => window.__tuxue?.pageCount())).toBe(1)
    await topLayer(page).locator('.frame-page__back').tap()
    await expect.poll(() => activeTab(page)).toBe('驾考')
  })

  test('the back key on a tab page leaves the app', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expect.poll(() => activeTab(page)).toBe('驾考')
    await tab(topLayer(page), '我的').tap()
    await expect.poll(() => activeTab(page)).toBe('我的')
    await page.goBack()
    // A new browser page starts at about:blank. A single step back reaches it although two tabs
    // were visited, so switching tabs must not leave an extra step in the history.
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('the loading overlay shows "疯狂装填中..." while loading is set', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expect.poll(() => activeTab(page)).toBe('驾考')
    await setAppLoading(page, true)
    const overlay = topLayer(page).locator('.loading-overlay')
    await expect(overlay.innerText()).resolves.toContain('疯狂装填中...')
    await shot(page, 'shell-loading')
    // It covers the page content and takes the taps meant for it; the tab bar stays drawn above it.
    const hit = await page.evaluate(() => document.elementFromPoint(187, 300)?.closest('.loading-overlay') !== null)
    expect(hit).toBe(true)
    await setAppLoading(page, false)
    // Ending the loading state takes the overlay out of the document; an overlay that was merely
    // hidden would still be counted.
    await expect.poll(() => overlay.count()).toBe(0)
  })
})

describe('wide screen', () => {
  test('the app stands in a centred phone-width column', async ({ browser, baseURL }) => {
    // This test needs its own context for the wide viewport and must close it itself, hence the
    // finally block. Consent is not given here: the test reads text and positions but taps
    // nothing, so a popup on top would not disturb it.
    const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 } })
    try {
      const page = await context.newPage()
      await page.goto('/')
      await expect.poll(() => page.locator('.tab-bar__item--active').first().innerText()).toBe('驾考')
      const column = await page.locator('#app').boundingBox()
      const bar = await page.locator('.tab-bar').first().boundingBox()
      // The column is 480 wide in a 1280 viewport, which leaves 800, or 400 on either side; that
      // is the expected x. The tab bar must share this x and width instead of spanning the window.
      expect(column).toEqual({ x: 400, y: 0, width: 480, height: 800 })
      expect(bar?.x).toBe(400)
      expect(bar?.width).toBe(480)
      await shot(page, 'shell-wide')
    } finally {
      await context.close()
    }
  })
})
