/*
 * Drives the batch loader without a component, with the question request and the toast mocked.
 * Requests are collected in `pending` and stay open until a test answers or fails them, so a test
 * decides in which order replies arrive. `loader` builds a fresh loader in its own effect scope
 * with spies for its two callbacks. A typical test starts a list, answers, moves, and then
 * compares the requested IDs, the placed records and the positions shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope } from 'vue'
import type { QuestionRecord } from '@tuxue/contract'
import * as question from '@/api/question'
import * as feedback from '@/platform/feedback'
import { idRange, questionRecord } from '@/study/test/questions'
import { useQuestionBatches } from './useQuestionBatches'

// Vitest hoists these mocks above the imports, so the loader already receives the fake functions
// when it is imported.
vi.mock('@/api/question', () => ({ fetchQuestionsByIds: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const byIds = vi.mocked(question.fetchQuestionsByIds)

/**
 * One open request: the IDs it asked for and the two ways to end it. Calling `answer` without
 * records replies with one record per requested ID; an empty array stands for a server that knows
 * none of them.
 */
interface Pending {
  ids: number[]
  answer: (records?: QuestionRecord[]) => void
  fail: (failure: unknown) => void
}

/** Every request waits until the test answers it, so answers can come in any order. */
let pending: Pending[] = []

beforeEach(() => {
  pending = []
  // The reset also removes the implementation, so it is installed again before each test.
  byIds.mockReset().mockImplementation(
    (ids) =>
      new Promise((resolve, reject) => {
        const list = [...(ids ?? [])]
        pending.push({ ids: list, answer: (records) => resolve(records ?? list.map((id) => questionRecord(id))), fail: reject })
      }),
  )
  vi.mocked(feedback.showToast).mockReset()
})

/**
 * The scope gives `onScopeDispose` something to register with outside a component, and lets a test
 * end the owner's life with `scope.stop()`. `placed` reduces the records to IDs, with null for an
 * empty place.
 */
function loader() {
  const shown = vi.fn<(position: number) => void>()
  const failed = vi.fn<(batch: number, failure: unknown) => void>()
  const scope = effectScope()
  const batches = scope.run(() => useQuestionBatches({ showInView: shown, onFailure: failed }))!
  const placed = () => batches.questions.value.map((record) => record?.id ?? null)
  return { batches, shown, failed, scope, placed }
}

/** The first ID of each request, as the batch it starts. */
const requested = () => pending.map((request) => request.ids[0])

/**
 * Answers the newest request only. The flush lets the loader's code after its `await` run, so
 * records are placed and callbacks called before the test goes on.
 */
async function answerLast(records?: QuestionRecord[]) {
  pending.at(-1)!.answer(records)
  await flushPromises()
}

