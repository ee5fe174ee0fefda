/*
 * Tests the practice page around a run: how options are marked once an answer is judged, how the
 * title bar fits the list name, and what happens when an address lacks parameters or is opened
 * logged out. The marking tests fetch the question records directly from the server with
 * firstBatch, work out the expected marks from isright, and compare them with what marks reads
 * from the page. Positions are zero-based indexes into that batch and are passed unchanged to
 * jumpTo. The address tests start recording requests with batchRequests before they navigate, so
 * that they can show when no questions were asked for.
 */
import type { Locator, Page } from 'playwright-core'
import type { QuestionRecord } from '@tuxue/contract'
import { inject } from 'vitest'
import { loadBankLists } from '../src/catalogue/bank/index.ts'
import { htmlToText } from '../src/study/helpers/htmlToText.ts'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'

const PRACTICE = '/study/pages/practice/practice'
const SEQUENTIAL_K1 = `${PRACTICE}?subject=k1&drivingType=cart&categoryId=10001&sequential=1`
// Multiple choice is a subject-four form.
const SEQUENTIAL_K4 = `${PRACTICE}?subject=k4&drivingType=cart&categoryId=40001&sequential=1`

/** The first batch of a small-car sequential run, straight from the server. */
async function firstBatch(subject: 'k1' | 'k4'): Promise<(QuestionRecord | null)[]> {
  // Without a list for the subject the ids are empty. An index into the returned array is used as
  // the question's position in the run, so null entries must keep their place.
  const ids = (await loadBankLists(subject, 'cart'))?.get('sequential') ?? []
  const response = await fetch(`${inject('baseURL')}/index.php/api/question/listByIds`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ questionIds: ids.slice(0, 100).join(',') }),
  })
  return ((await response.json()) as { data: (QuestionRecord | null)[] }).data
}

/**
 * Picks the last visible layer and, within it, the current slot, because the pager can hold
 * neighbouring questions too. Locators are resolved at use, so the result stays valid after a
 * jump.
 */
function screen(page: Page) {
  const top = page.locator('.page-layer:visible').last()
  const current = top.locator('.answer-pager__slot.is-current')
  return {
    top,
    current,
    options: current.locator('.question-option'),
    counter: top.locator('.answer-footer button[aria-label="答题卡"]'),
  }
}

/**
 * The loading overlay may outlast the first card, so wait for it to go before a test starts
 * clicking.
 */
async function openRun(page: Page, url: string) {
  await page.goto(url)
  await screen(page).current.locator('.question-card').waitFor()
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
}

/** Jumps to a position of the first batch through the question sheet. */
async function jumpTo(page: Page, position: number) {
  // The position is zero-based, like the number in the circle's id. The circle must already be in
  // the sheet, as nothing here loads further questions.
  const { top, counter } = screen(page)
  await counter.click()
  const drawer = top.locator('.sheet-drawer')
  await drawer.waitFor()
  const circle = drawer.locator(`#question-item-${position}`)
  await circle.scrollIntoViewIfNeeded()
  await circle.click()
  // Both the drawer and its backdrop have to be gone, or the next click could land on them and not
  // on the question.
  await drawer.waitFor({ state: 'hidden' })
  await expect.poll(() => top.locator('.van-overlay:visible').count()).toBe(0)
}

/**
 * Returns option indexes, not options: isright values 0, 1, 1, 0 give [1, 2] here and [0, 3] from
 * wrongOf.
 */
const rightOf = (q: QuestionRecord) => q.options.flatMap((o, i) => (o.isright === 1 ? [i] : []))
const wrongOf = (q: QuestionRecord) => q.options.flatMap((o, i) => (o.isright === 1 ? [] : [i]))

/** Each option's mark as the accessibility tree names it, or null when the row has none. */
async function marks(options: Locator): Promise<(string | null)[]> {
  // Read row by row to keep option order, so the result can be compared index by index with the
  // expected list.
  const rows = await options.all()
  return Promise.all(
    rows.map(async (row) => {
      const mark = row.locator('.question-option__mark')
      // Count first: getAttribute on a row without a mark would wait for one until it timed out.
      return (await mark.count()) ? mark.getAttribute('aria-label') : null
    }),
  )
}

