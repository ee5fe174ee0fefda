import type { QuestionSeed } from '../types.ts'
import { crossings } from './crossings.ts'
import { expressway } from './expressway.ts'
import { lanes } from './lanes.ts'
import { lights } from './lights.ts'
import { meeting } from './meeting.ts'
import { overtaking } from './overtaking.ts'
import { parking } from './parking.ts'
import { rightOfWay } from './right-of-way.ts'
import { speed } from './speed.ts'
import { turning } from './turning.ts'

/** Subject-one text questions on road rules and vehicles, plus the whole motorcycle set. Order is ID order. */
export const questions: QuestionSeed[] = [
  ...rightOfWay,
  ...lanes,
  ...overtaking,
  ...meeting,
  ...turning,
  ...crossings,
  ...parking,
  ...expressway,
  ...speed,
  ...lights,
]
