/*
 * Checks the path from a written fact to a finished question. `questionsOf` turns each card of a
 * fact into a question, and for choice cards the question key is hashed to fix the order of the
 * options. The expected hashes and orders are literals, so a change to the hash or to a placement
 * fails here instead of silently reordering options. The `questionsOf` cases share one topic and
 * one fact list, and vary them by building new objects, not by changing them.
 */
import { describe, expect, it } from 'vitest'
import { arrange, shuffled, type Placement } from './arrange.ts'
import { questionsOf } from './build.ts'
import { hash } from './hash.ts'
import type { Fact, Topic } from './notation.ts'
import { K1_RULES, K4_TEXT } from './styles.ts'

// Option orders derive from these values, so another hash function would move the options of
// existing questions even with `arrange` untouched.
describe('hash', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('is 32-bit FNV-1a: %j', (text, value) => {
    expect(hash(text)).toBe(value)
  })
})

describe('arrange', () => {
  // Published questions: whatever arrange becomes, these orders are what learners have seen.
  const PUBLISHED: [Placement, string, string[], string[], number, string[], number[]][] = [
    ['key-position', 'k1.truck.height-heavy', ['4米'], ['3.5米', '4.2米', '4.5米'], 0, ['3.5米', '4.2米', '4.5米', '4米'], [3]],
    [
      'key-position',
      'k1.device.control-gear-n.meaning',
      ['空挡'],
      ['驻车挡', '倒车挡', '前进挡'],
      1,
      ['驻车挡', '倒车挡', '前进挡', '空挡'],
      [3],
    ],
    [
      'key-position',
      'k1.device.control-gear-n.meaning',
      ['空挡'],
      ['驻车挡', '倒车挡', '前进挡'],
      5,
      ['前进挡', '倒车挡', '驻车挡', '空挡'],
      [3],
    ],
    [
      'figures-ascending',
      'k1.road.speed.no-centre-city-30.single',
      ['30公里/小时'],
      ['20公里/小时', '40公里/小时', '50公里/小时'],
      0,
      ['20公里/小时', '30公里/小时', '40公里/小时', '50公里/小时'],
      [1],
    ],
    [
      'shuffle',
      'k4.safe.basics.walk-around.single',
      ['绕车一周查看轮胎、灯光和车底情况'],
      ['只查看仪表盘上的燃油表', '只检查后备厢内的物品', '只调整车内后视镜'],
      0,
      ['绕车一周查看轮胎、灯光和车底情况', '只检查后备厢内的物品', '只查看仪表盘上的燃油表', '只调整车内后视镜'],
      [0],
    ],
    [
      'shuffle',
      'k4.safe.basics.blind-large.multi',
      ['不在大型车右侧长时间并行', '超越时尽快通过，不在其侧方停留', '在路口等候时不紧贴大型车车头前方停车'],
      ['紧跟在大型车后方行驶以减少风阻'],
      0,
      [
        '紧跟在大型车后方行驶以减少风阻',
        '超越时尽快通过，不在其侧方停留',
        '在路口等候时不紧贴大型车车头前方停车',
        '不在大型车右侧长时间并行',
      ],
      [1, 2, 3],
    ],
    [
      'hash-order',
      'k4.scene-no-overtaking.multi',
      ['加大跟车距离', '不得超车', '注意观察货车的灯光信号'],
      ['紧跟货车以免其他车辆插入'],
      0,
      ['注意观察货车的灯光信号', '紧跟货车以免其他车辆插入', '加大跟车距离', '不得超车'],
      [0, 2, 3],
    ],
  ]

  // The two gear rows show how attempts wrap. With four options, attempt 5 gives the same position
  // as attempt 1, because both leave remainder 1 when divided by 4, but from attempt 4 on the
  // wrong options are reversed.
  it.each(PUBLISHED)('%s keeps the published order of %s (attempt %#)', (placement, key, right, wrong, attempt, options, answer) => {
    expect(arrange(key, right, wrong, placement, attempt)).toEqual({ options, answer })
  })

  it('offers every placement of the right option, then the reversed ones, and no more', () => {
    // Four options allow 4 * 2 = 8 attempts: 0 to 3 step the right option through each position, 4
    // to 7 do so again with the wrong ones reversed. Joining makes strings, which the set compares
    // by content; arrays would all count as different.
    const orders = Array.from({ length: 8 }, (_, a) => arrange('k', ['对'], ['甲', '乙', '丙'], 'key-position', a).options.join())
    expect(new Set(orders).size).toBe(8)
    expect(() => arrange('k', ['对'], ['甲', '乙', '丙'], 'key-position', 8)).toThrow()
    // A shuffle has a single order per key, so attempt 1 is already refused.
    expect(() => arrange('k', ['对'], ['甲', '乙', '丙'], 'shuffle', 1)).toThrow()
  })

  it('keeps every option once and points the answer at the right ones', () => {
    const { options, answer } = shuffled('k4.test.key', ['甲', '乙'], ['丙', '丁'])
    // Sorts a copy, because `answer` holds indexes into `options` in its placed order.
    expect([...options].sort()).toEqual(['丁', '丙', '乙', '甲'].sort())
    expect(answer.map((i) => options[i]).sort()).toEqual(['乙', '甲'].sort())
    expect([...answer].sort((a, b) => a - b)).toEqual(answer)
  })

  it('gives the same order for the same key and different orders across keys', () => {
    expect(shuffled('k4.same', ['a'], ['b', 'c', 'd'])).toEqual(shuffled('k4.same', ['a'], ['b', 'c', 'd']))
    // The keys are fixed, so this gives the same result on every run; the right option must land
    // on each of the four positions at least once.
    const positions = new Set(Array.from({ length: 40 }, (_, i) => shuffled(`k4.key.${i}`, ['a'], ['b', 'c', 'd']).answer[0]))
    expect(positions.size).toBe(4)
  })
})

