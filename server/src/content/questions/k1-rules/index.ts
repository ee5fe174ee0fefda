import type { QuestionSeed } from '../types.ts'
import { accidentQuestions } from './accident.ts'
import { busSchoolQuestions } from './bus-school.ts'
import { businessMoreQuestions } from './business-more.ts'
import { busRideQuestions } from './bus-passengers.ts'
import { busQuestions } from './bus.ts'
import { faultQuestions } from './faults.ts'
import { fineWhichQuestions } from './fines-which.ts'
import { firstAidQuestions } from './first-aid.ts'
import { heavySafetyMoreQuestions } from './heavy-safety-more.ts'
import { heavySafetyQuestions } from './heavy-safety.ts'
import { licenceApplyQuestions } from './licence-apply.ts'
import { licenceBusinessQuestions } from './licence-business.ts'
import { licenceClassQuestions } from './licence-classes.ts'
import { licenceExamQuestions } from './licence-exam.ts'
import { inspectionQuestions } from './inspection-insurance.ts'
import { licenceUseQuestions } from './licence-use.ts'
import { localEastQuestions } from './locals-east.ts'
import { localNorthQuestions } from './locals-north.ts'
import { pointCaseQuestions } from './points-cases.ts'
import { pointRuleQuestions } from './points-rules.ts'
import { pointQuestions } from './points.ts'
import { probationQuestions } from './probation.ts'
import { penaltyTopicQuestions } from './topics-penalties.ts'
import { procedureTopicQuestions } from './topics-procedures.ts'
import { registrationQuestions } from './registration.ts'
import { truckCargoQuestions } from './truck-cargo.ts'
import { truckMoreQuestions } from './truck-more.ts'
import { truckOpsQuestions } from './truck-ops.ts'
import { truckQuestions } from './truck.ts'
import { violationCrimeQuestions } from './violation-criminal.ts'
import { violationFineQuestions } from './violation-fines.ts'
import { violationProcessQuestions } from './violation-process.ts'

/** Subject-one rules questions: licence and registration, penalties, accidents, bus and truck topics, local topics. */
export const questions: QuestionSeed[] = [
  ...pointQuestions,
  ...pointRuleQuestions,
  ...licenceClassQuestions,
  ...licenceApplyQuestions,
  ...licenceExamQuestions,
  ...probationQuestions,
  ...licenceUseQuestions,
  ...registrationQuestions,
  ...inspectionQuestions,
  ...violationFineQuestions,
  ...violationCrimeQuestions,
  ...accidentQuestions,
  ...faultQuestions,
  ...firstAidQuestions,
  ...busQuestions,
  ...busSchoolQuestions,
  ...truckQuestions,
  ...truckCargoQuestions,
  ...heavySafetyQuestions,
  ...violationProcessQuestions,
  ...licenceBusinessQuestions,
  ...pointCaseQuestions,
  ...busRideQuestions,
  ...truckOpsQuestions,
  ...heavySafetyMoreQuestions,
  ...truckMoreQuestions,
  ...businessMoreQuestions,
  ...fineWhichQuestions,
  ...penaltyTopicQuestions,
  ...procedureTopicQuestions,
  ...localEastQuestions,
  ...localNorthQuestions,
]
