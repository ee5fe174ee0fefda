/*
 * Checks which style imports are redirected to the app's own icon sheet. Each row gives an import
 * and its importer, and the expected result is either that sheet or null, which leaves the import
 * to normal resolution.
 */
import { describe, expect, it } from 'vitest'
import { kitIconsPlugin } from './kitIcons'

const SHEET = '/app/src/styles/icons.css'
const KIT = '/repo/node_modules/vant/es'

/** Runs the plugin's resolver as Vite would, with the kit's files resolved under KIT. */
async function resolve(source: string, importer: string): Promise<string | null> {
  const plugin = kitIconsPlugin(SHEET)
  const hook = plugin.resolveId as (this: unknown, s: string, i: string, o: object) => Promise<string | null>
  // Resolves by URL rules, without touching the disk: ../../icon/index.css from
  // toast/style/index.mjs becomes icon/index.css under KIT, while ../index.css from there becomes
  // toast/index.css and is not redirected.
  const context = { resolve: async (s: string, i: string) => ({ id: new URL(s, `file://${i}`).pathname }) }
  return hook.call(context, source, importer, {})
}

describe('the kit icon sheet is ours', () => {
  it.each([
    ['../../icon/index.css', `${KIT}/toast/style/index.mjs`, SHEET],
    ['../index.css', `${KIT}/icon/style/index.mjs`, SHEET],
    ['../../icon/index.css', '/repo/node_modules/vant/lib/radio/style/index.js', SHEET],
    ['../index.css', `${KIT}/toast/style/index.mjs`, null],
    ['../../badge/index.css', `${KIT}/toast/style/index.mjs`, null],
    ['./icon/index.css', '/app/src/components/c-icon/index.vue', null],
    ['../../icon/index.mjs', `${KIT}/toast/style/index.mjs`, null],
  ])('%s from %s', async (source, importer, expected) => {
    expect(await resolve(source, importer)).toBe(expected)
  })
})
