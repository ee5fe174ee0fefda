import path from 'node:path'
import type { Plugin, Rolldown } from 'vite'

/**
 * A build plugin that works on the files as written to the output folder (after the build's own last
 * touches), given the folder and what the build wrote.
 */
export function afterWritePlugin(name: string, work: (outDir: string, bundle: Rolldown.OutputBundle) => void): Plugin {
  let outDir = 'dist'
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
    },
    writeBundle(_options, bundle) {
      work(outDir, bundle)
    },
  }
}
