/**
 * FNV-1a over the UTF-16 code units of a text: small and stable, so that whatever the content derives
 * from a key (option order, a stem variant, a distractor) comes out the same on every machine and run.
 */
export function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h >>> 0
}

/** One of `items`, chosen by the hash of `key`. */
export function pick<T>(key: string, items: readonly T[]): T {
  return items[hash(key) % items.length]
}
