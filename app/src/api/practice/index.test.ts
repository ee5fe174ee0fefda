/*
 * Checks where a run's question IDs come from: fixed lists are read from the local bank,
 * everything else is posted to the server. The real bank data is loaded and only the network and
 * the log are mocked, so an untouched post mock proves that a list was local. Further cases hold
 * the size table against the loaded lists and cover fetching questions by ID.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { QuestionIdsBody } from '@tuxue/contract'
import { post } from '@/api'
import { loadBankLists } from '@/catalogue/bank'
import { BANK_SIZES } from '@/catalogue/bank/sizes'
import { log } from '@/platform/log'
import { fetchQuestionsByIds } from '../question'
import { bankListCount, fetchQuestionIds, sequentialCount } from './index'

vi.mock('@/api', () => ({ post: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: { log: vi.fn(), error: vi.fn() } }))

const postMock = vi.mocked(post)

beforeEach(() => {
  // Without this, calls from an earlier case would break the checks that nothing was posted.
  postMock.mockReset()
  vi.mocked(log.log).mockReset()
})

/**
 * Gives undefined both when the bank has no lists for the pair and when the key is not among them.
 */
async function bankList(subject: string, drivingType: string, key: string) {
  return (await loadBankLists(subject, drivingType))?.get(key)
}

describe('fetchQuestionIds from the local bank', () => {
  it('gives the sequential list for ismock 2, repeats included, in bank order', async () => {
    const ids = await fetchQuestionIds({ subject: 'k1', drivingType: 'cart', category_id: 0, isrand: 0, ismock: 2 })
    const seq = await bankList('k1', 'cart', 'sequential')
    // Compared with the whole list, so dropping repeats or reordering would fail.
    expect(ids).toEqual(seq!.map((id) => ({ id })))
    expect(ids).toHaveLength(sequentialCount('k1', 'cart'))
    expect(postMock).not.toHaveBeenCalled()
  })

  // The number in the key is the category ID, except for "simple", where a base is subtracted
  // first: 200002 becomes "simple_2".
  it.each<{ mode: string; category_id: number; key: string }>([
    { mode: 'icon', category_id: 10, key: 'icon_10' },
    { mode: 'simple', category_id: 200002, key: 'simple_2' },
    { mode: 'category', category_id: 300000, key: 'category_300000' },
    { mode: 'section', category_id: 100048, key: 'section_100048' },
  ])('gives the bank list $key for mode $mode, logs it, and asks no server', async ({ mode, category_id, key }) => {
    const ids = await fetchQuestionIds({ subject: 'k1', drivingType: 'cart', category_id, isrand: 0, ismock: 0, mode })
    expect(ids).toEqual((await bankList('k1', 'cart', key))!.map((id) => ({ id })))
    // The log holds the ID as requested, before that subtraction: "simple_200002", not "simple_2".
    expect(log.log).toHaveBeenCalledWith('at api/practice/index:21', `${mode}_${category_id}`)
    expect(postMock).not.toHaveBeenCalled()
  })

  // isrand and ismock are optional here because the call below fills in 0 for both; the spread
  // comes last, so the row with ismock 2 keeps its own value.
  it.each<{ name: string; request: Omit<QuestionIdsBody, 'isrand' | 'ismock'> & Partial<QuestionIdsBody> }>([
    { name: 'a chapter of another driving type', request: { subject: 'k1', drivingType: 'cart', category_id: 100061, mode: 'section' } },
    { name: 'a practical subject', request: { subject: 'k2', drivingType: 'cart', category_id: 10, mode: 'icon' } },
    {
      name: 'an unknown driving type',
      request: { subject: 'k1', drivingType: 'boat' as QuestionIdsBody['drivingType'], category_id: 10, mode: 'icon' },
    },
    { name: 'the sequential list of a practical subject', request: { subject: 'k3', drivingType: 'cart', ismock: 2 as const } },
  ])('gives no answer, and asks no server, for $name', async ({ request }) => {
    // A bank request that finds no list ends as undefined, not as an empty array, and does not
    // fall through to the server.
    expect(await fetchQuestionIds({ isrand: 0, ismock: 0, ...request })).toBeUndefined()
    expect(postMock).not.toHaveBeenCalled()
  })
})

