/*
 * Checks the pure helpers behind srcset and sizes with worked numbers, and the reading of rpx
 * widths.
 */
import { describe, expect, it } from 'vitest'
import { pictureSizes, rpxOf, variantPath, variantWidths } from './sized'

describe('sized pictures', () => {
  // On a 375 px phone 72 rpx is 36 px, which times 1, 2 and 3 gives 36, 72 and 108.
  it.each([
    [702, [351, 702, 1053]],
    [72, [36, 72, 108]],
    [26, [13, 26, 39]],
  ])('a picture shown %i rpx wide is made %j px wide (1x, 2x, 3x on a 375 px phone)', (shown, widths) => {
    expect(variantWidths(shown)).toEqual(widths)
  })

  it('names a variant after its picture and width, as WebP', () => {
    expect(variantPath('banner-1.jpeg', 702)).toBe('sized/banner-1-702.webp')
    expect(variantPath('index-active.png', 40)).toBe('sized/index-active-40.webp')
  })

  it('sizes a picture as its share of the app width, capped where the app stops growing', () => {
    expect(pictureSizes(750)).toBe('(min-width: 480px) 480px, 100vw')
    // 702 × 480 / 750 is 449.28 px, and 702 / 7.5 is 93.6vw.
    expect(pictureSizes(702)).toBe('(min-width: 480px) 449.28px, 93.6vw')
  })

  // Percentages, px lengths and bare numbers have no rpx value, so they give undefined.
  it.each([
    ['72rpx', 72],
    ['calc(40 * var(--rpx))', 40],
    ['calc(12.5 * var(--rpx))', 12.5],
    ['100%', undefined],
    ['20px', undefined],
    [36, undefined],
    [undefined, undefined],
  ])('reads %j as %j rpx', (width, expected) => {
    expect(rpxOf(width)).toBe(expected)
  })
})