describe('questionsOf', () => {
  const topic: Topic = { style: K4_TEXT, prefix: 'k4.g', chapter: 'safe', drivingTypes: ['cart'], lists: [92] }
  // The first fact yields two cards and the second one, so `questionsOf` returns three questions,
  // judge before single.
  const facts: Fact[] = [
    {
      key: 'f',
      judge: { statement: '陈述。', truth: false },
      choice: { stem: '问题？', right: '对', wrong: ['错一', '错二', '错三'] },
      tip: '技巧',
      analysis: '解析',
      lists: [19],
    },
    { key: 'only-judge', judge: { statement: '另一个陈述。', truth: true }, tip: '技巧', analysis: '解析' },
  ]

  it('turns a fact into a judge and a single choice that share tags', () => {
    const [judge, single, other] = questionsOf(topic, facts)
    expect(judge).toMatchObject({ key: 'k4.g.f.judge', type: 'JUDGE', answer: [1], lists: [92, 19] })
    expect(single).toMatchObject({ key: 'k4.g.f.single', type: 'SINGLE', lists: [92, 19] })
    // Looks the option up through `answer`, since its position depends on the key's hash.
    expect(single.options[single.answer[0]]).toBe('对')
    expect(other).toMatchObject({ key: 'k4.g.only-judge.judge', answer: [0] })
  })

  it('puts local questions in their topic and in no other list', () => {
    const [q] = questionsOf({ ...topic, locals: [900] }, facts)
    expect(q.locals).toEqual([900])
    // Empty although the topic names 92 and the fact 19: having `locals` overrides both.
    expect(q.lists).toEqual([])
  })

  it('adds card lists to the fact and topic lists, and lets a fact override driving types and chapter', () => {
    const fact: Fact = {
      key: 'x',
      judge: { statement: '陈述。', truth: true, lists: [93, 92] },
      choice: { stem: '问题？', right: '对', wrong: ['错一', '错二'], lists: [20] },
      tip: '技巧',
      analysis: '解析',
      lists: [19],
      drivingTypes: ['bus', 'truck'],
      chapter: 'weather',
    }
    const [judge, single] = questionsOf(topic, [fact])
    // The union of [92], [19] and [93, 92] keeps first occurrences, giving 92, 19, 93.
    expect(judge).toMatchObject({ lists: [92, 19, 93], drivingTypes: ['bus', 'truck'], chapter: 'weather' })
    expect(single.lists).toEqual([92, 19, 20])
    // Checks the keys themselves, as the optional fields must be absent, not present with the
    // value undefined.
    expect(Object.keys(judge)).not.toContain('image')
    expect(Object.keys(judge)).not.toContain('locals')
  })

  it('names a card by the fact key alone where the set asks each fact once', () => {
    const rules: Topic = { style: K1_RULES, prefix: 'k1.truck', chapter: 'truck', drivingTypes: ['truck'] }
    const [q] = questionsOf(rules, [{ key: 'b2-train', judge: { statement: '陈述。', truth: false }, tip: '技巧', analysis: '解析' }])
    expect(q).toMatchObject({ key: 'k1.truck.b2-train', subject: 'k1', options: ['正确', '错误'], answer: [1] })
    // The first shared fact has a judge and a choice card; without a card ending both would get
    // the same key, so `keyOf` throws.
    expect(() => questionsOf(rules, facts)).toThrow(/one card/)
  })

  it('refuses multiple choice in a set without a placement for it', () => {
    const rules: Topic = { style: K1_RULES, prefix: 'k1.x', chapter: 'road', drivingTypes: ['cart'] }
    const multiple: Fact = { key: 'm', multiple: { stem: '？', right: ['甲', '乙'], wrong: ['丙', '丁'] }, tip: '技巧', analysis: '解析' }
    // One card passes the one-card check in `keyOf`, so the error comes from the style's missing
    // placement.
    expect(() => questionsOf(rules, [multiple])).toThrow(/no multiple choice/)
  })
})
