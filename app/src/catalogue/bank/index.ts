/**
 * The local question-ID bank. Sizes are at hand at once; the ID lists of a subject and driving type are
 * a separate chunk, fetched the first time one of its lists is asked for.
 */
import { isDrivingType, isTheorySubject } from '@tuxue/contract/catalogue'
import { decodeIds } from './codec'
import { BANK_SIZES } from './sizes'
import type { EncodedLists } from './types'

type ChunkLoader = () => Promise<{ default: EncodedLists }>

// Written out one by one so the bundler makes a chunk of each.
const CHUNKS: Record<string, ChunkLoader> = {
  'k1-cart': () => import('./lists/k1-cart'),
  'k1-truck': () => import('./lists/k1-truck'),
  'k1-bus': () => import('./lists/k1-bus'),
  'k1-mtc': () => import('./lists/k1-mtc'),
  'k4-cart': () => import('./lists/k4-cart'),
  'k4-truck': () => import('./lists/k4-truck'),
  'k4-bus': () => import('./lists/k4-bus'),
  'k4-mtc': () => import('./lists/k4-mtc'),
}

/** A subject and driving type's lists, decoded: "sequential" and the keys of its `categories`. */
export type BankLists = ReadonlyMap<string, readonly number[]>

const loaded = new Map<string, Promise<BankLists>>()

async function load(chunk: ChunkLoader): Promise<BankLists> {
  const { default: encoded } = await chunk()
  return new Map(Object.entries(encoded).map(([key, text]) => [key, decodeIds(text)]))
}

/** The lists of a subject and driving type, or undefined when the bank has none for them. */
export function loadBankLists(subject: string, drivingType: string): Promise<BankLists | undefined> {
  const name = `${subject}-${drivingType}`
  const chunk = Object.hasOwn(CHUNKS, name) ? CHUNKS[name] : undefined
  if (!chunk) return Promise.resolve(undefined)
  let lists = loaded.get(name)
  if (!lists) {
    lists = load(chunk)
    // A failed fetch of the chunk (offline) may be tried again later.
    lists.catch(() => loaded.delete(name))
    loaded.set(name, lists)
  }
  return lists
}

function sizesOf(subject: string, drivingType: string) {
  return isTheorySubject(subject) && isDrivingType(drivingType) ? BANK_SIZES[subject][drivingType] : undefined
}

/** Length of a list under a driving type's `categories` (for example "icon_8"); 0 when the bank has none. */
export function bankListCount(subject: string, drivingType: string, key: string): number {
  const categories = sizesOf(subject, drivingType)?.categories
  return categories && Object.hasOwn(categories, key) ? categories[key] : 0
}

/** Length of the sequential list, repeats included; 0 when the bank has none. */
export function sequentialCount(subject: string, drivingType: string): number {
  return sizesOf(subject, drivingType)?.sequential ?? 0
}
