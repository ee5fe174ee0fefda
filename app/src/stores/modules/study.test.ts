/*
 * Drives the study store through its public methods while the API functions it calls are mocked
 * and the user store is the real one. A typical test logs in, sets the stored subject or driving
 * type, awaits `initStudyState`, then reads the getters or the raw state. The call counts of the
 * three mocks show whether the `hasLoad` flags held a request back or let it through. Each test
 * gets its own Pinia, so flags and figures start from the defaults; logging out must bring the
 * same store back to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import * as question from '@/api/question'
import * as wrongQuestion from '@/api/wrongQuestion'
import type { MockRecord } from '@tuxue/contract'
import { useStorage } from '@/composables/storage/useStorage'
import { useStudyStore } from './study'
import { useUserStore } from './user'

// Vitest hoists `vi.mock` above the imports, so the store already gets these functions when it is
// loaded.
vi.mock('@/api/question', () => ({
  fetchQuestionHistory: vi.fn(),
  fetchMockHistory: vi.fn(),
}))
vi.mock('@/api/wrongQuestion', () => ({ allWrongIds: vi.fn() }))
const history = vi.mocked(question.fetchQuestionHistory)
const mocks = vi.mocked(question.fetchMockHistory)
const wrongIds = vi.mocked(wrongQuestion.allWrongIds)

// Typed loosely: the server's answer is read defensively, a subject outside the contract included.
const mock = (subject: string, score: number) => ({ subject, drivingType: 'cart', score, usetime: 600 }) as MockRecord
/**
 * Order matters: the average takes the first five, 450 / 5 = 90, and leaves out 60 and 70. All
 * seven count for the total, and 100, 95 and 90 reach the pass score.
 */
const k1Scores = [100, 95, 90, 80, 85, 60, 70].map((s) => mock('k1', s))

/**
 * Works on the active Pinia, so the study store, which looks up the same user store, sees this
 * login whether it was created before or after.
 */
function loggedIn() {
  useUserStore().login('t')
}

beforeEach(() => {
  setActivePinia(createPinia())
  // `mockReset` drops earlier call counts and queued one-time answers. Of this sheet the store
  // uses only `correct` and `wrong`, hence the 12 and 3 expected further down.
  history.mockReset().mockResolvedValue({ content: { correct: 12, wrong: 3, current: 14, result: [] } })
  mocks.mockReset().mockResolvedValue([])
  wrongIds.mockReset().mockResolvedValue([])
})

describe('getters', () => {
  it('logged out: subject one, small car, defaults from the bank', async () => {
    const study = useStudyStore()
    await study.initStudyState()
    expect(study.getSequentialState).toEqual({ hasLoad: false, right: 0, wrong: 0, total: 2145 })
    expect(study.getMockState.average).toBe(0)
    expect(history).not.toHaveBeenCalled()
  })

  it('after a logout the getters give the defaults at once, and the state follows (nothing of the account stays)', async () => {
    loggedIn()
    const study = useStudyStore()
    await study.initStudyState()
    expect(study.getSequentialState?.right).toBe(12)
    useUserStore().logout()
    // Read before any tick: the getter checks `isLogin` itself and switches to the defaults while
    // `k1` still holds 12. The watcher that clears `k1` runs in the next flush, so the raw state
    // can be checked only after `nextTick`.
    expect(study.getSequentialState?.right).toBe(0)
    await nextTick()
    expect(study.k1.cart.sequential.right).toBe(0)
  })

  it('an unknown driving type has no sequential record and loads none', async () => {
    loggedIn()
    // Any stored name that is not empty is kept as the code, so "boat" does not turn into the
    // default. `loadSequential` then returns before setting a flag or sending a request, while the
    // mock exams, which don't depend on the driving type, still load.
    useStorage('drivingType').setData({ name: 'boat', text: '?' })
    const study = useStudyStore()
    await study.initStudyState()
    expect(study.getSequentialState).toBeUndefined()
    expect(history).not.toHaveBeenCalled()
    expect(mocks).toHaveBeenCalledOnce()
  })
})

