import { assembleSeeds } from './assemble.ts'
import { describeFigures, guessingFigures } from './guessing.ts'

/** Prints how far the guessing shortcuts get in every subject and driving type. */
const seeds = assembleSeeds()
for (const subject of ['k1', 'k4'] as const) {
  for (const d of ['cart', 'truck', 'bus', 'mtc'] as const) console.log(describeFigures(guessingFigures(seeds, subject, d)))
}
