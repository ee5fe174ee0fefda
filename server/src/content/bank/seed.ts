import type { Db } from '../../db/connect.ts'
import { readBankHash, replaceQuestionBank } from '../../db/queries/questions.ts'
import { currentBank } from './index.ts'
import { bankRows } from './rows.ts'
import type { Bank } from './types.ts'

/**
 * Writes the question bank on first start and again whenever the content has changed since the last
 * seed; an unchanged bank costs one small read.
 */
export async function seedQuestionBank(db: Db, bank: Bank = currentBank()): Promise<boolean> {
  const rows = bankRows(bank)
  if ((await readBankHash(db)) === rows.hash) return false
  await replaceQuestionBank(db, rows.questions, rows.lists, rows.hash)
  return true
}
