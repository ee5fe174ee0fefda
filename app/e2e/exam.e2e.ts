/*
 * Sits mock exams in the browser and checks that the result page, the records list, the hub and
 * the server's history agree. The paper's response is caught on its way to the page, which tells
 * the tests the right options; `answerInOrder` then answers to a given plan of right and wrong.
 * Submitting goes through `confirmDialog` to `resultPage`. The tests share one learner, so a test
 * that counts records has to read the history before its exam and expect one more afterwards.
 */
import type { Locator, Page } from 'playwright-core'
import type { FinishBody, MockRecord, QuestionRecord } from '@tuxue/contract'
import { beforeAll, inject } from 'vitest'
import { agreePrivacy, describe, expect, loginToken, shot, test, tokenStorageEntry } from './fixtures'

/**
 * The part of an API answer that is read here; the payload sits under `data`.
 */
interface Envelope<T> {
  status: number
  data: T
}

/**
 * These locators are resolved at each use, so one call serves for a whole exam. `options` covers
 * only the slot marked as current, so the options of another question held in the pager are not
 * tapped by mistake.
 */
function screen(page: Page) {
  const top = page.locator('.page-layer:visible').last()
  const current = top.locator('.answer-pager__slot.is-current')
  return {
    top,
    current,
    options: current.locator('.question-option'),
    submit: top.locator('.exam-submit'),
    counter: top.locator('.answer-footer button[aria-label="答题卡"]'),
    right: top.locator('.answer-footer__count.is-right'),
    wrong: top.locator('.answer-footer__count.is-wrong'),
    next: top.locator('.answer-footer__move').nth(1),
  }
}

/**
 * Removes whitespace entirely, so the expected wordings in the tests must be written without
 * spaces.
 */
const text = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, '')
/** The gauge's title is SVG text, which has no innerText. */
const gaugeTitle = async (top: Locator) => (await top.locator('.score-gauge__title').textContent())?.trim()

/** Opens an exam and returns the paper's records exactly as the page received them (the right options included). */
async function startExam(page: Page, subject: 'k1' | 'k4'): Promise<QuestionRecord[]> {
  // Starts listening before navigation, because the paper is requested while the page loads.
  const paper = page.waitForResponse((r) => r.url().endsWith('/question/listByIds'))
  await page.goto(`/study/pages/exam/exam?subject=${subject}&drivingType=cart`)
  const records = ((await (await paper).json()) as Envelope<(QuestionRecord | null)[]>).data
  await screen(page).current.locator('.question-card').waitFor()
  // The overlay would catch the taps that follow, so the exam counts as started only once it is
  // gone.
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
  // Callers use an index in this array as the question's position in the paper.
  return records.filter((q): q is QuestionRecord => q !== null)
}

/**
 * The index doubles as the position of the option on screen, so it holds only as long as the page
 * shows options in the order they were received.
 */
const rightIndex = (q: QuestionRecord) => q.options.findIndex((o) => o.isright === 1)
const wrongIndex = (q: QuestionRecord) => q.options.findIndex((o) => o.isright !== 1)

/**
 * Answers the first questions of the paper that take one tap: `plan` says right or wrong for each, in
 * order; a multiple-choice question is passed over. Moves on with "下一题" after each.
 */
async function answerInOrder(page: Page, paper: QuestionRecord[], plan: boolean[]) {
  const s = screen(page)
  // Zero-based place in the paper, which also counts the questions passed over. With a
  // multiple-choice question in second place, a plan of two answers uses places 0 and 2.
  let position = 0
  for (const right of plan) {
    while (paper[position].type === 'MULTIPLE') {
      await s.next.click()
      position++
    }
    // The footer count is read before the tap and has to rise by exactly one, which shows that the
    // app judged the option as planned before the pager moves on.
    const before = await text(right ? s.right : s.wrong)
    await s.options.nth(right ? rightIndex(paper[position]) : wrongIndex(paper[position])).click()
    await expect.poll(() => text(right ? s.right : s.wrong)).toBe(String(Number(before) + 1))
    await s.next.click()
    position++
    // The footer counts from one: after the first question `position` is 1 and the text has to
    // start with "2/". Every answer must be followed by another question, so a plan may not reach
    // the end of the paper.
    await expect.poll(() => text(s.counter)).toMatch(new RegExp(`^${position + 1}/`))
  }
}

