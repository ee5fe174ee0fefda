/** Median and spread of one figure over the rounds of a benchmark. */
export interface Spread {
  median: number
  min: number
  max: number
}

export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('no rounds measured')
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
  return { median, min: sorted[0], max: sorted[sorted.length - 1] }
}

/** Round by round quotients: each pair was measured back to back, so drift of the machine cancels out. */
export function ratios(candidate: number[], yardstick: number[]): number[] {
  if (candidate.length !== yardstick.length) throw new Error('rounds differ in number')
  return candidate.map((value, round) => value / yardstick[round])
}

export function showSpread(s: Spread, digits: number, unit = ''): string {
  return `${s.median.toFixed(digits)}${unit} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`
}

/**
 * The order of the runs in each round: forwards, then backwards, so that no run always follows the same
 * neighbour (a run right after a heavy one starts on a hotter, busier machine).
 */
export function roundOrder<T>(runs: T[], round: number): T[] {
  return round % 2 ? [...runs].reverse() : runs
}