describe('fetchQuestionIds from the server', () => {
  // Each row misses the bank for its own reason: isrand 1 rules out the icon list despite its
  // mode, the local topic has no mode, and the papers have ismock 1.
  it.each<{ name: string; request: QuestionIdsBody }>([
    {
      name: 'a random order of a bank list',
      request: { subject: 'k1', drivingType: 'cart', category_id: 10, isrand: 1 as const, ismock: 0 as const, mode: 'icon' },
    },
    { name: 'a local topic', request: { subject: 'k1', drivingType: 'cart', category_id: 800, isrand: 0 as const, ismock: 0 as const } },
    { name: 'an exam paper', request: { subject: 'k4', drivingType: 'bus', isrand: 1 as const, ismock: 1 as const } },
    {
      name: 'a practice paper',
      request: { subject: 'k1', drivingType: 'cart', category_id: 0, isrand: 1 as const, ismock: 1 as const, type: 1 as const },
    },
  ])('posts $name as it stands and answers the payload', async ({ request }) => {
    // The IDs are out of numeric order, so sorting them on the way would show.
    postMock.mockResolvedValueOnce([{ id: 7 }, { id: 3 }])
    expect(await fetchQuestionIds(request)).toEqual([{ id: 7 }, { id: 3 }])
    expect(postMock).toHaveBeenCalledWith('/question/ids', request)
  })

  it('rejects when the server call fails', async () => {
    postMock.mockRejectedValueOnce({ status: 500, message: '服务器错误' })
    // The rejection passes through unchanged, leaving the caller to deal with it.
    await expect(fetchQuestionIds({ subject: 'k1', drivingType: 'cart', isrand: 1, ismock: 1 })).rejects.toMatchObject({ status: 500 })
  })
})

describe('bank list count', () => {
  // The counts are read without awaiting anything, from a size table kept beside the lists. The
  // two must agree, so a change to the bank lists needs the table changed too.
  it('matches the length of every list in the chunks', async () => {
    for (const subject of ['k1', 'k4'] as const) {
      for (const drivingType of ['cart', 'truck', 'bus', 'mtc'] as const) {
        const lists = (await loadBankLists(subject, drivingType))!
        for (const key of Object.keys(BANK_SIZES[subject][drivingType].categories)) {
          expect(bankListCount(subject, drivingType, key)).toBe(lists.get(key)!.length)
        }
        // The sequential list is not counted among the categories, so it has its own function and
        // its own check.
        expect(sequentialCount(subject, drivingType)).toBe(lists.get('sequential')!.length)
      }
    }
  })

  it.each([
    ['k1', 'cart', 'icon_99'],
    ['k1', 'cart', 'sequential'],
    ['k1', 'cart', 'constructor'],
    ['k2', 'cart', 'icon_8'],
    ['k1', 'boat', 'icon_8'],
  ])('is 0 for %s %s %s, a list the bank does not hold', (subject, drivingType, key) => {
    // "constructor" is a name that plain objects inherit, so a bare property lookup would find a
    // function instead of nothing. "sequential" gives 0 because sequentialCount answers for it.
    expect(bankListCount(subject, drivingType, key)).toBe(0)
  })
})

describe('fetchQuestionsByIds', () => {
  it('sends nothing for no IDs', async () => {
    expect(await fetchQuestionsByIds([])).toEqual([])
    // A missing list is treated like an empty one.
    expect(await fetchQuestionsByIds(undefined)).toEqual([])
    expect(postMock).not.toHaveBeenCalled()
  })

  it('sends the IDs joined by commas and answers the records in order', async () => {
    const records = [{ id: 5 }, { id: 9 }, null]
    postMock.mockResolvedValueOnce(records)
    // toBe demands the very array the server call resolved with, so the null in third place, for
    // ID 12, is neither filtered out nor replaced.
    expect(await fetchQuestionsByIds([5, 9, 12])).toBe(records)
    expect(postMock).toHaveBeenCalledWith('/question/listByIds', { questionIds: '5,9,12' })
  })
})