/**
 * `wording` may be just a part of the dialog's text, which allows for a running time after it. The
 * final wait keeps the closing dialog from covering the next click.
 */
async function confirmDialog(page: Page, wording: string) {
  const dialog = page.locator('.van-dialog:visible')
  await dialog.waitFor()
  expect(await text(dialog)).toContain(wording)
  await dialog.locator('.van-dialog__confirm').click()
  await dialog.waitFor({ state: 'hidden' })
}

async function resultPage(page: Page) {
  const top = page.locator('.page-layer:visible').last()
  await top.locator('.exam-result').waitFor()
  // Reads the target value from the attribute, because the visible digits roll up to it and could
  // be caught halfway.
  const figure = async (name: string) => top.locator(`[data-figure="${name}"] [data-value]`).getAttribute('data-value')
  return { top, figure }
}

// One learner for the whole file: every login counts against the server's per-minute login limit, which
// the suite as a whole comes close to. Each test compares the records before and after its own sitting.
let token = ''
// The token has to exist before the first test, as both the browser's login and the direct history
// calls use it.
beforeAll(async () => {
  token = await loginToken(inject('baseURL'), '考试学员')
})

/** The fixture's fresh phone, with the file's learner logged in before the app starts. */
async function asLearner(page: Page): Promise<Page> {
  await page.addInitScript(([k, v]) => {
    // An init script runs again at every navigation. Writing only when the entry is missing keeps
    // whatever the app has stored there since.
    if (window.localStorage.getItem(k) === null) window.localStorage.setItem(k, v)
  }, tokenStorageEntry(token))
  return page
}

/**
 * Asks the server directly, independent of what the app shows. The answer is wrapped twice, hence
 * `data.data`, and covers all subjects, hence the filter.
 */
async function serverHistory(subject: string): Promise<MockRecord[]> {
  const response = await fetch(`${inject('baseURL')}/index.php/api/question/mockHistory`, {
    headers: { Authorization: `bearer ${token}` },
  })
  return ((await response.json()) as Envelope<{ data: MockRecord[] }>).data.data.filter((record) => record.subject === subject)
}

/**
 * Attach this before submitting. The returned array keeps filling as requests go out, and it
 * includes a request that a route then aborts, which the retry test depends on.
 */
const finishBodies = (page: Page) => {
  const bodies: FinishBody[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/question/finish')) bodies.push(JSON.parse(r.postData() ?? '{}') as FinishBody)
  })
  return bodies
}

