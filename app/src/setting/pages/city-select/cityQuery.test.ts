/*
 * Covers the city list's literal search, its lookup by code or name, and the loader that shows
 * results through a callback and falls back on a shared cache.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { CityGroup } from '@/api/staticCity'
import { applyQuery, createListLoader, findCity, listCache, queryOf } from './cityQuery'

/**
 * One code is a number among strings, and one name holds parentheses, for the lookup and search
 * cases below.
 */
const DOC: CityGroup[] = [
  { key: 'B', data: ['北京'], value: [{ code: '110100', name: '北京' }] },
  {
    key: 'G',
    data: ['广州', '贵阳(测)'],
    value: [
      { code: 440100, name: '广州' },
      { code: '520100', name: '贵阳(测)' },
    ],
  },
  { key: 'H', data: ['杭州'], value: [{ code: '330100', name: '杭州' }] },
]

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

// The cache outlives a single loader, so a list left by one case would be shown in the next.
beforeEach(() => listCache.clear())

describe('search', () => {
  it.each([
    ['州', [[], ['广州'], ['杭州']]],
    ['(', [[], ['贵阳(测)'], []]],
    ['.', [[], [], []]],
    ['', [['北京'], ['广州', '贵阳(测)'], ['杭州']]],
  ])('"%s" keeps the names holding it literally, every group stays', (text, names) => {
    // As a regular expression '.' would match every name and '(' would not compile; taken
    // literally they match none and one.
    const result = applyQuery(DOC, queryOf(text))
    expect(result.map((g) => g.data)).toEqual(names)
    expect(result.map((g) => g.value.map((r) => r.name))).toEqual(names)
  })
})

describe('findCity', () => {
  it.each([
    [{ code: '440100' }, '广州'],
    [{ code: '110100' }, '北京'],
    [{ name: '杭州' }, '杭州'],
    [{ code: '999999' }, undefined],
    [{ name: '州' }, undefined],
  ])('%o finds %s', (by, name) => {
    // The text '440100' finds the numeric code 440100, and a name has to match whole: '州' does not
    // find 广州.
    expect(findCity(DOC, by)?.name).toBe(name)
  })
})

describe('list loader', () => {
  it('drops an older answer that arrives after a newer one', async () => {
    const shown: string[][] = []
    const answers = [deferred<CityGroup[]>(), deferred<CityGroup[]>()]
    let call = 0
    const load = createListLoader(
      () => answers[call++]!.promise,
      (groups) => shown.push(groups.flatMap((g) => g.data)),
    )
    const first = load(queryOf('州'))
    const second = load(queryOf('北'))
    // The newer query is answered first; the late answer for '州' must not add a second entry.
    answers[1]!.resolve(DOC)
    await second
    answers[0]!.resolve(DOC)
    await first
    expect(shown).toEqual([['北京']])
  })

  it('shows the cached list at once and keeps it when the document fails', async () => {
    const shown: number[] = []
    const ok = createListLoader(
      () => Promise.resolve(DOC),
      (g) => shown.push(g.length),
    )
    await ok(queryOf(''))
    const failing = createListLoader(
      () => Promise.reject(new Error('offline')),
      (g) => shown.push(g.length),
    )
    await failing(queryOf(''))
    await failing(queryOf('州'))
    // The first 3 is the successful load, the second the cached list shown by another loader; the
    // failing '州' call shows nothing.
    expect(shown).toEqual([3, 3])
  })
})
