import { defineStore } from 'pinia'
import { computed, ref, watch } from 'vue'
import { fetchMockHistory, fetchQuestionHistory } from '@/api/question'
import { allWrongIds } from '@/api/wrongQuestion'
import {
  DRIVING_TYPES,
  isDrivingType,
  K4_INDEX,
  sequentialEntry,
  theorySubjectOf as theoryOf,
  type DrivingTypeCode,
  type TheorySubject,
} from '@/catalogue'
import { useStorage } from '@/composables/storage/useStorage'
import { STORAGE } from '@/storageKeys'
import { useUserStore } from './user'
import { readDrivingType, readDrivingTypeCode, readSubjectIndex } from './studyChoice'
import {
  copyProgress,
  DEFAULT_PROGRESS,
  isPass,
  mockAverage,
  type MockRecordEntry,
  type MockState,
  type SubjectProgress,
} from './studyProgress'

export type { MockRecordEntry, MockState, SequentialState, SubjectProgress } from './studyProgress'

/**
 * Where the learner stands in the theory subjects, loaded from the server once per run and kept up to
 * date; and the one owner of the learner's current subject and driving type, which it alone reads from and
 * writes to storage.
 */
export const useStudyStore = defineStore('study', () => {
  const user = useUserStore()
  const subjectStorage = useStorage(STORAGE.currentSubject)
  const drivingTypeStorage = useStorage(STORAGE.drivingType)
  const currentSubjectIndex = ref(readSubjectIndex(subjectStorage.getData(0)))
  const currentDrivingType = ref(readDrivingTypeCode(drivingTypeStorage.getData()))
  const k1 = ref<SubjectProgress>(copyProgress('k1'))
  const k4 = ref<SubjectProgress>(copyProgress('k4'))
  const wrongQuestion = ref({ questionIds: [] as number[], hasLoad: false })
  const history = ref({ wrong: 0, right: 0 })

  const progressOf = (subject: TheorySubject) => (subject === 'k4' ? k4 : k1)
  /** Logged out, the getters show the defaults whatever the state still holds. */
  const shownProgress = (subject: TheorySubject) => (user.isLogin ? progressOf(subject).value : DEFAULT_PROGRESS[subject])

  const getCurrentSubjectIndex = computed(() => currentSubjectIndex.value)
  const getCurrentDrivingType = computed(() => currentDrivingType.value)
  /** The theory subject the current index shows (subject one for the practical subjects). */
  const getCurrentTheorySubject = computed(() => theoryOf(currentSubjectIndex.value))
  /** The driving type as the home chip shows it; an unknown stored code shows the default. */
  const getDrivingTypeChoice = computed(() => readDrivingType({ name: currentDrivingType.value }))
  const getSequentialState = computed(() => {
    const progress = shownProgress(theoryOf(currentSubjectIndex.value))
    return isDrivingType(currentDrivingType.value) ? progress[currentDrivingType.value].sequential : undefined
  })
  const getMockState = computed(() => shownProgress(theoryOf(currentSubjectIndex.value)).mock)
  const getWrongQuestionIdList = computed(() => wrongQuestion.value.questionIds)
  const getHistory = computed(() => history.value)

  async function loadSequential(subject: TheorySubject): Promise<void> {
    const drivingType = currentDrivingType.value
    if (!isDrivingType(drivingType)) return
    const state = progressOf(subject).value[drivingType].sequential
    if (state.hasLoad) return
    state.hasLoad = true
    const entry = sequentialEntry(subject, drivingType)
    if (!entry) return
    // Saved sheets are kept per subject and driving type too: list 300000 and most lists serve several.
    const answer = await fetchQuestionHistory({ categoryId: entry.id, isRank: 0, subject, drivingType })
    if (answer.content) {
      state.right = Number(answer.content.correct) || 0
      state.wrong = Number(answer.content.wrong) || 0
    }
  }

  async function loadMocks(): Promise<void> {
    if (k1.value.mock.hasLoad || k4.value.mock.hasLoad) return
    k1.value.mock.hasLoad = true
    k4.value.mock.hasLoad = true
    const records = await fetchMockHistory()
    for (const record of records) {
      if (record.subject !== 'k1' && record.subject !== 'k4') continue
      const mock = progressOf(record.subject).value.mock
      mock.total++
      mock.records.push(record)
      if (isPass(record)) mock.pass++
    }
    for (const mock of [k1.value.mock, k4.value.mock]) mock.average = mockAverage(mock.records, mock.total)
  }

  async function loadWrongIds(): Promise<void> {
    if (wrongQuestion.value.hasLoad) return
    wrongQuestion.value.hasLoad = true
    wrongQuestion.value.questionIds = await allWrongIds()
  }

  /**
   * Brings the progress up for the stored subject and driving type. Each load's flag is set before its
   * request, so overlapping calls ask once. A failed request (already shown by the API client) ends this
   * call there; its flag stays set.
   */
  async function initStudyState(): Promise<void> {
    const storedSubject = Number(subjectStorage.getData<number>(0))
    if (storedSubject === 0 || storedSubject === K4_INDEX) currentSubjectIndex.value = storedSubject
    currentDrivingType.value = readDrivingTypeCode(drivingTypeStorage.getData())

    if (!user.isLogin) {
      k1.value = copyProgress('k1')
      k4.value = copyProgress('k4')
      return
    }
    try {
      if (storedSubject === 0) await loadSequential('k1')
      if (storedSubject === K4_INDEX) await loadSequential('k4')
      await loadMocks()
      await loadWrongIds()
    } catch {
      // Shown by the API client; the later loads wait for the next call.
    }
  }

  /** Forgets every figure of the account, so the next account on this device starts from the defaults. */
  function clearStudyState(): void {
    k1.value = copyProgress('k1')
    k4.value = copyProgress('k4')
    wrongQuestion.value = { questionIds: [], hasLoad: false }
    history.value = { wrong: 0, right: 0 }
  }

  // Any logout (the settings page, or a token the server refused) leaves nothing of the account behind.
  watch(
    () => user.isLogin,
    (now, before) => {
      if (before && !now) clearStudyState()
    },
  )

  function setCurrentSubjectIndex(index: number): void {
    currentSubjectIndex.value = index
  }

  /** The learner picks a subject (home tabs, the user centre's switch): kept for the next start too. */
  function chooseSubject(index: number): void {
    currentSubjectIndex.value = index
    subjectStorage.setData(index)
  }

  /** The learner picks a driving type by its code. */
  function chooseDrivingType(code: DrivingTypeCode): void {
    const entry = DRIVING_TYPES.find((each) => each.value === code)
    if (!entry) return
    currentDrivingType.value = entry.value
    drivingTypeStorage.setData({ name: entry.value, text: entry.text })
  }

  /** Takes the stored subject again (another page may have chosen one meanwhile). */
  function restoreSubject(): void {
    currentSubjectIndex.value = readSubjectIndex(subjectStorage.getData(0))
  }

  function setSequentialState(right: number, wrong: number): void {
    const index = currentSubjectIndex.value
    if (index !== 0 && index !== K4_INDEX) return
    const drivingType = currentDrivingType.value
    if (!isDrivingType(drivingType)) return
    const state = progressOf(theoryOf(index)).value[drivingType].sequential
    state.right = right
    state.wrong = wrong
  }

  /** Files a finished exam under its own subject (not the one on screen, which may be another by now). */
  function addMockRecord(record: MockRecordEntry): void {
    if (record.subject !== 'k1' && record.subject !== 'k4') return
    const mock: MockState = progressOf(record.subject).value.mock
    mock.total++
    mock.records.unshift(record)
    if (isPass(record)) mock.pass++
    mock.average = mockAverage(mock.records, mock.total)
  }

  function addWrongQuestionId(id: number): void {
    wrongQuestion.value.questionIds.push(id)
  }

  function removeWrongQuestionId(id: number): void {
    wrongQuestion.value.questionIds = wrongQuestion.value.questionIds.filter((each) => each !== id)
  }

  /** After a book was emptied on the server: forgets its questions, keeping those of other books. */
  function removeWrongQuestionIds(ids: readonly number[]): void {
    const gone = new Set(ids)
    wrongQuestion.value.questionIds = wrongQuestion.value.questionIds.filter((each) => !gone.has(each))
  }

  function addWrongNum(count: number): void {
    history.value.wrong += count
  }

  function addRightNum(count: number): void {
    history.value.right += count
  }

  /** The account's lifetime counts as the server last gave them; set, not added, so a new login never doubles them. */
  function setHistory(wrong: number, right: number): void {
    history.value = { wrong, right }
  }

  return {
    currentSubjectIndex,
    currentDrivingType,
    k1,
    k4,
    wrongQuestion,
    history,
    getCurrentSubjectIndex,
    getCurrentDrivingType,
    getCurrentTheorySubject,
    getDrivingTypeChoice,
    getSequentialState,
    getMockState,
    getWrongQuestionIdList,
    getHistory,
    initStudyState,
    clearStudyState,
    setCurrentSubjectIndex,
    chooseSubject,
    chooseDrivingType,
    restoreSubject,
    setSequentialState,
    addMockRecord,
    addWrongQuestionId,
    removeWrongQuestionId,
    removeWrongQuestionIds,
    addWrongNum,
    addRightNum,
    setHistory,
  }
})
