/*
 * Walks through the distribution centre, the form for becoming a dealer and the invitation page
 * that leads to the centre. Most answers come from the real server; a test stubs only the dealer
 * status, earned figures or a failure, and does so before navigating because the pages ask for
 * them on their own. Helpers read whichever page layer is on top, and the app's page count tells
 * whether a step opened a page or closed one. Where a request or response matters, the wait for it
 * is created before the click that causes it.
 */
import type { Page, Route } from 'playwright-core'
import type { ApplyStatus, ApplyUrl, DistributionCenter } from '@tuxue/contract'
import { agreePrivacy, describe, expect, recordShares, shares, shot, test } from './fixtures'

const CENTRE = '/distribution/pages/index/index'
const INVITE = '/setting/pages/invite/invite'
const SENTENCE = '我正在使用途学APP，快来和我一起体验吧！'

/**
 * The amounts cover three formatting cases: 128.5 has to become 128.50, 0 has to become 0.00, and
 * 1234.06 must stay without a thousands separator. On the page they stand in the order `money`,
 * `totalMoney`, `fullMoney`.
 */
const CENTER: DistributionCenter = {
  user: { avatar: '', nickname: '测试学员' },
  refereeName: '王教练',
  dealer: { money: 128.5, totalMoney: 0, fullMoney: 1234.06 },
}

/**
 * `status` goes into the body only; HTTP always says 200. A failure is `envelope(null, 500,
 * '服务繁忙')`, and its message is the text the tests then expect in the toast.
 */
function envelope(data: unknown, status = 200, message = '') {
  return { status: 200, contentType: 'application/json', body: JSON.stringify({ status, message, data }) }
}

/** Figures a fresh demo user has not earned; everything else comes from the real server. */
async function stubCenter(page: Page, center: (route: Route) => Promise<void> = (route) => route.fulfill(envelope(CENTER))) {
  await page.route('**/index.php/api/distribution/user/center', center)
}

/** The server makes dealers only through the school's admin command, which a browser cannot reach. */
async function stubDealer(page: Page) {
  // Without this stub the learner gets the panel 您还不是分销商, which the application test relies on.
  const status: ApplyStatus = { isDealer: true, isApplying: false }
  await page.route('**/index.php/api/distribution/apply/status', (route) => route.fulfill(envelope(status)))
}

/** The invitation link the real server answers with, read off the app's own request. */
async function servedInvitationUrl(page: Page): Promise<string> {
  // Call this before the click and await the result after it, because `waitForResponse` does not
  // see responses that have already arrived.
  const response = await page.waitForResponse((r) => r.url().endsWith('/index.php/api/distribution/apply/url'))
  return ((await response.json()) as { data: ApplyUrl }).data.url
}

/**
 * A locator is looked up anew at each use. A constant holding `top(page)` therefore follows the
 * stack: once a second page has opened, the same constant points into that page.
 */
function top(page: Page) {
  return page.locator('.page-layer:visible').last()
}

/**
 * Hidden toasts are left out. `innerText` needs exactly one match, so the polls that read it keep
 * retrying until a single toast is visible.
 */
function toast(page: Page) {
  return page.locator('.van-toast:visible')
}

