/*
 * Follows the login from the app's screens to the server and back: the agreement tick, the login
 * request, the stored token and the account behind it. Most tests share one helper that ticks,
 * taps and hands back the request; the outcome is then polled, since that request resolves before
 * its answer arrives. The last group skips the button and opens the login page with a code and
 * state in the address, as on a return from WeChat.
 */
import type { Page, Request } from 'playwright-core'
import { describe, expect, shot, storedToken, test } from './fixtures'

const home = (page: Page) => page.locator('.page-layer[data-page="pages/index/index"]')
const loginLayer = (page: Page) => page.locator('.page-layer[data-page="pages/login/login"]')
const path = (page: Page) => new URL(page.url()).pathname
const toast = (page: Page) => page.locator('.van-toast:visible')

/**
 * Needs a visitor who has not agreed yet, because it taps the popup's own button. The exact name
 * keeps out buttons that merely contain the word.
 */
async function startAgreed(page: Page, url = '/'): Promise<void> {
  await page.goto(url)
  await page.locator('.privacy-popup').getByRole('button', { name: '同意', exact: true }).tap()
}

/**
 * Asks the server directly, so the account is checked independently of what the page shows.
 */
async function userInfo(baseURL: string, token: string): Promise<{ id: number; nickname: string }> {
  const response = await fetch(`${baseURL}/index.php/api/user/user_info`, { headers: { Authorization: `bearer ${token}` } })
  return ((await response.json()) as { data: { id: number; nickname: string } }).data
}

/** Ticks the agreement and taps "微信登录"; resolves with the login request the app sent. */
async function tickAndLogin(page: Page): Promise<Request> {
  // Callers arrive with the login page open and the box not yet ticked.
  await loginLayer(page).locator('.login-page__tick').tap()
  // Listening starts before the tap and is awaited after it; a request sent at once would
  // otherwise be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/index.php/api/passport/oauth_wxapp'))
  await loginLayer(page).getByRole('button', { name: '微信登录' }).tap()
  return sent
}

