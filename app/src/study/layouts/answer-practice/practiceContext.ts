/** The values of the practice page that the run's units read: which list of which subject is practised, and how. */
import type { Ref } from 'vue'
import type { DrivingTypeCode, SubjectCode } from '@/catalogue'
import { CATEGORY_ID_KEY, DRIVING_TYPE_KEY, injectStudyValue, PAPER_TYPE_KEY, RAND_KEY, SUBJECT_KEY } from '@/study/context'

export interface PracticeContext {
  /** Empty when the page was opened without a valid one. */
  subject: Ref<SubjectCode | ''>
  drivingType: Ref<DrivingTypeCode | ''>
  categoryId: Ref<string | 0>
  paperType: Ref<number>
  rand: Ref<boolean>
}

export function injectPracticeContext(): PracticeContext {
  return {
    subject: injectStudyValue(SUBJECT_KEY, ''),
    drivingType: injectStudyValue(DRIVING_TYPE_KEY, ''),
    categoryId: injectStudyValue<string | 0>(CATEGORY_ID_KEY, 0),
    paperType: injectStudyValue(PAPER_TYPE_KEY, 0),
    rand: injectStudyValue(RAND_KEY, false),
  }
}
