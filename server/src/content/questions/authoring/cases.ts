import type { Fact, Multiple } from './notation.ts'

/** An accident case: the story is the stem of a multiple-choice card, the findings it states are the right options. */
export type AccidentCase = Omit<Fact, 'tip' | 'judge' | 'choice' | 'multiple'> & { multiple: Multiple }

/** Case cards share one tip: it repeats the findings, so that the learner sees the pattern. */
export const accidentCases = (cases: readonly AccidentCase[]): Fact[] =>
  cases.map((c) => ({ ...c, tip: `从案情中找出写明的事实：${c.multiple.right.join('、')}。` }))
