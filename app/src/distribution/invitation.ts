import type { ShareContent } from '@/platform/share'

export const INVITE_SENTENCE = '我正在使用途学APP，快来和我一起体验吧！'

/** What the "立即分享" button hands to the share service: the fixed sentence, a line break and the link. */
export function invitationShare(url: string): ShareContent {
  return { title: INVITE_SENTENCE, text: `${INVITE_SENTENCE}\n${url}`, url }
}

/** "成为分销商，下级消费您将获得10%奖励"; before the setting has arrived the number is left out. */
export function commissionLine(prefix: string, percent: number | undefined): string {
  const shown = typeof percent === 'number' && Number.isFinite(percent) ? String(percent) : ''
  return `${prefix}${shown}%奖励`
}

export const FIRST_LEVEL_PREFIX = '成为分销商，下级消费您将获得'
export const SECOND_LEVEL_PREFIX = '成为分销商，下两级消费您将获得'
