/*
 * Gives the distinct question seeds their IDs and lays them out in ordered practice lists for each
 * subject and driving type. buildBank splits a subject into national and local questions, and
 * buildDrivingType makes the lists, reports and notes of one pair. There the national questions
 * become a sorted universe, which is cut down first if the sequential list cannot hold it, because
 * the later national lists draw on what is left. Questions cut for a driving type are gathered and
 * lose that type only after all pairs are built.
 */
import { DRIVING_TYPES, entriesFor, sequentialEntry } from '@tuxue/contract'
import type { DrivingType, Subject } from '../questions/types.ts'
import { CHAPTER_SECTIONS, sectionOf } from './chapters.ts'
import { fillList, type FillCounts } from './fill.ts'
import { bankSlots, poolOf } from './pools.ts'
import { contentProblems, smallLocalTopics } from './problems.ts'
import { assignIds, type Registry } from './registry.ts'
import { RELATED } from './related.ts'
import { sequentialIds, trimUniverse } from './sequential.ts'
import { selectSets } from './simples.ts'
import { SAME_STEM_GAP, spaceApart, stemKey } from './spacing.ts'
import { LIST_SIZES, SEQUENTIAL_DISTINCT } from './sizes.ts'
import type { Bank, BankList, BankQuestion, ListReport } from './types.ts'
import type { QuestionSeed } from '../questions/types.ts'

const SUBJECTS: readonly Subject[] = ['k1', 'k4']

/** Questions a longer sequential list repeats first: the error-prone ones, then the new rules. */
const REPEAT_FIRST = ['category_64', 'category_300000']

/** Sources to top a list up from; a chapter list takes the related topics of the chapters it is made of. */
function relatedSources(subject: Subject, drivingType: DrivingType, key: string): string[] {
  const related = RELATED[subject]
  if (!key.startsWith('section_')) return [...(related[key] ?? [])]
  const section = Number(key.slice('section_'.length))
  const mapping = CHAPTER_SECTIONS[subject][drivingType]
  // Chapters can share a section: for k1 cart, 100051 gives `accident` and `safety`. A source
  // `chapter:safety` found under either is dropped below, as those questions are the list's own
  // already.
  const own = Object.keys(mapping).filter((c) => mapping[c] === section)
  const sources = own.flatMap((c) => related[`chapter:${c}`] ?? [])
  return [...new Set(sources)].filter((s) => !own.includes(s.slice('chapter:'.length)))
}

/**
 * Reads the size out of a list name: 精选500题 gives 500, and a name without that pattern gives 0.
 */
const nameSize = (name: string): number => Number(/精选(\d+)题/.exec(name)?.[1] ?? 0)

interface Built {
  lists: BankList[]
  reports: ListReport[]
  notes: string[]
  /** Questions of the driving type that did not fit its sequential list, so it is not given them. */
  left: BankQuestion[]
}

export interface BuildOptions {
  /** Positions questions with the same stem stand apart in a list at least (1: the lists' plain order). */
  sameStemGap?: number
}

