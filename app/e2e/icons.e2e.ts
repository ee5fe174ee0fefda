/*
 * Checks on three screens that the UI kit's icons are drawn from inline SVG masks and not from the
 * kit's icon font. Each test brings an icon on screen, hands its locator to one shared check of
 * the computed styles, and takes a picture.
 */
import type { Locator, Page } from 'playwright-core'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'

/** How an icon of the UI kit is drawn: its shape (a mask) and its box, read from its ::before. */
function drawing(icon: Locator) {
  // Styles are read inside the page because a ::before pseudo-element has no locator of its own.
  return icon.evaluate((el) => {
    const before = getComputedStyle(el, '::before')
    // A browser that does not know the unprefixed property returns an empty string, and the
    // prefixed one is read instead.
    const mask = before.getPropertyValue('mask-image') || before.getPropertyValue('-webkit-mask-image')
    const box = el.getBoundingClientRect()
    return { svg: mask.startsWith('url("data:image/svg+xml'), font: getComputedStyle(el).fontFamily, width: Math.round(box.width) }
  })
}

async function expectOurShape(icon: Locator) {
  await icon.first().waitFor()
  const drawn = await drawing(icon.first())
  expect(drawn.svg).toBe(true)
  expect(drawn.font).not.toContain('vant-icon')
  // A mask can be set on a box with no width, which would show nothing, so the size is checked
  // too.
  expect(drawn.width).toBeGreaterThan(0)
}

/**
 * Takes the last visible layer in document order as the page on top.
 */
const top = (page: Page) => page.locator('.page-layer:visible').last()

describe('the kit icons are our own shapes', () => {
  test('settings: the row arrows, and the tick of the toast after logging out', async ({ loggedInPage: page }) => {
    await agreePrivacy(page)
    await page.goto('/setting/pages/index/index')
    await expectOurShape(top(page).locator('.van-icon-arrow'))
    await top(page).getByText('退出登录').click()
    await page.locator('.van-dialog__confirm').click()
    // Limited to a visible toast, so a hidden one left in the document cannot match.
    const tick = page.locator('.van-toast:visible .van-icon-success')
    await expectOurShape(tick)
    // The toast fades in.
    await page.waitForTimeout(300)
    await shot(page, 'icons-toast-success')
  })

  test('the close button of the customer-service popup', async ({ loggedInPage: page }) => {
    await agreePrivacy(page)
    await page.goto('/pages/ucenter/ucenter')
    await top(page).getByText('专属客服').click()
    await expectOurShape(page.locator('.custom-service:visible .van-popup__close-icon'))
    await page.waitForTimeout(300)
    await shot(page, 'icons-popup-close')
  })

  test('the arrows of the help guide', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/setting/pages/article/article?name=app_help_guide')
    await expectOurShape(top(page).locator('.van-collapse-item__title .van-cell__right-icon'))
    await shot(page, 'icons-help-guide')
  })
})
