/*
 * Plays through practice runs and checks the page against question records and saved sheets read
 * directly from the server. A test usually opens a run with openRun, fetches the same stretch with
 * records, picks a question with firstWhere, moves to it with jumpTo and taps an option with
 * answer. Positions are zero-based in these helpers and in the saved sheet, but one-based in the
 * counter and the resume dialog. Within the saving tests the order matters, since each reopening
 * depends on the save that the previous steps left on the server.
 */
import type { Locator, Page } from 'playwright-core'
import type { QuestionRecord } from '@tuxue/contract'
import { loadBankLists } from '../src/catalogue/bank/index.ts'
import { htmlToText } from '../src/study/helpers/htmlToText.ts'
import { inject } from 'vitest'
import { describe, expect, shot, storedToken, test } from './fixtures'

const SEQUENTIAL_K1 = '/study/pages/practice/practice?subject=k1&drivingType=cart&categoryId=10001&sequential=1'
const SEQUENTIAL_K4 = '/study/pages/practice/practice?subject=k4&drivingType=cart&categoryId=40001&sequential=1'

interface Envelope<T> {
  status: number
  data: T
}

/** The run's question records, straight from the server, for the positions asked. */
async function records(
  subject: string,
  drivingType: string,
  from: number,
  to: number,
  list = 'sequential',
): Promise<(QuestionRecord | null)[]> {
  // The range takes in from and leaves out to, and an index in the result is relative to from.
  // After a call for 100 to 200, index 41 is position 141 of the run. A missing list gives no ids.
  const ids = (await loadBankLists(subject, drivingType))?.get(list) ?? []
  const response = await fetch(`${inject('baseURL')}/index.php/api/question/listByIds`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ questionIds: ids.slice(from, to).join(',') }),
  })
  return ((await response.json()) as Envelope<(QuestionRecord | null)[]>).data
}

/**
 * Taken from the bank lists and not from the page, so it can serve as the expected total in the
 * counter. A missing list counts as 0.
 */
async function sequentialLength(subject: string, drivingType: string): Promise<number> {
  return (await loadBankLists(subject, drivingType))?.get('sequential')?.length ?? 0
}

/**
 * Bundles locators for the topmost visible page. They are looked up again at each use, so the ones
 * under current follow the run as it moves to another question.
 */
function screen(page: Page) {
  const top = page.locator('.page-layer:visible').last()
  const current = top.locator('.answer-pager__slot.is-current')
  return {
    top,
    current,
    options: current.locator('.question-option'),
    stem: current.locator('.question-card__stem'),
    counter: top.locator('.answer-footer button[aria-label="答题卡"]'),
    right: top.locator('.answer-footer__count.is-right'),
    wrong: top.locator('.answer-footer__count.is-wrong'),
    cards: top.locator('.question-card'),
  }
}

async function openRun(page: Page, url: string) {
  // The wait is set up before the navigation, because the request could otherwise go out before
  // anyone listens.
  const firstBatch = page.waitForRequest((r) => r.url().endsWith('/question/listByIds'))
  await page.goto(url)
  const request = await firstBatch
  await screen(page).current.locator('.question-card').waitFor()
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
  // Turns the comma-separated ids of that first request into numbers, so a caller can check how
  // many questions were asked for.
  return (JSON.parse(request.postData() ?? '{}') as { questionIds: string }).questionIds.split(',').map(Number)
}

const text = async (locator: Locator) => (await locator.innerText()).trim()
const classes = async (locator: Locator) => (await locator.getAttribute('class')) ?? ''

/**
 * Whitespace is removed so that the layout of the counter does not matter: "1 / 300" becomes
 * "1/300".
 */
const counterText = async (page: Page) => (await screen(page).counter.innerText()).replace(/\s+/g, '')

