/*
 * Checks that a valid page query wins over the home page's current choice, and that each missing
 * value falls back separately.
 */
import { describe, expect, it } from 'vitest'
import type { PageQuery } from '@/platform/navigation'
import { menuContext, type CurrentChoice, type MenuContext } from './menuContext'

describe('menu context', () => {
  // In the last row the empty driving type is no valid code either, so the default `cart` is used,
  // while subject index 1 gives `k1`.
  it.each<{ query: PageQuery; current: CurrentChoice; want: MenuContext }>([
    {
      query: { subject: 'k4', drivingType: 'mtc' },
      current: { subjectIndex: 0, drivingType: 'cart' },
      want: { subject: 'k4', drivingType: 'mtc' },
    },
    // A page opened from the address bar without its query follows the home page's choice.
    { query: {}, current: { subjectIndex: 3, drivingType: 'truck' }, want: { subject: 'k4', drivingType: 'truck' } },
    { query: {}, current: { subjectIndex: 1, drivingType: '' }, want: { subject: 'k1', drivingType: 'cart' } },
  ])('$query with $current', ({ query, current, want }) => {
    expect(menuContext(query, current)).toEqual(want)
  })
})
