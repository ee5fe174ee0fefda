/*
 * Chooses a city in each way the page offers (search, hot city tile, letter bar with list,
 * geolocation) and checks that the home page's bar shows the result. Each choice passes through a
 * confirmation dialog: confirming returns to the home page with the new city, cancelling stays on
 * the city page. The helpers poll for settled states, because lists, slides and dialogs appear
 * over time and a tap or screenshot made too early would hit a moving page. The finger on the
 * letter bar is driven through the DevTools protocol, which ties these tests to Chromium.
 */
import type { BrowserContext, Page } from 'playwright-core'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'

const home = (page: Page) => page.locator('.page-layer[data-page="pages/index/index"]')
const cityPage = (page: Page) => page.locator('.page-layer[data-page="setting/pages/city-select/city-select"]')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const listNames = (page: Page) => cityPage(page).locator('.city-list__item').allInnerTexts()

/** From the home page's city to the city page with its full list shown. */
async function openCityPage(page: Page): Promise<void> {
  await home(page).locator('.home-bar__city').tap()
  // More than 100 entries tells the full list from an empty or partly filled one.
  await expect.poll(() => cityPage(page).locator('.city-list__item').count()).toBeGreaterThan(100)
  // The pop-in slide has ended when the page sits at the left edge.
  await expect.poll(async () => (await cityPage(page).boundingBox())?.x).toBe(0)
}

/** The dialog has finished fading in (screenshots show it as the learner reads it). */
async function dialogSettled(page: Page, text: string): Promise<void> {
  await expect.poll(() => dialog(page).innerText()).toContain(text)
  // Counts the animations and transitions still in effect on the dialog and everything inside it;
  // 0 means it has come to rest. The text is awaited first, so the right dialog is being watched.
  await expect.poll(() => dialog(page).evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0)
}

/**
 * Checks the text before pressing, so a different dialog is never answered by mistake, and returns
 * once the dialog is gone, so that it cannot catch the caller's next tap.
 */
async function answerDialog(page: Page, text: string, button: 'confirm' | 'cancel'): Promise<void> {
  await expect.poll(() => dialog(page).innerText()).toContain(text)
  await dialog(page).locator(`.van-dialog__${button}`).tap()
  await expect.poll(() => dialog(page).count()).toBe(0)
}

async function start(page: Page): Promise<void> {
  await agreePrivacy(page)
  await page.goto('/')
  // The prompt in place of a name shows that this learner starts without a city.
  await expect.poll(() => home(page).locator('.home-bar__city').innerText()).toBe('选择城市')
}

/** A finger pressed on the letter bar and moved down it, through the DevTools protocol. */
async function scrub(page: Page, fromY: number, toY: number, release: boolean): Promise<void> {
  // Touch points are given in viewport coordinates, so fromY and toY, measured from the bar's top,
  // are added to the box's position.
  const box = (await cityPage(page).locator('.city-list__bar').boundingBox())!
  const x = box.x + box.width / 2
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + fromY }] })
  // Six equal steps, the last landing exactly on toY: from 5 to 200 each step is 32.5, giving
  // 37.5, 70, 102.5, 135, 167.5 and 200.
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + fromY + ((toY - fromY) * i) / 6 }] })
  }
  // Without release no touchEnd is sent, and the bubble can be examined as if the finger were
  // still down.
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('choosing a city', () => {
  test('by search and hot city, then from the indexed list; the home page shows it, also after a restart', async ({
    loggedInPage: page,
  }) => {
    await start(page)
    await openCityPage(page)
    await shot(page, 'city-list')

    const input = cityPage(page).getByPlaceholder('搜索城市')
    await input.fill('州')
    await input.blur()
    // An empty list would satisfy every() as well, so the next check asks for two cities by name.
    await expect.poll(async () => (await listNames(page)).every((n) => n.includes('州'))).toBe(true)
    expect(await listNames(page)).toEqual(expect.arrayContaining(['广州市', '杭州市']))
    await shot(page, 'city-search')

    // A hot city is found while the search is narrowed; cancelling keeps the page open.
    const beijing = cityPage(page).locator('.city-select__tile', { hasText: '北京' })
    await beijing.tap()
    await answerDialog(page, '确认切换到北京市吗？', 'cancel')
    expect(await cityPage(page).isVisible()).toBe(true)
    await beijing.tap()
    await dialogSettled(page, '确认切换到北京市吗？')
    await shot(page, 'city-confirm')
    await answerDialog(page, '确认切换到北京市吗？', 'confirm')
    await expect.poll(() => home(page).locator('.home-bar__city').innerText()).toBe('北京市')

    // The letter bar scrubs the list: the bubble shows the letter while the finger moves.
    await openCityPage(page)
    await scrub(page, 5, 200, false)
    const bubble = cityPage(page).locator('.city-list__bubble')
    await expect.poll(() => bubble.isVisible()).toBe(true)
    // The letter is read from the page rather than written down, because which one lies 200 pixels
    // down depends on the bar's layout.
    const letter = await bubble.innerText()
    expect(await cityPage(page).locator('.city-list__key-text.is-active').innerText()).toBe(letter)
    await shot(page, 'city-scrub')
    // Start and end are equal, so the finger stays on the same letter and is then lifted, which
    // must remove the bubble.
    await scrub(page, 200, 200, true)
    await expect.poll(() => bubble.count()).toBe(0)

    const group = cityPage(page).locator('.city-list__group', { has: page.locator('.city-list__letter', { hasText: letter }) })
    // The name is read before the tap, since the list is left behind once the choice is confirmed.
    const name = await group.locator('.city-list__item').first().innerText()
    await group.locator('.city-list__item').first().tap()
    await answerDialog(page, `确认切换到${name}吗？`, 'confirm')
    await expect.poll(() => home(page).locator('.home-bar__city').innerText()).toBe(name)

    await page.reload()
    await expect.poll(() => home(page).locator('.home-bar__city').innerText()).toBe(name)
  })
})

describe('定位', () => {
  async function locate(page: Page): Promise<void> {
    await cityPage(page).getByRole('button', { name: '定位' }).tap()
  }

  test('with the position granted offers its city; denied, it says where to allow it', async ({ loggedInPage: page }) => {
    const context: BrowserContext = page.context()
    // Permission and position are set before the app loads. The coordinates lie in Guangzhou,
    // hence the city expected in the dialog.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 23.13, longitude: 113.26 })
    await start(page)
    await openCityPage(page)
    await locate(page)
    await dialogSettled(page, '确认切换到广州市吗？')
    await shot(page, 'city-locate')
    await answerDialog(page, '确认切换到广州市吗？', 'confirm')
    await expect.poll(() => home(page).locator('.home-bar__city').innerText()).toBe('广州市')

    // Takes the permission away but leaves the position set, so the different outcome below comes
    // from the permission alone.
    await context.clearPermissions()
    await openCityPage(page)
    await locate(page)
    await dialogSettled(page, '网站设置')
    await shot(page, 'city-locate-denied')
    await answerDialog(page, '需要获取定位权限才能使用此功能', 'confirm')
    // Confirming this dialog chooses nothing: the city page stays open, and going back shows the
    // city chosen earlier.
    expect(await cityPage(page).isVisible()).toBe(true)
    await cityPage(page).locator('.frame-page__back').tap()
    await expect.poll(() => home(page).locator('.home-bar__city').innerText()).toBe('广州市')
  })
})
