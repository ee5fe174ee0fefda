/*
 * Measures the scripts and stylesheets the home page fetches, compressing each body itself so that
 * the result does not depend on how the server encodes it. Sizes are keyed by address, so a file
 * fetched twice counts once, and the sum is taken when the network is idle.
 */
import { gzipSync } from 'node:zlib'
import { describe, expect, test } from './fixtures'

/** Budget for the JavaScript and CSS the home page loads, gzip-compressed. */
const BUDGET_BYTES = 90 * 1024

describe('first screen', () => {
  test('the home page loads at most 90 KiB of JavaScript and CSS (gzip)', async ({ page }) => {
    const sizes = new Map<string, number>()
    page.on('response', async (response) => {
      const type = response.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      // A body that can no longer be read is left out instead of failing the test.
      const body = await response.body().catch(() => null)
      if (body) sizes.set(response.url(), gzipSync(body, { level: 9 }).length)
    })
    await page.goto('/')
    await expect.poll(() => page.locator('.tab-bar__item--active').first().innerText()).toBe('驾考')
    await page.waitForLoadState('networkidle')
    const total = [...sizes.values()].reduce((a, b) => a + b, 0)
    const detail = [...sizes].map(([url, size]) => `${new URL(url).pathname} ${(size / 1024).toFixed(1)} KB`)
    console.log(`first screen: ${(total / 1024).toFixed(1)} KB gzip\n  ${detail.join('\n  ')}`)
    // A sum of zero would meet the budget without anything having been measured.
    expect(total).toBeGreaterThan(0)
    expect(total).toBeLessThanOrEqual(BUDGET_BYTES)
  })
})
