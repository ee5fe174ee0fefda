/*
 * Covers the quiz display settings: the class lookup, the round trip through raw device storage,
 * and what happens when stored values are unusable or storage throws. Tests replace Pinia to play
 * a restart, after which initQuizConfig must be called, since creating the store reads nothing.
 * Failing storage is played by spies that throw, and the resulting log lines are read from
 * console.error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as storage from '@/platform/storage'
import { useQuizConfigStore } from './quizConfig'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('quizConfig', () => {
  // The last row is an unlisted size: 'huge' falls back to the standard row, where an option is
  // text-32.
  it.each([
    ['small', 'explain', 'text-24'],
    ['extra-large', 'explain', 'text-36'],
    ['large', 'question', 'text-36'],
    ['standard', 'small', 'text-24'],
    ['huge', 'option', 'text-32'],
  ] as const)('at %s the %s class is %s', (size, kind, cls) => {
    const store = useQuizConfigStore()
    store.setFontSize(size)
    expect(store.getFontSizeClass(kind)).toBe(cls)
  })

  it('persists both settings under the raw keys, without record or expiry', () => {
    const store = useQuizConfigStore()
    store.setFontSize('large')
    store.setAutoJumpNext(true)
    // The inner quotes show that the value is stored as JSON: a string keeps them, a boolean is
    // the bare word.
    expect(window.localStorage.getItem('fontSize')).toBe('"large"')
    expect(window.localStorage.getItem('autoJumpNext')).toBe('true')
    setActivePinia(createPinia())
    const restarted = useQuizConfigStore()
    restarted.initQuizConfig()
    expect(restarted.currentFontSize).toBe('large')
    expect(restarted.autoJumpNext).toBe(true)
  })

  it('ignores an unlisted font size and a non-boolean autoJumpNext', () => {
    storage.setStorageSync('fontSize', 'gigantic')
    // This is the string 'true', not the boolean, so the type check on reading must turn it down.
    storage.setStorageSync('autoJumpNext', 'true')
    const store = useQuizConfigStore()
    store.initQuizConfig()
    expect(store.currentFontSize).toBe('standard')
    expect(store.autoJumpNext).toBe(false)
  })

  // Both setters must return normally although the write throws, with the new value already in
  // force.
  it('a refused write keeps the value for this run and logs it', () => {
    vi.spyOn(storage, 'setStorageSync').mockImplementation(() => {
      throw new Error('quota')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const store = useQuizConfigStore()
    store.setAutoJumpNext(true)
    store.setFontSize('small')
    expect(store.autoJumpNext).toBe(true)
    expect(store.currentFontSize).toBe('small')
    // The logger is handed the location first but prints it last, so the order here differs from
    // the store's own call. The location is a fixed label and must match the store's text exactly.
    expect(error).toHaveBeenCalledWith('保存自动跳转设置失败:', expect.any(Error), 'at stores/modules/quizConfig:60')
    expect(error).toHaveBeenCalledWith('保存字体大小设置失败:', expect.any(Error), 'at stores/modules/quizConfig:49')
  })

  it('a storage failure at start logs and keeps the defaults', () => {
    vi.spyOn(storage, 'getStorageSync').mockImplementation(() => {
      throw new Error('denied')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const store = useQuizConfigStore()
    // The call must not throw: the first read fails, the rest are skipped, and the initial values
    // stand.
    store.initQuizConfig()
    expect(store.currentFontSize).toBe('standard')
    expect(error).toHaveBeenCalledWith('读取答题配置失败:', expect.any(Error), 'at stores/modules/quizConfig:79')
  })
})
