import { questions as pictures } from '../questions/pictures/index.ts'
import { questions as k1Rules } from '../questions/k1-rules/index.ts'
import { questions as k1Road } from '../questions/k1-road/index.ts'
import { questions as k4 } from '../questions/k4/index.ts'
import type { QuestionSeed } from '../questions/types.ts'

/** The four content sets in their fixed order; new IDs are handed out in this order. */
export const CONTENT_SETS: readonly { name: string; questions: readonly QuestionSeed[] }[] = [
  { name: 'pictures', questions: pictures },
  { name: 'k1-rules', questions: k1Rules },
  { name: 'k1-road', questions: k1Road },
  { name: 'k4', questions: k4 },
]

export function assembleSeeds(): QuestionSeed[] {
  return CONTENT_SETS.flatMap((set) => set.questions)
}
