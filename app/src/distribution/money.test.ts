import { describe, expect, it } from 'vitest'
import { formatYuan } from './money'

describe('formatYuan', () => {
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
