/*
 * Checks when observeElementSize measures: on the observer's report where ResizeObserver exists,
 * at once where it does not. jsdom does no layout, so the test element returns a fixed rectangle
 * through a mock that also records whether it was measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { observeElementSize } from './window'

afterEach(() => vi.unstubAllGlobals())

function element(height: number) {
  const el = document.createElement('div')
  const measure = vi.fn(() => ({ width: 375, height, top: 0, left: 0 }) as DOMRect)
  el.getBoundingClientRect = measure
  return { el, measure }
}

describe('observing an element size', () => {
  it('leaves the first measure to the observer, which reports after the browser has laid the page out', () => {
    let report: () => void = () => undefined
    const disconnect = vi.fn()
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // Keeps the callback so that the case itself decides when the observer reports.
          report = callback
        }
        observe() {}
        disconnect = disconnect
      },
    )
    const { el, measure } = element(50)
    const seen: number[] = []
    const stop = observeElementSize(el, (rect) => seen.push(rect.height))
    expect(measure).not.toHaveBeenCalled()
    report()
    expect(seen).toEqual([50])
    stop()
    expect(disconnect).toHaveBeenCalled()
  })

  it('without an observer: measured once, at once', () => {
    // The code tests `typeof ResizeObserver`, so an undefined global counts as a browser without
    // one.
    vi.stubGlobal('ResizeObserver', undefined)
    const { el } = element(40)
    const seen: number[] = []
    observeElementSize(el, (rect) => seen.push(rect.height))
    expect(seen).toEqual([40])
  })
})