describe('mock exam', () => {
  test('a k1 exam sat to the end: the counts on the result page and the record in the list', async ({ page: phone }) => {
    const page = await asLearner(phone)
    const earlier = await serverHistory('k1')
    const sent = finishBodies(page)
    const paper = await startExam(page, 'k1')
    expect(paper).toHaveLength(100)
    const s = screen(page)
    expect(await text(s.counter)).toBe('1/100')
    // The clock starts from 45 minutes and may already have ticked, so both 45:00 and 44:58 are
    // accepted.
    expect(await text(s.submit)).toMatch(/^交卷\(4[45]:\d\d\)$/)
    await answerInOrder(page, paper, [true, true, false, true, false])
    await shot(page, 'exam-run')

    await s.submit.click()
    await confirmDialog(page, '确定要交卷吗？（答题时间：')
    const result = await resultPage(page)
    // The array holds a single entry, so a submission sent twice would fail here.
    expect(sent).toEqual([expect.objectContaining({ subject: 'k1', drivingType: 'cart', score: 3 })])
    expect(await gaugeTitle(result.top)).toBe('3分')
    expect(await text(result.top.locator('.score-card__verdict'))).toBe('很遗憾，不及格')
    // The plan has three right and two wrong answers. The 95 questions left open count as wrong
    // too: 100 - 3 = 97.
    expect([await result.figure('correct'), await result.figure('wrong'), await result.figure('total')]).toEqual(['3', '97', '100'])
    expect(await text(result.top.locator('.analysis-card__honour-title'))).toBe('马路杀手')
    // The forecast rests on the latest ten records of the subject, this one first.
    const recent = [3, ...earlier.map((record) => record.score)].slice(0, 10)
    // This exam is in the list, so there is never a division by zero. Scores of 3 and 2 average
    // 2.5, which rounds to 3.
    const average = Math.round(recent.reduce((a, b) => a + b, 0) / recent.length)
    expect(await text(result.top.locator('.analysis-card__lines li').first())).toBe(`近期模考${recent.length}次，平均分${average}`)
    await page.waitForTimeout(1200) // the rolling figures settle
    await shot(page, 'exam-result')

    await page.goto('/study/pages/exam-records/exam-records')
    const rows = page.locator('.record-row')
    await expect.poll(() => rows.count()).toBe(earlier.length + 1)
    // The newest record comes first, so this row belongs to the exam just sat.
    expect(await text(rows.first())).toMatch(/^科目一未通过得分：3分用时：\d+分\d+秒\d{4}-\d\d-\d\d\d\d:\d\d:\d\d$/)
    await page.waitForTimeout(1200)
    await shot(page, 'exam-records')
  })

  test('a k4 exam of 50 questions, submitted from the end of the paper, scores two points a right answer', async ({ page: phone }) => {
    const page = await asLearner(phone)
    const paper = await startExam(page, 'k4')
    expect(paper).toHaveLength(50)
    const s = screen(page)
    await answerInOrder(page, paper, [true, false, true])
    await s.counter.click()
    const drawer = s.top.locator('.sheet-drawer')
    // The ids in the answer sheet count from 0, so item 49 is question 50. Jumping there avoids
    // stepping through the whole paper.
    await drawer.locator('#question-item-49').click()
    await drawer.waitFor({ state: 'hidden' })
    await expect.poll(() => text(s.counter)).toBe('50/50')
    // On the last question the next button has nowhere to go and offers to submit instead.
    await s.next.click()
    await confirmDialog(page, '没有下一题了，是否交卷？')
    const result = await resultPage(page)
    // Two of the three answers are right, at two points each.
    expect(await gaugeTitle(result.top)).toBe('4分')
    expect([await result.figure('correct'), await result.figure('wrong'), await result.figure('total')]).toEqual(['2', '48', '50'])
    expect(await text(result.top.locator('.forecast-card__heading'))).toBe('考试分析-当前科四预测通过率')
  })

  test('a submission that fails once is retried with the same record and run ID; the server keeps one', async ({ page: phone }) => {
    const page = await asLearner(phone)
    const earlier = await serverHistory('k1')
    const sent = finishBodies(page)
    let failures = 0
    // The increment happens after the comparison, so the first submission is cut off and each
    // later one goes through to the server.
    await page.route('**/question/finish', (route) => (failures++ === 0 ? route.abort('failed') : route.continue()))
    const paper = await startExam(page, 'k1')
    const s = screen(page)
    await answerInOrder(page, paper, [true, true])

    await s.submit.click()
    await confirmDialog(page, '确定要交卷吗？')
    await expect.poll(() => sent.length).toBe(1)
    // Leaves the app time to react to the failure before the test states that no result page has
    // opened.
    await page.waitForTimeout(1500)
    // The result page did not open and the clock stands still.
    expect(await page.locator('.exam-result').count()).toBe(0)
    const frozen = await text(s.submit)
    await page.waitForTimeout(1500)
    // A running clock would have moved by at least a second between the two readings.
    expect(await text(s.submit)).toBe(frozen)
    await shot(page, 'exam-submit-failed')

    await s.submit.click()
    await confirmDialog(page, '确定要交卷吗？')
    const result = await resultPage(page)
    expect(await result.figure('correct')).toBe('2')
    expect(sent).toHaveLength(2)
    // The retry repeats the whole record, run ID included, which is what lets the server recognise
    // the same exam.
    expect(sent[1]).toEqual(sent[0])
    expect(sent[0].runId).toMatch(/^[A-Za-z0-9_-]{8,64}$/)
    const records = await serverHistory('k1')
    // Two submissions but one more record than before: the repeated one must not be counted twice.
    expect(records).toHaveLength(earlier.length + 1)
    expect(records[0]).toMatchObject({ subject: 'k1', score: 2 })
  })
})

