/*
 * Runs useHomeChoices on the real study store and the browser's local storage; requests, quitting
 * and the reload of the study state are mocked. Choices are checked twice, in the values the page
 * reads and in the record left in storage. A new Pinia over the same storage plays the part of a
 * later start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api'
import * as platformApp from '@/platform/app'
import { useStudyStore } from '@/stores/modules/study'
import { useHomeChoices } from './useHomeChoices'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@/platform/app', () => ({ quit: vi.fn() }))

const get = vi.mocked(api.get)
/**
 * Records are JSON inside a JSON string, hence two parses. For a missing key the fallback passes
 * through both and comes out as null.
 */
const stored = (name: string) => JSON.parse(JSON.parse(window.localStorage.getItem(`drive_quiz_${name}`) ?? '"null"'))

function setup() {
  const study = useStudyStore()
  // Pinia hands the composable this same store, so the spy sees its calls and no real reload runs.
  const initStudyState = vi.spyOn(study, 'initStudyState').mockResolvedValue()
  return { home: useHomeChoices(), study, initStudyState }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('first start', () => {
  it('shows 科目一 with C1/C2/C3 and asks for consent', () => {
    const { home } = setup()
    expect(home.subjectIndex.value).toBe(0)
    expect(home.drivingType.value).toEqual({ name: 'cart', text: 'C1/C2/C3' })
    expect(home.privacyShown.value).toBe(true)
  })
})

describe('subject change', () => {
  it('stores the index with the default lifetime and tells the study store', () => {
    const { home, study, initStudyState } = setup()
    const before = Date.now()
    home.changeSubject(1)
    expect(home.subjectIndex.value).toBe(1)
    expect(stored('currentSubject').data).toBe(1)
    // 604800000 ms are seven days. The clock may move on between the two readings, so the expiry
    // is compared as a lower bound.
    expect(stored('currentSubject').expire).toBeGreaterThanOrEqual(before + 604800000)
    expect(study.getCurrentSubjectIndex).toBe(1)
    expect(initStudyState).toHaveBeenCalledOnce()
  })

  it('on show takes the stored subject again, without telling the study store', () => {
    const { home, initStudyState } = setup()
    // Assigning the index, as a swipe does, changes the store but not the stored choice, so
    // restoring goes back to 0.
    home.subjectIndex.value = 2
    home.restoreSubject()
    expect(home.subjectIndex.value).toBe(0)
    // A record without `expire` counts as valid.
    window.localStorage.setItem('drive_quiz_currentSubject', JSON.stringify(JSON.stringify({ data: 3 })))
    home.restoreSubject()
    expect(home.subjectIndex.value).toBe(3)
    expect(initStudyState).not.toHaveBeenCalled()
  })
})

describe('driving type', () => {
  const video = (id: number) => ({ id, title: `v${id}`, image: `https://x/${id}.png` })

  it('stores the choice, reloads the study state and swaps the video lists without a new request', async () => {
    // Answers one request only; the lists after the change must come from the catalogue already
    // held.
    get.mockResolvedValueOnce({
      cart: { k2: { data: [video(1)] }, k3: { data: [] } },
      truck: { k2: { data: [video(2)] }, k3: { data: [video(3)] } },
    })
    const { home, initStudyState } = setup()
    await home.loadVideos()
    expect(home.videoLists.value.k2).toEqual([video(1)])
    // A position in the driving-type list, not a code: 1 is truck.
    home.changeDrivingType(1)
    expect(home.drivingType.value).toEqual({ name: 'truck', text: 'A2/B2' })
    expect(stored('drivingType').data).toEqual({ name: 'truck', text: 'A2/B2' })
    expect(initStudyState).toHaveBeenCalledOnce()
    expect(home.videoLists.value).toEqual({ k2: [video(2)], k3: [video(3)] })
    expect(get).toHaveBeenCalledExactlyOnceWith('/question/video/list')
  })

  it('a choice older than seven days reads as C1/C2/C3 again', () => {
    // Written before `setup`, since the store has to find the expired record when it first reads
    // the choice.
    window.localStorage.setItem(
      'drive_quiz_drivingType',
      JSON.stringify(JSON.stringify({ data: { name: 'truck', text: 'A2/B2' }, expire: Date.now() - 1 })),
    )
    expect(setup().home.drivingType.value).toEqual({ name: 'cart', text: 'C1/C2/C3' })
  })

  it('a failed catalogue request leaves both lists empty', async () => {
    get.mockRejectedValueOnce({ status: 500 })
    const { home } = setup()
    // The rejection is caught inside, so this await does not throw; the catalogue stays null and
    // both lists come out empty.
    await home.loadVideos()
    expect(home.videoLists.value).toEqual({ k2: [], k3: [] })
  })
})

describe('privacy consent', () => {
  it('once agreed, kept for good: a later start does not ask', () => {
    const { home } = setup()
    home.agreePrivacy()
    // Exact equality matters: a lifetime of 0 leaves no `expire` in the record, so the consent
    // does not run out.
    expect(stored('privacy_agreed')).toEqual({ data: true })
    setActivePinia(createPinia())
    expect(setup().home.privacyShown.value).toBe(false)
  })

  it('refusing quits the app and stores nothing, so the next start asks again', () => {
    const { home } = setup()
    home.refusePrivacy()
    expect(platformApp.quit).toHaveBeenCalledOnce()
    expect(stored('privacy_agreed')).toBeNull()
    // The consent is read from storage on each call of the composable, so a second `setup` is
    // enough to stand for the next start.
    expect(setup().home.privacyShown.value).toBe(true)
  })
})
