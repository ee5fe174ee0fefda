/*
 * Opens three tabbed list pages in a browser (withdrawals, commission orders and team) and checks
 * their tabs, cards and requests. A ListPage record holds what differs between them, so one
 * parametrised test can walk the tabs against the server and the helpers work on whichever list
 * they are given. The later tests put a route in front of the list's endpoint, then open the page,
 * wait for the cards and read them back as plain text. Routes and request listeners have to be in
 * place before `open`, because the page asks for its first tab as soon as it is mounted.
 */
import type { Page, Route } from 'playwright-core'
import type { CommissionOrder, TeamMember, WithdrawalRecord } from '@tuxue/contract'
import { agreePrivacy, describe, expect, shot, test } from './fixtures'

/**
 * `path` serves twice, as the URL to open and as the `data-page` value that finds the page's
 * layer. `key` names the query parameter that carries the picked tab's value.
 */
interface ListPage {
  name: string
  path: string
  api: string
  key: string
  /**
   * Pairs of label and query value, in the order on screen, since tabs are clicked by index. The
   * first pair has to be the tab that is selected on opening: the test takes the page's first
   * request to be for index 0.
   */
  tabs: [string, string][]
}

const WITHDRAWALS: ListPage = {
  name: 'withdrawals',
  path: 'distribution/pages/withdrawal-list/withdrawal-list',
  api: '/distribution/withdraw/list',
  key: 'applyStatus',
  tabs: [
    ['全部', '-1'],
    ['审核中', '10'],
    ['审核通过', '20'],
    ['驳回', '30'],
    ['已打款', '40'],
  ],
}
const ORDERS: ListPage = {
  name: 'orders',
  path: 'distribution/pages/order/order',
  api: '/distribution/user/order',
  key: 'settled',
  tabs: [
    ['全部', '-1'],
    ['已结算', '1'],
    ['未结算', '0'],
  ],
}
/**
 * The parameter name is the same as for withdrawals, but the values are words here, not number
 * codes.
 */
const TEAM: ListPage = {
  name: 'team',
  path: 'distribution/pages/team/team',
  api: '/distribution/team_list',
  key: 'applyStatus',
  tabs: [
    ['全部', 'all'],
    ['一级团队', 'level1'],
    ['二级团队', 'level2'],
  ],
}

/**
 * The amounts 128.5 and 20 show that the page pads to two decimals. Only the second record has a
 * reason, so only its card may have a third line.
 */
const WITHDRAWAL_RECORDS: WithdrawalRecord[] = [
  { id: 2, createTime: '2026-12-20 10:30:00', money: 128.5, rejectReason: '', payType: 10, applyStatus: 40 },
  { id: 1, createTime: '2026-12-18 09:00:00', money: 20, rejectReason: '收款码无法识别', payType: 30, applyStatus: 30 },
]
/**
 * A record carries `isSettled` while the tab filter is sent as `settled`. The two records differ
 * in payment method and settlement, so each badge is seen in two colours.
 */
const ORDER_RECORDS: CommissionOrder[] = [
  {
    id: 7,
    user: { nickname: '李同学' },
    createTime: '2026-12-21 15:02:11',
    orderPrice: 299,
    myMoney: 29.9,
    order: { payMethod: 'wechat' },
    isSettled: 1,
  },
  {
    id: 6,
    user: { nickname: '张同学' },
    createTime: '2026-12-19 08:40:00',
    orderPrice: 199,
    myMoney: 9.95,
    order: { payMethod: 'alipay' },
    isSettled: 0,
  },
]
/**
 * The first member's invitation badge is the sum over the levels: 2 + 3 + 0 gives 已邀请5人. The
 * second has no `subDealer`, and is expected to show the single badge 非分销商.
 */
const TEAM_RECORDS: TeamMember[] = [
  {
    user: { nickname: '王教练' },
    createTime: '2026-11-02 12:00:00',
    payMoney: 598,
    level: 1,
    subDealer: { firstNum: 2, secondNum: 3, thirdNum: 0 },
  },
  { user: { nickname: '赵同学' }, createTime: '2026-12-01 18:30:00', payMoney: 0, level: 2 },
]

/**
 * Wraps a payload as a successful answer, with the status once for HTTP and once in the body. The
 * lists expect their records one level deeper, so callers pass `{ data: records }` and the records
 * end up at `data.data`.
 */
function envelope(data: unknown) {
  return { status: 200, contentType: 'application/json', body: JSON.stringify({ status: 200, message: '', data }) }
}

/**
 * Returns a predicate on the URL, the form `page.route` accepts. It compares the path alone, so a
 * request matches whatever tab its query string asks for.
 */
const isApi = (api: string) => (url: URL) => url.pathname.endsWith(`/index.php/api${api}`)

/**
 * Tied to the page's own layer, so tabs and cards of another layer in the document are not
 * matched.
 */
const layer = (page: Page, list: ListPage) => page.locator(`.page-layer[data-page="${list.path}"]`)
const cards = (page: Page, list: ListPage) => layer(page, list).locator('.dist-list__card')

