import fs from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'
import { afterWritePlugin } from './writtenFiles.ts'

/** V8's explicit compile hint: compile every function of the file while it streams in, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** The entry chunk with the hint as its first line (a file that has it already is left as it is). */
export function withCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`
}

/** The chunks to mark: the entry and the page groups (each group's chunk is what opening one of its pages runs). */
export function wantsCompileHint(chunk: { isEntry: boolean; facadeModuleId: string | null }): boolean {
  return chunk.isEntry || /[\\/]group\.ts$/.test(chunk.facadeModuleId ?? '')
}

/**
 * Marks the entry chunk and the page groups for eager compilation. Most of the entry runs before the
 * first screen is drawn, and most of a group as its first page opens; compiled lazily, each function
 * would be compiled on the main thread at its first call, inside the long task that builds the screen.
 * Browsers without the hint read it as a plain comment.
 */
// On the written file: the build puts its own preamble in front of the chunk after every chunk hook.
// Runs before the precompression, which then compresses the marked file.
export function compileHintsPlugin(): Plugin {
  return afterWritePlugin('tuxue-compile-hints', (outDir, bundle) => {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !wantsCompileHint(chunk)) continue
      const file = path.join(outDir, chunk.fileName)
      fs.writeFileSync(file, withCompileHint(fs.readFileSync(file, 'utf8')))
    }
  })
}
