/**
 * The ID lists of the bank travel as text: each ID as the difference to the one before (zigzag, so a step
 * back stays small), written in base-64 digits of five bits with a continuation bit. Lists mostly climb
 * by 1 to 3, so most IDs take one character.
 */
export const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'

const VALUE = new Map([...DIGITS].map((c, i) => [c, i]))

export function decodeIds(text: string): number[] {
  const ids: number[] = []
  let previous = 0
  let value = 0
  let scale = 1
  for (const char of text) {
    const digit = VALUE.get(char)
    if (digit === undefined) throw new Error(`bad digit ${char} in a bank list`)
    value += (digit & 31) * scale
    if (digit & 32) {
      scale *= 32
      continue
    }
    previous += value % 2 === 1 ? -(value + 1) / 2 : value / 2
    ids.push(previous)
    value = 0
    scale = 1
  }
  return ids
}

export function encodeIds(ids: readonly number[]): string {
  let out = ''
  let previous = 0
  for (const id of ids) {
    const delta = id - previous
    previous = id
    let value = delta < 0 ? -2 * delta - 1 : 2 * delta
    while (value >= 32) {
      out += DIGITS[(value % 32) | 32]
      value = Math.floor(value / 32)
    }
    out += DIGITS[value]
  }
  return out
}
