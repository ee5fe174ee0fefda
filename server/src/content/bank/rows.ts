/*
 * Turns a built bank into the rows the question tables take. Questions and list entries are mapped
 * separately and joined by question ID, and one hash covers both, so a change in either shows when
 * the stored hash is compared.
 */
import { createHash } from 'node:crypto'
import type { ListRow, QuestionInsert } from '../../db/queries/questions.ts'
import { TYPE_TEXT } from '../questions/types.ts'
import type { Bank, BankQuestion } from './types.ts'

/**
 * Answers are option indexes: with three options and answer [1], the `isright` flags become 0, 1,
 * 0.
 */
export function questionRow(q: BankQuestion): QuestionInsert {
  return {
    id: q.id,
    key: q.key,
    subject: q.subject,
    driving_types: q.drivingTypes.join(','),
    type: q.type,
    type_text: TYPE_TEXT[q.type],
    issue: q.issue,
    options: JSON.stringify(q.options.map((title, i) => ({ title, isright: q.answer.includes(i) ? 1 : 0 }))),
    explain_jq: q.explainJq,
    explain_js: q.explainJs,
    image: q.image ?? '',
    issue_voice: '',
    explain_voice: '',
    explain_js_voice: '',
    explain_image: '',
    analysis_video: q.video ?? '',
    chapter: q.chapter,
  }
}

/**
 * The zero-based position keeps the list's order, and an ID that occurs twice gets two rows.
 */
export function listRows(bank: Bank): ListRow[] {
  return bank.lists.flatMap((list) =>
    list.ids.map((questionId, position) => ({
      subject: list.subject,
      driving_type: list.drivingType,
      list_id: list.listId,
      position,
      question_id: questionId,
    })),
  )
}

/** What the database holds of the bank, and a hash of it that tells whether a start must rewrite it. */
export function bankRows(bank: Bank): { questions: QuestionInsert[]; lists: ListRow[]; hash: string } {
  const questions = bank.questions.map(questionRow)
  const hash = createHash('sha256')
  // Hashed in bank order as whole rows, so changing the order or any column gives another hash.
  for (const q of questions) hash.update(JSON.stringify(q))
  for (const l of bank.lists) hash.update(`${l.subject}|${l.drivingType}|${l.listId}|${l.ids.join(',')}\n`)
  return { questions, lists: listRows(bank), hash: hash.digest('hex') }
}
