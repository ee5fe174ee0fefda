/*
 * Checks how the home page fetches and sizes its images, and how heavy the loading overlay's
 * drawings are. The evidence comes from element attributes, from the source the browser picked and
 * from the resource timing entries. Tests open the page, wait with loaded until an image has real
 * dimensions, and then read it with shown or look through the timing entries. The overlay test
 * switches the overlay on through setAppLoading and off again at the end.
 */
import type { Page } from 'playwright-core'
import { agreePrivacy, describe, expect, setAppLoading, shot, test } from './fixtures'

const home = (page: Page) => page.locator('.page-layer[data-page="pages/index/index"]')
const currentPanel = (page: Page) => home(page).locator('.home-panels__panel--current')
const poster = (page: Page) => currentPanel(page).locator('.subject-theory__poster img')

interface Shown {
  currentSrc: string
  naturalWidth: number
  shownWidth: number
}

/**
 * Reads the three values in a single evaluate so that they describe the same element at the same
 * moment. With several matches the first one is used.
 */
function shown(page: Page, selector: string): Promise<Shown> {
  return page
    .locator(selector)
    .first()
    .evaluate((img: HTMLImageElement) => ({
      currentSrc: img.currentSrc,
      naturalWidth: img.naturalWidth,
      shownWidth: img.getBoundingClientRect().width,
    }))
}

/**
 * The complete flag is also true for an image that failed to load, so the width has to be above
 * zero too.
 */
async function loaded(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(selector)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true)
}

describe('home pictures', () => {
  test('the poster is preloaded at high priority and fetched once, from the preload', async ({ page }) => {
    await page.goto('/')
    const preload = page.locator('head link[rel="preload"][as="image"]')
    expect(await preload.getAttribute('fetchpriority')).toBe('high')
    expect(await preload.getAttribute('imagesrcset')).toContain('real-exam-post-702.webp')
    await poster(page).waitFor()
    expect(await poster(page).getAttribute('fetchpriority')).toBe('high')
    // A loading attribute set to lazy could hold the poster back, so it must be absent.
    expect(await poster(page).getAttribute('loading')).toBeNull()

    const posterSelector = '.home-panels__panel--current .subject-theory__poster img'
    await loaded(page, posterSelector)
    expect((await shown(page, posterSelector)).currentSrc).toMatch(/\/images\/sized\/real-exam-post-702\.webp$/)
    // The timing entries show what was really requested. A second fetch by the img element, or a
    // fetch of another size, would add an entry of its own.
    const requests = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('real-exam-post'))
        .map((e) => ({ name: e.name, initiator: (e as PerformanceResourceTiming).initiatorType })),
    )
    // One entry with initiator link proves two things together: the preload made the request, and
    // the img element reused its result.
    expect(requests).toEqual([{ name: expect.stringMatching(/real-exam-post-702\.webp$/), initiator: 'link' }])
  })

  test('a banner is the WebP made for its shown width at the phone density', async ({ page }) => {
    await page.goto('/')
    const banner = '.home-panels__panel--current .advert-swiper img'
    await loaded(page, banner)
    const dpr = await page.evaluate(() => window.devicePixelRatio)
    // Taken in one look at a laid-out picture: the home page swaps its still first advert for the swipe
    // once the first screen is up, and the swipe's picture is sized a moment after it appears.
    let b: Shown = { currentSrc: '', naturalWidth: 0, shownWidth: 0 }
    await expect
      .poll(async () => {
        // Assigned from inside the poll, so the checks further down use the very reading that
        // passed and not a later one.
        b = await shown(page, banner)
        return b.naturalWidth > 0 && b.shownWidth > 0
      })
      .toBe(true)
    expect(dpr).toBe(2)
    // The file name carries the pixel width. A banner shown 351 CSS px wide at density 2 must come
    // from the file ending in 702, and its naturalWidth then reads 702 / 2 = 351.
    const made = /\/images\/sized\/banner-1-(\d+)\.webp$/.exec(b.currentSrc)
    // The second argument is the failure message, so a mismatch prints the source that was picked.
    expect(made, b.currentSrc).not.toBeNull()
    expect(Number(made?.[1])).toBe(Math.round(b.shownWidth * dpr))
    // the browser reports a srcset picture's size in CSS px: its pixels over the density it was picked for
    expect(b.naturalWidth).toBe(Math.round(b.shownWidth))
  })

  test('every other picture of the home page waits behind the poster and decodes off the main thread', async ({ page }) => {
    await page.goto('/')
    await poster(page).waitFor()
    // the panels built after the first screen, the later adverts and the tab bar included
    await page.waitForTimeout(1500)
    // Collects plain values in one pass, which keeps the loop below independent of later changes
    // to the page.
    const pictures = await home(page)
      .locator('img.c-image')
      .evaluateAll((imgs: HTMLImageElement[]) =>
        imgs.map((img) => ({
          src: img.getAttribute('src') ?? '',
          poster: img.closest('.subject-theory__poster') !== null,
          priority: img.getAttribute('fetchpriority'),
          lazy: img.getAttribute('loading') === 'lazy',
          decoding: img.getAttribute('decoding'),
        })),
      )
    const others = pictures.filter((p) => !p.poster)
    // Without a minimum count, the loop below would pass on a page with no other pictures.
    expect(others.length).toBeGreaterThan(10)
    for (const p of others) {
      // Either way of yielding to the poster is accepted: a low fetch priority or lazy loading.
      // The src serves as the message, so a failure names its picture.
      expect(p.priority === 'low' || p.lazy, p.src).toBe(true)
      expect(p.decoding, p.src).toBe('async')
    }
    await shot(page, 'pictures-home')
  })
})

describe('loading overlay', () => {
  test('draws its animations as small SVGs', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await poster(page).waitFor()
    await setAppLoading(page, true)
    const overlay = home(page).locator('.loading-overlay')
    await overlay.waitFor()
    const sources = await overlay.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.map((img) => img.getAttribute('src') ?? ''))
    // The order follows the document, so swapping the two drawings fails the test.
    expect(sources.map((s) => s.split('/').pop())).toEqual(['loading.svg', 'loading-circle.svg'])
    await loaded(page, '.page-layer[data-page="pages/index/index"] .loading-overlay img')
    // encodedBodySize is the body as transferred, before decompression, so the total reflects any
    // compression applied by the server.
    const bytes = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/images\/loading(-circle)?\.svg$/.test(e.name))
        .reduce((n, e) => n + (e as PerformanceResourceTiming).encodedBodySize, 0),
    )
    // The lower bound keeps an empty list of entries, which sums to 0, from passing as small.
    expect(bytes).toBeGreaterThan(0)
    expect(bytes).toBeLessThan(5 * 1024)
    await page.waitForTimeout(300)
    await shot(page, 'pictures-loading-overlay')
    await setAppLoading(page, false)
  })
})
