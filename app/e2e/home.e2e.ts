/*
 * Exercises the home page as a phone user meets it: the privacy popup, driving type and subject
 * choices, the entries to other pages, practice progress and course videos. Tests look at the
 * screen through locators tied to the home layer and at localStorage through `readStored`, so a
 * choice can be checked both where it shows and where it is kept. `startAgreed` clears the popup
 * first in the tests that go on to use the page. `swipe` sends raw touch events to move between
 * the subject panels.
 */
import type { Page } from 'playwright-core'
import { BANK_SIZES } from '../src/catalogue/bank/sizes'
import { describe, expect, shot, test } from './fixtures'

const home = (page: Page) => page.locator('.page-layer[data-page="pages/index/index"]')
const currentPanel = (page: Page) => home(page).locator('.home-panels__panel--current')
const activeTab = (page: Page) => home(page).locator('.subject-tabs').getByRole('tab', { selected: true }).innerText()
const privacyPopup = (page: Page) => page.locator('.privacy-popup')

/**
 * Stored values are JSON inside JSON: the first parse gives a string, the second the record whose
 * `data` is returned. A missing key gives null. The key is passed as an argument because the
 * callback runs in the browser and cannot see variables of this function.
 */
async function readStored(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => {
    const raw = window.localStorage.getItem(`drive_quiz_${key}`)
    return raw === null ? null : (JSON.parse(JSON.parse(raw) as string) as { data: unknown }).data
  }, name)
}

/** Opens the app as a newcomer and agrees to the privacy policy. */
async function startAgreed(page: Page): Promise<void> {
  await page.goto('/')
  // The exact match is needed because "不同意" contains "同意" and would match as well. The popup must
  // be showing, so this helper suits only a context where consent is not stored yet.
  await privacyPopup(page).getByRole('button', { name: '同意', exact: true }).tap()
  await expect.poll(() => privacyPopup(page).isVisible()).toBe(false)
}

/** A one-finger horizontal swipe across the middle of the panels, through the DevTools protocol. */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  // Playwright's touchscreen taps but does not drag, so the gesture is sent as DevTools touch
  // events, which ties it to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const y = 500
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  const steps = 8
  for (let i = 1; i <= steps; i++) {
    // Eight even moves give the page a path to follow instead of one jump: from 320 to 80 the
    // finger passes 290, 260 and so on in steps of 30, ending exactly at 80.
    const x = from + ((to - from) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  // The protocol expects an empty point list at the end of a touch, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('first start', () => {
  test('shows 科目一, C1/C2/C3, 选择城市 and the privacy popup, which only its buttons close', async ({ page }) => {
    await page.goto('/')
    await expect.poll(() => privacyPopup(page).isVisible()).toBe(true)
    expect(await activeTab(page)).toBe('科目一')
    expect(await home(page).locator('.home-bar__chip').innerText()).toBe('C1/C2/C3')
    expect(await home(page).locator('.home-bar__city').innerText()).toBe('选择城市')
    expect(await currentPanel(page).getAttribute('data-subject')).toBe('k1')
    expect(await privacyPopup(page).innerText()).toContain('隐私政策提示')
    await shot(page, 'home-privacy')

    // A tap on the mask outside the popup leaves it open.
    await page.locator('.van-overlay').tap({ position: { x: 20, y: 780 }, force: true })
    expect(await privacyPopup(page).isVisible()).toBe(true)

    await privacyPopup(page).getByRole('button', { name: '同意', exact: true }).tap()
    await expect.poll(() => privacyPopup(page).isVisible()).toBe(false)
    expect(await readStored(page, 'privacy_agreed')).toBe(true)
    await page.waitForTimeout(1100)
    await shot(page, 'home-k1')

    await page.reload()
    await home(page).locator('.home-bar__chip').waitFor()
    // The popup must stay away, and absence cannot be polled for; the pause gives it time to
    // appear before the check.
    await page.waitForTimeout(300)
    expect(await privacyPopup(page).isVisible()).toBe(false)
  })

  test('"不同意" ends the app, and the next start asks again', async ({ page }) => {
    await page.goto('/')
    await privacyPopup(page).getByRole('button', { name: '不同意', exact: true }).tap()
    // The browser either lets the page close its window or the app leaves its ended screen.
    await expect
      .poll(
        async () =>
          page.isClosed() ||
          (await page
            .locator('.app-ended')
            .isVisible()
            .catch(() => false)),
      )
      .toBe(true)
    // Locator calls throw on a closed page, so the ended screen is examined only if the window
    // stayed open.
    if (!page.isClosed()) {
      expect(await page.locator('#app').count()).toBe(0)
      await shot(page, 'home-ended')
    }

    // A second page in the same context shares its localStorage, so the popup showing again proves
    // that the refusal was not kept as consent. It also works when the first page is gone.
    const again = await page.context().newPage()
    await again.goto('/')
    await expect.poll(() => privacyPopup(again).isVisible()).toBe(true)
  })

  test('the logged-out rings show 0 of the sequential list and 0分', async ({ page }) => {
    await startAgreed(page)
    const rings = currentPanel(page).locator('.progress-ring')
    // The total comes from the app's own size table, so the expectation follows when the question
    // bank changes.
    await expect.poll(() => rings.nth(0).innerText()).toBe(`顺序练习\n0/${BANK_SIZES.k1.cart.sequential}`)
    expect(await rings.nth(1).innerText()).toBe('模拟考试\n0分')
  })
})

