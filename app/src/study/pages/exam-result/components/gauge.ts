/**
 * Geometry of the score gauge: a 270° arc open at the foot, from the lower left (0) clockwise over the top
 * to the lower right (1), drawn in an SVG box of SIZE units.
 */
export const SIZE = 250
export const CENTRE = SIZE / 2
export const START_DEG = 135
export const SWEEP_DEG = 270

/** The scale's bands: up to each bound, its colour. */
export const BANDS: ReadonlyArray<{ to: number; colour: string }> = [
  { to: 0.2, colour: 'var(--color-gauge-low)' },
  { to: 0.8, colour: 'var(--color-gauge-middle)' },
  { to: 1, colour: 'var(--color-gauge-high)' },
]

const clamp01 = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0)

export const angleOf = (value: number): number => START_DEG + SWEEP_DEG * clamp01(value)

const round = (n: number) => Math.round(n * 100) / 100

/** The point at `radius` and `deg` (clockwise from the right, SVG's y pointing down). */
export function polar(radius: number, deg: number): { x: number; y: number } {
  const rad = (deg * Math.PI) / 180
  return { x: round(CENTRE + radius * Math.cos(rad)), y: round(CENTRE + radius * Math.sin(rad)) }
}

/** The path of the arc at `radius` between two values of the scale; empty when it has no length. */
export function arcPath(radius: number, from: number, to: number): string {
  const [a, b] = [angleOf(from), angleOf(to)]
  if (b - a <= 0) return ''
  const p = polar(radius, a)
  const q = polar(radius, b)
  return `M ${p.x} ${p.y} A ${radius} ${radius} 0 ${b - a > 180 ? 1 : 0} 1 ${q.x} ${q.y}`
}

/** The colour of the band the value falls in. */
export const bandColour = (value: number): string => (BANDS.find((band) => clamp01(value) <= band.to) ?? BANDS[BANDS.length - 1]).colour

/** Division marks: ten major divisions of five minor ticks each, as values of the scale. */
export function ticks(divisions = 10, minor = 5): { value: number; major: boolean }[] {
  const count = divisions * minor
  return Array.from({ length: count + 1 }, (_, i) => ({ value: i / count, major: i % minor === 0 }))
}
