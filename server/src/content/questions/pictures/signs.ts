/** All road signs of the picture bank, in question order. */
import { guideFacts } from './signs-guide.ts'
import { mandatoryFacts } from './signs-mandatory.ts'
import { moreSignFacts } from './signs-more.ts'
import { prohibitionFacts } from './signs-prohibition.ts'
import type { SignFact } from './sign-types.ts'
import { warningFacts } from './signs-warning.ts'

export const signFacts: SignFact[] = [...warningFacts, ...prohibitionFacts, ...mandatoryFacts, ...guideFacts, ...moreSignFacts]
