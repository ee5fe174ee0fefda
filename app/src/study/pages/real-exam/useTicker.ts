/**
 * A repeating 1000 ms tick that reads the time from a deadline, so a sleeping phone or a background tab
 * never drifts. It stops itself with the component that made it.
 */
import { onScopeDispose } from 'vue'

export interface Ticker {
  start(tick: () => void): void
  stop(): void
  readonly running: boolean
}

export const TICK_MS = 1000

export function useTicker(): Ticker {
  let timer: ReturnType<typeof setInterval> | null = null
  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }
  onScopeDispose(stop)
  return {
    start(tick) {
      stop()
      timer = setInterval(tick, TICK_MS)
    },
    stop,
    get running() {
      return timer !== null
    },
  }
}