describe('question batches', () => {
  it('a start asks for the first 100 IDs only and places their records', async () => {
    const { batches, placed } = loader()
    // The promise is not awaited, since it settles only after the answer. The request itself goes
    // out synchronously, so `pending` can be read on the next line.
    void batches.start(idRange(250))
    expect(pending.map((request) => request.ids)).toEqual([idRange(100)])
    await answerLast()
    expect(placed()).toEqual(idRange(100))
    expect(batches.total.value).toBe(250)
  })

  it('a far position loads its batch first and is shown once it came; the batches between stay empty', async () => {
    const { batches, shown, placed } = loader()
    void batches.start(idRange(600))
    await answerLast()
    batches.select(450)
    // Position 450 lies in batch 5, places 400 to 499, and with IDs starting at 1001 place 400
    // holds 1401.
    expect(pending.at(-1)!.ids).toEqual(idRange(100, 1401))
    expect(shown).not.toHaveBeenCalled()
    await answerLast()
    expect(shown).toHaveBeenCalledWith(450)
    // Place 99 is the end of batch 1 (ID 1100), places 100 to 399 are the 300 empty ones of
    // batches 2 to 4, and 400 and 401 begin batch 5.
    expect(placed().slice(99, 402)).toEqual([1100, ...Array<null>(300).fill(null), 1401, 1402])
    batches.select(460)
    expect(shown).toHaveBeenLastCalledWith(460)
    expect(pending).toHaveLength(2)
  })

  it('one request at a time: nothing more is asked for while a batch is on its way', async () => {
    const { batches } = loader()
    void batches.start(idRange(600))
    // These three moves would want batches 2, 4 and 5, but all are turned away while batch 1 is
    // open. They are not queued either: the sheet has to report again after the answer.
    batches.onQuestionChange(70)
    batches.onScrollVisible([250])
    batches.select(450)
    expect(requested()).toEqual([1001])
    await answerLast()
    batches.onScrollVisible([250])
    expect(requested()).toEqual([1001, 1301])
  })

  it.each([
    { name: 'at 60 into batch 1, batch 2', move: (b: Loader) => b.onQuestionChange(60), first: 1101 },
    { name: 'at 59 into batch 1, nothing', move: (b: Loader) => b.onQuestionChange(59), first: undefined },
    { name: 'the sheet showing 250, batch 4', move: (b: Loader) => b.onScrollVisible([3, 250, 40]), first: 1301 },
    { name: 'the sheet showing the last batch, nothing', move: (b: Loader) => b.onScrollVisible([420]), first: undefined },
  ])('fetched ahead: $name', async ({ move, first }) => {
    const { batches } = loader()
    void batches.start(idRange(450))
    await answerLast()
    move(batches)
    // Entry 0 is the request made by `start`, so entry 1 is the batch fetched ahead, or undefined
    // if there was none.
    expect(requested()[1]).toBe(first)
  })

  it('a batch that came back is not fetched ahead again, even where the server had no question for it', async () => {
    const { batches, shown, placed } = loader()
    void batches.start(idRange(300))
    await answerLast()
    batches.onQuestionChange(60)
    // An empty answer still marks batch 2 as arrived, so neither the second move to 60 nor
    // selecting 150 sends a request. The list is not lengthened, because it already reaches the
    // batch's start at 100.
    await answerLast([])
    batches.onQuestionChange(60)
    batches.select(150)
    expect(requested()).toEqual([1001, 1101])
    expect(shown).toHaveBeenCalledWith(150)
    expect(placed()).toHaveLength(100)
  })

  it('an answer for a replaced list is dropped, though it comes after the answer for the new one', async () => {
    const { batches, placed } = loader()
    void batches.start(idRange(150))
    // The open request belongs to the first list, so it does not count as busy for the second one,
    // which asks at once.
    void batches.start(idRange(150, 5001))
    expect(requested()).toEqual([1001, 5001])
    pending[1].answer()
    await flushPromises()
    pending[0].answer()
    await flushPromises()
    expect(placed()).toEqual(idRange(100, 5001))
  })

  it('a request of a replaced list ending does not let the new list ask twice at once', async () => {
    const { batches, placed } = loader()
    void batches.start(idRange(150))
    void batches.start(idRange(150, 5001))
    // The old request may clear the busy mark only if the mark is still its own. If it cleared the
    // new list's mark, the move to 60 below would send a second request beside the open one.
    pending[0].answer()
    await flushPromises()
    batches.onQuestionChange(60)
    expect(requested()).toEqual([1001, 5001])
    pending[1].answer()
    await flushPromises()
    batches.onQuestionChange(60)
    await answerLast()
    expect(placed()).toEqual(idRange(150, 5001))
  })

  it('a failed batch shows a toast, is handed to the owner, and is asked for again on the next move there', async () => {
    const { batches, shown, failed, placed } = loader()
    void batches.start(idRange(150))
    const failure = { errMsg: 'request:fail' }
    pending[0].fail(failure)
    await flushPromises()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '加载题目失败', icon: 'none' })
    expect(failed).toHaveBeenCalledWith(1, failure)
    expect(placed()).toEqual([])
    // The failed batch was never marked as arrived and the busy mark was cleared, so selecting a
    // position in it requests it again.
    batches.select(3)
    await answerLast()
    expect(requested()).toEqual([1001, 1001])
    expect(shown).toHaveBeenCalledWith(3)
  })

  it('past the end of the list the last loaded place is shown', async () => {
    const { batches, shown } = loader()
    void batches.start(idRange(40))
    await answerLast()
    // Position 120 would be in batch 2, which a list of 40 does not have, so the last place, 40 −
    // 1 = 39, is shown without a request.
    batches.select(120)
    expect(shown).toHaveBeenCalledWith(39)
    expect(pending).toHaveLength(1)
  })

  it('a batch that comes after the owner has gone shows nothing', async () => {
    const { batches, shown, scope } = loader()
    void batches.start(idRange(300))
    await answerLast()
    batches.select(250)
    // Stopping the scope does not cancel the request; it only keeps the late answer from calling
    // `showInView`.
    scope.stop()
    await answerLast()
    expect(shown).not.toHaveBeenCalled()
  })
})

type Loader = ReturnType<typeof useQuestionBatches>
