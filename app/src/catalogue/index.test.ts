/*
 * Pins the catalogue's contents by exact values, so a changed ID, count or order fails here. The
 * first group goes through the lookup functions with a subject, a list member and a driving type;
 * the second reads the exported tables directly and checks the rules that hold across them. No
 * test sets anything up or depends on another.
 */
import { describe, expect, it } from 'vitest'
import {
  CATALOGUE,
  DEFAULT_DRIVING_TYPE,
  DRIVING_TYPES,
  LIST_MEMBERS,
  SUBJECTS,
  bankListKey,
  entriesFor,
  findEntry,
  sequentialEntry,
} from './index'

/**
 * Takes subject and driving type as plain strings so that unknown ones can be passed too; the IDs
 * keep the order in which the entries are returned.
 */
const ids = (subject: string, member: (typeof LIST_MEMBERS)[number], drivingType: string) =>
  entriesFor(subject, member, drivingType).map((e) => e.id)

describe('catalogue lookups', () => {
  // toEqual also compares order, so 300000 must come before 53. A subject without such lists (k2)
  // and an empty driving type both give an empty array rather than an error.
  it.each([
    { subject: 'k1', member: 'categories', drivingType: 'mtc', expected: [300000, 53, 54, 55, 56, 57] },
    { subject: 'k4', member: 'sections', drivingType: 'bus', expected: [100067, 100068, 100069, 100070, 100071, 100072, 100073] },
    { subject: 'k1', member: 'simples', drivingType: 'cart', expected: [200001, 200002] },
    { subject: 'k1', member: 'simples', drivingType: 'mtc', expected: [200007, 200008] },
    { subject: 'k1', member: 'secrets', drivingType: 'mtc', expected: [] },
    { subject: 'k4', member: 'secrets', drivingType: 'mtc', expected: [] },
    { subject: 'k1', member: 'locals', drivingType: 'mtc', expected: [800, 803, 804, 807, 810] },
    { subject: 'k1', member: 'icons', drivingType: 'truck', expected: [8, 78, 9, 10, 13] },
    { subject: 'k4', member: 'categories', drivingType: 'truck', expected: [300000, 62, 27, 28, 19, 93, 92, 90, 20, 22, 23] },
    { subject: 'k2', member: 'categories', drivingType: 'cart', expected: [] },
    { subject: 'k1', member: 'categories', drivingType: '', expected: [] },
  ] as const)('$subject $member for "$drivingType" gives $expected', ({ subject, member, drivingType, expected }) => {
    expect(ids(subject, member, drivingType)).toEqual(expected)
  })

  it('serves all 14 subject-one local topics to car learners, the last to them alone', () => {
    expect(ids('k1', 'locals', 'cart')).toHaveLength(14)
    expect(ids('k1', 'locals', 'bus')).not.toContain(813)
  })

  // Unlike the list lookups, a miss here gives undefined: k3 is a known subject without a
  // sequential entry, and "boat" is no driving type at all.
  it('finds the sequential entry per driving type', () => {
    expect(sequentialEntry('k4', 'truck')?.id).toBe(40002)
    expect(sequentialEntry('k1', 'mtc')).toMatchObject({ id: 10004, name: '顺序练习' })
    expect(sequentialEntry('k3', 'cart')).toBeUndefined()
    expect(sequentialEntry('k1', 'boat')).toBeUndefined()
  })

  // 200002 is cut to 2 while 300000 stays whole, so the shortening belongs to the kind and not to
  // large numbers as such.
  it('keys bank lists by kind and number, selected sets by their number', () => {
    expect(bankListKey('icon', 10)).toBe('icon_10')
    expect(bankListKey('simple', 200002)).toBe('simple_2')
    expect(bankListKey('category', 300000)).toBe('category_300000')
  })
})

describe('catalogue tables', () => {
  it('has the subjects and driving types in order', () => {
    expect(SUBJECTS.map((s) => [s.code, s.index, s.fullName, s.shortName])).toEqual([
      ['k1', 0, '科目一', '科一'],
      ['k2', 1, '科目二', '科二'],
      ['k3', 2, '科目三', '科三'],
      ['k4', 3, '科目四', '科四'],
    ])
    expect(DRIVING_TYPES.map((d) => `${d.value} ${d.text} ${d.desc}`)).toEqual([
      'cart C1/C2/C3 小车',
      'truck A2/B2 货车',
      'bus A1/A3/B1 客车',
      'mtc D/E/F 摩托车',
    ])
    expect(CATALOGUE.drivingType).toEqual(DRIVING_TYPES)
    expect(DEFAULT_DRIVING_TYPE).toEqual({ value: 'cart', text: 'C1/C2/C3', desc: '小车' })
  })

  it.each([
    { subject: 'k1', counts: [22, 6, 14, 3, 23, 8] },
    { subject: 'k4', counts: [15, 5, 6, 3, 29, 8] },
  ] as const)('$subject has the tables of the right length', ({ subject, counts }) => {
    // The counts stand in the order of LIST_MEMBERS, so reordering that constant means reordering
    // these numbers.
    expect(LIST_MEMBERS.map((m) => CATALOGUE[subject][m].length)).toEqual(counts)
  })

  // Unique within one subject only: 300000 is a category in both k1 and k4. A repeated ID would
  // make the Set smaller than the array.
  it.each(['k1', 'k4'] as const)('%s: every list ID is unique, so the ID alone names a list', (subject) => {
    const part = CATALOGUE[subject]
    const all = [...Object.values(part.sequential), ...LIST_MEMBERS.flatMap((m) => part[m])].map((e) => e.id)
    expect(new Set(all).size).toBe(all.length)
    // findEntry is given no list member, so it can name the right one only while IDs do not repeat
    // across the subject's lists.
    expect(findEntry(subject, 300000)?.member).toBe('categories')
  })

  it('names only known driving types in the entries', () => {
    for (const subject of ['k1', 'k4'] as const) {
      for (const member of LIST_MEMBERS) {
        for (const entry of CATALOGUE[subject][member]) {
          // The type is a comma-separated list of codes. An empty type splits into one empty
          // string, and a space after a comma stays in the code, so both would fail.
          for (const code of entry.type.split(',')) expect(['cart', 'truck', 'bus', 'mtc']).toContain(code)
        }
      }
    }
  })
})
