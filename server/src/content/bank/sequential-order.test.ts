/**
 * The sequential lists as the bank builds them from the content, against the same lists in plain chapter
 * order: only the order within a chapter moves, and questions that read alike stand apart.
 */
import { describe, expect, it } from 'vitest'
import { assembleSeeds } from './assemble.ts'
import { buildBank } from './build.ts'
import { sectionOf } from './chapters.ts'
import { currentBank } from './index.ts'
import { readRegistry } from './registry.ts'
import { SAME_STEM_GAP, stemKey } from './spacing.ts'
import type { BankList } from './types.ts'

const bank = currentBank()
/**
 * Any two positions in a list are at least 1 apart, so a gap of 1 asks for no spreading. The
 * comparisons below rely on both banks giving a question the same ID.
 */
const inChapterOrder = buildBank(assembleSeeds(), readRegistry(), { sameStemGap: 1 })
const question = new Map(bank.questions.map((q) => [q.id, q]))
const name = (l: BankList) => `${l.subject} ${l.drivingType} ${l.key}`
/**
 * Lists of the two builds are matched by subject, driving type and key.
 */
const before = new Map(inChapterOrder.lists.map((l) => [name(l), l.ids]))
const sequentials = bank.lists.filter((l) => l.key === 'sequential')

/**
 * Copies first, since `sort` would otherwise reorder the bank's own list.
 */
const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b)
const sectionsOf = (l: BankList, ids: readonly number[]) => ids.map((id) => sectionOf(l.subject, l.drivingType, question.get(id)!.chapter))

/**
 * For each position, the gap its question's stem can have there: the full gap, or what the chapter has
 * room for when it holds too many questions of that stem.
 */
function reachableGaps(l: BankList): number[] {
  // Two passes: the first counts the questions of each chapter and of each stem within it, the
  // second turns the counts into a gap per position.
  const sections = sectionsOf(l, l.ids)
  const size = new Map<unknown, number>()
  const count = new Map<string, number>()
  l.ids.forEach((id, i) => {
    size.set(sections[i], (size.get(sections[i]) ?? 0) + 1)
    const key = `${sections[i]}|${stemKey(question.get(id)!.issue)}`
    count.set(key, (count.get(key) ?? 0) + 1)
  })
  return l.ids.map((id, i) => {
    const n = count.get(`${sections[i]}|${stemKey(question.get(id)!.issue)}`)!
    // n questions of one stem have n - 1 steps between them, and a chapter of s places spans s - 1
    // steps. With 4 alike in a chapter of 10, floor(9 / 3) = 3 is the widest even gap, used if it
    // is below the full one. A stem found once keeps the full gap.
    return n > 1 ? Math.min(SAME_STEM_GAP, Math.floor((size.get(sections[i])! - 1) / (n - 1))) : SAME_STEM_GAP
  })
}

/** Pairs of same-stem questions standing closer than their chapters allow. */
function tooClose(l: BankList): string[] {
  const reachable = reachableGaps(l)
  const last = new Map<string, number>()
  const close: string[] = []
  l.ids.forEach((id, i) => {
    const stem = stemKey(question.get(id)!.issue)
    const at = last.get(stem)
    // `last` is keyed by stem alone, so a pair across a chapter boundary is checked too. The
    // smaller of the two gaps applies, since either chapter may be the crowded one.
    if (at !== undefined && i - at < Math.min(reachable[at], reachable[i])) close.push(`${at + 1} and ${i + 1}: ${stem}`)
    last.set(stem, i)
  })
  return close
}

/**
 * Positions count from 1. The stem goes through `stemKey` as well, so both sides are compared in
 * the same form.
 */
const positionsOf = (ids: readonly number[], stem: string) =>
  ids.flatMap((id, i) => (stemKey(question.get(id)!.issue) === stemKey(stem) ? [i + 1] : []))

describe('the sequential order', () => {
  it('leaves every other list as it was, order included', () => {
    const others = bank.lists.filter((l) => l.key !== 'sequential')
    // The loop below visits only the lists of `bank`; the count catches one that exists only in
    // the plain build.
    expect(others.length).toBe(inChapterOrder.lists.length - sequentials.length)
    for (const l of others) expect(l.ids, name(l)).toEqual(before.get(name(l)))
  })

  it.each(sequentials.map((l) => ({ list: name(l), l })))('$list keeps its questions and chapters', ({ l }) => {
    const plain = before.get(name(l))!
    expect(l.ids).toHaveLength(plain.length)
    expect(sorted(l.ids)).toEqual(sorted(plain))
    // Compares chapters position by position, so a question may change places only with others of
    // its chapter.
    expect(sectionsOf(l, l.ids)).toEqual(sectionsOf(l, plain))
  })

  it.each(sequentials.map((l) => ({ list: name(l), l })))('$list keeps same-stem questions apart', ({ l }) => {
    expect(tooClose(l)).toEqual([])
  })

  it('would have same-stem questions close together in plain chapter order', () => {
    const plain = inChapterOrder.lists.filter((l) => l.key === 'sequential')
    // Shows that `tooClose` does find pairs when nothing is spread; without this, the empty
    // results above could mean that it never reports.
    expect(plain.filter((l) => tooClose(l).length > 0).map(name)).toContain('k1 cart sequential')
  })

  it('spreads the subject-one car questions asking which offence costs 12 points', () => {
    const stem = '驾驶人有下列哪种违法行为，一次记12分？'
    const plain = positionsOf(before.get('k1 cart sequential')!, stem)
    const spread = positionsOf(bank.lists.find((l) => name(l) === 'k1 cart sequential')!.ids, stem)
    expect(plain.slice(0, 4)).toEqual([2, 5, 8, 11])
    expect(spread.slice(0, 4)).toEqual([2, 12, 22, 32])
    expect(spread).toHaveLength(plain.length)
    // `slice(1)` shifts the list by one, so `spread[i]` is the position before `p`: 2, 12, 22
    // gives steps of 10 and 10.
    const steps = spread.slice(1).map((p, i) => p - spread[i])
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(SAME_STEM_GAP)
  })
})
