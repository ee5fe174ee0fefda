import type { Plugin } from 'vite'

/**
 * A `url(...)` font source on another host, with its format: the UI kit's icon font names one after the
 * font it embeds, and a browser that tries it runs into our content-security policy.
 */
const REMOTE_SOURCE = /,\s*url\((?:https?:)?\/\/[^)]+\)\s*format\(["']?[\w-]+["']?\)/g

/** Keeps only the font sources the bundle itself carries. */
export function dropRemoteFontSources(css: string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (rule) => rule.replace(REMOTE_SOURCE, ''))
}

/** Serves the UI kit's icon font from the bundle alone (it is embedded there already). */
export function localFontsPlugin(): Plugin {
  return {
    name: 'tuxue-local-fonts',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!file.endsWith('.css') || !file.includes('/node_modules/vant/') || !code.includes('@font-face')) return null
      return { code: dropRemoteFontSources(code), map: null }
    },
  }
}
