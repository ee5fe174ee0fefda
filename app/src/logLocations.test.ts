import { describe, expect, it } from 'vitest'

/**
 * Log lines name where they come from as "at <path below src without extension>:<line>". The texts are
 * written by hand, so this reads every source file and holds each text against the place it stands.
 */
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

const sources = import.meta.glob<string>(['./**/*.ts', './**/*.vue', '!./**/*.test.ts'], { query: '?raw', import: 'default', eager: true })

const found = Object.entries(sources).flatMap(([file, text]) => {
  const own = file.replace(/^\.\//, '').replace(/\.(ts|vue)$/, '')
  return text
    .split('\n')
    .flatMap((source, i) => [...source.matchAll(LOCATION)].map(([, named, line]) => ({ own, at: i + 1, named, line: Number(line) })))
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
