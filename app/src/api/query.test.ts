/*
 * Pins the exact text `appendQuery` returns, with the expected URLs written out in full. The bare
 * trailing "?" or "&" of an empty record and the literal words "null" and "undefined" are
 * therefore part of what callers can rely on.
 */
import { describe, expect, it } from 'vitest'
import { appendQuery } from './query'

describe('appendQuery', () => {
  it.each([
    ['/question/history', { a: 1, b: 'x y' }, '/question/history?a=1&b=x%20y'],
    ['/list?page=1', { a: 1, b: 'x y' }, '/list?page=1&a=1&b=x%20y'],
    ['/question/history', {}, '/question/history?'],
    ['/list?page=1', {}, '/list?page=1&'],
    [
      '/a',
      { 'k&y': 'v=1/中', flag: true, none: null, missing: undefined },
      '/a?k%26y=v%3D1%2F%E4%B8%AD&flag=true&none=null&missing=undefined',
    ],
    ['/order', { z: 1, a: 2 }, '/order?z=1&a=2'],
  ])('%s with %j', (url, data, expected) => {
    expect(appendQuery(url, data)).toBe(expected)
  })
})
