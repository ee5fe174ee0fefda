/*
 * Builds banks from made-up seeds and checks the rules by which assignIds numbers questions and
 * buildBank sorts them into lists. Seeds go in with a registry of known IDs; the resulting
 * questions, lists, reports, problems and notes are then looked up by list key and question key.
 * Some car lists have a fixed length, filled up with related questions or repeats, while the truck
 * lists checked here hold just their own questions, so expectations differ by driving type. Some
 * suites build their bank once and only read it.
 */
import { describe, expect, it } from 'vitest'
import { buildBank } from './build.ts'
import { grid, seed } from './fixture.test-helper.ts'
import { assignIds } from './registry.ts'
import type { Bank } from './types.ts'

/**
 * Gives undefined when the driving type has no such list, but an empty array when the list exists
 * without questions; the tests below rely on that difference.
 */
const list = (bank: Bank, subject: string, drivingType: string, key: string) =>
  bank.lists.find((l) => l.subject === subject && l.drivingType === drivingType && l.key === key)?.ids

const byId = (bank: Bank) => new Map(bank.questions.map((q) => [q.id, q]))

describe('question IDs', () => {
  it('keeps registered IDs and numbers new keys after the highest per subject', () => {
    const seeds = [
      seed({ key: 'a' }),
      seed({ key: 'new1' }),
      seed({ key: 'b' }),
      seed({ key: 'k4a', subject: 'k4' }),
      seed({ key: 'k4new', subject: 'k4' }),
    ]
    // The key gone has no seed but still counts: the highest k1 ID is 9, so new1 becomes 10, not
    // 8. Subject k4 counts in its own range, where 100001 makes k4new 100002.
    const { ids, registry } = assignIds(seeds, { a: 7, b: 3, gone: 9, k4a: 100001 })
    expect(ids).toEqual([7, 10, 3, 100001, 100002])
    expect(registry.new1).toBe(10)
    // A key that left the content keeps its ID reserved.
    expect(registry.gone).toBe(9)
  })

  it('starts subject four at 100001 and does not shift IDs when a question is inserted earlier', () => {
    const first = assignIds([seed({ key: 'x' }), seed({ key: 'y', subject: 'k4' })], {})
    expect(first.ids).toEqual([1, 100001])
    // Feeding the first registry back keeps x at 1 and y at 100001; w, though first in the
    // content, takes the next number, 2.
    const again = assignIds([seed({ key: 'w' }), seed({ key: 'x' }), seed({ key: 'y', subject: 'k4' })], first.registry)
    expect(again.ids).toEqual([2, 1, 100001])
  })
})

