/*
 * Browser tests of practice questions being read aloud through the device's own speech synthesis.
 * Each test replaces or removes window.speechSynthesis before openRun navigates, because an init
 * script only reaches documents loaded after it is added. openRun hands back the question records
 * the server sent, and the reading tests compare their text, passed through htmlToText, with what
 * the fake recorded. That record lives in the page, so a test reads it through spoken, and a
 * reload starts it empty.
 */
import type { Page } from 'playwright-core'
import type { QuestionRecord } from '@tuxue/contract'
import { htmlToText } from '../src/study/helpers/htmlToText.ts'
import { describe, expect, shot, test } from './fixtures'

const SEQUENTIAL_K1 = '/study/pages/practice/practice?subject=k1&drivingType=cart&categoryId=10001&sequential=1'

/**
 * A device with a Chinese voice: speech synthesis as the browser offers it, recording what it is asked
 * to read (window.__spoken) and whether it was stopped; a reading takes ten seconds unless stopped.
 */
async function chineseVoice(page: Page) {
  await page.addInitScript(() => {
    const record = { spoken: [] as string[], cancelled: 0 }
    let current: { onend?: () => void } | null = null
    let timer: ReturnType<typeof setTimeout> | undefined
    class Utterance {
      voice: unknown = null
      lang = ''
      onend?: () => void
      onerror?: () => void
      constructor(readonly text: string) {}
    }
    // The property is read-only but the object behind it is not, so speak and cancel go on
    // updating what spoken later reads.
    Object.defineProperty(window, '__spoken', { value: record })
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true })
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => [{ lang: 'zh-CN', name: '普通话' }],
        addEventListener: () => undefined,
        speak(u: Utterance) {
          record.spoken.push(u.text)
          current = u
          // The callback looks up current when it fires, and cancel clears both the timer and
          // current, so a stopped reading gets no onend from here.
          timer = setTimeout(() => current?.onend?.(), 10_000)
        },
        cancel() {
          record.cancelled += 1
          clearTimeout(timer)
          current = null
        },
      },
    })
  })
}

const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: { spoken: string[]; cancelled: number } }).__spoken)

async function openRun(page: Page): Promise<QuestionRecord[]> {
  // Listening starts before the navigation, so the response cannot slip past while the page loads.
  const batch = page.waitForResponse((r) => r.url().endsWith('/question/listByIds'))
  await page.goto(SEQUENTIAL_K1)
  const records = ((await (await batch).json()) as { data: QuestionRecord[] }).data
  await page.locator('.answer-pager__slot.is-current .question-card').waitFor()
  // Waits until no loading overlay is visible, so that later taps land on the card and not on the
  // overlay.
  await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
  return records
}

const current = (page: Page) => page.locator('.page-layer:visible').last().locator('.answer-pager__slot.is-current')

describe('questions read aloud', () => {
  test('a question without a voice file is read by the device: one tap reads, the next stops', async ({ loggedInPage: page }) => {
    await chineseVoice(page)
    const records = await openRun(page)
    const speaker = current(page).locator('.question-card__voice')
    await expect.poll(() => speaker.getAttribute('aria-label')).toBe('朗读题目')
    await speaker.click()
    const first = records[0]
    const read = (await spoken(page)).spoken.at(-1) ?? ''
    // Only the start is compared, because the options are read after the question in the same
    // utterance.
    expect(read.startsWith(htmlToText(first.issue))).toBe(true)
    if (first.type !== 'JUDGE') expect(read).toContain(`A、${htmlToText(first.options[0].title)}`)
    await expect.poll(() => speaker.getAttribute('aria-label')).toBe('停止朗读')
    await shot(page, 'practice-reading')

    // cancel may already have been called before anything was read, so the test compares with the
    // count before the tap instead of expecting exactly one.
    const before = (await spoken(page)).cancelled
    await speaker.click()
    await expect.poll(() => speaker.getAttribute('aria-label')).toBe('朗读题目')
    expect((await spoken(page)).cancelled).toBeGreaterThan(before)
    // Still one utterance: the second tap stopped the reading and did not begin another.
    expect((await spoken(page)).spoken).toHaveLength(1)
  })

  test('"自动读题" reads each question as the learner comes to it, and is kept', async ({ loggedInPage: page }) => {
    await chineseVoice(page)
    const records = await openRun(page)
    const top = page.locator('.page-layer:visible').last()
    await top.locator('.answer-footer__tool', { hasText: '设置' }).click()
    const drawer = top.locator('.settings-drawer')
    await drawer.getByText('自动读题').waitFor()
    await shot(page, 'practice-settings-read-aloud')
    await drawer.locator('.settings-drawer__row', { hasText: '自动读题' }).locator('.van-switch').click()
    await drawer.locator('.settings-drawer__close').click()
    await drawer.waitFor({ state: 'hidden' })

    await top.locator('.answer-footer__move', { hasText: '下一题' }).click()
    // Polled because the reading follows the move to the next question; records[1] is the second
    // question of the run.
    await expect.poll(async () => (await spoken(page)).spoken.at(-1) ?? '').toContain(htmlToText(records[1].issue))

    // The init script runs again on reload with an empty record, so any utterance found afterwards
    // comes from the kept setting.
    await page.reload()
    await page.locator('.answer-pager__slot.is-current .question-card').waitFor()
    await expect.poll(async () => (await spoken(page)).spoken.length).toBeGreaterThan(0)
  })

  test('without a Chinese voice no speaker shows and the setting is not offered', async ({ loggedInPage: page }) => {
    await page.addInitScript(() => Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined }))
    await openRun(page)
    expect(await current(page).locator('.question-card__voice').count()).toBe(0)
    const top = page.locator('.page-layer:visible').last()
    await top.locator('.answer-footer__tool', { hasText: '设置' }).click()
    // Waits for a setting that is there in any case, so the zero count below is not taken from a
    // drawer that has yet to render.
    await top.locator('.settings-drawer').getByText('答对跳转下一题').waitFor()
    expect(await top.locator('.settings-drawer').getByText('自动读题').count()).toBe(0)
  })
})
