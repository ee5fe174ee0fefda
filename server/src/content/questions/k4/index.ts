import type { QuestionSeed } from '../types.ts'
import { bus } from './bus.ts'
import { freightLoad } from './freight-load.ts'
import { freightOps } from './freight-ops.ts'
import { locals } from './locals.ts'
import { mtcMore } from './mtc-more.ts'
import { mtcExtra } from './mtc-extra.ts'
import { mtcSafe } from './mtc-safe.ts'
import { casesA } from './cases-a.ts'
import { casesB } from './cases-b.ts'
import { withCaseVideos } from './case-videos.ts'
import { civil } from './civil.ts'
import { emergency } from './emergency.ts'
import { extrasDriving } from './extras-driving.ts'
import { extrasRules } from './extras-rules.ts'
import { firstaid } from './firstaid.ts'
import { lights } from './lights.ts'
import { newrulesLaw } from './newrules-law.ts'
import { newrulesTech } from './newrules-tech.ts'
import { numbers } from './numbers.ts'
import { safeBasics } from './safe-basics.ts'
import { safeDriver } from './safe-driver.ts'
import { safeRoads } from './safe-roads.ts'
import { scenarios } from './scenarios.ts'
import { signals } from './signals.ts'
import { hazardTopics } from './topics-hazards.ts'
import { rescueTopics } from './topics-rescue.ts'
import { vehicle } from './vehicle.ts'
import { weatherClimate } from './weather-climate.ts'
import { weatherRoads } from './weather-roads.ts'

// Order is question-ID order: new groups go at the end.
export const questions: QuestionSeed[] = withCaseVideos([
  ...safeBasics,
  ...safeRoads,
  ...safeDriver,
  ...lights,
  ...numbers,
  ...vehicle,
  ...civil,
  ...signals,
  ...weatherClimate,
  ...weatherRoads,
  ...emergency,
  ...firstaid,
  ...casesA,
  ...casesB,
  ...scenarios,
  ...newrulesLaw,
  ...newrulesTech,
  ...bus,
  ...freightLoad,
  ...freightOps,
  ...mtcSafe,
  ...mtcMore,
  ...locals,
  ...extrasDriving,
  ...extrasRules,
  ...mtcExtra,
  ...hazardTopics,
  ...rescueTopics,
])