describe('distribution centre', () => {
  test('the frame and its back arrow stand at once, while the figures load and after they fail', async ({ loggedInPage: page }) => {
    // Does nothing until the request has reached the handler, which replaces it with the function
    // that lets the answer go.
    let answer: () => void = () => {}
    const asked = new Promise<void>((resolve) => {
      void stubCenter(page, async (route) => {
        // Announces the request before `answer` is set, yet both happen without a pause in
        // between. Code waiting on `asked` continues only afterwards and finds the real release
        // function.
        resolve()
        await new Promise<void>((release) => (answer = release))
        await route.fulfill(envelope(null, 500, '服务繁忙'))
      })
    })
    await agreePrivacy(page)
    await page.goto(CENTRE)
    // From here the request is known to be out and unanswered, so the checks up to `answer()` look
    // at the loading state.
    await asked
    const centre = top(page)
    await expect.poll(() => centre.locator('.dist-page__title').innerText()).toBe('分销中心')
    expect(await centre.locator('.dist-page__back').isVisible()).toBe(true)
    // The body of the page is absent until the figures arrive; the dealer test uses its appearance
    // as the sign that they have.
    expect(await centre.locator('.centre').count()).toBe(0)
    await shot(page, 'distribution-centre-loading')

    answer()
    await expect.poll(() => toast(page).innerText()).toBe('服务繁忙')
    // The failure must not take the frame away, since the arrow is then the learner's way out.
    expect(await centre.locator('.dist-page__back').isVisible()).toBe(true)
    await page.waitForTimeout(300)
    await shot(page, 'distribution-centre-failed')

    // The centre was the only page: back leads to the home tab.
    await centre.locator('.dist-page__back').click()
    await page.locator('.tab-bar__item--active').first().waitFor()
    // Shows that the centre was replaced by the home tab and is not still visible beneath it.
    expect(await page.locator('.dist-page:visible').count()).toBe(0)
  })

  test('a dealer sees the figures with two decimals, the commission lines and the entries', async ({ loggedInPage: page }) => {
    await stubCenter(page)
    await stubDealer(page)
    await agreePrivacy(page)
    await page.goto(CENTRE)
    const centre = top(page)
    await centre.locator('.centre').waitFor()
    expect(await centre.locator('.profile').innerText()).toContain('推荐人：王教练')
    expect(await centre.locator('.earnings__label').allInnerTexts()).toEqual(['可提现', '已提现', '累计收益'])
    // Figures are compared as a list, so a swap of two amounts fails as well as a wrong format.
    expect(await centre.locator('.earnings__figure').allInnerTexts()).toEqual(['128.50', '0.00', '1234.06'])
    expect(await centre.locator('.invite__line').allInnerTexts()).toEqual([
      '成为分销商，下级消费您将获得10%奖励',
      '成为分销商，下两级消费您将获得5%奖励',
    ])
    expect(await centre.locator('.entries__label').allInnerTexts()).toEqual(['提现明细', '分销订单', '我的团队'])
    // Let the pictures settle before the screenshot.
    await page.waitForLoadState('networkidle')
    await shot(page, 'distribution-centre-dealer')

    await centre.locator('.entries__item', { hasText: '我的团队' }).click()
    // A count of 2 means the team page was put on top of the centre and did not replace it. The
    // optional chaining gives undefined while the app's hook is not there, and the poll simply
    // tries again.
    await expect.poll(() => page.evaluate(() => window.__tuxue?.pageCount())).toBe(2)
    expect(page.url()).toContain('/distribution/pages/team/team')
  })

  test('立即分享 without a share sheet copies the invitation link and says so', async ({ loggedInPage: page }) => {
    // Reading the clipboard back at the end of the test needs the permission too, not just the
    // app's own write.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    // Runs in the page before the app's scripts, so the app never sees a share function. The
    // methods live on the prototype, so deleting them from `navigator` itself would have no
    // effect.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share')
      Reflect.deleteProperty(Navigator.prototype, 'canShare')
    })
    await stubDealer(page)
    await agreePrivacy(page)
    await page.goto(CENTRE)
    const button = top(page).locator('.invite__button')
    const served = servedInvitationUrl(page)
    await button.click()
    const url = await served
    await expect.poll(() => toast(page).innerText()).toBe('链接已复制')
    // The link has to end in a numeric referee id, as in `/?refereeId=12`, with nothing after it.
    expect(url).toMatch(/\/\?refereeId=\d+$/)
    // Read after the toast has reported the copy, and compared with the link from the server's own
    // response.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url)
    await page.waitForTimeout(300)
    await shot(page, 'distribution-centre-shared')
  })

  test('立即分享 hands the share sheet the sentence, a line break and the link the server gave then', async ({ loggedInPage: page }) => {
    // Set up before navigation; `shares(page)` later gives back what the app handed to the share
    // sheet.
    await recordShares(page)
    const logged: string[] = []
    page.on('console', (message) => logged.push(message.text()))
    await stubDealer(page)
    await agreePrivacy(page)
    await page.goto(CENTRE)
    const served = servedInvitationUrl(page)
    await top(page).locator('.invite__button').click()
    const url = await served
    // The sentence appears as the title and again at the start of the text, while the link appears
    // in the text and as `url`. The list has one entry, so a second share would fail the
    // comparison.
    await expect.poll(() => shares(page)).toEqual([{ title: SENTENCE, text: `${SENTENCE}\n${url}`, url }])
    // The outcome is also expected on the console. Only the start of the line is compared, so more
    // may follow it.
    await expect.poll(() => logged.some((line) => line.startsWith('success:{"outcome":"shared"}'))).toBe(true)
    // Nothing to tell the learner: no toast.
    expect(await toast(page).count()).toBe(0)
  })

  test('a failing link call shares nothing', async ({ loggedInPage: page }) => {
    await recordShares(page)
    await stubDealer(page)
    await page.route('**/index.php/api/distribution/apply/url', (route) => route.fulfill(envelope(null, 500, '服务繁忙')))
    await agreePrivacy(page)
    await page.goto(CENTRE)
    await top(page).locator('.invite__button').click()
    await expect.poll(() => toast(page).innerText()).toBe('服务繁忙')
    // Gives a share that wrongly followed the failure time to happen, since an empty list right
    // after the toast would prove little.
    await page.waitForTimeout(300)
    expect(await shares(page)).toEqual([])
    expect(await toast(page).innerText()).toBe('服务繁忙')
  })
})

