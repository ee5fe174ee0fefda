import type { Page, Route } from 'playwright-core'
import type { DistributionCenter, DistributionConfig } from '@tuxue/contract'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'

const CENTRE = '/distribution/pages/index/index'

const CENTER: DistributionCenter = {
  user: { avatar: '', nickname: '测试学员' },
  refereeName: '王教练',
  dealer: { money: 128.5, totalMoney: 0, fullMoney: 1234.06 },
}
const CONFIG: DistributionConfig = {
  distribution: { setting: { commission: { firstMoney: 10, secondMoney: 5 }, settlement: { minMoney: 10, settleDays: 7 } } },
}

function envelope(data: unknown, status = 200, message = '') {
  return { status: 200, contentType: 'application/json', body: JSON.stringify({ status, message, data }) }
}

/** Answers the programme's two calls, which the server of this branch does not have yet. */
async function stubProgramme(page: Page, center: (route: Route) => Promise<void> = (route) => route.fulfill(envelope(CENTER))) {
  await page.route('**/index.php/api/distribution_config', (route) => route.fulfill(envelope(CONFIG)))
  await page.route('**/index.php/api/distribution/user/center', center)
}

function top(page: Page) {
  return page.locator('.page-layer:visible').last()
}

function toast(page: Page) {
  return page.locator('.van-toast:visible')
}

describe('distribution centre', () => {
  test('the frame and its back arrow stand at once, while the figures load and after they fail', async ({ loggedInPage: page }) => {
    let answer: () => void = () => {}
    const asked = new Promise<void>((resolve) => {
      void stubProgramme(page, async (route) => {
        resolve()
        await new Promise<void>((release) => (answer = release))
        await route.fulfill(envelope(null, 500, '服务繁忙'))
      })
    })
    await agreePrivacy(page)
    await page.goto(CENTRE)
    await asked
    const centre = top(page)
    await expect.poll(() => centre.locator('.dist-page__title').innerText()).toBe('分销中心')
    expect(await centre.locator('.dist-page__back').isVisible()).toBe(true)
    expect(await centre.locator('.centre').count()).toBe(0)
    await shot(page, 'distribution-centre-loading')

    answer()
    await expect.poll(() => toast(page).innerText()).toBe('服务繁忙')
    expect(await centre.locator('.dist-page__back').isVisible()).toBe(true)
    await page.waitForTimeout(300)
    await shot(page, 'distribution-centre-failed')

    // The centre was the only page: back leads to the home tab.
    await centre.locator('.dist-page__back').click()
    await page.locator('.tab-bar__item--active').first().waitFor()
    expect(await page.locator('.dist-page:visible').count()).toBe(0)
  })

  test('a dealer sees the figures with two decimals, the commission lines and the entries', async ({ loggedInPage: page }) => {
    await stubProgramme(page)
    await agreePrivacy(page)
    await page.goto(CENTRE)
    const centre = top(page)
    await centre.locator('.centre').waitFor()
    expect(await centre.locator('.profile').innerText()).toContain('推荐人：王教练')
    expect(await centre.locator('.earnings__label').allInnerTexts()).toEqual(['可提现', '已提现', '累计收益'])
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
    await expect.poll(() => page.evaluate(() => window.__tuxue?.pageCount())).toBe(2)
    expect(page.url()).toContain('/distribution/pages/team/team')
  })

  test('立即分享 without a share sheet copies the invitation link and says so', async ({ loggedInPage: page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share')
      Reflect.deleteProperty(Navigator.prototype, 'canShare')
    })
    await stubProgramme(page)
    await agreePrivacy(page)
    await page.goto(CENTRE)
    const button = top(page).locator('.invite__button')
    // Enabled once the user information, which names the inviter, has arrived.
    await button.click()
    await expect.poll(() => toast(page).innerText()).toBe('链接已复制')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/\?refereeId=\d+$/)
    await page.waitForTimeout(300)
    await shot(page, 'distribution-centre-shared')
  })
})
