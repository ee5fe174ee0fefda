/** Deterministic selection helpers: the bank must come out the same on every machine and every start. */

/** k items spread evenly over the list, in list order (all of them when k ≥ length). */
export function spread<T>(items: readonly T[], k: number): T[] {
  if (k >= items.length) return [...items]
  if (k <= 0) return []
  const out: T[] = []
  for (let i = 0; i < k; i++) out.push(items[Math.floor(((i + 0.5) * items.length) / k)])
  return out
}

/**
 * Splits `total` into integer shares proportional to `weights` (largest remainder), never giving a share
 * more than its cap. Shares that reach their cap hand the rest to the others, again in proportion.
 */
export function apportion(total: number, weights: readonly number[], caps: readonly number[] = weights.map(() => Infinity)): number[] {
  const shares = weights.map(() => 0)
  let left = Math.min(
    total,
    caps.reduce((a, b) => a + b, 0),
  )
  while (left > 0) {
    const open = weights.map((_, i) => i).filter((i) => shares[i] < caps[i])
    const weight = open.reduce((a, i) => a + weights[i], 0)
    if (weight === 0) {
      // Only shares without weight have room: fill them in order.
      for (const i of open) {
        const add = Math.min(left, caps[i] - shares[i])
        shares[i] += add
        left -= add
      }
      break
    }
    const exact = new Map(open.map((i) => [i, (left * weights[i]) / weight]))
    const capped = open.filter((i) => (exact.get(i) ?? 0) >= caps[i] - shares[i])
    if (capped.length > 0) {
      for (const i of capped) {
        left -= caps[i] - shares[i]
        shares[i] = caps[i]
      }
      continue
    }
    for (const i of open) {
      const add = Math.floor(exact.get(i) ?? 0)
      shares[i] += add
      left -= add
    }
    const byRemainder = [...open].sort((a, b) => {
      const ra = (exact.get(a) ?? 0) % 1
      const rb = (exact.get(b) ?? 0) % 1
      return rb - ra || a - b
    })
    for (const i of byRemainder.slice(0, left)) shares[i] += 1
    left = 0
  }
  return shares
}