describe('initStudyState', () => {
  it('loads the stored subject and driving type, with subject and driving type sent along', async () => {
    loggedIn()
    // Index 3 is the one that loads `k4`. `initStudyState` reads both choices from storage again,
    // so it is the stored values that decide the request.
    useStorage('currentSubject').setData(3)
    useStorage('drivingType').setData({ name: 'truck', text: 'A2/B2' })
    const study = useStudyStore()
    await study.initStudyState()
    expect(history).toHaveBeenCalledWith({ categoryId: 40002, isRank: 0, subject: 'k4', drivingType: 'truck' })
    expect(study.getCurrentSubjectIndex).toBe(3)
    expect(study.k4.truck.sequential).toMatchObject({ hasLoad: true, right: 12, wrong: 3 })
  })

  it('a sheet without content leaves the counts', async () => {
    loggedIn()
    // `hasLoad` is set before the request, so it is true even though this answer brings no
    // figures.
    history.mockResolvedValue({ content: null })
    const study = useStudyStore()
    await study.initStudyState()
    expect(study.k1.cart.sequential).toMatchObject({ hasLoad: true, right: 0, wrong: 0 })
  })

  it('stored subject 1: no sequential load, index unchanged, mocks and wrong IDs once', async () => {
    loggedIn()
    useStorage('currentSubject').setData(1)
    const study = useStudyStore()
    // Sets the index in memory only; storage still says 1. For a stored 1 `initStudyState` neither
    // moves the index nor loads a sheet, so the 3 survives both calls.
    study.setCurrentSubjectIndex(3)
    await study.initStudyState()
    await study.initStudyState()
    expect(study.getCurrentSubjectIndex).toBe(3)
    expect(history).not.toHaveBeenCalled()
    expect(mocks).toHaveBeenCalledOnce()
    expect(wrongIds).toHaveBeenCalledOnce()
  })

  it('overlapping calls send each kind of request once', async () => {
    loggedIn()
    wrongIds.mockResolvedValue([5, 9])
    const study = useStudyStore()
    // The first call runs up to its first request before the second one starts, so the second
    // finds the sequential flag already set and goes on to the next load. Setting a flag after its
    // request instead would send that request twice.
    await Promise.all([study.initStudyState(), study.initStudyState()])
    expect(history).toHaveBeenCalledOnce()
    expect(mocks).toHaveBeenCalledOnce()
    expect(wrongIds).toHaveBeenCalledOnce()
    expect(study.getWrongQuestionIdList).toEqual([5, 9])
  })

  it('a failed load ends the call there and is not repeated; the later loads run on the next call', async () => {
    loggedIn()
    // Only the first request fails. `initStudyState` catches the error, so the await below doesn't
    // throw, and the flag stays set: the second call skips the sheet and goes straight to the
    // mocks and wrong IDs.
    history.mockRejectedValueOnce({ status: 500 })
    const study = useStudyStore()
    await study.initStudyState()
    expect(mocks).not.toHaveBeenCalled()
    await study.initStudyState()
    expect(history).toHaveBeenCalledOnce()
    expect(mocks).toHaveBeenCalledOnce()
    expect(wrongIds).toHaveBeenCalledOnce()
  })

  it('logged out puts fresh defaults in place, so the next login loads again', async () => {
    loggedIn()
    const study = useStudyStore()
    await study.initStudyState()
    useUserStore().logout()
    // The logged-out branch renews `k1` and `k4` only. The wrong-ID flag is reset by the `isLogin`
    // watcher, which runs during this await; a login straight after the logout would leave the
    // watcher seeing no change.
    await study.initStudyState()
    expect(study.k1.cart.sequential.hasLoad).toBe(false)
    loggedIn()
    await study.initStudyState()
    expect(history).toHaveBeenCalledTimes(2)
    expect(mocks).toHaveBeenCalledTimes(2)
    // The logout forgot the first account's wrong-question IDs, so the next account loads its own.
    expect(wrongIds).toHaveBeenCalledTimes(2)
  })
})

describe('mock statistics', () => {
  // Worked averages: the first row gives floor((2 * 450 + 5) / 10) = 90. The second sums to 179
  // over two records, floor((358 + 2) / 4) = 90, where plain rounding down would give 89. In the
  // third only the 71 is counted.
  it.each([
    { name: 'seven k1 records', records: k1Scores, subject: 0, total: 7, pass: 3, average: 90 },
    { name: 'two k4 records, 89.5 rounds up', records: [mock('k4', 91), mock('k4', 88)], subject: 3, total: 2, pass: 1, average: 90 },
    { name: 'other subjects skipped', records: [mock('k2', 100), mock('k1', 71)], subject: 0, total: 1, pass: 0, average: 71 },
  ])('$name', async ({ records, subject, total, pass, average }) => {
    loggedIn()
    mocks.mockResolvedValue(records)
    const study = useStudyStore()
    await study.initStudyState()
    // One load fills both `k1` and `k4`, so the index can be chosen afterwards and merely selects
    // which of them the getter shows.
    study.setCurrentSubjectIndex(subject)
    expect(study.getMockState).toMatchObject({ total, pass, average })
  })

  it('addMockRecord puts the record first and recomputes, under the record’s own subject whatever subject is shown', async () => {
    loggedIn()
    mocks.mockResolvedValue(k1Scores)
    const study = useStudyStore()
    await study.initStudyState()
    // The new score enters the window of five and pushes 85 out: 96 + 100 + 95 + 90 + 80 = 461,
    // and 461 / 5 = 92.2 becomes 92. Appended at the end it would have left the average at 90.
    study.addMockRecord(mock('k1', 96))
    expect(study.getMockState).toMatchObject({ total: 8, pass: 4, average: 92 })
    expect(study.getMockState.records[0].score).toBe(96)
    study.setCurrentSubjectIndex(1)
    study.addMockRecord(mock('k1', 100))
    expect(study.k1.mock.total).toBe(9)
    study.setCurrentSubjectIndex(0)
    // Subject one is on screen here, yet the record must land in `k4` and leave the nine of `k1`
    // alone.
    study.addMockRecord(mock('k4', 90))
    expect(study.k4.mock).toMatchObject({ total: 1, pass: 1, average: 90 })
    expect(study.k1.mock.total).toBe(9)
    // A subject other than `k1` and `k4` is dropped, so neither total moves.
    study.addMockRecord(mock('k2', 100))
    expect([study.k1.mock.total, study.k4.mock.total]).toEqual([9, 1])
  })
})

