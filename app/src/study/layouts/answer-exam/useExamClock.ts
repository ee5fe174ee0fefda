/**
 * The exam's countdown: the start time is kept and what remains is worked out from the clock at each
 * tick, so a sleeping phone or a background tab never drifts. The clock stops when the time is up, when
 * it is stopped (submission) and when its owner goes.
 */
import { onScopeDispose, ref } from 'vue'
import { countdownText, EXAM_SECONDS, remainingSeconds, usedSeconds } from '@/study/exam/examRules'

export const TICK_MS = 1000

export function useExamClock(onTimeUp: () => void) {
  const start = Date.now()
  const text = ref(countdownText(EXAM_SECONDS))
  let timer: ReturnType<typeof setInterval> | null = setInterval(tick, TICK_MS)

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** Brings the text up to date; the first tick at or past the limit ends the exam. */
  function tick() {
    if (timer === null) return
    const left = remainingSeconds(start)
    text.value = countdownText(left)
    if (left <= 0) {
      stop()
      onTimeUp()
    }
  }

  onScopeDispose(stop)

  return {
    text,
    tick,
    stop,
    running: () => timer !== null,
    /** Whole seconds since the start, at most the time limit. */
    used: () => usedSeconds(start),
  }
}
