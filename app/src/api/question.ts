/** Question calls: IDs and records, saved answer sheets, list progress, favourites, mock-exam results. */
import type {
  BookQuery,
  BookRecord,
  CategoriesHistoryQuery,
  CategoryProgress,
  CollectBody,
  FinishBody,
  MockHistory,
  MockRecord,
  QuestionIdRecord,
  QuestionIdsBody,
  QuestionRecordList,
  SaveSheetBody,
  SaveSheetResult,
  SheetHistory,
  SheetHistoryQuery,
  SubmitErrorBody,
} from '@tuxue/contract'
import { get, post, type BodyEncoder } from '.'
import { log } from '@/platform/log'
import { answerOf, askEarly } from './early'

// fflate builds its tables as it loads, which the first screen of every page would pay for; only the
// saves of a practice run need it, and the run asks for it as it starts (loadSaveEncoding).
let gzipJson: BodyEncoder | null = null
let gzipLoading: Promise<BodyEncoder> | null = null

/** Loads the compression of whole-sheet saves; a failed load is tried again by the next call. */
export function loadSaveEncoding(): Promise<BodyEncoder> {
  gzipLoading ??= import('./gzip').then(
    (m) => (gzipJson = m.gzipJson),
    (failure: unknown) => {
      gzipLoading = null
      throw failure
    },
  )
  return gzipLoading
}

/** Question IDs the server draws or lists (papers, random orders, local topics). */
export function fetchServerQuestionIds(body: QuestionIdsBody): Promise<QuestionIdRecord[]> {
  return post<QuestionIdRecord[]>('/question/ids', { ...body })
}

/** Question records for the IDs, one per ID in the same order (null where the server knows no such ID). */
export async function fetchQuestionsByIds(ids: readonly number[] | undefined): Promise<QuestionRecordList> {
  if (!ids || ids.length === 0) return []
  // A run that saves its sheet loads its questions first: the compression is ready before its first save.
  loadSaveEncoding().catch((failure: unknown) => log.log('at api/question:50', '保存压缩加载失败', failure))
  const questionIds = ids.join(',')
  return answerOf(`listByIds:${questionIds}`, () => post<QuestionRecordList>('/question/listByIds', { questionIds }))
}

/** Asks for the records of a run's first batch while its page is still loading (see `./early`). */
export function fetchQuestionsByIdsEarly(ids: readonly number[]): void {
  if (ids.length === 0) return
  const questionIds = ids.join(',')
  askEarly(`listByIds:${questionIds}`, () => post<QuestionRecordList>('/question/listByIds', { questionIds }, { quiet: true }))
}

/**
 * The saved answer sheet of a list; `content` is absent or null when the list was never practised.
 * `early`: the run's own page takes the answer asked for at start-up; other readers of the same sheet
 * (the home page's figures) ask for themselves, so that the run still finds it.
 */
export async function fetchQuestionHistory(key: SheetHistoryQuery, options: { early?: boolean } = {}): Promise<Partial<SheetHistory>> {
  const ask = () => get<SheetHistory | null>('/question/history', { ...key })
  const answer = await (options.early ? answerOf(historyKey(key), ask) : ask())
  return answer ?? {}
}

/** Asks for a list's saved answer sheet while its page is still loading (see `./early`). */
export function fetchQuestionHistoryEarly(key: SheetHistoryQuery): void {
  askEarly(historyKey(key), () => get<SheetHistory | null>('/question/history', { ...key }, { quiet: true }))
}

const historyKey = (key: SheetHistoryQuery) => `history:${[key.categoryId, key.isRank, key.subject ?? '', key.drivingType ?? ''].join(',')}`

/** Right and wrong counts and size of each list. */
export function fetchCategoriesHistory(
  request: Omit<CategoriesHistoryQuery, 'categories'> & { categories: readonly number[] },
): Promise<CategoryProgress[]> {
  return get<CategoryProgress[]>('/categories/history', {
    categories: request.categories.join(','),
    subject: request.subject,
    drivingType: request.drivingType,
  })
}

/** What a page saves as a whole sheet; the time of the save is added here. */
export type SaveQuestionBody = Omit<SaveSheetBody, 'savedAt' | 'changes' | 'base'> & Required<Pick<SaveSheetBody, 'content'>>

/** What a page saves as the entries changed since the acknowledged save `base`. */
export type SaveChangesBody = Omit<SaveSheetBody, 'savedAt' | 'content' | 'changes' | 'base'> &
  Required<Pick<SaveSheetBody, 'changes' | 'base'>>

/** The server's answer to a save, with the time the save was sent under (the base of later changes once applied). */
export type SavedSheet = Partial<SaveSheetResult> & { savedAt: number }

let lastSavedAt = 0

/** A client time in ms that is larger than every one handed out before in this run. */
export function nextSavedAt(now: number = Date.now()): number {
  lastSavedAt = Math.max(now, lastSavedAt + 1)
  return lastSavedAt
}

/**
 * The run's answer sheet, sent so that it survives the page's end: gzip compressed as a keepalive request
 * (a full sequential sheet is far larger than the 64 KiB a keepalive body may carry as JSON). `savedAt`
 * grows with every save of this app run, so the server can drop a save that arrives after a newer one
 * and take a repeated save as the same. A failure has been shown when the promise rejects.
 */
export async function saveQuestion(body: SaveQuestionBody): Promise<SavedSheet> {
  // Loaded already in a run, so that a save as the page hides goes out at once, without a wait.
  const encodeBody = gzipJson ?? (await loadSaveEncoding())
  const savedAt = nextSavedAt()
  const answer = await post<SaveSheetResult | null>('/question/save', { ...body, savedAt }, { encodeBody, keepalive: true })
  return { ...answer, savedAt }
}

/**
 * Only the entries changed since the save `base`: a small body, sent plain. The server applies them
 * only onto that save; otherwise it answers `conflict` and the whole sheet has to follow.
 */
export async function saveQuestionChanges(body: SaveChangesBody): Promise<SavedSheet> {
  const savedAt = nextSavedAt()
  const answer = await post<SaveSheetResult | null>('/question/save', { ...body, savedAt }, { keepalive: true })
  return { ...answer, savedAt }
}

/** Questions of one book for the subject and driving type. */
export function fetchCollectOrError(request: BookQuery): Promise<BookRecord[]> {
  return get<BookRecord[]>('/question/collectOrError', { ...request })
}

/** Flips the favourite state on the server (the same call adds and removes). */
export function collectQuestion(question: Omit<CollectBody, 'is_important'>): Promise<unknown> {
  return post('/question/collect', { ...question, is_important: 0 })
}

/** Puts a wrongly answered question into the wrong-question book. */
export function submitError(question: SubmitErrorBody): Promise<unknown> {
  return post('/question/submitError', { ...question })
}

/** Sends a finished exam; with `runId`, a repeat of the same sitting keeps one record. */
export function submitMockResult(record: FinishBody): Promise<unknown> {
  const { drivingType, subject, score, usetime, runId } = record
  return post('/question/finish', { drivingType, subject, score, usetime, ...(runId ? { runId } : {}) })
}

/** The caller's mock-exam records, newest first; an answer without a list counts as none. */
export async function fetchMockHistory(): Promise<MockRecord[]> {
  const answer = await get<MockHistory | null>('/question/mockHistory')
  return Array.isArray(answer?.data) ? answer.data : []
}
