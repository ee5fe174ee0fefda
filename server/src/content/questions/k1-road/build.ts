import type { DrivingType, QuestionSeed } from '../types.ts'

/**
 * One fact of the road rules, written once and turned into up to two questions: a true/false statement
 * and a single-choice question with its own stem. Both share the tip and the analysis.
 */
export interface Fact {
  key: string
  /** Statement and whether it is right. */
  j?: [statement: string, right: boolean]
  /** Stem, the right option, then two or three plausible wrong ones. */
  s?: [stem: string, right: string, ...wrong: string[]]
  tip: string
  law: string
  /** Lists for both questions. */
  l?: number[]
  /** Extra lists for the true/false or the single-choice question only. */
  jl?: number[]
  sl?: number[]
  /** Overrides the topic's driving types. */
  dt?: DrivingType[]
  /** Overrides the topic's chapter. */
  ch?: string
}

export interface Topic {
  /** Key prefix, e.g. "k1.road.overtake". */
  prefix: string
  chapter: string
  drivingTypes: DrivingType[]
  /** Lists every question of the topic belongs to. */
  lists: number[]
}

/** FNV-1a: a stable hash so that option order is reproducible from the key alone. */
export function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193) >>> 0
  }
  return h
}

const NUMERIC = /^\d+(\.\d+)?/

/**
 * Places the right option among the wrong ones. Options that all start with a figure are shown in
 * ascending order, as the real bank does; otherwise the right option lands where the key's hash says.
 */
export function arrange(key: string, right: string, wrong: string[]): { options: string[]; answer: number } {
  const all = [right, ...wrong]
  if (all.every((o) => NUMERIC.test(o))) {
    const sorted = [...all].sort((a, b) => parseFloat(a) - parseFloat(b))
    return { options: sorted, answer: sorted.indexOf(right) }
  }
  const at = hash(key) % all.length
  const options = [...wrong]
  options.splice(at, 0, right)
  return { options, answer: at }
}

function union(...lists: (number[] | undefined)[]): number[] {
  return [...new Set(lists.flatMap((l) => l ?? []))].sort((a, b) => a - b)
}

export function build(topic: Topic, facts: Fact[]): QuestionSeed[] {
  const out: QuestionSeed[] = []
  for (const f of facts) {
    const base = {
      subject: 'k1' as const,
      drivingTypes: f.dt ?? topic.drivingTypes,
      explainJq: f.tip,
      explainJs: f.law,
      chapter: f.ch ?? topic.chapter,
    }
    if (f.j) {
      const [issue, right] = f.j
      out.push({
        ...base,
        key: `${topic.prefix}.${f.key}.judge`,
        type: 'JUDGE',
        issue,
        options: ['正确', '错误'],
        answer: [right ? 0 : 1],
        lists: union(topic.lists, f.l, f.jl),
      })
    }
    if (f.s) {
      const [issue, right, ...wrong] = f.s
      const key = `${topic.prefix}.${f.key}.single`
      const { options, answer } = arrange(key, right, wrong)
      out.push({
        ...base,
        key,
        type: 'SINGLE',
        issue,
        options,
        answer: [answer],
        lists: union(topic.lists, f.l, f.sl),
      })
    }
  }
  return out
}

/** Driving types that share the general road rules. */
export const CARS: DrivingType[] = ['cart', 'truck', 'bus']
export const HEAVY: DrivingType[] = ['truck', 'bus']
export const MTC: DrivingType[] = ['mtc']

/** Citation prefixes, so that every analysis names its source the same way. */
export const LAW = '《中华人民共和国道路交通安全法》'
export const REG = '《中华人民共和国道路交通安全法实施条例》'
