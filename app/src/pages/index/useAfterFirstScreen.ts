import { onBeforeUnmount, ref, type Ref } from 'vue'

let settled: Promise<void> | null = null

/** Resolves once the page has loaded what the first screen asked for and the main thread is idle. */
function firstScreenSettled(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const idle = () => {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 1500 })
      else setTimeout(resolve, 200)
    }
    if (document.readyState === 'complete') idle()
    else window.addEventListener('load', idle, { once: true })
  })
  return settled
}

/**
 * True once the first screen is up. What lies off screen (other panels, later advert slides) waits for it,
 * so that it takes neither bandwidth nor main-thread time from what the learner sees first.
 */
export function useAfterFirstScreen(): Ref<boolean> {
  const ready = ref(false)
  let alive = true
  onBeforeUnmount(() => (alive = false))
  void firstScreenSettled().then(() => {
    if (alive) ready.value = true
  })
  return ready
}
