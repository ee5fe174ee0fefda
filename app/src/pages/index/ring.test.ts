/*
 * Checks the rings in three layers: the figures worked out from the counts, the geometry in the
 * 256-unit box, and the timer that moves the progress. The first two are pure functions and are
 * compared with fixed values. The animation runs on a fake clock, so its course and its clean-up
 * can be read at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { capDots, mockTarget, mockText, pointAt, sectorPath, sequentialTarget, sequentialText } from './ring'
import { useRingAnimation } from './useRingAnimation'

describe('ring figures', () => {
  // With a zero total the divisor becomes 1, so 2 + 1 answers give 300 percent. The target is not
  // capped; the drawing functions clamp it.
  it.each([
    ['a logged-out learner', { right: 0, wrong: 0, total: 2145 }, 0, '0/2145'],
    ['some answered', { right: 30, wrong: 7, total: 1200 }, (37 / 1200) * 100, '37/1200'],
    ['no record', undefined, 0, '0/1'],
    ['a zero total', { right: 2, wrong: 1, total: 0 }, 300, '3/1'],
    ['missing counts', { total: 50 }, 0, '0/50'],
  ])('sequential for %s', (_name, state, target, text) => {
    expect(sequentialTarget(state)).toBeCloseTo(target)
    expect(sequentialText(state)).toBe(text)
  })

  it.each([
    [{ average: 86 }, 86, '86分'],
    [{ average: 0 }, 0, '0分'],
    [undefined, 0, '0分'],
  ])('mock for %j', (state, target, text) => {
    expect(mockTarget(state)).toBe(target)
    expect(mockText(state)).toBe(text)
  })
})

describe('ring drawing', () => {
  // y grows downwards: 25 percent is 90 degrees, hence x = 128 + 128 and y = 128. Rounding to
  // three decimals makes exact comparison possible.
  it.each([
    [0, { x: 128, y: 0 }],
    [25, { x: 256, y: 128 }],
    [50, { x: 128, y: 256 }],
    [75, { x: 0, y: 128 }],
  ])('%i%% lies clockwise from the top', (progress, point) => {
    expect(pointAt(progress, 128)).toEqual(point)
  })

  it('draws no sector at 0, a small arc below half, a large arc above, the whole disc from 100', () => {
    expect(sectorPath(0)).toBeNull()
    expect(sectorPath(25)).toBe('M128 128L128 0A128 128 0 0 1 256 128Z')
    expect(sectorPath(75)).toBe('M128 128L128 0A128 128 0 1 1 0 128Z')
    // A full turn needs a value of its own, because an SVG arc that ends where it starts draws
    // nothing.
    expect(sectorPath(100)).toBe('full')
    expect(sectorPath(180)).toBe('full')
  })

  it('caps both ends of the arc on the middle of the band, only once something is drawn', () => {
    expect(capDots(0)).toEqual([])
    // The band's middle lies (256 + 228) / 4 = 121 from the centre, so the dots sit at 128 - 121 =
    // 7 and 128 + 121 = 249.
    expect(capDots(50)).toEqual([
      { x: 128, y: 7 },
      { x: 128, y: 249 },
    ])
  })
})

describe('ring animation', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('grows from 0 to the target in N steps over about a second, then stops', () => {
    const done = vi.fn()
    const ring = useRingAnimation(30, done)
    ring.restart(60)
    expect(ring.progress.value).toBe(0)
    vi.advanceTimersByTime(500)
    expect(ring.progress.value).toBeCloseTo(30, 0)
    // 1020 ms in all, a little over a second, leaves room for the step length not dividing evenly.
    vi.advanceTimersByTime(520)
    expect(ring.progress.value).toBe(60)
    expect(done).toHaveBeenCalledOnce()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new target restarts from 0 and the old timer is gone', () => {
    const ring = useRingAnimation(60)
    ring.restart(90)
    vi.advanceTimersByTime(600)
    ring.restart(40)
    expect(ring.progress.value).toBe(0)
    // One timer, not two: a surviving old one would go on pulling the ring towards 90.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1100)
    expect(ring.progress.value).toBe(40)
  })

  it('stop leaves the ring where it is', () => {
    const ring = useRingAnimation(30)
    ring.restart(90)
    vi.advanceTimersByTime(340)
    ring.stop()
    // Read after the stop, so the test asks only that the value holds, not which value it is.
    const at = ring.progress.value
    vi.advanceTimersByTime(2000)
    expect(ring.progress.value).toBe(at)
  })
})
