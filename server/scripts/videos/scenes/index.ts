import type { VideoClip } from '../../../src/content/videos.ts'
import type { Scene } from '../scene.ts'
import { curve, garage, hillStart, rightAngle, sideParking } from './field.ts'
import { nightLights } from './night.ts'
import { bridge, pileMoto, pileTruck } from './piles.ts'
import { crossing, laneChange, pullOver, start, straight } from './road.ts'

/** The drawing of every clip the catalogue names. */
export const SCENES: Record<VideoClip, () => Scene> = {
  'car-garage': garage,
  'car-side': () => sideParking('car'),
  'car-hill': () => hillStart('car'),
  'car-corner': () => rightAngle('car'),
  'car-curve': () => curve('car'),
  'car-start': () => start('car'),
  'car-lane': () => laneChange('car'),
  'car-cross': () => crossing('car'),
  'car-night': nightLights,
  'car-pullover': () => pullOver('car'),
  'moto-start': () => start('moto'),
  'moto-straight': () => straight('moto'),
  'moto-lane': () => laneChange('moto'),
  'moto-cross': () => crossing('moto'),
  'moto-pullover': () => pullOver('moto'),
  'big-pile': pileTruck,
  'big-bridge': () => bridge('truck'),
  'moto-pile': pileMoto,
  'moto-bridge': () => bridge('moto'),
  'big-hill': () => hillStart('truck'),
  'big-side': () => sideParking('truck'),
  'big-curve': () => curve('truck'),
  'big-corner': () => rightAngle('truck'),
  'moto-hill': () => hillStart('moto'),
  'moto-curve': () => curve('moto'),
}
