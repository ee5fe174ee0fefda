import { findEntry, serves, subjectCatalogue, type QuestionIdsBody } from '@tuxue/contract'
import type { Db } from '../../db/connect.ts'
import { listPool, listQuestionIds, readBankHash } from '../../db/queries/questions.ts'
import type { QuestionType, Subject } from '../questions/types.ts'
import { sectionOf } from './chapters.ts'
import { drawPaper, shuffle, type PoolQuestion, type Random } from './draw.ts'
import { DEFAULT_PRACTICE_PAPER, EXAM_PAPERS, PRACTICE_PAPERS, type Blueprint } from './papers.ts'

// Papers are drawn from the whole sequential list; it changes only when the bank is seeded again, which
// the stored content hash tells, so a process keeps each pool until the hash moves on.
const pools = new WeakMap<Db, { hash: string | null; byList: Map<string, PoolQuestion[]> }>()

async function poolFor(db: Db, subject: Subject, drivingType: QuestionIdsBody['drivingType']): Promise<PoolQuestion[]> {
  const hash = await readBankHash(db)
  let cache = pools.get(db)
  if (!cache || cache.hash !== hash) {
    cache = { hash, byList: new Map() }
    pools.set(db, cache)
  }
  const key = `${subject}|${drivingType}`
  let pool = cache.byList.get(key)
  if (!pool) {
    const sequential = subjectCatalogue(subject)!.sequential[drivingType]
    const rows = await listPool(db, subject, drivingType, sequential.id)
    pool = rows.map((r) => ({ id: r.id, type: r.type as QuestionType, section: sectionOf(subject, drivingType, r.chapter) }))
    cache.byList.set(key, pool)
  }
  return pool
}

async function paper(db: Db, body: QuestionIdsBody, blueprint: Blueprint, random: Random): Promise<number[]> {
  return drawPaper(await poolFor(db, body.subject as Subject, body.drivingType), blueprint, random)
}

const practiceBlueprint = (subject: Subject, type: number | undefined) =>
  PRACTICE_PAPERS[subject][type === 1 || type === 2 ? type : DEFAULT_PRACTICE_PAPER]

/**
 * The question IDs a run gets. Exam and practice papers are drawn afresh on each call; a list comes in
 * its order, or all its questions once each in random order; a list the subject and driving type do not
 * have gives none.
 */
export async function questionIdsFor(db: Db, body: QuestionIdsBody, random: Random = Math.random): Promise<number[]> {
  const part = subjectCatalogue(body.subject)
  if (!part) return []
  const subject = body.subject as Subject
  if (body.ismock === 1) {
    const blueprint = body.type !== undefined ? practiceBlueprint(subject, body.type) : EXAM_PAPERS[subject]
    return paper(db, body, blueprint, random)
  }
  let listId = part.sequential[body.drivingType].id
  const categoryId = body.category_id ?? 0
  if (body.ismock !== 2 && categoryId > 0) {
    const found = findEntry(subject, categoryId)
    if (!found || !serves(found.entry, body.drivingType)) return []
    // Pre-exam papers are drawn, not stored.
    if (found.member === 'secrets') return paper(db, body, practiceBlueprint(subject, body.type), random)
    listId = categoryId
  }
  const ids = await listQuestionIds(db, subject, body.drivingType, listId)
  return body.isrand === 1 ? shuffle([...new Set(ids)], random) : ids
}
