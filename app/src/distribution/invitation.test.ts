/*
 * Pins the exact wording of the share message and of the commission line. The expected texts are
 * written out in full, not built from the exported constants, so changing a prefix or the sentence
 * fails here.
 */
import { describe, expect, it } from 'vitest'
import { commissionLine, FIRST_LEVEL_PREFIX, invitationShare, SECOND_LEVEL_PREFIX } from './invitation'

describe('invitationShare', () => {
  it('is the fixed sentence, a line break and the link given', () => {
    expect(invitationShare('https://tuxue.example/?refereeId=7')).toEqual({
      title: '我正在使用途学APP，快来和我一起体验吧！',
      text: '我正在使用途学APP，快来和我一起体验吧！\nhttps://tuxue.example/?refereeId=7',
      url: 'https://tuxue.example/?refereeId=7',
    })
  })
})

describe('commissionLine', () => {
  // Zero is a known percentage and is printed, unlike undefined; 5.5 keeps its decimal.
  it.each([
    [FIRST_LEVEL_PREFIX, 10, '成为分销商，下级消费您将获得10%奖励'],
    [SECOND_LEVEL_PREFIX, 5.5, '成为分销商，下两级消费您将获得5.5%奖励'],
    [FIRST_LEVEL_PREFIX, 0, '成为分销商，下级消费您将获得0%奖励'],
    // The setting has not arrived (or failed): no number before the percent sign.
    [SECOND_LEVEL_PREFIX, undefined, '成为分销商，下两级消费您将获得%奖励'],
  ])('%s with %s', (prefix, percent, line) => {
    expect(commissionLine(prefix, percent)).toBe(line)
  })
})