describe('becoming a dealer', () => {
  // Nothing is stubbed, so the application really is submitted to the server. The learner must
  // therefore start out as neither a dealer nor an applicant.
  test('a learner who is not a dealer applies and comes back to an application under review', async ({ loggedInPage: page }) => {
    await agreePrivacy(page)
    await page.goto(CENTRE)
    const centre = top(page)
    await expect.poll(() => centre.locator('.non-dealer__title').innerText()).toBe('您还不是分销商')
    expect(await centre.locator('.non-dealer__hint').innerText()).toBe('请先提交申请')
    await page.waitForLoadState('networkidle')
    await shot(page, 'distribution-centre-join')

    await centre.locator('.non-dealer__button', { hasText: '立即加入' }).click()
    await expect.poll(() => page.evaluate(() => window.__tuxue?.pageCount())).toBe(2)
    const form = top(page)
    await expect.poll(() => form.locator('.dist-page__title').innerText()).toBe('申请成为分销商')
    // Past the pop-in animation.
    await page.waitForTimeout(400)
    await shot(page, 'distribution-apply-empty')

    // Three spaces must count as no name. The box is unticked as well at this point, so the toast
    // also shows that the name is checked before the agreement.
    await form.locator('#apply-name').fill('   ')
    await form.locator('.apply__button').click()
    await expect.poll(() => toast(page).innerText()).toBe('真实姓名不能为空')

    await form.locator('#apply-name').fill('李明')
    await form.locator('#apply-mobile').fill('13800000000')
    await form.locator('.apply__button').click()
    await expect.poll(() => toast(page).innerText()).toBe('请同意协议')
    await page.waitForTimeout(300)
    await shot(page, 'distribution-apply-unticked')

    await form.locator('.apply__tick').click()
    // Waits from before the click for the one submission that passes the checks; the body may hold
    // the name and number only, so the tick is not sent along.
    const sent = page.waitForRequest((r) => r.url().endsWith('/distribution/apply/submit'))
    await form.locator('.apply__button').click()
    expect((await sent).postDataJSON()).toEqual({ name: '李明', mobile: '13800000000' })

    // Back at 1, the form has closed by itself. The centre underneath then has to show the new
    // state without being reloaded.
    await expect.poll(() => page.evaluate(() => window.__tuxue?.pageCount())).toBe(1)
    await expect.poll(() => top(page).locator('.non-dealer__title').innerText()).toBe('您的申请已受理')
    expect(await top(page).locator('.non-dealer__hint').innerText()).toBe('正在进行信息核验，请耐心等待')
    expect(await top(page).locator('.non-dealer__button').innerText()).toBe('回到首页')
    await page.waitForLoadState('networkidle')
    await shot(page, 'distribution-centre-applying')

    await top(page).locator('.non-dealer__button').click()
    await page.locator('.tab-bar__item--active').first().waitFor()
    expect(await page.locator('.dist-page:visible').count()).toBe(0)
  })

  test('the agreement link opens the distributor agreement and leaves the box unticked', async ({ loggedInPage: page }) => {
    await agreePrivacy(page)
    await page.goto('/distribution/pages/distribution-apply/distribution-apply')
    // The link stands by the tick box, so the test makes sure that following it and coming back
    // does not count as agreeing.
    await top(page).locator('.apply__link', { hasText: '《分销商申请协议》' }).click()
    await expect.poll(() => page.url()).toContain('/setting/pages/policy/policy?type=distribution')
    await expect.poll(() => top(page).locator('.frame-page__navbar').innerText()).toContain('分销商申请协议')
    await page.goBack()
    await expect.poll(() => page.url()).toContain('distribution-apply')
    expect(await top(page).locator('.apply__tick-mark--on').count()).toBe(0)
  })

  test("a number the server refuses keeps the form as typed, with the server's reason", async ({ loggedInPage: page }) => {
    await agreePrivacy(page)
    await page.goto('/distribution/pages/distribution-apply/distribution-apply')
    const form = top(page)
    await form.locator('#apply-name').fill('李明')
    await form.locator('#apply-mobile').fill('123')
    await form.locator('.apply__tick').click()
    await form.locator('.apply__button').click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入11位手机号')
    // Besides the address, the name, the number and the tick have to survive the refusal, so the
    // learner has only the number to correct.
    expect(page.url()).toContain('distribution-apply')
    expect(await form.locator('#apply-name').inputValue()).toBe('李明')
    expect(await form.locator('#apply-mobile').inputValue()).toBe('123')
    expect(await form.locator('.apply__tick-mark--on').count()).toBe(1)
    await page.waitForTimeout(300)
    await shot(page, 'distribution-apply-refused')
  })
})

