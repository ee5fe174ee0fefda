/**
 * Money is kept in integer fen; the API speaks yuan. Every conversion goes through integers and text so
 * that no float sum (0.1 + 0.2) ever reaches a balance.
 */

/** Largest amount any single value may hold: 100 million yuan, far inside what a double keeps exactly. */
export const MAX_FEN = 10_000_000_000

/** Fen as a yuan number with at most two decimals, built from its digits rather than by division. */
export function fenToYuan(fen: number): number {
  if (!Number.isSafeInteger(fen)) throw new RangeError(`not a whole number of fen: ${fen}`)
  const abs = Math.abs(fen)
  const cents = abs % 100
  const yuan = (abs - cents) / 100
  return Number(`${fen < 0 ? '-' : ''}${yuan}.${String(cents).padStart(2, '0')}`)
}

/**
 * A yuan amount as sent in a JSON body, in fen, or null when it has more than two decimals, is not
 * positive or is beyond MAX_FEN. JSON.parse gives the shortest text that reads back as the same double,
 * so String() recovers the digits the client wrote ("0.1", "12.34").
 */
export function yuanToFen(yuan: number): number | null {
  if (!Number.isFinite(yuan) || yuan <= 0) return null
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(yuan))
  if (!match) return null
  const fen = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
  return fen <= MAX_FEN ? fen : null
}

/** A percentage with at most two decimals (12.5 %) in hundredths of a percent, or null. */
export function percentToBasisPoints(percent: number): number | null {
  if (!Number.isFinite(percent) || percent < 0 || percent > 100) return null
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(percent))
  if (!match) return null
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

/**
 * The commission on a price: price × percent, rounded half up to the fen (0.5 fen and more goes up,
 * less goes down). Computed on BigInt so the product never rounds.
 */
export function commissionFen(priceFen: number, basisPoints: number): number {
  if (!Number.isSafeInteger(priceFen) || priceFen < 0) throw new RangeError(`bad price: ${priceFen}`)
  if (!Number.isSafeInteger(basisPoints) || basisPoints < 0 || basisPoints > 10_000) throw new RangeError(`bad rate: ${basisPoints}`)
  return Number((BigInt(priceFen) * BigInt(basisPoints) + 5000n) / 10_000n)
}
