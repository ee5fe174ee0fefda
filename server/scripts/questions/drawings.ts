/** Every drawing of the question catalogue, by file name. */
import { controlPictures } from './instruments/controls.ts'
import { instrumentPictures } from './instruments/instruments.ts'
import { gesturePictures } from './gestures/gestures.ts'
import { scenePictures } from './scenes/scenes.ts'
import { lightPictures } from './lights/lights.ts'
import { areaMarkings } from './markings/areas.ts'
import { arrowMarkings, junctionMarkings } from './markings/junctions.ts'
import { lineMarkings } from './markings/lines.ts'
import { auxiliarySigns, guideSigns, railAndWorkSigns } from './signs/guide.ts'
import { mandatorySigns } from './signs/mandatory.ts'
import { markerPictures, moreSigns } from './signs/more.ts'
import { prohibitionSigns } from './signs/prohibition.ts'
import { warningSigns } from './signs/warning.ts'

/**
 * The spreads merge by file name, and a later map silently replaces an earlier entry with the same
 * key, so names must be unique across all the maps. The values are functions: building this record
 * draws nothing, and a picture is made when its entry is called. A new drawing added to one of
 * these maps appears here without further change.
 */
export const drawings: Record<string, () => string> = {
  ...warningSigns,
  ...prohibitionSigns,
  ...mandatorySigns,
  ...guideSigns,
  ...auxiliarySigns,
  ...railAndWorkSigns,
  ...moreSigns,
  ...markerPictures,
  ...lineMarkings,
  ...junctionMarkings,
  ...arrowMarkings,
  ...areaMarkings,
  ...lightPictures,
  ...gesturePictures,
  ...instrumentPictures,
  ...controlPictures,
  ...scenePictures,
}
