/** The question card's rules, apart from the screen. */
import type { OptionRecord, QuestionRecord } from '@tuxue/contract'
import { optionLetter } from '@/study/helpers/names'

export const isMultiple = (question: Pick<QuestionRecord, 'type'>): boolean => question.type === 'MULTIPLE'

/** "0,2" → [0, 2]; empty → []. Parts that are no option position are dropped. */
export function parseInitOption(text: string | null | undefined): number[] {
  if (!text) return []
  return text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n) && n >= 0)
}

/** Positions of the right options, ascending. */
export function rightPositions(options: readonly OptionRecord[]): number[] {
  const positions: number[] = []
  options.forEach((option, i) => {
    if (Number(option.isright) === 1) positions.push(i)
  })
  return positions
}

/** Letters of the positions in the order given, joined without separator (the card always shows letters). */
export const lettersOf = (positions: readonly number[]): string => positions.map((i) => optionLetter(i)).join('')

/**
 * A tap on option `i` of an open card. Multiple choice toggles it in the selection; any other type
 * answers with it at once.
 */
export function tapOption(selection: readonly number[], i: number, multiple: boolean): { selection: number[]; confirm: boolean } {
  if (!multiple) return { selection: [i], confirm: true }
  return { selection: selection.includes(i) ? selection.filter((s) => s !== i) : [...selection, i], confirm: false }
}

export type OptionTone = 'primary' | 'danger' | 'plain'

/** How an option row is painted. */
export function optionTone(state: { locked: boolean; answerMode: boolean; chosen: boolean; right: boolean }): OptionTone {
  if (!state.locked) return state.chosen ? 'primary' : 'plain'
  if (state.right) return 'primary'
  if (state.chosen && !state.answerMode) return 'danger'
  return 'plain'
}
