import type { Page } from 'playwright-core'
import { describe, expect, shot, test } from './fixtures'

const SEQUENTIAL_K1 = '/study/pages/practice/practice?subject=k1&drivingType=cart&categoryId=10001&sequential=1'

/** Every host other than the app's own that the page asks for anything (CSP-blocked attempts included). */
function foreignHosts(page: Page, baseURL: string): string[] {
  const own = new URL(baseURL).host
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.host !== own) seen.push(url.href)
  })
  // A request the security policy stops never reaches the network, but the console names it.
  page.on('console', (message) => {
    const text = message.text()
    if (message.type() === 'error' && text.includes('Content Security Policy')) seen.push(text)
  })
  return seen
}

describe('requests stay on the app host', () => {
  test('a fresh visitor on the home page, with the privacy popup', async ({ page, baseURL }) => {
    const foreign = foreignHosts(page, baseURL)
    await page.goto('/')
    await page.locator('.privacy-popup .van-button').first().waitFor()
    await page.waitForLoadState('networkidle')
    expect(foreign).toEqual([])
  })

  test('a learner on a practice run', async ({ loggedInPage: page, baseURL }) => {
    const foreign = foreignHosts(page, baseURL)
    await page.goto(SEQUENTIAL_K1)
    await page.locator('.answer-pager__slot.is-current .question-option').first().waitFor()
    await page.waitForLoadState('networkidle')
    await shot(page, 'hosts-practice')
    expect(foreign).toEqual([])
  })
})