/**
 * Returns once the first tab exists, which says nothing about the records: callers still have to
 * wait for the cards they want to read.
 */
async function open(page: Page, list: ListPage) {
  await agreePrivacy(page)
  await page.goto(`/${list.path}`)
  await layer(page, list).locator('[role="tab"]').first().waitFor()
}

/** The label and value texts of each line of a card, and its badges with their colours. */
async function card(page: Page, list: ListPage, index: number) {
  // `evaluateAll` does not wait for elements. On a card that is not rendered yet it would give
  // empty arrays, so the tests wait for the second card before calling this.
  const one = cards(page, list).nth(index)
  // Label and value may be laid out on separate lines; collapsing the whitespace gives "提现金额
  // ¥128.50". For a badge, the greedy pattern drops the class names up to the last `list-badge--`,
  // so `list-badge list-badge--success` on 微信 becomes "微信:success".
  return {
    lines: await one
      .locator('.list-line')
      .evaluateAll((lines) => lines.map((line) => (line as HTMLElement).innerText.replace(/\s+/g, ' '))),
    badges: await one
      .locator('.list-badge')
      .evaluateAll((badges) => badges.map((b) => `${(b as HTMLElement).innerText}:${b.className.replace(/.*list-badge--/, '')}`)),
  }
}

describe('referral lists against the server', () => {
  // No route is set here: the empty state depends on the logged-in learner having no records on
  // the server.
  test.for([WITHDRAWALS, ORDERS, TEAM])(
    '$name: a new learner sees the empty state, and each tab asks for its value',
    async (list, { loggedInPage: page }) => {
      // Collected from before the page opens, otherwise the request of the initially selected tab
      // would be missing from the comparison at the end.
      const asked: URLSearchParams[] = []
      page.on('request', (request) => {
        const url = new URL(request.url())
        if (isApi(list.api)(url)) asked.push(url.searchParams)
      })
      await open(page, list)
      const frame = layer(page, list)
      expect(await frame.locator('[role="tab"]').allInnerTexts()).toEqual(list.tabs.map(([name]) => name))

      const empty = frame.locator('.dist-list__empty')
      await expect.poll(() => empty.innerText()).toBe('暂无相关数据')
      const picture = empty.locator('img')
      expect(await picture.getAttribute('src')).toMatch(/images\/data-empty\.png$/)
      // `naturalWidth` stays 0 while a picture is loading and when it is broken, so a positive
      // value proves that the file was really found and decoded.
      await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
      // 256 x 256 layout units of the 750 across the 375 px screen.
      expect(await picture.boundingBox()).toMatchObject({ width: 128, height: 128 })
      await shot(page, `distribution-list-${list.name}-empty`)

      // The first request is the mounted page's; then one per picked tab, back to the first.
      const order = [...list.tabs.keys()].slice(1).concat(0)
      // For the five withdrawal tabs the order is 1, 2, 3, 4, 0. Each click waits until exactly
      // one more request has been seen, so that requests cannot overtake each other and a doubled
      // one has a chance to show.
      for (const index of order) {
        const before = asked.length
        await frame.locator('[role="tab"]').nth(index).click()
        await expect.poll(() => asked.length).toBe(before + 1)
      }
      const sent = asked.map((query) => [query.get('page'), query.get('size'), query.get(list.key)])
      // The leading 0 stands for the request made on opening. For the orders list the expected
      // `settled` values are therefore -1, 1, 0, -1, each with page 1 and size 100.
      expect(sent).toEqual([0, ...order].map((index) => ['1', '100', list.tabs[index][1]]))
      expect(await frame.locator('[role="tab"][aria-selected="true"]').innerText()).toBe(list.tabs[0][0])
    },
  )
})

