/*
 * Drives the mock-exam hub page in a browser and checks its figures, its rules popup and the
 * addresses its buttons lead to. The logged-in test posts finished exams straight to the server
 * with the page's own token, reloads, and expects the figures worked out from those scores. The
 * logged-out test opens the same hub by address and expects zeros and the login page. The locators
 * are scoped to one page layer by its path, so a match cannot come from another page's layer.
 */
import type { Page } from 'playwright-core'
import { storageKey } from '../src/composables/storage/constants'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'

const HUB = 'study/pages/mock-exam/mock-exam'
const layer = (page: Page, path: string) => page.locator(`.page-layer[data-page="${path}"]`)
const hub = (page: Page) => layer(page, HUB)
const home = (page: Page) => layer(page, 'pages/index/index')
const currentPanel = (page: Page) => home(page).locator('.home-panels__panel--current')
/**
 * Path and query together, so a comparison also proves that subject and driving type were carried
 * along.
 */
const where = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search

/**
 * Finds the figure by its caption, then reads the aria-label instead of the digits drawn on
 * screen. The value stays a string, or null if the label is absent.
 */
const figure = (page: Page, caption: string) =>
  hub(page)
    .locator('.hub__figure', { has: page.locator('.hub__caption', { hasText: caption }) })
    .locator('.rolling-figure')
    .getAttribute('aria-label')

async function figures(page: Page) {
  return {
    考试次数: await figure(page, '考试次数'),
    合格次数: await figure(page, '合格次数'),
    最近5次平均分: await figure(page, '最近5次平均分'),
  }
}

/**
 * Pairs a button's name with its page folder. The folder name appears twice in the address: 'exam'
 * stands for /study/pages/exam/exam.
 */
const ENTRIES = [
  ['开始考试', 'exam'],
  ['真实考场模拟', 'real-exam'],
  ['我的成绩单', 'exam-records'],
  ['去提升', 'sequential-practice'],
] as const

