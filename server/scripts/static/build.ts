// Regenerates the static host's content: pictures (static/images), documents and the city list
// (static/json). The output is committed, so a fresh clone needs no build step.
// Usage: tsx scripts/static/build.ts [pictures] [documents] [city]   (all three when none is named)
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { cityDocument } from './build-city.ts'
import { buildPictures, buildSizedPictures } from './build-pictures.ts'
import { buildDocument, documentTitles, serialiseDocument } from './documents.ts'
import { imagesDir, jsonDir } from './paths.ts'

const parts = new Set(process.argv.slice(2))
const wants = (part: string) => parts.size === 0 || parts.has(part)

if (wants('pictures')) {
  mkdirSync(imagesDir, { recursive: true })
  const written = await buildPictures(imagesDir)
  const total = written.reduce((n, w) => n + w.bytes, 0)
  console.log(`pictures: ${written.length} files, ${(total / 1024).toFixed(0)} KiB`)
  const sized = await buildSizedPictures(imagesDir)
  const sizedTotal = sized.reduce((n, w) => n + w.bytes, 0)
  console.log(`sized variants: ${sized.length} files, ${(sizedTotal / 1024).toFixed(0)} KiB`)
}

if (wants('documents')) {
  mkdirSync(jsonDir, { recursive: true })
  for (const name of Object.keys(documentTitles)) {
    writeFileSync(join(jsonDir, `${name}.json`), serialiseDocument(buildDocument(name)))
  }
  console.log(`documents: ${Object.keys(documentTitles).length} files`)
}

if (wants('city')) {
  mkdirSync(jsonDir, { recursive: true })
  const groups = cityDocument()
  writeFileSync(join(jsonDir, 'city.json'), `${JSON.stringify(groups)}\n`)
  console.log(`city: ${groups.reduce((n, g) => n + g.value.length, 0)} cities in ${groups.length} groups`)
}
