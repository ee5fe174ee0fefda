import { describe, expect, it } from 'vitest'
import { reachableGap, spaceApart, stemKey } from './spacing.ts'

interface Item {
  id: number
  stem: string
  block: number
}

/** Items from a compact notation: one letter per item names its stem, "|" starts the next block. */
function items(text: string): Item[] {
  let block = 0
  const out: Item[] = []
  for (const c of text) {
    if (c === '|') block++
    else out.push({ id: out.length, stem: c, block })
  }
  return out
}

const arrange = (list: readonly Item[], gap?: number) =>
  spaceApart(
    list,
    (i) => i.stem,
    (i) => i.block,
    gap,
  )
const letters = (list: readonly Item[]) => list.map((i) => i.stem).join('')

/** Smallest distance between two items of one stem, Infinity when no stem repeats. */
function smallestGap(list: readonly Item[]): number {
  const last = new Map<string, number>()
  let min = Infinity
  list.forEach((item, i) => {
    const before = last.get(item.stem)
    if (before !== undefined) min = Math.min(min, i - before)
    last.set(item.stem, i)
  })
  return min
}

/** A small deterministic generator, so the random cases are the same on every run. */
function generator(seed: number) {
  let s = seed >>> 0
  return (n: number) => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0
    return s % n
  }
}

describe('stemKey', () => {
  it.each([
    ['驾驶人有下列哪种违法行为，一次记12分？', '驾驶人有下列哪种违法行为, 一次记12分?'],
    ['驾驶人有下列哪种违法行为，一次记12分？', '驾驶人有下列哪种违法行为 一次记１２分'],
    ['这是什么标志？', '<b>这是什么标志</b>？&nbsp;'],
    ['开启自动驻车功能（AUTO HOLD）的车辆', '开启自动驻车功能(auto hold)的车辆'],
  ])('takes %s and %s for one stem', (a, b) => {
    expect(stemKey(a)).toBe(stemKey(b))
  })

  it.each([
    ['驾驶人有下列哪种违法行为，一次记12分？', '驾驶人有下列哪种违法行为，一次记3分？'],
    ['这是什么标志？', '这是什么标线？'],
  ])('tells %s from %s', (a, b) => {
    expect(stemKey(a)).not.toBe(stemKey(b))
  })
})

describe('reachableGap', () => {
  it.each([
    { counts: [1, 1, 1], size: 3, gap: 10, reachable: 10 },
    { counts: [3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], size: 21, gap: 10, reachable: 10 },
    { counts: [4, 1, 1, 1], size: 7, gap: 10, reachable: 2 },
    { counts: [2, 2, 2, 1], size: 7, gap: 10, reachable: 4 },
    { counts: [7, 1], size: 8, gap: 3, reachable: 1 },
    { counts: [5, 5], size: 10, gap: 10, reachable: 2 },
  ])('$counts in $size places with gap $gap: $reachable', ({ counts, size, gap, reachable }) => {
    expect(reachableGap(counts, size, gap)).toBe(reachable)
  })
})

describe('spaceApart', () => {
  it.each([
    { name: 'nothing repeats', text: 'abcdef|ghij' },
    { name: 'repeats stand far enough apart', text: 'abcabc', gap: 3 },
    { name: 'the gap is 1', text: 'aabbaa|cc', gap: 1 },
  ])('keeps the order as it is when $name', ({ text, gap }) => {
    const list = items(text)
    expect(arrange(list, gap)).toEqual(list)
  })

  it('holds a repeat back until its stem was seen a gap before, the others moving up in order', () => {
    const list = items('abcadeafgahijklmnopq')
    const out = arrange(list, 4)
    expect(letters(out)).toBe('abcdaefgahijaklmnopq')
    expect(smallestGap(out)).toBe(4)
    // The a's go in their own order, and so does everything else.
    expect(out.filter((i) => i.stem === 'a').map((i) => i.id)).toEqual([0, 3, 6, 9])
    const rest = out.filter((i) => i.stem !== 'a').map((i) => i.id)
    expect(rest).toEqual([...rest].sort((x, y) => x - y))
  })

  it('keeps items in their block and counts the gap across block ends', () => {
    const list = items('bcdea|abcdef|gh')
    const out = arrange(list, 3)
    expect(out.map((i) => i.block)).toEqual(list.map((i) => i.block))
    expect(letters(out)).toBe('bcdeabcadefgh')
    expect(smallestGap(out)).toBe(3)
  })

  it('starts a crowded stem early enough that all its items fit before the block ends', () => {
    // Greedy in order would leave the four a's to the end of the block.
    const list = items('bcdefghijklmaaaa')
    const out = arrange(list, 4)
    expect(smallestGap(out)).toBe(4)
    expect(out.slice(-1)[0].stem).toBe('a')
  })

  it.each([
    { name: 'a block too short for the gap', text: 'aaaabcd', gap: 10, spacing: 2 },
    { name: 'one stem filling most of the block', text: 'aaaaaaab', gap: 3, spacing: 1 },
    { name: 'a short block shared by several repeated stems', text: 'aabbccd', gap: 10, spacing: 4 },
  ])('spreads as widely as it can in $name', ({ text, gap, spacing }) => {
    const list = items(text)
    const out = arrange(list, gap)
    expect([...out].sort((x, y) => x.id - y.id)).toEqual(list)
    expect(smallestGap(out)).toBe(spacing)
  })

  it('gives a rearrangement of the same items, block by block, as far apart as each block allows, for many random lists', () => {
    const random = generator(7)
    let crowded = 0
    for (let round = 0; round < 60; round++) {
      const list: Item[] = []
      // The gap each block can give: its most frequent stems need (count - 1) whole gaps and a place each.
      const reachable: number[] = []
      for (let block = 0, blocks = 1 + random(4); block < blocks; block++) {
        const length = 20 + random(160)
        const counts = new Map<string, number>()
        for (let i = 0; i < length; i++) {
          // Every third round leans on a few stems, so that blocks get crowded. Each block has stems of its
          // own: one seen at the end of the block before starts late, and may have less room than this.
          const few = round % 3 === 0 && random(2) === 0
          const stem = `${block}.${few ? random(1 + (round % 8)) : random(Math.floor(length / 3))}`
          counts.set(stem, (counts.get(stem) ?? 0) + 1)
          list.push({ id: list.length, stem, block })
        }
        const most = Math.max(...counts.values())
        const tied = [...counts.values()].filter((n) => n === most).length
        reachable.push(most > 1 ? Math.min(10, Math.floor((length - tied) / (most - 1))) : 10)
      }
      const out = arrange(list, 10)
      expect(out.map((i) => i.block)).toEqual(list.map((i) => i.block))
      expect([...out].sort((x, y) => x.id - y.id)).toEqual(list)
      const last = new Map<string, Item & { at: number }>()
      out.forEach((item, at) => {
        const before = last.get(item.stem)
        if (before) expect(at - before.at).toBeGreaterThanOrEqual(Math.min(reachable[before.block], reachable[item.block]))
        last.set(item.stem, { ...item, at })
      })
      if (reachable.some((g) => g < 10)) crowded++
    }
    // Both kinds of list were tried.
    expect(crowded).toBeGreaterThan(10)
    expect(crowded).toBeLessThan(50)
  })
})
