/*
 * Exercises the withdrawal form from its checks to the body it submits, for WeChat, Alipay and
 * bank card. The referral calls are answered by stubs with fixed figures, while the upload of a
 * payment code goes to the real server. Each test installs the stubs before it navigates, fills
 * the form, and compares the recorded bodies with the exact fields expected for the chosen method.
 * Refusals are read from toasts, and the helper waits for one to vanish before the next step, so
 * an old message cannot pass for a new one.
 */
import fs from 'node:fs'
import path from 'node:path'
import type { Page, Request, Route } from 'playwright-core'
import type { ApplyStatus, DistributionCenter, DistributionConfig, UploadResult } from '@tuxue/contract'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'
import { repoRoot } from './server'

const CENTRE = '/distribution/pages/index/index'
const WITHDRAW = '/distribution/pages/withdrawal-apply/withdrawal-apply'

/**
 * The withdrawable 128.5 is the figure the tests lean on: it appears as ¥128.50 and is the upper
 * limit of an amount. The three money values differ, so showing the wrong one would be noticed.
 */
const CENTER: DistributionCenter = {
  user: { avatar: '', nickname: '测试学员' },
  refereeName: '王教练',
  dealer: { money: 128.5, totalMoney: 0, fullMoney: 1234.06 },
}
const CONFIG: DistributionConfig = {
  distribution: { setting: { commission: { firstMoney: 10, secondMoney: 5 }, settlement: { minMoney: 10, settleDays: 7 } } },
}
const DEALER: ApplyStatus = { isDealer: true, isApplying: false }

/**
 * A real picture, because the server looks at the content of an upload and refuses a file that is
 * a picture in name and type alone.
 */
const qrcode = {
  name: 'qrcode.png',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.join(repoRoot, 'server/static/images/qrcode.png')),
}

/**
 * The HTTP status stays 200 in every case; success or refusal is told by the status inside the
 * body. envelope(null, 400, '...') is thus a refusal that arrives as a normal response.
 */
function envelope(data: unknown, status = 200, message = '') {
  return { status: 200, contentType: 'application/json', body: JSON.stringify({ status, message, data }) }
}

interface Programme {
  /** The bodies the withdrawal stub received, in order. */
  sent: unknown[]
  /** How often the figures were asked for. */
  centreCalls: () => number
}

/**
 * The figures of a dealer with 128.50 withdrawable and a lowest amount of 10; the submission is answered
 * by `answer` (success by default) so that no money moves on the shared server.
 */
async function stubProgramme(page: Page, answer: (route: Route) => Promise<void> = (route) => route.fulfill(envelope(null))) {
  // Both records belong to a single call of this function, so every test starts with an empty list
  // and a count of zero.
  const sent: unknown[] = []
  let centre = 0
  await page.route('**/index.php/api/distribution_config', (route) => route.fulfill(envelope(CONFIG)))
  await page.route('**/index.php/api/distribution/user/center', (route) => {
    centre += 1
    return route.fulfill(envelope(CENTER))
  })
  await page.route('**/index.php/api/distribution/apply/status', (route) => route.fulfill(envelope(DEALER)))
  await page.route('**/index.php/api/distribution/withdraw/submit', (route) => {
    // The body is recorded before the answer is given, so a submission counts even while its
    // answer is held back.
    sent.push(route.request().postDataJSON())
    return answer(route)
  })
  // The list is handed out itself and keeps growing for the caller. The count is a number, which
  // would be copied at this moment, so it is read through a function.
  return { sent, centreCalls: () => centre } satisfies Programme
}

/**
 * Opens the form by its address and waits for the stubbed balance, so the limits are loaded before
 * a test submits anything. The stubs must be in place by then.
 */
async function openForm(page: Page) {
  await agreePrivacy(page)
  await page.goto(WITHDRAW)
  const form = page.locator('.withdraw')
  await expect.poll(() => form.locator('.withdraw__balance').innerText()).toBe('¥128.50')
  return form
}

function toast(page: Page) {
  return page.locator('.van-toast:visible')
}

/** Taps the button and waits for the refusal's toast (photographed when `shotName` is given) to go. */
async function submitExpecting(page: Page, text: string, shotName?: string) {
  await page.locator('.withdraw__submit').click()
  await expect.poll(() => toast(page).innerText()).toBe(text)
  if (shotName) {
    // The toast fades in.
    await page.waitForTimeout(300)
    await shot(page, shotName)
  }
  // The next toast must be a new one, not this one still fading.
  await toast(page).waitFor({ state: 'hidden' })
}

async function choose(page: Page, method: '微信' | '支付宝' | '银行卡') {
  await page.locator('.van-radio', { hasText: method }).click()
}

/**
 * Finds a field by its exact placeholder. Alipay and bank card share the placeholder for the real
 * name, so this relies on the fields of the chosen method being the ones in the document.
 */
function input(page: Page, placeholder: string) {
  return page.locator(`.withdraw input[placeholder="${placeholder}"]`)
}

