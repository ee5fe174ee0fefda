/*
 * Checks question seeds against the subject catalogue and returns faults as lines of text, without
 * throwing and without changing the seeds. One pass looks at each seed's own tags and chapter. The
 * other first tallies local topics over all seeds, then walks the catalogue, so a topic that no
 * seed names is still reported.
 */
import { entriesFor, subjectCatalogue } from '@tuxue/contract'
import type { QuestionSeed } from '../questions/types.ts'
import { CHAPTER_SECTIONS } from './chapters.ts'
import { DERIVED_LISTS } from './keywords.ts'

/** Faults of the content that the bank builder can see: tags, chapters and local topics that lead nowhere. */
export function contentProblems(seeds: readonly QuestionSeed[]): string[] {
  const problems: string[] = []
  const keys = new Set<string>()
  // Lists a seed may be tagged with, by subject and then ID: categories and picture topics
  // together. Local topics are checked apart, against `part.locals`.
  const taggables = new Map(
    (['k1', 'k4'] as const).map((subject) => {
      const part = subjectCatalogue(subject)!
      return [subject, new Map([...part.categories, ...part.icons].map((e) => [e.id, e]))]
    }),
  )
  for (const q of seeds) {
    if (keys.has(q.key)) problems.push(`${q.key}: repeated key (later copies left out)`)
    keys.add(q.key)
    const part = subjectCatalogue(q.subject)
    if (!part) {
      problems.push(`${q.key}: unknown subject ${q.subject}`)
      // The checks below index tables by subject, so a seed of an unknown subject must stop here.
      continue
    }
    for (const id of q.lists) {
      const entry = taggables.get(q.subject)?.get(id)
      if (!entry) problems.push(`${q.key}: list ${id} is no category or picture topic of ${q.subject}`)
      else if (DERIVED_LISTS[q.subject][id]) problems.push(`${q.key}: list ${id} is derived, its tag is ignored`)
      else if (!q.drivingTypes.some((d) => entry.type.split(',').includes(d))) {
        problems.push(`${q.key}: list ${id} serves none of ${q.drivingTypes.join(',')}`)
      }
    }
    const locals = q.locals ?? []
    for (const id of locals) {
      if (!part.locals.some((x) => x.id === id)) problems.push(`${q.key}: ${id} is no local topic of ${q.subject}`)
    }
    if (locals.length > 0 && q.lists.length > 0) problems.push(`${q.key}: a local question carries other lists`)
    // A local question needs no chapter section; any other needs one for each driving type it
    // serves.
    if (locals.length === 0) {
      for (const d of q.drivingTypes) {
        if (CHAPTER_SECTIONS[q.subject][d][q.chapter] === undefined) {
          problems.push(`${q.key}: chapter "${q.chapter}" has no ${d} section`)
        }
      }
    }
  }
  return problems
}

/** Local topics below the five questions each should have, per driving type it serves. */
export function smallLocalTopics(seeds: readonly QuestionSeed[], minimum = 5): string[] {
  const problems: string[] = []
  const counts = new Map<string, number>()
  for (const q of seeds) {
    for (const id of q.locals ?? []) {
      // A seed for cart and truck with one local topic adds one to two separate counts, one per
      // driving type.
      for (const d of q.drivingTypes) counts.set(`${q.subject} ${d} ${id}`, (counts.get(`${q.subject} ${d} ${id}`) ?? 0) + 1)
    }
  }
  for (const subject of ['k1', 'k4'] as const) {
    for (const d of ['cart', 'truck', 'bus', 'mtc'] as const) {
      for (const entry of entriesFor(subject, 'locals', d)) {
        // A topic without seeds has no entry in the map and counts as 0.
        const n = counts.get(`${subject} ${d} ${entry.id}`) ?? 0
        if (n < minimum) problems.push(`${subject} ${d} local topic ${entry.id} ${entry.name}: ${n} questions`)
      }
    }
  }
  return problems
}
