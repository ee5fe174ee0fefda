import type { Db } from '../../db/connect.ts'
import { countBankRows, readBankHash, readBankSource, replaceQuestionBank, writeBankSource } from '../../db/queries/questions.ts'
import { bankSourceFingerprint } from './fingerprint.ts'
import { bankRows } from './rows.ts'
import type { Bank } from './types.ts'

/**
 * Writes the given bank unless the question tables already hold exactly it; `fingerprint` names the
 * sources it was built from (none for a bank made by hand). Reports whether the tables were rewritten.
 */
export async function seedQuestionBank(db: Db, bank: Bank, fingerprint: string | null = null): Promise<boolean> {
  const rows = bankRows(bank)
  const stored = await countBankRows(db)
  const whole = stored.questions === rows.questions.length && stored.listRows === rows.lists.length
  if (whole && (await readBankHash(db)) === rows.hash) {
    if (fingerprint !== null) await writeBankSource(db, { fingerprint, ...stored })
    return false
  }
  await replaceQuestionBank(db, rows.questions, rows.lists, rows.hash, fingerprint)
  return true
}

/** Where the content's bank comes from: its fingerprint, and the (costly) build, asked for only when needed. */
export interface ContentBank {
  fingerprint: () => string
  build: () => Promise<Bank>
}

// Imported on demand: the content and its builder are most of the server's code, and a start whose
// stored bank is current never needs them.
const contentBank: ContentBank = {
  fingerprint: bankSourceFingerprint,
  build: async () => (await import('./index.ts')).currentBank(),
}

/**
 * Brings the question tables up to the content. A start whose stored bank was built from the same
 * sources and still has its content hash and all its rows costs a few small reads; otherwise the bank
 * is built and written where it differs.
 */
export async function seedContentBank(db: Db, content: ContentBank = contentBank): Promise<{ built: boolean; written: boolean }> {
  const fingerprint = content.fingerprint()
  const source = await readBankSource(db)
  if (source?.fingerprint === fingerprint && (await readBankHash(db)) !== null) {
    const stored = await countBankRows(db)
    if (stored.questions === source.questions && stored.listRows === source.listRows) return { built: false, written: false }
  }
  return { built: true, written: await seedQuestionBank(db, await content.build(), fingerprint) }
}
