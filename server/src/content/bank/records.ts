import type { QuestionRecord, OptionRecord } from '@tuxue/contract'
import type { QuestionRow } from '../../db/queries/questions.ts'

/** Question pictures live below the static host's images/questions/. */
export const questionPicturePath = (file: string) => `images/questions/${file}`
/** Case animations live below the static host's videos/cases/. */
export const caseVideoPath = (file: string) => `videos/cases/${file}`

export function questionRecord(row: QuestionRow, staticUrl: (path: string) => string): QuestionRecord {
  return {
    id: row.id,
    type: row.type,
    typeText: row.type_text,
    issue: row.issue,
    issuevoicefile: row.issue_voice,
    image: row.image ? staticUrl(questionPicturePath(row.image)) : '',
    options: JSON.parse(row.options) as OptionRecord[],
    // Favourites arrive with the account's books; until then nothing is collected.
    is_collect: 0,
    explainJq: row.explain_jq,
    explainvoicefile: row.explain_voice,
    explainimage: row.explain_image ? staticUrl(questionPicturePath(row.explain_image)) : '',
    analysisVideo: row.analysis_video ? staticUrl(caseVideoPath(row.analysis_video)) : '',
    explainJs: row.explain_js,
    explainjsvoicefile: row.explain_js_voice,
  }
}

/** Parses "1,2,3" into IDs; null when a part is not a plain number. An empty text asks for nothing. */
export function parseQuestionIds(text: string): number[] | null {
  const trimmed = text.trim()
  if (trimmed === '') return []
  const parts = trimmed.split(',').map((p) => p.trim())
  if (!parts.every((p) => /^\d{1,15}$/.test(p))) return null
  return parts.map(Number)
}

/** One record per ID in the order asked, repeats included, null for IDs that name no question. */
export function inOrder(ids: readonly number[], rows: readonly QuestionRow[], staticUrl: (path: string) => string) {
  const byId = new Map(rows.map((r) => [r.id, questionRecord(r, staticUrl)]))
  return ids.map((id) => byId.get(id) ?? null)
}
