/*
 * Checks the question and wrong-book calls with `get` and `post` replaced, so no request is sent.
 * One table compares the path and data each call hands over; the second group feeds in empty or
 * malformed answers and checks what the caller receives. Both groups share the two mocks, which
 * are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { get, post } from '@/api'
import { BOOK_CODES } from '@tuxue/contract'
import {
  collectQuestion,
  fetchCategoriesHistory,
  fetchCollectOrError,
  fetchMockHistory,
  fetchQuestionHistory,
  submitError,
  submitMockResult,
} from './question'
import { allWrongIds, deleteAllMarked, deleteWrong } from './wrongQuestion'

vi.mock('@/api', () => ({ get: vi.fn(), post: vi.fn() }))
const getMock = vi.mocked(get)
const postMock = vi.mocked(post)

// The reset also clears the recorded calls, which the called-once check depends on. The default
// answer is undefined, so a call that reads its answer must cope with getting nothing.
beforeEach(() => {
  getMock.mockReset().mockResolvedValue(undefined)
  postMock.mockReset().mockResolvedValue(undefined)
})

const question = { question_id: 12, subject: 'k1', drivingType: 'cart' } as const

describe('what each call sends', () => {
  it.each([
    {
      name: 'history with the whole key',
      call: () => fetchQuestionHistory({ categoryId: 10001, isRank: 0, subject: 'k1', drivingType: 'cart' }),
      sent: ['GET', '/question/history', { categoryId: 10001, isRank: 0, subject: 'k1', drivingType: 'cart' }],
    },
    {
      name: 'list progress, IDs joined',
      call: () => fetchCategoriesHistory({ categories: [1, 2, 300000], subject: 'k4', drivingType: 'bus' }),
      sent: ['GET', '/categories/history', { categories: '1,2,300000', subject: 'k4', drivingType: 'bus' }],
    },
    {
      name: 'a book',
      // The codes come from the contract package while the expected row spells them out, so a
      // changed code shows up here.
      call: () => fetchCollectOrError({ ...BOOK_CODES.wrong, drivingType: 'cart', subject: 'k1' }),
      sent: ['GET', '/question/collectOrError', { type: 'WRONG', search_type: 'ALL_WRONG', drivingType: 'cart', subject: 'k1' }],
    },
    {
      name: 'a mock result, only its four fields',
      // `as never` lets the extra `createtime` past the type check; the comparison fails if the
      // call passes it on to the server.
      call: () => submitMockResult({ drivingType: 'cart', subject: 'k1', score: 92, usetime: 1500, createtime: 'x' } as never),
      sent: ['POST', '/question/finish', { drivingType: 'cart', subject: 'k1', score: 92, usetime: 1500 }],
    },
    { name: 'mock history', call: () => fetchMockHistory(), sent: ['GET', '/question/mockHistory', undefined] },
    { name: 'favourite', call: () => collectQuestion(question), sent: ['POST', '/question/collect', { ...question, is_important: 0 }] },
    { name: 'wrong answer', call: () => submitError(question), sent: ['POST', '/question/submitError', question] },
    { name: 'out of the book', call: () => deleteWrong(12), sent: ['POST', '/wrongQuestion/delete', { id: 12 }] },
    { name: 'empty a book', call: () => deleteAllMarked('collect'), sent: ['POST', '/wrongQuestion/deleteAll', { type: 'collect' }] },
    { name: 'wrong IDs', call: () => allWrongIds(), sent: ['GET', '/wrongQuestion/allWrongIds', undefined] },
  ])('$name', async ({ call, sent }) => {
    await call()
    const [method, url, data] = sent as [string, string, unknown]
    const mock = method === 'GET' ? getMock : postMock
    expect(mock).toHaveBeenCalledOnce()
    // A row without data compares the URL alone; the others compare URL and data. Further
    // arguments, such as request options, are not compared.
    expect(mock.mock.calls[0].slice(0, data === undefined ? 1 : 2)).toEqual(data === undefined ? [url] : [url, data])
  })
})

describe('answers', () => {
  it('history without a record gives a record without content', async () => {
    getMock.mockResolvedValue(null)
    expect(await fetchQuestionHistory({ categoryId: 1, isRank: 0, subject: 'k1', drivingType: 'cart' })).toEqual({})
  })

  // The text "nonsense" has a length of 8, so it yields 0 records only because the call tests for
  // an array and not just for a value.
  it.each([
    [{ data: [{ subject: 'k1', drivingType: 'cart', score: 90, usetime: 1 }] }, 1],
    [{}, 0],
    [null, 0],
    [{ data: 'nonsense' }, 0],
  ])('mock history %j gives %i records', async (answer, count) => {
    getMock.mockResolvedValue(answer)
    expect(await fetchMockHistory()).toHaveLength(count)
  })

  it('wrong IDs: numbers kept, anything else dropped', async () => {
    // '8' is converted to 8, null becomes 0 and is dropped with the real 0, and 'x' becomes NaN,
    // which is no integer.
    getMock.mockResolvedValue([3, '8', null, 0, 'x'])
    expect(await allWrongIds()).toEqual([3, 8])
    // An answer that is not an array counts as an empty book instead of throwing.
    getMock.mockResolvedValue({})
    expect(await allWrongIds()).toEqual([])
  })
})
