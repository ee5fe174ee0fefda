/*
 * Pins down the two guarantees the question builder gives: option order depends on the key alone,
 * and one fact becomes a judge and a single-choice question with the same tags. The arrange tests
 * compare sorted copies, so they hold whatever order the shuffle yields. The buildGroup tests
 * share one group whose facts cover both a full fact and one with only a statement.
 */
import { describe, expect, it } from 'vitest'
import { arrange, buildGroup } from './build.ts'

describe('arrange', () => {
  it('keeps every option once and points the answer at the right ones', () => {
    const { options, answer } = arrange('k4.test.key', ['甲', '乙'], ['丙', '丁'])
    expect([...options].sort()).toEqual(['丁', '丙', '乙', '甲'].sort())
    // Looks the answers up through the returned options, so a shuffle that moved texts without
    // moving their indexes would fail here.
    expect(answer.map((i) => options[i]).sort()).toEqual(['乙', '甲'].sort())
    // Answers must come out ascending; the copy matters because sort reorders its array in place.
    expect([...answer].sort((a, b) => a - b)).toEqual(answer)
  })

  it('gives the same order for the same key and different orders across keys', () => {
    expect(arrange('k4.same', ['a'], ['b', 'c', 'd'])).toEqual(arrange('k4.same', ['a'], ['b', 'c', 'd']))
    // With one right option among four, the answer index can be 0 to 3; forty keys have to reach
    // all four, so a shuffle that favours a slot is noticed.
    const positions = new Set(
      Array.from({ length: 40 }, (_, i) => arrange(`k4.key.${i}`, ['a'], ['b', 'c', 'd']).answer[0]),
    )
    expect(positions.size).toBe(4)
  })
})

describe('buildGroup', () => {
  const group = {
    prefix: 'g',
    chapter: 'safe' as const,
    drivingTypes: ['cart' as const],
    lists: [92],
    facts: [
      { id: 'f', j: '陈述。', t: false, q: '问题？', a: '对', w: ['错一', '错二', '错三'], tip: '技巧', why: '解析', lists: [19] },
      { id: 'only-judge', j: '另一个陈述。', tip: '技巧', why: '解析' },
    ],
  }

  it('turns a fact into a judge and a single choice that share tags', () => {
    const [judge, single, other] = buildGroup(group)
    // A false statement is answered by index 1, and the fact's list 19 is appended to the group's
    // 92 instead of replacing it.
    expect(judge).toMatchObject({ key: 'k4.g.f.judge', type: 'JUDGE', answer: [1], lists: [92, 19] })
    expect(single).toMatchObject({ key: 'k4.g.f.single', type: 'SINGLE', lists: [92, 19] })
    expect(single.options[single.answer[0]]).toBe('对')
    // Leaving out `t` counts as true, hence index 0. This is the third result because the second
    // fact has no choice half.
    expect(other).toMatchObject({ key: 'k4.g.only-judge.judge', answer: [0] })
  })

  it('puts local questions in their topic and in no other list', () => {
    const [q] = buildGroup({ ...group, locals: [900] })
    expect(q.locals).toEqual([900])
    // Empty even though the group lists 92 and the fact adds 19: setting locals drops both.
    expect(q.lists).toEqual([])
  })
})
