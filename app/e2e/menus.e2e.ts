/*
 * Walks through the practice menus, from the hub, the list pages and the picture pages into a
 * practice run, and checks the query each one passes on. Expected names, counts and IDs come
 * largely from the app's own catalogue and bank sizes, so the tests follow changes in that data. A
 * test that opens a run starts listening for the first batch before its tap or page load, then
 * hands that promise to a helper that waits for the first question. Some tests also answer a
 * question and check that the menu below shows the progress.
 */
import type { BrowserContext, Page } from 'playwright-core'
import { entriesFor, type ListMember } from '../src/catalogue'
import { BANK_SIZES } from '../src/catalogue/bank/sizes'
import { describe, expect, shot, test } from './fixtures'

const layer = (page: Page, path: string) => page.locator(`.page-layer[data-page="${path}"]`)
const PRACTICE = 'study/pages/practice/practice'
const practice = (page: Page) => layer(page, PRACTICE)

/**
 * As an object the query can be compared whole: the order of parameters does not matter, but an
 * extra one fails.
 */
const urlQuery = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams)
const pathOf = (page: Page) => new URL(page.url()).pathname

/** Keeps a driving type in the app's storage before it starts, as the home page's chooser would. */
async function storeDrivingType(context: BrowserContext, name: string, text: string) {
  // Must be called before the page is opened, since an init script acts only on later loads. It
  // runs again on every load in this context. The two values are passed as an argument because the
  // function is sent to the browser without its surroundings.
  await context.addInitScript(
    ([n, t]) => {
      // Encoded twice, as the app's storage expects: the record becomes a string, and that string
      // becomes JSON again. It expires 3,600,000 ms, one hour, from the load.
      const record = JSON.stringify({ data: { name: n, text: t }, expire: Date.now() + 3_600_000 })
      window.localStorage.setItem('drive_quiz_drivingType', JSON.stringify(record))
    },
    [name, text] as const,
  )
}

/** Waits for the practice page to show its first question, and returns the IDs of the first batch asked for. */
async function runStarted(page: Page, batch: Promise<import('playwright-core').Request>): Promise<number[]> {
  const request = await batch
  await practice(page).locator('.answer-pager__slot.is-current .question-card').waitFor()
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
  // The IDs travel as one comma-separated string: '7,8,9' becomes [7, 8, 9].
  return (JSON.parse(request.postData() ?? '{}') as { questionIds: string }).questionIds.split(',').map(Number)
}

/**
 * Call this before the action that opens the run and await it afterwards, or the request may
 * already be gone.
 */
const firstBatch = (page: Page) => page.waitForRequest((r) => r.url().endsWith('/question/listByIds'))

/** Answers the question on screen with its first option and goes back to the page below. */
async function answerOneAndLeave(page: Page) {
  const top = practice(page)
  await top.locator('.answer-pager__slot.is-current .question-option').first().click()
  await expect
    .poll(
      async () =>
        Number(await top.locator('.answer-footer__count.is-right').innerText()) +
        Number(await top.locator('.answer-footer__count.is-wrong').innerText()),
    )
    .toBe(1)
  // The answers are saved on leaving the run, so the wait is set up before the back button is
  // clicked. It ends when the request is sent, not when it is answered, which is why callers poll
  // for the new figures.
  const saved = page.waitForRequest((r) => r.url().endsWith('/question/save'))
  await top.locator('.frame-page__back').click()
  await saved
}

const figure = (page: Page, caption: string) =>
  layer(page, 'study/pages/sequential-practice/sequential-practice')
    .locator('.hub__figure', { has: page.locator('.hub__caption', { hasText: caption }) })
    .locator('.rolling-figure')
    .getAttribute('aria-label')

