/**
 * Synchronous key-value storage over localStorage that keeps each value's JSON type: a stored text "true"
 * reads back as the text "true", a stored boolean as a boolean. Writes and removals throw when the browser
 * refuses them (quota, disabled storage); callers decide how to report that.
 */

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue }

export function getStorageSync(key: string): unknown {
  const raw = window.localStorage.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    // Written by something other than this module: hand back the plain text.
    return raw
  }
}

export function setStorageSync(key: string, value: unknown): void {
  const text = JSON.stringify(value)
  if (text === undefined) throw new Error(`setStorageSync: value for "${key}" cannot be stored`)
  window.localStorage.setItem(key, text)
}

export function removeStorageSync(key: string): void {
  window.localStorage.removeItem(key)
}
