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

/**
 * What a judged option says beside its row, so a right option that was picked never looks like one
 * that was missed: `chosenRight` ✓, `missed` (right but not picked), `chosenWrong` ✗. Memorising
 * judges nothing, so it only points at the right options (`right`).
 */
export type OptionMark = 'chosenRight' | 'missed' | 'chosenWrong' | 'right' | null

export function optionMark(state: { locked: boolean; answerMode: boolean; chosen: boolean; right: boolean }): OptionMark {
  if (!state.locked) return null
  if (state.answerMode) return state.right ? 'right' : null
  if (state.right) return state.chosen ? 'chosenRight' : 'missed'
  return state.chosen ? 'chosenWrong' : null
}

/** The marks of every option of a card, in option order. */
export function optionMarks(
  question: Pick<QuestionRecord, 'options'>,
  selection: readonly number[],
  state: { locked: boolean; answerMode: boolean },
): OptionMark[] {
  const right = rightPositions(question.options)
  return question.options.map((_, i) => optionMark({ ...state, chosen: selection.includes(i), right: right.includes(i) }))
}

/** What a screen reader says for each mark. */
export const MARK_LABELS: Record<Exclude<OptionMark, null>, string> = {
  chosenRight: '正确答案，已选',
  missed: '正确答案，漏选',
  chosenWrong: '错误选择',
  right: '正确答案',
}
