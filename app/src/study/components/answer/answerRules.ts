/** The answer view's rules, apart from the screen. */
import type { OptionRecord } from '@tuxue/contract'
import { rightPositions } from '../QuestionContent/questionCard'

/** Right exactly when the sorted selection names all the right options and nothing else. */
export function judgeAnswer(options: readonly OptionRecord[], sortedSelection: readonly number[]): boolean {
  const right = rightPositions(options)
  return right.length === sortedSelection.length && right.every((position, i) => position === sortedSelection[i])
}

/** Positions of the cards that exist: the previous (when there is one), the current, the next (when loaded places follow). */
export function pagerSlots(position: number, length: number): number[] {
  const slots: number[] = []
  if (position > 0) slots.push(position - 1)
  slots.push(position)
  if (position < length - 1) slots.push(position + 1)
  return slots
}

/** 1 becomes 0, anything else 1. */
export const flippedCollect = (value: unknown): 0 | 1 => (Number(value) === 1 ? 0 : 1)
