/** What both books do with their questions: practise them again, or empty the book on the server. */
import type { DeleteAllBody } from '@tuxue/contract'
import { deleteAllMarked } from '@/api/wrongQuestion'
import { showModal, showToast } from '@/platform/feedback'
import { PRACTICE_PAGE, withQuery } from '@/study/menus/urls'
import { useGuardedOpen } from '@/study/menus/useGuardedOpen'
import type { BookScope } from './useBooks'

export interface ClearTexts {
  /** Toast when there is nothing to empty. */
  empty: string
  title: string
  content: string
}

/** A run of the book's questions: only subject and driving type in the query, the IDs on the event channel. */
export function bookRunUrl(scope: BookScope): string {
  return withQuery(PRACTICE_PAGE, [
    ['subject', scope.subject],
    ['drivingType', scope.drivingType],
  ])
}

export function useBookActions(scope: BookScope) {
  const openAfterLogin = useGuardedOpen()
  let clearing = false

  /** Opens a run from the first of `ids`; with none, only says so (an empty run would show nothing). */
  async function openRun(ids: readonly number[], emptyText: string): Promise<void> {
    if (ids.length === 0) {
      showToast({ title: emptyText, icon: 'none' })
      return
    }
    const questionIds = [...ids]
    await openAfterLogin(bookRunUrl(scope), {
      success: ({ eventChannel }) => eventChannel.emit('questionIds', { questionIds, currentIndex: 0 }),
    })
  }

  /** Asks first; true once the server has emptied the book. One clear at a time. */
  async function clear(type: DeleteAllBody['type'], total: number, texts: ClearTexts): Promise<boolean> {
    if (total === 0) {
      showToast({ title: texts.empty, icon: 'none' })
      return false
    }
    if (clearing) return false
    clearing = true
    try {
      const { confirm } = await showModal({ title: texts.title, content: texts.content })
      if (!confirm) return false
      await deleteAllMarked(type, scope)
      showToast({ title: '清空成功', icon: 'success' })
      return true
    } catch {
      // The API client has shown why; the book stays as it was.
      return false
    } finally {
      clearing = false
    }
  }

  return { openRun, clear }
}
