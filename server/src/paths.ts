import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * The folder holding this package's package.json, found by walking up from `from`: the same answer
 * whether the code runs from src/ through tsx or from the compiled bundle in dist/.
 */
export function packageRootOf(from: string): string {
  for (let dir = from; ; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'package.json'))) return dir
    if (path.dirname(dir) === dir) throw new Error(`no package.json above ${from}`)
  }
}

export const serverRoot = packageRootOf(path.dirname(fileURLToPath(import.meta.url)))
export const repoRoot = path.resolve(serverRoot, '..')
