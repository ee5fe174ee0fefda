/*
 * Checks the hub's helper functions on plain values, without a page or a store. `hubProgress`
 * picks one subject's progress, and `mockFigures` and `sequentialOf` then read from what it
 * returned, so the figure tests chain them in that order. The rule rows and entry addresses are
 * compared as finished text.
 */
import { describe, expect, it } from 'vitest'
import { copyProgress } from '@/stores/modules/studyProgress'
import { examRuleRows, hubProgress, hubSubject, hubTargetUrl, mockFigures, sequentialOf } from './mockHub'

/**
 * Keyed by label, so the comparison ignores the order of the rows, and two rows with the same
 * label would merge into one.
 */
const rows = (subject: string, drivingType: string) => Object.fromEntries(examRuleRows(subject, drivingType).map((r) => [r.label, r.value]))

describe('exam rules', () => {
  it.each([
    ['k1', 'cart', '科目一', '小车C1/C2/C3', '100题，45分钟'],
    ['k4', 'cart', '科目四', '小车C1/C2/C3', '50题，45分钟'],
    ['k1', 'truck', '科目一', '货车A2/B2', '100题，45分钟'],
    ['k4', 'mtc', '科目四', '摩托车D/E/F', '50题，45分钟'],
  ])('%s %s', (subject, drivingType, name, bank, standard) => {
    expect(rows(subject, drivingType)).toEqual({
      考试科目: name,
      考题题库: bank,
      考试标准: standard,
      合格标准: '90分及格(满分100分)',
      出题规则: '交管局出题规则',
    })
  })
})

describe('the subject of the hub', () => {
  // Index 3 stands for k4 and index 0 for k1. The first two cases pair a theory subject with the
  // other one's index, proving that the query wins.
  it.each([
    ['k1', 3, 'k1'],
    ['k4', 0, 'k4'],
    // Only the theory subjects have mock exams: otherwise the current one.
    ['k2', 3, 'k4'],
    ['k3', 0, 'k1'],
    ['', 3, 'k4'],
  ])('query %j with current index %i: %s', (query, index, want) => {
    expect(hubSubject(query, index)).toBe(want)
  })
})

describe('the figures of the hub', () => {
  // Both subjects have an average of 90, so it is `total` and `pass` that tell them apart.
  const stored = () => {
    const k1 = copyProgress('k1')
    const k4 = copyProgress('k4')
    Object.assign(k1.mock, { total: 7, pass: 3, average: 90 })
    Object.assign(k4.mock, { total: 2, pass: 1, average: 90 })
    Object.assign(k4.truck.sequential, { right: 40, wrong: 3 })
    return { k1, k4 }
  }

  it("are those of the hub's own subject and driving type", () => {
    const k4 = hubProgress(true, stored(), 'k4')
    expect(mockFigures(k4)).toEqual({ total: 2, pass: 1, average: 90 })
    expect(sequentialOf(k4, 'truck')).toMatchObject({ right: 40, wrong: 3 })
    expect(mockFigures(hubProgress(true, stored(), 'k1'))).toEqual({ total: 7, pass: 3, average: 90 })
  })

  // The stored k4 figures are non-zero (2, 1, 90 and 40, 3), so zeros can't have come from
  // `stored`.
  it('are the defaults when logged out, whatever the store still holds', () => {
    expect(mockFigures(hubProgress(false, stored(), 'k4'))).toEqual({ total: 0, pass: 0, average: 0 })
    expect(sequentialOf(hubProgress(false, stored(), 'k4'), 'truck')).toMatchObject({ right: 0, wrong: 0 })
  })
})

// The page name appears twice in the path, as folder and as file, and `subject` must come before
// `drivingType` because whole strings are compared.
describe('where the entries lead', () => {
  it.each([
    ['exam', '/study/pages/exam/exam?subject=k1&drivingType=cart'],
    ['real-exam', '/study/pages/real-exam/real-exam?subject=k1&drivingType=cart'],
    ['exam-records', '/study/pages/exam-records/exam-records?subject=k1&drivingType=cart'],
    ['sequential-practice', '/study/pages/sequential-practice/sequential-practice?subject=k1&drivingType=cart'],
  ] as const)('%s', (page, url) => {
    expect(hubTargetUrl(page, 'k1', 'cart')).toBe(url)
  })
})