/** Jumps through the question sheet, scrolling it down (which loads further batches) until the circle is there. */
async function jumpTo(page: Page, position: number) {
  // For position 140 with 100 cells in the sheet, the first pass finds no circle, goes to the last
  // cell, waits for another batch and reopens the sheet to look again. The limit of 30 tries ends
  // the loop if the position does not exist.
  const { top } = screen(page)
  for (let tries = 0; tries < 30; tries++) {
    await screen(page).counter.click()
    const drawer = top.locator('.sheet-drawer')
    await drawer.waitFor()
    const circle = drawer.locator(`#question-item-${position}`)
    if ((await circle.count()) > 0) {
      await circle.scrollIntoViewIfNeeded()
      await circle.click()
      // Position 7 must show as 8 in the counter. The slash in the pattern keeps 8 from matching
      // 80.
      await expect.poll(() => counterText(page)).toMatch(new RegExp(`^${position + 1}/`))
      await drawer.waitFor({ state: 'hidden' })
      // The backdrop can outlast the drawer and would catch the caller's next click.
      await expect.poll(() => top.locator('.van-overlay:visible').count()).toBe(0)
      return
    }
    const last = drawer.locator('.cell').last()
    // Armed before the scroll, since scrolling or clicking may send the request; waiting
    // afterwards could miss the answer.
    const more = page.waitForResponse((r) => r.url().endsWith('/question/listByIds'))
    await last.scrollIntoViewIfNeeded()
    await last.click()
    await more
    // The sheet must be closed again, as the next pass begins by clicking the counter beneath it.
    await drawer.waitFor({ state: 'hidden' })
  }
  throw new Error(`question ${position + 1} never appeared in the sheet`)
}

/**
 * Gives the indexes of the right options in order: isright values 1, 0, 1 become [0, 2].
 */
const rightIndexes = (q: QuestionRecord) => q.options.flatMap((o, i) => (o.isright === 1 ? [i] : []))
/**
 * The first option that is not right, or -1 when there is none.
 */
const wrongIndex = (q: QuestionRecord) => q.options.findIndex((o) => o.isright !== 1)

/**
 * A single tap, which settles questions other than multiple choice. Callers therefore filter
 * MULTIPLE out before using it, and the page must already show q.
 */
async function answer(page: Page, q: QuestionRecord, right: boolean) {
  const { options } = screen(page)
  await options.nth(right ? rightIndexes(q)[0] : wrongIndex(q)).click()
}

/**
 * Accepts a page or a token. The token form is for when the page has left the app, whose stored
 * login can then no longer be read from it. The content is null when nothing is saved.
 */
async function savedSheet(who: Page | string, categoryId: number, subject = 'k1') {
  const token = typeof who === 'string' ? who : await storedToken(who)
  const query = `categoryId=${categoryId}&isRank=0&subject=${subject}&drivingType=cart`
  const response = await fetch(`${inject('baseURL')}/index.php/api/question/history?${query}`, {
    headers: { Authorization: `bearer ${token}` },
  })
  return ((await response.json()) as Envelope<{ content: { correct: number; wrong: number; current: number } | null }>).data.content
}

async function resumeDialog(page: Page): Promise<Locator> {
  const dialog = page.locator('.van-dialog:visible')
  await dialog.waitFor()
  return dialog
}

/** The first position of the list whose record is present and is of the wanted kind. */
function firstWhere(list: (QuestionRecord | null)[], ok: (q: QuestionRecord) => boolean, after = -1): number {
  // The bound is exclusive: after = 4 starts the search at index 5, and the default -1 starts at
  // 0. The result is -1 when nothing fits.
  return list.findIndex((q, i) => i > after && q !== null && ok(q))
}

