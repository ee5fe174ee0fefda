// Compiles the server into one bundle under dist/ (plus chunks loaded when needed), so a start runs plain
// JavaScript instead of compiling TypeScript first. The npm packages go into the bundle as well: loading
// them file by file from node_modules (typebox and kysely are hundreds of small modules) took longer than
// the rest of the start.
import fs from 'node:fs'
import path from 'node:path'
import * as esbuild from 'esbuild'
import { bankSourceFiles, fingerprintFiles } from '../src/content/bank/fingerprint.ts'
import { repoRoot, serverRoot } from '../src/paths.ts'

// A native addon, and the PostgreSQL driver that only a DATABASE_URL loads: these stay in node_modules.
const external = ['better-sqlite3', 'pg']

// CommonJS packages in the bundle call require(); an ES module has none of its own.
const banner = "import { createRequire as __createRequire } from 'node:module'\nconst require = __createRequire(import.meta.url)"

/** Builds into `outdir` (default server/dist), replacing what was there only once the build is whole. */
export async function buildServer(outdir = path.join(serverRoot, 'dist')): Promise<esbuild.Metafile> {
  const staging = `${outdir}.building-${process.pid}`
  fs.rmSync(staging, { recursive: true, force: true })
  try {
    const result = await esbuild.build({
      absWorkingDir: serverRoot,
      entryPoints: { main: 'src/main.ts' },
      outdir: staging,
      bundle: true,
      splitting: true,
      format: 'esm',
      platform: 'node',
      target: 'node20',
      external,
      banner: { js: banner },
      chunkNames: 'chunks/[name]-[hash]',
      sourcemap: true,
      // Less for node to read and parse at every start; names stay, so stack traces still name their functions.
      minifyWhitespace: true,
      minifySyntax: true,
      metafile: true,
      logLevel: 'warning',
      // The bank the bundle builds is the one of the sources it was compiled from.
      define: { __BANK_SOURCE_FINGERPRINT__: JSON.stringify(fingerprintFiles(repoRoot, bankSourceFiles())) },
    })
    fs.rmSync(outdir, { recursive: true, force: true })
    fs.renameSync(staging, outdir)
    return result.metafile
  } finally {
    fs.rmSync(staging, { recursive: true, force: true })
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const started = performance.now()
  await buildServer()
  console.log(`server built into server/dist in ${Math.round(performance.now() - started)} ms`)
}
