/*
 * Opens the course page directly by its address, with no earlier page to hand it a video list, and
 * compares what it shows with the catalogue fetched from the server. The first test reloads the
 * page to check that the learner count stays put, then opens another video from the list it
 * loaded. The second stores a driving type that disagrees with the video in the address, and
 * expects the list to follow the video.
 */
import type { Page } from 'playwright-core'
import type { VideoCatalogue } from '@tuxue/contract'
import { storageKey } from '../src/composables/storage/constants'
import { describe, expect, shot, test } from './fixtures'

const COURSE = 'study/pages/course-detail/course-detail'
/**
 * Several course pages can be stacked; the last in the DOM is the one opened most recently.
 */
const course = (page: Page) => page.locator(`.page-layer[data-page="${COURSE}"]`).last()

async function catalogue(baseURL: string): Promise<VideoCatalogue> {
  const response = await fetch(`${baseURL}/index.php/api/question/video/list`)
  return ((await response.json()) as { data: VideoCatalogue }).data
}

/** The learner's driving type as the home page stores it, before the app starts. */
async function storeDrivingType(page: Page, name: string, text: string) {
  // An init script runs on every navigation before the page's own scripts, so the app finds the
  // value at startup. It runs inside the browser and cannot see this function's variables, which
  // is why they are passed as an argument.
  await page.context().addInitScript(
    ([key, n, t]) => {
      const record = JSON.stringify({ data: { name: n, text: t }, expire: Date.now() + 3_600_000 })
      // Stringified twice: the stored value is a JSON string that itself contains the record's
      // JSON.
      window.localStorage.setItem(key, JSON.stringify(record))
    },
    [storageKey('drivingType'), name, text] as const,
  )
}

/**
 * "12人已学习" gives 12; any other text gives NaN.
 */
const learners = (text: string) => Number(/^(\d+)人已学习$/.exec(text)?.[1] ?? NaN)

describe('course detail opened by its address', () => {
  test("shows the video of the address with its subject's list, and again after a reload without counting twice", async ({
    loggedInPage: page,
    baseURL,
  }) => {
    // The last subject-three video: no other browser test opens it, so its count moves only with this learner.
    const videos = (await catalogue(baseURL)).cart?.k3.data ?? []
    expect(videos.length).toBeGreaterThanOrEqual(3)
    const last = videos[videos.length - 1]
    await page.goto(`/${COURSE}?subject=k3&id=${last.id}`)
    await expect.poll(() => course(page).locator('.course-info__title').innerText()).toBe(last.title)
    await expect.poll(() => course(page).locator('.video-grid__title').allInnerTexts()).toEqual(videos.map((v) => v.title))
    const first = learners(await course(page).locator('.course-info__clicks').innerText())
    // Also rules out NaN, which toBe would later accept as equal to another NaN.
    expect(first).toBeGreaterThanOrEqual(1)
    await page.waitForTimeout(300)
    await shot(page, 'course-detail-by-address')

    await page.reload()
    await expect.poll(() => course(page).locator('.course-info__title').innerText()).toBe(last.title)
    await expect.poll(() => course(page).locator('.video-grid__title').allInnerTexts()).toEqual(videos.map((v) => v.title))
    // The same learner has now opened the video twice, and the count must not have moved.
    expect(learners(await course(page).locator('.course-info__clicks').innerText())).toBe(first)

    // A card of the loaded list opens the next video as a card of the panel would.
    await course(page).locator('.video-grid__card').nth(0).click()
    // From here course() resolves to the new page, so the count is awaited before its title is
    // read.
    await expect.poll(() => page.locator(`.page-layer[data-page="${COURSE}"]`).count()).toBe(2)
    await expect.poll(() => course(page).locator('.course-info__title').innerText()).toBe(videos[0].title)
    await expect.poll(() => course(page).locator('.video-grid__title').allInnerTexts()).toEqual(videos.map((v) => v.title))
  })

  test("a motorcycle video's address shows the motorcycle list to a car learner", async ({ loggedInPage: page, baseURL }) => {
    const videos = (await catalogue(baseURL)).mtc?.k3.data ?? []
    expect(videos.length).toBeGreaterThanOrEqual(1)
    // Must come before goto, as the script only affects later navigations. The stored type says
    // car while the ID comes from the motorcycle catalogue.
    await storeDrivingType(page, 'cart', 'C1/C2/C3')
    await page.goto(`/${COURSE}?subject=k3&id=${videos[0].id}`)
    await expect.poll(() => course(page).locator('.course-info__title').innerText()).toBe(videos[0].title)
    await expect.poll(() => course(page).locator('.video-grid__title').allInnerTexts()).toEqual(videos.map((v) => v.title))
  })
})