describe('referral lists with records', () => {
  test('withdrawals: amount, a reason only when given, the method and status badges', async ({ loggedInPage: page }) => {
    // Set before `open`, or the first request would go to the real server and come back without
    // these records.
    await page.route(isApi(WITHDRAWALS.api), (route) => route.fulfill(envelope({ data: WITHDRAWAL_RECORDS })))
    await open(page, WITHDRAWALS)
    // Index 1 is the second card, so both records are on screen before either is read.
    await cards(page, WITHDRAWALS).nth(1).waitFor()
    expect(await card(page, WITHDRAWALS, 0)).toMatchObject({
      lines: ['时间 2026-12-20 10:30:00', '提现金额 ¥128.50'],
      badges: ['微信:success', '已打款:success'],
    })
    expect(await card(page, WITHDRAWALS, 1)).toMatchObject({
      lines: ['时间 2026-12-18 09:00:00', '提现金额 ¥20.00', '驳回原因 收款码无法识别'],
      badges: ['银行卡:danger', '驳回:danger'],
    })
    // Lets outstanding requests finish, so the screenshot does not catch a half-loaded page.
    await page.waitForLoadState('networkidle')
    await shot(page, 'distribution-list-withdrawals')
  })

  test('commission orders: the buyer and time, both amounts, the method and settlement badges', async ({ loggedInPage: page }) => {
    await page.route(isApi(ORDERS.api), (route) => route.fulfill(envelope({ data: ORDER_RECORDS })))
    await open(page, ORDERS)
    await cards(page, ORDERS).nth(1).waitFor()
    const head = cards(page, ORDERS).first().locator('.order__head')
    expect((await head.innerText()).replace(/\s+/g, ' ')).toBe('李同学 2026-12-21 15:02:11')
    expect(await card(page, ORDERS, 0)).toMatchObject({
      lines: ['订单金额 ¥299.00', '我的收益 ¥29.90'],
      badges: ['微信:success', '已结算:success'],
    })
    expect(await card(page, ORDERS, 1)).toMatchObject({
      lines: ['订单金额 ¥199.00', '我的收益 ¥9.95'],
      badges: ['支付宝:primary', '未结算:danger'],
    })
    await page.waitForLoadState('networkidle')
    await shot(page, 'distribution-list-orders')
  })

  test('team: a distributor with the people invited at all levels, and one who is not', async ({ loggedInPage: page }) => {
    await page.route(isApi(TEAM.api), (route) => route.fulfill(envelope({ data: TEAM_RECORDS })))
    await open(page, TEAM)
    await cards(page, TEAM).nth(1).waitFor()
    expect(await card(page, TEAM, 0)).toMatchObject({
      lines: ['用户昵称 王教练', '注册时间 2026-11-02 12:00:00', '累计消费 ¥598.00'],
      badges: ['分销商:success', '已邀请5人:success'],
    })
    expect(await card(page, TEAM, 1)).toMatchObject({
      lines: ['用户昵称 赵同学', '注册时间 2026-12-01 18:30:00', '累计消费 ¥0.00'],
      badges: ['非分销商:primary'],
    })
    await page.waitForLoadState('networkidle')
    await shot(page, 'distribution-list-team')
  })

  test("a slow answer for a tab left behind does not replace the selected tab's records", async ({ loggedInPage: page }) => {
    // The promise executor runs at once, so `releaseAll` is the real resolver before any request
    // arrives; the empty function only gives the variable a value the compiler accepts.
    let releaseAll: () => void = () => {}
    const held = new Promise<void>((resolve) => (releaseAll = resolve))
    await page.route(isApi(ORDERS.api), async (route: Route) => {
      const settled = new URL(route.request().url()).searchParams.get('settled')
      // The 全部 answer is held and carries two records, while other tabs get one record straight
      // away. The number of cards thus tells which answer is on screen.
      if (settled === '-1') {
        await held
        await route.fulfill(envelope({ data: ORDER_RECORDS }))
      } else {
        await route.fulfill(envelope({ data: [ORDER_RECORDS[0]] }))
      }
    })
    // Created before the page opens because `waitForRequest` sees only later requests. Awaiting it
    // before the click makes sure the slow request is really under way when the tab changes.
    const slow = page.waitForRequest((request) => isApi(ORDERS.api)(new URL(request.url())) && request.url().includes('settled=-1'))
    await open(page, ORDERS)
    await slow
    await layer(page, ORDERS).locator('[role="tab"]', { hasText: '已结算' }).click()
    await expect.poll(() => cards(page, ORDERS).count()).toBe(1)

    // Starts listening before the release, since the held answer could otherwise arrive unnoticed
    // and the wait would time out.
    const slowAnswer = page.waitForResponse(
      (response) => isApi(ORDERS.api)(new URL(response.url())) && response.url().includes('settled=-1'),
    )
    releaseAll()
    await slowAnswer
    // Give the app time to handle the late answer, which it must drop.
    await page.waitForTimeout(300)
    // Two cards here would mean that the late 全部 answer had overwritten the records of 已结算.
    expect(await cards(page, ORDERS).count()).toBe(1)
    expect(await cards(page, ORDERS).first().innerText()).toContain('李同学')
    expect(await layer(page, ORDERS).locator('[role="tab"][aria-selected="true"]').innerText()).toBe('已结算')
  })

  test('a failing request shows its toast and leaves the list on screen', async ({ loggedInPage: page }) => {
    // The refusal travels as HTTP 200 with status 500 in the body, so it tests how the app reads
    // the envelope, not how it handles a transport error.
    await page.route(isApi(ORDERS.api), async (route: Route) => {
      const settled = new URL(route.request().url()).searchParams.get('settled')
      if (settled === '-1') await route.fulfill(envelope({ data: ORDER_RECORDS }))
      else
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ status: 500, message: '服务繁忙', data: null }),
        })
    })
    await open(page, ORDERS)
    // Both records have to be on screen before the failing tab is picked, otherwise the last check
    // could not tell kept cards from cards that never came.
    await expect.poll(() => cards(page, ORDERS).count()).toBe(2)
    await layer(page, ORDERS).locator('[role="tab"]', { hasText: '未结算' }).click()
    await expect.poll(() => page.locator('.van-toast:visible').innerText()).toBe('服务繁忙')
    expect(await cards(page, ORDERS).count()).toBe(2)
  })
})
