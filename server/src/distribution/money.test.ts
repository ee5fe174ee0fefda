/*
 * Pins the conversions between fen and yuan and the rounding of commissions with tables of exact
 * results, most of them on or next to a boundary. A property test then covers the range between
 * the table rows by sending whole fen to yuan and back.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { commissionFen, fenToYuan, MAX_FEN, percentToBasisPoints, yuanToFen } from './money.ts'

describe('fen and yuan', () => {
  it.each([
    [0, 0],
    [1, 0.01],
    [10, 0.1],
    [30, 0.3],
    [99, 0.99],
    [100, 1],
    [12345, 123.45],
    [-5, -0.05],
    [MAX_FEN, 100_000_000],
  ])('%i fen is %d yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
  })

  it('sums in fen where float sums in yuan would drift', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floats.
    expect(fenToYuan(yuanToFen(0.1)! + yuanToFen(0.2)!)).toBe(0.3)
    expect(fenToYuan(yuanToFen(1.15)! * 3)).toBe(3.45)
  })

  it.each([
    [0.01, 1],
    [0.1, 10],
    [0.3, 30],
    [1.15, 115],
    [10, 1000],
    [99999999.99, 9999999999],
  ])('reads %d yuan as %i fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })

  // NaN, Infinity, 0 and -1 fail the first check. 1e21 prints as "1e+21", which the digit pattern
  // rejects. 100_000_000.01 has a valid form but gives 10_000_000_001 fen, one above MAX_FEN.
  it.each([0, -1, 0.001, 1.005, 0.30000000000000004, 1e21, 100_000_000.01, Number.NaN, Infinity])('refuses %d yuan', (yuan) => {
    expect(yuanToFen(yuan)).toBeNull()
  })

  it('round-trips every amount', () => {
    // The range starts at 1 because yuanToFen refuses 0, so zero fen cannot make the round trip.
    fc.assert(fc.property(fc.integer({ min: 1, max: MAX_FEN }), (fen) => yuanToFen(fenToYuan(fen)) === fen))
  })
})

describe('commission', () => {
  it.each([
    // 10 % of 0.05 yuan is 0.5 fen: half goes up.
    [5, 1000, 1],
    [4, 1000, 0],
    // 12.5 % of 0.04 yuan is exactly 0.5 fen.
    [4, 1250, 1],
    [3, 1250, 0],
    [15, 1000, 2],
    [14, 1000, 1],
    [9900, 1000, 990],
    [9999, 3333, 3333],
    [MAX_FEN, 10_000, MAX_FEN],
    [100, 0, 0],
  ])('of %i fen at %i hundredths of a percent is %i fen', (price, bp, fen) => {
    expect(commissionFen(price, bp)).toBe(fen)
  })

  it.each([
    [10, 1000],
    [12.5, 1250],
    [0, 0],
    [100, 10000],
  ])('%d %% is %i hundredths', (percent, bp) => {
    expect(percentToBasisPoints(percent)).toBe(bp)
  })

  it.each([-1, 100.01, 12.345, Number.NaN])('refuses a rate of %d %%', (percent) => {
    expect(percentToBasisPoints(percent)).toBeNull()
  })
})