describe('option marks after judging', () => {
  test('a wrong multiple choice: ✓ on the right one chosen, ✗ on the wrong one chosen, "漏选" on the right one missed', async ({
    loggedInPage: page,
  }) => {
    const batch = await firstBatch('k4')
    // Two right options and a wrong one are the least that can show the three kinds of mark in one
    // answer.
    const at = batch.findIndex((q) => q?.type === 'MULTIPLE' && rightOf(q).length >= 2 && wrongOf(q).length >= 1)
    // Also guards the non-null assertion below, since findIndex gives -1 when nothing fits.
    expect(at, 'the first batch has a multiple-choice question with two right options').toBeGreaterThanOrEqual(0)
    const q = batch[at]!
    // The first right option gets clicked and the second is left out on purpose.
    const [picked, missed] = rightOf(q)
    const wrong = wrongOf(q)[0]

    await openRun(page, SEQUENTIAL_K4)
    // A run starts at position 0, so no jump is needed for the first question.
    if (at > 0) await jumpTo(page, at)
    const { current, options } = screen(page)
    // Confirms that the question on screen is the one the indexes were computed from before
    // anything is clicked.
    await expect.poll(() => current.locator('.question-card__stem').innerText()).toBe(htmlToText(q.issue))
    await options.nth(picked).click()
    await options.nth(wrong).click()
    // Choosing alone must not reveal the result; the marks come with the confirmation.
    expect(await current.locator('.question-option__mark').count()).toBe(0)
    await current.getByRole('button', { name: '确认' }).click()

    // With options 0, 1 and 3 right and 2 wrong, option 0 is chosen and right, 2 is the wrong
    // choice and 1 is missed. Option 3 starts as null and is filled in below as missed too.
    const expected = q.options.map((_, i) =>
      i === picked ? '正确答案，已选' : i === wrong ? '错误选择' : i === missed ? '正确答案，漏选' : null,
    )
    // Any further right option was missed too.
    rightOf(q).forEach((i) => i !== picked && (expected[i] = '正确答案，漏选'))
    await expect.poll(() => marks(options)).toEqual(expected)
    // The row shows a short visible word, while the aria-label checked above spells out the full
    // meaning.
    await expect.poll(() => options.nth(missed).locator('.question-option__mark').innerText()).toBe('漏选')
    // The row, as a screen reader reads it, ends with its mark.
    expect(await options.nth(missed).getAttribute('role')).toBe('button')
    // One right option was chosen, so the rest were missed: three right options leave two such
    // rows.
    await expect.poll(() => current.getByRole('button', { name: /正确答案，漏选$/ }).count()).toBe(rightOf(q).length - 1)
    await expect.poll(() => current.getByRole('button', { name: /错误选择$/ }).count()).toBe(1)
    await expect.poll(() => current.getByRole('button', { name: /正确答案，已选$/ }).count()).toBe(1)
    await shot(page, 'practice-marks-multiple')
  })

  test('a wrong true/false answer: "漏选" on the right one, ✗ on the one tapped', async ({ loggedInPage: page }) => {
    const batch = await firstBatch('k1')
    const at = batch.findIndex((q) => q?.type === 'JUDGE')
    expect(at, 'the first batch has a true/false question').toBeGreaterThanOrEqual(0)
    const q = batch[at]!
    await openRun(page, SEQUENTIAL_K1)
    if (at > 0) await jumpTo(page, at)
    const { current, options } = screen(page)
    await expect.poll(() => current.locator('.question-card__stem').innerText()).toBe(htmlToText(q.issue))
    // A true/false question is judged on this tap, without a confirm button.
    await options.nth(wrongOf(q)[0]).click()
    // The wrong option is the one that was tapped, so a row that is not right can be marked as the
    // wrong choice without comparing indexes.
    const expected = q.options.map((o) => (o.isright === 1 ? '正确答案，漏选' : '错误选择'))
    await expect.poll(() => marks(options)).toEqual(expected)
    await shot(page, 'practice-marks-judge')
  })
})

