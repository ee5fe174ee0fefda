/*
 * Holds videoListsFor to its loose reading of the catalogue: whatever is missing or malformed
 * gives an empty list, not an error.
 */
import { describe, expect, it } from 'vitest'
import { videoListsFor } from './home'

describe('video lists', () => {
  const video = (id: number) => ({ id, title: `v${id}`, image: `https://x/${id}.png` })
  const catalogue = {
    cart: { k2: { data: [video(1), video(2)] }, k3: { data: [video(3)] } },
    mtc: { k2: { data: [video(9)] } },
  }

  it('takes both lists of the driving type', () => {
    expect(videoListsFor(catalogue, 'cart')).toEqual({ k2: [video(1), video(2)], k3: [video(3)] })
  })

  // Every plain object inherits `constructor`, so only an own-property check keeps that code from
  // finding something.
  it.each([
    ['a driving type the catalogue lacks', catalogue, 'bus'],
    ['no catalogue (the request failed)', null, 'cart'],
    ['a name from the object prototype', catalogue, 'constructor'],
  ])('is empty for %s', (_name, given, code) => {
    expect(videoListsFor(given, code)).toEqual({ k2: [], k3: [] })
  })

  it('leaves out the subject the entry lacks and items that are not videos', () => {
    // Covers a null item, an object without an id, and `data` that is no array.
    const odd = { mtc: { k2: { data: [video(9), null, { title: 'no id' }] }, k3: { data: 'none' } } }
    expect(videoListsFor(odd, 'mtc')).toEqual({ k2: [video(9)], k3: [] })
  })
})
