/**
 * Turns picture facts into question seeds. Option order comes from a hash of the key, so the bank is
 * reproducible; when two pictures would yield the same stem and options, the next arrangement is tried.
 */
import type { DrivingType, QuestionSeed, Subject } from '../types.ts'

export const CAR_TYPES: DrivingType[] = ['cart', 'truck', 'bus']
export const MTC: DrivingType[] = ['mtc']

export function hashOf(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 16777619)
  }
  return h >>> 0
}

/** Picks one of `items` for `key`, stable between runs. */
export function pick<T>(key: string, items: readonly T[]): T {
  return items[hashOf(key) % items.length]
}

export interface Base {
  key: string
  subject?: Subject
  drivingTypes?: DrivingType[]
  issue: string
  image: string
  lists: number[]
  chapter: string
  tip: string
  analysis: string
}

export class QuestionSet {
  readonly questions: QuestionSeed[] = []
  private readonly bodies = new Set<string>()

  private push(b: Base, type: QuestionSeed['type'], options: string[], answer: number[]): void {
    this.questions.push({
      key: b.key,
      subject: b.subject ?? 'k1',
      drivingTypes: b.drivingTypes ?? CAR_TYPES,
      type,
      issue: b.issue,
      options,
      answer,
      explainJq: b.tip,
      explainJs: b.analysis,
      image: b.image,
      lists: b.lists,
      chapter: b.chapter,
    })
  }

  private claim(b: Base, options: string[]): boolean {
    const body = `${b.subject ?? 'k1'}|${b.issue}|${options.join('|')}`
    if (this.bodies.has(body)) return false
    this.bodies.add(body)
    return true
  }

  /** A true/false question; a stem already used for another picture is reworded rather than repeated. */
  judge(b: Base, truth: boolean): void {
    const options = ['正确', '错误']
    const variants = [
      b.issue,
      b.issue.replace(/^这个/, '图中'),
      b.issue.replace(/^这个/, '此'),
      b.issue.replace(/^图中/, '如图所示，'),
      b.issue.replace(/^(这个|图中)/, '如图所示，这个'),
      b.issue.replace(/^图中/, '观察图片，'),
      b.issue.replace(/^仪表板上这个灯/, '这个指示灯'),
      b.issue.startsWith('如图所示') ? b.issue : `如图所示，${b.issue}`,
    ]
    const issue = variants.find((v) => this.claim({ ...b, issue: v }, options))
    if (!issue) throw new Error(`${b.key}: judge stem already used`)
    this.push({ ...b, issue }, 'JUDGE', options, [truth ? 0 : 1])
  }

  /** One right option among `wrong` ones (two or three). */
  single(b: Base, right: string, wrong: readonly string[]): void {
    if (wrong.length < 2 || wrong.length > 3) throw new Error(`${b.key}: single choice needs 2 or 3 wrong options`)
    const size = wrong.length + 1
    const start = hashOf(b.key) % size
    for (let shift = 0; shift < size * 2; shift++) {
      const at = (start + shift) % size
      const rest = shift >= size ? [...wrong].reverse() : [...wrong]
      const options = [...rest.slice(0, at), right, ...rest.slice(at)]
      if (this.claim(b, options)) return this.push(b, 'SINGLE', options, [at])
    }
    throw new Error(`${b.key}: no free arrangement of options`)
  }

  /** Subject four multiple choice: four options, at least two right. */
  multiple(b: Base, right: readonly string[], wrong: readonly string[]): void {
    if (right.length < 2 || right.length + wrong.length !== 4) throw new Error(`${b.key}: multiple choice needs 4 options, 2+ right`)
    const all = [...right.map((t) => ({ t, ok: true })), ...wrong.map((t) => ({ t, ok: false }))]
    const h = hashOf(b.key)
    for (let shift = 0; shift < 4; shift++) {
      const order = all
        .map((o, i) => ({ o, w: (hashOf(`${b.key}|${o.t}`) + shift * (i + 1) * h) % 1009 }))
        .sort((a, b2) => a.w - b2.w)
        .map((x) => x.o)
      const options = order.map((o) => o.t)
      if (this.claim(b, options)) {
        const answer = order.flatMap((o, i) => (o.ok ? [i] : []))
        return this.push(b, 'MULTIPLE', options, answer)
      }
    }
    throw new Error(`${b.key}: no free arrangement of options`)
  }
}
