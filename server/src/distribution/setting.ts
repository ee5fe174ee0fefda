import type { Db } from '../db/connect.ts'
import { DEFAULT_DISTRIBUTION_SETTING } from '../db/migrations/008_distribution.ts'
import { readSiteConfigEntry } from '../db/queries/distribution.ts'
import { MAX_FEN, percentToBasisPoints } from './money.ts'

/** The programme's setting as the server works with it: rates in hundredths of a percent, money in fen. */
export interface ProgrammeSetting {
  firstMoney: number
  secondMoney: number
  firstBasisPoints: number
  secondBasisPoints: number
  minMoneyFen: number
  settleDays: number
}

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max

/**
 * The stored setting ("distribution" in the site configuration), each field checked on its own: a value
 * an operator mistyped falls back to its default instead of paying out a wrong rate. Together the two
 * rates never give away more than the order's price.
 */
export function parseProgrammeSetting(stored: unknown): ProgrammeSetting {
  const raw = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>
  const d = DEFAULT_DISTRIBUTION_SETTING
  const rate = (value: unknown, fallback: number) => {
    const bp = typeof value === 'number' ? percentToBasisPoints(value) : null
    return bp === null ? { percent: fallback, bp: percentToBasisPoints(fallback)! } : { percent: value as number, bp }
  }
  let first = rate(raw.firstMoney, d.firstMoney)
  let second = rate(raw.secondMoney, d.secondMoney)
  if (first.bp + second.bp > 10_000) {
    first = rate(d.firstMoney, d.firstMoney)
    second = rate(d.secondMoney, d.secondMoney)
  }
  return {
    firstMoney: first.percent,
    secondMoney: second.percent,
    firstBasisPoints: first.bp,
    secondBasisPoints: second.bp,
    minMoneyFen: wholeIn(raw.minMoneyFen, 0, MAX_FEN) ? raw.minMoneyFen : d.minMoneyFen,
    settleDays: wholeIn(raw.settleDays, 0, 3650) ? raw.settleDays : d.settleDays,
  }
}

export async function readProgrammeSetting(db: Db): Promise<ProgrammeSetting> {
  return parseProgrammeSetting(await readSiteConfigEntry(db, 'distribution'))
}
