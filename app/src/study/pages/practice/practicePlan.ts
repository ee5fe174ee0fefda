/** Where a practice run's question IDs come from, decided from the page query. */
import type { QuestionIdsBody, SheetHistoryQuery } from '@tuxue/contract'
import { findEntry, isDrivingType, isSubjectCode, type DrivingTypeCode, type SubjectCode } from '@/catalogue'
import type { PageQuery } from '@/platform/navigation'

export interface PracticeContext {
  /** Empty when the query names no subject (or one that does not exist). */
  subject: SubjectCode | ''
  drivingType: DrivingTypeCode | ''
  categoryId: string | 0
  /** Paper type of a pre-exam paper: 1 for a 300-question paper, 2 otherwise; 0 for other runs. */
  type: number
  rand: boolean
}

export interface PracticePlan {
  kind: 'sequential' | 'paper' | 'list' | 'opener'
  context: PracticeContext
  loadAnswerSheet: boolean
  /** The practised list's name from the catalogue; empty when the query names no list of the subject. */
  listName: string
  /** The provider request whose IDs start the run; absent when the IDs come otherwise. */
  request?: QuestionIdsBody
}

/** The menus send only the list's ID, so its name is read back from the catalogue. */
export function listName(subject: string, categoryId: string | 0): string {
  if (!subject || !categoryId) return ''
  return findEntry(subject, Number(categoryId))?.entry.name ?? ''
}

export function practicePlan(query: PageQuery): PracticePlan {
  const context: PracticeContext = {
    subject: isSubjectCode(query.subject) ? query.subject : '',
    drivingType: isDrivingType(query.drivingType) ? query.drivingType : '',
    categoryId: query.categoryId || 0,
    type: 0,
    rand: !!query.rand,
  }
  const { subject, drivingType } = context
  const name = listName(subject, context.categoryId)
  if (query.sequential && subject && drivingType) {
    return {
      kind: 'sequential',
      context,
      listName: name,
      loadAnswerSheet: true,
      request: { category_id: 0, isrand: 0, ismock: 2, drivingType, subject },
    }
  }
  if (query.type && query.categoryId && subject && drivingType) {
    context.type = query.count === '300' ? 1 : 2
    return { kind: 'paper', context, listName: name, loadAnswerSheet: true }
  }
  if (query.categoryId && subject && drivingType) {
    return {
      kind: 'list',
      context,
      listName: name,
      loadAnswerSheet: !context.rand,
      request: {
        category_id: Number(query.categoryId),
        isrand: context.rand ? 1 : 0,
        ismock: 0,
        drivingType,
        subject,
        ...(query.mode ? { mode: query.mode } : {}),
      },
    }
  }
  return { kind: 'opener', context, listName: name, loadAnswerSheet: false }
}

/** The query of the list's saved answer sheet. */
export function sheetHistoryQuery(values: Pick<PracticeContext, 'subject' | 'drivingType' | 'categoryId' | 'rand'>): SheetHistoryQuery {
  return {
    categoryId: Number(values.categoryId),
    isRank: values.rand ? 1 : 0,
    ...(values.subject ? { subject: values.subject } : {}),
    ...(values.drivingType ? { drivingType: values.drivingType } : {}),
  }
}
