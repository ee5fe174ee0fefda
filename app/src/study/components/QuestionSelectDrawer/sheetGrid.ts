/** The question sheet's grid: circle colours and the cheap estimate of the positions in sight. */
import type { AnswerSheetEntry } from '@tuxue/contract'

export const PER_ROW = 6
/** Row pitch in layout units: a 72rpx circle and a 40rpx gap. */
export const ROW_PITCH_RPX = 112
/** How close to the end a scroll counts as the bottom, in px. */
export const BOTTOM_THRESHOLD = 50

export type CircleTone = 'current' | 'right' | 'wrong' | 'plain'

export function circleTone(
  entry: Pick<AnswerSheetEntry, 'isVisit' | 'isChecked' | 'isCorrect'> | undefined,
  position: number,
  currentIndex: number,
  answerMode: boolean,
): CircleTone {
  if (position === currentIndex || (answerMode && entry?.isVisit)) return 'current'
  if (entry?.isChecked) return entry.isCorrect ? 'right' : 'wrong'
  return 'plain'
}

/**
 * Positions from the first row in sight onwards. The content height stands in for the visible height,
 * so the list runs well past what is seen; its receiver reads only the largest position.
 */
export function positionsInSight(scrollTop: number, contentHeight: number, rowPitch: number, total: number): number[] {
  if (rowPitch <= 0) return []
  const firstRow = Math.floor(scrollTop / rowPitch)
  const rows = Math.ceil(contentHeight / rowPitch)
  const from = PER_ROW * firstRow
  const to = Math.min(PER_ROW * (firstRow + rows), total)
  const positions: number[] = []
  for (let p = from; p < to; p++) positions.push(p)
  return positions
}

/** What the bottom of the grid reports: the last twenty positions' first and the last. */
export function bottomReport(total: number): number[] {
  return [Math.max(0, total - 20), total - 1]
}
