/*
 * Follows a learner from the home page's video panel into the course page, through related videos
 * stacked on top of one another, and back again. The server's catalogue supplies the expected
 * titles, IDs and order, and positions in it match the positions of the cards tapped. Playback is
 * judged by the state of the video element itself. The last test skips the panel and opens an
 * address directly, so the page has to load its list alone.
 */
import type { Page } from 'playwright-core'
import type { VideoCatalogue } from '@tuxue/contract'
import { describe, expect, shot, test } from './fixtures'

const COURSE = 'study/pages/course-detail/course-detail'
const courses = (page: Page) => page.locator(`.page-layer[data-page="${COURSE}"]`)
const topCourse = (page: Page) => courses(page).last()
/**
 * Values come out as text, "?subject=k2&id=7" giving { subject: 'k2', id: '7' }, so numeric IDs
 * are turned into strings for comparison.
 */
const urlQuery = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)

async function catalogue(baseURL: string): Promise<VideoCatalogue> {
  const response = await fetch(`${baseURL}/index.php/api/question/video/list`)
  return ((await response.json()) as { data: VideoCatalogue }).data
}

/** From the home page's 科目二 panel, as a learner gets there: agree, switch subject, tap a video. */
async function openFromPanel(page: Page, position: number) {
  await page.goto('/')
  await page.locator('.privacy-popup').getByRole('button', { name: '同意', exact: true }).tap()
  const home = page.locator('.page-layer[data-page="pages/index/index"]')
  await home.getByRole('tab', { name: '科目二' }).tap()
  const panel = home.locator('.home-panels__panel--current')
  // Waits for the switch to finish; until then the current panel is still the former subject's,
  // and its cards could be counted and tapped instead.
  await expect.poll(() => panel.getAttribute('data-subject')).toBe('k2')
  const cards = panel.locator('.video-grid__card')
  // The position counts from 0, so tapping position 1 needs at least two cards.
  await expect.poll(() => cards.count()).toBeGreaterThan(position)
  await cards.nth(position).tap()
  // Returns as soon as the address has changed; the page's content may still be loading, so
  // callers poll for it.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${COURSE}`)
}

describe('course detail', () => {
  test("shows the video with its title and learners, lists the panel's videos and plays on request", async ({
    loggedInPage: page,
    baseURL,
  }) => {
    const videos = (await catalogue(baseURL)).cart?.k2.data ?? []
    expect(videos.length).toBeGreaterThanOrEqual(4)
    // Registered before the page is opened, because the request goes out while openFromPanel is
    // still running.
    const detail = page.waitForResponse((r) => r.url().includes('/question/video/detail'))
    await openFromPanel(page, 1)
    expect(urlQuery(page)).toEqual({ subject: 'k2', id: String(videos[1].id) })
    expect(new URL((await detail).url()).searchParams.get('subject')).toBe('k2')

    const course = topCourse(page)
    expect(await course.locator('.frame-page__title').innerText()).toBe('课程详情')
    await expect.poll(() => course.locator('.course-info__title').innerText()).toBe(videos[1].title)
    expect(await course.locator('.course-info__clicks').innerText()).toMatch(/^\d+人已学习$/)
    // The list is the whole catalogue of the subject in its order, including the video being
    // shown.
    await expect.poll(() => course.locator('.video-grid__title').allInnerTexts()).toEqual(videos.map((v) => v.title))

    const video = course.locator('video')
    expect(await video.getAttribute('poster')).toMatch(/\.jpg$/)
    // Nothing may play until the learner asks for it: the element is paused and has no autoplay
    // that could start it later.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused && v.autoplay === false)).toBe(true)
    await page.waitForTimeout(500)
    await shot(page, 'course-detail')

    await course.getByRole('button', { name: '播放' }).click()
    // A readyState of 2 means the current frame is available; a currentTime above 0 then proves
    // that playback really advances. Both get a longer timeout, since the media has to be loaded
    // first.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 }).toBeGreaterThanOrEqual(2)
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0)
    expect(await course.getByRole('button', { name: '播放' }).count()).toBe(0)
    await shot(page, 'course-detail-playing')
  })

  test('a related video opens another page with the same list; back returns to the one before', async ({ loggedInPage: page, baseURL }) => {
    const videos = (await catalogue(baseURL)).cart?.k2.data ?? []
    await openFromPanel(page, 0)
    await expect.poll(() => topCourse(page).locator('.course-info__title').innerText()).toBe(videos[0].title)
    // Kept to compare with the text shown after coming back to this page.
    const firstClicks = await topCourse(page).locator('.course-info__clicks').innerText()

    // A playing page falls silent when another is opened over it.
    await topCourse(page).getByRole('button', { name: '播放' }).click()
    // Playback must have begun before another page is opened; otherwise the paused check further
    // down would pass on a video that never started.
    await expect
      .poll(() =>
        topCourse(page)
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.paused),
      )
      .toBe(false)

    await topCourse(page).locator('.video-grid__card').nth(2).click()
    // topCourse is looked up afresh on each use, so until the second layer exists it would still
    // point at the first page.
    await expect.poll(() => courses(page).count()).toBe(2)
    expect(urlQuery(page)).toEqual({ subject: 'k2', id: String(videos[2].id) })
    await expect.poll(() => topCourse(page).locator('.course-info__title').innerText()).toBe(videos[2].title)
    await expect.poll(() => topCourse(page).locator('.video-grid__title').allInnerTexts()).toEqual(videos.map((v) => v.title))
    // The first layer is the page left underneath, the one that was playing.
    expect(
      await courses(page)
        .first()
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.paused),
    ).toBe(true)

    // The video now playing is in the list too: its card opens yet another page.
    await topCourse(page).locator('.video-grid__card').nth(2).click()
    // The new page has the same title as the one below it, so only the number of layers shows that
    // another was opened.
    await expect.poll(() => courses(page).count()).toBe(3)
    await expect.poll(() => topCourse(page).locator('.course-info__title').innerText()).toBe(videos[2].title)

    // One step back per page opened from a card: three layers become two, then one.
    await page.goBack()
    await page.goBack()
    await expect.poll(() => courses(page).count()).toBe(1)
    expect(urlQuery(page)).toEqual({ subject: 'k2', id: String(videos[0].id) })
    // The page returned to shows the learner count it had when it was left.
    expect(await topCourse(page).locator('.course-info__clicks').innerText()).toBe(firstClicks)
  })

  test('opened without the list, it loads its subject’s list itself', async ({ loggedInPage: page, baseURL }) => {
    const videos = (await catalogue(baseURL)).cart?.k3.data ?? []
    await page.goto(`/${COURSE}?subject=k3&id=${videos[0]?.id}`)
    // No panel was visited, so the full list checked below cannot have been handed over by the
    // home page.
    const course = topCourse(page)
    await expect.poll(() => course.locator('.course-info__title').innerText()).toBe(videos[0]?.title)
    await expect.poll(() => course.locator('.video-grid__title').allInnerTexts()).toEqual(videos.map((v) => v.title))
    await shot(page, 'course-detail-unhanded')
  })
})