describe('choices', () => {
  test('the driving type A2/B2 changes the chip, the ring total and the video lists', async ({ page, baseURL }) => {
    await startAgreed(page)
    await home(page).locator('.home-bar__chip').tap()
    await page.locator('.van-action-sheet').waitFor()
    await page.waitForTimeout(350)
    await shot(page, 'home-driving-types')
    await page.locator('.van-action-sheet__item', { hasText: 'A2/B2' }).tap()
    await expect.poll(() => home(page).locator('.home-bar__chip').innerText()).toBe('A2/B2')
    // The record keeps the internal name next to the label; `truck` is also the key into
    // `BANK_SIZES` and the video catalogue used below.
    expect(await readStored(page, 'drivingType')).toEqual({ name: 'truck', text: 'A2/B2' })
    await expect
      .poll(() => currentPanel(page).locator('.progress-ring').first().innerText())
      .toBe(`顺序练习\n0/${BANK_SIZES.k1.truck.sequential}`)

    // The practical panels show the truck lists of the catalogue loaded at start.
    const response = await fetch(`${baseURL}/index.php/api/question/video/list`)
    // The expected titles are fetched from the server by the test itself, and the comparison below
    // covers their order too.
    const catalogue = ((await response.json()) as { data: Record<string, { k2: { data: Array<{ title: string }> } }> }).data
    await home(page).getByRole('tab', { name: '科目二' }).tap()
    // `allInnerTexts` does not wait, so the panel switch has to be confirmed first or the titles
    // of the previous subject could be read.
    await expect.poll(() => currentPanel(page).getAttribute('data-subject')).toBe('k2')
    const titles = await currentPanel(page).locator('.video-grid__title').allInnerTexts()
    expect(titles).toEqual(catalogue.truck.k2.data.map((video) => video.title))
    await page.waitForTimeout(400)
    await shot(page, 'home-k2-truck')

    await page.reload()
    await expect.poll(() => home(page).locator('.home-bar__chip').innerText()).toBe('A2/B2')
  })

  test('swiping changes the subject and survives a reload; no swipe goes past the ends', async ({ page }) => {
    await startAgreed(page)
    // Left to right on the first panel: nothing to go back to, nothing stored.
    await swipe(page, 80, 320)
    // A swipe that must change nothing leaves nothing to poll for, so a fixed pause gives an
    // unwanted change time to show.
    await page.waitForTimeout(400)
    expect(await activeTab(page)).toBe('科目一')
    expect(await readStored(page, 'currentSubject')).toBeNull()

    await swipe(page, 320, 80)
    await expect.poll(() => activeTab(page)).toBe('科目二')
    // The stored subject is a zero-based panel index, so 科目二 is 1.
    expect(await readStored(page, 'currentSubject')).toBe(1)
    await page.waitForTimeout(400)
    await shot(page, 'home-k2')
    // Each round waits for its tab before the next swipe, so one gesture never starts while the
    // previous change is still pending.
    for (const title of ['科目三', '科目四']) {
      await swipe(page, 320, 80)
      await expect.poll(() => activeTab(page)).toBe(title)
    }
    await swipe(page, 320, 80)
    await page.waitForTimeout(400)
    expect(await activeTab(page)).toBe('科目四')
    await shot(page, 'home-k4')

    // One step back from the end leaves 科目三 selected, so the reload below cannot pass by falling
    // back to the first panel.
    await swipe(page, 80, 320)
    await expect.poll(() => activeTab(page)).toBe('科目三')
    await page.reload()
    await expect.poll(() => activeTab(page)).toBe('科目三')
    expect(await currentPanel(page).getAttribute('data-subject')).toBe('k3')
    // The strip shows the stored panel, not the first one.
    const box = await currentPanel(page).boundingBox()
    // A panel without a box gives -1 and fails; a current panel flush with the left edge of the
    // screen gives 0.
    expect(Math.round(box?.x ?? -1)).toBe(0)
  })

  test('a vertical scroll over the panel does not change the subject', async ({ page }) => {
    await startAgreed(page)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 600 }] })
    // The first move is almost purely vertical, 2 px across and 40 up. The finger then drifts 140
    // px left over 300 px of height, the direction that would lead to the next subject if it
    // counted as a swipe.
    for (const [x, y] of [
      [198, 560],
      [150, 450],
      [60, 300],
    ]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await page.waitForTimeout(400)
    expect(await activeTab(page)).toBe('科目一')
  })

  test('tapping the city while logged out opens the login page, not the city page', async ({ page }) => {
    await startAgreed(page)
    await home(page).locator('.home-bar__city').tap()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/login/login')
    // Checks the whole document, so a city page opened underneath the login page would be caught
    // too.
    expect(await page.locator('.page-layer[data-page="setting/pages/city-select/city-select"]').count()).toBe(0)
  })

  test('logged in, the city opens the city page; the chosen city shows in the bar', async ({ loggedInPage: page }) => {
    await startAgreed(page)
    await home(page).locator('.home-bar__city').tap()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/setting/pages/city-select/city-select')
    // The city page's own behaviour is tested with it; here the store's choice must reach the bar.
    await page.evaluate(() => {
      // Written in the double JSON form that `readStored` unpacks. The expiry lies a minute ahead,
      // so the record is still valid when the navigation below starts the app again and the city
      // is read from storage.
      window.localStorage.setItem('drive_quiz_address', JSON.stringify(JSON.stringify({ data: '杭州市', expire: Date.now() + 60000 })))
    })
    await page.goto('/')
    await expect.poll(() => home(page).locator('.home-bar__city').innerText()).toBe('杭州市')
  })
})

