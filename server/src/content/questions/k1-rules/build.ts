import type { DrivingType, QuestionSeed } from '../types.ts'

/** Driving-type sets used across this folder. */
export const ALL: DrivingType[] = ['cart', 'truck', 'bus']
export const CART: DrivingType[] = ['cart']
export const BUS: DrivingType[] = ['bus']
export const TRUCK: DrivingType[] = ['truck']
export const HEAVY: DrivingType[] = ['truck', 'bus']

/** List IDs of the k1 catalogue this folder tags. */
export const L = {
  newRules: 300000,
  tricky: 64,
  points: 70,
  fines: 72,
  accident: 81,
  firstAid: 82,
  licence: 83,
  business: 86,
  bus: 61,
  truck: 60,
} as const

export interface Meta {
  drivingTypes: DrivingType[]
  chapter: string
  lists: number[]
  locals?: number[]
}

/** Per-question overrides of a maker's defaults. */
export type Extra = Partial<Meta> & { addLists?: number[] }

/** FNV-1a: a small stable hash, so option order is reproducible from the key alone. */
export function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h >>> 0
}

function resolve(defaults: Meta, extra: Extra | undefined): Meta {
  const lists = [...(extra?.lists ?? defaults.lists), ...(extra?.addLists ?? [])]
  const meta: Meta = {
    drivingTypes: extra?.drivingTypes ?? defaults.drivingTypes,
    chapter: extra?.chapter ?? defaults.chapter,
    lists: [...new Set(lists)],
  }
  const locals = extra?.locals ?? defaults.locals
  if (locals) meta.locals = locals
  return meta
}

export function judgeSeed(key: string, meta: Meta, issue: string, truth: boolean, jq: string, js: string): QuestionSeed {
  return {
    key,
    subject: 'k1',
    ...meta,
    type: 'JUDGE',
    issue,
    options: ['正确', '错误'],
    answer: [truth ? 0 : 1],
    explainJq: jq,
    explainJs: js,
  }
}

/** Single choice: the right option lands at a position derived from the key; distractors keep their order. */
export function singleSeed(
  key: string,
  meta: Meta,
  issue: string,
  right: string,
  wrong: string[],
  jq: string,
  js: string,
): QuestionSeed {
  const at = hash(key) % (wrong.length + 1)
  const options = [...wrong.slice(0, at), right, ...wrong.slice(at)]
  return {
    key,
    subject: 'k1',
    ...meta,
    type: 'SINGLE',
    issue,
    options,
    answer: [at],
    explainJq: jq,
    explainJs: js,
  }
}

/**
 * A question factory bound to a key prefix and default meta, so a topic file reads as a list of
 * stems, answers and explanations.
 */
export function maker(prefix: string, defaults: Meta) {
  const out: QuestionSeed[] = []
  return {
    out,
    judge(id: string, issue: string, truth: boolean, jq: string, js: string, extra?: Extra): void {
      out.push(judgeSeed(`${prefix}.${id}`, resolve(defaults, extra), issue, truth, jq, js))
    },
    single(id: string, issue: string, right: string, wrong: string[], jq: string, js: string, extra?: Extra): void {
      out.push(singleSeed(`${prefix}.${id}`, resolve(defaults, extra), issue, right, wrong, jq, js))
    },
  }
}
