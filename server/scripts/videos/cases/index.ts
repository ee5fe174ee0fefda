import type { Scene } from '../scene.ts'
import {
  accidentAhead,
  ballFromParked,
  besideTurningTruck,
  darkParking,
  doorAndEbike,
  elderOnCrossing,
  fogOnExpressway,
  nightDazzle,
  parkedRow,
  shoulderQueue,
  signalNoTurn,
  snowGap,
  truckGap,
  wetCyclist,
} from './scenes.ts'

/** The case animations by file name (static/videos/cases/<name>.mp4), as the questions name them. */
export const CASE_SCENES: Record<string, () => Scene> = {
  'shoulder-queue': shoulderQueue,
  'ball-from-parked': ballFromParked,
  'beside-turning-truck': besideTurningTruck,
  'night-dazzle': nightDazzle,
  'door-and-ebike': doorAndEbike,
  'elder-on-crossing': elderOnCrossing,
  'fog-on-expressway': fogOnExpressway,
  'snow-gap': snowGap,
  'parked-row': parkedRow,
  'truck-gap': truckGap,
  'dark-parking': darkParking,
  'signal-no-turn': signalNoTurn,
  'accident-ahead': accidentAhead,
  'wet-cyclist': wetCyclist,
}
