import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { allWrongIds, fetchMockHistory, fetchQuestionHistory } from '@/api/practice'
import type { MockRecord } from '@/api/practice/types'
import { DEFAULT_DRIVING_TYPE, isDrivingType, sequentialEntry, type TheorySubject } from '@/catalogue'
import { useStorage } from '@/composables/storage/useStorage'
import { useUserStore } from './user'
import { copyProgress, DEFAULT_PROGRESS, isPass, mockAverage, type MockState, type SubjectProgress } from './studyProgress'

export type { MockState, SequentialState, SubjectProgress } from './studyProgress'

/** Subject index of subject four; every other index shows subject one's progress. */
const K4_INDEX = 3

const theoryOf = (index: number): TheorySubject => (index === K4_INDEX ? 'k4' : 'k1')

/** Where the learner stands in the theory subjects, loaded from the server once per run and kept up to date. */
export const useStudyStore = defineStore('study', () => {
  const user = useUserStore()
  const currentSubjectIndex = ref(0)
  const currentDrivingType = ref('')
  const k1 = ref<SubjectProgress>(copyProgress('k1'))
  const k4 = ref<SubjectProgress>(copyProgress('k4'))
  const wrongQuestion = ref({ questionIds: [] as number[], hasLoad: false })
  const history = ref({ wrong: 0, right: 0 })

  const progressOf = (subject: TheorySubject) => (subject === 'k4' ? k4 : k1)
  /** Logged out, the getters show the defaults whatever the state still holds. */
  const shownProgress = (subject: TheorySubject) => (user.isLogin ? progressOf(subject).value : DEFAULT_PROGRESS[subject])

  const getCurrentSubjectIndex = computed(() => currentSubjectIndex.value)
  const getCurrentDrivingType = computed(() => currentDrivingType.value)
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
    const storedSubject = Number(useStorage('currentSubject').getData<number>(0))
    if (storedSubject === 0 || storedSubject === K4_INDEX) currentSubjectIndex.value = storedSubject
    const storedType = useStorage('drivingType').getData<{ name?: string }>({ name: DEFAULT_DRIVING_TYPE.value })
    currentDrivingType.value = (storedType && typeof storedType.name === 'string' && storedType.name) || 'cart'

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

  function setCurrentSubjectIndex(index: number): void {
    currentSubjectIndex.value = index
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

  function addMockRecord(record: MockRecord): void {
    const index = currentSubjectIndex.value
    if (index !== 0 && index !== K4_INDEX) return
    const mock: MockState = progressOf(theoryOf(index)).value.mock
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
    getSequentialState,
    getMockState,
    getWrongQuestionIdList,
    getHistory,
    initStudyState,
    setCurrentSubjectIndex,
    setSequentialState,
    addMockRecord,
    addWrongQuestionId,
    removeWrongQuestionId,
    addWrongNum,
    addRightNum,
    setHistory,
  }
})
