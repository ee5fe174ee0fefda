/*
 * Walks a logged-in learner through the book of wrong answers and favourites, and after each
 * change compares two views of it: the figures on the page and the list the server returns for the
 * same token. Records get into the book by answering in a practice run or by posting to the
 * server's routes directly, which spares the browser a second run. The expected question IDs come
 * from the app's own bank lists, so the tests follow the bank when it changes. The locators are
 * scoped to one page layer, because pages opened over each other can be in the DOM together.
 */
import type { Page, Request } from 'playwright-core'
import type { QuestionRecord } from '@tuxue/contract'
import { inject } from 'vitest'
import { loadBankLists } from '../src/catalogue/bank/index.ts'
import { agreePrivacy, describe, expect, shot, storedToken, test } from './fixtures'

const BOOK = 'study/pages/wrong-favorite/wrong-favorite'
const PRACTICE = 'study/pages/practice/practice'
const SEQUENTIAL_K1 = `/${PRACTICE}?subject=k1&drivingType=cart&categoryId=10001&sequential=1`

interface Envelope<T> {
  status: number
  data: T
}

const layer = (page: Page, path: string) => page.locator(`.page-layer[data-page="${path}"]`)
const book = (page: Page) => layer(page, BOOK)
/**
 * The figure's aria-label starts with its caption and a space, so the prefix match includes that
 * space: a longer caption beginning with the same characters does not match.
 */
const figure = (page: Page, caption: string) => book(page).locator(`[aria-label^="${caption} "] .book-stats__value`)
const figureText = async (page: Page, caption: string) => (await figure(page, caption).innerText()).trim()
/**
 * Passes at once when no overlay is up yet, so callers first wait for the page's content to
 * appear.
 */
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
const toastText = (page: Page) => page.locator('.van-toast:visible').innerText()

/**
 * Calls the server as the learner who owns the token. GET puts the fields into the query string as
 * text; POST sends them as JSON with their numbers intact, and body stays undefined for GET
 * because fetch rejects a GET with a body. The status checked is the one inside the JSON envelope,
 * not the HTTP status, so a refusal wrapped in an ordinary response still fails the test, with the
 * path as its message.
 */
async function api<T>(token: string, method: 'GET' | 'POST', path: string, fields: Record<string, string | number>): Promise<T> {
  const base = `${inject('baseURL')}/index.php/api${path}`
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))
  const response = await fetch(method === 'GET' ? `${base}?${query}` : base, {
    method,
    headers: { Authorization: `bearer ${token}`, ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}) },
    body: method === 'POST' ? JSON.stringify(fields) : undefined,
  })
  const envelope = (await response.json()) as Envelope<T>
  expect(envelope.status, `${path}`).toBe(200)
  return envelope.data
}

/**
 * Asks for car questions only, in the order the server gives them. The tests keep at most one
 * wrong question per subject, so they can compare whole arrays without sorting.
 */
async function wrongBookIds(token: string, subject: string): Promise<number[]> {
  const query = { type: 'WRONG', search_type: 'ALL_WRONG', subject, drivingType: 'cart' }
  return (await api<Array<{ id: number }>>(token, 'GET', '/question/collectOrError', query)).map((record) => record.id)
}

/**
 * A missing bank or list gives an empty array, and the IDs destructured from it are then
 * undefined.
 */
async function sequentialIds(subject: string): Promise<readonly number[]> {
  return (await loadBankLists(subject, 'cart'))?.get('sequential') ?? []
}

async function questionRecord(id: number): Promise<QuestionRecord> {
  const response = await fetch(`${inject('baseURL')}/index.php/api/question/listByIds`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ questionIds: String(id) }),
  })
  return ((await response.json()) as Envelope<QuestionRecord[]>).data[0]
}

/**
 * The IDs travel as one comma-separated string: "12,15" becomes [12, 15].
 */
const idsOf = (request: Request) => (JSON.parse(request.postData() ?? '{}') as { questionIds: string }).questionIds.split(',').map(Number)

async function openBookFromHome(page: Page) {
  const home = layer(page, 'pages/index/index')
  await home.locator('.home-panels__panel[data-subject="k1"] .panel-entry', { hasText: '错题·收藏' }).click()
  await book(page).waitFor()
  await noOverlay(page)
}

