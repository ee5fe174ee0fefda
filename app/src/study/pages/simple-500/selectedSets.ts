/** What the selected sets of a subject and driving type are called wherever they are offered. */
import { bankListKey, entriesFor } from '@/catalogue'
import { bankListCount } from '@/catalogue/bank'

/** What the page's card picture says. */
export const ARTWORK_TITLE = '精选500题'

/**
 * Named for what the largest set holds, so the title never promises more than is there: car learners get
 * "精选500题", motorcycle learners' sets of 100 and 120 questions "精选120题". Without sets, "精选题".
 */
export function selectedSetsTitle(subject: string, drivingType: string): string {
  const sizes = entriesFor(subject, 'simples', drivingType).map((set) => bankListCount(subject, drivingType, bankListKey('simple', set.id)))
  const largest = Math.max(0, ...sizes)
  return largest > 0 ? `精选${largest}题` : '精选题'
}
