/**
 * How far a test-wise learner gets without knowing the rules: the scores of the shortcuts learners trade
 * (pick the longest option, judge a statement by one word in it, shun reckless wording, count on three
 * right answers), computed over the questions each driving type is given in one subject.
 */
import type { DrivingType, QuestionSeed, Subject } from '../questions/types.ts'

/** Words that read as absolute or reckless: a learner who never picks them should not gain by it. */
export const RECKLESS_WORDS = ['猛', '一律', '随意', '任意', '随便', '绝对', '从不', '总是', '肆意', '全速', '不必', '无需'] as const

/** Statement words counted by the one-word rule: runs of 1 to this many Chinese characters. */
const WORD_LENGTH = 4
/** Words in fewer statements than this share of the set are left out: a rule on them covers too few. */
const WORD_MIN_SHARE = 0.02

export interface GuessingFigures {
  subject: Subject
  drivingType: DrivingType
  /** Single choice: the score of always picking the longest option (a tie split evenly among the longest). */
  longest: number
  singles: number
  /** True/false: the best score of "contains the word → one verdict, otherwise the other". */
  bestWord: { word: string; verdict: boolean; score: number }
  judges: number
  /** Options and statements holding a reckless word, by whether they are right. */
  reckless: { right: number; wrong: number }
  /** Multiple choice: the share of questions by their number of right options (2, 3, 4). */
  rightCounts: Record<2 | 3 | 4, number>
  multiples: number
}

const plain = (text: string) =>
  text
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:[a-z]+|#\d+);/gi, '')
    .trim()

/** Distinct runs of one to WORD_LENGTH Chinese characters in a text. */
function wordsOf(text: string): Set<string> {
  const words = new Set<string>()
  for (const run of plain(text).match(/\p{Script=Han}+/gu) ?? []) {
    for (let length = 1; length <= WORD_LENGTH; length++) {
      for (let i = 0; i + length <= run.length; i++) words.add(run.slice(i, i + length))
    }
  }
  return words
}

function longestScore(singles: readonly QuestionSeed[]): number {
  if (singles.length === 0) return 0
  let score = 0
  for (const q of singles) {
    const lengths = q.options.map((o) => [...plain(o)].length)
    const most = Math.max(...lengths)
    const longest = lengths.flatMap((l, i) => (l === most ? [i] : []))
    if (longest.includes(q.answer[0])) score += 1 / longest.length
  }
  return score / singles.length
}

/** A statement's truth: JUDGE options are ["正确", "错误"], so answer [0] means true. */
const truthOf = (q: QuestionSeed) => q.answer[0] === 0

function bestWordRule(judges: readonly QuestionSeed[]): GuessingFigures['bestWord'] {
  const trues = judges.filter(truthOf).length
  // The rule without a word, "always say true" (or false), is where every word starts from.
  let best = {
    word: '',
    verdict: trues * 2 >= judges.length,
    score: judges.length ? Math.max(trues, judges.length - trues) / judges.length : 0,
  }
  const seen = new Map<string, { trueWith: number; falseWith: number }>()
  for (const q of judges) {
    const truth = truthOf(q)
    for (const word of wordsOf(q.issue)) {
      const count = seen.get(word) ?? { trueWith: 0, falseWith: 0 }
      if (truth) count.trueWith++
      else count.falseWith++
      seen.set(word, count)
    }
  }
  const falses = judges.length - trues
  for (const [word, { trueWith, falseWith }] of seen) {
    if (trueWith + falseWith < WORD_MIN_SHARE * judges.length) continue
    // "With the word: false, without: true" gets the falses with it and the trues without it; the
    // opposite verdict gets the rest.
    const saysFalse = (falseWith + (trues - trueWith)) / judges.length
    const saysTrue = (trueWith + (falses - falseWith)) / judges.length
    if (saysFalse > best.score) best = { word, verdict: false, score: saysFalse }
    if (saysTrue > best.score) best = { word, verdict: true, score: saysTrue }
  }
  return best
}

function recklessCount(questions: readonly QuestionSeed[]): GuessingFigures['reckless'] {
  const counts = { right: 0, wrong: 0 }
  const count = (text: string, right: boolean) => {
    if (RECKLESS_WORDS.some((w) => plain(text).includes(w))) counts[right ? 'right' : 'wrong']++
  }
  for (const q of questions) {
    if (q.type === 'JUDGE') count(q.issue, truthOf(q))
    else q.options.forEach((o, i) => count(o, q.answer.includes(i)))
  }
  return counts
}

export function guessingFigures(seeds: readonly QuestionSeed[], subject: Subject, drivingType: DrivingType): GuessingFigures {
  const set = seeds.filter((q) => q.subject === subject && q.drivingTypes.includes(drivingType))
  const singles = set.filter((q) => q.type === 'SINGLE')
  const judges = set.filter((q) => q.type === 'JUDGE')
  const multiples = set.filter((q) => q.type === 'MULTIPLE')
  const share = (n: number) => (multiples.length ? multiples.filter((q) => q.answer.length === n).length / multiples.length : 0)
  return {
    subject,
    drivingType,
    longest: longestScore(singles),
    singles: singles.length,
    bestWord: bestWordRule(judges),
    judges: judges.length,
    reckless: recklessCount(set),
    rightCounts: { 2: share(2), 3: share(3), 4: share(4) },
    multiples: multiples.length,
  }
}

const percent = (x: number) => `${(100 * x).toFixed(1)} %`

export function describeFigures(f: GuessingFigures): string {
  const word = f.bestWord.word
    ? `"${f.bestWord.word}" → ${f.bestWord.verdict ? '正确' : '错误'}`
    : `always ${f.bestWord.verdict ? '正确' : '错误'}`
  const lines = [
    `${f.subject} ${f.drivingType}:`,
    `  longest option: ${percent(f.longest)} of ${f.singles} single choice`,
    `  best one-word rule: ${percent(f.bestWord.score)} of ${f.judges} true/false (${word})`,
    `  reckless wording: ${f.reckless.right} right, ${f.reckless.wrong} wrong`,
  ]
  if (f.multiples) {
    const counts = ([2, 3, 4] as const).map((n) => `${n}: ${percent(f.rightCounts[n])}`).join(', ')
    lines.push(`  right answers in ${f.multiples} multiple choice: ${counts}`)
  }
  return lines.join('\n')
}