describe('sequential practice', () => {
  test('loads the first 100 questions; right and wrong answers colour the options and the counters', async ({ loggedInPage: page }) => {
    const n = await sequentialLength('k1', 'cart')
    const ids = await openRun(page, SEQUENTIAL_K1)
    // A list shorter than one batch is asked for whole, so 60 questions give 60 ids.
    expect(ids).toHaveLength(Math.min(100, n))
    expect(await counterText(page)).toBe(`1/${n}`)
    const batch = await records('k1', 'cart', 0, 100)
    // Multiple-choice questions need a confirmation, so this test looks for two that are judged by
    // one tap.
    const first = firstWhere(batch, (q) => q.type !== 'MULTIPLE')
    const second = firstWhere(batch, (q) => q.type !== 'MULTIPLE', first)
    expect(first, 'the bank has two answerable questions').toBeGreaterThanOrEqual(0)
    expect(second).toBeGreaterThan(first)
    const { options, right, wrong, stem, current } = screen(page)

    if (first > 0) await jumpTo(page, first)
    // Makes sure the page shows the fetched record before an option is picked by its index.
    await expect.poll(() => text(stem)).toBe(htmlToText(batch[first]!.issue))
    await answer(page, batch[first]!, true)
    await expect.poll(() => classes(options.nth(rightIndexes(batch[first]!)[0]))).toMatch(/question-option--primary/)
    await expect.poll(() => text(right)).toBe('1')
    await current.locator('.question-explain').waitFor()
    await shot(page, 'practice-right')

    await jumpTo(page, second)
    const q = batch[second]!
    await answer(page, q, false)
    await expect.poll(() => classes(options.nth(wrongIndex(q)))).toMatch(/question-option--danger/)
    // After a wrong answer the right option is coloured too, not just the tapped one.
    await expect.poll(() => classes(options.nth(rightIndexes(q)[0]))).toMatch(/question-option--primary/)
    await expect.poll(() => text(wrong)).toBe('1')
    // The wrong answer must leave the count of right ones as it was.
    expect(await text(right)).toBe('1')
    await shot(page, 'practice-wrong')
    // However long the list is, no more than three question cards may be in the page at once.
    expect(await screen(page).cards.count()).toBeLessThanOrEqual(3)
  })

  test('a case question plays its animation with the analysis', async ({ loggedInPage: page }) => {
    const cases = await records('k4', 'cart', 0, 200, 'category_22')
    // Looks for a record with an animation among the first 200 of the category, so the test does
    // not rely on a fixed question.
    const position = cases.findIndex((q) => q?.analysisVideo)
    expect(position).toBeGreaterThanOrEqual(0)
    await openRun(page, '/study/pages/practice/practice?subject=k4&categoryId=22&drivingType=cart&mode=category')
    // In this mode the analysis shows without answering, which brings the video into the page.
    await screen(page).top.locator('.mode-switch__segment', { hasText: '背题' }).click()
    await jumpTo(page, position)
    const video = screen(page).current.locator('.question-explain__video')
    await expect.poll(() => video.getAttribute('src')).toBe(cases[position]!.analysisVideo)
    // The file is there and plays: the browser reads its length from the file's index.
    await video.evaluate((v: HTMLVideoElement) => {
      // Asks for the metadata explicitly, so the length becomes known without playing the video.
      v.preload = 'metadata'
      v.load()
    })
    // The duration is NaN until the metadata arrives, and NaN fails the comparison, so the poll
    // keeps trying.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(5)
    await video.scrollIntoViewIfNeeded()
    await shot(page, 'practice-case-animation')
  })

  test('"背题" shows the answers on every card; the sheet jumps; a swipe moves one question', async ({ loggedInPage: page }) => {
    const n = await sequentialLength('k1', 'cart')
    await openRun(page, SEQUENTIAL_K1)
    const batch = await records('k1', 'cart', 0, 100)
    const { top, current, stem } = screen(page)
    await top.locator('.mode-switch__segment', { hasText: '背题' }).click()
    // Option indexes become letters: [0, 2] gives AC.
    const letters = rightIndexes(batch[0]!)
      .map((i) => 'ABCD'[i])
      .join('')
    await expect.poll(() => text(current.locator('.question-explain__answer'))).toContain(`答案：${letters}`)
    await shot(page, 'practice-memorise')

    await screen(page).counter.click()
    const drawer = top.locator('.sheet-drawer')
    await drawer.waitFor()
    // The sheet starts with the first batch alone, even when the counter shows a longer run.
    expect(await drawer.locator('.cell').count()).toBe(Math.min(100, n))
    await shot(page, 'practice-sheet')
    await drawer.locator('#question-item-7').click()
    // The circle with id 7 is the eighth question, hence 8 in the counter and index 7 in the
    // batch.
    await expect.poll(() => counterText(page)).toBe(`8/${n}`)
    await expect.poll(() => text(stem)).toBe(htmlToText(batch[7]!.issue))
    await drawer.waitFor({ state: 'hidden' })
    await expect.poll(() => top.locator('.van-overlay:visible').count()).toBe(0)

    const box = (await top.locator('.answer-pager').boundingBox())!
    const y = box.y + box.height / 2
    // Drags from 80% to 20% of the pager's width at mid-height. The steps produce intermediate
    // move events, so the pager sees a drag and not a jump, and the leftward movement leads to the
    // next question.
    await page.mouse.move(box.x + box.width * 0.8, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 })
    await page.mouse.up()
    await expect.poll(() => counterText(page)).toBe(`9/${n}`)
    await top.locator('.mode-switch__segment', { hasText: '答题' }).click()
    // Question nine was never answered, so its analysis must vanish once the mode goes back to
    // answering.
    await expect.poll(() => current.locator('.question-explain').count()).toBe(0)
  })
})

