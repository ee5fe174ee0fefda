/** Subject and driving type of a menu page: from its query, or, when opened without them, the learner's current ones. */
import { DEFAULT_DRIVING_TYPE, isDrivingType, isSubjectCode, theorySubjectOf, type DrivingTypeCode, type SubjectCode } from '@/catalogue'
import type { PageQuery } from '@/platform/navigation'

export interface MenuContext {
  subject: SubjectCode
  drivingType: DrivingTypeCode
}

export interface CurrentChoice {
  subjectIndex: number
  drivingType: string
}

export function menuContext(query: PageQuery, current: CurrentChoice): MenuContext {
  return {
    subject: isSubjectCode(query.subject) ? query.subject : theorySubjectOf(current.subjectIndex),
    drivingType: [query.drivingType, current.drivingType].find(isDrivingType) ?? DEFAULT_DRIVING_TYPE.value,
  }
}
