/** What the exam result page shows, worked out from its query and the learner's recent mock records. */
import type { MockRecord } from '@tuxue/contract'
import { PASS_SCORE } from '@/stores/modules/studyProgress'

export { PASS_SCORE }

/**
 * The one line of the forecast: at or above it the forecast reads "已达到合格" and is drawn in the pass
 * colours, below it "未达到合格" in the fail colours. "合格" means the exam's pass mark, so that is the line.
 */
export const FORECAST_PASS_LINE = PASS_SCORE

/** At most this many of the latest records of the subject count for the forecast. */
export const FORECAST_RECORDS = 10

export interface ResultQuery {
  subject: string
  drivingType: string
  score: number
  minutes: number
  seconds: number
  total: number
  correct: number
}

const whole = (text: string | undefined) => {
  const n = Number.parseInt(text ?? '', 10)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The query's numbers as whole numbers (anything unreadable as 0). `wrong` is not read: total − correct is shown. */
export function readResultQuery(query: Record<string, string | undefined>): ResultQuery {
  return {
    subject: query.subject ?? '',
    drivingType: query.drivingType ?? '',
    score: whole(query.score),
    minutes: whole(query.minutes),
    seconds: whole(query.seconds),
    total: whole(query.total),
    correct: whole(query.correct),
  }
}

export const isPassed = (score: number): boolean => score >= PASS_SCORE

/** Unanswered questions count as wrong. */
export const wrongCount = (result: Pick<ResultQuery, 'total' | 'correct'>): number => Math.max(0, result.total - result.correct)

/** "你的易错考点": one point for every five wrong answers. */
export const weakPoints = (result: Pick<ResultQuery, 'total' | 'correct'>): number => Math.floor(wrongCount(result) / 5)

const TITLES: ReadonlyArray<readonly [number, string]> = [
  [100, '驾考传奇'],
  [95, '驾考车神'],
  [90, '暴走老司机'],
  [80, '预备车手'],
  [60, '进击的菜鸟'],
]

export function honourTitle(score: number): string {
  return TITLES.find(([from]) => score >= from)?.[1] ?? '马路杀手'
}

/** a ÷ b to the nearest whole number, halves upward, in integers (b > 0). */
const roundedQuotient = (a: number, b: number) => Math.floor((2 * a + b) / (2 * b))

export interface Forecast {
  /** Predicted pass rate in percent. */
  forecast: number
  /** How many recent records of the subject it rests on, and their average score. */
  count: number
  average: number
}

export const NO_FORECAST: Forecast = { forecast: 0, count: 0, average: 0 }

/**
 * Of the latest ten records of the subject (newest first), a pass counts 1.3 among the latest three and
 * 0.8 after them; the rate is their sum over the count, capped at 95 plus a whole number from 0 to 4
 * drawn by `random`. Worked in tenths so that no half is lost to floating point.
 */
export function examForecast(
  records: readonly Pick<MockRecord, 'subject' | 'score'>[],
  subject: string,
  random: () => number = Math.random,
): Forecast {
  const kept = records.filter((record) => record.subject === subject).slice(0, FORECAST_RECORDS)
  const n = Math.max(kept.length, 1)
  const tenths = kept.reduce((sum, record, i) => sum + (isPassed(Number(record.score)) ? (i < 3 ? 13 : 8) : 0), 0)
  const cap = 95 + Math.min(4, Math.floor(random() * 5))
  const scores = kept.reduce((sum, record) => sum + Number(record.score), 0)
  return {
    forecast: Math.min(cap, roundedQuotient(tenths * 10, n)),
    count: kept.length,
    average: roundedQuotient(scores, n),
  }
}

export const forecastPassed = (forecast: number): boolean => forecast >= FORECAST_PASS_LINE

export const FORECAST_LABELS = ['非常低', '很低', '不高', '合格', '很高'] as const

const PALETTES = {
  pass: [
    'var(--color-forecast-pass-1)',
    'var(--color-forecast-pass-2)',
    'var(--color-forecast-pass-3)',
    'var(--color-forecast-pass-4)',
    'var(--color-forecast-pass-5)',
  ],
  fail: [
    'var(--color-forecast-fail-1)',
    'var(--color-forecast-fail-2)',
    'var(--color-forecast-fail-3)',
    'var(--color-forecast-fail-4)',
    'var(--color-forecast-fail-5)',
  ],
} as const

/** The five segment colours of the scale, by whether the forecast reaches the line. */
export function forecastPalette(forecast: number): readonly string[] {
  return PALETTES[forecastPassed(forecast) ? 'pass' : 'fail']
}