describe('lists of a driving type', () => {
  const seeds = [
    ...grid('k1', ['licence', 'road', 'violation', 'accident', 'vehicle'], ['JUDGE', 'SINGLE'], 6),
    seed({ key: 'bus.only', drivingTypes: ['bus'], chapter: 'bus', lists: [61] }),
    seed({ key: 'lights', lists: [74] }),
    seed({ key: 'kw.right', issue: '遇到行人应当减速让行。', answer: [0] }),
    seed({ key: 'kw.right-but-false', issue: '遇到行人应当减速让行并鸣喇叭。', answer: [1] }),
    seed({ key: 'kw.wrong', issue: '只要安全就可以随意变道。', answer: [1] }),
    seed({ key: 'local.sh', locals: [800], drivingTypes: ['cart', 'truck', 'bus', 'mtc'] }),
    seed({ key: 'safety', chapter: 'safety' }),
    ...grid('k4', ['safe', 'cases'], ['JUDGE', 'SINGLE', 'MULTIPLE'], 3, ['cart', 'truck', 'bus', 'mtc']),
  ]
  const bank = buildBank(seeds, {})
  const q = byId(bank)

  it('gives every catalogue list of the driving type, and only those', () => {
    expect(list(bank, 'k1', 'bus', 'category_61')).toEqual([q.size && bank.questions.find((x) => x.key === 'bus.only')!.id])
    expect(list(bank, 'k1', 'cart', 'category_61')).toBeUndefined()
    expect(list(bank, 'k1', 'mtc', 'category_64')).toBeUndefined()
    expect(list(bank, 'k1', 'mtc', 'category_57')).toBeDefined()
    expect(list(bank, 'k4', 'truck', 'section_100047')).toBeDefined()
    expect(bank.lists.some((l) => l.key.startsWith('secret'))).toBe(false)
  })

  it('derives keyword lists from judge answers and telling words', () => {
    const right = list(bank, 'k1', 'cart', 'category_2')!.map((id) => q.get(id)!.key)
    const wrong = list(bank, 'k1', 'cart', 'category_1')!.map((id) => q.get(id)!.key)
    // Fixed-size lists are topped up from judge questions with the same answer; the keyword ones come first.
    expect(right).toContain('kw.right')
    // It contains the telling words of kw.right, yet its answer is [1], so wording alone must not
    // place it here.
    expect(right).not.toContain('kw.right-but-false')
    expect(wrong).toContain('kw.wrong')
    for (const id of list(bank, 'k1', 'cart', 'category_2')!) expect(q.get(id)!.answer).toEqual([0])
    for (const id of list(bank, 'k1', 'cart', 'category_1')!) expect(q.get(id)!.answer).toEqual([1])
  })

  it('puts every multiple-choice question, and only those, into the multiple-choice lists', () => {
    const multiples = bank.questions.filter((x) => x.type === 'MULTIPLE').map((x) => x.id)
    expect(list(bank, 'k4', 'cart', 'category_23')).toEqual(multiples)
    expect(list(bank, 'k4', 'mtc', 'category_42')).toEqual(multiples)
  })

  it('keeps local questions out of the national lists and in their topic', () => {
    const local = bank.questions.find((x) => x.key === 'local.sh')!.id
    expect(list(bank, 'k1', 'cart', 'local_800')).toEqual([local])
    expect(list(bank, 'k1', 'mtc', 'local_800')).toEqual([local])
    expect(list(bank, 'k1', 'mtc', 'local_801')).toBeUndefined()
    // Topic 801 has no seed: the car still gets the list, empty, while mtc does not get it at all.
    expect(list(bank, 'k1', 'cart', 'local_801')).toEqual([])
    for (const l of bank.lists.filter((x) => !x.key.startsWith('local_'))) expect(l.ids).not.toContain(local)
  })

  it('orders the sequential list by chapter, car safety questions counting under accidents', () => {
    const seq = list(bank, 'k1', 'cart', 'sequential')!
    // The seeds are far fewer than 2145, so the list reaches its length by repeating them; the
    // next line drops the repeats before reading the chapter order.
    expect(seq).toHaveLength(2145)
    const chapters = [...new Set([...new Set(seq)].map((id) => q.get(id)!.chapter))]
    expect(chapters).toEqual(['licence', 'road', 'violation', 'accident', 'safety', 'vehicle'])
    const accident = list(bank, 'k1', 'cart', 'section_100051')!
    expect(accident).toContain(bank.questions.find((x) => x.key === 'safety')!.id)
  })

  it('sizes other lists by their content', () => {
    const truckSeq = list(bank, 'k1', 'truck', 'sequential')!
    expect(truckSeq).toHaveLength(new Set(truckSeq).size)
    expect(truckSeq).toHaveLength(bank.questions.filter((x) => x.subject === 'k1' && x.drivingTypes.includes('truck') && !x.locals).length)
    expect(list(bank, 'k1', 'truck', 'category_74')).toEqual([bank.questions.find((x) => x.key === 'lights')!.id])
  })

  it('reports a list whose own questions are too few', () => {
    const lights = bank.reports.find((r) => r.drivingType === 'cart' && r.key === 'category_74')!
    expect(lights).toMatchObject({ target: 85, own: 1, length: 85 })
    // One own question and 84 fillers make the target of 85; how the 84 split between related ones
    // and repeats is left open.
    expect(lights.related + lights.repeats).toBe(84)
    expect(bank.problems.some((p) => p.includes('local topic 801'))).toBe(true)
  })
})

