import type { QuestionSeed } from '../types.ts'
import { additions, additionsMtc } from './additions.ts'
import { conditions } from './conditions.ts'
import { conduct } from './conduct.ts'
import { crossings } from './crossings.ts'
import { expressway } from './expressway.ts'
import { lanes } from './lanes.ts'
import { lights } from './lights.ts'
import { loading } from './loading.ts'
import { meeting } from './meeting.ts'
import { mtcAccident } from './mtc-accident.ts'
import { mtcLicence } from './mtc-licence.ts'
import { mtcMore } from './mtc-more.ts'
import { mtcNumbers } from './mtc-numbers.ts'
import { mtcRiding } from './mtc-riding.ts'
import { mtcRoad } from './mtc-road.ts'
import { mtcViolation } from './mtc-violation.ts'
import { newEnergy } from './new-energy.ts'
import { nonMotor } from './non-motor.ts'
import { overtaking } from './overtaking.ts'
import { parking } from './parking.ts'
import { rightOfWay } from './right-of-way.ts'
import { roadExtra } from './road-extra.ts'
import { roadLaw } from './road-law.ts'
import { roadMore, roadOthers } from './road-more.ts'
import { scenarios } from './scenarios.ts'
import { signalsText } from './signals-text.ts'
import { singles } from './singles.ts'
import { skills } from './skills.ts'
import { laneAndCabinTopics } from './topics-lanes-cabin.ts'
import { speed } from './speed.ts'
import { turning } from './turning.ts'
import { vehicle } from './vehicle.ts'
import { vehicleExtra } from './vehicle-extra.ts'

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
  ...loading,
  ...conduct,
  ...skills,
  ...vehicle,
  ...newEnergy,
  ...mtcLicence,
  ...mtcRoad,
  ...mtcViolation,
  ...mtcAccident,
  ...signalsText,
  ...nonMotor,
  ...conditions,
  ...scenarios,
  ...roadExtra,
  ...vehicleExtra,
  ...mtcRiding,
  ...roadLaw,
  ...singles,
  ...mtcMore,
  ...roadMore,
  ...mtcNumbers,
  ...roadOthers,
  ...additions,
  ...additionsMtc,
  ...laneAndCabinTopics,
]
