import type { QuestionSeed } from '../types.ts'
import { civil } from './civil.ts'
import { lights } from './lights.ts'
import { numbers } from './numbers.ts'
import { safeBasics } from './safe-basics.ts'
import { safeDriver } from './safe-driver.ts'
import { safeRoads } from './safe-roads.ts'
import { signals } from './signals.ts'
import { vehicle } from './vehicle.ts'
import { weatherClimate } from './weather-climate.ts'
import { weatherRoads } from './weather-roads.ts'

// Order is question-ID order: new groups go at the end.
export const questions: QuestionSeed[] = [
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
]
