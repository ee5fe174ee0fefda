/*
 * Checks the eager compile hint at two levels: the function that prepends it to a string, and the
 * plugin that rewrites chunks already on disk. The plugin test lays out a throw-away output
 * folder, calls the two hooks by hand in build order and reads the files back.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { compileHintsPlugin, EAGER_COMPILE_HINT, withCompileHint } from './compileHints'

describe('eager compile hint of the entry chunk', () => {
  it('puts the hint on the first line, once', () => {
    const marked = withCompileHint('console.log(1)')
    expect(marked).toBe(`${EAGER_COMPILE_HINT}\nconsole.log(1)`)
    // Marking twice changes nothing, because the function first looks for the hint at the very
    // start of the text.
    expect(withCompileHint(marked)).toBe(marked)
  })

  it('marks the written entry chunk and the page groups, and leaves the other chunks alone', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'))
    fs.mkdirSync(path.join(root, 'dist/assets'), { recursive: true })
    const write = (name: string) => fs.writeFileSync(path.join(root, 'dist/assets', name), 'let a=1')
    write('index.js')
    write('group.js')
    write('k1-cart.js')
    const plugin = compileHintsPlugin() as unknown as {
      configResolved(config: { root: string; build: { outDir: string } }): void
      writeBundle(options: unknown, bundle: Record<string, unknown>): void
    }
    // Has to run before writeBundle: it joins root and outDir into the folder where each chunk's
    // fileName is then looked up.
    plugin.configResolved({ root, build: { outDir: 'dist' } })
    plugin.writeBundle(
      {},
      {
        'assets/index.js': { type: 'chunk', isEntry: true, facadeModuleId: '/app/src/main.ts', fileName: 'assets/index.js' },
        'assets/group.js': { type: 'chunk', isEntry: false, facadeModuleId: '/app/src/study/group.ts', fileName: 'assets/group.js' },
        'assets/k1-cart.js': {
          type: 'chunk',
          isEntry: false,
          facadeModuleId: '/app/src/catalogue/bank/k1-cart.ts',
          fileName: 'assets/k1-cart.js',
        },
      },
    )
    const read = (name: string) => fs.readFileSync(path.join(root, 'dist/assets', name), 'utf8')
    expect(read('index.js')).toBe(`${EAGER_COMPILE_HINT}\nlet a=1`)
    expect(read('group.js')).toBe(`${EAGER_COMPILE_HINT}\nlet a=1`)
    // Neither an entry nor built from a module named group.ts, so the plugin skips it and the file
    // keeps its text.
    expect(read('k1-cart.js')).toBe('let a=1')
    fs.rmSync(root, { recursive: true, force: true })
  })
})