function buildDrivingType(
  subject: Subject,
  drivingType: DrivingType,
  national: readonly BankQuestion[],
  local: readonly BankQuestion[],
  stems: ReadonlyMap<number, string>,
  sameStemGap: number,
): Built {
  const out: Built = { lists: [], reports: [], notes: [], left: [] }
  const sections = entriesFor(subject, 'sections', drivingType).map((e) => e.id)
  const sectionOfQ = (q: BankQuestion) => sectionOf(subject, drivingType, q.chapter)
  const rank = (q: BankQuestion) => {
    // A chapter without a section becomes -1, which is not found, so its questions sort behind all
    // listed sections instead of ahead of them.
    const i = sections.indexOf(sectionOfQ(q) ?? -1)
    return i < 0 ? sections.length : i
  }
  let universe = national.filter((q) => q.drivingTypes.includes(drivingType)).sort((a, b) => rank(a) - rank(b) || a.id - b.id)
  // A key without a size here leaves `target` undefined below, and its list then takes all its own
  // questions.
  const targets = LIST_SIZES[subject]?.[drivingType] ?? {}
  const slots = bankSlots(subject, drivingType)
  // Pools are asked for again and again (as related topics); they depend only on the universe.
  let pools = new Map<string, BankQuestion[]>()
  // Reads `universe` at the time of the call, so a cached pool is valid only until `universe` is
  // reassigned.
  const pool = (source: string) => {
    let found = pools.get(source)
    if (!found) pools.set(source, (found = poolOf(source, universe, subject, drivingType)))
    return found
  }
  // Every list is practised in its order: questions that read alike go apart, within their chapter where
  // the list runs by chapter (all but the local topics).
  const byId = new Map([...national, ...local].map((q) => [q.id, q]))
  const ordered = (ids: readonly number[], byChapter: boolean) =>
    spaceApart(
      ids.map((id) => byId.get(id)!),
      (q) => stems.get(q.id)!,
      byChapter ? sectionOfQ : () => null,
      sameStemGap,
    ).map((q) => q.id)
  // Keeps list and report in step for the national lists. `target` and `counts` only reach the
  // report; they do not change the IDs.
  const add = (listId: number, key: string, ids: number[], target: number | null, counts: FillCounts) => {
    out.lists.push({ subject, drivingType, listId, key, ids: ordered(ids, true) })
    out.reports.push({ subject, drivingType, key, target, ...counts })
  }

  const distinct = SEQUENTIAL_DISTINCT[subject]?.[drivingType]
  // A universe of exactly `distinct` questions is left whole; only a larger one is trimmed.
  if (distinct !== undefined && universe.length > distinct) {
    // Fixed-size topic and chapter lists go into the trimming with their pools and targets, taken
    // from the universe while it is still whole.
    const guarded = slots
      .filter((s) => s.kind !== 'simple' && targets[s.key] !== undefined)
      .map((s) => ({ pool: new Set(pool(s.key)), target: targets[s.key] }))
    // Tells whether the question also counts for another driving type, going by the types it had
    // before any trimming.
    const elsewhere = (q: BankQuestion) => q.drivingTypes.some((d) => d !== drivingType)
    const trimmed = trimUniverse(universe, distinct, guarded, elsewhere)
    out.notes.push(
      `${subject} ${drivingType}: ${universe.length} questions, the sequential list holds ${distinct}; ` +
        `${universe.length - distinct} repeats of a fact left out, ${trimmed.forced} of them from a fixed-size list's own questions`,
    )
    if (trimmed.lost.length > 0) {
      out.notes.push(
        `${subject} ${drivingType}: ${trimmed.lost.length} left out that no other card stands for: ${trimmed.lost.map((q) => q.key).join(', ')}`,
      )
    }
    const kept = new Set(trimmed.kept)
    out.left = universe.filter((q) => !kept.has(q))
    universe = trimmed.kept
    // Pools cached while preparing the trim still hold questions that were left out; without a
    // fresh map they would come back through the lists below.
    pools = new Map()
  }

  const seqEntry = sequentialEntry(subject, drivingType)
  if (seqEntry) {
    const favourites = REPEAT_FIRST.map((key) => pool(key))
    const seq = sequentialIds(universe, sectionOfQ, targets.sequential ?? null, favourites)
    // The target reported is the number of distinct questions, not of entries, since `seq.ids` may
    // repeat some to reach its own length.
    add(seqEntry.id, 'sequential', seq.ids, distinct ?? null, {
      own: universe.length,
      related: 0,
      repeats: 0,
      length: seq.ids.length,
    })
  }

  for (const slot of slots.filter((s) => s.kind !== 'simple')) {
    const own = pool(slot.key)
    const target = targets[slot.key]
    // Order matters: fillList uses up the first related pool before it turns to the next.
    const related = relatedSources(subject, drivingType, slot.key).map((s) => pool(s))
    if (target !== undefined) {
      const filled = fillList({ own, related, universe, target })
      add(slot.listId, slot.key, filled.ids, target, filled.counts)
    } else if (own.length > 0) {
      add(
        slot.listId,
        slot.key,
        own.map((q) => q.id),
        null,
        { own: own.length, related: 0, repeats: 0, length: own.length },
      )
    } else {
      // No question of its own yet: related topics keep the menu entry usable, and the report flags it.
      const borrowed = new Set(related.flat())
      // Filtering the universe, rather than joining the pools, keeps chapter order and takes a
      // question once even if several related topics hold it.
      const ids = universe.filter((q) => borrowed.has(q)).map((q) => q.id)
      add(slot.listId, slot.key, ids, null, { own: 0, related: ids.length, repeats: 0, length: ids.length })
    }
  }

  const simples = slots.filter((s) => s.kind === 'simple')
  // A size from the table is taken as it is, while one read from the name is capped: 精选500题 with a
  // universe of 420 asks for 420.
  const sizes = simples.map((s) => targets[s.key] ?? Math.min(nameSize(s.name), universe.length))
  selectSets(universe, sectionOfQ, sizes).forEach((ids, i) => {
    // A set may hold an ID twice: 500 entries with 480 distinct ones report 480 own and 20
    // repeats.
    const own = new Set(ids).size
    add(simples[i].listId, simples[i].key, ids, sizes[i], {
      own,
      related: 0,
      repeats: ids.length - own,
      length: ids.length,
    })
  })

  for (const entry of entriesFor(subject, 'locals', drivingType)) {
    // Local lists draw on `local`, so trimming does not touch them. They keep its ascending ID
    // order before spacing and get no report.
    const ids = local.filter((q) => q.drivingTypes.includes(drivingType) && q.locals?.includes(entry.id)).map((q) => q.id)
    out.lists.push({ subject, drivingType, listId: entry.id, key: `local_${entry.id}`, ids: ordered(ids, false) })
  }
  return out
}

