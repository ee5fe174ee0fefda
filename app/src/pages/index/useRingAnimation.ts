import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'

export interface RingAnimation {
  /** Percent of the circle drawn now. */
  progress: Ref<number>
  /** Starts again from 0 and grows to `target` in `steps` steps over about one second. */
  restart(target: number): void
  stop(): void
}

/**
 * The growth of a ring from 0 to its target: `steps` steps, one every 1000/steps ms, each adding
 * target/steps; the last step lands on the target exactly. Stopped with the component that made it.
 */
export function useRingAnimation(steps: number, onDone?: () => void): RingAnimation {
  const progress = ref(0)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function restart(target: number) {
    stop()
    progress.value = 0
    let done = 0
    timer = setInterval(() => {
      done += 1
      progress.value = done >= steps ? target : progress.value + target / steps
      if (done < steps) return
      stop()
      onDone?.()
    }, 1000 / steps)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { progress, restart, stop }
}
