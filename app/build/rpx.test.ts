/*
 * Checks the rewriting of rpx lengths as plain text, so markup works like CSS; in text-28rpx-like
 * and a1rpx the character before the number rules out a match.
 */
import { describe, expect, it } from 'vitest'
import { rpxToCalc } from './rpx'

describe('rpxToCalc', () => {
  it.each([
    ['width: 750rpx;', 'width: calc(750 * var(--rpx));'],
    ['margin: 0 -12rpx 0.5rpx 6rpx', 'margin: 0 calc(-12 * var(--rpx)) calc(0.5 * var(--rpx)) calc(6 * var(--rpx))'],
    ['gap: 12px', 'gap: 12px'],
    ['<div style="height: 110rpx">', '<div style="height: calc(110 * var(--rpx))">'],
    ['.text-28rpx-like { color: red }', '.text-28rpx-like { color: red }'],
    ['a1rpx', 'a1rpx'],
  ])('%s', (input, output) => {
    expect(rpxToCalc(input)).toBe(output)
  })
})
