/** The practice hub's figures, worked out from the sequential list's right, wrong and total. */

export interface SequentialCounts {
  right?: number
  wrong?: number
  total?: number
}

/** The improvement banner shows while the forecast is below this. */
export const FORECAST_GOAL = 90

const count = (value: number | undefined) => (Number.isFinite(value) && Number(value) > 0 ? Math.floor(Number(value)) : 0)

export interface HubFigures {
  /** Predicted pass rate in percent: right answers over the whole list; wrong answers do not count. */
  forecast: number
  undone: number
  done: number
  wrong: number
  /** Right over answered, in percent. */
  accuracy: number
}

export function hubFigures(state: SequentialCounts | undefined): HubFigures {
  const right = count(state?.right)
  const wrong = count(state?.wrong)
  const total = count(state?.total)
  const done = right + wrong
  return {
    // A saved sheet from an older, longer list can hold more answers than the list has now: never below 0 or above 100.
    forecast: Math.min(100, Math.round((right / Math.max(total, 1)) * 100)),
    undone: Math.max(0, total - done),
    done,
    wrong,
    accuracy: Math.round((right / Math.max(done, 1)) * 100),
  }
}

export const needsImprovement = (forecast: number): boolean => forecast < FORECAST_GOAL
