/*
 * Checks the text and the figures of list cards, using real catalogue entries with a mocked bank
 * count. The figures depend on the family: bank lists are measured against the mocked sizes, local
 * topics against the total in the server's record.
 */
import { describe, expect, it, vi } from 'vitest'
import { entriesFor } from '@/catalogue'
import { LIST_FAMILIES } from './families'
import { listCards, listHeading } from './progress'

// The bank is regenerated with the content; these tests fix their own sizes.
const SIZES: Record<string, number> = { 'k1 cart icon_8': 66, 'k1 cart icon_78': 25 }
// Vitest hoists this call above the imports, so the factory must not read SIZES itself; the inner
// function reads it only when called. Unlisted keys give 0.
vi.mock('@/catalogue/bank', () => ({
  bankListCount: (subject: string, drivingType: string, key: string) => SIZES[`${subject} ${drivingType} ${key}`] ?? 0,
}))

const { category, icon, local, section } = LIST_FAMILIES

describe('card headings', () => {
  it.each([
    { family: category, subject: 'k1', drivingType: 'cart', position: 0, name: '新规题库', want: '小车科一第1章：新规题库' },
    { family: section, subject: 'k4', drivingType: 'truck', position: 7, name: '货运', want: '货车科四第8章：货运' },
    { family: icon, subject: 'k1', drivingType: 'mtc', position: 0, name: '交通标志题', want: '摩托车科一第1章：交通标志题' },
    { family: local, subject: 'k1', drivingType: 'bus', position: 3, name: '济南市专题', want: '客车科一济南市专题' },
  ])('$want', ({ family, subject, drivingType, position, name, want }) => {
    // Positions count from 0 and chapters from 1, so position 7 reads 第8章. The local family has no
    // chapters, and its position 3 leaves no trace.
    expect(listHeading(family, subject, drivingType, position, name)).toBe(want)
  })
})

describe('card progress', () => {
  const icons = entriesFor('k1', 'icons', 'cart')

  it('done is right + wrong of the record, against the bank count of the list', () => {
    // Keyed by list ID, as listCards looks records up. The total of 999 is there to show up if it
    // were used in place of 66.
    const records = new Map([[8, { categoryId: 8, rightNum: 10, wrongNum: 5, total: 999 }]])
    const [first, second] = listCards(icon, 'k1', 'cart', icons, records)
    // The server's total is not used for bank lists.
    expect(first).toMatchObject({ done: 15, denominator: 66, share: 15 / 66 })
    // No record counts as 0.
    expect(second).toMatchObject({ done: 0, denominator: 25, share: 0 })
  })

  it('absent or broken counts count as 0', () => {
    // Number(undefined) is NaN, which counts as 0, so done is 0 + 4 = 4.
    const records = new Map([[8, { categoryId: 8, rightNum: undefined, wrongNum: 4 }]])
    expect(listCards(icon, 'k1', 'cart', icons, records)[0]).toMatchObject({ done: 4 })
  })

  it('a list the bank does not hold has a denominator of 1', () => {
    const entries = entriesFor('k4', 'categories', 'truck').slice(0, 1)
    // The mocked bank returns 0 for this list; raising it to 1 keeps the share at 0 / 1 rather
    // than 0 / 0, which is NaN.
    expect(listCards(category, 'k4', 'truck', entries, new Map())[0]).toMatchObject({ done: 0, denominator: 1, share: 0 })
  })

  it('local topics count against the server total, 1 without a record', () => {
    const locals = entriesFor('k1', 'locals', 'cart').slice(0, 2)
    const records = new Map([[800, { categoryId: 800, rightNum: 3, wrongNum: 1, total: 40 }]])
    // Only the first topic has a record: 3 + 1 = 4 of 40 gives 0.1.
    const [withRecord, without] = listCards(local, 'k1', 'cart', locals, records)
    expect(withRecord).toMatchObject({ done: 4, denominator: 40, share: 0.1 })
    expect(without).toMatchObject({ done: 0, denominator: 1, share: 0 })
  })

  it('the bar never runs past its track', () => {
    const locals = entriesFor('k1', 'locals', 'cart').slice(0, 1)
    const records = new Map([[800, { categoryId: 800, rightNum: 50, wrongNum: 0, total: 40 }]])
    // 50 / 40 is 1.25, cut to 1 for the bar only; the done count keeps its 50.
    expect(listCards(local, 'k1', 'cart', locals, records)[0]).toMatchObject({ done: 50, denominator: 40, share: 1 })
  })
})
