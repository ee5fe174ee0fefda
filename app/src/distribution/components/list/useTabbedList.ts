import { onMounted, provide, ref, watch, type Ref } from 'vue'
import type { ListTab } from '../../lists'
import { SUBSECTION_KEY } from './subsection'

/**
 * Hands an answer on only while its request is still the latest one started. Requests are not cancelled,
 * so without this a slow answer for a tab left behind would overwrite the list of the tab on screen.
 */
export function createLatestGate(): { start(): () => boolean } {
  let latest = 0
  return {
    start() {
      const own = ++latest
      return () => own === latest
    },
  }
}

/**
 * The records of a list page: provides the selected tab's position to the list frame, and loads the
 * selected tab's records when the page is mounted and whenever the tab changes.
 */
export function useTabbedList<V, R>(
  tabs: readonly ListTab<V>[],
  load: (value: V) => Promise<{ data: R[] }>,
): { subsection: Ref<number>; records: Ref<R[]> } {
  const subsection = ref(0)
  provide(SUBSECTION_KEY, subsection)
  const records = ref<R[]>([]) as Ref<R[]>
  const gate = createLatestGate()

  async function refresh() {
    const tab = tabs[subsection.value]
    if (!tab) return
    const isLatest = gate.start()
    try {
      const answer = await load(tab.value)
      if (isLatest()) records.value = answer.data
    } catch {
      // The API client has shown the failure as a toast; the list on screen stays.
    }
  }

  onMounted(refresh)
  watch(subsection, refresh)
  return { subsection, records }
}
