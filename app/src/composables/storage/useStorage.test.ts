/*
 * Runs useStorage against the real platform storage and window.localStorage under a frozen clock,
 * so expiry can be tested to the millisecond. Each test opens an accessor under a new name, writes
 * through it and then checks both what it reads back and what text is left in storage. The failure
 * cases either plant broken text directly or make a platform call throw, then look at the error
 * ref and the console line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform/storage'
import { DEFAULT_TTL, storageKey } from './constants'
import { useStorage } from './useStorage'

let seq = 0
/** Accessors live for the whole run, so every test takes names of its own. */
function fresh(label: string) {
  // Numbering gives "ttl-1", then "forever-2"; a reused name would return the earlier accessor
  // along with its stored value and last error.
  seq += 1
  return `${label}-${seq}`
}

/**
 * Reads past the accessor, so nothing is expired or removed by looking; an empty result comes back
 * unparsed.
 */
function rawRecord(name: string): unknown {
  const text = platform.getStorageSync(storageKey(name))
  return typeof text === 'string' && text ? JSON.parse(text) : text
}

beforeEach(() => {
  vi.useFakeTimers()
  // With the clock fixed, Date.now() in an expectation equals the one used by setData, so expiry
  // can be compared exactly.
  vi.setSystemTime(new Date('2024-03-01T08:00:00Z'))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('expiry', () => {
  it('keeps a default-TTL value exactly at its expiry and drops it 1 ms later', () => {
    const name = fresh('ttl')
    const s = useStorage(name)
    s.setData('abc')
    expect(rawRecord(name)).toEqual({ data: 'abc', expire: Date.now() + DEFAULT_TTL })

    vi.advanceTimersByTime(604800000)
    // Now equals expire, and only an expire strictly below now counts as gone.
    expect(s.getData('fallback')).toBe('abc')
    expect(s.hasData()).toBe(true)

    vi.advanceTimersByTime(1)
    expect(s.getData('fallback')).toBe('fallback')
    // The failed read itself deleted the record; no separate cleanup runs.
    expect(window.localStorage.getItem(storageKey(name))).toBeNull()
  })

  it('stores TTL 0 without expiry, so it survives any time span', () => {
    const name = fresh('forever')
    const s = useStorage(name)
    s.setData(true, 0)
    // TTL 0 leaves out the expire field altogether instead of storing 0, which would read as long
    // past.
    expect(rawRecord(name)).toEqual({ data: true })
    vi.advanceTimersByTime(10 * DEFAULT_TTL)
    expect(s.getData(false)).toBe(true)
  })

  it('treats a negative TTL as already expired', () => {
    const s = useStorage(fresh('negative'))
    // The expiry is written as now - 1, so the value is gone without the clock moving.
    s.setData('x', -1)
    expect(s.getData('d')).toBe('d')
  })

  it('hasData removes an expired value, so the next read finds nothing to remove', () => {
    const s = useStorage(fresh('has'))
    s.setData('x', 10)
    // 11 ms is one past the TTL of 10, the first moment at which the value counts as expired.
    vi.advanceTimersByTime(11)
    const remove = vi.spyOn(platform, 'removeStorageSync')
    expect(s.hasData()).toBe(false)
    expect(remove).toHaveBeenCalledTimes(1)
    expect(s.getData('d')).toBe('d')
    expect(remove).toHaveBeenCalledTimes(1)
  })

  it('a second write extends the life from that write', () => {
    const s = useStorage(fresh('rewrite'))
    s.setData(1)
    vi.advanceTimersByTime(DEFAULT_TTL - 1000)
    s.setData(2)
    // This is 1000 ms past the first write's expiry, while the second write still has DEFAULT_TTL
    // - 2000 ms to go.
    vi.advanceTimersByTime(2000)
    expect(s.getData()).toBe(2)
  })
})

describe('values', () => {
  // Emptiness is judged on the stored text, not on the data inside it, so falsy values survive;
  // the string 'true' must not turn into a boolean.
  it.each([[''], [0], [false], [null], ['true'], [{ name: 'truck', text: 'A2/B2' }]])(
    'returns a stored %j as it is, not the default',
    (value) => {
      const s = useStorage(fresh('value'))
      s.setData(value)
      expect(s.getData('default')).toEqual(value)
    },
  )

  it('gives an absent value for a missing name without default', () => {
    expect(useStorage(fresh('missing')).getData()).toBeUndefined()
  })

  it('never uses the raw keys of the quiz settings', () => {
    expect(storageKey('fontSize')).not.toBe('fontSize')
    expect(storageKey('autoJumpNext')).not.toBe('autoJumpNext')
    expect(storageKey('token')).toBe('drive_quiz_token')
  })
})

describe('failures', () => {
  it('reads a text that is not a record as the default, with error and log line, and leaves it', () => {
    const name = fresh('bad')
    const s = useStorage(name)
    // Written straight to localStorage, since setData can only produce well-formed records.
    window.localStorage.setItem(storageKey(name), 'not json at all')
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(s.getData('d')).toBe('d')
    expect(s.error.value).toBeTruthy()
    expect(s.loading.value).toBe(false)
    // The place is the first argument of log.error but reaches the console last.
    expect(error).toHaveBeenCalledWith(`读取失败 [${name}]:`, expect.anything(), 'at composables/storage/useStorage:105')
    expect(s.hasData()).toBe(false)
    expect(error).toHaveBeenLastCalledWith(`检查失败 [${name}]:`, expect.anything(), 'at composables/storage/useStorage:148')
    expect(window.localStorage.getItem(storageKey(name))).toBe('not json at all')
  })

  it('a refused write sets error, logs, and keeps the previous value', () => {
    const name = fresh('quota')
    const s = useStorage(name)
    s.setData('old')
    vi.spyOn(platform, 'setStorageSync').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    s.setData('new')
    expect(s.error.value).toBe('QuotaExceededError')
    expect(error).toHaveBeenCalledWith(`存储失败 [${name}]:`, expect.any(Error), 'at composables/storage/useStorage:75')
    // The throwing write never reached storage, and this read clears the error at its start, hence
    // the null below.
    expect(s.getData()).toBe('old')
    expect(s.error.value).toBeNull()
  })

  it('uses the fixed text when a failure has no message', () => {
    const s = useStorage(fresh('nomsg'))
    vi.spyOn(platform, 'removeStorageSync').mockImplementation(() => {
      // An empty message is falsy, so the accessor's own text takes its place.
      throw new Error('')
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    s.removeData()
    expect(s.error.value).toBe('删除失败')
  })
})

describe('accessor cache', () => {
  it('hands out one accessor per name, so a failure seen through one shows through the other', () => {
    const name = fresh('shared')
    const a = useStorage(name)
    const b = useStorage(name)
    expect(a).toBe(b)
    window.localStorage.setItem(storageKey(name), '{broken')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    a.getData()
    expect(b.error.value).toBeTruthy()
  })
})
