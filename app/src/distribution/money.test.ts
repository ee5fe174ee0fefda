/*
 * Covers the conversions between yuan numbers, typed text and whole fen. The cases favour values
 * where float arithmetic would go wrong, and inputs that must be turned down.
 */
import { describe, expect, it } from 'vitest'
import { fenToYuan, formatYuan, yuanTextToFen, yuanToFen } from './money'

describe('formatYuan', () => {
  // For 1.005 the digits "100" are raised to "101" because the third decimal is 5. For 9.999 the
  // carry makes "999" into "1000". A negative that rounds to zero loses its sign.
  it.each([
    [0, '0.00'],
    [12, '12.00'],
    [12.5, '12.50'],
    [0.1, '0.10'],
    [1234567.89, '1234567.89'],
    [-3.2, '-3.20'],
    // More digits than the server sends: rounded half up on the decimal text.
    [1.005, '1.01'],
    [9.999, '10.00'],
    [0.004, '0.00'],
    [-0.001, '0.00'],
  ])('%s yuan shows as %s', (value, shown) => {
    expect(formatYuan(value)).toBe(shown)
  })

  it.each([[undefined], [null], [Number.NaN], [Number.POSITIVE_INFINITY]])('%s shows nothing', (value) => {
    expect(formatYuan(value)).toBe('')
  })
})

describe('yuanTextToFen', () => {
  it.each([
    ['10', 1000],
    ['10.5', 1050],
    ['10.50', 1050],
    ['9.99', 999],
    [' 0.01 ', 1],
    ['.5', 50],
    ['10.', 1000],
    ['0', 0],
    // 0.1 + 0.2 in floats is 0.30000000000000004; from the digits it is 30 fen.
    ['0.30', 30],
    ['100000000', 10_000_000_000],
  ])('%j is %i fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen)
  })

  it.each([['10.001'], ['0.125']])('%j has more than two decimals', (text) => {
    expect(yuanTextToFen(text)).toBe('tooPrecise')
  })

  // "." fits the pattern but holds no digit; the row of twenty nines fits too but exceeds the safe
  // integers.
  it.each([[''], ['   '], ['abc'], ['.'], ['-5'], ['1e3'], ['1.2.3'], ['10元'], ['99999999999999999999']])('%j is no amount', (text) => {
    expect(yuanTextToFen(text)).toBeNull()
  })
})

describe('fenToYuan and yuanToFen', () => {
  it.each([
    [0, 0],
    [1, 0.01],
    [999, 9.99],
    [1000, 10],
    [1050, 10.5],
    [12850, 128.5],
    [123456789, 1234567.89],
  ])('%i fen is %s yuan and back', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
    expect(yuanToFen(yuan)).toBe(fen)
  })

  // Three decimals give null here, not `tooPrecise`.
  it.each([[1.005], [-1], [Number.NaN], [Number.POSITIVE_INFINITY]])('%s yuan is no server amount', (yuan) => {
    expect(yuanToFen(yuan)).toBeNull()
  })
})
