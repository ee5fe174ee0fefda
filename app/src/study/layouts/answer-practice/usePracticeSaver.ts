/**
 * Saving a practice run's progress: when the answer view closes, when the app goes to the background
 * and when the browser hides the page, and the reset save when the learner declines to resume.
 */
import { onBeforeUnmount, toRaw } from 'vue'
import { saveQuestion, type SaveQuestionBody } from '@/api/question'
import { sequentialEntry } from '@/catalogue'
import { onAppHide } from '@/platform/visibility'
import { useStudyStore } from '@/stores/modules/study'
import type { PracticeContext } from './practiceContext'
import { SEQUENTIAL_LIST_IDS } from './sheet'
import type { PracticeSheet } from './usePracticeSheet'

/**
 * Whether the sheet may be saved over what the server holds:
 * - `waiting`: the run has not made the sheet its own yet (the resume question is open); a save would overwrite the saved one;
 * - `owned`: new, resumed or the resume declined;
 * - `progressUnknown`: the saved progress could not be read; a save would overwrite what was never seen.
 */
export type SaverState = 'waiting' | 'owned' | 'progressUnknown'

// Replies of fire-and-forget calls are not used; a failure has been shown by the API client.
const shown = () => undefined

export function usePracticeSaver(context: PracticeContext, sheet: PracticeSheet) {
  const { subject, drivingType, categoryId, rand } = context
  const study = useStudyStore()
  let state: SaverState = 'waiting'

  /** Which saved sheet the run is: none for random runs and runs that are not one list of the catalogue. */
  function sheetKey(): Pick<SaveQuestionBody, 'subject' | 'drivingType' | 'categoryId'> | null {
    const id = Number(categoryId.value)
    const [code, kind] = [subject.value, drivingType.value]
    if (!code || !kind || !(Number.isInteger(id) && id > 0) || rand.value) return null
    return { subject: code, drivingType: kind, categoryId: id }
  }

  function send(key: NonNullable<ReturnType<typeof sheetKey>>, reset: boolean) {
    // The raw sheet: reading 2000 entries through the reactive proxy would cost the page-hide save dearly.
    const s = toRaw(sheet.sheet.value)
    const added = sheet.takeAdded()
    study.addWrongNum(added.wrong)
    study.addRightNum(added.right)
    const body: SaveQuestionBody = {
      ...key,
      isRank: 0,
      content: reset ? null : s,
      wrongNum: s.wrong || 0,
      rightNum: s.correct || 0,
      currentNum: s.current || 0,
      wrongNumAdd: added.wrong,
      rightNumAdd: added.right,
    }
    saveQuestion(body).catch(shown)
    const list = String(categoryId.value)
    if (SEQUENTIAL_LIST_IDS.includes(list) && isStoreSequential(list)) study.setSequentialState(s.correct || 0, s.wrong || 0)
  }

  /** The store's figures are those of its current subject and driving type; a run of another one leaves them. */
  function isStoreSequential(list: string): boolean {
    return String(sequentialEntry(study.getCurrentTheorySubject, study.getCurrentDrivingType)?.id) === list
  }

  /** Saves the sheet when it is the run's own and something changed since the last save. */
  function save() {
    const key = sheetKey()
    if (key === null || state !== 'owned' || !sheet.hasChanged()) return
    send(key, false)
  }

  /** Clears the saved progress on the server (the learner declined to resume it). */
  function discard() {
    const key = sheetKey()
    if (key !== null) send(key, true)
  }

  // The browser may end the page without unmounting it (tab closed, web view ended): save on the way out.
  const hidden = () => save()
  const stopAppHide = onAppHide(hidden)
  window.addEventListener('pagehide', hidden)
  onBeforeUnmount(() => {
    stopAppHide()
    window.removeEventListener('pagehide', hidden)
  })

  return {
    /** A new run: its sheet is not its own until the resume question has been answered or skipped. */
    begin() {
      state = 'waiting'
    },
    /** The saved progress could not be read: this run is never saved over it. */
    progressUnreadable() {
      state = 'progressUnknown'
    },
    /** The sheet is now the run's own, unless its progress could not be read. */
    own() {
      if (state === 'waiting') state = 'owned'
    },
    save,
    discard,
  }
}

export type PracticeSaver = ReturnType<typeof usePracticeSaver>
