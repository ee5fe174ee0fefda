/** What the book cards show, worked out from the server's records. */
import type { BookRecord } from '@tuxue/contract'

// The server writes `create_time` in China Standard Time (UTC+8, no daylight saving), so "today" is China's
// date whatever zone the device is set to.
const CHINA_OFFSET_MS = 8 * 3600 * 1000
const DATE_PART = /^(\d{4}-\d{2}-\d{2})(?:[ T]|$)/

/** China's calendar date at the instant `ms`, as "YYYY-MM-DD". */
export function chinaDate(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 10)
}

/** Whether a book time ("YYYY-MM-DD HH:mm:ss", China time) falls on China's date of `now`. */
export function enteredToday(createTime: string, now: number): boolean {
  return DATE_PART.exec(createTime)?.[1] === chinaDate(now)
}

export interface BookFigures {
  total: number
  today: number
  /** In the order of the server's reply, which is the order of the run. */
  allIds: number[]
  todayIds: number[]
}

export function bookFigures(records: readonly BookRecord[], now: number = Date.now()): BookFigures {
  const allIds = records.map((record) => record.id)
  const todayIds = records.filter((record) => enteredToday(record.create_time, now)).map((record) => record.id)
  return { total: allIds.length, today: todayIds.length, allIds, todayIds }
}

/** Share of wrong answers in all the account's answers so far, in whole percent. */
export function wrongRate(history: { wrong: number; right: number }): number {
  return Math.round((history.wrong / Math.max(history.right + history.wrong, 1)) * 100)
}
