import type { DrivingType, QuestionSeed } from '../types.ts'

/** Subject-four syllabus chapters. */
export type Chapter = 'safe' | 'civil' | 'signals' | 'weather' | 'emergency' | 'firstaid' | 'cases' | 'freight'

export const ALL_BUT_MTC: DrivingType[] = ['cart', 'truck', 'bus']
export const ALL_TYPES: DrivingType[] = ['cart', 'truck', 'bus', 'mtc']

/** Settings a fact or question may override; a group gives the defaults. */
interface Tags {
  lists?: number[]
  dt?: DrivingType[]
  ch?: Chapter
}

/**
 * One fact of the syllabus, asked twice with different stems: as a true/false statement (`j`, true when
 * `t`) and as a single choice (`q` with the right option `a` and the wrong options `w`). Either half may
 * be left out.
 */
export interface Fact extends Tags {
  id: string
  j?: string
  t?: boolean
  q?: string
  a?: string
  w?: string[]
  tip: string
  why: string
}

/** A multiple-choice question: right options `r`, wrong options `w`, four in all. */
export interface Multi extends Tags {
  id: string
  q: string
  r: string[]
  w: string[]
  tip: string
  why: string
}

export interface Group {
  prefix: string
  chapter: Chapter
  drivingTypes: DrivingType[]
  lists: number[]
  locals?: number[]
  facts?: Fact[]
  multis?: Multi[]
}

/** FNV-1a: a small stable hash, so option order follows the key and never a random draw. */
export function hashKey(key: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i)
    h = Math.imul(h, 0x01000193) >>> 0
  }
  return h >>> 0
}

function rng(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Puts the right options among the wrong ones in an order fixed by the key; returns options and answer. */
export function arrange(key: string, right: string[], wrong: string[]): { options: string[]; answer: number[] } {
  const items = [...right.map((text) => ({ text, ok: true })), ...wrong.map((text) => ({ text, ok: false }))]
  const next = rng(hashKey(key))
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1))
    ;[items[i], items[j]] = [items[j], items[i]]
  }
  const answer: number[] = []
  items.forEach((it, i) => {
    if (it.ok) answer.push(i)
  })
  return { options: items.map((it) => it.text), answer }
}

function base(g: Group, item: Tags, key: string) {
  return {
    key,
    subject: 'k4' as const,
    drivingTypes: item.dt ?? g.drivingTypes,
    lists: g.locals ? [] : [...new Set([...g.lists, ...(item.lists ?? [])])],
    chapter: item.ch ?? g.chapter,
    ...(g.locals ? { locals: g.locals } : {}),
  }
}

export function buildGroup(g: Group): QuestionSeed[] {
  const out: QuestionSeed[] = []
  for (const f of g.facts ?? []) {
    const stem = `k4.${g.prefix}.${f.id}`
    if (f.j !== undefined) {
      out.push({
        ...base(g, f, `${stem}.judge`),
        type: 'JUDGE',
        issue: f.j,
        options: ['正确', '错误'],
        answer: [f.t === false ? 1 : 0],
        explainJq: f.tip,
        explainJs: f.why,
      })
    }
    if (f.q !== undefined && f.a !== undefined && f.w) {
      const key = `${stem}.single`
      out.push({
        ...base(g, f, key),
        type: 'SINGLE',
        issue: f.q,
        ...arrange(key, [f.a], f.w),
        explainJq: f.tip,
        explainJs: f.why,
      })
    }
  }
  for (const m of g.multis ?? []) {
    const key = `k4.${g.prefix}.${m.id}.multi`
    out.push({
      ...base(g, m, key),
      type: 'MULTIPLE',
      issue: m.q,
      ...arrange(key, m.r, m.w),
      explainJq: m.tip,
      explainJs: m.why,
    })
  }
  return out
}

/** An accident case: the stem tells what happened, the right options name what went wrong. */
export interface Case extends Tags {
  id: string
  s: string
  r: string[]
  w: string[]
  why: string
}

/** Case questions are multiple choice; their tip repeats the findings so the learner sees the pattern. */
export function caseMultis(cases: Case[]): Multi[] {
  return cases.map((c) => ({
    id: c.id,
    q: c.s,
    r: c.r,
    w: c.w,
    tip: `从案情中找出写明的事实：${c.r.join('、')}。`,
    why: c.why,
    lists: c.lists,
    dt: c.dt,
    ch: c.ch,
  }))
}
