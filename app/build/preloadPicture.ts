import type { HtmlTagDescriptor, Plugin } from 'vite'
import { pictureSizes, pictureSrcset, SIZED_PICTURES } from '../src/components/c-image/sized.ts'

/** Where the pictures are, as the app will ask for them (the static host of the build, else this origin). */
export function imagesBase(staticHost: string | undefined): string {
  const host = (staticHost || '/static').replace(/\/+$/, '')
  return `${host}/images/`
}

/**
 * The preload of one sized picture: the same srcset and sizes as its <img>, so the browser fetches the
 * variant the page will show, before the app's script has even run.
 */
export function picturePreload(file: string, staticHost: string | undefined): HtmlTagDescriptor {
  const srcset = pictureSrcset(file, imagesBase(staticHost))
  const shown = SIZED_PICTURES[file]
  if (!srcset || shown === undefined) throw new Error(`${file} has no sized variants to preload`)
  return {
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', imagesrcset: srcset, imagesizes: pictureSizes(shown), fetchpriority: 'high' },
    injectTo: 'head',
  }
}

/** Puts the preload of the first screen's largest picture into index.html. */
export function preloadPicturePlugin(file: string): Plugin {
  let staticHost: string | undefined
  return {
    name: 'tuxue-preload-picture',
    configResolved(config) {
      staticHost = config.env.VITE_STATIC_HOST as string | undefined
    },
    transformIndexHtml: () => [picturePreload(file, staticHost)],
  }
}
