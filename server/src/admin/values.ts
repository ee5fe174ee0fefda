import { MAX_FEN } from '../distribution/money.ts'
import { AdminError } from './backup.ts'

const DECIMAL = /^(\d+)(?:\.(\d{1,2}))?$/

/**
 * A yuan amount as typed ("12", "12.5", "12.34") in fen, read from its digits so no float ever rounds
 * it. Anything else (more than two decimals, a sign, an exponent, spaces) is refused.
 */
export function parseYuan(text: string, what: string, options: { allowZero?: boolean } = {}): number {
  const match = DECIMAL.exec(text)
  if (!match || match[1]!.length > 12) {
    throw new AdminError(`${what} must be an amount in yuan with at most two decimals, like 12.50 (got "${text}")`)
  }
  const fen = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
  if (fen > MAX_FEN) throw new AdminError(`${what} must be at most ${yuanText(MAX_FEN)} yuan (got "${text}")`)
  if (fen === 0 && !options.allowZero) throw new AdminError(`${what} must be more than 0 (got "${text}")`)
  return fen
}

/** Fen as yuan text with two decimals ("12.30"), built from its digits. */
export function yuanText(fen: number): string {
  if (!Number.isSafeInteger(fen)) throw new RangeError(`not a whole number of fen: ${fen}`)
  const abs = Math.abs(fen)
  const cents = abs % 100
  return `${fen < 0 ? '-' : ''}${(abs - cents) / 100}.${String(cents).padStart(2, '0')}`
}

/** A row ID as typed: a positive whole number in digits only. */
export function parseId(text: string | undefined, what: string): number {
  if (text === undefined || !/^[1-9]\d{0,14}$/.test(text))
    throw new AdminError(`${what} must be a positive whole number (got "${text ?? ''}")`)
  return Number(text)
}

/** A whole number within bounds, in digits only. */
export function parseWhole(text: string, what: string, min: number, max: number): number {
  const n = /^\d{1,15}$/.test(text) ? Number(text) : NaN
  if (!(n >= min && n <= max)) throw new AdminError(`${what} must be a whole number from ${min} to ${max} (got "${text}")`)
  return n
}

/** A percentage with at most two decimals, from 0 to 100, as the number the setting stores. */
export function parsePercent(text: string, what: string): number {
  const match = DECIMAL.exec(text)
  const n = match ? Number(text) : NaN
  if (!(n >= 0 && n <= 100)) throw new AdminError(`${what} must be a percentage from 0 to 100 with at most two decimals (got "${text}")`)
  return n
}

/** A command typed with the wrong arguments: its usage is printed, exit status 2. */
export class UsageError extends AdminError {}
