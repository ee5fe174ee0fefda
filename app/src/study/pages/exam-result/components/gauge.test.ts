/*
 * Checks the gauge's geometry as plain numbers and path strings, without rendering it.
 */
import { describe, expect, it } from 'vitest'
import { angleOf, arcPath, bandColour, polar, ticks } from './gauge'

describe('the score gauge', () => {
  // Values outside 0 to 1 are clamped: 1.7 counts as 1, giving 135 + 270 = 405.
  it.each([
    [0, 135],
    [0.5, 270],
    [1, 405],
    [1.7, 405],
    [-1, 135],
  ])('value %f stands at %i°', (value, deg) => {
    expect(angleOf(value)).toBe(deg)
  })

  it('half the scale is the top of the arc; a full arc takes the long way round', () => {
    // Y points down in SVG, so 270° is the top: 125 - 100 = 25.
    expect(polar(100, angleOf(0.5))).toEqual({ x: 125, y: 25 })
    expect(arcPath(100, 0, 1)).toBe('M 54.29 195.71 A 100 100 0 1 1 195.71 195.71')
    // Half the scale sweeps 135°, not over 180, so the large-arc flag is 0.
    expect(arcPath(100, 0, 0.5)).toMatch(/ 0 0 1 125 25$/)
    expect(arcPath(100, 0.3, 0.3)).toBe('')
  })

  // A bound belongs to its lower band, so 0.2 is still low.
  it.each([
    [0.1, 'low'],
    [0.2, 'low'],
    [0.5, 'middle'],
    [0.9, 'high'],
    [1, 'high'],
  ])('value %f is in the %s band', (value, band) => {
    expect(bandColour(value)).toBe(`var(--color-gauge-${band})`)
  })

  it('has ten major divisions of five ticks', () => {
    const all = ticks()
    // Fifty steps need 51 marks, both ends included; every fifth is major, giving 11.
    expect(all).toHaveLength(51)
    expect(all.filter((tick) => tick.major)).toHaveLength(11)
  })
})