describe('practice hub', () => {
  const HUB = '/study/pages/sequential-practice/sequential-practice?subject=k1&drivingType=cart'

  test('shows the fresh figures; "开始练习" opens the sequential run; answers show on the return', async ({ loggedInPage: page }) => {
    await page.goto(HUB)
    const hub = layer(page, 'study/pages/sequential-practice/sequential-practice')
    await expect.poll(() => hub.locator('.frame-page__title').innerText()).toBe('科目一顺序练习')
    await expect.poll(() => hub.locator('.hub__name').innerText()).toBe('测试学员')
    expect(await hub.locator('.hub__uid').innerText()).toMatch(/^UID：\d+$/)
    // Taken from the bank sizes, so a changed question bank needs no new number here.
    const total = BANK_SIZES.k1.cart.sequential
    expect(await hub.locator('.hub__forecast .rolling-figure').getAttribute('aria-label')).toBe('0%')
    expect(await figure(page, '未做题')).toBe(String(total))
    expect(await figure(page, '已做题')).toBe('0')
    expect(await figure(page, '正确率')).toBe('0%')
    expect(await hub.locator('.hub__banner').innerText()).toContain('考试通过率有待提高，高效学')
    await page.waitForTimeout(1500)
    await shot(page, 'menus-hub')

    const batch = firstBatch(page)
    await hub.getByRole('button', { name: '开始练习' }).click()
    await expect.poll(() => pathOf(page)).toBe(`/${PRACTICE}`)
    expect(urlQuery(page)).toEqual({ subject: 'k1', drivingType: 'cart', sequential: 'true', categoryId: '10001' })
    // A batch is 100 questions, not the whole bank.
    expect(await runStarted(page, batch)).toHaveLength(100)

    await answerOneAndLeave(page)
    await expect.poll(() => figure(page, '已做题')).toBe('1')
    // The two figures move together: one question done leaves total - 1 undone.
    expect(await figure(page, '未做题')).toBe(String(total - 1))
  })

  test('"精选500题" and "去提升" open their pages', async ({ loggedInPage: page }) => {
    await page.goto(HUB)
    const hub = layer(page, 'study/pages/sequential-practice/sequential-practice')
    await hub.getByRole('button', { name: '精选500题' }).click()
    await expect.poll(() => pathOf(page)).toBe('/study/pages/simple-500/simple-500')
    await page.goBack()
    await expect.poll(() => pathOf(page)).toBe('/study/pages/sequential-practice/sequential-practice')
    await hub.getByRole('button', { name: '去提升' }).click()
    // The hub is used again after going back, and its subject and driving type must still reach
    // the next page.
    await expect.poll(() => pathOf(page)).toBe('/study/pages/secret-practice/secret-practice')
    expect(urlQuery(page)).toEqual({ subject: 'k1', drivingType: 'cart' })
  })

  test('logged out: "未登录", and "开始练习" opens the login page', async ({ page }) => {
    await page.goto(HUB)
    const hub = layer(page, 'study/pages/sequential-practice/sequential-practice')
    await expect.poll(() => hub.locator('.hub__name').innerText()).toBe('未登录')
    // Without a login the UID line is absent altogether, not shown empty.
    expect(await hub.locator('.hub__uid').count()).toBe(0)
    await hub.getByRole('button', { name: '开始练习' }).click()
    await expect.poll(() => pathOf(page)).toBe('/pages/login/login')
  })
})

/**
 * One row of the table below. Without a mode the run's address must carry no mode parameter;
 * chapters tells whether a heading contains the chapter number.
 */
interface ListPageCase {
  page: string
  title: string
  member: ListMember
  mode?: string
  chapters: boolean
}

const LIST_PAGES: ListPageCase[] = [
  { page: 'category-practice', title: '分类练习', member: 'categories', mode: 'category', chapters: true },
  { page: 'icon-practice', title: '图标练习', member: 'icons', mode: 'icon', chapters: true },
  { page: 'local-practice', title: '地方专题', member: 'locals', chapters: false },
  { page: 'rand-practice', title: '章节练习', member: 'sections', mode: 'section', chapters: true },
]

