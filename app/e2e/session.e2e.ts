/*
 * Follows a login token found in local storage when the app starts: a stored one travels as a
 * bearer header with the user-information call, a refused one is blanked. Both tests begin waiting
 * for the response before they navigate, because the call goes out during the load.
 */
import { describe, expect, shot, test } from './fixtures'

describe('logged-in start', () => {
  test('a stored token is sent to the API host and the user information loads', async ({ loggedInPage: page }) => {
    const userInfo = page.waitForResponse((r) => r.url().includes('/index.php/api/user/user_info'))
    await page.goto('/')
    const response = await userInfo
    expect(response.request().headers().authorization).toMatch(/^bearer \S+$/)
    expect(response.status()).toBe(200)
    const body = (await response.json()) as { status: number; data: { nickname?: string } }
    expect(body.status).toBe(200)
    expect(body.data.nickname).toBe('测试学员')
    await shot(page, 'session-home')
  })

  test('a refused token is cleared by the first call that meets it, without a toast', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('drive_quiz_token', JSON.stringify(JSON.stringify({ data: 'no-such-token', expire: Date.now() + 60000 })))
    })
    const userInfo = page.waitForResponse((r) => r.url().includes('/index.php/api/user/user_info'))
    await page.goto('/')
    expect((await userInfo).status()).toBe(401)
    // A missing entry falls back to an empty object whose data is undefined, so this passes only
    // for an entry kept with empty data.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('drive_quiz_token') ?? '""') || '{}').data))
      .toBe('')
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
  })
})
