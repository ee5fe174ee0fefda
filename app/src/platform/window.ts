/** Window information: the app column's size, the safe-area insets and element measures. */

export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

export interface WindowInfo {
  /** Width of the app column in px (the whole screen on a phone). */
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

/** The widest the app column gets; wider screens show it centred. */
export const APP_MAX_WIDTH = 480

let probe: HTMLElement | null = null

/** Reads env(safe-area-inset-*) through a hidden element, since script cannot read env() directly. */
function readInsets() {
  if (!probe) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
    document.body.appendChild(probe)
  }
  const style = getComputedStyle(probe)
  const px = (v: string) => Number.parseFloat(v) || 0
  return { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) }
}

export function getWindowInfo(): WindowInfo {
  const width = Math.min(window.innerWidth, APP_MAX_WIDTH)
  const height = window.innerHeight
  const insets = readInsets()
  return {
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    safeAreaInsets: insets,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: width - insets.right,
      bottom: height - insets.bottom,
      width: width - insets.left - insets.right,
      height: height - insets.top - insets.bottom,
    },
  }
}

export interface ElementRect {
  width: number
  height: number
  top: number
  left: number
}

/** Measures a drawn element; null when there is nothing to measure. */
export function measureElement(element: Element | null | undefined): ElementRect | null {
  if (!element) return null
  const rect = element.getBoundingClientRect()
  return { width: rect.width, height: rect.height, top: rect.top, left: rect.left }
}

/** Calls back with the element's measure now and whenever its size changes; returns the stop function. */
export function observeElementSize(element: Element, callback: (rect: ElementRect) => void): () => void {
  const report = () => {
    const rect = measureElement(element)
    if (rect) callback(rect)
  }
  if (typeof ResizeObserver === 'undefined') {
    report()
    return () => {}
  }
  // The observer reports the first size itself, after the browser's own layout and before the paint:
  // measuring here would force a layout in the middle of building the page.
  const observer = new ResizeObserver(report)
  observer.observe(element)
  return () => observer.disconnect()
}
