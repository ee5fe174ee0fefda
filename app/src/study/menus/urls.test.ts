/*
 * Checks the addresses the menu URL builders return, including the cases where no address exists.
 * Most expectations parse the query back into an object and so ignore field order; the two that
 * compare a whole string also fix the order.
 */
import { describe, expect, it } from 'vitest'
import { listRunUrl, menuUrl, paperRunUrl, sequentialRunUrl, withQuery } from './urls'

/**
 * Decodes the query after the question mark; numbers come back as text, so expected values are
 * strings.
 */
const queryOf = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]))

describe('run addresses', () => {
  it.each([
    ['k1', 'cart', '10001'],
    ['k1', 'mtc', '10004'],
    ['k4', 'truck', '40002'],
    ['k4', 'bus', '40003'],
  ])('sequential run of %s %s uses list %s', (subject, drivingType, categoryId) => {
    // With no catalogue entry the fallback makes the prefix check below fail instead of the call
    // throwing.
    const url = sequentialRunUrl(subject, drivingType) ?? ''
    expect(url.startsWith('/study/pages/practice/practice?')).toBe(true)
    expect(queryOf(url)).toEqual({ subject, drivingType, sequential: 'true', categoryId })
  })

  it('no sequential run for a practical subject or an unknown driving type', () => {
    expect(sequentialRunUrl('k2', 'cart')).toBeUndefined()
    expect(sequentialRunUrl('k1', 'tractor')).toBeUndefined()
  })

  it('a list run carries its mode; a local topic has none', () => {
    expect(listRunUrl('k1', 85, 'cart', 'category')).toBe(
      '/study/pages/practice/practice?subject=k1&categoryId=85&drivingType=cart&mode=category',
    )
    // Without a mode, `withQuery` drops the field rather than writing the text "undefined".
    expect(queryOf(listRunUrl('k4', 900, 'bus'))).toEqual({ subject: 'k4', categoryId: '900', drivingType: 'bus' })
  })

  it('a pre-exam paper asks for a custom 100-question paper', () => {
    expect(queryOf(paperRunUrl('k1', 11002, 'truck'))).toEqual({
      subject: 'k1',
      categoryId: '11002',
      drivingType: 'truck',
      type: 'custom',
      count: '100',
    })
  })

  it('menu pages get subject and driving type', () => {
    expect(menuUrl('simple-500', 'k4', 'mtc')).toBe('/study/pages/simple-500/simple-500?subject=k4&drivingType=mtc')
  })

  it('values are encoded so a query value cannot add fields', () => {
    // The `&` and `=` inside the value travel as %26 and %3D, so parsing finds one field, not two.
    expect(queryOf(withQuery('/p', [['subject', 'k1&rand=1']]))).toEqual({ subject: 'k1&rand=1' })
  })
})
