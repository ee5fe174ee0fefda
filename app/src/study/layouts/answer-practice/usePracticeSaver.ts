/**
 * Saving a practice run's progress: while answering (the changed entries only, once the server has
 * acknowledged a save of the run), when the answer view closes, when the app goes to the background
 * and when the browser hides the page (the whole sheet), and the reset save when the learner declines
 * to resume.
 */
import { onBeforeUnmount, toRaw } from 'vue'
import { saveQuestion, saveQuestionChanges, type SaveQuestionBody } from '@/api/question'
import { sequentialEntry } from '@/catalogue'
import { onAppHide } from '@/platform/visibility'
import { useStudyStore } from '@/stores/modules/study'
import type { PracticeContext } from './practiceContext'
import { SEQUENTIAL_LIST_IDS } from './sheet'
import { changedEntries, signatures } from './sheetChanges'
import type { AddedAnswers, PracticeSheet } from './usePracticeSheet'

/**
 * Whether the sheet may be saved over what the server holds:
 * - `waiting`: the run has not made the sheet its own yet (the resume question is open); a save would overwrite the saved one;
 * - `owned`: new, resumed or the resume declined;
 * - `progressUnknown`: the saved progress could not be read; a save would overwrite what was never seen.
 */
export type SaverState = 'waiting' | 'owned' | 'progressUnknown'

// Replies of fire-and-forget calls are not used; a failure has been shown by the API client.
const shown = () => undefined

/** While answering, the changed entries are saved once this many answers wait, or this long after the last one. */
export const SAVE_EVERY_ANSWERS = 10
export const SAVE_IDLE_MS = 5000

type SheetKey = Pick<SaveQuestionBody, 'subject' | 'drivingType' | 'categoryId'>

export function usePracticeSaver(context: PracticeContext, sheet: PracticeSheet) {
  const { subject, drivingType, categoryId, rand } = context
  const study = useStudyStore()
  let state: SaverState = 'waiting'
  /**
   * The save the server acknowledged last for this run, and its entries as short texts: later saves
   * send only what differs from them. None until the run's first save was applied (the stored save's
   * time is not read with the progress), and none again once changes were refused.
   */
  let acked: { savedAt: number; entries: string[] } | null = null
  /** One save of changes at a time; a save asked for meanwhile follows it. */
  let sending = false
  let again = false
  /** Answers of a refused save of changes: the whole sheet that follows carries them instead. */
  let owed: AddedAnswers = { right: 0, wrong: 0 }
  let waitingAnswers = 0
  let idle: ReturnType<typeof setTimeout> | undefined

  /** Which saved sheet the run is: none for random runs and runs that are not one list of the catalogue. */
  function sheetKey(): SheetKey | null {
    const id = Number(categoryId.value)
    const [code, kind] = [subject.value, drivingType.value]
    if (!code || !kind || !(Number.isInteger(id) && id > 0) || rand.value) return null
    return { subject: code, drivingType: kind, categoryId: id }
  }

  /** Takes a later acknowledgement only: answers may come back out of order. */
  function acknowledge(savedAt: number, entries: string[]) {
    if (!acked || savedAt > acked.savedAt) acked = { savedAt, entries }
  }

  /**
   * Sends the sheet: the entries changed since the acknowledged save when there is one and `whole` is
   * not asked for, else the whole sheet (the page-hide save is always whole: a refusal could not be
   * mended once the page has gone).
   */
  function send(key: SheetKey, reset: boolean, whole: boolean) {
    // The raw sheet: reading 2000 entries through the reactive proxy would cost the page-hide save dearly.
    const s = toRaw(sheet.sheet.value)
    const taken = sheet.takeAdded()
    study.addWrongNum(taken.wrong)
    study.addRightNum(taken.right)
    const added = { wrong: taken.wrong + owed.wrong, right: taken.right + owed.right }
    owed = { right: 0, wrong: 0 }
    waitingAnswers = 0
    const counts = {
      ...key,
      isRank: 0,
      wrongNum: s.wrong || 0,
      rightNum: s.correct || 0,
      currentNum: s.current || 0,
      wrongNumAdd: added.wrong,
      rightNumAdd: added.right,
    }
    const entries = reset ? [] : signatures(s.result)
    const base = !reset && !whole && acked ? acked : null
    const changes = base && changedEntries(entries, s.result, base.entries)
    if (reset) {
      acked = null
      saveQuestion({ ...counts, content: null }).catch(shown)
    } else if (base && changes) {
      sending = true
      saveQuestionChanges({ ...counts, changes, base: base.savedAt })
        .then((answer) => {
          if (answer.applied) {
            const next = [...base.entries]
            for (const c of changes) next[c.at] = entries[c.at]
            acknowledge(answer.savedAt, next)
          } else if (answer.conflict) {
            // Not stored: the whole sheet goes at once, with the answers this save carried.
            acked = null
            owed = { wrong: owed.wrong + added.wrong, right: owed.right + added.right }
            send(key, false, true)
          }
        }, shown)
        .finally(() => {
          sending = false
          if (again) {
            again = false
            save()
          }
        })
    } else {
      saveQuestion({ ...counts, content: s })
        .then((answer) => {
          if (answer?.applied) acknowledge(answer.savedAt, entries)
        })
        .catch(shown)
    }
    const list = String(categoryId.value)
    if (SEQUENTIAL_LIST_IDS.includes(list) && isStoreSequential(list)) study.setSequentialState(s.correct || 0, s.wrong || 0)
  }

  /** The store's figures are those of its current subject and driving type; a run of another one leaves them. */
  function isStoreSequential(list: string): boolean {
    return String(sequentialEntry(study.getCurrentTheorySubject, study.getCurrentDrivingType)?.id) === list
  }

  /** Saves the sheet when it is the run's own and something changed since the last save. */
  function save(whole = false) {
    clearTimeout(idle)
    const key = sheetKey()
    if (key === null || state !== 'owned' || !sheet.hasChanged()) return
    if (sending && !whole) {
      again = true
      return
    }
    send(key, false, whole)
  }

  /** An answer was given: its entry is saved with the next few, or after a pause. */
  function answered() {
    waitingAnswers++
    clearTimeout(idle)
    if (waitingAnswers >= SAVE_EVERY_ANSWERS) save()
    else idle = setTimeout(() => save(), SAVE_IDLE_MS)
  }

  /** Clears the saved progress on the server (the learner declined to resume it). */
  function discard() {
    const key = sheetKey()
    if (key !== null) send(key, true, true)
  }

  // The browser may end the page without unmounting it (tab closed, web view ended): save on the way out.
  const hidden = () => save(true)
  const stopAppHide = onAppHide(hidden)
  window.addEventListener('pagehide', hidden)
  onBeforeUnmount(() => {
    clearTimeout(idle)
    stopAppHide()
    window.removeEventListener('pagehide', hidden)
  })

  return {
    /** A new run: its sheet is not its own until the resume question has been answered or skipped. */
    begin() {
      state = 'waiting'
      acked = null
      owed = { right: 0, wrong: 0 }
    },
    /** The saved progress could not be read: this run is never saved over it. */
    progressUnreadable() {
      state = 'progressUnknown'
    },
    /** The sheet is now the run's own, unless its progress could not be read. */
    own() {
      if (state === 'waiting') state = 'owned'
    },
    /** Saves what changed (the answer view closing). */
    save: () => save(),
    answered,
    discard,
  }
}

export type PracticeSaver = ReturnType<typeof usePracticeSaver>
