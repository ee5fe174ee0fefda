/** What the mock-exam hub works out: its subject, the figures it shows, where its entries lead, the rules it states. */
import { EXAM_SECONDS, isTheorySubject, theorySubjectOf, type DrivingTypeCode, type TheorySubject } from '@/catalogue'
import { DEFAULT_PROGRESS, PASS_SCORE, type SubjectProgress } from '@/stores/modules/studyProgress'
import { drivingTypeText, subjectName } from '@/study/helpers/names'
import { withQuery } from '@/study/menus/urls'

/** Mock exams exist for the theory subjects only; a hub opened with anything else is about the current one. */
export const hubSubject = (subject: string, currentSubjectIndex: number): TheorySubject =>
  isTheorySubject(subject) ? subject : theorySubjectOf(currentSubjectIndex)

/**
 * The progress the hub shows is that of its own subject and driving type, not of whatever the store holds as
 * current: a reloaded or shared hub address can name another subject than the one last chosen at home.
 * Logged out, the defaults, as the store's getters give them.
 */
export function hubProgress(isLogin: boolean, stored: Record<TheorySubject, SubjectProgress>, subject: TheorySubject): SubjectProgress {
  return isLogin ? stored[subject] : DEFAULT_PROGRESS[subject]
}

export interface MockFigures {
  total: number
  pass: number
  average: number
}

export const mockFigures = (progress: SubjectProgress): MockFigures => ({
  total: progress.mock.total,
  pass: progress.mock.pass,
  average: progress.mock.average,
})

export const sequentialOf = (progress: SubjectProgress, drivingType: DrivingTypeCode) => progress[drivingType]?.sequential

export type HubTarget = 'exam' | 'real-exam' | 'exam-records' | 'sequential-practice'

export function hubTargetUrl(page: HubTarget, subject: string, drivingType: string): string {
  return withQuery(`/study/pages/${page}/${page}`, [
    ['subject', subject],
    ['drivingType', drivingType],
  ])
}

/** Questions of one paper: 100 in subject one, 50 in subject four. */
export const examQuestionCount = (subject: string): number => (subject === 'k1' ? 100 : 50)

export interface RuleRow {
  label: string
  value: string
}

export function examRuleRows(subject: string, drivingType: string): RuleRow[] {
  return [
    { label: '考试科目', value: subjectName(subject) },
    { label: '考题题库', value: `${drivingTypeText(drivingType) ?? ''}${drivingTypeText(drivingType, 'text') ?? ''}` },
    { label: '考试标准', value: `${examQuestionCount(subject)}题，${EXAM_SECONDS / 60}分钟` },
    { label: '合格标准', value: `${PASS_SCORE}分及格(满分100分)` },
    { label: '出题规则', value: '交管局出题规则' },
  ]
}