describe('from the home page', () => {
  // Finds the figure by its caption within the hub's own layer, which may lie under other pages.
  // The label holds the whole number even while the digits are rolling.
  const hubFigure = (page: Page, caption: string) =>
    page
      .locator('.page-layer[data-page="study/pages/mock-exam/mock-exam"] .hub__figure', {
        has: page.locator('.hub__caption', { hasText: caption }),
      })
      .locator('.rolling-figure')
      .getAttribute('aria-label')

  test('an exam opened from the hub is counted there once it is sat, and the result leads back to the hub', async ({ page: phone }) => {
    const page = await asLearner(phone)
    await agreePrivacy(page)
    const earlier = await serverHistory('k1')
    await page.goto('/')
    await page
      .locator('.home-panels__panel--current')
      .getByRole('button', { name: /^模拟考试/ })
      .tap()
    await expect.poll(() => hubFigure(page, '考试次数')).toBe(String(earlier.length))

    // `startExam` opens an exam by address, which would lose the hub. Here the hub has to stay
    // beneath, so the paper is caught around the tap on the button.
    const paper = page.waitForResponse((r) => r.url().endsWith('/question/listByIds'))
    await page.getByRole('button', { name: '开始考试' }).tap()
    const records = ((await (await paper).json()) as Envelope<(QuestionRecord | null)[]>).data.filter(
      (q): q is QuestionRecord => q !== null,
    )
    await screen(page).current.locator('.question-card').waitFor()
    await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
    await answerInOrder(page, records, [true, true])
    await screen(page).submit.click()
    await confirmDialog(page, '确定要交卷吗？')
    const result = await resultPage(page)
    expect(await result.figure('correct')).toBe('2')

    // The result's back arrow closes the exam too: the hub is on top again, with this exam counted once.
    await result.top.locator('.frame-page__back').tap()
    await expect.poll(() => page.locator('.page-layer:visible').last().getAttribute('data-page')).toBe('study/pages/mock-exam/mock-exam')
    // The hub was not loaded again, so the new count shows that it refreshes its figures when it
    // comes back on top.
    await expect.poll(() => hubFigure(page, '考试次数')).toBe(String(earlier.length + 1))
    expect(await serverHistory('k1')).toHaveLength(earlier.length + 1)
  })
})

describe('exam result', () => {
  test('a pass is drawn in the pass colours, its back arrow leads home when it is the only page', async ({ page: phone }) => {
    const page = await asLearner(phone)
    // No exam is sat: the page is drawn from the values in the address alone.
    await page.goto(
      '/study/pages/exam-result/exam-result?subject=k4&drivingType=cart&score=96&minutes=20&seconds=3&total=50&correct=48&wrong=1',
    )
    const result = await resultPage(page)
    expect(await gaugeTitle(result.top)).toBe('96分')
    expect(await text(result.top.locator('.score-card__verdict'))).toBe('恭喜你，考试通过')
    expect(await text(result.top.locator('.analysis-card__honour-title'))).toBe('驾考车神')
    // The address says `wrong=1`, but the page shows total less correct, 50 - 48 = 2, so the
    // unanswered question is counted as wrong.
    expect(await result.figure('wrong')).toBe('2')
    await page.waitForTimeout(1200)
    await shot(page, 'exam-result-passed')
    await result.top.locator('.frame-page__back').click()
    await expect.poll(() => page.locator('.tab-bar__item--active').first().innerText()).toBe('驾考')
  })
})
