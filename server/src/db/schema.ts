import type { Generated } from 'kysely'

/** Times are kept as integer milliseconds since 1970 (UTC), portable across SQLite and PostgreSQL. */
export interface UsersTable {
  id: Generated<number>
  openid: string
  unionid: string | null
  nickname: string
  avatar: string
  referee_id: number | null
  wrong_practiced: Generated<number>
  right_practiced: Generated<number>
  created_at: number
}

export interface TokensTable {
  /** SHA-256 of the bearer token, hex; the token itself is never stored. */
  hash: string
  user_id: number
  expires_at: number
  created_at: number
}

export interface LoginCodesTable {
  /** SHA-256 of a one-time code handed out by the local WeChat provider. */
  hash: string
  openid: string
  nickname: string
  expires_at: number
}

export interface SiteConfigTable {
  key: string
  /** JSON text */
  value: string
}

export interface AdvertsTable {
  id: Generated<number>
  position: string
  image_url: string
  link: string
  sort: number
}

export interface UploadsTable {
  id: Generated<number>
  user_id: number
  file_name: string
  mime: string
  size: number
  created_at: number
}

/** A question of the demo bank; `options` is JSON text of [{title, isright}]. */
export interface QuestionsTable {
  id: number
  key: string
  subject: string
  /** Driving-type codes joined by ",". */
  driving_types: string
  type: string
  type_text: string
  issue: string
  options: string
  explain_jq: string
  explain_js: string
  /** File name below static/images/questions/, or empty. */
  image: string
  issue_voice: string
  explain_voice: string
  explain_js_voice: string
  explain_image: string
  analysis_video: string
  chapter: string
}

/** Which questions a list holds for a subject and driving type, in order (a question may stand twice). */
export interface QuestionListsTable {
  subject: string
  driving_type: string
  /** Catalogue ID of the list: sequential, category, picture, chapter, selected set or local topic. */
  list_id: number
  position: number
  question_id: number
}

/** One saved practice run per user, subject, driving type, list and order kind; `content` null once discarded. */
export interface AnswerSheetsTable {
  user_id: number
  subject: string
  driving_type: string
  category_id: number
  is_rank: number
  /** JSON text of a sheet written whole by an older server, or null. */
  content: string | null
  /** Number of entries of the sheet kept in answer_sheet_parts; null when none are kept there. */
  entry_count: number | null
  right_num: number
  wrong_num: number
  current_num: number
  /** When the app made the save now stored (ms); older saves arriving later are ignored. */
  saved_at: number
  updated_at: number
}

/** Entries `part` × SHEET_PART_SIZE onwards of a saved sheet, as a JSON array of stored entries (sheetEntries.ts). */
export interface AnswerSheetPartsTable {
  user_id: number
  subject: string
  driving_type: string
  category_id: number
  is_rank: number
  part: number
  entries: string
}

/** A question in a user's favourites or wrong-question book, with when it entered. */
export interface BookEntriesTable {
  user_id: number
  question_id: number
  created_at: number
}

export interface MockExamRecordsTable {
  id: Generated<number>
  user_id: number
  subject: string
  driving_type: string
  score: number
  usetime: number
  created_at: number
  /** The exam sitting the app named; null for records sent without one. Unique per user. */
  run_id: string | null
}

/** A course video; `file` and `image` are paths below /static/. */
export interface VideosTable {
  id: Generated<number>
  driving_type: string
  subject: string
  title: string
  file: string
  image: string
  clicks: Generated<number>
  sort: number
}

/** One row per learner and video watched; each new row adds one to `videos.clicks`. */
export interface VideoViewsTable {
  user_id: number
  video_id: number
  created_at: number
}

/** A request to join the referral programme; at most one per user is waiting. */
export interface DealerApplicationsTable {
  id: Generated<number>
  user_id: number
  name: string
  mobile: string
  state: 'waiting' | 'dealer' | 'refused'
  created_at: number
  decided_at: number | null
}

/** A dealer's money in fen; earned always equals withdrawable + frozen + withdrawn. */
export interface DealersTable {
  user_id: number
  withdrawable_fen: Generated<number>
  frozen_fen: Generated<number>
  withdrawn_fen: Generated<number>
  earned_fen: Generated<number>
  created_at: number
}

export interface OrdersTable {
  id: Generated<number>
  user_id: number
  price_fen: number
  pay_method: 'wechat' | 'alipay'
  created_at: number
}

/** What a referrer earns on one order at level 1 or 2; settled once, after the settlement period. */
export interface CommissionsTable {
  id: Generated<number>
  order_id: number
  referrer_id: number
  level: number
  amount_fen: number
  settled: Generated<number>
  settled_at: number | null
  created_at: number
}

/** State 10 waiting, 20 approved, 30 refused (money back), 40 paid. */
export interface WithdrawalsTable {
  id: Generated<number>
  user_id: number
  amount_fen: number
  pay_type: number
  qrcode: Generated<string>
  alipay_name: Generated<string>
  alipay_account: Generated<string>
  bank_name: Generated<string>
  bank_account: Generated<string>
  bank_card: Generated<string>
  state: Generated<number>
  reject_reason: Generated<string>
  created_at: number
  updated_at: number
}

/** Login attempts of one client at one route within the window ending at expires_at (PostgreSQL only). */
export interface RateLimitHitsTable {
  key: string
  hits: number
  expires_at: number
}

/** When a timed job (purge, settlement) last started, by the database's clock. */
export interface JobRunsTable {
  name: string
  ran_at: number
}

export interface Database {
  users: UsersTable
  tokens: TokensTable
  login_codes: LoginCodesTable
  site_config: SiteConfigTable
  adverts: AdvertsTable
  uploads: UploadsTable
  questions: QuestionsTable
  question_lists: QuestionListsTable
  answer_sheets: AnswerSheetsTable
  answer_sheet_parts: AnswerSheetPartsTable
  favourites: BookEntriesTable
  wrong_questions: BookEntriesTable
  mock_records: MockExamRecordsTable
  videos: VideosTable
  video_views: VideoViewsTable
  dealer_applications: DealerApplicationsTable
  dealers: DealersTable
  orders: OrdersTable
  commissions: CommissionsTable
  withdrawals: WithdrawalsTable
  rate_limit_hits: RateLimitHitsTable
  job_runs: JobRunsTable
}
