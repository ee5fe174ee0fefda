/** What a list page's card shows: heading, done count, denominator and bar width. */
import type { CategoryProgress } from '@tuxue/contract'
import { bankListCount } from '@/catalogue/bank'
import { bankListKey, type CatalogueEntry } from '@/catalogue'
import { drivingTypeText, subjectName } from '@/study/helpers/names'
import type { ListFamily } from './families'

export interface ListCard {
  entry: CatalogueEntry
  heading: string
  done: number
  denominator: number
  /** Width of the bar's fill, 0 to 1. */
  share: number
}

const count = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** "小车科一第1章：新规题库"; local topics go without the chapter number. */
export function listHeading(family: ListFamily, subject: string, drivingType: string, position: number, name: string): string {
  const chapter = family.chapters ? `第${position + 1}章：` : ''
  return `${drivingTypeText(drivingType) ?? ''}${subjectName(subject, true)}${chapter}${name}`
}

/** Size of the list: the bank's count, or the server's for local topics; never below 1. */
export function listDenominator(
  family: ListFamily,
  subject: string,
  drivingType: string,
  entry: CatalogueEntry,
  record: Partial<CategoryProgress> | undefined,
): number {
  const size = family.bankKind ? bankListCount(subject, drivingType, bankListKey(family.bankKind, entry.id)) : count(record?.total)
  return Math.max(1, size)
}

export function listCards(
  family: ListFamily,
  subject: string,
  drivingType: string,
  entries: readonly CatalogueEntry[],
  records: ReadonlyMap<number, Partial<CategoryProgress>>,
): ListCard[] {
  return entries.map((entry, position) => {
    const record = records.get(entry.id)
    const done = count(record?.rightNum) + count(record?.wrongNum)
    const denominator = listDenominator(family, subject, drivingType, entry, record)
    return {
      entry,
      heading: listHeading(family, subject, drivingType, position, entry.name),
      done,
      denominator,
      share: Math.min(1, done / denominator),
    }
  })
}
