import { STATIC_HOST } from '@/config'
import { pictureSizes, pictureSrcset, SIZED_PICTURES } from './sized'

export interface PicturePreload {
  href: string
  imageSrcset?: string
  imageSizes?: string
}

/**
 * What to preload for a picture shown as c-image shows it at its listed width: the same srcset and
 * sizes, so the browser fetches the variant the page will use; the plain address for other pictures.
 */
export function picturePreloadOf(src: string, imagesBase = `${STATIC_HOST}images/`): PicturePreload {
  const name = src.startsWith(imagesBase) ? src.slice(imagesBase.length) : ''
  const srcset = pictureSrcset(name, imagesBase)
  const shown = SIZED_PICTURES[name]
  if (!srcset || shown === undefined) return { href: src }
  return { href: src, imageSrcset: srcset, imageSizes: pictureSizes(shown) }
}

/** Starts fetching a picture a page is about to show, before the page itself is built. */
export function preloadPicture(src: string): void {
  const preload = picturePreloadOf(src)
  const link = document.createElement('link')
  link.setAttribute('rel', 'preload')
  link.setAttribute('as', 'image')
  // sizes before srcset, as on the picture itself: the browser picks a source as soon as srcset is set.
  if (preload.imageSrcset) {
    link.setAttribute('imagesizes', preload.imageSizes ?? '')
    link.setAttribute('imagesrcset', preload.imageSrcset)
  } else link.setAttribute('href', preload.href)
  link.setAttribute('fetchpriority', 'high')
  document.head.appendChild(link)
}
