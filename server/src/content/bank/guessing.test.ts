/**
 * A learner who does not know the rules must not pass on the form of the answers: per subject and driving
 * type, the guessing shortcuts stay within bounds. A failure prints the figures of that set.
 */
import { describe, expect, it } from 'vitest'
import type { DrivingType, QuestionSeed, Subject } from '../questions/types.ts'
import { assembleSeeds } from './assemble.ts'
import { describeFigures, guessingFigures, type GuessingFigures } from './guessing.ts'

/** The most a shortcut may score, or the least wrong wording must share with right answers. */
const BOUNDS = {
  /** Single choice: always picking the longest option. */
  longest: 0.35,
  /** True/false: the best "this word means that verdict" rule. */
  bestWord: 0.6,
  /** Right answers among the texts with reckless wording. */
  recklessRight: 0.25,
  /** Multiple choice: the least share of each number of right answers (2, 3, 4). */
  rightCount: 0.2,
} as const

/** The shortcuts that work too well on a set, in words; empty when the set is sound. */
function shortcuts(f: GuessingFigures): string[] {
  const found: string[] = []
  if (f.singles && f.longest > BOUNDS.longest) found.push(`longest option scores ${f.longest.toFixed(3)}`)
  if (f.judges && f.bestWord.score > BOUNDS.bestWord) found.push(`"${f.bestWord.word}" scores ${f.bestWord.score.toFixed(3)}`)
  const reckless = f.reckless.right + f.reckless.wrong
  if (reckless && f.reckless.right / reckless < BOUNDS.recklessRight)
    found.push(`reckless wording in ${f.reckless.right} right of ${reckless}`)
  if (f.multiples) {
    for (const n of [2, 3, 4] as const)
      if (f.rightCounts[n] < BOUNDS.rightCount) found.push(`${n} right answers in ${f.rightCounts[n].toFixed(3)}`)
  }
  return found
}

const SETS: [Subject, DrivingType][] = [
  ['k1', 'cart'],
  ['k1', 'truck'],
  ['k1', 'bus'],
  ['k1', 'mtc'],
  ['k4', 'cart'],
  ['k4', 'truck'],
  ['k4', 'bus'],
  ['k4', 'mtc'],
]

const seeds = assembleSeeds()

describe('guessing shortcuts in the bank', () => {
  it.each(SETS)('%s %s cannot be answered from the form of its options', (subject, drivingType) => {
    const figures = guessingFigures(seeds, subject, drivingType)
    expect(figures.singles + figures.judges).toBeGreaterThan(0)
    expect(shortcuts(figures), describeFigures(figures)).toEqual([])
  })
})

describe('the bounds', () => {
  const seed = (type: QuestionSeed['type'], issue: string, options: string[], answer: number[]): QuestionSeed => ({
    key: `t.${issue}`,
    subject: 'k1',
    drivingTypes: ['cart'],
    type,
    issue,
    options,
    answer,
    explainJq: '',
    explainJs: '',
    lists: [],
    chapter: 'road',
  })
  const single = (i: number, right: string, wrong: string) => seed('SINGLE', `单选${i}`, [right, wrong, '乙', '丙'], [0])
  const judge = (statement: string, truth: boolean) => seed('JUDGE', statement, ['正确', '错误'], [truth ? 0 : 1])

  it('catch a set whose right options are the longest, whose verdicts follow one word and whose reckless words all stand in wrong answers', () => {
    const set = [
      ...[1, 2, 3, 4].map((i) => single(i, '减速慢行，注意观察', i % 2 ? '随意通过' : '甲')),
      judge('遇到行人可以加速通过。', false),
      judge('遇到儿童可以鸣喇叭。', false),
      judge('遇到行人应当减速。', true),
      judge('遇到儿童应当停车。', true),
    ]
    const found = shortcuts(guessingFigures(set, 'k1', 'cart'))
    expect(found).toHaveLength(3)
    expect(found.join('\n')).toMatch(/longest option[\s\S]*"[^"]+" scores[\s\S]*reckless wording in 0 right of 2/)
  })

  it('pass a set whose longest options and reckless words are spread over right and wrong answers', () => {
    const set = [
      single(1, '减速慢行，注意观察', '甲'),
      single(2, '甲', '一律停车，注意观察'),
      single(3, '一律停车', '减速慢行，注意观察'),
      single(4, '乙', '减速慢行，注意观察'),
    ]
    expect(shortcuts(guessingFigures(set, 'k1', 'cart'))).toEqual([])
  })
})
