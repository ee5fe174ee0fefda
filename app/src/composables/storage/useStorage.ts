/*
 * Keeps named values in platform storage as JSON records with an optional expiry. A write wraps
 * the value with its expiry time; a read decodes and checks the record, and deletes it once
 * expired. Storage and decoding failures don't reach the caller: they are logged, and all but
 * those of hasData also land in the shared error ref. Every operation is synchronous, so loading
 * is false again when it returns.
 */
import { ref, type Ref } from 'vue'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { log } from '@/platform/log'
import { DEFAULT_TTL, storageKey, type StorageRecord } from './constants'

export interface StorageAccessor {
  loading: Ref<boolean>
  error: Ref<string | null>
  setData(value: unknown, ttl?: number): void
  /**
   * T is only asserted, not checked against what is stored.
   */
  getData<T = unknown>(defaultValue?: T): T
  removeData(): void
  hasData(): boolean
}

/** One accessor per name for the whole run, so every user of a name sees the same loading and error. */
const accessors = new Map<string, StorageAccessor>()

function messageOf(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback
}

/**
 * Throws on anything but a plain object whose expire is absent or a number; the callers turn that
 * into a default or false.
 */
function decodeRecord(text: unknown): StorageRecord {
  if (typeof text !== 'string') throw new Error('存储内容不是有效的记录')
  const record: unknown = JSON.parse(text)
  if (typeof record !== 'object' || record === null || Array.isArray(record)) throw new Error('存储内容不是有效的记录')
  const { expire } = record as { expire?: unknown }
  if (expire !== undefined && typeof expire !== 'number') throw new Error('存储记录的过期时间无效')
  return record as StorageRecord
}

/** A value whose expiry equals the reading time still counts. */
function expired(record: StorageRecord): boolean {
  return record.expire !== undefined && record.expire < Date.now()
}

function isEmpty(raw: unknown): boolean {
  return raw === '' || raw === null || raw === undefined
}

function createAccessor(name: string): StorageAccessor {
  const key = storageKey(name)
  const loading = ref(false)
  const error = ref<string | null>(null)

  function setData(value: unknown, ttl?: number): void {
    loading.value = true
    error.value = null
    try {
      const record: StorageRecord = { data: value }
      // An omitted TTL means the default, 0 means no expiry, and a negative one is expired from
      // the start.
      if (ttl === undefined) record.expire = Date.now() + DEFAULT_TTL
      else if (ttl !== 0) record.expire = Date.now() + ttl
      // Serialising inside the try means a value JSON can't take, such as a circular one, also
      // ends up in error.
      setStorageSync(key, JSON.stringify(record))
    } catch (failure) {
      error.value = messageOf(failure, '存储失败')
      log.error('at composables/storage/useStorage:75', `存储失败 [${name}]:`, failure)
    } finally {
      loading.value = false
    }
  }

  function removeData(): void {
    loading.value = true
    error.value = null
    try {
      removeStorageSync(key)
    } catch (failure) {
      error.value = messageOf(failure, '删除失败')
      log.error('at composables/storage/useStorage:123', `删除失败 [${name}]:`, failure)
    } finally {
      loading.value = false
    }
  }

  function getData<T = unknown>(defaultValue?: T): T {
    loading.value = true
    error.value = null
    try {
      const raw = getStorageSync(key)
      if (isEmpty(raw)) return defaultValue as T
      const record = decodeRecord(raw)
      if (expired(record)) {
        // removeData catches its own failure, so the default is still returned and its error stays
        // visible.
        removeData()
        return defaultValue as T
      }
      return record.data as T
    } catch (failure) {
      error.value = messageOf(failure, '读取失败')
      log.error('at composables/storage/useStorage:105', `读取失败 [${name}]:`, failure)
      return defaultValue as T
    } finally {
      loading.value = false
    }
  }

  // Leaves loading and error alone unless an expired record has to be removed; an unreadable
  // record counts as absent but stays stored.
  function hasData(): boolean {
    try {
      const raw = getStorageSync(key)
      if (isEmpty(raw)) return false
      if (expired(decodeRecord(raw))) {
        removeData()
        return false
      }
      return true
    } catch (failure) {
      log.error('at composables/storage/useStorage:148', `检查失败 [${name}]:`, failure)
      return false
    }
  }

  return { loading, error, setData, getData, removeData, hasData }
}

/** The storage accessor for a name; the same object for every call with that name. */
export function useStorage(name: string): StorageAccessor {
  let accessor = accessors.get(name)
  if (!accessor) {
    accessor = createAccessor(name)
    accessors.set(name, accessor)
  }
  return accessor
}
