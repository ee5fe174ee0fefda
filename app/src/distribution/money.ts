/**
 * Amounts arrive in yuan with at most two decimals. They are drawn from their decimal text, never through
 * float arithmetic, so 0.1 stays "0.10" and 1.005 is rounded as the digits read.
 */
export function formatYuan(value: number | undefined | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return ''
  // Exponent notation (below 1e-7 or from 1e21) is beyond any amount the server keeps.
  const text = String(Math.abs(value))
  if (/e/i.test(text)) return value.toFixed(2)
  const [whole, fraction = ''] = text.split('.')
  let digits = whole + (fraction + '00').slice(0, 2)
  if (fraction.length > 2 && fraction[2] >= '5') digits = addOne(digits)
  const cents = digits.padStart(3, '0')
  const shown = `${cents.slice(0, -2).replace(/^0+(?=\d)/, '')}.${cents.slice(-2)}`
  return value < 0 && /[1-9]/.test(shown) ? `-${shown}` : shown
}

/** Adds one to a string of decimal digits. */
function addOne(digits: string): string {
  const out = digits.split('')
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1)
      return out.join('')
    }
    out[i] = '0'
  }
  return '1' + out.join('')
}

/**
 * The amount a learner typed, in fen, read from its digits: "10", "10.5", "10.50", ".5". Null when the text
 * is not a plain decimal number; `tooPrecise` when it has more than two decimals, which the server refuses too.
 */
export function yuanTextToFen(text: string): number | 'tooPrecise' | null {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.trim())
  if (!match || !/\d/.test(text)) return null
  const [, whole, fraction = ''] = match
  if (fraction.length > 2) return 'tooPrecise'
  const fen = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'))
  return Number.isSafeInteger(fen) ? fen : null
}

/** Fen as a yuan number with at most two decimals, built from its digits (1050 → 10.5), never by division. */
export function fenToYuan(fen: number): number {
  const abs = Math.abs(fen)
  const cents = abs % 100
  return Number(`${fen < 0 ? '-' : ''}${(abs - cents) / 100}.${String(cents).padStart(2, '0')}`)
}

/** A yuan amount as the server sends it (at most two decimals), in fen; null for anything else. */
export function yuanToFen(yuan: number): number | null {
  if (!Number.isFinite(yuan) || yuan < 0) return null
  const text = String(yuan)
  return /^\d+(\.\d{1,2})?$/.test(text) ? (yuanTextToFen(text) as number) : null
}
