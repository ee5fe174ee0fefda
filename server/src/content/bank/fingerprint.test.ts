/*
 * Checks which files count as sources of the bank and how their names and bytes become one hash.
 * The first half bundles the bank's entry points in memory and compares the files esbuild reached
 * with the folder walk. The second half hashes two small files in a shared temporary folder, so
 * each case writes the base contents again before it starts.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import * as esbuild from 'esbuild'
import { describe, expect, it } from 'vitest'
import { repoRoot, serverRoot } from '../../paths.ts'
import { bankSourceFiles, fingerprintFiles } from './fingerprint.ts'

/** Every file of this repository that a build of the bank reads, as the bundler follows the imports. */
async function bankBuildInputs(): Promise<string[]> {
  const result = await esbuild.build({
    absWorkingDir: serverRoot,
    entryPoints: ['src/content/bank/index.ts', 'src/content/bank/rows.ts'],
    bundle: true,
    write: false,
    outdir: 'unused',
    platform: 'node',
    format: 'esm',
    metafile: true,
    logLevel: 'silent',
    plugins: [
      {
        name: 'npm packages stay out',
        setup(build) {
          build.onResolve({ filter: /^[^./]/ }, (args) =>
            args.path.startsWith('@tuxue/') ? undefined : { path: args.path, external: true },
          )
        },
      },
    ],
  })
  // Metafile paths are relative to `serverRoot`: `src/content/bank/index.ts` becomes
  // `server/src/content/bank/index.ts`, the form `bankSourceFiles` returns.
  return Object.keys(result.metafile.inputs).map((input) =>
    path.relative(repoRoot, path.resolve(serverRoot, input)).split(path.sep).join('/'),
  )
}

describe('the bank sources', () => {
  it('hold every file the bank is built from, the ID registry read at run time among them', async () => {
    const files = new Set(bankSourceFiles())
    const inputs = await bankBuildInputs()
    // Without this floor, an empty input list would pass the next check.
    expect(inputs.length).toBeGreaterThan(100)
    expect(inputs.filter((input) => !files.has(input))).toEqual([])
    expect(files).toContain('server/src/content/bank/question-ids.json')
  })

  it('leave out the tests, whose edits change no bank', () => {
    expect(bankSourceFiles().filter((file) => /\.test(-helper)?\.ts$/.test(file))).toEqual([])
  })
})

describe('the fingerprint of the sources', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-fingerprint-'))
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
    fs.writeFileSync(path.join(root, file), text)
  }
  const files = ['a/questions.ts', 'a/ids.json']
  const base = () => {
    write('a/questions.ts', "export const q = ['题干', '正确']\n")
    write('a/ids.json', '{"x": 1}\n')
  }

  it('stays the same for the same bytes', () => {
    base()
    const first = fingerprintFiles(root, files)
    base()
    expect(fingerprintFiles(root, files)).toBe(first)
  })

  // In the last case `{` moves from the start of one file to the end of the other. The joined
  // bytes stay the same, so only the lengths hashed before each file tell the two states apart.
  it.each([
    ['a changed question', () => write('a/questions.ts', "export const q = ['题干', '错误']\n"), files],
    ['a changed ID', () => write('a/ids.json', '{"x": 2}\n'), files],
    ['a new file', () => write('a/more.ts', 'export {}\n'), [...files, 'a/more.ts']],
    [
      'bytes moved between files',
      () => (write('a/questions.ts', "export const q = ['题干', '正确']\n{"), write('a/ids.json', '"x": 1}\n')),
      files,
    ],
  ])('moves with %s', (_name, change, after) => {
    base()
    const before = fingerprintFiles(root, files)
    change()
    expect(fingerprintFiles(root, after)).not.toBe(before)
  })
})