describe('saving and resuming', () => {
  test('leaving saves; reopening asks where it left off and resumes there; declining discards', async ({ loggedInPage: page }) => {
    await openRun(page, SEQUENTIAL_K1)
    const batch = await records('k1', 'cart', 0, 100)
    // Searching after index 4 gives a position of at least 5, so a resumed run is easy to tell
    // from one that starts over.
    const at = firstWhere(batch, (q) => q.type !== 'MULTIPLE', 4)
    await jumpTo(page, at)
    await answer(page, batch[at]!, true)

    // Set up before the click, because leaving the page sends the save at once.
    const saved = page.waitForRequest((r) => r.url().endsWith('/question/save'))
    await screen(page).top.locator('.frame-page__back').click()
    const request = await saved
    // A gzip body marks a save of the whole sheet; the next test tells whole saves from partial
    // ones by this same header.
    expect(request.headers()['content-encoding']).toBe('gzip')
    // Seeing the request does not mean the server has stored it yet, so the saved sheet is polled.
    await expect.poll(() => savedSheet(page, 10001)).toMatchObject({ correct: 1, wrong: 0, current: at })

    await openRun(page, SEQUENTIAL_K1)
    const dialog = await resumeDialog(page)
    // The saved position is zero-based, while the dialog counts from one.
    expect(await text(dialog)).toContain(`您上次已经做到第${at + 1}题，是否继续？`)
    await shot(page, 'practice-resume')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => counterText(page)).toMatch(new RegExp(`^${at + 1}/`))
    // The restored count shows that the answer came back with the position.
    expect(await text(screen(page).right)).toBe('1')
    await screen(page).current.locator('.question-explain').waitFor()

    // Opens the run a third time. The save is still on the server, because resuming does not use
    // it up.
    await openRun(page, SEQUENTIAL_K1)
    // Declining is itself sent as a save request, after which the server holds no sheet for this
    // list.
    const discarded = page.waitForRequest((r) => r.url().endsWith('/question/save'))
    await (await resumeDialog(page)).locator('.van-dialog__cancel').click()
    await discarded
    await expect.poll(() => savedSheet(page, 10001)).toBeNull()
    expect(await text(screen(page).right)).toBe('0')
    expect(await counterText(page)).toMatch(/^1\//)

    // With the sheet discarded, a fresh opening must not ask. The short pause gives a dialog time
    // to show up before it is counted.
    await openRun(page, SEQUENTIAL_K1)
    await page.waitForTimeout(300)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  })

  test('answers are saved while practising as the changed entries only; a reload finds them restored', async ({ loggedInPage: page }) => {
    // Collects the save requests in order, so the test can see which were whole sheets and how
    // large each body was.
    const saves: { whole: boolean; body: Record<string, unknown> | null; bytes: number }[] = []
    page.on('request', (r) => {
      if (!r.url().endsWith('/question/save')) return
      const whole = r.headers()['content-encoding'] === 'gzip'
      const bytes = r.postDataBuffer()?.length ?? 0
      // A gzip body cannot be parsed as JSON here, so whole saves keep null and partial ones keep
      // their parsed content.
      saves.push({ whole, bytes, body: whole ? null : (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>) })
    })
    // A function, so that calling it starts a new wait. It has to be called before the answer that
    // triggers the save.
    const applied = () => page.waitForResponse((r) => r.url().endsWith('/question/save'), { timeout: 15_000 })

    await openRun(page, SEQUENTIAL_K1)
    const batch = await records('k1', 'cart', 0, 100)
    const first = firstWhere(batch, (q) => q.type !== 'MULTIPLE')
    // The search starts past first + 2, which leaves at least two questions between the answers.
    // With first at 0, second is 3 or later.
    const second = firstWhere(batch, (q) => q.type !== 'MULTIPLE', first + 2)
    const third = firstWhere(batch, (q) => q.type !== 'MULTIPLE', second)

    // The run's first save is its whole sheet: the app does not know the stored save yet.
    if (first > 0) await jumpTo(page, first)
    const answered = applied()
    await answer(page, batch[first]!, true)
    expect((await (await answered).json()).data).toEqual({ applied: true })
    // The count is part of the check: one request so far, and it carried the whole sheet.
    expect(saves.map((s) => s.whole)).toEqual([true])

    // Later saves carry only what changed since: the two answers and the entries of the questions visited.
    await jumpTo(page, second)
    await answer(page, batch[second]!, false)
    await jumpTo(page, third)
    await answer(page, batch[third]!, true)
    // Waits until the server has the last answer, so the partial saves collected below are
    // complete.
    await expect.poll(() => savedSheet(page, 10001), { timeout: 15_000 }).toMatchObject({ correct: 2, wrong: 1, current: third })
    const deltas = saves.filter((s) => !s.whole)
    expect(deltas.length).toBeGreaterThanOrEqual(1)
    // The two answers may travel in one save or in several, so the changes are joined before they
    // are checked.
    const changed = deltas.flatMap((d) => d.body!.changes as { at: number; answer: string }[])
    for (const d of deltas) {
      expect(d.body).not.toHaveProperty('content')
      // A partial save needs a base and a time, both numbers, and must not carry the full content
      // as well.
      expect(d.body).toMatchObject({ base: expect.any(Number), savedAt: expect.any(Number) })
      expect(d.bytes).toBeLessThan(2000)
    }
    // Entries with an empty answer belong to questions that were visited but not answered. What
    // remains must be exactly the two new answers in order, so the first answer was not sent
    // again.
    expect(changed.filter((c) => c.answer !== '').map((c) => c.at)).toEqual([second, third])
    // No change may lie outside the stretch from the first to the third answer, the part of the
    // run that was walked through.
    expect(changed.every((c) => c.at >= first && c.at <= third)).toBe(true)

    await page.reload()
    await screen(page).current.locator('.question-card').waitFor()
    await (await resumeDialog(page)).locator('.van-dialog__confirm').click()
    await expect.poll(() => counterText(page)).toMatch(new RegExp(`^${third + 1}/`))
    expect(await text(screen(page).right)).toBe('2')
    expect(await text(screen(page).wrong)).toBe('1')
    // The dialog has to finish closing before the picture is taken and the sheet is opened.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    await shot(page, 'practice-restored-after-reload')
    // Goes back to the three answers to check that the individual results were restored and not
    // just the totals.
    for (const [at, mark] of [
      [first, '.question-option--primary'],
      [second, '.question-option--danger'],
      [third, '.question-option--primary'],
    ] as const) {
      await jumpTo(page, at)
      await expect.poll(() => screen(page).current.locator(mark).count()).toBeGreaterThan(0)
      await screen(page).current.locator('.question-explain').waitFor()
    }
  })

  test('closing the tab saves; the run resumes beyond the first batch', async ({ loggedInPage: page, skip }) => {
    const n = await sequentialLength('k1', 'cart')
    // The search below begins at position 141, so a list of 150 or fewer leaves too little room
    // for it.
    skip(n <= 150, 'the sequential list is not yet long enough for a second batch')
    await openRun(page, SEQUENTIAL_K1)
    const later = await records('k1', 'cart', 100, 200)
    // The index is relative to this batch, so 100 is added for the run: index 41 becomes position
    // 141.
    const at = 100 + firstWhere(later, (q) => q.type !== 'MULTIPLE', 40)
    await jumpTo(page, at)
    await answer(page, later[at - 100]!, false)
    // Waits until the answer has been counted; leaving earlier could end the page before there is
    // anything to save.
    await expect.poll(() => text(screen(page).wrong)).toBe('1')

    // Leaving for another address ends the page the way a closed tab does: only the page-hide save runs.
    const token = await storedToken(page)
    await page.goto('about:blank')
    await expect.poll(() => savedSheet(token, 10001)).toMatchObject({ wrong: 1, current: at })

    // Keeps the first id of each question request, which is enough to recognise a batch.
    const batches: number[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/question/listByIds')) {
        batches.push(Number((JSON.parse(r.postData() ?? '{}') as { questionIds: string }).questionIds.split(',')[0]))
      }
    })
    await openRun(page, SEQUENTIAL_K1)
    await (await resumeDialog(page)).locator('.van-dialog__confirm').click()
    await expect.poll(() => counterText(page)).toBe(`${at + 1}/${n}`)
    await expect.poll(() => text(screen(page).stem)).toBe(htmlToText(later[at - 100]!.issue))
    expect(await screen(page).current.locator('.question-option--danger').count()).toBe(1)
    // The ids come from the bank list, so the expected batch start does not depend on what the
    // page requested.
    const ids = (await loadBankLists('k1', 'cart'))!.get('sequential')!
    // Batches begin at multiples of 100: position 141 gives floor(1.41) * 100 = 100, so the
    // request must start with the id at index 100.
    expect(batches).toContain(ids[Math.floor(at / 100) * 100])
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    await shot(page, 'practice-resumed-later-batch')
  })
})

