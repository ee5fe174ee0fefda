/*
 * Checks the two linked ends of a channel: what one end emits reaches the other, and events sent
 * before anyone listens wait in order.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEventChannel } from './eventChannel'

describe('event channel ends', () => {
  it('does not echo an event back to the end that sent it', () => {
    const { opener, page } = createEventChannel()
    const own = vi.fn()
    opener.on('x', own)
    opener.emit('x', 1)
    expect(own).not.toHaveBeenCalled()
    const other = vi.fn()
    page.on('x', other)
    // The page began listening after the emit, so the waiting event is delivered on registration.
    expect(other).toHaveBeenCalledWith(1)
  })

  it('keeps early events in order until a listener takes them; once and off work', () => {
    const { opener, page } = createEventChannel()
    opener.emit('ids', [1])
    opener.emit('ids', [2])
    const first = vi.fn()
    const second = vi.fn()
    page.once('ids', first)
    // `once` takes just the first waiting event and leaves `[2]` for the next listener. The outer
    // brackets are the call list and the argument list.
    expect(first.mock.calls).toEqual([[[1]]])
    page.on('ids', second)
    expect(second.mock.calls).toEqual([[[2]]])
    opener.emit('ids', [3])
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenLastCalledWith([3])
    page.off('ids', second)
    opener.emit('ids', [4])
    expect(second).toHaveBeenCalledTimes(2)
  })

  it('delivers page events to the handlers given when opening', () => {
    const done = vi.fn()
    const { page } = createEventChannel({ done })
    page.emit('done', 'ok', 2)
    expect(done).toHaveBeenCalledWith('ok', 2)
  })
})