describe('withdrawal application', () => {
  test('from the centre: the figures, WeChat with an uploaded payment code, and back to the centre', async ({ loggedInPage: page }) => {
    const programme = await stubProgramme(page)
    await agreePrivacy(page)
    await page.goto(CENTRE)
    // The form is reached through the centre here, not by its address, so that there is a page
    // beneath it to return to after the submission.
    await page.locator('.earnings__button').click()
    const form = page.locator('.page-layer:visible').last().locator('.withdraw')
    await form.waitFor()
    expect(await page.locator('.page-layer:visible .dist-page__title').last().innerText()).toBe('申请提现')
    expect(await form.locator('.withdraw__balance').innerText()).toBe('¥128.50')
    expect(await form.locator('.withdraw__hint').innerText()).toContain('最低提现佣金: 10.00元')
    expect(await form.locator('.withdraw__hint').innerText()).toContain('佣金结算周期: 7天')
    expect(await form.locator('.van-radio[aria-checked=true]').innerText()).toBe('微信')

    await page.waitForLoadState('networkidle')
    // Nothing is filled in yet, and the amount is the first thing complained about. Once it is
    // given, the missing payment code comes next.
    await submitExpecting(page, '提现金额不能为空', 'withdrawal-wechat-empty')
    await input(page, '请输入要提取的金额').fill('20.5')
    await submitExpecting(page, '收款码不能为空', 'withdrawal-wechat-no-code')

    // The waits for the upload and the file chooser are set up before the click that causes them;
    // set up afterwards, they could miss the event.
    const uploaded = page.waitForResponse((response) => response.url().endsWith('/index.php/api/upload'))
    const chooser = page.waitForEvent('filechooser')
    await form.locator('.code-picker__add').click()
    await (await chooser).setFiles(qrcode)
    const { data } = (await (await uploaded).json()) as { data: UploadResult }
    expect(data.externalUrl).toMatch(/\/static\/uploads\//)
    await form.locator('.code-picker__preview').waitFor()
    // The preview can appear while the upload is still running. The form is ready to submit when
    // the uploading mark has left the document.
    await form.locator('.code-picker__uploading').waitFor({ state: 'detached' })
    // At most one picture: the picker's tile gives way to the preview.
    expect(await form.locator('.code-picker__add').count()).toBe(0)
    await page.waitForLoadState('networkidle')
    await shot(page, 'withdrawal-wechat')

    // The form may have asked for the figures too, so the count is taken just before submitting,
    // and a rise after it belongs to the return to the centre.
    const before = programme.centreCalls()
    await page.locator('.withdraw__submit').click()
    // The amount typed as '20.5' is sent as a number, WeChat as payType 10, and the code as the
    // address the server returned for the upload.
    await expect.poll(() => programme.sent).toEqual([{ money: 20.5, payType: 10, qrcode: data.externalUrl }])
    // Back on the centre, which asks for its figures again.
    await expect.poll(() => page.evaluate(() => window.__tuxue?.pageCount())).toBe(1)
    expect(page.url()).toContain(CENTRE)
    await expect.poll(() => programme.centreCalls()).toBeGreaterThan(before)
  })

  test('a removed payment code is asked for again; a file that is no picture says why', async ({ loggedInPage: page }) => {
    await stubProgramme(page)
    const form = await openForm(page)
    // With a valid amount in place, the payment code is the one thing that can be missing below.
    await input(page, '请输入要提取的金额').fill('20')
    let chooser = page.waitForEvent('filechooser')
    await form.locator('.code-picker__add').click()
    await (await chooser).setFiles(qrcode)
    await form.locator('.code-picker__uploading').waitFor({ state: 'detached' })
    // Removing the picture must clear the form's value along with the preview, or the submission
    // after it would go through with the old address.
    await form.locator('.code-picker__remove').click()
    expect(await form.locator('.code-picker__preview').count()).toBe(0)
    await submitExpecting(page, '收款码不能为空')

    // A picture by its type whose content is none: the server refuses it, and the page says the server's reason.
    chooser = page.waitForEvent('filechooser')
    await form.locator('.code-picker__add').click()
    await (await chooser).setFiles({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('不是图片') })
    await expect.poll(() => toast(page).innerText()).toBe('只能上传 PNG、JPEG、WebP 或 GIF 图片')
    expect(await form.locator('.code-picker__preview').count()).toBe(0)
  })

  test('Alipay: its checks in order, then only its own fields are sent', async ({ loggedInPage: page }) => {
    const programme = await stubProgramme(page)
    await openForm(page)
    await input(page, '请输入要提取的金额').fill('100')
    await choose(page, '支付宝')
    // The labels appear in the order in which the checks below complain: first the real name, then
    // the account.
    expect(await page.locator('.withdraw__field-label:visible').allInnerTexts()).toEqual(['真实姓名', '支付宝账号'])
    await submitExpecting(page, '真实姓名不能为空')
    await input(page, '请输入真实姓名').fill('李四')
    await submitExpecting(page, '支付宝账号不能为空')
    await input(page, '请输入支付宝账号').fill('lisi@example.com')
    await shot(page, 'withdrawal-alipay')
    await page.locator('.withdraw__submit').click()
    // The comparison is exact, so a payment code or a bank field in the body would fail it.
    await expect.poll(() => programme.sent).toEqual([{ money: 100, payType: 20, alipayName: '李四', alipayAccount: 'lisi@example.com' }])
  })

  test('bank card: an empty form, the amount rule, and a body without the other methods’ values', async ({ loggedInPage: page }) => {
    const programme = await stubProgramme(page)
    await openForm(page)
    // Values typed for Alipay stay in the form but go nowhere once the card is chosen.
    await choose(page, '支付宝')
    await input(page, '请输入真实姓名').fill('李四')
    await choose(page, '银行卡')
    expect(await page.locator('.withdraw__field-label:visible').allInnerTexts()).toEqual(['真实姓名', '开户行名称/地址', '银行卡号'])
    // The name typed for Alipay must not show up here: the two methods have the same label and
    // placeholder but separate values.
    expect(await input(page, '请输入真实姓名').inputValue()).toBe('')

    await input(page, '请输入要提取的金额').fill('50')
    await submitExpecting(page, '真实姓名不能为空', 'withdrawal-card-empty')

    // The lowest amount is 10 and the balance 128.5. 9.99 is a cent too low, 10.001 is high enough
    // but has three decimals, and 128.51 is a cent too much. The card's name is still empty during
    // this loop, yet the toast speaks of the amount, so the amount has to be checked before the
    // method's fields.
    for (const [amount, refusal] of [
      ['9.99', '提现金额必须大于或等于10'],
      ['10.001', '提现金额最多两位小数'],
      ['128.51', '提现金额不能大于可提现佣金128.5'],
    ]) {
      await input(page, '请输入要提取的金额').fill(amount)
      await submitExpecting(page, refusal)
    }

    // Exactly the lowest amount, which must be accepted. Filling a field replaces its text, so
    // nothing of 128.51 remains.
    await input(page, '请输入要提取的金额').fill('10')
    await input(page, '请输入真实姓名').fill('张三')
    await input(page, '请输入开户行名称/地址').fill('工商银行北京中关村支行')
    await input(page, '请输入银行卡号').fill('6222020200112233445')
    await shot(page, 'withdrawal-card')
    // Each method keeps its own values while another is shown.
    await choose(page, '支付宝')
    expect(await input(page, '请输入真实姓名').inputValue()).toBe('李四')
    await choose(page, '银行卡')
    expect(await input(page, '请输入真实姓名').inputValue()).toBe('张三')
    // In the expected body bankName carries the real name and bankAccount the branch of the bank;
    // the card number goes into bankCard. The Alipay name still held by the form must not be sent.
    await page.locator('.withdraw__submit').click()
    await expect
      .poll(() => programme.sent)
      .toEqual([{ money: 10, payType: 30, bankName: '张三', bankAccount: '工商银行北京中关村支行', bankCard: '6222020200112233445' }])
  })

  test('one submission at a time; a refused one keeps the form and the page', async ({ loggedInPage: page }) => {
    let release: () => void = () => {}
    // The promise runs its callback at once, so release is already the real resolver when the next
    // line is reached. Until it is called, the stub leaves the submission unanswered.
    const held = new Promise<void>((resolve) => (release = resolve))
    const programme = await stubProgramme(page, async (route) => {
      await held
      await route.fulfill(envelope(null, 400, '可提现佣金不足'))
    })
    await openForm(page)
    await input(page, '请输入要提取的金额').fill('30')
    await choose(page, '支付宝')
    await input(page, '请输入真实姓名').fill('李四')
    await input(page, '请输入支付宝账号').fill('lisi@example.com')

    // Counts the submissions as the browser sends them, next to the list kept by the stub.
    const requests: Request[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('/withdraw/submit')) requests.push(request)
    })
    await page.locator('.withdraw__submit').click()
    // The first request must be on its way before the extra clicks, so that they fall into the
    // time in which its answer is pending.
    await expect.poll(() => requests.length).toBe(1)
    await page.locator('.withdraw__submit').click()
    await page.locator('.withdraw__submit').click()
    // The answer is let go after both extra clicks. The counts are read once the toast is up, so a
    // second request sent during the wait would have been seen.
    release()
    await expect.poll(() => toast(page).innerText()).toBe('可提现佣金不足')
    expect(requests).toHaveLength(1)
    expect(programme.sent).toHaveLength(1)
    // After a refusal the form stays open with the amount and the account as typed, so the learner
    // can correct and resend it.
    expect(page.url()).toContain(WITHDRAW)
    expect(await input(page, '请输入要提取的金额').inputValue()).toBe('30')
    expect(await input(page, '请输入支付宝账号').inputValue()).toBe('lisi@example.com')
  })
})
