import { onBeforeUnmount, ref, type Ref } from 'vue'

let settled: Promise<void> | null = null
let turns: Promise<void> | null = null

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 1500 })
    else setTimeout(resolve, 200)
  })
}

/** Resolves once the page has loaded what the first screen asked for and the main thread is idle. */
function firstScreenSettled(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve()
    else window.addEventListener('load', () => resolve(), { once: true })
  })
  return settled
}

/**
 * The next idle period after the first screen that no one else has taken. Each waiting piece of work
 * gets a period of its own, so that together they do not make one long task that holds up a tap.
 */
export function nextTurnAfterFirstScreen(): Promise<void> {
  turns = (turns ?? firstScreenSettled()).then(idle)
  return turns
}

/**
 * True once the first screen is up. What lies off screen (other panels, later advert slides) waits for it,
 * so that it takes neither bandwidth nor main-thread time from what the learner sees first.
 */
export function useAfterFirstScreen(): Ref<boolean> {
  const ready = ref(false)
  let alive = true
  onBeforeUnmount(() => (alive = false))
  void nextTurnAfterFirstScreen().then(() => {
    if (alive) ready.value = true
  })
  return ready
}

/** Counts from 0 up to `count`, one step in each turn after the first screen (see nextTurnAfterFirstScreen). */
export function useStepsAfterFirstScreen(count: number): Ref<number> {
  const steps = ref(0)
  let alive = true
  onBeforeUnmount(() => (alive = false))
  for (let i = 0; i < count; i++) {
    void nextTurnAfterFirstScreen().then(() => {
      if (alive) steps.value++
    })
  }
  return steps
}
