/*
 * Runs the style helpers on text, records and single lengths, including blank and malformed input.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, mergeSizedStyle, parseStyleText } from './styleText'

describe('parseStyleText', () => {
  // Each declaration is split at its first colon, so the later one in x=1:2 stays in the value.
  // Declarations lacking a colon, a name or a value are dropped.
  it.each([
    ['width: 100%; height: 110rpx', { width: '100%', height: '110rpx' }],
    ['color: red;', { color: 'red' }],
    ['  margin :  0 auto ;; ', { margin: '0 auto' }],
    ['background: url(a.png?x=1:2)', { background: 'url(a.png?x=1:2)' }],
    ['no-colon; : empty-name; empty-value:', {}],
    ['', {}],
  ])('%j', (text, record) => {
    expect(parseStyleText(text)).toEqual(record)
  })

  it('keeps a record as it is', () => {
    const record = { width: '10px' }
    // toBe asks for the very same object, so whoever changes the result changes the input too.
    expect(parseStyleText(record)).toBe(record)
  })
})

describe('mergeSizedStyle', () => {
  it('sets width over the custom style and converts rpx', () => {
    expect(mergeSizedStyle('width: 100%; color: red', '150rpx')).toEqual({
      width: 'calc(150 * var(--rpx))',
      color: 'red',
    })
  })

  it('takes numbers as px and leaves absent sizes alone', () => {
    // An undefined width keeps its place so that 88 is taken as the height.
    expect(mergeSizedStyle({ height: '40px' }, undefined, 88)).toEqual({ height: '88px' })
    expect(mergeSizedStyle({ height: '40px' })).toEqual({ height: '40px' })
  })
})

// Empty text counts as no length, so no declaration is made from it.
describe('cssLength', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    [12, '12px'],
    ['20rpx', 'calc(20 * var(--rpx))'],
    ['50%', '50%'],
  ])('%j gives %j', (input, output) => {
    expect(cssLength(input)).toBe(output)
  })
})
