/*
 * Plays the referral programme through in one test: application, approval, invitation, order,
 * settlement, withdrawals and the school's decisions on them. The learner and the friend act in
 * two browser pages, while the school acts through runAdmin against the same server. The steps
 * depend on each other, since ids, the order and the balances of one step feed the next, so they
 * cannot be reordered. The helpers work on the topmost visible page layer and poll for its title,
 * tab or figures before going on, because navigation and loading finish some time after a click.
 */
import fs from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'
import { runAdmin } from './admin'
import { agreePrivacy, describe, expect, recordShares, shares, shot, storedToken, test } from './fixtures'
import { repoRoot } from './server'

const CENTRE = '/distribution/pages/index/index'

/** The whole programme on the real server: the learner's side in the browser, the school's through its command. */

function top(page: Page) {
  return page.locator('.page-layer:visible').last()
}

function toast(page: Page) {
  return page.locator('.van-toast:visible')
}

/**
 * Asks the server whose token this is, giving the numeric id that the admin commands and the
 * invitation link use.
 */
async function userId(baseURL: string, token: string): Promise<number> {
  const response = await fetch(`${baseURL}/index.php/api/user/user_info`, { headers: { Authorization: `bearer ${token}` } })
  return ((await response.json()) as { data: { id: number } }).data.id
}

/** The first column (the id) of the row of an admin listing that holds every one of `cells`. */
function idOfRow(listing: string, ...cells: string[]): string {
  // Cells are compared whole, split at white space, so 20.00 does not match a row holding 120.00.
  // A value that itself contains a space would never match, and the first matching row wins.
  const row = listing.split('\n').find((line) => cells.every((cell) => line.trim().split(/\s+/).includes(cell)))
  if (!row) throw new Error(`no row with ${cells.join(', ')} in:\n${listing}`)
  return row.trim().split(/\s+/)[0]!
}

async function figures(page: Page): Promise<string[]> {
  return top(page).locator('.earnings__figure').allInnerTexts()
}

/** Back on the centre after a page it opened, with the figures it asked for again. */
async function expectFigures(page: Page, expected: string[]) {
  await expect.poll(() => figures(page), { timeout: 10_000 }).toEqual(expected)
}

async function openEntry(page: Page, label: string) {
  await top(page).locator('.entries__item', { hasText: label }).click()
  await expect.poll(() => top(page).locator('.frame-page__navbar').innerText()).toContain(label)
}

async function selectTab(page: Page, name: string) {
  await top(page).locator('.dist-list__tab', { hasText: name }).click()
  await expect.poll(() => top(page).locator('.dist-list__tab.is-active').innerText()).toBe(name)
}

async function back(page: Page) {
  await top(page).locator('.frame-page__back').click()
  await expect.poll(() => top(page).locator('.dist-page__title').innerText()).toBe('分销中心')
}

/**
 * Fills in and submits one withdrawal from the centre and ends on the centre again. The keys of
 * fields are input placeholders, which is how each extra input is found; the WeChat method uploads
 * a payment code image as well.
 */
async function withdraw(page: Page, money: string, method: '微信' | '支付宝' | '银行卡', fields: Record<string, string>) {
  await top(page).locator('.earnings__button').click()
  const form = top(page).locator('.withdraw')
  await form.waitFor()
  await form.locator('input[placeholder="请输入要提取的金额"]').fill(money)
  await form.locator('.van-radio', { hasText: method }).click()
  if (method === '微信') {
    // The wait for the file chooser is set up before the click that opens it, otherwise the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('.code-picker__add').click()
    await (
      await chooser
    ).setFiles({
      name: 'qrcode.png',
      mimeType: 'image/png',
      buffer: fs.readFileSync(path.join(repoRoot, 'server/static/images/qrcode.png')),
    })
    await form.locator('.code-picker__preview').waitFor()
    // The preview can show while the upload is still running, so the form is submitted only once
    // the uploading mark has left the page.
    await form.locator('.code-picker__uploading').waitFor({ state: 'detached' })
  }
  for (const [placeholder, value] of Object.entries(fields)) await form.locator(`input[placeholder="${placeholder}"]`).fill(value)
  const kept = page.waitForResponse((r) => r.url().endsWith('/distribution/withdraw/submit'))
  await form.locator('.withdraw__submit').click()
  expect(((await (await kept).json()) as { status: number }).status).toBe(200)
  await expect.poll(() => top(page).locator('.dist-page__title').innerText()).toBe('分销中心')
}

