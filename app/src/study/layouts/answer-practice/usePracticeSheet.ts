/**
 * The run's answer sheet: the sheet itself, the view the answer view gets, and what the learner has done
 * since the last save (the answers added, and whether anything changed at all).
 */
import { computed, ref } from 'vue'
import type { AnswerSheet } from '@tuxue/contract'
import { adoptSaved, newSheet, sheetView } from './sheet'

export interface AddedAnswers {
  right: number
  wrong: number
}

/** `loaded`: how many places of the run have been loaded; the view's entries are cut to them. */
export function usePracticeSheet(loaded: () => number) {
  const sheet = ref<AnswerSheet>(newSheet([]))
  const view = computed(() => sheetView(sheet.value, loaded()))
  let added: AddedAnswers = { right: 0, wrong: 0 }
  let changed = false

  return {
    sheet,
    view,
    /** A new run begins: nothing added or changed yet (the sheet itself is replaced once the run's IDs are known). */
    restart() {
      added = { right: 0, wrong: 0 }
      changed = false
    },
    fresh(ids: readonly number[]) {
      sheet.value = newSheet(ids)
    },
    adopt(saved: AnswerSheet, ids: readonly number[]) {
      sheet.value = adoptSaved(saved, ids)
    },
    hasChanged: () => changed,
    /** The answers added since the last call, handed over once so no save counts them twice; the sheet counts as unchanged again. */
    takeAdded(): AddedAnswers {
      const taken = added
      added = { right: 0, wrong: 0 }
      changed = false
      return taken
    },
    onConfirmAnswer(right: boolean) {
      if (right) {
        sheet.value.correct++
        added.right++
      } else {
        sheet.value.wrong++
        added.wrong++
      }
      changed = true
    },
    onVisit(p: number) {
      sheet.value.current = p
      changed = true
    },
  }
}

export type PracticeSheet = ReturnType<typeof usePracticeSheet>
