/** Addresses of the menu pages and of the practice runs they start; every query value travels as text. */
import { sequentialEntry } from '@/catalogue'

export const PRACTICE_PAGE = '/study/pages/practice/practice'
export const SETTINGS_PAGE = '/setting/pages/index/index'

export type MenuPage =
  'sequential-practice' | 'category-practice' | 'icon-practice' | 'local-practice' | 'rand-practice' | 'secret-practice' | 'simple-500'

type QueryValue = string | number | undefined

/** `path?name=value&…` in the order given; absent values are left out. */
export function withQuery(path: string, fields: ReadonlyArray<readonly [string, QueryValue]>): string {
  const parts = fields.filter(([, value]) => value !== undefined).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

export function menuUrl(page: MenuPage, subject: string, drivingType: string): string {
  return withQuery(`/study/pages/${page}/${page}`, [
    ['subject', subject],
    ['drivingType', drivingType],
  ])
}

/** The whole list of the subject and driving type, in order; undefined when the catalogue has none. */
export function sequentialRunUrl(subject: string, drivingType: string): string | undefined {
  const entry = sequentialEntry(subject, drivingType)
  if (!entry) return undefined
  return withQuery(PRACTICE_PAGE, [
    ['subject', subject],
    ['drivingType', drivingType],
    ['sequential', 'true'],
    ['categoryId', entry.id],
  ])
}

/** One catalogue list; `mode` names the bank family ("category", "icon", "section", "simple"), absent for local topics. */
export function listRunUrl(subject: string, categoryId: number, drivingType: string, mode?: string): string {
  return withQuery(PRACTICE_PAGE, [
    ['subject', subject],
    ['categoryId', categoryId],
    ['drivingType', drivingType],
    ['mode', mode],
  ])
}

/** A pre-exam paper, drawn by the server as a 100-question paper. */
export function paperRunUrl(subject: string, categoryId: number, drivingType: string): string {
  return withQuery(PRACTICE_PAGE, [
    ['subject', subject],
    ['categoryId', categoryId],
    ['drivingType', drivingType],
    ['type', 'custom'],
    ['count', '100'],
  ])
}
