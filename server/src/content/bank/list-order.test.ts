/**
 * Every list as the bank builds it from the content, against the same list in plain chapter order: only
 * the order within a chapter moves, and questions that read alike stand apart.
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
const inChapterOrder = buildBank(assembleSeeds(), readRegistry(), { sameStemGap: 1 })
const question = new Map(bank.questions.map((q) => [q.id, q]))
const name = (l: BankList) => `${l.subject} ${l.drivingType} ${l.key}`
const before = new Map(inChapterOrder.lists.map((l) => [name(l), l.ids]))
const sequentials = bank.lists.filter((l) => l.key === 'sequential')

const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b)
const sectionsOf = (l: BankList, ids: readonly number[]) => ids.map((id) => sectionOf(l.subject, l.drivingType, question.get(id)!.chapter))

/** Block of each position: the chapter runs of a list that runs by chapter, the whole list for a local topic. */
function blocksOf(l: BankList): number[] {
  if (l.key.startsWith('local_')) return l.ids.map(() => 0)
  const sections = sectionsOf(l, l.ids)
  let block = 0
  return sections.map((s, i) => (i > 0 && s !== sections[i - 1] ? ++block : block))
}

/**
 * For each position, the gap its block can give: the full gap, or less where the block is crowded. Its
 * most frequent stems need (count - 1) whole gaps and one place each for their last questions.
 */
function reachableGaps(l: BankList): number[] {
  const blocks = blocksOf(l)
  const perBlock = new Map<number, Map<string, number>>()
  l.ids.forEach((id, i) => {
    const counts = perBlock.get(blocks[i]) ?? new Map<string, number>()
    const stem = stemKey(question.get(id)!.issue)
    counts.set(stem, (counts.get(stem) ?? 0) + 1)
    perBlock.set(blocks[i], counts)
  })
  const reachable = new Map(
    [...perBlock].map(([block, counts]) => {
      const size = [...counts.values()].reduce((a, b) => a + b, 0)
      const most = Math.max(...counts.values())
      const tied = [...counts.values()].filter((n) => n === most).length
      return [block, most > 1 ? Math.min(SAME_STEM_GAP, Math.floor((size - tied) / (most - 1))) : SAME_STEM_GAP]
    }),
  )
  return blocks.map((b) => reachable.get(b)!)
}

/** Pairs of same-stem questions standing closer than their blocks allow. */
function tooClose(l: BankList): string[] {
  const reachable = reachableGaps(l)
  const last = new Map<string, number>()
  const close: string[] = []
  l.ids.forEach((id, i) => {
    const stem = stemKey(question.get(id)!.issue)
    const at = last.get(stem)
    if (at !== undefined && i - at < Math.min(reachable[at], reachable[i])) close.push(`${name(l)} ${at + 1} and ${i + 1}: ${stem}`)
    last.set(stem, i)
  })
  return close
}

function smallestGap(ids: readonly number[]): number {
  const last = new Map<string, number>()
  let min = Infinity
  ids.forEach((id, i) => {
    const stem = stemKey(question.get(id)!.issue)
    if (last.has(stem)) min = Math.min(min, i - last.get(stem)!)
    last.set(stem, i)
  })
  return min
}

const positionsOf = (ids: readonly number[], stem: string) =>
  ids.flatMap((id, i) => (stemKey(question.get(id)!.issue) === stemKey(stem) ? [i + 1] : []))

describe('the order of the lists', () => {
  it('gives the same lists as plain chapter order, each with its length and questions', () => {
    expect(bank.lists.map(name)).toEqual(inChapterOrder.lists.map(name))
    const differ = bank.lists.filter((l) => {
      const plain = before.get(name(l))!
      return l.ids.length !== plain.length || sorted(l.ids).join() !== sorted(plain).join()
    })
    expect(differ.map(name)).toEqual([])
  })

  it('keeps the chapter at every position of a list that runs by chapter', () => {
    const national = bank.lists.filter((l) => !l.key.startsWith('local_'))
    const moved = national.filter((l) => sectionsOf(l, l.ids).join() !== sectionsOf(l, before.get(name(l))!).join())
    expect(moved.map(name)).toEqual([])
  })

  it('keeps same-stem questions as far apart as their chapters allow, in every list', () => {
    expect(bank.lists.flatMap(tooClose)).toEqual([])
  })

  it.each(sequentials.map((l) => ({ list: name(l), l })))('$list has no same-stem questions closer than the gap', ({ l }) => {
    expect(smallestGap(l.ids)).toBeGreaterThanOrEqual(SAME_STEM_GAP)
  })

  it('would have same-stem questions close together in plain chapter order', () => {
    expect(inChapterOrder.lists.filter((l) => tooClose(l).length > 0).map(name)).toContain('k1 cart sequential')
  })

  it('spreads the subject-one car questions asking which offence costs 12 points', () => {
    const stem = '驾驶人有下列哪种违法行为，一次记12分？'
    const plain = positionsOf(before.get('k1 cart sequential')!, stem)
    const spread = positionsOf(bank.lists.find((l) => name(l) === 'k1 cart sequential')!.ids, stem)
    expect(plain.slice(0, 4)).toEqual([2, 5, 8, 11])
    expect(spread.slice(0, 4)).toEqual([2, 12, 22, 32])
    expect(spread).toHaveLength(plain.length)
    const steps = spread.slice(1).map((p, i) => p - spread[i])
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(SAME_STEM_GAP)
  })
})