describe('the bar names the list', () => {
  test('a long list name gives way to the switch with an ellipsis; a short one shows whole', async ({ loggedInPage: page }) => {
    await openRun(page, `${PRACTICE}?subject=k1&categoryId=73&drivingType=cart&mode=category`)
    const { top } = screen(page)
    const name = top.locator('.frame-page__title .practice-bar__name')
    expect(await name.innerText()).toBe('道路通行规定和基本驾驶技能')
    // Content wider than its box means the name is really cut off, which innerText cannot tell
    // because it still returns the full text.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
    const nameBox = (await name.boundingBox())!
    const switchBox = (await top.locator('.frame-page__title .mode-switch').boundingBox())!
    const backBox = (await top.locator('.frame-page__back').boundingBox())!
    // From left to right the back button, the name and the switch must not overlap, and the switch
    // must end within 375 px.
    expect(nameBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width)
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(switchBox.x)
    expect(switchBox.x + switchBox.width).toBeLessThanOrEqual(375)
    // 272 / 2 is 136, and precision 0 allows a difference of less than half a pixel.
    expect(switchBox.width).toBeCloseTo(272 / 2, 0)
    await shot(page, 'practice-bar-long-name')

    await openRun(page, SEQUENTIAL_K1)
    await expect.poll(() => screen(page).top.locator('.practice-bar__name').innerText()).toBe('顺序练习')
    expect(
      await screen(page)
        .top.locator('.practice-bar__name')
        .evaluate((el) => el.scrollWidth > el.clientWidth),
    ).toBe(false)
    await shot(page, 'practice-bar-sequential')
  })
})

const pathOf = (page: Page) => new URL(page.url()).pathname
const toast = (page: Page) => page.locator('.van-toast:visible')
const loginLayer = (page: Page) => page.locator('.page-layer[data-page="pages/login/login"]')
const practiceLayer = (page: Page) => page.locator('.page-layer[data-page="study/pages/practice/practice"]')

/** Every question request the page sends from now on. */
function batchRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/question/listByIds')) seen.push(r.url())
  })
  return seen
}

describe('a practice address that cannot start a run', () => {
  // The second is a book's run reloaded: its questions came over the channel, which a reload does not keep.
  test.for(['', '?subject=k1&drivingType=cart', '?drivingType=cart&categoryId=85'])(
    'without its list (%s) it says so and goes back home',
    async (query, { loggedInPage: page }) => {
      // The three addresses lack the whole query, the categoryId and the subject in turn, and the
      // same outcome is expected for them.
      await agreePrivacy(page)
      const batches = batchRequests(page)
      await page.goto(`${PRACTICE}${query}`)
      await expect.poll(() => toast(page).innerText()).toBe('练习参数缺失，请从首页重新进入')
      await expect.poll(() => pathOf(page)).toBe('/')
      // The practice layer must be removed, not just covered by the home page.
      expect(await practiceLayer(page).count()).toBe(0)
      expect(await page.locator('.loading-overlay:visible').count()).toBe(0)
      await shot(page, `practice-no-query${query ? '-partial' : ''}`)
      // Checked last, so that a request sent at some point during the redirect is caught as well.
      expect(batches).toEqual([])
    },
  )
})

describe('a practice address opened logged out', () => {
  const LIST = `${PRACTICE}?subject=k1&categoryId=74&drivingType=cart&mode=category`

  test('asks to log in before anything loads; going back from the login page leaves the run', async ({ page }) => {
    await agreePrivacy(page)
    const batches = batchRequests(page)
    await page.goto(LIST)
    await expect.poll(() => pathOf(page)).toBe('/pages/login/login')
    await loginLayer(page).waitFor()
    await page.waitForTimeout(300)
    await shot(page, 'practice-logged-out-login')
    // The prompt has been up for a moment by now, so a batch requested behind it would already be
    // in the list.
    expect(batches).toEqual([])
    await loginLayer(page).locator('.login-page__back').tap()
    await expect.poll(() => pathOf(page)).toBe('/')
    expect(await practiceLayer(page).count()).toBe(0)
    // Repeated after going back, because leaving the login page must not start the run either.
    expect(batches).toEqual([])
  })

  test('logging in on that prompt comes back to the run, which then starts', async ({ page }) => {
    await agreePrivacy(page)
    const batches = batchRequests(page)
    await page.goto(LIST)
    await loginLayer(page).waitFor()
    await loginLayer(page).locator('.login-page__tick').tap()
    await loginLayer(page).getByRole('button', { name: '微信登录' }).tap()
    // Compares the path alone; the list name checked further down shows that the query survived
    // the detour.
    await expect.poll(() => pathOf(page)).toBe(`${PRACTICE}`)
    await practiceLayer(page).locator('.answer-pager__slot.is-current .question-card').waitFor()
    // Exactly one request: none went out behind the login page, and the return starts the run
    // once.
    expect(batches).toHaveLength(1)
    expect(await practiceLayer(page).locator('.practice-bar__name').innerText()).toBe('灯光使用')
    await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
  })
})