/**
 * Content problems are returned with the bank and do not stop the build. The caller has to store
 * the returned registry if new IDs are to last.
 */
export function buildBank(
  seeds: readonly QuestionSeed[],
  registry: Registry,
  { sameStemGap = SAME_STEM_GAP }: BuildOptions = {},
): Bank & { registry: Registry } {
  const problems = [...contentProblems(seeds), ...smallLocalTopics(seeds)]
  const seen = new Set<string>()
  // The first seed with a key wins. `seen.add` returns the set, which is truthy, so the filter
  // records a key and keeps its question in one step.
  const unique = seeds.filter((q) => !seen.has(q.key) && seen.add(q.key))
  const assigned = assignIds(unique, registry)
  // IDs are matched by position, so `unique` must keep the order it was passed to assignIds in.
  // The spread makes new objects, so replacing `drivingTypes` later leaves the seeds as they were.
  const questions: BankQuestion[] = unique.map((q, i) => ({ ...q, id: assigned.ids[i] }))
  const bank: Bank = { questions, lists: [], reports: [], problems, notes: [] }
  const stems = new Map(questions.map((q) => [q.id, stemKey(q.issue)]))
  // Held back until both loops are done: dropping a type at once would change what the builds of
  // the other driving types see in `drivingTypes`.
  const left: (readonly [BankQuestion, DrivingType])[] = []
  for (const subject of SUBJECTS) {
    const ofSubject = questions.filter((q) => q.subject === subject)
    const national = ofSubject.filter((q) => !q.locals?.length)
    const local = ofSubject.filter((q) => q.locals?.length).sort((a, b) => a.id - b.id)
    for (const { value } of DRIVING_TYPES) {
      const built = buildDrivingType(subject, value, national, local, stems, sameStemGap)
      bank.lists.push(...built.lists)
      bank.reports.push(...built.reports)
      bank.notes.push(...built.notes)
      left.push(...built.left.map((q) => [q, value] as const))
    }
  }
  // A question stands for the driving types that are given it, in its record as in the lists.
  for (const [q, drivingType] of left) q.drivingTypes = q.drivingTypes.filter((d) => d !== drivingType)
  return { ...bank, registry: assigned.registry }
}
