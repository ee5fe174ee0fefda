/*
 * Checks how answers asked for at start-up are handed to the later page call, with the network
 * functions mocked so that call counts show who asked. An early fetch stores its pending answer;
 * the matching ordinary fetch either takes it, leaving the count unchanged, or asks anew. The
 * cases share one store of early answers, so their order and keys matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post } from '@/api'
import { fetchQuestionHistory, fetchQuestionHistoryEarly, fetchQuestionsByIds, fetchQuestionsByIdsEarly } from './question'
import { fetchCourseAdverts, fetchCourseAdvertsEarly } from './website'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
const getMock = vi.mocked(get)
const postMock = vi.mocked(post)

const KEY = { categoryId: 10001, isRank: 0, subject: 'k1', drivingType: 'cart' } as const

beforeEach(() => {
  vi.useFakeTimers()
  // Resetting drops counts and queued one-time answers left by the previous case; the default
  // keeps unqueued calls resolving.
  getMock.mockReset().mockResolvedValue({ content: null })
  postMock.mockReset().mockResolvedValue([])
})
afterEach(() => vi.useRealTimers())

describe('answers asked for early are taken by the page', () => {
  it('the first batch: asked once, quietly, and taken once', async () => {
    postMock.mockResolvedValueOnce([{ id: 3 }])
    fetchQuestionsByIdsEarly([3, 4])
    // The first answer is still fresh, so this repeat returns before asking.
    fetchQuestionsByIdsEarly([3, 4])
    expect(postMock).toHaveBeenCalledTimes(1)
    expect(postMock).toHaveBeenCalledWith('/question/listByIds', { questionIds: '3,4' }, { quiet: true })
    expect(await fetchQuestionsByIds([3, 4])).toEqual([{ id: 3 }])
    expect(postMock).toHaveBeenCalledTimes(1)
    // Taken: the next call asks the server, as a toast-showing request.
    await fetchQuestionsByIds([3, 4])
    expect(postMock).toHaveBeenLastCalledWith('/question/listByIds', { questionIds: '3,4' })
  })

  it('the saved sheet: another reader asks for itself, the run page takes it, whatever order its key was written in', async () => {
    fetchQuestionHistoryEarly(KEY)
    await fetchQuestionHistory(KEY)
    expect(getMock).toHaveBeenCalledTimes(2)
    // Taking the answer here also frees KEY: an entry left behind would still be fresh in the
    // failure case below, and its early call would ask nothing.
    await fetchQuestionHistory({ drivingType: 'cart', subject: 'k1', isRank: 0, categoryId: 10001 }, { early: true })
    expect(getMock).toHaveBeenCalledTimes(2)
    expect(getMock).toHaveBeenNthCalledWith(1, '/question/history', KEY, { quiet: true })
  })

  // Early answers live for the whole run of the app, so each case asks for IDs of its own.
  it.each([
    ['other IDs', [5, 6], () => fetchQuestionsByIds([5, 7]), '5,7'],
    ['the same IDs, too late to be fresh', [8, 9], () => (vi.advanceTimersByTime(31_000), fetchQuestionsByIds([8, 9])), '8,9'],
  ])('%s: asked anew', async (_name, early, call, sent) => {
    // The page's call is a function so that it runs after this early ask. In the second row it
    // first moves the faked clock 31,000 ms, past the 30,000 ms limit.
    fetchQuestionsByIdsEarly(early)
    await call()
    expect(postMock).toHaveBeenCalledTimes(2)
    expect(postMock).toHaveBeenLastCalledWith('/question/listByIds', { questionIds: sent })
  })

  it('a failed early answer is asked again, so that its failure is shown', async () => {
    // The early call uses up the rejection and the page's own call gets the second answer.
    getMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ content: null })
    fetchQuestionHistoryEarly(KEY)
    expect(await fetchQuestionHistory(KEY, { early: true })).toEqual({ content: null })
    expect(getMock).toHaveBeenCalledTimes(2)
    expect(getMock).toHaveBeenLastCalledWith('/question/history', KEY)
  })

  it('the course adverts: asked once, quietly; the early caller and the store both get the list', async () => {
    const list = [{ adImageUrl: 'https://static.example/images/course-banner-1.jpeg' }]
    getMock.mockResolvedValueOnce(list)
    // Reading the early answer does not use it up: the next call still gets the list from the same
    // single request.
    expect(await fetchCourseAdvertsEarly()).toEqual(list)
    expect(await fetchCourseAdverts()).toEqual(list)
    expect(getMock).toHaveBeenCalledTimes(1)
    expect(getMock).toHaveBeenCalledWith('/advertise/course/list', undefined, { quiet: true })
  })
})