describe('theory panel entries', () => {
  test('"新规试题" opens the category list of the new rules for the subject and driving type', async ({ page }) => {
    await startAgreed(page)
    await currentPanel(page).getByRole('button', { name: '新规试题' }).tap()
    // The list page opens the new-rules run at once, which asks a newcomer to log in first.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/login/login')
    await page.locator('.login-page__back').tap()
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe('/study/pages/category-practice/category-practice?subject=k1&drivingType=cart&isNew=true')
  })

  test('logged out, the entries that need an account open the login page', async ({ page }) => {
    await startAgreed(page)
    for (const name of ['模拟考试 0分', '考场真实模拟', '错题·收藏', '满分教育', '科一真实考场模拟']) {
      // The ring's text is part of its button's name, hence "模拟考试 0分" for an account without a
      // score. Each round returns to home before the next name is looked up.
      await currentPanel(page).getByRole('button', { name, exact: true }).tap()
      await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/login/login')
      await page.locator('.login-page__back').tap()
      await expect.poll(() => new URL(page.url()).pathname).toBe('/')
    }
  })
})

describe('practice progress', () => {
  test('顺序练习 → 开始练习 → a few answers → back: the hub, the ring and "已做题" show the new counts', async ({ loggedInPage: page }) => {
    await startAgreed(page)
    const total = BANK_SIZES.k1.cart.sequential
    await currentPanel(page)
      .getByRole('button', { name: `顺序练习 0/${total}` })
      .tap()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/study/pages/sequential-practice/sequential-practice')
    const hub = page.locator('.page-layer[data-page="study/pages/sequential-practice/sequential-practice"]')
    await hub.getByRole('button', { name: '开始练习' }).tap()

    const run = page.locator('.page-layer[data-page="study/pages/practice/practice"]')
    // Locators are evaluated at each use, so `current` follows the pager to whichever slot is
    // current at that moment.
    const current = run.locator('.answer-pager__slot.is-current')
    const answered = 3
    for (let i = 0; i < answered; i++) {
      // The first option is taken whether right or wrong, because the counts checked later are of
      // answered questions, not correct ones.
      await current.locator('.question-option').first().tap()
      const confirm = current.getByRole('button', { name: '确认' })
      // Not every question has to offer a confirm button, and `isVisible` answers at once instead
      // of waiting for one.
      if (await confirm.isVisible()) await confirm.tap()
      await expect.poll(() => current.locator('.question-option').count()).toBeGreaterThan(0)
      await run.getByRole('button', { name: /下一题/ }).tap()
      // Positions are zero-based: after the first answer the pager stands at 1. After three rounds
      // it stands at 3, on a fourth question that stays unanswered, so the count remains 3.
      await expect.poll(() => current.getAttribute('data-position')).toBe(String(i + 1))
    }
    await shot(page, 'home-practice-run')

    await page.goBack()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/study/pages/sequential-practice/sequential-practice')
    const done = hub.locator('.hub__figure', { hasText: '已做题' }).locator('.rolling-figure')
    // The count is taken from the `aria-label` instead of the drawn digits.
    await expect.poll(() => done.getAttribute('aria-label')).toBe(String(answered))
    await page.waitForTimeout(1500)
    await shot(page, 'home-practice-hub')

    await page.goBack()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/')
    // Home is reached through history without a reload, so the ring has to pick up the new count
    // by itself: 3 over the unchanged total.
    await expect.poll(() => currentPanel(page).locator('.progress-ring').first().innerText()).toBe(`顺序练习\n${answered}/${total}`)
    await page.waitForTimeout(1100)
    await shot(page, 'home-after-practice')
  })
})

