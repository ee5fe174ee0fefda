// Development aid: renders a few pictures of the manifest to a folder for a look, without touching
// static/. Usage: tsx scripts/static/preview.ts <out-dir> <file>...
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { renderPicture } from './build-pictures.ts'
import { pictures } from './pictures.ts'

const [outDir, ...files] = process.argv.slice(2)
if (!outDir) throw new Error('usage: preview.ts <out-dir> <file>...')
mkdirSync(outDir, { recursive: true })
for (const p of pictures.filter((x) => files.length === 0 || files.includes(x.file))) {
  writeFileSync(join(outDir, p.file), await renderPicture(p))
}
