/** What a practice or exam page asks the question-ID provider for; also the body sent to the server. */
export interface QuestionIdsRequest {
  subject: string
  drivingType: string
  /** Catalogue ID of the list; 0 or absent when the request is not for one list. Pages may pass it as text. */
  category_id?: number | string
  /** 1: drawn at random by the server. */
  isrand?: 0 | 1
  /** 1: an exam paper drawn by the server; 2: the local sequential list. */
  ismock?: 0 | 1 | 2
  /** Kind of a bank list: "category", "icon", "section" or "simple". */
  mode?: string
  /** Kind of a drawn practice paper. */
  type?: 1 | 2
}
