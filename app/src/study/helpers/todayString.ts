/**
 * Formats a local date as zero-padded year, month and day joined by a separator.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** Today's local date, for example 2025-03-07. */
export function todayString(separator = '-', now: Date = new Date()): string {
  // getMonth counts from 0, hence the added 1.
  return [String(now.getFullYear()).padStart(4, '0'), pad(now.getMonth() + 1), pad(now.getDate())].join(separator)
}
