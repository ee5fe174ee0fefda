/** The user centre's small rules, apart from the page. */

/** Share of right answers in whole percent, halves going up; 0 with no answers. */
export function accuracyPercent(right: number, wrong: number): number {
  return Math.floor((right / Math.max(right + wrong, 1)) * 100 + 0.5)
}

/** The switch shows subject four only for index 3; a practical subject chosen on the home page shows subject one. */
export function switchPosition(subjectIndex: number): 0 | 1 {
  return subjectIndex === 3 ? 1 : 0
}

export function subjectIndexAt(position: number): 0 | 3 {
  return position === 1 ? 3 : 0
}

/**
 * The selected-question list has sets for the theory subjects only, so a practical subject made current on
 * the home page opens subject one's.
 */
export function simple500Url(subjectIndex: number, drivingType: string): string {
  const subject = subjectIndex === 3 ? 'k4' : 'k1'
  const query = new URLSearchParams({ subject, drivingType: drivingType || 'cart' })
  return `/study/pages/simple-500/simple-500?${query}`
}
