import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Log lines name where they come from as "at <path below src without extension>:<line>". The texts are
 * written by hand, so this reads every source file and holds each text against the place it stands.
 */
const SRC = path.dirname(new URL(import.meta.url).pathname)
const LOCATION = /'at ([\w./-]+):(\d+)'/g

/** Documented log lines whose texts are fixed as published, whatever line the call has moved to since. */
const FIXED = new Set([
  'App:58',
  'App:61',
  'composables/storage/useStorage:75',
  'composables/storage/useStorage:105',
  'composables/storage/useStorage:123',
  'composables/storage/useStorage:148',
  'stores/modules/quizConfig:49',
  'stores/modules/quizConfig:60',
  'stores/modules/quizConfig:79',
  'api/practice/index:21',
])

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) return sources(file)
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [file] : []
  })
}

const found = sources(SRC).flatMap((file) => {
  const own = path.relative(SRC, file).replace(/\.(ts|vue)$/, '')
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((text, i) => [...text.matchAll(LOCATION)].map(([, named, line]) => ({ own, at: i + 1, named, line: Number(line) })))
})

describe('log location texts', () => {
  it('are found in the sources', () => {
    expect(found.length).toBeGreaterThan(0)
  })

  it.each(found.map((place) => [`${place.own}:${place.at}`, place] as const))('%s names its own file and line', (_where, place) => {
    expect(place.named).toBe(place.own)
    if (!FIXED.has(`${place.named}:${place.line}`)) expect(place.line).toBe(place.at)
  })
})
