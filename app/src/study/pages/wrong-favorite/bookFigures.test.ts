/*
 * Pins where China's day turns, how a book's records become counts and ID lists, and how the wrong
 * rate rounds. Most cases pass the instant in as a number; the device-zone test instead leaves
 * `now` out and moves a faked clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { bookFigures, chinaDate, enteredToday, wrongRate } from './bookFigures'

const at = (iso: string) => Date.parse(iso)

describe('today, in China time', () => {
  it.each([
    // 16:00 UTC is midnight in China: the date turns there, not at midnight UTC.
    { now: '2026-03-07T15:59:59Z', date: '2026-03-07' },
    { now: '2026-03-07T16:00:00Z', date: '2026-03-08' },
    { now: '2026-03-07T23:59:59Z', date: '2026-03-08' },
    { now: '2026-03-08T00:00:00Z', date: '2026-03-08' },
    { now: '2026-12-31T16:00:00Z', date: '2027-01-01' },
  ])('at $now China has $date', ({ now, date }) => {
    expect(chinaDate(at(now))).toBe(date)
  })

  // Record times are already China time, so only `now` is shifted: 23:59Z on 7 March becomes 07:59
  // on 8 March and matches the first row. The date must be followed by a space, a "T" or the end;
  // an empty or unpadded date matches nothing, so it is not today.
  it.each([
    { createTime: '2026-03-08 07:30:00', now: '2026-03-07T23:59:00Z', today: true },
    { createTime: '2026-03-07 23:59:59', now: '2026-03-07T16:00:00Z', today: false },
    { createTime: '2026-03-07 23:59:59', now: '2026-03-07T15:59:59Z', today: true },
    { createTime: '2026-03-08 00:00:00', now: '2026-03-08T15:59:59Z', today: true },
    { createTime: '2026-03-08T00:00:00', now: '2026-03-08T01:00:00Z', today: true },
    { createTime: '2026-03-08', now: '2026-03-08T01:00:00Z', today: true },
    { createTime: '', now: '2026-03-08T01:00:00Z', today: false },
    { createTime: '2026-3-8 10:00:00', now: '2026-03-08T01:00:00Z', today: false },
  ])('"$createTime" at $now is today: $today', ({ createTime, now, today }) => {
    expect(enteredToday(createTime, at(now))).toBe(today)
  })

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'])('on the clock, whatever the device zone (%s)', (zone) => {
    vi.stubEnv('TZ', zone)
    vi.useFakeTimers()
    try {
      const records = [{ id: 1, create_time: '2026-03-07 23:50:00' }]
      // 23:59 in China, still the record's date; the second instant, two minutes later, is 00:01
      // on the next.
      vi.setSystemTime(at('2026-03-07T15:59:00Z'))
      expect(bookFigures(records).today).toBe(1)
      vi.setSystemTime(at('2026-03-07T16:01:00Z'))
      expect(bookFigures(records).today).toBe(0)
    } finally {
      // In `finally`, so a failed expectation can't leak the faked clock or zone into later tests.
      vi.useRealTimers()
      vi.unstubAllEnvs()
    }
  })
})

describe('bookFigures', () => {
  // The IDs are deliberately out of numeric order, so sorting them would fail the order check
  // below.
  const records = [
    { id: 30, create_time: '2026-03-07 23:50:00' },
    { id: 10, create_time: '2026-03-08 00:05:00' },
    { id: 20, create_time: '2026-03-08 09:00:00' },
  ]

  it('counts all and today, keeping the reply order', () => {
    expect(bookFigures(records, at('2026-03-08T02:00:00Z'))).toEqual({ total: 3, today: 2, allIds: [30, 10, 20], todayIds: [10, 20] })
  })

  it('a question of last evening leaves today once China passes midnight', () => {
    const evening = [{ id: 5, create_time: '2026-03-07 23:50:00' }]
    expect(bookFigures(evening, at('2026-03-07T15:55:00Z')).today).toBe(1)
    expect(bookFigures(evening, at('2026-03-07T16:05:00Z')).today).toBe(0)
  })

  it('an empty book has nothing', () => {
    expect(bookFigures([], at('2026-03-08T02:00:00Z'))).toEqual({ total: 0, today: 0, allIds: [], todayIds: [] })
  })
})

describe('wrongRate', () => {
  // With no answers the divisor is held at 1, giving 0 instead of NaN. Halves round up: 1 wrong of
  // 8 is 12.5, shown as 13.
  it.each([
    { history: { wrong: 10, right: 30 }, rate: 25 },
    { history: { wrong: 0, right: 0 }, rate: 0 },
    { history: { wrong: 1, right: 0 }, rate: 100 },
    { history: { wrong: 1, right: 2 }, rate: 33 },
    { history: { wrong: 2, right: 1 }, rate: 67 },
    { history: { wrong: 1, right: 7 }, rate: 13 },
  ])('$history gives $rate%', ({ history, rate }) => {
    expect(wrongRate(history)).toBe(rate)
  })
})
