/*
 * Checks the swipe logic in two layers: swipeStep as a pure decision on a finished track, and
 * useHorizontalSwipe driven by hand-made events. setup supplies a position, a clock that moves
 * only when told to, and a log of the onChange calls. The tests then feed start, move and end
 * events in order and compare position, offset and that log.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { swipeStep, useHorizontalSwipe } from './useHorizontalSwipe'

describe('swipeStep', () => {
  // The far limit is 50 px; below it, a move needs at least 20 px within 250 ms. So 40 px in 400
  // ms fails while 30 px in 120 ms passes.
  it.each([
    { name: 'a long leftward move', track: { dx: -80, dy: 10, elapsedMs: 400, axis: 'x' }, step: 1 },
    { name: 'a long rightward move', track: { dx: 60, dy: -20, elapsedMs: 900, axis: 'x' }, step: -1 },
    { name: 'a short slow move', track: { dx: -40, dy: 0, elapsedMs: 400, axis: 'x' }, step: 0 },
    { name: 'a short quick flick', track: { dx: -30, dy: 5, elapsedMs: 120, axis: 'x' }, step: 1 },
    { name: 'a tiny twitch', track: { dx: -10, dy: 0, elapsedMs: 10, axis: null }, step: 0 },
    { name: 'more upright than sideways', track: { dx: -70, dy: 80, elapsedMs: 200, axis: 'x' }, step: 0 },
    { name: 'begun as vertical scrolling', track: { dx: -90, dy: 20, elapsedMs: 300, axis: 'y' }, step: 0 },
  ] as const)('$name gives $step', ({ track, step }) => {
    expect(swipeStep(track)).toBe(step)
  })
})

/**
 * The same point fills both lists because a start or move reads touches while an end reads
 * changedTouches.
 */
function touch(x: number, y: number, fingers = 1) {
  const one = { clientX: x, clientY: y }
  return { touches: Array.from({ length: fingers }, () => one), changedTouches: [one] } as unknown as TouchEvent
}

/**
 * Having no changedTouches marks this as a pointer event. A null currentTarget makes the handler
 * skip pointer capture.
 */
function pointer(x: number, y: number, pointerId = 1, extra: Partial<PointerEvent> = {}) {
  return { clientX: x, clientY: y, pointerId, pointerType: 'touch', button: 0, currentTarget: null, ...extra } as unknown as PointerEvent
}

function setup(start = 1, max = 3) {
  let clock = 0
  const position = ref(start)
  const moves: Array<[number, number]> = []
  // Each entry is the new position followed by the previous one.
  const swipe = useHorizontalSwipe(position, max, { now: () => clock, onChange: (p, was) => moves.push([p, was]) })
  const drag = (points: Array<[number, number]>, ms: number) => {
    swipe.onTouchStart(touch(...points[0]))
    for (const p of points.slice(1)) swipe.onTouchMove(touch(...p))
    // Time passes only between the last move and the end, so ms is the whole duration of the
    // gesture.
    clock += ms
    swipe.onTouchEnd(touch(...points[points.length - 1]))
  }
  return { position, moves, swipe, drag, tick: (ms: number) => (clock += ms) }
}

describe('useHorizontalSwipe', () => {
  it('a leftward swipe moves one up, a rightward one back; the offset follows the finger meanwhile', () => {
    const { position, moves, swipe, drag } = setup()
    swipe.onTouchStart(touch(300, 400))
    // 50 px sideways against 2 px down is past the 10 px slop, so the axis settles on x and the
    // offset is the raw -50.
    swipe.onTouchMove(touch(250, 402))
    expect([swipe.dragging.value, swipe.offset.value]).toEqual([true, -50])
    swipe.onTouchEnd(touch(200, 405))
    expect(position.value).toBe(2)
    // The end resets the offset whether or not the position moved.
    expect(swipe.offset.value).toBe(0)
    drag(
      [
        [100, 400],
        [200, 400],
      ],
      300,
    )
    expect(position.value).toBe(1)
    expect(moves).toEqual([
      [2, 1],
      [1, 2],
    ])
  })

  it('never leaves 0..max and tells nothing when it cannot move; the pull at an end is damped', () => {
    const { position, moves, swipe, drag } = setup(3, 3)
    swipe.onTouchStart(touch(300, 400))
    swipe.onTouchMove(touch(210, 400))
    // The pull is 210 - 300 = -90 at the last position, and a third of that is -30.
    expect(swipe.offset.value).toBe(-30)
    swipe.onTouchEnd(touch(210, 400))
    expect(position.value).toBe(3)
    position.value = 0
    drag(
      [
        [100, 400],
        [250, 400],
      ],
      200,
    )
    // The swipe asks for -1, which is clamped back to 0; an unchanged position skips onChange, so
    // moves stays empty.
    expect(position.value).toBe(0)
    expect(moves).toEqual([])
  })

  it('a vertical scroll is left alone, even if it ends far sideways; so is a pinch', () => {
    const { position, swipe, drag } = setup()
    // The first move is 2 px sideways and 40 px up, which fixes the axis as y for the rest of the
    // gesture.
    drag(
      [
        [200, 600],
        [198, 560],
        [100, 300],
      ],
      300,
    )
    expect(position.value).toBe(1)
    // A start with two fingers records no starting point, so the move and end after it are
    // ignored.
    swipe.onTouchStart(touch(300, 400, 2))
    swipe.onTouchMove(touch(200, 400, 2))
    swipe.onTouchEnd(touch(200, 400, 2))
    expect(position.value).toBe(1)
  })

  it('pointer events: the first pointer drives, a second one is ignored; a cancel moves nothing', () => {
    const { position, swipe } = setup()
    swipe.onTouchStart(pointer(300, 400, 1))
    // Must not restart the gesture: pointer 1 keeps its start at x = 300, which the end at 200 is
    // measured from.
    swipe.onTouchStart(pointer(50, 400, 2))
    swipe.onTouchMove(pointer(200, 400, 1))
    swipe.onTouchEnd(pointer(10, 400, 2))
    swipe.onTouchEnd(pointer(200, 400, 1))
    expect(position.value).toBe(2)
    swipe.onTouchStart(pointer(300, 400, 3))
    swipe.onTouchMove(pointer(200, 400, 3))
    // Clears the starting point, so the end that follows has nothing to measure.
    swipe.onTouchCancel()
    swipe.onTouchEnd(pointer(200, 400, 3))
    expect(position.value).toBe(2)
  })

  it('the click right after a sideways drag is swallowed; a tap a moment later still clicks', () => {
    const { swipe, drag, tick } = setup()
    drag(
      [
        [300, 400],
        [200, 400],
      ],
      100,
    )
    // defaultPrevented can only become true on a cancelable event.
    const click = new MouseEvent('click', { cancelable: true })
    swipe.onClickCapture(click)
    expect(click.defaultPrevented).toBe(true)
    drag(
      [
        [300, 400],
        [200, 400],
      ],
      100,
    )
    // The second drag ends at 200 ms and swallows clicks until 300; the tap comes at 600.
    tick(400)
    const tap = new MouseEvent('click', { cancelable: true })
    swipe.onClickCapture(tap)
    expect(tap.defaultPrevented).toBe(false)
  })
})
