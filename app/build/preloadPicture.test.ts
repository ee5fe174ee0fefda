/*
 * Checks that the preload tag in the page head matches what the picture element will request.
 */
import { describe, expect, it } from 'vitest'
import { pictureSizes, pictureSrcset } from '../src/components/c-image/sized'
import { imagesBase, picturePreload } from './preloadPicture'

describe('preload of the first screen picture', () => {
  // An empty host falls back to /static just as an unset one does, and a trailing slash is dropped
  // before /images/ is added.
  it.each([
    [undefined, '/static/images/'],
    ['', '/static/images/'],
    ['https://cdn.example/static/', 'https://cdn.example/static/images/'],
  ])('static host %j: pictures under %s', (host, base) => {
    expect(imagesBase(host)).toBe(base)
  })

  it('asks for what the picture element will: the same srcset and sizes, at high priority', () => {
    const tag = picturePreload('real-exam-post.png', undefined)
    expect(tag.attrs).toEqual({
      rel: 'preload',
      as: 'image',
      imagesrcset: pictureSrcset('real-exam-post.png', '/static/images/'),
      imagesizes: pictureSizes(702),
      fetchpriority: 'high',
    })
    expect(tag.injectTo).toBe('head')
  })

  it('refuses a picture without variants', () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => picturePreload('avatar.png', undefined)).toThrow(/no sized variants/)
  })
})