describe('wrong-question and favourite book', () => {
  test('a wrong answer lands in the book; it is practised again from there; clearing empties this subject', async ({
    loggedInPage: page,
  }) => {
    await agreePrivacy(page)
    // Two different questions of subject one: the first is answered wrongly, the second made a
    // favourite, so neither tab can pass by showing the other's record.
    const [k1First, k1Second] = await sequentialIds('k1')
    const [k4First] = await sequentialIds('k4')
    const first = await questionRecord(k1First)
    expect(first.type, 'the first question of subject one takes one tap').not.toBe('MULTIPLE')

    // A wrong answer in a practice run.
    const batch = page.waitForRequest((r) => r.url().endsWith('/question/listByIds'))
    // The wait for the batch is registered before this navigation, since waitForRequest does not
    // see requests that were sent earlier.
    await page.goto(SEQUENTIAL_K1)
    await batch
    const run = layer(page, PRACTICE)
    await run.locator('.answer-pager__slot.is-current .question-card').waitFor()
    await noOverlay(page)
    const reported = page.waitForRequest((r) => r.url().endsWith('/question/submitError'))
    await run
      .locator('.answer-pager__slot.is-current .question-option')
      .nth(first.options.findIndex((o) => o.isright !== 1))
      .click()
    await reported
    await expect.poll(() => run.locator('.answer-footer__count.is-wrong').innerText()).toBe('1')

    // Another subject's wrong question and a favourite, through the server's own routes.
    const token = await storedToken(page)
    await api(token, 'POST', '/question/submitError', { question_id: k4First, subject: 'k4', drivingType: 'cart' })
    await api(token, 'POST', '/question/collect', { question_id: k1Second, subject: 'k1', drivingType: 'cart', is_important: 0 })
    // Fixes the starting state of subject four, so that the same check after the clearing proves
    // its record survived rather than never existed.
    expect(await wrongBookIds(token, 'k4')).toEqual([k4First])

    await run.locator('.frame-page__back').click()
    await layer(page, 'pages/index/index').waitFor()
    await openBookFromHome(page)
    expect(await book(page).getByRole('tab', { selected: true }).innerText()).toBe('错题本')
    // Only this figure is polled. The two below are read once, which relies on them being filled
    // in along with it.
    await expect.poll(() => figureText(page, '错题总数')).toBe('1')
    expect(await figureText(page, '今日错题')).toBe('1')
    // The run above answered one question and got it wrong: 1 of 1 is 100%.
    expect(await figureText(page, '错题/已做题')).toBe('100%')
    expect(await book(page).locator('.wrong-book__setting').innerText()).toContain('答对后自动移除错题')
    await page.waitForTimeout(400)
    await shot(page, 'books-wrong')

    await book(page).getByRole('tab', { name: '收藏题目' }).click()
    await expect.poll(() => figureText(page, '收藏总数')).toBe('1')
    expect(await figureText(page, '今日收藏')).toBe('1')
    await page.waitForTimeout(400)
    await shot(page, 'books-favourite')
    await book(page).getByRole('tab', { name: '错题本' }).click()

    // Practised again, with the auto-remove switch off: the run gets the book's IDs over the event channel,
    // and a right answer leaves the question in the book.
    await book(page).locator('.wrong-book__setting .van-switch').click()
    await expect.poll(() => book(page).locator('.van-switch--on').count()).toBe(0)
    const removals: string[] = []
    // Listens from before the run until the check after returning, so a removal sent on the answer
    // or on leaving the run would both be recorded.
    page.on('request', (r) => {
      if (r.url().endsWith('/wrongQuestion/delete')) removals.push(r.url())
    })
    const again = page.waitForRequest((r) => r.url().endsWith('/question/listByIds'))
    await book(page).locator('[aria-label^="错题总数 "]').click()
    // The run holds just this subject's wrong question; subject four's is left out although it is
    // in the same learner's book.
    expect(idsOf(await again)).toEqual([k1First])
    // Exact equality also proves that the address carries neither the IDs nor the sequential flag
    // of the first run.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ subject: 'k1', drivingType: 'cart' })
    const rerun = layer(page, PRACTICE).last()
    await rerun.locator('.answer-pager__slot.is-current .question-card').waitFor()
    await noOverlay(page)
    // The button's text may be broken up by line breaks, so whitespace is removed before comparing
    // position and total.
    await expect
      .poll(async () => (await rerun.locator('.answer-footer button[aria-label="答题卡"]').innerText()).replace(/\s+/g, ''))
      .toBe('1/1')
    await rerun
      .locator('.answer-pager__slot.is-current .question-option')
      .nth(first.options.findIndex((o) => o.isright === 1))
      .click()
    await expect.poll(() => rerun.locator('.answer-footer__count.is-right').innerText()).toBe('1')
    await page.waitForTimeout(400)
    await shot(page, 'books-rerun')
    // The figure was already 1 before the run, so reading it straight after going back could pass
    // on the old value. Waiting for the book's new request, registered before the tap, makes the
    // check below read the reloaded figure.
    const reloaded = page.waitForResponse((r) => r.url().includes('/question/collectOrError'))
    await rerun.locator('.frame-page__back').click()
    await reloaded
    await noOverlay(page)
    expect(await figureText(page, '错题总数')).toBe('1')
    expect(removals).toEqual([])
    expect(await wrongBookIds(token, 'k1')).toEqual([k1First])

    // Clearing sends the subject and driving type shown, and the figures drop to 0.
    await book(page).locator('.book-heading__clear').click()
    const dialog = page.locator('.van-dialog:visible')
    await dialog.waitFor()
    expect(await dialog.locator('.van-dialog__header').innerText()).toBe('清空错题')
    expect(await dialog.locator('.van-dialog__message').innerText()).toBe('确定要清空所有错题记录吗？')
    await page.waitForTimeout(400)
    await shot(page, 'books-clear-dialog')
    const cleared = page.waitForRequest((r) => r.url().endsWith('/wrongQuestion/deleteAll'))
    await dialog.locator('.van-dialog__confirm').click()
    // The whole body is compared: a missing subject or driving type would fail here, before any
    // figure is looked at.
    expect(JSON.parse((await cleared).postData() ?? '{}')).toEqual({ type: 'wrong', subject: 'k1', drivingType: 'cart' })
    await expect.poll(() => toastText(page)).toBe('清空成功')
    await expect.poll(() => figureText(page, '错题总数')).toBe('0')
    expect(await figureText(page, '今日错题')).toBe('0')
    expect(await wrongBookIds(token, 'k1')).toEqual([])
    expect(await wrongBookIds(token, 'k4')).toEqual([k4First])

    // Nothing of today left: a toast, no empty run.
    await page.locator('.van-toast').waitFor({ state: 'hidden' })
    // The success toast has gone by now, so the text read next belongs to this tap.
    await book(page).locator('[aria-label^="今日错题 "]').click()
    await expect.poll(() => toastText(page)).toBe('今日暂无错题')
    // Both earlier runs were left by their back buttons, so a single practice layer here would
    // mean that the tap had opened an empty run.
    expect(await page.locator(`.page-layer[data-page="${PRACTICE}"]`).count()).toBe(0)

    // The favourites were left alone.
    await book(page).getByRole('tab', { name: '收藏题目' }).click()
    expect(await figureText(page, '收藏总数')).toBe('1')
  })

  test("clearing subject one's wrong book leaves subject four's", async ({ loggedInPage: page }) => {
    await agreePrivacy(page)
    const [k1First] = await sequentialIds('k1')
    const [k4First] = await sequentialIds('k4')
    await page.goto('/')
    await layer(page, 'pages/index/index').waitFor()
    const token = await storedToken(page)
    // Both records are made before the book is opened, so its first load already has them and no
    // practice run is needed.
    await api(token, 'POST', '/question/submitError', { question_id: k1First, subject: 'k1', drivingType: 'cart' })
    await api(token, 'POST', '/question/submitError', { question_id: k4First, subject: 'k4', drivingType: 'cart' })
    await openBookFromHome(page)
    // The learner has two wrong questions in all, but the book opened from subject one's panel
    // counts 1.
    await expect.poll(() => figureText(page, '错题总数')).toBe('1')
    await book(page).locator('.book-heading__clear').click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expect.poll(() => figureText(page, '错题总数')).toBe('0')
    expect(await wrongBookIds(token, 'k1')).toEqual([])
    expect(await wrongBookIds(token, 'k4')).toEqual([k4First])
  })
})