describe('the referral programme, learner and school together', () => {
  test('apply, approval, an invited friend and their order, the lists, a withdrawal by each method and the school deciding them', async ({
    loggedInPage: page,
    page: friend,
    baseURL,
  }) => {
    // The digits from the clock set this applicant apart from others in the listing, and the name
    // has no space, so idOfRow can match it as one cell.
    const name = `李明${String(Date.now()).slice(-6)}`

    // 1. The learner applies from the centre.
    await agreePrivacy(page)
    await page.goto(CENTRE)
    await top(page).locator('.non-dealer__button', { hasText: '立即加入' }).click()
    const form = top(page)
    await form.locator('#apply-name').fill(name)
    await form.locator('#apply-mobile').fill('13800138000')
    await form.locator('.apply__tick').click()
    await form.locator('.apply__button').click()
    await expect.poll(() => top(page).locator('.non-dealer__title').innerText()).toBe('您的申请已受理')

    // 2. The school approves it; the centre shown again is a dealer's.
    const learnerId = await userId(baseURL, await storedToken(page))
    const application = idOfRow(await runAdmin(['applications', 'waiting']), name)
    expect(await runAdmin(['approve-application', application])).toContain('approved')
    await page.reload()
    await expectFigures(page, ['0.00', '0.00', '0.00'])

    // 3. The invitation goes out with the server's link, and a friend logs in through it.
    await recordShares(page)
    await page.reload()
    // Listens before the click so that the link the server serves can be compared with the text
    // that was shared.
    const served = page.waitForResponse((r) => r.url().endsWith('/index.php/api/distribution/apply/url'))
    await top(page).locator('.invite__button').click()
    const { url } = ((await (await served).json()) as { data: { url: string } }).data
    expect(url).toBe(`${baseURL}/?refereeId=${learnerId}`)
    await expect.poll(async () => (await shares(page)).map((s) => s.text)).toEqual([`我正在使用途学APP，快来和我一起体验吧！\n${url}`])

    // The friend opens the link before logging in, so the login that follows can be tied to the
    // learner named by refereeId.
    await friend.goto(url)
    await friend.locator('.privacy-popup').getByRole('button', { name: '同意', exact: true }).tap()
    await friend.goto('/pages/login/login')
    const login = friend.locator('.page-layer[data-page="pages/login/login"]')
    await login.locator('.login-page__tick').tap()
    await login.getByRole('button', { name: '微信登录' }).tap()
    await expect.poll(() => storedToken(friend)).not.toBe('')
    const friendId = await userId(baseURL, await storedToken(friend))
    // After "level 1" come non-digits and then a 1 ending at a word boundary, so "level 1: 1"
    // passes and "level 1: 10" does not.
    expect(await runAdmin(['accounts', String(learnerId)])).toMatch(/level 1\D+1\b/)

    // 4. The school records the friend's order: 10 % of 1234.56 is 123.456, kept as 123.46 until settled.
    expect(await runAdmin(['record-order', String(friendId), '1234.56', 'alipay'])).toContain('123.46')
    await openEntry(page, '分销订单')
    const order = top(page).locator('.dist-list__card')
    await expect.poll(() => order.count()).toBe(1)
    expect(await order.locator('.list-line__amount').allInnerTexts()).toEqual(['¥1234.56', '¥123.46'])
    expect(await order.locator('.list-badge').allInnerTexts()).toEqual(['支付宝', '未结算'])
    await shot(page, 'referral-orders')
    await selectTab(page, '已结算')
    await expect.poll(() => top(page).locator('.dist-list__empty').count()).toBe(1)
    await back(page)

    await openEntry(page, '我的团队')
    await selectTab(page, '一级团队')
    const member = top(page).locator('.dist-list__card')
    await expect.poll(() => member.count()).toBe(1)
    expect(await member.locator('.list-line__amount').innerText()).toBe('¥1234.56')
    expect(await member.locator('.list-badge').allInnerTexts()).toEqual(['非分销商'])
    await page.waitForTimeout(400)
    await shot(page, 'referral-team')
    await selectTab(page, '二级团队')
    await expect.poll(() => top(page).locator('.dist-list__empty').count()).toBe(1)
    await back(page)
    // The commission of 123.46 exists but is unsettled, so none of the three figures has moved
    // yet.
    await expectFigures(page, ['0.00', '0.00', '0.00'])

    // 5. Settlement, run now with a period of none, makes the commission withdrawable; the period goes back.
    expect(await runAdmin(['set-config', 'settleDays', '0'])).toContain('settleDays')
    // The period is put back even when settle throws, so the zero does not stay in the server's
    // configuration.
    try {
      await runAdmin(['settle'])
    } finally {
      await runAdmin(['set-config', 'settleDays', '7'])
    }
    await page.reload()
    // The settled commission appears in the first figure, which can be withdrawn, and in the
    // third, which stays the same through every later step.
    await expectFigures(page, ['123.46', '0.00', '123.46'])

    // 6. A withdrawal by each method; the money is frozen as each is kept.
    await withdraw(page, '20', '微信', {})
    // 123.46 - 20 = 103.46 at once, while the second figure stays at zero until the school has
    // paid.
    await expectFigures(page, ['103.46', '0.00', '123.46'])
    await withdraw(page, '30.5', '支付宝', { 请输入真实姓名: name, 请输入支付宝账号: 'liming@example.com' })
    await withdraw(page, '40', '银行卡', {
      请输入真实姓名: name,
      '请输入开户行名称/地址': '中国银行北京分行',
      请输入银行卡号: '6222020200112233445',
    })
    // 103.46 - 30.50 - 40.00 = 32.96.
    await expectFigures(page, ['32.96', '0.00', '123.46'])

    // 7. The school pays the WeChat one, refuses the Alipay one and approves the card.
    const waiting = await runAdmin(['withdrawals', '10'])
    // The three amounts differ, so learner id and amount together pick one row each. The listing
    // shows two decimals, hence 30.50 for the 30.5 typed in. The ids are taken before any decision
    // changes the listing.
    const ids = ['20.00', '30.50', '40.00'].map((yuan) => idOfRow(waiting, String(learnerId), yuan))
    await runAdmin(['approve-withdrawal', ids[0]!])
    await runAdmin(['pay-withdrawal', ids[0]!])
    await runAdmin(['refuse-withdrawal', ids[1]!, '支付宝账号有误'])
    await runAdmin(['approve-withdrawal', ids[2]!])
    // Once approved, a withdrawal can no longer be refused; the command must fail and leave the 40
    // frozen.
    await expect(runAdmin(['refuse-withdrawal', ids[2]!, '迟了'])).rejects.toThrow()

    await page.reload()
    // 32.96 + 30.50 back from the refusal; 20 paid out; 40 still frozen.
    await expectFigures(page, ['63.46', '20.00', '123.46'])
    await page.waitForLoadState('networkidle')
    await shot(page, 'referral-centre')
    await openEntry(page, '提现明细')
    const records = top(page).locator('.dist-list__card')
    await expect.poll(() => records.count()).toBe(3)
    // Badges are gathered card by card, so method and state stay paired. The expected order is the
    // reverse of submission: card, Alipay, WeChat.
    const badges = await records.evaluateAll((cards) =>
      cards.map((card) => Array.from(card.querySelectorAll('.list-badge'), (b) => b.textContent?.trim())),
    )
    expect(badges).toEqual([
      ['银行卡', '审核通过'],
      ['支付宝', '驳回'],
      ['微信', '已打款'],
    ])
    // The second card is the refused Alipay withdrawal, and it shows the learner the reason the
    // school gave.
    expect(await records.nth(1).innerText()).toContain('支付宝账号有误')
    // Past the page's slide-in.
    await page.waitForTimeout(400)
    await shot(page, 'referral-withdrawals')
    await selectTab(page, '已打款')
    // The locator is evaluated anew on each use, so records now means the cards of the chosen tab.
    await expect.poll(() => records.count()).toBe(1)
    expect(await records.locator('.list-line__amount').innerText()).toBe('¥20.00')

    const audit = await runAdmin(['audit', '50'])
    for (const command of ['approve-application', 'record-order', 'settle', 'pay-withdrawal', 'refuse-withdrawal']) {
      expect(audit).toContain(command)
    }
    expect(await toast(page).count()).toBe(0)
  }, 180_000) // many pages and admin runs
})
