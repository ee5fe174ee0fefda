/*
 * Checks which driving type's list is chosen as related videos when the page was handed none. One
 * small catalogue serves every case, and results are compared by video id alone.
 */
import { describe, expect, it } from 'vitest'
import type { VideoCatalogue } from '@tuxue/contract'
import { relatedFromCatalogue } from './courseDetail'

const item = (id: number) => ({ id, title: `视频${id}`, image: `https://h/static/${id}.jpg` })
/**
 * Video 2 stands under both cart and truck, so only the search order decides which list is
 * returned; there is no bus entry at all.
 */
const CATALOGUE: VideoCatalogue = {
  cart: { k2: { data: [item(1), item(2)] }, k3: { data: [item(3)] } },
  truck: { k2: { data: [item(2), item(5)] }, k3: { data: [] } },
  mtc: { k2: { data: [item(7)] }, k3: { data: [item(8), item(9)] } },
}
const ids = (subject: string, id: number, drivingType: string) => relatedFromCatalogue(CATALOGUE, subject, id, drivingType).map((v) => v.id)

describe('the related list of a page handed none', () => {
  // For k3, video 9 and cart, the cart list holds only 3, so the search moves on to mtc and
  // returns 8 and 9.
  it.each([
    { case: "the learner's own type has the video", subject: 'k2', id: 1, drivingType: 'cart', expected: [1, 2] },
    { case: 'two types have it: the learner’s own wins', subject: 'k2', id: 2, drivingType: 'truck', expected: [2, 5] },
    { case: 'only another type has it', subject: 'k3', id: 9, drivingType: 'cart', expected: [8, 9] },
    { case: 'nobody has it: the learner’s own list', subject: 'k3', id: 99, drivingType: 'cart', expected: [3] },
    { case: 'a type missing from the catalogue', subject: 'k2', id: 99, drivingType: 'bus', expected: [] },
    { case: 'a theory subject has no videos', subject: 'k1', id: 1, drivingType: 'cart', expected: [] },
  ])('$case', ({ subject, id, drivingType, expected }) => {
    expect(ids(subject, id, drivingType)).toEqual(expected)
  })
})
