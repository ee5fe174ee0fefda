/** The home page's choices as kept in storage, and the video lists it hands the practical panels. */
import type { VideoItem } from '@tuxue/contract'
import { DEFAULT_DRIVING_TYPE, DRIVING_TYPES, isDrivingType, type DrivingTypeCode } from '@/catalogue'

export type { VideoItem }

/** Subjects in tab order; the index is what "currentSubject" keeps. */
export const HOME_SUBJECTS = [
  { code: 'k1', title: '科目一', kind: 'theory' },
  { code: 'k2', title: '科目二', kind: 'practical' },
  { code: 'k3', title: '科目三', kind: 'practical' },
  { code: 'k4', title: '科目四', kind: 'theory' },
] as const

export type HomeSubject = (typeof HOME_SUBJECTS)[number]
export const MAX_SUBJECT_INDEX = HOME_SUBJECTS.length - 1

export interface ChosenDrivingType {
  /** Driving-type code. */
  name: DrivingTypeCode
  /** Its licence classes, as the chip shows them. */
  text: string
}

/** The stored "drivingType" record, or the default when there is none (or it names no driving type). */
export function readDrivingType(stored: unknown): ChosenDrivingType {
  const record = typeof stored === 'object' && stored !== null ? (stored as Partial<Record<'name' | 'text', unknown>>) : {}
  if (typeof record.name !== 'string' || !isDrivingType(record.name)) {
    return { name: DEFAULT_DRIVING_TYPE.value, text: DEFAULT_DRIVING_TYPE.text }
  }
  const text = typeof record.text === 'string' && record.text ? record.text : drivingTypeAt(record.name).text
  return { name: record.name, text }
}

function drivingTypeAt(code: DrivingTypeCode) {
  return DRIVING_TYPES.find((entry) => entry.value === code) ?? DEFAULT_DRIVING_TYPE
}

/** The stored "currentSubject", or 0 when it is not a subject index. */
export function readSubjectIndex(stored: unknown): number {
  const index = Number(stored)
  return Number.isInteger(index) && index >= 0 && index <= MAX_SUBJECT_INDEX ? index : 0
}

/**
 * The data of "/question/video/list": per driving type, the `k2` and `k3` lists under `data`. Read
 * loosely: a driving type or subject the answer lacks gives an empty list.
 */
export type VideoCatalogue = Partial<Record<string, { k2?: { data?: unknown }; k3?: { data?: unknown } } | null>>

function itemsOf(data: unknown): VideoItem[] {
  if (!Array.isArray(data)) return []
  return data.filter(
    (item): item is VideoItem => typeof item === 'object' && item !== null && 'id' in item && typeof item.image === 'string',
  )
}

/** The two practical subjects' lists for a driving type; empty where the catalogue has nothing. */
export function videoListsFor(catalogue: VideoCatalogue | null | undefined, code: string): Record<'k2' | 'k3', VideoItem[]> {
  const entry = catalogue && Object.hasOwn(catalogue, code) ? catalogue[code] : undefined
  return { k2: itemsOf(entry?.k2?.data), k3: itemsOf(entry?.k3?.data) }
}
