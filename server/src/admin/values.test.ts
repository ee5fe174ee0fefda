/*
 * Pins down which typed amounts, IDs and percentages are accepted, and how fen are written back as
 * yuan.
 */
import { describe, expect, it } from 'vitest'
import { AdminError } from './backup.ts'
import { parseId, parsePercent, parseYuan, yuanText } from './values.ts'

describe('yuan typed by the school', () => {
  // One decimal means tens of fen, so "12.5" is 1250 and "0.1" is 10. The last row is the largest
  // amount accepted.
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.34', 1234],
    ['0.01', 1],
    ['0.1', 10],
    ['100000000', 10_000_000_000],
  ])('"%s" is %i fen', (text, fen) => {
    expect(parseYuan(text, 'price')).toBe(fen)
  })

  // Includes full-width digits, which `\d` does not match, one fen above the maximum, and a
  // 13-digit number stopped by the length check.
  it.each(['1.001', '-1', 'abc', '', ' 1', '1 ', '1.', '.5', '+1', '1e2', '0x10', '1,5', '１２', '100000000.01', '9999999999999'])(
    'refuses "%s"',
    (text) => {
      expect(() => parseYuan(text, 'price')).toThrow(AdminError)
    },
  )

  it('takes 0 only where the value may be none', () => {
    expect(() => parseYuan('0', 'price')).toThrow(/more than 0/)
    expect(parseYuan('0.00', 'minMoney', { allowZero: true })).toBe(0)
  })

  // The sign is put in front separately, so -1250 does not get a minus in its decimals.
  it.each([
    [0, '0.00'],
    [1, '0.01'],
    [10, '0.10'],
    [1234, '12.34'],
    [-1250, '-12.50'],
    [10_000_000_000, '100000000.00'],
  ])('%i fen reads %s yuan', (fen, text) => {
    expect(yuanText(fen)).toBe(text)
  })
})

describe('ids and percentages', () => {
  // A leading zero is refused too, so each ID has one spelling.
  it.each(['0', '-1', '1.5', 'abc', '01', '', '1e3'])('an id is not "%s"', (text) => {
    expect(() => parseId(text, 'id')).toThrow(AdminError)
  })

  it.each([
    ['0', 0],
    ['12.5', 12.5],
    ['100', 100],
  ])('"%s" is %d %%', (text, percent) => {
    expect(parsePercent(text, 'rate')).toBe(percent)
  })

  it.each(['100.01', '-1', '1.234', '5%', 'ten'])('a percentage is not "%s"', (text) => {
    expect(() => parsePercent(text, 'rate')).toThrow(AdminError)
  })
})
