/*
 * Runs the examination-hall simulation in a phone-sized browser, from the notice to the result
 * page. `openHall` hands back the question records out of the server's response, so the long test
 * works out right and wrong options from the paper itself. `frameGeometry` measures the layout
 * while the phone is upright and again when it lies sideways. The long test is one continuous
 * exam: each step starts from the question the previous step left on screen, and the final score
 * follows from the answers given on the way.
 */
import type { Page } from 'playwright-core'
import type { QuestionRecord } from '@tuxue/contract'
import { describe, expect, shot, test } from './fixtures'

const HALL = '/study/pages/real-exam/real-exam?subject=k1&drivingType=cart'
/**
 * Lookups start from the hall's own layer, so equal text or buttons in another page layer cannot
 * match.
 */
const hall = (page: Page) => page.locator('.page-layer[data-page="study/pages/real-exam/real-exam"]')

interface Envelope<T> {
  data: T
}

/** Opens the hall and returns the paper's question records as the server sent them. */
async function openHall(page: Page): Promise<QuestionRecord[]> {
  // The wait is set up before the navigation because the request goes out while the page loads;
  // started after `goto`, it could miss the response and time out.
  const answer = page.waitForResponse((r) => r.url().endsWith('/question/listByIds'))
  await page.goto(HALL)
  const records = ((await (await answer).json()) as Envelope<(QuestionRecord | null)[]>).data
  await hall(page).getByText('考试须知').waitFor()
  // The notice text can be in the document while a loading overlay still covers it, so callers get
  // the page only once no overlay is visible.
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
  // Null entries are dropped so that index n stands for question n + 1 on screen, which the tests
  // rely on when they read `paper[0]` and `paper[4]`.
  return records.filter((record): record is QuestionRecord => record !== null)
}

/**
 * Gives zero-based option positions: when the second and fourth options have `isright` 1, the
 * result is [1, 3].
 */
const rightPositions = (question: QuestionRecord) => question.options.flatMap((option, i) => (option.isright === 1 ? [i] : []))

/** The 750rpx width inside the frame against the frame's own (unturned) width, and whether it is turned. */
function frameGeometry(page: Page) {
  return hall(page)
    .locator('.frame-empty')
    .evaluate((frame: HTMLElement) => {
      // A throwaway element is laid out to turn `--rpx` into real pixels. It goes inside the frame
      // so that it inherits the value in force there, and it is removed before the result is
      // returned.
      const probe = document.createElement('div')
      probe.style.width = 'calc(750 * var(--rpx))'
      frame.appendChild(probe)
      const rpxWidth = probe.offsetWidth
      probe.remove()
      // Offset sizes ignore transforms, so a frame rotated to fill a 375 x 812 screen still
      // reports 812 x 375. The computed `transform` is what tells a turned frame from an unturned
      // one.
      return { width: frame.offsetWidth, height: frame.offsetHeight, rpxWidth, turned: getComputedStyle(frame).transform !== 'none' }
    })
}

