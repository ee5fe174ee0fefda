/** Subject and driving type of a menu page: from its query, or, when opened without them, the learner's current ones. */
import type { PageQuery } from '@/platform/navigation'

export interface MenuContext {
  subject: string
  drivingType: string
}

export interface CurrentChoice {
  subjectIndex: number
  drivingType: string
}

export function menuContext(query: PageQuery, current: CurrentChoice): MenuContext {
  return {
    subject: query.subject || (current.subjectIndex === 3 ? 'k4' : 'k1'),
    drivingType: query.drivingType || current.drivingType || 'cart',
  }
}
