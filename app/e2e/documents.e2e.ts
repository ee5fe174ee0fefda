/*
 * Compares the policy and article pages with the JSON documents that the static host serves.
 * `served` fetches a document from the test process, `visit` opens the page and waits for its
 * card, and the texts are then compared with their whitespace removed. Two tests put a route in
 * front of the document instead, one to plant a script in it and one to make it unreachable; both
 * set the route before visiting.
 */
import type { Page } from 'playwright-core'
import { inject } from 'vitest'
import { agreePrivacy, describe, expect, openPage, shot, test } from './fixtures'

/**
 * `content` is HTML, so its tags have to be taken out before it can be compared with text on
 * screen.
 */
interface StaticDocument {
  name: string
  content: string
}

/** The document as the static host serves it, to compare the page against. */
async function served(name: string): Promise<StaticDocument> {
  // Runs outside the browser, so a route set on the page does not affect what this returns.
  const response = await fetch(`${inject('baseURL')}/static/json/${name}.json`)
  return (await response.json()) as StaticDocument
}

const top = (page: Page) => page.locator('.page-layer:visible').last()
const title = (page: Page) => top(page).locator('.frame-page__navbar')
const card = (page: Page) => top(page).locator('.document-card')
/**
 * Removes whitespace altogether, because line breaks on screen depend on the layout. `opening`
 * treats the source the same way and keeps twelve characters, so one can be searched for in the
 * other.
 */
const cardText = async (page: Page) => (await card(page).innerText()).replace(/\s+/g, '')

/** The first words of a document's text, enough to know it is the one shown. */
const opening = (doc: StaticDocument) =>
  doc.content
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, '')
    .slice(0, 12)

async function visit(page: Page, url: string) {
  await agreePrivacy(page)
  await page.goto(url)
  await card(page).waitFor()
}

describe('policy pages', () => {
  // The same name picks both the file on the host and the `type` in the address, which ties each
  // page to its own document.
  test.for(['user', 'privacy', 'distribution'])('%s shows its document under its own title', async (name, { page }) => {
    const doc = await served(name)
    await visit(page, `/setting/pages/policy/policy?type=${name}`)
    await expect.poll(() => title(page).innerText()).toContain(doc.name)
    await expect.poll(() => cardText(page)).toContain(opening(doc))
    await expect.poll(() => top(page).locator('.policy__agree', { hasText: '我已阅读并同意' }).isVisible()).toBe(true)
    await shot(page, `policy-${name}`)
  })

  test('"我已阅读并同意" goes back to the page that opened it', async ({ page }) => {
    await agreePrivacy(page)
    await page.goto('/')
    await page.locator('.page-layer:visible').first().waitFor()
    // Opened from the home page and not by address, so that there is a page beneath for the button
    // to return to.
    await openPage(page, '/setting/pages/policy/policy?type=user')
    await card(page).waitFor()
    const agree = top(page).locator('.policy__agree', { hasText: '我已阅读并同意' })
    // The button belongs to the page's scrolling content, so it is brought into view for the
    // screenshot.
    await agree.scrollIntoViewIfNeeded()
    await shot(page, 'policy-user-agree')
    await agree.click()
    await expect.poll(() => page.url()).not.toContain('policy')
    await expect.poll(() => page.locator('.document-card:visible').count()).toBe(0)
  })

  test('a script in a document does not run', async ({ page }) => {
    // The planted document tries two ways of running code: a missing picture whose error handler
    // sets `__hit` to 1, and a script element that sets it to 2.
    await page.route('**/json/user.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          name: '用户协议',
          content: '<p>协议正文</p><img src="missing.png" onerror="window.__hit = 1"><script>window.__hit = 2</script>',
        }),
      }),
    )
    await visit(page, '/setting/pages/policy/policy?type=user')
    await expect.poll(() => card(page).innerText()).toContain('协议正文')
    // Neither the script element nor the handler attribute may reach the page. The undefined
    // `__hit` then confirms that nothing ran; the handler is the telling case, since browsers do
    // not run scripts inserted as HTML text.
    expect(await card(page).locator('script, [onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as Window & { __hit?: number }).__hit)).toBeUndefined()
  })
})

describe('article pages', () => {
  test('each practical-exam article shows its document', async ({ page }) => {
    await agreePrivacy(page)
    // Two subjects with four topics each give eight articles, named like `k2-reduce-rule`. The
    // privacy agreement is given once before the loop and covers all the navigations in it.
    for (const subject of ['k2', 'k3']) {
      for (const topic of ['reduce-rule', 'exam-rule', 'exam-flow', 'before-exam']) {
        const name = `${subject}-${topic}`
        const doc = await served(name)
        await page.goto(`/setting/pages/article/article?name=${name}`)
        await card(page).waitFor()
        await expect.poll(() => title(page).innerText()).toContain(doc.name)
        await expect.poll(() => cardText(page)).toContain(opening(doc))
        // One picture for each subject is kept; the other articles are compared by text alone.
        if (topic === 'exam-flow') await shot(page, `article-${name}`)
      }
    }
  })

  test('the help guide shows its eight sections, each opening on a tap', async ({ page }) => {
    const doc = await served('app_help_guide')
    await visit(page, '/setting/pages/article/article?name=app_help_guide')
    const titles = card(page).locator('.van-collapse-item__title')
    await expect.poll(() => titles.count()).toBe(8)
    expect((await titles.allInnerTexts()).map((t) => t.trim())).toEqual([
      '一、APP简介',
      '二、主要功能',
      '三、科目一学习指南',
      '四、科目二学习指南',
      '五、科目三学习指南',
      '六、科目四学习指南',
      '七、使用技巧',
      '八、常见问题',
    ])
    await expect.poll(() => title(page).innerText()).toContain(doc.name)
    // Index 1 is the second section, 二、主要功能, whose text names the licence classes looked for next.
    await titles.nth(1).click()
    await expect.poll(() => card(page).getByText('C1/C2/C3').isVisible()).toBe(true)
    // The section opens with an animated height; the shot waits until it has settled.
    const wrapper = card(page).locator('.van-collapse-item').nth(1).locator('.van-collapse-item__wrapper')
    // While the section opens, its height is smaller than its content; the two are equal when it
    // is done. The test for more than 0 is needed because a closed section could have both at 0.
    await expect.poll(() => wrapper.evaluate((el) => el.clientHeight > 0 && el.clientHeight >= el.scrollHeight)).toBe(true)
    await shot(page, 'article-help-guide')
  })

  test('the help guide stays readable when its document cannot be fetched', async ({ page }) => {
    // Only the page's own fetch is cut off. The eight sections must then come from the app itself,
    // and the address must still be that of the guide.
    await page.route('**/json/app_help_guide.json', (route) => route.abort())
    await visit(page, '/setting/pages/article/article?name=app_help_guide')
    await expect.poll(() => card(page).locator('.van-collapse-item').count()).toBe(8)
    expect(page.url()).toContain('app_help_guide')
  })
})