/** Keeps finished exams on the server with the token the app holds. */
async function seedMocks(page: Page, baseURL: string, records: { subject: string; score: number }[]) {
  // The stored value is JSON inside JSON: the outer parse gives a string, the inner one the record
  // whose data is the token. The key is passed in because this function runs in the page and
  // cannot see the test's variables. A missing entry gives '', which the check below stops on.
  const token = await page.evaluate((key) => {
    const raw = window.localStorage.getItem(key)
    return raw === null ? '' : String((JSON.parse(JSON.parse(raw) as string) as { data: unknown }).data)
  }, storageKey('token'))
  expect(token).not.toBe('')
  // Posted one at a time, so the server receives the scores in the order given.
  for (const { subject, score } of records) {
    const response = await fetch(`${baseURL}/index.php/api/question/finish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
      body: JSON.stringify({ subject, drivingType: 'cart', score, usetime: 1200 }),
    })
    // This status is a field of the JSON body, separate from the HTTP status.
    expect(((await response.json()) as { status: number }).status).toBe(200)
  }
}

async function openRules(page: Page) {
  await hub(page).getByRole('button', { name: '模考须知' }).tap()
  const rules = page.locator('.exam-rules__body:visible')
  await rules.waitFor()
  // Let the fade-in end before anything is read or pictured.
  await expect.poll(() => rules.evaluate((el) => el.closest('.van-popup')!.getAnimations().length)).toBe(0)
  // The locator is looked up again on each use, so it matches nothing once the popup is hidden.
  return rules
}

describe('mock-exam hub', () => {
  test('logged in: the figures of the seeded exams, the rules of k1 and k4, and every entry', async ({ loggedInPage: page, baseURL }) => {
    await agreePrivacy(page)
    // The page must be on the app's origin before seeding, because the token is read from that
    // origin's localStorage.
    await page.goto('/')
    await home(page).waitFor()
    // Two passes and one fail in subject one (newest last), one pass in subject four.
    await seedMocks(page, baseURL, [
      { subject: 'k1', score: 95 },
      { subject: 'k1', score: 80 },
      { subject: 'k1', score: 92 },
      { subject: 'k4', score: 100 },
    ])
    // The exams were posted from the test process, behind the loaded page's back; the reload makes
    // the app start afresh with them on the server.
    await page.reload()

    // 89 is the mean of the k1 scores: (95 + 80 + 92) / 3 = 267 / 3.
    await currentPanel(page).getByRole('button', { name: '模拟考试 89分', exact: true }).tap()
    await expect.poll(() => where(page)).toBe(`/${HUB}?subject=k1&drivingType=cart`)
    await expect.poll(() => hub(page).locator('.frame-page__title').innerText()).toBe('模拟考试')
    await expect.poll(() => hub(page).locator('.hub__name').innerText()).toBe('测试学员')
    expect(await hub(page).locator('.hub__uid').innerText()).toMatch(/^UID：\d+$/)
    expect(await hub(page).locator('.hub__forecast .rolling-figure').getAttribute('aria-label')).toBe('0%')
    // Three k1 exams, of which 95 and 92 reach the pass mark of 90. The k4 score must stay out:
    // with it the count would be 4.
    expect(await figures(page)).toEqual({ 考试次数: '3', 合格次数: '2', 最近5次平均分: '89' })
    expect(await hub(page).locator('.hub__banner').innerText()).toMatch(/^考试通过率有待提高，高效学\s*去提升$/)
    // Only the picture needs this pause; the assertions above read labels.
    await page.waitForTimeout(1500)
    await shot(page, 'hub-k1')

    const rules = await openRules(page)
    // All whitespace is removed first, so line breaks from the layout cannot fail the comparison.
    expect((await rules.innerText()).replace(/\s+/g, '')).toBe(
      '模考须知考试科目科目一考题题库小车C1/C2/C3考试标准100题，45分钟合格标准90分及格(满分100分)出题规则交管局出题规则' +
        '计分规则：累计错题分数达到不及格标准时，考试不通过我知道了',
    )
    await shot(page, 'hub-k1-rules')
    await rules.getByRole('button', { name: '我知道了' }).tap()
    await expect.poll(() => page.locator('.exam-rules__body:visible').count()).toBe(0)

    for (const [name, target] of ENTRIES) {
      await hub(page).getByRole('button', { name, exact: true }).tap()
      await expect.poll(() => where(page)).toBe(`/study/pages/${target}/${target}?subject=k1&drivingType=cart`)
      await layer(page, `study/pages/${target}/${target}`).waitFor()
      await page.goBack()
      // Waits until the hub's address is back before the next round taps, or the tap could come
      // while the previous page is still being left.
      await expect.poll(() => where(page)).toBe(`/${HUB}?subject=k1&drivingType=cart`)
    }

    // Subject four: its own figures and a paper of 50.
    await page.goBack()
    await home(page).locator('.subject-tabs').getByRole('tab', { name: '科目四' }).tap()
    await expect.poll(() => currentPanel(page).getAttribute('data-subject')).toBe('k4')
    await currentPanel(page).getByRole('button', { name: '模拟考试 100分', exact: true }).tap()
    await expect.poll(() => where(page)).toBe(`/${HUB}?subject=k4&drivingType=cart`)
    // The whole set is read again until it matches, since a single read could catch the figures
    // before the k4 record has loaded.
    await expect.poll(() => figures(page)).toEqual({ 考试次数: '1', 合格次数: '1', 最近5次平均分: '100' })
    expect((await (await openRules(page)).innerText()).replace(/\s+/g, '')).toContain(
      '考试科目科目四考题题库小车C1/C2/C3考试标准50题，45分钟',
    )
    await shot(page, 'hub-k4-rules')
  })

  test('logged out: the home page asks for a login; the hub itself shows zeros and sends every entry to the login page', async ({
    page,
  }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await currentPanel(page).getByRole('button', { name: '模拟考试 0分', exact: true }).tap()
    await expect.poll(() => where(page)).toBe('/pages/login/login')

    // Opening the address directly skips the home page's button, which would have led to the login
    // page.
    await page.goto(`/${HUB}?subject=k1&drivingType=cart`)
    await expect.poll(() => hub(page).locator('.hub__uid').innerText()).toBe('UID：')
    expect(await hub(page).locator('.hub__name').innerText()).toBe('')
    expect(await hub(page).locator('.hub__avatar').getAttribute('src')).toMatch(/images\/avatar\.png$/)
    expect(await figures(page)).toEqual({ 考试次数: '0', 合格次数: '0', 最近5次平均分: '0' })
    await page.waitForTimeout(1500)
    await shot(page, 'hub-logged-out')

    const rules = await openRules(page)
    await rules.getByRole('button', { name: '我知道了' }).tap()
    await expect.poll(() => page.locator('.exam-rules__body:visible').count()).toBe(0)

    // The target is ignored here, as the login page is expected whichever button is tapped.
    for (const [name] of ENTRIES) {
      await hub(page).getByRole('button', { name, exact: true }).tap()
      await expect.poll(() => where(page)).toBe('/pages/login/login')
      await page.goBack()
      await expect.poll(() => where(page)).toBe(`/${HUB}?subject=k1&drivingType=cart`)
    }
  })
})
