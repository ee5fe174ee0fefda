/*
 * Follows a learner whose stored driving type is mtc through the home page, the secret-practice
 * and simple-500 pages, the sequential-practice hub and the user centre. Each test calls
 * motorcycleLearner before its first goto, because the stored values are planted by a script that
 * runs when a document loads. Text and counts are then read inside one page's layer, while pathOf
 * and urlQuery read the address to confirm where a tap led. Zero counts come after a wait for
 * visible content, so an unrendered page cannot satisfy them.
 */
import type { Page } from 'playwright-core'
import { storageKey } from '../src/composables/storage/constants'
import { describe, expect, shot, test } from './fixtures'

/**
 * The path is given without a leading slash, as the data-page attribute has it; address checks add
 * the slash themselves.
 */
const layer = (page: Page, path: string) => page.locator(`.page-layer[data-page="${path}"]`)
const SECRET = 'study/pages/secret-practice/secret-practice'
const SETS = 'study/pages/simple-500/simple-500'
const pathOf = (page: Page) => new URL(page.url()).pathname
const urlQuery = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)

/** A motorcycle learner who has agreed to the privacy terms, as the home page would have stored both. */
async function motorcycleLearner(page: Page) {
  // The callback runs inside the browser and cannot see this module's imports, so the storage keys
  // travel as an argument. It runs again on later document loads in this context, so the second
  // and third goto of a test still find the values.
  await page.context().addInitScript(
    ([typeKey, privacyKey]) => {
      // The record expires one hour from the moment the page loads, and it is a JSON string
      // already at this point.
      const record = JSON.stringify({ data: { name: 'mtc', text: 'D/E/F' }, expire: Date.now() + 3_600_000 })
      // Stringified a second time, so the stored value is a JSON string that itself contains JSON.
      // Storing the plain object text would be a different format.
      window.localStorage.setItem(typeKey, JSON.stringify(record))
      // Same double encoding as the driving type, but without an expire field.
      window.localStorage.setItem(privacyKey, JSON.stringify(JSON.stringify({ data: true })))
    },
    [storageKey('drivingType'), storageKey('privacy_agreed')] as const,
  )
}

describe('a motorcycle learner', () => {
  test('is told from the home panel that there are no pre-exam papers, and led to the sequential practice', async ({
    loggedInPage: page,
  }) => {
    await motorcycleLearner(page)
    await page.goto('/')
    const home = layer(page, 'pages/index/index')
    // Seeing the chip text shows the stored driving type has been picked up before the panel is
    // tapped.
    await expect.poll(() => home.locator('.home-bar__chip').innerText()).toBe('D/E/F')
    await home.locator('.home-panels__panel--current').getByRole('button', { name: '考前秘卷' }).first().tap()
    await expect.poll(() => pathOf(page)).toBe(`/${SECRET}`)
    // toEqual compares the whole query, so an extra or missing parameter fails as well as a wrong
    // value.
    expect(urlQuery(page)).toEqual({ subject: 'k1', drivingType: 'mtc' })

    const secret = layer(page, SECRET)
    await expect.poll(() => secret.locator('.secret-papers__none-title').innerText()).toBe('本车型暂无考前秘卷')
    // Neither paper buttons nor the poster that promises three papers.
    expect(await secret.locator('.secret-papers__button').count()).toBe(0)
    expect(await secret.locator('img[src*="secret_bg"]').count()).toBe(0)
    await page.waitForTimeout(300)
    await shot(page, 'motorcycle-secret-practice')

    await secret.getByRole('button', { name: '去顺序练习' }).click()
    await expect.poll(() => pathOf(page)).toBe('/study/pages/sequential-practice/sequential-practice')
    expect(urlQuery(page)).toEqual({ subject: 'k1', drivingType: 'mtc' })
  })

  test('subject four says the same', async ({ loggedInPage: page }) => {
    await motorcycleLearner(page)
    // Enters by address instead of through the home panel, so the subject comes from the query.
    await page.goto(`/${SECRET}?subject=k4&drivingType=mtc`)
    const secret = layer(page, SECRET)
    await expect.poll(() => secret.locator('.secret-papers__none-title').innerText()).toBe('本车型暂无考前秘卷')
    expect(await secret.locator('.frame-page__title').innerText()).toBe('科目四考前秘卷')
  })

  test('sees the selected sets named for what they hold, from the panel and from the practice hub', async ({ loggedInPage: page }) => {
    await motorcycleLearner(page)
    await page.goto('/')
    const panel = layer(page, 'pages/index/index').locator('.home-panels__panel--current')
    // Wait for the new name first: the zero count on the next line would also hold while the panel
    // is still empty.
    await expect.poll(() => panel.getByRole('button', { name: '精选120题' }).count()).toBeGreaterThan(0)
    expect(await panel.getByText('精选500题').count()).toBe(0)
    await panel.getByRole('button', { name: '精选120题' }).first().tap()
    await expect.poll(() => pathOf(page)).toBe(`/${SETS}`)

    const sets = layer(page, SETS)
    expect(await sets.locator('.frame-page__title').innerText()).toBe('精选120题')
    expect(await sets.locator('.simple-500__headline').innerText()).toBe('没时间刷题，就用精选120题')
    expect(await sets.locator('.simple-500__set-name').allInnerTexts()).toEqual(['精选120题【一】', '精选100题【二】'])
    // The card's artwork promises 500 questions, which these sets do not hold.
    expect(await sets.locator('.simple-500__card').count()).toBe(0)
    await page.waitForTimeout(300)
    await shot(page, 'motorcycle-simple-500')

    await page.goto('/study/pages/sequential-practice/sequential-practice?subject=k4&drivingType=mtc')
    const hub = layer(page, 'study/pages/sequential-practice/sequential-practice')
    await hub.getByRole('button', { name: '精选100题' }).waitFor()
    // Past the rolling figures' animation.
    await page.waitForTimeout(1500)
    await shot(page, 'motorcycle-practice-hub')
    await hub.getByRole('button', { name: '精选100题' }).click()
    await expect.poll(() => pathOf(page)).toBe(`/${SETS}`)
    // Takes the last matching layer, since innerText needs exactly one element and more than one
    // layer could carry this path.
    await expect.poll(() => layer(page, SETS).last().locator('.frame-page__title').innerText()).toBe('精选100题')

    // The user centre's entry names the sets of the current subject (subject one) the same way.
    await page.goto('/pages/ucenter/ucenter')
    await expect.poll(() => layer(page, 'pages/ucenter/ucenter').locator('.figure__entry').innerText()).toBe('精选120题')
  })
})