describe('invitation page', () => {
  test('the poster with its captions; two fast taps on the button open one centre', async ({ loggedInPage: page }) => {
    await agreePrivacy(page)
    await page.goto(INVITE)
    const invite = top(page)
    // The line break is part of each caption as rendered, so a caption that ran onto one line
    // would fail.
    await expect
      .poll(() => invite.locator('.invite-page__step').allInnerTexts())
      .toEqual(['向好友\n发送邀请', '好友进入\n并注册登录', '好友消费\n获取收益'])
    await page.waitForLoadState('networkidle')
    await shot(page, 'invite')

    // Both taps land before the centre's code has arrived.
    await invite.locator('.invite-page__button').evaluate((button: HTMLElement) => {
      // Both clicks run inside one call in the browser, with no round trip between them. Two
      // separate Playwright clicks could leave enough time for the centre to open after the first.
      button.click()
      button.click()
    })
    await expect.poll(() => top(page).locator('.non-dealer__title').innerText()).toBe('您还不是分销商')
    // Leaves time for a second centre to appear. The count of 2 is the invitation page plus one
    // centre; 3 would mean that both taps had opened one.
    await page.waitForTimeout(500)
    expect(await page.evaluate(() => window.__tuxue?.pageCount())).toBe(2)
  })
})
