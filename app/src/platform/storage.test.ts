/*
 * Checks that values survive a round trip through localStorage with their JSON type intact, and
 * how missing, foreign, removed and unstorable entries behave.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('platform storage', () => {
  it.each([['true'], [true], [0], [''], ['123'], [{ name: 'cart', text: 'C1/C2/C3' }], [null]])('keeps the JSON type of %j', (value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads a missing key as the empty text and a foreign plain text as that text', () => {
    expect(getStorageSync('missing')).toBe('')
    window.localStorage.setItem('foreign', 'not json')
    expect(getStorageSync('foreign')).toBe('not json')
  })

  it('removes a key', () => {
    setStorageSync('gone', 1)
    removeStorageSync('gone')
    expect(getStorageSync('gone')).toBe('')
  })

  it('refuses a value JSON cannot hold', () => {
    // JSON.stringify gives undefined rather than text for this value, so setStorageSync throws
    // before localStorage is touched.
    expect(() => setStorageSync('u', undefined)).toThrow()
  })
})