describe('local updates', () => {
  it('setSequentialState writes the current subject and driving type, nothing on subject two', async () => {
    loggedIn()
    const study = useStudyStore()
    await study.initStudyState()
    study.setSequentialState(40, 2)
    expect(study.getSequentialState).toMatchObject({ right: 40, wrong: 2 })
    study.setCurrentSubjectIndex(1)
    // For reading, index 1 falls back to `k1`; for writing, it must not. Without the store's own
    // index check this call would overwrite 40 and 2 with 1 and 1.
    study.setSequentialState(1, 1)
    expect(study.k1.cart.sequential).toMatchObject({ right: 40, wrong: 2 })
  })

  // No login is needed: the ID list, unlike the progress getters, is shown as it stands. The list
  // is 7, 8, 7 before the removal.
  it('removeWrongQuestionId removes every occurrence; add appends repeats', () => {
    const study = useStudyStore()
    study.addWrongQuestionId(7)
    study.addWrongQuestionId(8)
    study.addWrongQuestionId(7)
    study.removeWrongQuestionId(7)
    expect(study.getWrongQuestionIdList).toEqual([8])
  })

  it('removeWrongQuestionIds forgets the emptied book only: every occurrence of its IDs, no other', async () => {
    loggedIn()
    wrongIds.mockResolvedValue([3, 41, 7, 41, 9])
    const study = useStudyStore()
    await study.initStudyState()
    // 41 occurs twice and both go; 100 is not in the list and does no harm.
    study.removeWrongQuestionIds([41, 9, 100])
    expect(study.getWrongQuestionIdList).toEqual([3, 7])
    study.removeWrongQuestionIds([])
    expect(study.getWrongQuestionIdList).toEqual([3, 7])
  })

  // 3 + 2 = 5 wrong and 40 + 5 = 45 right; setting 3 and 40 again must not add to these.
  it('history: add counts on, set replaces', () => {
    const study = useStudyStore()
    study.setHistory(3, 40)
    study.addWrongNum(2)
    study.addRightNum(5)
    expect(study.getHistory).toEqual({ wrong: 5, right: 45 })
    study.setHistory(3, 40)
    expect(study.getHistory).toEqual({ wrong: 3, right: 40 })
  })

  it('the default records are never changed by the store', async () => {
    const study = useStudyStore()
    study.k1.cart.sequential.right = 99
    // A new Pinia builds a new store, but the default records live in the module and outlast it.
    // If the first store had worked on them directly, its 99 would show up here.
    setActivePinia(createPinia())
    expect(useStudyStore().k1.cart.sequential.right).toBe(0)
  })
})

describe('logout', () => {
  it('clears progress, mocks, wrong IDs and history, so the next account loads its own', async () => {
    loggedIn()
    wrongIds.mockResolvedValue([5, 9])
    mocks.mockResolvedValue(k1Scores)
    const study = useStudyStore()
    await study.initStudyState()
    study.setHistory(4, 6)
    expect(study.k1.mock.total).toBe(7)
    useUserStore().logout()
    // The clearing is done by a watcher, so the raw state is checked one tick after the logout.
    await nextTick()
    expect(study.k1.cart.sequential).toMatchObject({ hasLoad: false, right: 0, wrong: 0 })
    expect(study.k1.mock).toMatchObject({ hasLoad: false, total: 0, average: 0, records: [] })
    expect(study.getWrongQuestionIdList).toEqual([])
    expect(study.getHistory).toEqual({ wrong: 0, right: 0 })

    loggedIn()
    // The second account has no mocks and no wrong IDs, so any figure left below could only come
    // from the first. The second history request shows that the sequential flag was reset as well.
    mocks.mockResolvedValue([])
    wrongIds.mockResolvedValue([])
    await study.initStudyState()
    expect(history).toHaveBeenCalledTimes(2)
    expect(study.getMockState.total).toBe(0)
    expect(study.getWrongQuestionIdList).toEqual([])
  })
})
