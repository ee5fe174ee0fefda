import type { Plugin } from 'vite'

/** The UI kit's icon sheet, whichever of its builds imports it. */
export const KIT_ICON_SHEET = /[\\/]node_modules[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/

/**
 * Hands out our own icon sheet wherever the kit's component styles import its icon sheet: that one
 * embeds a 25 KiB icon font (and names a copy on a third-party host) for a handful of icons.
 */
export function kitIconsPlugin(sheet: string): Plugin {
  return {
    name: 'tuxue-kit-icons',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('index.css')) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved && KIT_ICON_SHEET.test(resolved.id) ? sheet : null
    },
  }
}
