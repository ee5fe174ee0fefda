/** The learner's kept choices, subject and driving type, read back from storage. */
import { DEFAULT_DRIVING_TYPE, DRIVING_TYPES, isDrivingType, SUBJECTS, type DrivingTypeCode } from '@/catalogue'

export const MAX_SUBJECT_INDEX = SUBJECTS.length - 1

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

/** The driving-type code as the study store keeps it: any stored name (an unknown one has no progress), else the default. */
export function readDrivingTypeCode(stored: unknown): string {
  const name = typeof stored === 'object' && stored !== null ? (stored as { name?: unknown }).name : undefined
  return (typeof name === 'string' && name) || DEFAULT_DRIVING_TYPE.value
}
