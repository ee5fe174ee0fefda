/*
 * Checks question seeds and reports what is wrong as texts instead of throwing, so one run can
 * list the faults of a whole bank. The set check runs the single-question check on each seed, puts
 * the question's key before each fault, and then compares seeds with those already seen. Neither
 * check changes the seeds.
 */
import { TYPE_TEXT, type QuestionSeed } from './types.ts'

const JUDGE_OPTIONS = ['正确', '错误']

/** Structural faults of one question, as readable texts; empty when the question is sound. */
export function seedProblems(q: QuestionSeed): string[] {
  const problems: string[] = []
  // Text of spaces alone counts as blank, as does a missing value.
  const blank = (s: string | undefined) => !s || !s.trim()
  if (blank(q.key)) problems.push('empty key')
  if (!(q.type in TYPE_TEXT)) problems.push(`unknown type ${q.type}`)
  if (q.drivingTypes.length === 0) problems.push('no driving type')
  if (blank(q.issue)) problems.push('empty stem')
  if (blank(q.explainJq)) problems.push('empty tip')
  if (blank(q.explainJs)) problems.push('empty analysis')
  if (blank(q.chapter)) problems.push('no chapter')
  if (q.options.some(blank)) problems.push('empty option')
  if (new Set(q.options).size !== q.options.length) problems.push('repeated option')
  // Sorts a copy, as sort works in place. The comparator keeps the order numeric; the default
  // would compare as strings.
  const sorted = [...q.answer].sort((a, b) => a - b)
  // [2, 0] fails the comparison with its sorted form [0, 2]; [1, 1] passes that but fails the size
  // test.
  if (sorted.some((p, i) => p !== q.answer[i]) || new Set(q.answer).size !== q.answer.length) {
    problems.push('answer positions not strictly ascending')
  }
  // Positions count from zero, so four options allow 0 to 3.
  if (q.answer.some((p) => !Number.isInteger(p) || p < 0 || p >= q.options.length)) problems.push('answer out of range')
  if (q.type === 'JUDGE') {
    // Joining compares the order too: 错误 before 正确 is a fault, since answers are stored as
    // positions.
    if (q.options.join() !== JUDGE_OPTIONS.join()) problems.push('judge options must be 正确/错误')
    if (q.answer.length !== 1) problems.push('judge needs one right option')
  }
  if (q.type === 'SINGLE') {
    if (q.options.length < 3 || q.options.length > 4) problems.push('single choice needs 3 or 4 options')
    if (q.answer.length !== 1) problems.push('single choice needs one right option')
  }
  if (q.type === 'MULTIPLE') {
    if (q.subject !== 'k4') problems.push('multiple choice belongs to subject four only')
    if (q.options.length !== 4) problems.push('multiple choice needs 4 options')
    if (q.answer.length < 2) problems.push('multiple choice needs at least two right options')
  }
  return problems
}

/** Problems across a whole set: per-question faults plus repeated keys and repeated stems with equal options. */
export function setProblems(seeds: QuestionSeed[]): string[] {
  const problems: string[] = []
  const keys = new Set<string>()
  const bodies = new Map<string, string>()
  for (const q of seeds) {
    for (const p of seedProblems(q)) problems.push(`${q.key}: ${p}`)
    // Tested before the key is added, or each question would count as its own repeat.
    if (keys.has(q.key)) problems.push(`${q.key}: repeated key`)
    keys.add(q.key)
    // The subject is included, so both subjects may ask the same thing. The picture is not, so
    // questions on two pictures must differ in stem or options. Options in another order count as
    // different.
    const body = `${q.subject}|${q.issue}|${q.options.join('|')}`
    const other = bodies.get(body)
    // The first holder stays in the map, so a third copy is also reported against the first.
    if (other) problems.push(`${q.key}: same stem and options as ${other}`)
    else bodies.set(body, q.key)
  }
  return problems
}
