/** Values kept by useStorage live this long after their last write unless the writer says otherwise. */
export const DEFAULT_TTL = 604800000

/** Every useStorage name is stored under this prefix, which keeps it apart from raw keys such as "fontSize". */
export const STORAGE_PREFIX = 'drive_quiz_'

export function storageKey(name: string): string {
  return STORAGE_PREFIX + name
}

export interface StorageRecord {
  data: unknown
  /** Milliseconds since the epoch after which the value counts as gone; absent: never. */
  expire?: number
}