describe('trimming to the sequential list', () => {
  it('leaves out surplus questions without starving a fixed-size list', () => {
    const seeds = [
      ...grid('k1', ['road'], ['JUDGE'], 2070),
      ...Array.from({ length: 19 }, (_, i) => seed({ key: `ev.${i}`, lists: [85], chapter: 'vehicle' })),
    ]
    // 2070 road questions and 19 for list 85 make 2089, which is 30 above the 2059 distinct ones
    // kept; 86 repeats then bring the list to 2145.
    const bank = buildBank(seeds, {})
    const seq = list(bank, 'k1', 'cart', 'sequential')!
    expect(new Set(seq).size).toBe(2059)
    expect(seq).toHaveLength(2145)
    const ev = list(bank, 'k1', 'cart', 'category_85')!
    expect(ev.map((id) => byId(bank).get(id)!.key).every((k) => k.startsWith('ev.'))).toBe(true)
    expect(ev.every((id) => seq.includes(id))).toBe(true)
  })
  it('leaves out a second card of a fact, never the one card of a fact nor a card no other driving type is given', () => {
    // Three over the cap: questions asked once each, and four facts asked twice, three times, twice for
    // cars only, and once.
    const seeds = [
      ...grid('k1', ['road'], ['JUDGE'], 2054),
      seed({ key: 'twice.a.judge' }),
      seed({ key: 'twice.a.single', type: 'SINGLE' }),
      seed({ key: 'thrice.b.judge' }),
      seed({ key: 'thrice.b.single', type: 'SINGLE' }),
      seed({ key: 'thrice.b.act', type: 'SINGLE' }),
      seed({ key: 'car.c.judge', drivingTypes: ['cart'] }),
      seed({ key: 'car.c.single', type: 'SINGLE', drivingTypes: ['cart'] }),
      seed({ key: 'once.d' }),
    ]
    const bank = buildBank(seeds, {})
    const carKeys = new Set(list(bank, 'k1', 'cart', 'sequential')!.map((id) => byId(bank).get(id)!.key))
    const left = seeds.map((q) => q.key).filter((k) => !carKeys.has(k))
    expect(left).toHaveLength(3)
    expect(left.filter((k) => k.startsWith('thrice.'))).toHaveLength(2)
    // Two cards of thrice.b and one of twice.a account for all three, so each of these facts keeps
    // one card and no grid question is dropped.
    expect(left.filter((k) => k.startsWith('twice.'))).toHaveLength(1)
    // The fact car.c also has two cards, but both are for cars only, so a dropped one would be
    // left without a driving type.
    expect(left.filter((k) => k.startsWith('car.') || k === 'once.d')).toEqual([])
    // What a car learner is not given no longer says it is for cars, and trucks are still given it.
    for (const key of left) {
      const q = bank.questions.find((x) => x.key === key)!
      expect(q.drivingTypes).toEqual(['truck', 'bus'])
      expect(list(bank, 'k1', 'truck', 'sequential')).toContain(q.id)
    }
    expect(bank.notes.join('\n')).not.toContain('no other card stands for')
  })
})

describe('practice order', () => {
  // Twelve road questions; the first four ask the same, written with other punctuation every other time.
  const stems = ['驾驶人有下列哪种违法行为，一次记12分？', '驾驶人有下列哪种违法行为, 一次记12分?']
  // The four alternate between a full-width comma and an ASCII one with a space, so recognising
  // them as alike has to ignore punctuation.
  const seeds = [
    ...grid('k1', ['licence', 'road', 'vehicle'], ['JUDGE'], 20),
    ...Array.from({ length: 12 }, (_, i) =>
      seed({ key: `alike.${i}`, chapter: 'road', lists: [70], ...(i < 4 ? { issue: stems[i % 2] } : {}) }),
    ),
  ]
  const spaced = buildBank(seeds, {})
  // A gap of 1 is already met by direct neighbours, so this bank shows the order before spacing.
  const plain = buildBank(seeds, {}, { sameStemGap: 1 })
  const alike = new Set(spaced.questions.filter((q) => q.issue.startsWith('驾驶人')).map((q) => q.id))
  const positions = (ids: number[]) => ids.flatMap((id, i) => (alike.has(id) ? [i] : []))
  // Positions [0, 3, 6, 9] give [3, 3, 3]: i counts from the sliced array, so at[i] is the
  // position just before p.
  const steps = (at: number[]) => at.slice(1).map((p, i) => p - at[i])

  // The truck's lists have no fixed sizes: each holds its own questions once. The category holds only the
  // twelve, so its four alike ones can be three apart at most.
  it.each([
    { key: 'sequential', gap: 10 },
    { key: 'section_100001', gap: 10 },
    { key: 'category_70', gap: 3 },
  ])('keeps alike questions $gap apart in $key, in their chapter', ({ key, gap }) => {
    const before = list(plain, 'k1', 'truck', key)!
    const after = list(spaced, 'k1', 'truck', key)!
    // Guards against seeds that were far enough apart to begin with, which would prove nothing
    // about the spacing.
    expect(Math.min(...steps(positions(before)))).toBeLessThan(gap)
    // In category_70 the positions run from 0 to 11: three steps of 4 would need 12, so 3 is the
    // best smallest step.
    expect(Math.min(...steps(positions(after)))).toBe(gap)
    expect([...after].sort()).toEqual([...before].sort())
    // Looking up both lists in spaced works only because both builds give the same seeds the same
    // IDs. Equal chapters at each position mean that questions moved only among places of their
    // own chapter.
    const chapter = (ids: number[]) => ids.map((id) => byId(spaced).get(id)!.chapter)
    expect(chapter(after)).toEqual(chapter(before))
  })
})
