import { hash } from './hash.ts'

/**
 * How a set orders the options of a choice question. The order a learner has seen must never change,
 * so each set keeps the placement its questions were first published with (see styles.ts):
 * - `key-position`: the right option stands at the position the key's hash gives, the wrong ones keep
 *   their written order;
 * - `figures-ascending`: options that all start with a figure ascend, as in the official bank; other
 *   questions as `key-position`;
 * - `shuffle`: all options are shuffled by a generator seeded with the key's hash;
 * - `hash-order`: options are ordered by the hash of the key and each option's text.
 */
export type Placement = 'key-position' | 'figures-ascending' | 'shuffle' | 'hash-order'

export interface Placed {
  options: string[]
  /** Positions of the right options, ascending. */
  answer: number[]
}

const FIGURE = /^\d+(\.\d+)?/

/**
 * The right option at the key's position among the wrong ones. A later `attempt` moves it one place on,
 * and from the second round on the wrong options are reversed, for sets that must avoid a repeat.
 */
export function keyPosition(key: string, right: string, wrong: readonly string[], attempt = 0): { options: string[]; answer: number } {
  const size = wrong.length + 1
  const at = (hash(key) + attempt) % size
  const rest = attempt >= size ? [...wrong].reverse() : [...wrong]
  return { options: [...rest.slice(0, at), right, ...rest.slice(at)], answer: at }
}

/** Figures in ascending order when every option starts with one, else `keyPosition`. */
export function figuresAscending(key: string, right: string, wrong: readonly string[]): { options: string[]; answer: number } {
  const all = [right, ...wrong]
  if (!all.every((o) => FIGURE.test(o))) return keyPosition(key, right, wrong)
  const sorted = [...all].sort((a, b) => parseFloat(a) - parseFloat(b))
  return { options: sorted, answer: sorted.indexOf(right) }
}

/** mulberry32: a small generator, seeded so that the shuffle follows from the key alone. */
function generator(seed: number): () => number {
  let s = seed >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

interface Option {
  text: string
  right: boolean
}

const optionsOf = (right: readonly string[], wrong: readonly string[]): Option[] => [
  ...right.map((text) => ({ text, right: true })),
  ...wrong.map((text) => ({ text, right: false })),
]

const placed = (order: readonly Option[]): Placed => ({
  options: order.map((o) => o.text),
  answer: order.flatMap((o, i) => (o.right ? [i] : [])),
})

/** Fisher-Yates over right then wrong options, driven by the key's generator. */
export function shuffled(key: string, right: readonly string[], wrong: readonly string[]): Placed {
  const items = optionsOf(right, wrong)
  const next = generator(hash(key))
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1))
    ;[items[i], items[j]] = [items[j], items[i]]
  }
  return placed(items)
}

/** Options sorted by a weight from the key and their text; a later `attempt` weighs them differently. */
export function hashOrdered(key: string, right: readonly string[], wrong: readonly string[], attempt = 0): Placed {
  const h = hash(key)
  const order = optionsOf(right, wrong)
    .map((option, i) => ({ option, weight: (hash(`${key}|${option.text}`) + attempt * (i + 1) * h) % 1009 }))
    .sort((a, b) => a.weight - b.weight)
    .map((x) => x.option)
  return placed(order)
}

/** How many different orders `arrange` offers for a question of this size; sets that avoid repeats try them in turn. */
export function attemptsOf(placement: Placement, options: number): number {
  if (placement === 'key-position') return options * 2
  if (placement === 'hash-order') return 4
  return 1
}

/** The options of a choice question in the order `placement` fixes from the key. */
export function arrange(key: string, right: readonly string[], wrong: readonly string[], placement: Placement, attempt = 0): Placed {
  if (attempt >= attemptsOf(placement, right.length + wrong.length)) throw new Error(`${key}: no further order of options`)
  if (placement === 'shuffle') return shuffled(key, right, wrong)
  if (placement === 'hash-order') return hashOrdered(key, right, wrong, attempt)
  if (right.length !== 1) throw new Error(`${key}: ${placement} places one right option`)
  const one = placement === 'figures-ascending' ? figuresAscending(key, right[0], wrong) : keyPosition(key, right[0], wrong, attempt)
  return { options: one.options, answer: [one.answer] }
}
