/*
 * Checks that the browser's history and the app's page stack stay in step through the back arrow,
 * the browser's back and forward, and reloads. `screen` reads the top page and the stack size,
 * `address` reads the URL, and `expectHome` combines both with the active tab as the shared end
 * state. Consent is stored before each start so that the privacy popup does not cover the pages.
 */
import type { Page } from 'playwright-core'
import { agreePrivacy, describe, expect, openPage, shot, test } from './fixtures'

/**
 * Layers of several open pages can be in the document together; the last visible one in document
 * order is taken as the top.
 */
function topLayer(page: Page) {
  return page.locator('.page-layer:visible').last()
}

function address(page: Page): string {
  const url = new URL(page.url())
  return url.pathname + url.search
}

/** What the screen shows: the registered path of the page on top and the number of open pages. */
async function screen(page: Page): Promise<{ page: string | null; count: number | undefined }> {
  // Without the test handle `count` is undefined, so a comparison with a number fails and the poll
  // tries again.
  return {
    page: await topLayer(page).getAttribute('data-page'),
    count: await page.evaluate(() => window.__tuxue?.pageCount()),
  }
}

const HOME = { page: 'pages/index/index', count: 1 }

async function expectHome(page: Page) {
  await expect.poll(() => screen(page)).toEqual(HOME)
  await expect.poll(() => address(page)).toBe('/')
  await expect.poll(() => topLayer(page).locator('.tab-bar__item--active').innerText()).toBe('驾考')
}

describe('browser history and the page stack', () => {
  test('forward after the back arrow stays on home, and a reload opens home', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expectHome(page)
    await openPage(page, '/setting/pages/index/index?from=home')
    await expect.poll(() => topLayer(page).locator('.frame-page__title').innerText()).toBe('设置')
    await expect.poll(() => address(page)).toBe('/setting/pages/index/index?from=home')
    await page.waitForTimeout(250)
    await topLayer(page).locator('.frame-page__back').tap()
    await expectHome(page)

    await page.goForward()
    await expectHome(page)
    await shot(page, 'history-forward-home')

    await page.reload()
    await expectHome(page)
  })

  test('a page opened from the address bar: back arrow, forward and reload all stay on home', async ({ page }) => {
    await agreePrivacy(page)
    // The app starts on an inner page here, so the back arrow has to reach home with no home page
    // opened before it.
    await page.goto('/setting/pages/policy/policy?type=user')
    await expect.poll(() => topLayer(page).locator('.frame-page__title').innerText()).toBe('用户协议')
    await topLayer(page).locator('.frame-page__back').tap()
    await expectHome(page)
    await page.goForward()
    await expectHome(page)
    await page.reload()
    await expectHome(page)
  })

  test('browser back then forward over a closed page keeps the page below; after a reload back lands on home', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await expectHome(page)
    await openPage(page, '/setting/pages/index/index')
    await expect.poll(() => screen(page)).toEqual({ page: 'setting/pages/index/index', count: 2 })
    await openPage(page, '/setting/pages/policy/policy?type=privacy')
    await expect.poll(() => screen(page)).toEqual({ page: 'setting/pages/policy/policy', count: 3 })

    await page.goBack()
    await expect.poll(() => screen(page)).toEqual({ page: 'setting/pages/index/index', count: 2 })
    await expect.poll(() => address(page)).toBe('/setting/pages/index/index')
    // Forward points at the policy page that the back step closed. It must not reopen: the address
    // stays on settings and the stack stays at 2.
    await page.goForward()
    await expect.poll(() => address(page)).toBe('/setting/pages/index/index')
    await expect.poll(() => screen(page)).toEqual({ page: 'setting/pages/index/index', count: 2 })
    await page.waitForTimeout(250)
    await shot(page, 'history-forward-cancelled')

    await page.reload()
    // A reload keeps only the page named by the address, so the stack goes from 2 to 1 with
    // settings as its sole page.
    await expect.poll(() => screen(page)).toEqual({ page: 'setting/pages/index/index', count: 1 })
    await page.goBack()
    await expectHome(page)
    await page.goForward()
    await expectHome(page)
  })
})
