import fs from 'node:fs'
import path from 'node:path'
import { serverRoot } from '../../paths.ts'
import type { QuestionSeed, Subject } from '../questions/types.ts'

/**
 * Question IDs are kept by key in a committed file, so that a question keeps its ID when others are added,
 * removed or reordered: progress, wrong-question books and favourites refer to IDs. A key that leaves the
 * content keeps its entry, so its ID is never given to another question.
 */
export const REGISTRY_FILE = path.join(serverRoot, 'src/content/bank/question-ids.json')

export type Registry = Record<string, number>

/** First ID of each subject; k4 IDs start high so the two subjects never meet. */
export const FIRST_ID: Record<Subject, number> = { k1: 1, k4: 100001 }

const subjectOfId = (id: number): Subject => (id >= FIRST_ID.k4 ? 'k4' : 'k1')

export function readRegistry(file = REGISTRY_FILE): Registry {
  if (!fs.existsSync(file)) return {}
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Registry
}

export function writeRegistry(registry: Registry, file = REGISTRY_FILE): void {
  const sorted = Object.entries(registry).sort((a, b) => a[1] - b[1])
  const lines = sorted.map(([key, id]) => `  ${JSON.stringify(key)}: ${id}`)
  fs.writeFileSync(file, `{\n${lines.join(',\n')}\n}\n`)
}

/**
 * IDs for the seeds: the registered one, else the next free ID of the subject in generation order.
 * Returns the IDs in seed order and the registry extended by the new keys.
 */
export function assignIds(seeds: readonly QuestionSeed[], registry: Registry): { ids: number[]; registry: Registry } {
  const next: Record<Subject, number> = { ...FIRST_ID }
  for (const id of Object.values(registry)) {
    const subject = subjectOfId(id)
    next[subject] = Math.max(next[subject], id + 1)
  }
  const extended: Registry = { ...registry }
  const ids = seeds.map((seed) => {
    const known = extended[seed.key]
    if (known !== undefined && subjectOfId(known) === seed.subject) return known
    const id = next[seed.subject]++
    extended[seed.key] = id
    return id
  })
  return { ids, registry: extended }
}