describe('multiple choice', () => {
  test('a multiple-choice question needs "确认"', async ({ loggedInPage: page, skip }) => {
    const n = await sequentialLength('k4', 'cart')
    // Looks at no more than 200 questions, which jumpTo can reach with few extra batches.
    const all = await records('k4', 'cart', 0, Math.min(n, 200))
    const at = firstWhere(all, (q) => q.type === 'MULTIPLE')
    // Skipped rather than failed, because the content of the bank decides whether such a question
    // exists.
    skip(at < 0, 'no multiple-choice question in the first 200 of subject four yet')
    await openRun(page, SEQUENTIAL_K4)
    await jumpTo(page, at)
    const q = all[at]!
    const { current, options, right } = screen(page)
    // Clicks the right options one after another; the selection adds up and does not replace the
    // previous choice.
    for (const i of rightIndexes(q)) await options.nth(i).click()
    // Choosing is not answering: the count stays at 0 and no analysis appears until the
    // confirmation.
    expect(await text(right)).toBe('0')
    expect(await current.locator('.question-explain').count()).toBe(0)
    // A chosen option has the same class as one judged right, so the class alone does not prove
    // that judging took place. The count after the confirmation does.
    for (const i of rightIndexes(q)) expect(await classes(options.nth(i))).toMatch(/question-option--primary/)
    await shot(page, 'practice-multiple-chosen')
    await current.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => text(right)).toBe('1')
    // The letters appear in option order without separators, so indexes 0, 1 and 3 read ABD.
    expect(await text(current.locator('.question-explain__answer'))).toContain(
      rightIndexes(q)
        .map((i) => 'ABCD'[i])
        .join(''),
    )
    await shot(page, 'practice-multiple-confirmed')
  })
})
