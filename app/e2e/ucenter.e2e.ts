/*
 * Checks the user centre logged out, logged in and after a logout from the settings page. A single
 * learner is logged in before the tests and given one result of 86 in subject four; the tests tell
 * the subjects apart by that one sitting against none. The token goes into local storage before
 * the app's own scripts run, and the figures are then polled, as they arrive after the page is
 * drawn. Tests that need the learner must pass their page through the seeding helper before they
 * open the centre.
 */
import type { Page } from 'playwright-core'
import { beforeAll, inject } from 'vitest'
import { storageKey } from '../src/composables/storage/constants'
import { agreePrivacy, describe, expect, loginToken, shot, test, tokenStorageEntry } from './fixtures'

// One learner for the file, with one sitting of subject four and none of subject one.
let token = ''

// Runs once, before the tests. The sitting is posted straight to the server and its status is
// checked here, so a failed setup shows up at once and not later as a wrong figure. The tests add
// no sittings, which keeps the expected count at one.
beforeAll(async () => {
  token = await loginToken(inject('baseURL'), '个人中心学员')
  const response = await fetch(`${inject('baseURL')}/index.php/api/question/finish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify({ subject: 'k4', drivingType: 'cart', score: 86, usetime: 600 }),
  })
  expect(response.status).toBe(200)
})

async function asLearner(page: Page): Promise<Page> {
  // Set once per page: a later reload must not bring a logged-out token back.
  await page.addInitScript(([k, v]) => {
    // The init script runs again on each load of a document, reloads included. The flag lives in
    // session storage, which survives a reload in the same tab: the first load stores the token
    // and the flag, and later loads leave local storage as the app left it.
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem(k, v)
      window.sessionStorage.setItem('seeded', '1')
    }
  }, tokenStorageEntry(token))
  return page
}

const top = (page: Page) => page.locator('.page-layer:visible').last()
const figure = (page: Page, name: 'answered' | 'mock') => top(page).locator(`[data-test="${name}"]`)
/**
 * Whitespace is removed so that a label and its number, which may be laid out on separate lines,
 * compare as one run such as "累计考试0次".
 */
const figureText = async (page: Page, name: 'answered' | 'mock') => (await figure(page, name).innerText()).replace(/\s+/g, '')
/**
 * Reads the value from the attribute and not from the drawn digits, so the result does not depend
 * on how far the figure has rolled. It is a string, as in '86'.
 */
const mockValue = (page: Page) => figure(page, 'mock').locator('.rolling-figure').getAttribute('data-value')

/** Waits until the rolling figures have rolled into place, so a screenshot shows their digits. */
async function settled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), { timeout: 5000 })
    .toBe(0)
}

async function openCentre(page: Page) {
  await agreePrivacy(page)
  await page.goto('/pages/ucenter/ucenter')
  await top(page).locator('[data-test="profile"]').waitFor()
  // Waits for the loading overlay to go as well, because it takes the taps meant for the page
  // content.
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
}

describe('user centre', () => {
  test('logged out: "登录", default figures, guarded entries open the login page, customer service opens', async ({ page }) => {
    await openCentre(page)
    expect(await top(page).locator('[data-test="profile"]').innerText()).toContain('登录')
    expect(await figureText(page, 'answered')).toContain('正确率0%')
    expect(await figureText(page, 'mock')).toContain('累计考试0次')
    await settled(page)
    await shot(page, 'ucenter-logged-out')

    // Without a token the entry leads to the login page in place of the score list; going back
    // must uncover the user centre again.
    await top(page).getByText('我的成绩单').click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/login/login')
    await page.goBack()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/ucenter/ucenter')

    await top(page).getByText('专属客服').click()
    const popup = page.locator('.custom-service:visible')
    await expect.poll(() => popup.innerText()).toContain('扫描下方二维码添加客服微信')
    await settled(page)
    await shot(page, 'ucenter-custom-service')
  })

  test('logged in: the name, and the 科一/科四 switch changes the figures and the stored subject', async ({ page }) => {
    await openCentre(await asLearner(page))
    await expect.poll(() => top(page).locator('.profile__name').innerText()).not.toBe('')
    expect(await top(page).locator('.profile__motto').innerText()).toBe('撸起袖子加油干')
    await expect.poll(() => figureText(page, 'mock')).toContain('累计考试0次')

    await top(page).getByRole('tab', { name: '科四' }).click()
    // The sitting posted in the setup belongs to subject four, so the switch moves the count from
    // 0 to 1 and the value to 86.
    await expect.poll(() => figureText(page, 'mock')).toContain('累计考试1次')
    expect(await mockValue(page)).toBe('86')
    // The stored entry is a JSON string inside a JSON string and has to be parsed twice. Subject
    // four is kept as the number 3 there, unlike the 'k4' in the request of the setup.
    const stored = await page.evaluate((k) => window.localStorage.getItem(k), storageKey('currentSubject'))
    expect((JSON.parse(JSON.parse(stored ?? '""') as string) as { data: number }).data).toBe(3)
    await settled(page)
    await shot(page, 'ucenter-logged-in-k4')

    await top(page).getByRole('tab', { name: '科一' }).click()
    await expect.poll(() => figureText(page, 'mock')).toContain('累计考试0次')
  })

  test('settings: logout leaves no token and the home figures at their defaults', async ({ page }) => {
    await openCentre(await asLearner(page))
    await top(page).getByRole('tab', { name: '科四' }).click()
    // Seeing the learner's own 86 first gives the later check for 0 its meaning: the logout must
    // have reset it.
    await expect.poll(() => mockValue(page)).toBe('86')

    await top(page).locator('[aria-label="设置"]').click()
    // The personal information entry serves as the mark of a logged-in settings page: it is
    // awaited here and must disappear after the logout.
    await expect.poll(() => top(page).innerText()).toContain('个人信息')
    // The settings page has slid fully in.
    await expect.poll(async () => (await top(page).boundingBox())?.x).toBe(0)
    await shot(page, 'setting-logged-in')

    await top(page).getByText('退出登录').click()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.innerText()).toContain('确定要退出登录吗？')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => page.locator('.van-toast').last().innerText()).toContain('已退出登录')
    await expect.poll(() => top(page).innerText()).not.toContain('个人信息')
    expect(await top(page).innerText()).toContain('登录')
    // The dialog has to be out of sight before the screenshot is taken.
    await dialog.waitFor({ state: 'hidden' })
    await shot(page, 'setting-logged-out')

    const stored = await page.evaluate((k) => window.localStorage.getItem(k), storageKey('token'))
    // An absent entry and an entry whose data is empty both count as no token.
    const kept = stored === null ? '' : (JSON.parse(JSON.parse(stored) as string) as { data: unknown }).data
    expect(kept).toBe('')

    await page.goBack()
    // The user centre lay under the settings page and was not loaded anew, so its figures must
    // follow the logout by themselves.
    await expect.poll(() => mockValue(page)).toBe('0')
    // A fresh start of the app on this device, from the home tab.
    await top(page).locator('.tab-bar__item').first().click()
    // The reload reopens the current address, so the test waits until the tab switch has left the
    // user centre. The seeding flag is still set at that point, which keeps the token from coming
    // back.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/pages/ucenter/ucenter')
    await page.reload()
    const rings = page.locator('.page-layer:visible .progress-ring')
    await expect.poll(() => rings.nth(1).innerText()).toBe('模拟考试\n0分')
    await shot(page, 'home-after-logout')
  })
})