describe('list pages', () => {
  // Registers one test per row, so a failing list page is reported under its own title.
  for (const c of LIST_PAGES) {
    test(`${c.title} lists the k4 lists and opens a run of the tapped one`, async ({ loggedInPage: page }) => {
      const path = `study/pages/${c.page}/${c.page}`
      await page.goto(`/${path}?subject=k4&drivingType=cart`)
      const list = layer(page, path)
      const entries = entriesFor('k4', c.member, 'cart')
      const cards = list.locator('.list-card')
      await expect.poll(() => cards.count()).toBe(entries.length)
      expect(await list.locator('.frame-page__title').innerText()).toBe(c.title)
      // The second card is used because it shows that position matters: a page that always opened
      // its first list would fail.
      const second = entries[1]
      // With chapters the heading reads 小车科四第2章： and then the name; without them the name follows
      // 小车科四 directly.
      const heading = `小车科四${c.chapters ? '第2章：' : ''}${second.name}`
      expect(await cards.nth(1).locator('.list-card__heading').innerText()).toBe(heading)
      // The counts load after the cards, hence the poll. The total is left open and only the 0 is
      // fixed.
      await expect.poll(() => cards.nth(1).locator('.list-card__progress').innerText()).toMatch(/^进度\s0\/\d+$/)
      await page.waitForTimeout(300)
      await shot(page, `menus-${c.page}`)

      const batch = firstBatch(page)
      await cards.nth(1).click()
      await expect.poll(() => pathOf(page)).toBe(`/${PRACTICE}`)
      const want: Record<string, string> = { subject: 'k4', categoryId: String(second.id), drivingType: 'cart' }
      // Added only when the row has a mode, because the comparison below is with the whole query.
      if (c.mode) want.mode = c.mode
      expect(urlQuery(page)).toEqual(want)
      // Lists differ in length, so a run only has to contain something.
      expect((await runStarted(page, batch)).length).toBeGreaterThan(0)
    })
  }

  test("a finished answer shows in the list's progress on the return", async ({ loggedInPage: page }) => {
    const path = 'study/pages/icon-practice/icon-practice'
    await page.goto(`/${path}?subject=k1&drivingType=cart`)
    const card = layer(page, path).locator('.list-card').first()
    const size = BANK_SIZES.k1.cart.categories.icon_8
    // The gap after 进度 is a no-break space, which must be written out for an exact match.
    await expect.poll(() => card.locator('.list-card__progress').innerText()).toBe(`进度\u00a00/${size}`)
    const batch = firstBatch(page)
    await card.click()
    await runStarted(page, batch)
    await answerOneAndLeave(page)
    await expect.poll(() => card.locator('.list-card__progress').innerText()).toBe(`进度\u00a01/${size}`)
    const width = await card.locator('.list-card__fill').evaluate((el) => (el as HTMLElement).style.width)
    // The bar's width is a percentage of the list: with 200 questions one answer would give 0.5.
    // parseFloat drops the % sign, and the tolerance allows for rounding in the browser.
    expect(parseFloat(width)).toBeCloseTo((1 / size) * 100, 5)
  })

  test('"isNew" opens the new-rules list at once; logged out it opens the login page instead', async ({ loggedInPage, page }) => {
    const url = '/study/pages/category-practice/category-practice?subject=k1&drivingType=cart&isNew=true'
    // The run opens without a tap here, so listening has to begin before the page load.
    const batch = firstBatch(loggedInPage)
    await loggedInPage.goto(url)
    await expect.poll(() => pathOf(loggedInPage)).toBe(`/${PRACTICE}`)
    expect(urlQuery(loggedInPage)).toEqual({ subject: 'k1', categoryId: '300000', drivingType: 'cart', mode: 'category' })
    await runStarted(loggedInPage, batch)

    // The same address in the page without a login must stop at the login page.
    await page.goto(url)
    await expect.poll(() => pathOf(page)).toBe('/pages/login/login')
  })
})

