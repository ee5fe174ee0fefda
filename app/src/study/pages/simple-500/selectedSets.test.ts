/*
 * Checks the selected-sets title against the catalogue itself, with nothing mocked: first as fixed
 * texts, then by comparing its number with the set names. The k2 row covers the fallback, where no
 * set has a count above zero.
 */
import { describe, expect, it } from 'vitest'
import { entriesFor } from '@/catalogue'
import { selectedSetsTitle } from './selectedSets'

describe('the name of the selected sets', () => {
  it.each([
    { subject: 'k1', drivingType: 'cart', title: '精选500题' },
    { subject: 'k4', drivingType: 'cart', title: '精选500题' },
    { subject: 'k1', drivingType: 'bus', title: '精选600题' },
    { subject: 'k1', drivingType: 'mtc', title: '精选120题' },
    { subject: 'k4', drivingType: 'mtc', title: '精选100题' },
    { subject: 'k2', drivingType: 'cart', title: '精选题' },
  ])('$subject $drivingType: $title', ({ subject, drivingType, title }) => {
    expect(selectedSetsTitle(subject, drivingType)).toBe(title)
  })

  it('never promises more than a set of the driving type is named for', () => {
    for (const subject of ['k1', 'k4'])
      for (const drivingType of ['cart', 'truck', 'bus', 'mtc']) {
        const promised = Number(/^精选(\d+)题$/.exec(selectedSetsTitle(subject, drivingType))?.[1])
        // No end anchor here, unlike the title's pattern, so a set name that runs on after "题"
        // still yields its number.
        const named = entriesFor(subject, 'simples', drivingType).map((set) => Number(/^精选(\d+)题/.exec(set.name)?.[1]))
        expect(named, `${subject} ${drivingType}`).toContain(promised)
      }
  })
})
