/** The progress records of a list page, asked for again each time the page is shown. */
import { ref, shallowRef, type Ref } from 'vue'
import type { CategoriesHistoryQuery, CategoryProgress } from '@tuxue/contract'
import { fetchCategoriesHistory } from '@/api/question'
import { onHide, onShow, onUnload } from '@/platform/navigation'

/**
 * Later showings wait this long: on the return from a run the run's save is still on its way to the
 * server, and an earlier request would read the progress from before it.
 */
export const REFRESH_DELAY_MS = 500

export type ListProgressSource = Pick<CategoriesHistoryQuery, 'subject' | 'drivingType'> & { categoryIds: readonly number[] }

export interface ListProgress {
  records: Ref<ReadonlyMap<number, CategoryProgress>>
  loading: Ref<boolean>
  refresh(): Promise<void>
}

export function useListProgress(source: ListProgressSource): ListProgress {
  const records = shallowRef<ReadonlyMap<number, CategoryProgress>>(new Map())
  const loading = ref(false)
  let shownBefore = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let latest = 0
  let closed = false

  async function refresh(): Promise<void> {
    if (source.categoryIds.length === 0) return
    const asked = ++latest
    loading.value = true
    try {
      const list = await fetchCategoriesHistory({
        categories: source.categoryIds,
        subject: source.subject,
        drivingType: source.drivingType,
      })
      // Only the newest answer counts, and none after the page has gone.
      if (asked !== latest || closed) return
      records.value = new Map((list ?? []).map((record) => [Number(record.categoryId), record]))
    } catch {
      // The API client has shown the failure; the records the page had stay.
    } finally {
      if (asked === latest) loading.value = false
    }
  }

  function cancel() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  onShow(() => {
    cancel()
    timer = setTimeout(
      () => {
        timer = undefined
        void refresh()
      },
      shownBefore ? REFRESH_DELAY_MS : 0,
    )
    shownBefore = true
  })
  // A covered page asks again when it is shown.
  onHide(cancel)
  onUnload(() => {
    closed = true
    cancel()
  })

  return { records, loading, refresh }
}
