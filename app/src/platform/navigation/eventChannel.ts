/**
 * The page-to-page event channel of an opened page. It has two ends: the opener's end (handed to the
 * success callback of open page) and the page's end (from useOpenerEventChannel). What one end emits
 * reaches the listeners of the other end. An event that arrives before the other end listens to its name
 * is kept and delivered to the first listener registered for it, so the opener may send data right after
 * opening, before the new page has set itself up.
 */

export type EventListener = (...args: unknown[]) => void
export type EventHandlers = Record<string, EventListener>

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, listener: EventListener): void
  once(name: string, listener: EventListener): void
  off(name: string, listener?: EventListener): void
}

interface Registration {
  listener: EventListener
  once: boolean
}

class ChannelEnd implements EventChannel {
  private listeners = new Map<string, Registration[]>()
  private pending: Array<{ name: string; args: unknown[] }> = []
  peer: ChannelEnd | null = null

  emit(name: string, ...args: unknown[]): void {
    this.peer?.receive(name, args)
  }

  on(name: string, listener: EventListener): void {
    this.add(name, listener, false)
  }

  once(name: string, listener: EventListener): void {
    this.add(name, listener, true)
  }

  off(name: string, listener?: EventListener): void {
    if (!listener) {
      this.listeners.delete(name)
      return
    }
    const left = (this.listeners.get(name) ?? []).filter((r) => r.listener !== listener)
    this.listeners.set(name, left)
  }

  private add(name: string, listener: EventListener, once: boolean) {
    const list = this.listeners.get(name) ?? []
    list.push({ listener, once })
    this.listeners.set(name, list)
    const waiting = this.pending.filter((e) => e.name === name)
    if (waiting.length === 0) return
    this.pending = this.pending.filter((e) => e.name !== name)
    for (const event of waiting) this.receive(event.name, event.args)
  }

  private receive(name: string, args: unknown[]) {
    const list = this.listeners.get(name)
    if (!list || list.length === 0) {
      this.pending.push({ name, args })
      return
    }
    this.listeners.set(
      name,
      list.filter((r) => !r.once),
    )
    for (const r of list) r.listener(...args)
  }
}

/** Makes both ends of a channel; `events` are the opener's listeners for events the page sends back. */
export function createEventChannel(events: EventHandlers = {}): { opener: EventChannel; page: EventChannel } {
  const opener = new ChannelEnd()
  const page = new ChannelEnd()
  opener.peer = page
  page.peer = opener
  for (const [name, listener] of Object.entries(events)) opener.on(name, listener)
  return { opener, page }
}