describe('picture pages', () => {
  test('考前秘卷 opens a drawn 100-question paper', async ({ loggedInPage: page }) => {
    const path = 'study/pages/secret-practice/secret-practice'
    await page.goto(`/${path}?subject=k1&drivingType=cart`)
    const buttons = layer(page, path).locator('.secret-papers__button')
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['考前秘卷（一）', '考前秘卷（二）', '考前秘卷（三）'])
    expect(await layer(page, path).locator('.frame-page__title').innerText()).toBe('科目一考前秘卷')
    await page.waitForTimeout(300)
    await shot(page, 'menus-secret-practice')
    const batch = firstBatch(page)
    await buttons.nth(1).click()
    await expect.poll(() => pathOf(page)).toBe(`/${PRACTICE}`)
    // The second button leads to category 11002, and the count asks for a paper of 100 questions.
    expect(urlQuery(page)).toEqual({ subject: 'k1', categoryId: '11002', drivingType: 'cart', type: 'custom', count: '100' })
    expect(await runStarted(page, batch)).toHaveLength(100)
  })

  test('精选500题 opens a selected set; the card closes', async ({ loggedInPage: page }) => {
    const path = 'study/pages/simple-500/simple-500'
    await page.goto(`/${path}?subject=k1&drivingType=cart`)
    const sets = layer(page, path).locator('.simple-500__set')
    await expect.poll(() => sets.count()).toBe(2)
    expect(await sets.locator('.simple-500__set-name').allInnerTexts()).toEqual(['精选500题【一】', '精选500题【二】'])
    expect(await sets.locator('.simple-500__set-subtitle').allInnerTexts()).toEqual(['2025年高频出现题目', '最容易混淆题目'])
    await page.waitForTimeout(300)
    await shot(page, 'menus-simple-500')
    await layer(page, path).getByRole('button', { name: '关闭' }).click()
    // Closing removes the card only; the sets stay and are used below.
    await expect.poll(() => layer(page, path).locator('.simple-500__card').count()).toBe(0)

    const batch = firstBatch(page)
    await sets.nth(1).getByRole('button', { name: '去练习' }).click()
    await expect.poll(() => pathOf(page)).toBe(`/${PRACTICE}`)
    expect(urlQuery(page)).toEqual({ subject: 'k1', categoryId: '200002', drivingType: 'cart', mode: 'simple' })
    expect(await runStarted(page, batch)).toHaveLength(100)
  })

  test('motorcycle learners see no paper buttons', async ({ page }) => {
    const path = 'study/pages/secret-practice/secret-practice'
    await page.goto(`/${path}?subject=k1&drivingType=mtc`)
    // Waits for the container first. A count of 0 would also be true of a page that has not been
    // drawn yet.
    await layer(page, path).locator('.secret-papers').waitFor()
    expect(await layer(page, path).locator('.secret-papers__button').count()).toBe(0)
  })
})

describe('driving type', () => {
  test('A2/B2 from the home page shows the truck lists', async ({ loggedInPage: page }) => {
    // Stored before the first load, so the app already finds the truck type when it starts.
    await storeDrivingType(page.context(), 'truck', 'A2/B2')
    await page.goto('/')
    const home = layer(page, 'pages/index/index')
    await page.locator('.privacy-popup').getByRole('button', { name: '同意', exact: true }).tap()
    await expect.poll(() => home.locator('.home-bar__chip').innerText()).toBe('A2/B2')
    await home.locator('.home-panels__panel--current').getByRole('button', { name: '分类练习' }).first().tap()
    const path = 'study/pages/category-practice/category-practice'
    await expect.poll(() => pathOf(page)).toBe(`/${path}`)
    expect(urlQuery(page)).toEqual({ subject: 'k1', drivingType: 'truck' })
    const headings = layer(page, path).locator('.list-card__heading')
    await expect.poll(() => headings.count()).toBe(entriesFor('k1', 'categories', 'truck').length)
    const texts = await headings.allInnerTexts()
    // every() is also true for an empty list; the count polled above is what gives this check its
    // meaning.
    expect(texts.every((t) => t.startsWith('货车科一'))).toBe(true)
    expect(texts.some((t) => t.endsWith('货车专题速记'))).toBe(true)
    // The truck list must include its own special topic and leave out the one for buses.
    expect(texts.some((t) => t.endsWith('客车专题速记'))).toBe(false)
    await page.waitForTimeout(300)
    await shot(page, 'menus-category-truck')

    await page.goBack()
    await home.locator('.home-panels__panel--current').getByRole('button', { name: '章节练习' }).first().tap()
    const sections = layer(page, 'study/pages/rand-practice/rand-practice').locator('.list-card__heading')
    // Chapters are numbered from 1 in catalogue order, so the entry at index 0 is headed 第1章.
    // Comparing the whole list checks order as well as names.
    await expect
      .poll(() => sections.allInnerTexts())
      .toEqual(entriesFor('k1', 'sections', 'truck').map((e, i) => `货车科一第${i + 1}章：${e.name}`))
  })
})
