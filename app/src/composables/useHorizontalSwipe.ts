/**
 * Horizontal swipe over an area that also scrolls vertically (home subject panels, question pager):
 * a swipe moves a position one step within 0..max. Works with touch events or pointer events (touch,
 * pen, mouse); the area should carry `touch-action: pan-y`, so the browser keeps vertical scrolling and
 * leaves sideways movement to us. While a sideways drag is under way, `offset` follows the finger so the
 * content can move with it.
 */
import { ref, unref, type MaybeRef, type Ref } from 'vue'

/** A finger that travels this far sideways always counts as a swipe. */
export const SWIPE_MIN_DISTANCE = 50
/** A quick flick counts from this distance when it ends within SWIPE_FLICK_MS. */
export const SWIPE_FLICK_DISTANCE = 20
export const SWIPE_FLICK_MS = 250
/** Movement before the gesture is taken as sideways or as vertical scrolling. */
const AXIS_SLOP = 10
/** A pull past the first or last position moves a third as far. */
const EDGE_RESISTANCE = 3
/** ms after a sideways drag in which the click it ends with is swallowed (mouse; touch sends none). */
const CLICK_WINDOW = 100

export interface SwipeTrack {
  dx: number
  dy: number
  elapsedMs: number
  /** The axis the gesture settled on once it moved past the slop; vertical gestures never swipe. */
  axis: 'x' | 'y' | null
}

/**
 * The step a finished gesture asks for: +1 (finger moved right to left: next), -1 (left to right:
 * previous) or 0. A gesture that began as vertical scrolling, or moved more up/down than sideways,
 * is not a swipe.
 */
export function swipeStep(track: SwipeTrack): -1 | 0 | 1 {
  const { dx, dy, elapsedMs, axis } = track
  if (axis === 'y') return 0
  const sideways = Math.abs(dx)
  if (sideways <= Math.abs(dy)) return 0
  const far = sideways >= SWIPE_MIN_DISTANCE
  const flick = sideways >= SWIPE_FLICK_DISTANCE && elapsedMs <= SWIPE_FLICK_MS
  if (!far && !flick) return 0
  return dx < 0 ? 1 : -1
}

export type SwipeEvent = TouchEvent | PointerEvent

export interface HorizontalSwipeHandlers {
  onTouchStart(event: SwipeEvent): void
  onTouchMove(event: SwipeEvent): void
  onTouchEnd(event: SwipeEvent): void
  /** Same as an end that changes nothing (a gesture taken over by the system). */
  onTouchCancel(): void
  /** For the capture phase of click: swallows the click a sideways mouse drag ends with. */
  onClickCapture(event: MouseEvent): void
  /** px the content should follow the finger by; 0 unless a sideways drag is under way. */
  offset: Ref<number>
  dragging: Ref<boolean>
}

export interface HorizontalSwipeOptions {
  /** Runs after a swipe has moved the position (never at the ends of the range). */
  onChange?: (position: number, previous: number) => void
  /** Clock in ms (tests). */
  now?: () => number
}

const isTouch = (event: SwipeEvent): event is TouchEvent => 'changedTouches' in event

/**
 * Moves `position` one step within 0..`max` on a horizontal swipe over the area whose touch (or
 * pointer) events are forwarded to the handlers.
 */
export function useHorizontalSwipe(
  position: Ref<number>,
  max: MaybeRef<number>,
  options: HorizontalSwipeOptions = {},
): HorizontalSwipeHandlers {
  const now = options.now ?? (() => Date.now())
  const offset = ref(0)
  const dragging = ref(false)
  let start: { x: number; y: number; at: number; pointer: number } | null = null
  let axis: SwipeTrack['axis'] = null
  let last = { x: 0, y: 0 }
  let swallowUntil = -Infinity

  const point = (event: SwipeEvent, ended = false) => {
    if (!isTouch(event)) return { x: event.clientX, y: event.clientY }
    const touch = ended ? event.changedTouches[0] : event.touches[0]
    return touch ? { x: touch.clientX, y: touch.clientY } : null
  }
  // With pointer events only the pointer that began the gesture counts.
  const ours = (event: SwipeEvent) => isTouch(event) || start === null || event.pointerId === start.pointer

  function forget() {
    start = null
    axis = null
    offset.value = 0
    dragging.value = false
  }

  return {
    offset,
    dragging,
    onTouchStart(event) {
      let p: { x: number; y: number } | null
      if (isTouch(event)) {
        // A second finger turns the gesture into something else (pinch): forget it.
        p = event.touches.length === 1 ? point(event) : null
      } else {
        if (start && event.pointerId !== start.pointer) return
        p = event.pointerType === 'mouse' && event.button !== 0 ? null : point(event)
      }
      forget()
      if (!p) return
      start = { ...p, at: now(), pointer: isTouch(event) ? 0 : event.pointerId }
      last = p
    },
    onTouchMove(event) {
      if (!start || !ours(event)) return
      const p = point(event)
      if (!p) return
      last = p
      const dx = p.x - start.x
      if (!axis) {
        const dy = p.y - start.y
        if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_SLOP) return
        axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y'
        // Captured only once sideways, so that a plain tap still clicks what it landed on.
        if (axis === 'x' && !isTouch(event)) (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId)
      }
      if (axis !== 'x') return
      dragging.value = true
      const atEdge = (dx > 0 && position.value <= 0) || (dx < 0 && position.value >= unref(max))
      offset.value = atEdge ? dx / EDGE_RESISTANCE : dx
    },
    onTouchEnd(event) {
      if (!start || !ours(event)) return
      const p = point(event, true) ?? last
      const track = { dx: p.x - start.x, dy: p.y - start.y, elapsedMs: now() - start.at, axis }
      if (axis === 'x') swallowUntil = now() + CLICK_WINDOW
      forget()
      const step = swipeStep(track)
      if (step === 0) return
      const previous = position.value
      const next = Math.min(Math.max(previous + step, 0), unref(max))
      if (next === previous) return
      position.value = next
      options.onChange?.(next, previous)
    },
    onTouchCancel: forget,
    onClickCapture(event) {
      if (now() > swallowUntil) return
      swallowUntil = -Infinity
      event.preventDefault()
      event.stopPropagation()
    },
  }
}