describe('login from the home page', () => {
  test('"模拟考试" opens the login page; without the tick only "请同意协议"; with it logs in and returns', async ({ page, baseURL }) => {
    await startAgreed(page)
    await home(page).locator('.home-panels__panel--current').getByRole('button', { name: '模拟考试 0分' }).tap()
    await expect.poll(() => path(page)).toBe('/pages/login/login')
    await page.waitForTimeout(300)
    await shot(page, 'login')

    // Collected only from here on, so the calls made while the home page loaded do not count
    // against the check below.
    const calls: string[] = []
    page.on('request', (r) => calls.push(r.url()))
    await loginLayer(page).getByRole('button', { name: '微信登录' }).tap()
    await expect.poll(() => toast(page).innerText()).toBe('请同意协议')
    expect(calls.filter((url) => url.includes('/index.php/api/'))).toEqual([])
    await shot(page, 'login-agree-first')

    const sent = await tickAndLogin(page)
    expect(sent.postDataJSON()).toEqual({ partyData: { code: expect.any(String) } })
    await expect.poll(() => path(page)).toBe('/')
    // One layer means that the login page was taken off the stack and home was not opened a second
    // time on top.
    expect(await page.locator('.page-layer').count()).toBe(1)
    const token = await storedToken(page)
    expect(token).not.toBe('')
    // Logged in, the mock-exam entry now opens its page instead of the login page.
    await home(page).locator('.home-panels__panel--current').getByRole('button', { name: '模拟考试 0分' }).tap()
    await expect.poll(() => path(page)).toBe('/study/pages/mock-exam/mock-exam')

    // The demo identity stays on the device: logging in again gives the same account.
    const first = await userInfo(baseURL, token)
    // Only the token is removed. The rest of localStorage stays, and the full page load that
    // follows starts the app without the old login in memory.
    await page.evaluate(() => window.localStorage.removeItem('drive_quiz_token'))
    await page.goto('/pages/login/login')
    await tickAndLogin(page)
    await expect.poll(() => path(page)).toBe('/')
    const second = await storedToken(page)
    // A different token shows that a second login really took place; the equal ID below shows that
    // it reached the same account.
    expect(second).not.toBe(token)
    expect((await userInfo(baseURL, second)).id).toBe(first.id)
  })

  test('another device is another demo account', async ({ page, browser, baseURL }) => {
    await page.goto('/pages/login/login')
    await tickAndLogin(page)
    await expect.poll(() => storedToken(page)).not.toBe('')
    // A new browser context shares no storage with the first, which makes it another device. Touch
    // must be switched on because the helper uses tap.
    const other = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, baseURL })
    const otherPage = await other.newPage()
    await otherPage.goto('/pages/login/login')
    await tickAndLogin(otherPage)
    await expect.poll(() => storedToken(otherPage)).not.toBe('')
    const [a, b] = await Promise.all([userInfo(baseURL, await storedToken(page)), userInfo(baseURL, await storedToken(otherPage))])
    expect(a.id).not.toBe(b.id)
    // This context was opened by the test itself, so the test closes it.
    await other.close()
  })

  test('a referee ID from the launch query goes with the login', async ({ page }) => {
    await startAgreed(page, '/?refereeId=42')
    // This full page load has no refereeId in its address, so the value must have been kept from
    // the first visit. It is sent as the string '42'.
    await page.goto('/pages/login/login')
    const sent = await tickAndLogin(page)
    expect(sent.postDataJSON()).toEqual({ partyData: { code: expect.any(String) }, refereeId: '42' })
  })

  test('alone in the stack, the back icon goes to the home tab; a policy link keeps the tick', async ({ page }) => {
    // Opened by address, the login page has no page below it to go back to.
    await page.goto('/pages/login/login')
    const tick = loginLayer(page).locator('.login-page__tick')
    await tick.tap()
    await loginLayer(page).getByText('《隐私政策》').tap()
    await expect.poll(() => new URL(page.url()).search).toBe('?type=privacy')
    await page.goBack()
    await expect.poll(() => path(page)).toBe('/pages/login/login')
    // The tick must outlast the visit to the policy page, or the learner would have to agree
    // again.
    expect(await tick.getAttribute('aria-checked')).toBe('true')
    await loginLayer(page).locator('.login-page__back').tap()
    await expect.poll(() => path(page)).toBe('/')
    expect(await home(page).isVisible()).toBe(true)
  })
})

describe('return from WeChat authorisation', () => {
  // Gets a login code from the server's development route. The nickname given here is what the
  // first test later finds on the account.
  async function devCode(baseURL: string): Promise<string> {
    const response = await fetch(`${baseURL}/index.php/api/dev/wechat/code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nickname: '微信学员' }),
    })
    return ((await response.json()) as { data: { code: string } }).data.code
  }

  test('a code with the state this tab sent finishes the login and lands on the home tab', async ({ page, baseURL }) => {
    const code = await devCode(baseURL)
    // The init script runs before the app's own code, so the state is already in sessionStorage
    // when the login page compares it with the address.
    await page.addInitScript(() => window.sessionStorage.setItem('tuxue_wechat_state', 'state-of-this-tab'))
    await page.goto(`/pages/login/login?code=${encodeURIComponent(code)}&state=state-of-this-tab`)
    await expect.poll(() => path(page)).toBe('/')
    expect((await userInfo(baseURL, await storedToken(page))).nickname).toBe('微信学员')
  })

  test('a code with a state this tab never sent is refused and nothing is sent', async ({ page, baseURL }) => {
    // The code is a real one, so the state is the only reason for the refusal.
    const code = await devCode(baseURL)
    const sent: string[] = []
    // Listens before the page opens, because the login would start on load without a tap.
    page.on('request', (r) => sent.push(r.url()))
    await page.goto(`/pages/login/login?code=${encodeURIComponent(code)}&state=forged`)
    await expect.poll(() => toast(page).innerText()).toBe('登录失败，请重试')
    expect(path(page)).toBe('/pages/login/login')
    expect(sent.some((url) => url.includes('/passport/oauth_wxapp'))).toBe(false)
    expect(await storedToken(page)).toBe('')
  })
})
