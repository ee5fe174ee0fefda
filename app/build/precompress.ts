import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'
import type { Plugin } from 'vite'
import { afterWritePlugin } from './writtenFiles.ts'

const COMPRESSIBLE = /\.(js|css|html|svg|json)$/
const MIN_BYTES = 1024

/** Files worth compressing: text assets over 1 KiB; small ones cost more in headers than they save. */
export function shouldCompress(file: string, size: number): boolean {
  return COMPRESSIBLE.test(file) && size >= MIN_BYTES
}

/**
 * Writes .br and .gz beside each text asset of the build, so the server can send them as they are
 * (no compression work per request) to browsers that accept them.
 */
export function precompressPlugin(): Plugin {
  return afterWritePlugin('tuxue-precompress', (outDir, bundle) => {
    for (const name of Object.keys(bundle)) {
      const file = path.join(outDir, name)
      const content = fs.readFileSync(file)
      if (!shouldCompress(name, content.length)) continue
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }))
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }))
    }
  })
}
