import { createHash } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import { repoRoot } from '../../paths.ts'

/**
 * Folders and files (from the repository root) holding everything the bank is built from: the question
 * content, the builder with its ID registry, the catalogue of lists, and where the registry is found.
 * `fingerprint.test.ts` checks that the builder imports nothing from outside them.
 */
export const BANK_SOURCES = ['server/src/content/questions', 'server/src/content/bank', 'contract/src', 'server/src/paths.ts'] as const

const isSource = (name: string) => /\.(ts|json)$/.test(name) && !/\.test(-helper)?\.ts$/.test(name)

/** The bank's source files, relative to `root` with forward slashes, in a fixed order. */
export function bankSourceFiles(root: string = repoRoot): string[] {
  const files: string[] = []
  const walk = (rel: string) => {
    if (!fs.statSync(path.join(root, rel)).isDirectory()) {
      if (isSource(rel)) files.push(rel)
      return
    }
    for (const entry of fs.readdirSync(path.join(root, rel))) walk(`${rel}/${entry}`)
  }
  for (const source of BANK_SOURCES) walk(source)
  return files.sort()
}

/** A hash of the files' names and bytes: it moves with any change to what the bank is built from. */
export function fingerprintFiles(root: string, files: readonly string[]): string {
  const hash = createHash('sha256')
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(root, file))
    hash.update(`${file}\0${bytes.length}\0`)
    hash.update(bytes)
  }
  return hash.digest('hex')
}

/** Set by the server's build to the fingerprint of the sources it compiled. */
declare const __BANK_SOURCE_FINGERPRINT__: string | undefined

let computed: string | undefined

/**
 * The fingerprint of the bank this process would build. The compiled server carries the one taken when it
 * was compiled, since its bank is what it compiled, whatever the sources say now; from source it is read
 * off the files (a few milliseconds, against the seconds a build of the bank takes).
 */
export function bankSourceFingerprint(): string {
  if (typeof __BANK_SOURCE_FINGERPRINT__ === 'string') return __BANK_SOURCE_FINGERPRINT__
  computed ??= fingerprintFiles(repoRoot, bankSourceFiles())
  return computed
}
