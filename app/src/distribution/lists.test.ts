/*
 * Checks the fixed tables behind the referral lists and the functions that turn a record into
 * badges. Each badge case gives a record cut down to the fields the function reads and compares
 * the whole array, so order, text, tone and the absence of extra badges are tested together.
 * Values outside the contract are cast in to show that they drop their own badge and leave the
 * other one alone.
 */
import { describe, expect, it } from 'vitest'
import type { CommissionOrder, TeamMember, WithdrawalRecord } from '@tuxue/contract'
import { hasRejectReason, ORDER_TABS, orderBadges, TEAM_TABS, teamBadges, WITHDRAWAL_TABS, withdrawalBadges, type Badge } from './lists'

describe('filter tabs', () => {
  it.each([
    ['withdrawals', WITHDRAWAL_TABS, ['全部', -1, '审核中', 10, '审核通过', 20, '驳回', 30, '已打款', 40]],
    ['commission orders', ORDER_TABS, ['全部', -1, '已结算', 1, '未结算', 0]],
    ['team', TEAM_TABS, ['全部', 'all', '一级团队', 'level1', '二级团队', 'level2']],
  ] as const)('%s: names and values in order', (_list, tabs, expected) => {
    // Flattening to name, value, name, value lets one comparison cover the wording, the values
    // sent, their order and the number of tabs.
    expect(tabs.flatMap((tab) => [tab.name, tab.value])).toEqual(expected)
  })
})

// Server values the contract does not name stand for what a newer server might send.
const unknown = <T>(value: unknown) => value as T

describe('withdrawal badges: the method, then the status', () => {
  type Row = Pick<WithdrawalRecord, 'payType' | 'applyStatus'>
  // The two lookups are independent: method 40 has no entry, yet status 40 still gives its badge.
  // "toString" is there because a plain object inherits that name; only the table's own keys may
  // count.
  it.each<[string, Row, Badge[]]>([
    [
      'WeChat, waiting',
      { payType: 10, applyStatus: 10 },
      [
        { text: '微信', tone: 'success' },
        { text: '审核中', tone: 'danger' },
      ],
    ],
    [
      'Alipay, approved',
      { payType: 20, applyStatus: 20 },
      [
        { text: '支付宝', tone: 'primary' },
        { text: '审核通过', tone: 'primary' },
      ],
    ],
    [
      'card, refused',
      { payType: 30, applyStatus: 30 },
      [
        { text: '银行卡', tone: 'danger' },
        { text: '驳回', tone: 'danger' },
      ],
    ],
    ['unknown method, paid', { payType: unknown(40), applyStatus: 40 }, [{ text: '已打款', tone: 'success' }]],
    ['WeChat, unknown status', { payType: 10, applyStatus: unknown(-1) }, [{ text: '微信', tone: 'success' }]],
    ['neither known', { payType: unknown('toString'), applyStatus: unknown(undefined) }, []],
  ])('%s', (_case, record, badges) => {
    expect(withdrawalBadges(record)).toEqual(badges)
  })

  // The reason is trimmed before the test, so two spaces count as empty.
  it.each([
    ['', false],
    ['  ', false],
    ['资料不全', true],
  ])('reason %j has its line: %s', (rejectReason, shown) => {
    expect(hasRejectReason({ rejectReason })).toBe(shown)
  })
})

describe('commission order badges: the payment method, then the settlement', () => {
  type Row = Pick<CommissionOrder, 'order' | 'isSettled'>
  // Settlement 0 is a real key meaning unsettled, so it must not be treated as a missing value; 2
  // has no entry and gives no badge.
  it.each<[string, Row, Badge[]]>([
    [
      'WeChat, settled',
      { order: { payMethod: 'wechat' }, isSettled: 1 },
      [
        { text: '微信', tone: 'success' },
        { text: '已结算', tone: 'success' },
      ],
    ],
    [
      'Alipay, unsettled',
      { order: { payMethod: 'alipay' }, isSettled: 0 },
      [
        { text: '支付宝', tone: 'primary' },
        { text: '未结算', tone: 'danger' },
      ],
    ],
    ['unknown method', { order: { payMethod: unknown('balance') }, isSettled: 0 }, [{ text: '未结算', tone: 'danger' }]],
    ['unknown settlement', { order: { payMethod: 'wechat' }, isSettled: unknown(2) }, [{ text: '微信', tone: 'success' }]],
  ])('%s', (_case, record, badges) => {
    expect(orderBadges(record)).toEqual(badges)
  })
})

describe('team badges', () => {
  // Whether `subDealer` is present decides the first badge, not the count: 2 + 3 + 0 shows 5
  // invited, while three zeros still show a distributor with 0.
  it.each<[string, Pick<TeamMember, 'subDealer'>, Badge[]]>([
    ['not a distributor', {}, [{ text: '非分销商', tone: 'primary' }]],
    [
      'a distributor sums all three levels',
      { subDealer: { firstNum: 2, secondNum: 3, thirdNum: 0 } },
      [
        { text: '分销商', tone: 'success' },
        { text: '已邀请5人', tone: 'success' },
      ],
    ],
    [
      'a distributor who invited nobody yet',
      { subDealer: { firstNum: 0, secondNum: 0, thirdNum: 0 } },
      [
        { text: '分销商', tone: 'success' },
        { text: '已邀请0人', tone: 'success' },
      ],
    ],
  ])('%s', (_case, member, badges) => {
    expect(teamBadges(member)).toEqual(badges)
  })
})