describe('practical panel', () => {
  test("a video card opens the course page with the panel's list, and its video plays", async ({ loggedInPage: page }) => {
    await startAgreed(page)
    await home(page).locator('.subject-tabs').getByRole('tab', { name: '科目二' }).tap()
    await expect.poll(() => currentPanel(page).getAttribute('data-subject')).toBe('k2')
    const cards = currentPanel(page).locator('.video-grid__card')
    // The titles are read once without waiting; an empty list would also make the later loop over
    // them check nothing.
    await expect.poll(() => cards.count()).toBeGreaterThan(0)
    const titles = await currentPanel(page).locator('.video-grid__title').allInnerTexts()
    await cards.first().tap()

    await expect.poll(() => new URL(page.url()).pathname).toBe('/study/pages/course-detail/course-detail')
    expect(new URL(page.url()).searchParams.get('subject')).toBe('k2')
    const course = page.locator('.page-layer[data-page="study/pages/course-detail/course-detail"]')
    await expect.poll(() => course.getByText(titles[0]).count()).toBeGreaterThan(0)
    // The course page lists every video of the panel, the one playing included.
    for (const title of titles) await expect.poll(() => course.getByText(title, { exact: true }).count()).toBeGreaterThan(0)

    const video = course.locator('video')
    // The extension must end the address or be followed by a query: `clip.mp4?x=1` matches,
    // `clip.mp4x` does not.
    await expect.poll(() => video.getAttribute('src')).toMatch(/\.(mp4|webm)(\?|$)/)
    const played = await video.evaluate(async (element) => {
      const v = element as HTMLVideoElement
      // Browsers may refuse to start a video with sound without a user gesture; a refused `play()`
      // rejects and would fail the test.
      v.muted = true
      await v.play()
      await new Promise((resolve) => setTimeout(resolve, 800))
      // Only plain values come back from the page, so the media error is reduced to its code, with
      // null for no error. After 800 ms of playback `currentTime` must have moved past 0.
      return { time: v.currentTime, error: v.error?.code ?? null }
    })
    expect(played.error).toBeNull()
    expect(played.time).toBeGreaterThan(0)
    await shot(page, 'home-course-detail')
  })
})
