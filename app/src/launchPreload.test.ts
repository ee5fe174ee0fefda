import type { AdvertList } from '@tuxue/contract'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fetchQuestionHistoryEarly, fetchQuestionsByIdsEarly, fetchServerQuestionIds } from '@/api/question'
import { readToken } from '@/api/session'
import { fetchCourseAdvertsEarly } from '@/api/website'
import { preloadPicture } from '@/components/c-image/preload'
import { loadBankLists } from '@/catalogue/bank'
import { preloadPageGroup } from '@/routes'
import { preloadLaunchPage, PRACTICE_PAGE } from './launchPreload'

vi.mock('@/api/question', () => ({
  fetchQuestionHistoryEarly: vi.fn(),
  fetchQuestionsByIdsEarly: vi.fn(),
  fetchServerQuestionIds: vi.fn(),
}))
vi.mock('@/api/session', () => ({ readToken: vi.fn() }))
vi.mock('@/api/website', () => ({ fetchCourseAdvertsEarly: vi.fn(() => Promise.resolve([])) }))
vi.mock('@/components/c-image/preload', () => ({ preloadPicture: vi.fn() }))
vi.mock('@/catalogue/bank', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/catalogue/bank')>()
  return { ...actual, loadBankLists: vi.fn(actual.loadBankLists) }
})
vi.mock('@/routes', () => ({ preloadPageGroup: vi.fn(() => Promise.resolve()) }))

const advert = (id: number, adImageUrl: string) => ({ id, adImageUrl, link: '' })

const SEQUENTIAL = { subject: 'k1', drivingType: 'cart', categoryId: '10001', sequential: '1' }

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(readToken).mockReturnValue('token')
})

/** Lets the bank chunk's promise and what follows it settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the launch page is preloaded', () => {
  it('a practice run from the bank: the first 100 IDs of its list and its saved sheet, at once', async () => {
    preloadLaunchPage(PRACTICE_PAGE, SEQUENTIAL)
    expect(preloadPageGroup).toHaveBeenCalledWith(PRACTICE_PAGE)
    // The bank chunk is asked for at once, not after the practice part has loaded.
    expect(loadBankLists).toHaveBeenCalledWith('k1', 'cart')
    await vi.waitFor(() =>
      expect(fetchQuestionHistoryEarly).toHaveBeenCalledWith({ categoryId: 10001, isRank: 0, subject: 'k1', drivingType: 'cart' }),
    )
    await vi.waitFor(() => expect(fetchQuestionsByIdsEarly).toHaveBeenCalledTimes(1))
    const sequential = (await loadBankLists('k1', 'cart'))!.get('sequential')!
    expect(fetchQuestionsByIdsEarly).toHaveBeenCalledWith(sequential.slice(0, 100))
  })

  it.each([
    ['no learner logged in', PRACTICE_PAGE, SEQUENTIAL, undefined],
    ['another page', 'study/pages/exam/exam', SEQUENTIAL, 'token'],
    ['a practice page without its list', PRACTICE_PAGE, { subject: 'k1' }, 'token'],
  ])('%s: only the page group', async (_name, path, query, token) => {
    vi.mocked(readToken).mockReturnValue(token)
    preloadLaunchPage(path, query)
    await settled()
    expect(preloadPageGroup).toHaveBeenCalledWith(path)
    expect(fetchQuestionHistoryEarly).not.toHaveBeenCalled()
    expect(fetchQuestionsByIdsEarly).not.toHaveBeenCalled()
    // The start-up asks for the adverts itself; only a run's screen shows them first.
    if (path !== PRACTICE_PAGE || !token) expect(fetchCourseAdvertsEarly).not.toHaveBeenCalled()
  })

  it('a list the server draws is not drawn twice: only the saved sheet is asked for', async () => {
    preloadLaunchPage(PRACTICE_PAGE, { subject: 'k1', drivingType: 'cart', categoryId: '85' })
    await vi.waitFor(() =>
      expect(fetchQuestionHistoryEarly).toHaveBeenCalledWith({ categoryId: 85, isRank: 0, subject: 'k1', drivingType: 'cart' }),
    )
    await settled()
    expect(fetchServerQuestionIds).not.toHaveBeenCalled()
    expect(fetchQuestionsByIdsEarly).not.toHaveBeenCalled()
  })

  it.each([
    [
      'the first advert picture is fetched at once',
      [advert(1, ''), advert(2, 'https://s.example/images/b.jpeg')],
      'https://s.example/images/b.jpeg',
    ],
    ['no adverts: no picture', [] as AdvertList, null],
  ])('a practice run asks for its adverts before the app does: %s', async (_name, list, picture) => {
    vi.mocked(fetchCourseAdvertsEarly).mockResolvedValueOnce(list)
    preloadLaunchPage(PRACTICE_PAGE, SEQUENTIAL)
    expect(fetchCourseAdvertsEarly).toHaveBeenCalledTimes(1)
    await settled()
    if (picture) expect(preloadPicture).toHaveBeenCalledWith(picture)
    else expect(preloadPicture).not.toHaveBeenCalled()
  })
})
