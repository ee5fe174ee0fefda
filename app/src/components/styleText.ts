/** A style given either as a record (name to value) or as text "name: value; name: value". */
export type StyleInput = string | Record<string, string | number> | null | undefined

/** Parses style text into a record; blank names and empty declarations are skipped. A record is kept as is. */
export function parseStyleText(style: StyleInput): Record<string, string | number> {
  if (!style) return {}
  if (typeof style !== 'string') return style
  const record: Record<string, string> = {}
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim()
    const value = declaration.slice(colon + 1).trim()
    if (name && value) record[name] = value
  }
  return record
}

const RPX = /(?<![\w.-])(-?\d*\.?\d+)rpx\b/g

/**
 * A length for a style at run time: numbers are px, "Nrpx" becomes a share of the app width (the build
 * does the same for lengths written in templates and style sheets).
 */
export function cssLength(value: string | number | undefined): string | undefined {
  if (value === undefined || value === '') return undefined
  if (typeof value === 'number') return `${value}px`
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** `n` layout units (750 span the app width). */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

/** The button's style: `customStyle` first, then `width` and `height` over it when given. */
export function mergeSizedStyle(customStyle: StyleInput, width?: string | number, height?: string | number): Record<string, string> {
  const merged: Record<string, string> = {}
  for (const [name, value] of Object.entries(parseStyleText(customStyle))) {
    const css = cssLength(value)
    if (css !== undefined) merged[name] = css
  }
  const w = cssLength(width)
  const h = cssLength(height)
  if (w !== undefined) merged.width = w
  if (h !== undefined) merged.height = h
  return merged
}