describe('examination-hall simulation', () => {
  // The paper and its questions need no account; a fresh phone spares a login (the server limits them per minute).
  test('subject four has a grid of five question columns', async ({ page }) => {
    // Only the `subject` parameter changes, to `subject=k4`; the driving type stays `cart`.
    await page.goto(HALL.replace('k1', 'k4'))
    await hall(page).getByText('考试须知').waitFor()
    await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
    await hall(page).getByRole('button', { name: '确认' }).click()
    const grid = hall(page).locator('.hall-grid')
    await grid.waitFor()
    expect(await grid.getByText(/^\d+列$/).allInnerTexts()).toEqual(['1列', '2列', '3列', '4列', '5列'])
    expect(await grid.getByText(/^\d+行$/).count()).toBe(10)
    expect(await hall(page).locator('.hall-candidate').innerText()).toContain('科目：科目四')
    await shot(page, 'hall-k4')
  })

  test('notice, a wrong answer with its tip, a jump from the grid, submission to the result page', async ({ loggedInPage: page }) => {
    const paper = await openHall(page)
    // The steps below jump to question 5 and read `paper[4]`, so a shorter paper fails here with a
    // clear reason.
    expect(paper.length).toBeGreaterThan(5)
    const screen = hall(page)
    await expect.poll(() => screen.locator('.hall-intro__rule').count()).toBe(8)

    // Upright, the frame is turned and 750rpx span its own width, the screen's height.
    const upright = await frameGeometry(page)
    expect(upright).toMatchObject({ width: 812, height: 375, turned: true })
    expect(upright.rpxWidth).toBeCloseTo(812, 0)
    await shot(page, 'hall-intro')

    await screen.getByRole('button', { name: '确认' }).click()
    const stem = screen.locator('.hall-question__stem')
    // The dot after the number matters: question 10 starts with "10. " and does not match `^1\. `.
    await expect.poll(() => stem.innerText()).toMatch(/^1\. /)

    // A wrong choice on question 1: "下一题" opens the tip and the screen stays until it closes.
    const first = paper[0]
    const wrong = first.options.findIndex((option) => option.isright !== 1)
    await screen.locator('.hall-answer__option').nth(wrong).click()
    await screen.getByRole('button', { name: '下一题' }).click()
    const tip = screen.locator('.hall-tip__panel')
    await tip.waitFor()
    expect(await tip.innerText()).toContain('页面将在10秒后关闭')
    expect(await stem.innerText()).toMatch(/^1\. /)
    await shot(page, 'hall-tip')
    await tip.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => stem.innerText()).toMatch(/^2\. /)
    await expect.poll(() => screen.getByRole('button', { name: '第1题', exact: true }).getAttribute('class')).toContain('is-wrong')

    // A jump from the grid; then a right answer on question 5.
    await screen.getByRole('button', { name: '第5题', exact: true }).click()
    await expect.poll(() => stem.innerText()).toMatch(/^5\. /)
    expect(await screen.getByRole('button', { name: '第5题', exact: true }).getAttribute('class')).toContain('is-current')
    // Every right option is clicked, so a question with several right answers is answered in full.
    // This is the one correct answer of the exam, and the score of 1 at submission depends on it.
    for (const i of rightPositions(paper[4])) await screen.locator('.hall-answer__option').nth(i).click()
    await shot(page, 'hall-exam')

    // A choice question (with its picture when the paper has one) shows its option lines.
    const choice =
      paper.findIndex((q, i) => i > 4 && q.type !== 'JUDGE' && q.image) + 1 || paper.findIndex((q, i) => i > 4 && q.type !== 'JUDGE') + 1
    // `findIndex` gives -1 for no match, so adding 1 yields either a question number or 0. The 0
    // makes `||` fall back to a choice question without a picture, and skips this block if there
    // is none either. A match at index 7 gives question 8, read back as `paper[7]`. The search
    // starts after index 4 to leave the answered questions alone.
    if (choice > 0) {
      await screen.getByRole('button', { name: `第${choice}题`, exact: true }).click()
      await expect.poll(() => stem.innerText()).toMatch(new RegExp(`^${choice}\\. `))
      expect(await screen.locator('.hall-question__option').count()).toBe(paper[choice - 1].options.length)
      expect(await screen.locator('.hall-question__option').first().innerText()).toMatch(/^A\. /)
      await shot(page, 'hall-choice')
    }

    await page.setViewportSize({ width: 812, height: 375 })
    const sideways = await frameGeometry(page)
    expect(sideways.turned).toBe(false)
    // Zero decimal places allow a difference below half a pixel.
    expect(sideways.rpxWidth).toBeCloseTo(sideways.width, 0)
    await shot(page, 'hall-exam-sideways')
    await page.setViewportSize({ width: 375, height: 812 })

    await screen.getByRole('button', { name: '交卷' }).click()
    const dialog = page.locator('.van-dialog:visible')
    // The expected text stops before the elapsed time, which varies between runs.
    expect(await dialog.innerText()).toContain('确定要交卷吗？（答题时间：')
    const finish = page.waitForRequest((r) => r.url().endsWith('/question/finish'))
    await dialog.locator('.van-dialog__confirm').click()
    const body = JSON.parse((await finish).postData() ?? '{}') as { score: number; subject: string }
    // Question 1 was wrong, question 5 right and nothing else was answered, hence a score of 1.
    expect(body).toMatchObject({ subject: 'k1', drivingType: 'cart', score: 1 })
    await expect.poll(() => new URL(page.url()).pathname).toBe('/study/pages/exam-result/exam-result')
    const query = Object.fromEntries(new URL(page.url()).searchParams)
    // Query values are strings. Unanswered questions count as wrong: a paper of 100 would give
    // total "100", correct "1" and wrong "99".
    expect(query).toMatchObject({
      subject: 'k1',
      drivingType: 'cart',
      score: '1',
      minutes: '0',
      total: String(paper.length),
      correct: '1',
      wrong: String(paper.length - 1),
    })
  })
})
