import type { Subject } from '../questions/types.ts'

/**
 * Keyword lists teach the learner's trick of judging a true/false statement by a telling word: cautious
 * words ("减速", "让行") mostly mark a right statement, absolute or hasty ones ("一律", "加速") a wrong one.
 * A list holds the judge questions where the trick works: a telling word in the stem and the answer it hints.
 */
export const RIGHT_HINTS = [
  '减速',
  '慢行',
  '低速',
  '缓慢',
  '停车',
  '让行',
  '避让',
  '礼让',
  '谨慎',
  '注意',
  '观察',
  '确认安全',
  '安全距离',
  '靠右',
  '提前',
  '及时',
  '应当',
  '危险报警闪光灯',
]

export const WRONG_HINTS = [
  '加速',
  '迅速',
  '抢行',
  '强行',
  '随意',
  '任意',
  '只要',
  '一律',
  '无需',
  '不需要',
  '不用',
  '不必',
  '完全',
  '可以不',
  '不受',
  '催促',
  '立即',
]

export type DerivedRule = { kind: 'keyword'; answer: 'right' | 'wrong'; hints: readonly string[] } | { kind: 'multiple' }

/** Lists the builder derives from the questions themselves; writers do not tag them. */
export const DERIVED_LISTS: Record<Subject, Record<number, DerivedRule>> = {
  k1: {
    2: { kind: 'keyword', answer: 'right', hints: RIGHT_HINTS },
    1: { kind: 'keyword', answer: 'wrong', hints: WRONG_HINTS },
    54: { kind: 'keyword', answer: 'right', hints: RIGHT_HINTS },
    53: { kind: 'keyword', answer: 'wrong', hints: WRONG_HINTS },
  },
  k4: {
    27: { kind: 'keyword', answer: 'right', hints: RIGHT_HINTS },
    28: { kind: 'keyword', answer: 'wrong', hints: WRONG_HINTS },
    40: { kind: 'keyword', answer: 'right', hints: RIGHT_HINTS },
    39: { kind: 'keyword', answer: 'wrong', hints: WRONG_HINTS },
    23: { kind: 'multiple' },
    42: { kind: 'multiple' },
  },
}
