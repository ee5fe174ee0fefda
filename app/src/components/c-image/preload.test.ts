/*
 * Checks which preload is worked out for a picture address, then that such a preload reaches the
 * document head as a link.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { picturePreloadOf, preloadPicture } from './preload'
import { pictureSizes, pictureSrcset } from './sized'

const BASE = 'https://static.example/images/'

// The head is shared by the tests of this file, so a link left behind could be found in place of a
// new one.
afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove()))

describe('preload of a picture a page is about to show', () => {
  it.each([
    ['a sized picture on our host: its variants, as c-image asks for them', `${BASE}course-banner-1.jpeg`, true],
    ['a picture without variants: its address', `${BASE}avatar.png`, false],
    ['a picture on another host: its address', 'https://elsewhere.example/images/course-banner-1.jpeg', false],
  ])('%s', (_name, src, sized) => {
    const preload = picturePreloadOf(src, BASE)
    if (sized) {
      // This banner is listed at 750 rpx, so its srcset offers 375, 750 and 1125 px.
      expect(preload).toEqual({ href: src, imageSrcset: pictureSrcset('course-banner-1.jpeg', BASE), imageSizes: pictureSizes(750) })
    } else {
      expect(preload).toEqual({ href: src })
    }
  })

  it('puts a high-priority image preload into the head', () => {
    // Without variants the link carries href; a sized picture would get imagesrcset instead.
    preloadPicture('https://elsewhere.example/a.jpeg')
    const link = document.head.querySelector('link[rel="preload"]')
    expect(link?.getAttribute('as')).toBe('image')
    expect(link?.getAttribute('href')).toBe('https://elsewhere.example/a.jpeg')
    expect(link?.getAttribute('fetchpriority')).toBe('high')
  })
})
