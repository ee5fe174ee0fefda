/** Every drawing of the question catalogue, by file name. */
import { auxiliarySigns, guideSigns, railAndWorkSigns } from './signs/guide.ts'
import { mandatorySigns } from './signs/mandatory.ts'
import { prohibitionSigns } from './signs/prohibition.ts'
import { warningSigns } from './signs/warning.ts'

export const drawings: Record<string, () => string> = {
  ...warningSigns,
  ...prohibitionSigns,
  ...mandatorySigns,
  ...guideSigns,
  ...auxiliarySigns,
  ...railAndWorkSigns,
}
